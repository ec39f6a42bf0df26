import { audioEngine } from '../../../engine/audio';
import { Component } from '../../../engine/component';

export type AudioChannel = 'music' | 'effect';

/**
 * A playable clip on a node, over the engine's audio handles. Music goes through the engine's music slot (one at a
 * time), effects through its effect voices. The position follows the game clock while playing.
 */
export class AudioSource extends Component {
  clip = '';
  loop = false;
  channel: AudioChannel = 'effect';
  private _volume = 1;
  private handle = -1;
  private position = 0;

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    if (this.handle > 0) audioEngine.setVolume(this.handle, v);
  }

  get isPlaying(): boolean {
    return this.handle > 0 && audioEngine.getState(this.handle) === 'playing';
  }

  get isPaused(): boolean {
    return this.handle > 0 && audioEngine.getState(this.handle) === 'paused';
  }

  play(): void {
    this.stop();
    this.handle =
      this.channel === 'music'
        ? audioEngine.playMusic(this.clip, this.loop)
        : audioEngine.playEffect(this.clip, this.loop);
    this.position = 0;
    if (this.handle > 0) audioEngine.setVolume(this.handle, this._volume);
  }

  stop(): void {
    if (this.handle > 0) audioEngine.stop(this.handle);
    this.handle = -1;
  }

  pause(): void {
    if (this.handle > 0) audioEngine.pause(this.handle);
  }

  resume(): void {
    if (this.handle > 0) audioEngine.resume(this.handle);
  }

  /** Length of one pass of the clip in seconds, 0 when unknown. */
  getDuration(): number {
    return audioEngine.getDuration(this.clip);
  }

  /** Seconds into the clip: the engine's position while the clip plays or is paused, else the last one known. */
  getCurrentTime(): number {
    if (this.handle > 0 && audioEngine.getState(this.handle) !== 'stopped') {
      this.position = audioEngine.getPosition(this.handle);
    }
    return this.position;
  }

  /** Moves the playing (or paused) clip to `seconds`; false when nothing plays. */
  setCurrentTime(seconds: number): boolean {
    if (this.handle <= 0 || !audioEngine.seek(this.handle, seconds)) return false;
    this.position = audioEngine.getPosition(this.handle);
    return true;
  }

  override onDestroy(): void {
    this.stop();
  }
}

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

  getCurrentTime(): number {
    return this.position;
  }

  override update(dt: number): void {
    if (!this.isPlaying) return;
    const d = this.getDuration();
    this.position += dt;
    if (this.loop && d > 0) this.position %= d;
  }

  override onDestroy(): void {
    this.stop();
  }
}

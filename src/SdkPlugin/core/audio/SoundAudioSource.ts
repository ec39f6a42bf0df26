import type { PoolHandler } from '../../../engine/pool';
import { VeskConst } from '../../VeskConst';
import { VeskEvent } from '../utils/VeskEvent';
import { AudioSource, type AudioChannel } from './AudioSource';

export type SoundDone = () => void;

/** A pooled audio source that reports the end of its playback on the SDK bus. */
export class SoundAudioSource extends AudioSource implements PoolHandler {
  onCompleteCallback: SoundDone | null = null;
  _progress = 0;

  /** Playback position as a fraction 0..1; the last known value when the duration is unknown. */
  get progress(): number {
    const d = this.getDuration();
    if (d > 0) this._progress = this.getCurrentTime() / d;
    return this._progress;
  }

  /** Remembers the fraction and, when the duration is known, seeks the playing clip to fraction x duration. */
  set progress(fraction: number) {
    this._progress = fraction;
    const d = this.getDuration();
    if (d > 0) this.setCurrentTime(fraction * d);
  }

  doPlay(clip: string, done: SoundDone | null = null): void {
    if (this.isPlaying) this.stop();
    this.onCompleteCallback = done;
    this.enabled = true;
    this.clip = clip;
    this._progress = 0;
    this.play();
  }

  /** Called by the pool when it hands the node out. */
  reuse(...args: unknown[]): void {
    const [clip, volume, loop, done, channel] = args as [string, number, boolean, SoundDone | null, AudioChannel?];
    if (channel) this.channel = channel;
    this.volume = volume;
    this.loop = loop;
    this.doPlay(clip, done);
  }

  /** Called by the pool when the node goes back into it. */
  unuse(): void {
    this.stop();
  }

  override update(dt: number): void {
    super.update(dt);
    // A paused sound is not finished: it keeps its node until it is resumed or stopped.
    if (this.isPlaying || this.isPaused) return;
    this.enabled = false;
    const done = this.onCompleteCallback;
    this.onCompleteCallback = null;
    done?.();
    VeskEvent.getInstance().dispatchEvent(VeskConst.AudioSoundPlayEnd, this.node);
  }
}

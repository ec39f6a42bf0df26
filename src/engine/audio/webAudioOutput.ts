// The real output: clips rendered once into Web Audio buffers, and the voices that play them.
import { DeferredOnce } from '../deferredOnce';
import type { AudioOutput, AudioVoice, ClipSynth } from './audioEngine';

/** Lowest sample rate that keeps the synthesized voices clean; halves the work and memory of 44.1 kHz. */
const SYNTH_RATE = 22050;

/** A voice on Web Audio; it may start late, once its clip has been rendered. */
class WebVoice implements AudioVoice {
  private readonly amp: GainNode;
  private source: AudioBufferSourceNode | null = null;
  private stopped = false;

  constructor(
    private readonly ctx: AudioContext,
    gain: number,
  ) {
    this.amp = ctx.createGain();
    this.amp.gain.value = gain;
    this.amp.connect(ctx.destination);
  }

  play(buffer: AudioBuffer, offset: number, loop: boolean): void {
    if (this.stopped) return;
    const at = loop ? offset % buffer.duration : offset;
    if (at >= buffer.duration) return;
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(this.amp);
    source.onended = () => this.amp.disconnect();
    source.start(0, at);
    this.source = source;
  }

  setGain(gain: number): void {
    this.amp.gain.setTargetAtTime(gain, this.ctx.currentTime, 0.015);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (!this.source) {
      this.amp.disconnect();
      return;
    }
    // A short fade avoids a click.
    this.amp.gain.setTargetAtTime(0, this.ctx.currentTime, 0.01);
    this.source.stop(this.ctx.currentTime + 0.05);
  }
}

/**
 * Plays clips through Web Audio. Each clip is rendered once into a buffer, outside the gesture or frame that asked
 * for it (a voice that has to wait starts where the clip would be by then); clips not yet asked for are rendered
 * ahead when the page is idle.
 */
export class WebAudioOutput implements AudioOutput {
  private readonly buffers = new DeferredOnce<AudioBuffer>();

  constructor(readonly context: AudioContext) {}

  start(clip: string, synth: ClipSynth, offset: number, loop: boolean, gain: number): AudioVoice {
    const voice = new WebVoice(this.context, gain);
    const ready = this.buffers.get(clip);
    if (ready) {
      voice.play(ready, offset, loop);
      return voice;
    }
    const askedAt = this.context.currentTime;
    this.buffers.when(
      clip,
      () => this.render(synth),
      (b) => voice.play(b, offset + this.context.currentTime - askedAt, loop),
      (err) => console.warn(`audio: the clip "${clip}" could not be rendered; it stays silent:`, err),
    );
    return voice;
  }

  /** Renders the clips ahead of use, one per idle moment. */
  prepare(clips: ReadonlyArray<readonly [string, ClipSynth]>): void {
    const queue = clips.filter(([name]) => !this.buffers.has(name));
    const idle = (cb: () => void): void => {
      const w = globalThis as { requestIdleCallback?: (cb: () => void) => void };
      if (w.requestIdleCallback) w.requestIdleCallback(cb);
      else setTimeout(cb, 50);
    };
    const next = (): void => {
      const item = queue.shift();
      if (!item) return;
      this.buffers.makeNow(item[0], () => this.render(item[1]));
      idle(next);
    };
    idle(next);
  }

  private render(synth: ClipSynth): AudioBuffer {
    const frames = Math.max(1, Math.ceil(synth.duration * SYNTH_RATE));
    const buffer = this.context.createBuffer(1, frames, SYNTH_RATE);
    const data = buffer.getChannelData(0);
    synth.render(data, SYNTH_RATE);
    for (let i = 0; i < data.length; i++) {
      const v = data[i];
      data[i] = Number.isFinite(v) ? (v > 1 ? 1 : v < -1 ? -1 : v) : 0;
    }
    return buffer;
  }
}

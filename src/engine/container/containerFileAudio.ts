// Sound through a container's InnerAudioContext, the one audio every container has: it plays files only, so each
// clip is rendered once into a WAV file in the container's user data folder, then played from there.
import type { AudioOutput, AudioVoice, ClipSynth } from '../audio';
import { DeferredOnce } from '../deferredOnce';

/** Lowest sample rate that keeps the synthesized voices clean (as the page's Web Audio output). */
const RATE = 22050;

/** The file calls used: the container's FileSystemManager. */
export interface ContainerFiles {
  writeFileSync(path: string, data: ArrayBuffer): void;
}

/** One playing file: the container's InnerAudioContext. */
export interface InnerAudio {
  src: string;
  loop: boolean;
  volume: number;
  startTime: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  onEnded?(cb: () => void): void;
  onError?(cb: (err: unknown) => void): void;
}

/** A mono 16-bit PCM WAV file of samples in -1..1. */
export function encodeWav(samples: Float32Array, rate = RATE): ArrayBuffer {
  const buffer = new ArrayBuffer(44 + samples.length * 2);
  const v = new DataView(buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  v.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    const c = Number.isFinite(s) ? Math.max(-1, Math.min(1, s)) : 0;
    v.setInt16(44 + i * 2, Math.round(c * 32767), true);
  }
  return buffer;
}

/** A voice whose file may still be on its way; it starts where the clip would be by then. */
class FileVoice implements AudioVoice {
  private audio: InnerAudio | null = null;
  private stopped = false;
  private readonly askedAt = Date.now();

  constructor(
    private readonly create: () => InnerAudio,
    private gain: number,
    private readonly live: Set<FileVoice>,
  ) {}

  /** The container's audio object while it sounds; for the background pause. */
  get playing(): InnerAudio | null {
    return this.audio;
  }

  play(file: string, offset: number, loop: boolean, duration: number): void {
    if (this.stopped) return;
    const late = (Date.now() - this.askedAt) / 1000;
    const at = loop && duration > 0 ? (offset + late) % duration : offset + late;
    if (!loop && at >= duration) return;
    const audio = this.create();
    audio.src = file;
    audio.loop = loop;
    audio.volume = this.gain;
    audio.startTime = at;
    if (!loop) audio.onEnded?.(() => this.release());
    audio.play();
    this.audio = audio;
    this.live.add(this);
  }

  setGain(gain: number): void {
    this.gain = gain;
    if (this.audio) this.audio.volume = gain;
  }

  stop(): void {
    this.stopped = true;
    const audio = this.audio;
    if (!audio) return;
    audio.stop();
    this.release();
  }

  private release(): void {
    const audio = this.audio;
    this.audio = null;
    this.live.delete(this);
    audio?.destroy();
  }
}

/**
 * Plays clips through InnerAudioContext. A clip's file is rendered and written outside the frame that asks for it
 * (a voice that waits starts where the clip would be by then) and kept for the run; a clip asked for at once plays
 * at once.
 */
export class ContainerFileAudioOutput implements AudioOutput {
  private readonly written = new DeferredOnce<string>();
  private readonly live = new Set<FileVoice>();
  private warned = false;

  constructor(
    private readonly files: ContainerFiles,
    /** The user data folder ("wxfile://usr" on WeChat). */
    private readonly dir: string,
    private readonly createAudio: () => InnerAudio,
  ) {}

  start(clip: string, synth: ClipSynth, offset: number, loop: boolean, gain: number): AudioVoice {
    const voice = new FileVoice(this.createAudio, gain, this.live);
    this.written.when(
      clip,
      () => this.write(clip, synth),
      (file) =>
        this.guard(() => voice.play(file, offset, loop, synth.duration), `the sound "${clip}" could not be played`),
      (err) => this.warn(`the sound "${clip}" could not be written`, err),
    );
    return voice;
  }

  /** Pauses what sounds while the game is in the background, and plays it again when it is back. */
  suspend(): void {
    for (const v of this.live) this.guard(() => v.playing?.pause());
  }

  resume(): void {
    for (const v of this.live) this.guard(() => v.playing?.play());
  }

  private guard(fn: () => void, what = 'the container audio refused a call'): void {
    try {
      fn();
    } catch (err) {
      this.warn(what, err);
    }
  }

  /** One warning for the run: a container that refuses sound keeps refusing. */
  private warn(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`[container] ${what}; the game goes on without it:`, err);
  }

  private write(clip: string, synth: ClipSynth): string {
    const samples = new Float32Array(Math.max(1, Math.ceil(synth.duration * RATE)));
    synth.render(samples, RATE);
    const file = `${this.dir}/wuxia-sound-${clip.replace(/[^\w-]/g, '_')}.wav`;
    this.files.writeFileSync(file, encodeWav(samples));
    return file;
  }
}

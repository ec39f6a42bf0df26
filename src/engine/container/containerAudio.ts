// Sound in a mini-game container: the container's Web Audio context where it has one, silence where it has none.
// Nothing here may throw into the game: a context that refuses a call goes quiet instead.
import { WebAudioOutput, type AudioEngine, type AudioOutput, type AudioVoice, type ClipSynth } from '../audio';
import { containerCall, type ContainerApi } from './containerApi';

const SILENT_VOICE: AudioVoice = { setGain() {}, stop() {} };

/** Wraps an output so that a failing call ends in silence, with one warning. */
export class QuietOutput implements AudioOutput {
  private failed = false;

  constructor(
    private readonly inner: AudioOutput,
    private readonly label: string,
  ) {}

  start(clip: string, synth: ClipSynth, offset: number, loop: boolean, gain: number): AudioVoice {
    if (this.failed) return SILENT_VOICE;
    let voice: AudioVoice;
    try {
      voice = this.inner.start(clip, synth, offset, loop, gain);
    } catch (err) {
      this.fail(err);
      return SILENT_VOICE;
    }
    return {
      setGain: (g) => this.guard(() => voice.setGain(g)),
      stop: () => this.guard(() => voice.stop()),
    };
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.fail(err);
    }
  }

  private fail(err: unknown): void {
    if (this.failed) return;
    this.failed = true;
    console.warn(`[container] ${this.label} failed; the game goes on without sound:`, err);
  }
}

export interface ContainerSound {
  /** Suspends the output while the game is in the background. */
  suspend(): void;
  resume(): void;
}

/** Attaches the container's audio to the engine; the game stays silent (never failing) where there is none. */
export function attachContainerAudio(engine: AudioEngine, api: ContainerApi, globalName: string): ContainerSound {
  const create = containerCall(api, globalName, 'createWebAudioContext');
  let ctx: AudioContext | null = null;
  if (create) {
    try {
      ctx = create();
    } catch (err) {
      console.warn(`[container] ${globalName}.createWebAudioContext failed; the game goes on without sound:`, err);
    }
  }
  if (!ctx) return { suspend() {}, resume() {} };
  const output = new WebAudioOutput(ctx);
  engine.attachOutput(new QuietOutput(output, `${globalName} audio`));
  const context = ctx;
  const call = (name: 'suspend' | 'resume'): void => {
    try {
      const p = (context[name] as (() => Promise<void>) | undefined)?.call(context);
      if (p && typeof p.catch === 'function') p.catch(() => {});
    } catch {
      // A context without suspend/resume keeps playing in the background; nothing to do.
    }
  };
  return { suspend: () => call('suspend'), resume: () => call('resume') };
}

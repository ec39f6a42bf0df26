// Sound in a mini-game container: the container's Web Audio context where it has one, else its InnerAudioContext
// playing clips rendered into files, silence where it has neither. Nothing here may throw into the game: an
// output that refuses a call goes quiet instead.
import { WebAudioOutput, type AudioEngine, type AudioOutput, type AudioVoice, type ClipSynth } from '../audio';
import type { ContainerApi } from './containerApi';
import { ContainerFileAudioOutput, type ContainerFiles, type InnerAudio } from './containerFileAudio';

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

/** The container's file calls and its user data folder, where it has both. */
function userFiles(api: ContainerApi): { files: ContainerFiles; dir: string } | null {
  const dir = (api.env as { USER_DATA_PATH?: unknown } | undefined)?.USER_DATA_PATH;
  if (typeof api.getFileSystemManager !== 'function' || typeof dir !== 'string' || dir === '') return null;
  const files = (api.getFileSystemManager as () => Partial<ContainerFiles> | null)();
  return files && typeof files.writeFileSync === 'function' ? { files: files as ContainerFiles, dir } : null;
}

const SILENT: ContainerSound = { suspend() {}, resume() {} };

/** Attaches the container's audio to the engine; the game stays silent (never failing) where there is none. */
export function attachContainerAudio(engine: AudioEngine, api: ContainerApi, globalName: string): ContainerSound {
  try {
    if (typeof api.createWebAudioContext === 'function')
      return attachWebAudio(engine, api.createWebAudioContext(), globalName);
    const disk = userFiles(api);
    if (typeof api.createInnerAudioContext === 'function' && disk) {
      const create = api.createInnerAudioContext as () => InnerAudio;
      const output = new ContainerFileAudioOutput(disk.files, disk.dir, () => create.call(api));
      engine.attachOutput(new QuietOutput(output, `${globalName} audio`));
      return { suspend: () => output.suspend(), resume: () => output.resume() };
    }
  } catch (err) {
    console.warn(`[container] ${globalName}: the audio could not be set up; the game goes on without sound:`, err);
    return SILENT;
  }
  console.warn(
    `[container] ${globalName} offers no audio the game can play (Web Audio or InnerAudioContext with files); the game goes on without sound`,
  );
  return SILENT;
}

function attachWebAudio(engine: AudioEngine, ctx: AudioContext, globalName: string): ContainerSound {
  const output = new WebAudioOutput(ctx);
  engine.attachOutput(new QuietOutput(output, `${globalName} audio`));
  const call = (name: 'suspend' | 'resume'): void => {
    try {
      const p = (ctx[name] as (() => Promise<void>) | undefined)?.call(ctx);
      if (p && typeof p.catch === 'function') p.catch(() => {});
    } catch {
      // A context without suspend/resume keeps playing in the background; nothing to do.
    }
  };
  return { suspend: () => call('suspend'), resume: () => call('resume') };
}

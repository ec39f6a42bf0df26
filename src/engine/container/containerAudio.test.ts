/*
 * Checks attachContainerAudio against a fake container that offers file writes and inner audio
 * objects but no Web Audio. Clips start through a real AudioEngine, and the fake records the
 * written files and the calls on each audio object. The assertions read those records after a
 * short wait, since the first playback may finish asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioEngine, type ClipSynth } from '../audio';
import type { ContainerApi } from './containerApi';
import { attachContainerAudio } from './containerAudio';

afterEach(() => {
  // Puts console.warn back, so one test's spy and its call count don't reach the next.
  vi.restoreAllMocks();
});

/** A quick game's audio: InnerAudioContext objects that play files, and a user folder to write them into. */
function quickGame(options: { refuseWrites?: boolean } = {}) {
  const written = new Map<string, ArrayBuffer>();
  const audios: Array<Record<string, unknown> & { calls: string[] }> = [];
  // Without createWebAudioContext the attach code takes its file branch, which also needs a
  // non-empty USER_DATA_PATH and a writeFileSync function.
  const api: ContainerApi = {
    env: { USER_DATA_PATH: 'internal://files' },
    getFileSystemManager: () => ({
      writeFileSync: (path: string, data: ArrayBuffer) => {
        // Throws before the map is touched, so a refused write leaves no entry.
        if (options.refuseWrites) throw new Error('writeFileSync:fail storage full');
        written.set(path, data);
      },
    }),
    createInnerAudioContext: () => {
      const calls: string[] = [];
      const audio = { src: '', loop: false, volume: 1, startTime: 0, calls };
      // Every method pushes its name to the one array exposed as calls, which keeps the order
      // across methods.
      for (const m of ['play', 'pause', 'stop', 'destroy']) Object.assign(audio, { [m]: () => calls.push(m) });
      audios.push(audio);
      return audio;
    },
  };
  return { api, written, audios };
}

const tone: ClipSynth = {
  duration: 0.5,
  render(out) {
    for (let i = 0; i < out.length; i++) out[i] = Math.sin(i / 10);
  },
};

const later = (): Promise<void> => new Promise((r) => setTimeout(r, 5));

describe('container audio', () => {
  it('plays a clip from a WAV file it writes into the user folder, pauses in the background, stops for good', async () => {
    const { api, written, audios } = quickGame();
    const engine = new AudioEngine();
    engine.registerClip('coin', tone);
    const sound = attachContainerAudio(engine, api, 'qg');
    const id = engine.playEffect('coin');
    // Set before the wait, yet the audio object must end up with 0.5.
    engine.setVolume(id, 0.5);
    await later();
    const file = 'internal://files/wuxia-sound-coin.wav';
    const wav = new DataView(written.get(file) as ArrayBuffer);
    expect(String.fromCharCode(wav.getUint8(0), wav.getUint8(1), wav.getUint8(2), wav.getUint8(3))).toBe('RIFF');
    expect(wav.getUint32(24, true)).toBe(22050);
    // Two bytes per sample: 0.5 s × 22050 = 11025 samples, so 22050 data bytes.
    expect(wav.getUint32(40, true)).toBe(Math.ceil(0.5 * 22050) * 2);
    expect(audios).toHaveLength(1);
    expect(audios[0]).toMatchObject({ src: file, loop: false, volume: 0.5 });
    sound.suspend();
    sound.resume();
    engine.stop(id);
    expect(audios[0].calls).toEqual(['play', 'pause', 'play', 'stop', 'destroy']);
    // The file is written once for the run.
    engine.playEffect('coin');
    // No wait here: with the file already written, the second play must create its audio object
    // synchronously.
    expect(audios).toHaveLength(2);
    expect(written.size).toBe(1);
  });

  it('a container that refuses the file stays silent with one warning; one without audio starts silent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { api, audios } = quickGame({ refuseWrites: true });
    const engine = new AudioEngine();
    engine.registerClip('coin', tone);
    attachContainerAudio(engine, api, 'qg');
    engine.playEffect('coin');
    engine.playEffect('coin');
    await later();
    expect(audios).toHaveLength(0);
    // Two plays, one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    const silent = attachContainerAudio(new AudioEngine(), {}, 'qh');
    expect(() => silent.suspend()).not.toThrow();
    // The empty API adds the second warning at attach time; suspend adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the audio engine's playback handles first with no output attached, then with fake outputs
 * that record what they are told to start and stop, and last the samples the synthesizer renders.
 * The handle tests move time with engine.advance, so endings and positions follow the game clock
 * and not real time. All tests share one audioEngine, which is why its output, handles and volumes
 * are put back before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, type AudioOutput, type ClipSynth } from './audio';
import { composeClip, guzheng, melody, pentatonic } from './audioSynth';
import { director } from './director';
import { HeadlessEngine } from './headless';

/**
 * Rendering does nothing here because the handle tests depend on a clip's duration, not on its
 * samples.
 */
const silent = (duration: number): ClipSynth => ({ duration, render: () => {} });

let engine: HeadlessEngine;
beforeEach(() => {
  director.reset();
  engine = new HeadlessEngine();
  // Without this, an output or a volume set by one test would carry over into the next.
  audioEngine.attachOutput(null);
  audioEngine.stopAll();
  audioEngine.setMusicVolume(1);
  audioEngine.setEffectsVolume(1);
  audioEngine.registerClip('theme', silent(4));
  audioEngine.registerClip('court', silent(6));
  audioEngine.registerClip('blow', silent(0.5));
});

describe('audioEngine headless', () => {
  it('gives handles whose states follow pause, resume and stop; one music at a time', () => {
    const music = audioEngine.playMusic('theme', true);
    const fx = audioEngine.playEffect('blow');
    expect(music).toBeGreaterThan(0);
    expect(fx).not.toBe(music);
    expect(audioEngine.getState(music)).toBe('playing');
    audioEngine.pause(music);
    expect(audioEngine.getState(music)).toBe('paused');
    // Music can be resumed without its handle, as the engine remembers which one is the music.
    audioEngine.resumeMusic();
    expect(audioEngine.getState(music)).toBe('playing');
    audioEngine.pauseAll();
    expect([audioEngine.getState(music), audioEngine.getState(fx)]).toEqual(['paused', 'paused']);
    audioEngine.resumeAll();
    expect([audioEngine.getState(music), audioEngine.getState(fx)]).toEqual(['playing', 'playing']);

    const court = audioEngine.playMusic('court', true);
    expect(audioEngine.getState(music)).toBe('stopped');
    expect(audioEngine.getMusicId()).toBe(court);
    // stopEffect leaves a music handle alone; stop and stopAll do not make that distinction.
    audioEngine.stopEffect(court);
    expect(audioEngine.getState(court)).toBe('playing');
    audioEngine.stop(fx);
    expect(audioEngine.getState(fx)).toBe('stopped');
    audioEngine.stopAll();
    expect(audioEngine.getState(court)).toBe('stopped');
    expect(audioEngine.getMusicId()).toBe(-1);
  });

  it('keeps volumes per handle, clamped, and reports durations', () => {
    const id = audioEngine.playEffect('blow');
    expect(audioEngine.getVolume(id)).toBe(1);
    audioEngine.setVolume(id, 0.25);
    expect(audioEngine.getVolume(id)).toBe(0.25);
    // Volumes are held between 0 and 1: 3 reads back as 1, and the music volume of -1 below as 0.
    audioEngine.setVolume(id, 3);
    expect(audioEngine.getVolume(id)).toBe(1);
    audioEngine.setMusicVolume(-1);
    expect(audioEngine.getMusicVolume()).toBe(0);
    expect(audioEngine.getDuration('court')).toBe(6);
    expect(audioEngine.getDuration('nothing')).toBe(0);
  });

  it('ends a one-shot after its duration on the game clock, not counting paused time; loops never end', () => {
    const ended = vi.fn();
    const fx = audioEngine.playEffect('blow');
    const loop = audioEngine.playEffect('blow', true);
    const music = audioEngine.playMusic('theme', false);
    audioEngine.onEnded(fx, ended);
    audioEngine.onEnded(loop, ended);
    audioEngine.pause(fx);
    // The paused effect keeps its full 0.5 seconds through this step. After resuming, 0.4 leaves
    // it playing and a further 0.15 brings it to 0.55, past its end. The looped copy has run
    // beyond its duration by then without ending, so the callback count stays at one.
    engine.advance(1);
    expect(ended).not.toHaveBeenCalled();
    audioEngine.resume(fx);
    engine.advance(0.4);
    expect(audioEngine.getState(fx)).toBe('playing');
    engine.advance(0.15);
    expect(audioEngine.getState(fx)).toBe('stopped');
    expect(ended).toHaveBeenCalledTimes(1);
    // The unlooped theme has now run 1 + 0.4 + 0.15 + 3 = 4.55 seconds, more than its 4.
    engine.advance(3);
    expect(audioEngine.getState(music)).toBe('stopped');
    expect(audioEngine.getState(loop)).toBe('playing');
    expect(ended).toHaveBeenCalledTimes(1);
    // A stopped handle takes no callback; a stop is not an end.
    expect(audioEngine.onEnded(fx, ended)).toBe(false);
    const cut = audioEngine.playEffect('blow');
    audioEngine.onEnded(cut, ended);
    audioEngine.stop(cut);
    engine.advance(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('warns once for an unknown clip and gives the invalid handle -1', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(audioEngine.playEffect('missing')).toBe(-1);
    expect(audioEngine.playMusic('missing')).toBe(-1);
    expect(audioEngine.getState(-1)).toBe('stopped');
    // Two failed plays of the same name give a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('audio output once unlocked', () => {
  it('starts the remembered music at its position, with music volume; one-shots played earlier stay silent', () => {
    const started: Array<{ clip: string; offset: number; loop: boolean; gain: number }> = [];
    const gains: number[] = [];
    // Stops go into the same list as starts, so the list also shows their order.
    const output: AudioOutput = {
      start(clip, _synth, offset, loop, gain) {
        started.push({ clip, offset, loop, gain });
        return {
          setGain: (g) => gains.push(g),
          stop: () => started.push({ clip: `stop ${clip}`, offset, loop, gain }),
        };
      },
    };
    audioEngine.setMusicVolume(0.5);
    const music = audioEngine.playMusic('theme', true);
    audioEngine.playEffect('blow');
    // Five seconds into a 4-second loop is offset 1. The 0.5-second effect is over by then, so
    // attaching the output starts the music alone.
    engine.advance(5);
    audioEngine.attachOutput(output);
    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({ clip: 'theme', loop: true, gain: 0.5 });
    expect(started[0].offset).toBeCloseTo(1, 5);
    audioEngine.setVolume(music, 0.5);
    // The voice gets the product of handle volume and music volume, 0.5 x 0.5.
    expect(gains).toEqual([0.25]);
    audioEngine.pauseMusic();
    expect(started[1].clip).toBe('stop theme');
  });
});

describe('seek', () => {
  it('moves a handle within its clip: loops wrap, one-shots hold at the end, stopped handles refuse', () => {
    const music = audioEngine.playMusic('theme', true);
    const fx = audioEngine.playEffect('blow');
    expect(audioEngine.seek(music, 3)).toBe(true);
    expect(audioEngine.getPosition(music)).toBe(3);
    // On the 4-second loop 9 wraps to 1, whereas the negative time below is held at 0 and does not
    // wrap backwards.
    audioEngine.seek(music, 9);
    expect(audioEngine.getPosition(music)).toBe(1);
    audioEngine.seek(music, -2);
    expect(audioEngine.getPosition(music)).toBe(0);
    audioEngine.seek(music, Number.NaN);
    expect(audioEngine.getPosition(music)).toBe(0);
    const ended = vi.fn();
    audioEngine.onEnded(fx, ended);
    // Seeking past the end holds the one-shot at 0.5 without ending it; the next clock step stops
    // it and fires the callback.
    audioEngine.seek(fx, 7);
    expect(audioEngine.getPosition(fx)).toBe(0.5);
    engine.advance(1 / 60);
    expect([audioEngine.getState(fx), ended.mock.calls.length]).toEqual(['stopped', 1]);
    expect(audioEngine.seek(fx, 0.1)).toBe(false);
  });

  it('restarts a sounding voice at the new offset and lets a paused one resume there', () => {
    const started: number[] = [];
    let stops = 0;
    audioEngine.attachOutput({
      start: (_clip, _synth, offset) => {
        started.push(offset);
        return { setGain: () => {}, stop: () => void stops++ };
      },
    });
    const music = audioEngine.playMusic('court', true);
    // A sounding voice is moved by stopping it and starting another at the new offset, hence two
    // starts and one stop.
    audioEngine.seek(music, 3);
    expect([started, stops]).toEqual([[0, 3], 1]);
    audioEngine.pause(music);
    // A paused handle has no voice, so seeking starts nothing; the new position is used on resume.
    audioEngine.seek(music, 4.5);
    expect(started).toEqual([0, 3]);
    audioEngine.resume(music);
    expect(started).toEqual([0, 3, 4.5]);
  });
});

describe('synth toolkit', () => {
  it('tunes the plucked string to its note', () => {
    const sr = 22050;
    for (const freq of [pentatonic(0), pentatonic(7), 880]) {
      const out = new Float32Array(sr);
      guzheng(out, sr, 0, { freq, dur: 1 });
      // Autocorrelation peak near the expected period (refined between samples), over the settled part.
      const period = sr / freq;
      // Every lag sums the same 10000 samples of out[i], so the results can be compared.
      const corr = (lag: number): number => {
        let sum = 0;
        for (let i = 2000; i < 12000; i++) sum += out[i] * out[i + lag];
        return sum;
      };
      // The search stays within 20 percent of the expected period because a periodic sound matches
      // itself about as well at twice the period.
      let bestLag = Math.floor(period * 0.8);
      for (let lag = bestLag + 1; lag <= Math.ceil(period * 1.2); lag++) {
        if (corr(lag) > corr(bestLag)) bestLag = lag;
      }
      const [l, c, r] = [corr(bestLag - 1), corr(bestLag), corr(bestLag + 1)];
      // Fits a parabola through the best lag and its two neighbours and takes its vertex. At 880
      // Hz the period is only about 25 samples, so one whole sample is some 68 cents, far coarser
      // than the limit below.
      const measured = bestLag + (0.5 * (l - r)) / (l - 2 * c + r);
      // Within 5 cents.
      expect(Math.abs(1200 * Math.log2(measured / period))).toBeLessThan(5);
    }
  });

  it('folds a looped clip’s ringing tail onto its start', () => {
    // At 60 bpm a beat is one second, so the note starts at 3.5 in a 4-second clip and rings past
    // its end.
    const notes = melody([pentatonic(2)], 1, 3.5, 1, 2);
    const looped = composeClip({ bpm: 60, lengthBeats: 4, parts: [{ instrument: guzheng, notes }], loop: true });
    const cut = composeClip({ bpm: 60, lengthBeats: 4, parts: [{ instrument: guzheng, notes }] });
    expect(looped.duration).toBe(4);
    const sr = 22050;
    const a = new Float32Array(4 * sr);
    const b = new Float32Array(4 * sr);
    looped.render(a, sr);
    cut.render(b, sr);
    // Only the first second is measured. No note starts there, so energy in the looped clip must
    // come from the folded tail, and the unlooped clip must be exactly silent.
    const energy = (x: Float32Array): number => x.slice(0, sr).reduce((s, v) => s + v * v, 0);
    expect(energy(a)).toBeGreaterThan(0.1);
    expect(energy(b)).toBe(0);
  });
});

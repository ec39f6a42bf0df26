/*
 * Plays a looping test clip as the game's music and calls `showVedio` on a real game object, with
 * only the SDK faked. The fake answers within the `showAd` call itself, so a test can check the
 * callbacks and the music state right after `showVedio` returns. The audio engine and the facade
 * are shared between tests, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { createGlobal } from '../global';
import { AdType, setSdkFacade } from '../sdkFacade';
import type { GameGlobal } from '../global';

let g: GameGlobal;
let music: number;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  audioEngine.registerClip('testMusic', { duration: 2, render: () => {} });
  g = createGlobal();
  music = audioEngine.playMusic('testMusic', true);
  // `showVedio` pauses whatever id is stored here, so it must be the clip just started.
  g.temp.audioId = music;
});
afterEach(() => {
  setSdkFacade(undefined);
  audioEngine.stopAll();
  vi.restoreAllMocks();
});

/**
 * True or false closes the video as watched or not; null refuses the request without ever calling
 * `onClose`.
 */
function videoThatCloses(ok: boolean | null): ReturnType<typeof vi.fn> {
  const showAd = vi.fn((kind: AdType, onClose?: (watched: boolean) => void) => {
    // Checked inside the call because the music is already back once `showVedio` returns.
    expect(audioEngine.getState(music)).toBe('paused');
    if (ok === null) return false;
    onClose?.(ok);
    return kind === AdType.VideoAd;
  });
  setSdkFacade({ sdk: { showAd, hideAd: vi.fn(), hideAllAd: vi.fn() }, common: null });
  return showAd;
}

describe('showVedio', () => {
  it.each([
    [true, 'rewarded'],
    [false, 'notRewarded'],
  ])('a video closed with %s runs the %s action and brings the music back', (ok, which) => {
    const showAd = videoThatCloses(ok);
    const rewarded = vi.fn();
    const notRewarded = vi.fn();
    // A volume other than 1 lets the last check prove that the replay sets full volume, not just
    // that it resumes.
    audioEngine.setVolume(music, 0.3);
    g.showVedio(rewarded, notRewarded);
    expect(showAd.mock.calls[0][0]).toBe(AdType.VideoAd);
    expect((which === 'rewarded' ? rewarded : notRewarded).mock.calls).toHaveLength(1);
    expect((which === 'rewarded' ? notRewarded : rewarded).mock.calls).toHaveLength(0);
    expect(audioEngine.getState(music)).toBe('playing');
    expect(audioEngine.getVolume(music)).toBe(1);
  });

  it('stops all audio after the video when the music is switched off', () => {
    videoThatCloses(true);
    // With the music switched off, the same replay step must end in `stopped` rather than
    // `playing`.
    g.user.audio[0] = false;
    g.showVedio();
    expect(audioEngine.getState(music)).toBe('stopped');
  });

  it.each([
    ['refuses the request', () => videoThatCloses(null)],
    ['has not started', () => setSdkFacade(null)],
  ])('when the SDK %s, no action runs and the music comes back', (_what, arrange) => {
    arrange();
    const rewarded = vi.fn();
    // One mock serves as both actions, so a call to either fails the test.
    g.showVedio(rewarded, rewarded);
    expect(rewarded).not.toHaveBeenCalled();
    expect(audioEngine.getState(music)).toBe('playing');
  });
});

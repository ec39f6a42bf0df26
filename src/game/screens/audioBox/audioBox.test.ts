/*
 * Drives the settings panel inside a running headless menu, by taps on node paths, and reads the
 * results from the record, the audio engine, the saved text and a fake SDK. Switches change the
 * live record at once, while storage changes only on closing, so the tests compare both. The
 * engine is advanced around taps, and the SDK, sounds and director are reset after each test
 * because they are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../../engine/audio';
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import { director, find } from '../../../engine/director';
import { AdType, setSdkFacade } from '../../sdkFacade';
import { startMenu } from '../../testing/menuScene';
import { savedRecord } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';

afterEach(() => {
  setSdkFacade(undefined);
  audioEngine.stopAll();
  director.reset();
});

const check = (row: string) => find(`Canvas/audioBox/bg/${row}/box/check`)?.active;

describe('audioBox', () => {
  it('the music switch stops and restarts the menu music at once; the record is saved on closing', () => {
    const { engine, g } = startMenu();
    expect(audioEngine.getState(g.temp.audioId)).toBe('playing');
    openPanel('audioBox');
    expect([check('musicBup'), check('soundBup')]).toEqual([true, true]);
    engine.advance(0.2);
    engine.tap('Canvas/audioBox/bg/musicBup');
    engine.advance(0.2);
    expect(g.user.audio).toEqual([false, true]);
    expect(check('musicBup')).toBe(false);
    expect(audioEngine.getState(g.temp.audioId)).toBe('stopped');
    engine.tap('Canvas/audioBox/bg/musicBup');
    engine.advance(0.2);
    // The id is read from g.temp anew each time, since restarting the music may store a different
    // one.
    expect(audioEngine.getState(g.temp.audioId)).toBe('playing');
    engine.tap('Canvas/audioBox/bg/soundBup');
    engine.advance(0.2);
    expect(g.user.audio).toEqual([true, false]);
    // Accepts either no saved record or an older one with sounds on; only an early save of the new
    // value fails.
    expect((savedRecord()?.audio as boolean[] | undefined)?.[1]).not.toBe(false);
    engine.tap('Canvas/audioBox/bg/close');
    engine.advance(0.2);
    expect(savedRecord()?.audio).toEqual([true, false]);
    expect(find('Canvas/audioBox')?.active).toBe(false);
  });

  it('blocks touches, shows the big native ad while open and opens the policy view by force', () => {
    const showAd = vi.fn();
    const hideAd = vi.fn();
    const showPolicy = vi.fn();
    setSdkFacade({ sdk: { showAd, hideAd, hideAllAd: vi.fn() }, common: { showPolicy } });
    const { engine } = startMenu();
    openPanel('audioBox');
    expect(find('Canvas/audioBox')?.getComponent(BlockInputEvents)).not.toBeNull();
    // Searches all calls, because the menu may show other ads of its own.
    expect(showAd.mock.calls.map(([kind]) => kind)).toContain(AdType.NativeExpressBigAd);
    engine.advance(0.2);
    engine.tap('Canvas/audioBox/bg/policyBup');
    engine.advance(0.2);
    expect(showPolicy).toHaveBeenCalledWith(true);
    engine.tap('Canvas/audioBox/bg/close');
    engine.advance(0.2);
    // Closing deactivates the node, and its onDisable hides the ad.
    expect(hideAd.mock.calls.map(([kind]) => kind)).toContain(AdType.NativeExpressBigAd);
  });
});

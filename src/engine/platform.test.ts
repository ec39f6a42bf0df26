/*
 * Checks how the platform module identifies its surroundings and delivers back-key presses.
 * User-agent samples go straight to detectOs, while the other tests drive the shared `platform`
 * object with a substitute container or key target. Because that object outlives each test, both
 * substitutes are reset after every one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectOs, platform, type MiniGameContainer } from './platform';

afterEach(() => {
  platform.setContainerForTests(null);
  platform.setKeyTargetForTests(null);
});

describe('platform', () => {
  // The two Macintosh rows differ in touch points: 5 is above 1 and gives ios, 0 gives mac. The
  // Android sample also contains "Linux", so it depends on Android being matched first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; V2219A) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, 'mac'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, 'linux'],
    ['Node.js/20', 0, 'unknown'],
  ] as const)('reads the system from %s', (ua, touchPoints, os) => {
    expect(detectOs(ua, '', touchPoints)).toBe(os);
  });

  it('is a desktop browser headless and a mobile mini-game inside a container, with its window size', () => {
    expect(platform.runtime).toBe('browser');
    expect(platform.isDesktopBrowser).toBe(true);
    const container: MiniGameContainer = {
      getSystemInfoSync: () => ({ platform: 'android', windowWidth: 393, windowHeight: 851 }),
    };
    platform.setContainerForTests(container, 'tt');
    expect(platform.runtime).toBe('minigame');
    expect(platform.containerName).toBe('tt');
    // Comes from the container's platform hint, which detectOs tries before the user-agent text.
    expect(platform.os).toBe('android');
    expect([platform.isMobile, platform.isDesktopBrowser]).toEqual([true, false]);
    expect(platform.getFrameSize()).toEqual({ width: 393, height: 851 });
  });

  it('delivers the back key from Escape in a browser and from the container’s back event', () => {
    const keys = new EventTarget();
    platform.setKeyTargetForTests(keys);
    const back = vi.fn();
    platform.onBackKey(back);
    const press = (key: string): void => {
      // The key handler reads only `key`, so a plain Event carrying that property is enough.
      keys.dispatchEvent(Object.assign(new Event('keydown'), { key }));
    };
    press('Enter');
    press('Escape');
    expect(back).toHaveBeenCalledTimes(1);

    let containerBack: (() => void) | null = null;
    // `back` is still registered, so switching the container drops the keydown listener and calls
    // onBackPress right away, which fills containerBack.
    platform.setContainerForTests({
      onBackPress: (cb) => (containerBack = cb),
      offBackPress: () => (containerBack = null),
    });
    // Escape no longer counts here; the total goes from 1 to 2 through containerBack alone.
    press('Escape');
    containerBack!();
    expect(back).toHaveBeenCalledTimes(2);
    // Removing the last listener also unbinds from the container, which calls offBackPress.
    platform.offBackKey(back);
    expect(containerBack).toBeNull();
    platform.triggerBackKey();
    expect(back).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the console logger together with the caller tag it prints. The first group silences
 * console.log with a spy and reads the recorded arguments, turning the debug flag back on before
 * each test because some tests switch it off. The second group feeds hand-written stack texts to
 * callerTagFromStack, so its results do not depend on the engine's real call depth.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statsOverlay } from '../../../engine/statsOverlay';
import { callerTagFromStack } from './callerTag';
import { logTimeText, VeskLogger } from './VeskLogger';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  VeskLogger.isDebug = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * A real named class and method are needed here, because the tag is taken from the live call stack
 * at the point where Warn is called.
 */
class AdLoader {
  loadBanner(): void {
    VeskLogger.Warn('banner');
  }
}

describe('VeskLogger', () => {
  it('switches the statistics overlay with the debug flag', () => {
    VeskLogger.SetDebug(true);
    expect(statsOverlay.enabled).toBe(true);
    VeskLogger.SetDebug(false);
    expect(statsOverlay.enabled).toBe(false);
  });

  it('prints one styled line: style, time, the calling class and method, the message', () => {
    new AdLoader().loadBanner();
    expect(log).toHaveBeenCalledTimes(1);
    const [format, style, time, tag, message] = log.mock.calls[0] as string[];
    expect(format).toBe('%c%s%s%s');
    expect(style).toBe('color:Violet;');
    expect(time).toMatch(/^\[\d{2}:\d{2}:\d{2}:\d{3}\]$/);
    expect(tag).toBe('[AdLoader->loadBanner]');
    expect(message).toBe('banner');
  });

  it('uses one style per level and marks debug lines', () => {
    VeskLogger.Info('i');
    VeskLogger.Error('e');
    VeskLogger.Debug('d');
    // Index 1 is the style and index 4 the message, since the format string takes index 0 and the
    // time and tag take 2 and 3.
    expect(log.mock.calls.map((c: unknown[]) => [c[1], c[4]])).toEqual([
      ['color:#ee7700;', 'i'],
      ['color:#ff0000;', 'e'],
      ['color:#ee7700;', '[调试]d'],
    ]);
  });

  it('prints nothing with debug off and switches the statistics overlay with the flag', () => {
    const overlay = vi.fn();
    VeskLogger.statsOverlay = overlay;
    VeskLogger.SetDebug(false);
    VeskLogger.Info('hidden');
    expect(log).not.toHaveBeenCalled();
    expect(overlay).toHaveBeenCalledWith(false);
    // The hook stays null from here on, so SetDebug no longer reaches the real overlay. The test
    // that checks statsOverlay.enabled therefore has to run before this one.
    VeskLogger.statsOverlay = null;
  });

  it('formats the local time with two-digit fields and three-digit milliseconds', () => {
    // Month 0 is January; the fields 3, 4, 5 and 6 show the padding, giving 03:04:05 and 006.
    expect(logTimeText(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('[03:04:05:006]');
  });
});

describe('caller tag', () => {
  // Builds a stack with the error line and the logger's own four frames first, so the frame under
  // test is the sixth line. This mirrors the chain captureStack, tag, print and Info; an extra
  // call in the logger would shift the caller.
  const frames = (fifth: string): string =>
    [
      'Error',
      '    at captureStack (a.js:1:1)',
      '    at tag (a.js:1:1)',
      '    at print (a.js:1:1)',
      '    at Info (a.js:1:1)',
      fifth,
    ].join('\n');

  it.each([
    ['    at VeskSdkManager.showAd (http://host/src/core/sdk/VeskSdkManager.ts:10:5)', '[VeskSdkManager->showAd]'],
    ['    at async CommonManager.showPolicy (file:///x/CommonManager.ts:3:1)', '[CommonManager->showPolicy]'],
    ['    at startGame (http://host/assets/main.chunk.js:1:2)', '[main.chunk]'],
    ['    at http://host/assets/index-abc.js:1:2', '[index-abc]'],
  ])('%s gives %s', (line, tag) => {
    expect(callerTagFromStack(frames(line))).toBe(tag);
  });

  it('is empty when the stack is shorter', () => {
    expect(callerTagFromStack('Error\n    at a (x.js:1:1)')).toBe('');
    expect(callerTagFromStack(undefined)).toBe('');
  });
});

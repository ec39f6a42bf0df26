/*
 * Checks the daily operations on a real global object built fresh for each test, with a fake ad
 * SDK behind it and console output muted. Both the facade and the spies are removed afterwards,
 * since they outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNow } from '../core/clock';
import { createGlobal } from '../global';
import { AdType, setSdkFacade } from '../sdkFacade';
import type { GameGlobal } from '../global';

let g: GameGlobal;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g = createGlobal();
  g.initTask();
});
afterEach(() => {
  setSdkFacade(undefined);
  vi.restoreAllMocks();
});

/**
 * The close callback runs inside showAd itself, so callers can check the counts without waiting.
 */
function videos(watched: boolean): void {
  const showAd = (kind: AdType, onClose?: (ok: boolean) => void) => {
    onClose?.(watched);
    return kind === AdType.VideoAd;
  };
  setSdkFacade({ sdk: { showAd, hideAd: vi.fn(), hideAllAd: vi.fn() }, common: null });
}

describe('daily operations of G', () => {
  it('counts only videos watched to the end towards both ad tasks, before the reward runs', () => {
    const seen: number[] = [];
    videos(true);
    for (let i = 0; i < 3; i++) g.showVedio(() => seen.push(g.user.task._7.times));
    videos(false);
    g.showVedio(() => expect.unreachable());
    expect(seen).toEqual([1, 2, 3]);
    expect([g.user.task._7.times, g.user.task._8.times]).toEqual([3, 3]);
    expect(g.user.task._7.date).toBe(getNow());
    g.checkTask();
    expect(g.temp.uiRed[0]).toBe(true);
    // After three videos task 8, which needs ten, is still in progress, so claimable task 7 comes
    // first.
    expect(g.sortTask()[0]).toBe('_7');
  });

  it('names the title from the tables in force', () => {
    g.user.score = 300;
    expect(g.scoreName()).toBe('初见江湖');
    g.scoreConf = [{ UnlockCondition: 0, Name: '无名' }];
    expect(g.scoreName()).toBe('无名');
  });
});

/*
 * Drives the sign-in panel in a headless scene by tapping its buttons and reading back the user
 * record, the saved record and which nodes are visible. Both suites start from open, which
 * installs a fake ad SDK, builds the panel and opens it; startDay then moves the first sign-in
 * date back and opens it again. The SDK facade, the director and the console spy outlive a test,
 * so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../engine/director';
import { AdType, setSdkFacade } from '../../sdkFacade';
import { savedRecord, startWidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { makeSignBox } from './signBoxNode';
import { makeWxRetBox } from '../getWxRet/getWxRetBoxNode';

afterEach(() => {
  setSdkFacade(undefined);
  director.reset();
  vi.restoreAllMocks();
});

/**
 * The fake answers a video ad at once, inside showAd, with the given result; other ad kinds just
 * report success. Calling it again replaces the facade, so a test can decline a video first and
 * watch one later.
 */
function videoAnswers(watched: boolean) {
  const showAd = vi.fn((kind: AdType, onClose?: (ok: boolean) => void) => {
    if (kind === AdType.VideoAd) onClose?.(watched);
    return true;
  });
  setSdkFacade({ sdk: { showAd, hideAd: vi.fn(), hideAllAd: vi.fn() }, common: null });
  return showAd;
}

function open(watched = false) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const showAd = videoAnswers(watched);
  const scene = startWidgetScene((canvas) => canvas.addChild(makeSignBox()));
  scene.g.initTask();
  const tips = vi.fn();
  scene.g.showTips = tips;
  openPanel('signBox');
  scene.engine.advance(0.1);
  return { ...scene, tips, showAd };
}

/**
 * Gives undefined for a missing node, so a mistyped path fails an expectation of false as well as
 * one of true.
 */
const shown = (path: string) => find(`Canvas/signBox/bg/${path}`)?.activeInHierarchy;

describe('signBox', () => {
  it('a declined five-fold video leaves the day unsigned; a watched one pays 50000 and marks the day', () => {
    const { engine, g, tips, showAd } = open(false);
    expect([shown('getBup'), shown('videoBup'), shown('oneBup'), shown('day0/mark')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(showAd).toHaveBeenCalledWith(AdType.NativeExpressBannerAd);
    // Today (the first day of a new cycle) stands out; the other days are greyed out.
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => shown(`day${d}/shade`))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    engine.tap('Canvas/signBox/bg/videoBup');
    engine.advance(0.2);
    expect(showAd).toHaveBeenCalledWith(AdType.VideoAd, expect.any(Function));
    // The declined video leaves the starting 9999 coins as they were, and no tip appears.
    expect([g.user.coin, g.user.signDate, tips.mock.calls.length]).toEqual([9999, '', 0]);
    videoAnswers(true);
    engine.tap('Canvas/signBox/bg/videoBup');
    engine.advance(0.2);
    // 9999 + 50000 = 59999, the five-fold payment made once.
    expect(g.user.coin).toBe(59999);
    expect(savedRecord()?.coin).toBe(59999);
    expect(shown('day0/mark')).toBe(true);
    expect(tips).toHaveBeenLastCalledWith('签到成功');
    // The second claim goes through the other button, to show that the signed day blocks both ways
    // of claiming.
    engine.tap('Canvas/signBox/bg/getBup');
    engine.advance(0.2);
    expect(tips).toHaveBeenLastCalledWith('今日已签到');
    expect(g.user.coin).toBe(59999);
  });

  it('on a hero day shows only the single button and adds an SP hero', () => {
    const { engine, g } = startSecondDay();
    expect([shown('oneBup'), shown('getBup'), shown('videoBup')]).toEqual([true, false, false]);
    const before = Object.keys(g.user.card).length;
    engine.tap('Canvas/signBox/bg/oneBup');
    engine.advance(0.2);
    const heroes = Object.values(g.user.card);
    expect(heroes).toHaveLength(before + 1);
    // Relies on the new hero coming last in the key order of the card record.
    expect(heroes.at(-1)?.par9).toBe(4);
  });
});

describe('signBox on the seventh day', () => {
  it('pays an owned ultimate art as its manuals once, through the single martial-art box', () => {
    const { engine, g, canvas } = startDay(6);
    // Without this box on the canvas the panel would report the art in a tip instead.
    canvas.addChild(makeWxRetBox('oneWxBox'));
    // Sets entries 3, 7, 11 and so on to 1, so whichever ultimate art is paid is already owned.
    g.user.wuxue = g.user.wuxue.map((v, i) => (i % 4 === 3 ? 1 : v));
    const zj = g.user.zj;
    engine.tap('Canvas/signBox/bg/oneBup');
    engine.advance(0.2);
    expect(find('Canvas/oneWxBox')?.active).toBe(true);
    // Closing the box must not pay again: the manuals were credited by the claim, so the gain
    // stays at 5000.
    find('Canvas/oneWxBox')!.active = false;
    engine.advance(0.2);
    expect(g.user.zj).toBe(zj + 5000);
    expect(g.user.signDate).not.toBe('');
  });
});

function startSecondDay() {
  return startDay(1);
}

/**
 * Puts the first sign-in the given number of days before today, so 1 makes today the second day
 * and 6 the seventh. setDate rolls back over a month's start, and the parts are padded to two
 * digits. The panel must be opened again because it claims the day it last drew.
 */
function startDay(day: number) {
  const scene = open();
  const d = new Date();
  d.setDate(d.getDate() - day);
  const pad = (n: number) => String(n).padStart(2, '0');
  scene.g.user.firstSign = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  openPanel('signBox');
  scene.engine.advance(0.1);
  return scene;
}

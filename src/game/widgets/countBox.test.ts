/*
 * Checks the two views of the claim panel in a started widget scene. The reward view shows
 * something already in the record, so the cases prove that taking it changes nothing. The
 * level-gift view pays through a video, which the cases replace with a stub on the game object to
 * decide whether and when the reward callback runs. From there control passes through
 * claimBuildGift and back to a display of what was paid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/components/label';
import { director, find } from '../../engine/director';
import type { GameEventData } from '../types/gameGlobal';
import { setBuildGiftShow } from './buildGiftHook';
import { Sprite } from '../../engine/components/sprite';
import { countBox, GIFT_ICON } from './countBox';
import { savedRecord, startWidgetScene } from '../testing/widgetScene';

// The registered gift display is module state, so it is cleared to keep the shared widgets' own
// way of showing for the next case.
afterEach(() => {
  setBuildGiftShow(null);
  director.reset();
});

const panel = () => find('Canvas/countBox')?.getComponent(countBox) as countBox;
/**
 * Reads activeInHierarchy, so a part under a hidden parent counts as hidden too. A wrong path
 * gives undefined, which fails both toBe(true) and toBe(false).
 */
const active = (path: string) => find(`Canvas/countBox/box/${path}`)?.activeInHierarchy;

describe('countBox claim', () => {
  it.each([
    { kind: 0, amount: 500, field: 'coin' },
    { kind: 1, amount: 300, field: 'zj' },
    { kind: 2, amount: [1, 2, 3, 4], field: 'dan' },
  ])(
    'kind $kind shows a reward already in the record: taking it closes and pays nothing more',
    ({ kind, amount, field }) => {
      const { engine, g } = startWidgetScene();
      const user = g.user as unknown as Record<string, unknown>;
      // The pills are an array, so without a copy a change in place would be compared with itself
      // and pass.
      const before = structuredClone(user[field]);
      g.showCount(kind, amount);
      expect(active('getBtn')).toBe(true);
      expect(active('close')).toBe(false);
      expect(active('videoBtn')).toBe(false);
      expect(active('res/hint')).toBe(kind === 2);
      engine.tap('Canvas/countBox/box/getBtn');
      engine.advance(1 / 60);
      // A second tap one frame later must not claim again; claim() drops the shown reward before
      // it hides the panel.
      engine.tap('Canvas/countBox/box/getBtn');
      engine.advance(0.3);
      expect(user[field]).toEqual(before);
      // Neither showing nor taking the reward writes a save; that belongs to whatever credited it.
      expect(savedRecord()).toBeNull();
      expect(find('Canvas/countBox')?.active).toBe(false);
    },
  );

  it('shows "+" and the amount, and each pill count', () => {
    const { g } = startWidgetScene();
    g.showCount(0, 1234);
    expect(find('Canvas/countBox/box/res/single/num')?.getComponent(Label)?.string).toBe('+1234');
    // The panel is still open on coins here, so this also covers switching from the single amount
    // to the pill list.
    g.showCount(2, [20, 0, 0, 1]);
    const pills = [0, 1, 2, 3].map(
      (i) => find(`Canvas/countBox/box/res/pills/pill${i}/num`)?.getComponent(Label)?.string,
    );
    expect(pills).toEqual(['+20', '+0', '+0', '+1']);
    expect(active('res/single')).toBe(false);
  });
});

describe('countBox level gift', () => {
  // Marks the gift as pending with 0 and opens the panel on it. The event recorder is installed
  // first, because showBuildGift sends its event while opening.
  function openGift(build: number, gift: number) {
    const scene = startWidgetScene();
    const events: GameEventData[] = [];
    scene.g.gameEvent = (e) => events.push(e);
    scene.g.user.build[build].gift[gift] = 0;
    panel().showBuildGift(build, gift);
    return { ...scene, events };
  }

  // Gifts 0 to 3 read the column one number higher, so gift 3 gives Reward4; from gift 4 on the
  // text comes from Reward0.
  it.each([
    [1, 0, 'Reward1'],
    [1, 3, 'Reward4'],
    [2, 4, 'Reward0'],
    [3, 5, 'Reward0'],
  ] as const)('building %i gift %i shows %s with close and video claim', (build, gift, column) => {
    const { g, events } = openGift(build, gift);
    expect(find('Canvas/countBox/box/gift/txt')?.getComponent(Label)?.string).toBe(g.buildConf[build][column]);
    expect([active('gift'), active('close'), active('videoBtn'), active('getBtn'), active('res')]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(events).toEqual([{ key: 'buildGiftShow', val: build }]);
  });

  it.each([
    ["the Tavern's SP hero", 0, 0, 'img_hero'],
    ["the Tavern's slot machine", 0, 2, 'img_coin'],
    ["the Farm's N pills", 1, 0, 'img_dan0'],
    ["the Farm's SR pills", 1, 3, 'img_dan2'],
    ["the Farm's star-up unlock", 1, 1, 'ui_186'],
    ["the Training ground's R pills", 2, 2, 'img_dan1'],
    ["the Library's level-3 manual", 3, 1, 'ui_juan2'],
    ["the Library's ultimate manual", 3, 3, 'ui_juan3'],
    ["the Yamen's SP hero", 4, 1, 'img_hero'],
  ] as const)('pictures %s', (_name, build, gift, frame) => {
    openGift(build, gift);
    const icon = find('Canvas/countBox/box/gift/frame/icon')!;
    expect(icon.getComponent(Sprite)?.frameName).toBe(frame);
    // Every picture fills the same square inside the frame, whatever its own size.
    expect(Math.max(icon.width, icon.height) * icon.scale).toBeCloseTo(GIFT_ICON, 5);
  });

  it('a watched video pays the gift, marks it and saves in one step, then shows the pills already paid', () => {
    const { engine, g, events } = openGift(1, 2);
    // Starting from zero pills makes the later counts equal to the gift itself.
    g.user.dan = [0, 0, 0, 0];
    let rewarded: (() => void) | undefined;
    // Keeps the reward callback instead of running it, so the test chooses when the video ends and
    // can run it twice.
    g.showVedio = (ok) => (rewarded = ok);
    engine.tap('Canvas/countBox/box/videoBtn');
    engine.advance(0.2);
    // Starting the video does not close the panel; that happens when the reward arrives.
    expect(find('Canvas/countBox')?.active).toBe(true);
    rewarded?.();
    expect(g.user.build[1].gift[2]).toBe(1);
    expect(g.user.dan).toEqual([0, 20, 0, 0]);
    // The buildGiftAD event follows a successful claim, so it must not appear before the payment.
    expect(events.map((e) => e.key)).toEqual(['buildGiftShow', 'buildGiftAD']);
    const saved = savedRecord() as { build: Array<{ gift: number[] }>; dan: number[] };
    expect(saved.build[1].gift[2]).toBe(1);
    expect(saved.dan).toEqual([0, 20, 0, 0]);
    // The panel now shows the paid pills; taking them only closes it.
    expect(find('Canvas/countBox')?.active).toBe(true);
    // giftEarned hides the panel before claiming, and the pill display then opens the same panel
    // in its reward view. In the opposite order the hide would close the pills just shown.
    expect(active('getBtn')).toBe(true);
    engine.tap('Canvas/countBox/box/getBtn');
    engine.advance(0.3);
    expect(find('Canvas/countBox')?.active).toBe(false);
    expect(g.user.dan).toEqual([0, 20, 0, 0]);
    // A late second reward for the same gift pays nothing again.
    rewarded?.();
    // The callback keeps the building and gift from the tap, so it still reaches claimBuildGift
    // after the panel has closed; the refusal has to come from there.
    expect(g.user.dan).toEqual([0, 20, 0, 0]);
  });

  it('an SP hero gift lands in the roster though no result box is registered to show it', () => {
    const { engine, g } = openGift(4, 0);
    const tips: string[] = [];
    g.showTips = (t) => void tips.push(t);
    // Rewards at once, as if the video had been watched to its end.
    g.showVedio = (ok) => ok?.();
    const before = Object.keys(g.user.card).length;
    engine.tap('Canvas/countBox/box/videoBtn');
    engine.advance(0.2);
    const heroes = Object.values(g.user.card);
    expect(heroes).toHaveLength(before + 1);
    // Takes the last entry as the new hero, which relies on its key coming last in the roster's
    // order.
    expect(heroes[heroes.length - 1].par9).toBe(4);
    expect(g.user.build[4].gift[0]).toBe(1);
    // With nothing registered, the hero display falls back to a tip carrying the hero's name.
    expect(tips).toEqual([`获得SP侠客【${g.getRelName(heroes[heroes.length - 1])}】`]);
  });

  it('the close button, or a video not watched to the end, leaves the gift pending', () => {
    const { engine, g } = openGift(2, 0);
    // The spy is set after the gift was opened, so it counts just the saves made from here on.
    const save = vi.spyOn(g, 'save');
    // Calls the second callback alone. claimByVideo passes none, so nothing runs and the panel
    // keeps its gift.
    g.showVedio = (_ok, notRewarded) => notRewarded?.();
    engine.tap('Canvas/countBox/box/videoBtn');
    engine.advance(0.2);
    expect(find('Canvas/countBox')?.active).toBe(true);
    engine.tap('Canvas/countBox/box/close');
    engine.advance(0.2);
    expect(find('Canvas/countBox')?.active).toBe(false);
    expect(g.user.build[2].gift[0]).toBe(0);
    expect(save).not.toHaveBeenCalled();
  });
});

/*
 * Runs the settlement button against fake screens: settle opens the offer, and the test then
 * presses OK and looks at the record, the messages and the claim panel calls. Nothing is deducted
 * or paid until OK is pressed, and from the second settlement of the day on, not until the video
 * has been watched.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreens } from '../testing/fakeScreens';
import { sectFixture } from '../testing/sectFixture';
import { gjRes } from './income';
import { guaji } from './settlement';
import { SectText } from './texts';

function settle(online: number, guajiToday = 0) {
  const f = sectFixture();
  const s = fakeScreens();
  // Object.assign adds the screen functions to the fixture's own object, so g serves as both the
  // sect state and the UI.
  const g = Object.assign(f.g, s.ui);
  g.user.online = online;
  g.user.guaji = guajiToday;
  guaji(g);
  return { g, s };
}

describe('the instant settlement', () => {
  it('the first of the day is free and pays through the claim panel', () => {
    const { g, s } = settle(100);
    // 100 s round up to 2 minutes and pay 4*100/3, rounded up to 134 coins.
    expect(s.messages).toEqual([SectText.settleAsk(2, gjRes(g, 100))]);
    expect(s.box).toMatchObject({ okText: '首次免费', video: false, cancelShown: true });
    s.pressOk();
    expect(s.videos).toBe(0);
    expect(g.user).toMatchObject({ guaji: 1, online: 0 });
    expect(s.counts).toEqual([[0, gjRes(g, 100)]]);
  });

  it('cashes at most GJ_TIME seconds', () => {
    const { g, s } = settle(5000, 0);
    expect(s.messages[0]).toBe(SectText.settleAsk(30, 2400));
    s.pressOk();
    // The cap is 1800 s, so 5000 - 1800 = 3200 s stay for a later settlement.
    expect(g.user.online).toBe(3200);
  });

  it('the second needs a video; closing it early changes nothing', () => {
    const { g, s } = settle(1000, 1);
    expect(s.box).toMatchObject({ okText: '领取', video: true });
    s.video = false;
    s.pressOk();
    expect(g.user).toMatchObject({ guaji: 1, online: 1000 });
    expect(s.counts).toEqual([]);

    // The unfinished attempt used up nothing, so a new offer covers the same 1000 s.
    guaji(g);
    s.video = true;
    s.pressOk();
    expect(g.user).toMatchObject({ guaji: 2, online: 0 });
    expect(s.events).toContain('guajiAD');
    expect(s.counts).toHaveLength(1);
  });

  // Fight income can push online below 0; gjRes then gives 0 coins, which counts as closed.
  it.each([0, -40])('with online %i shows only the closed message', (online) => {
    const { g, s } = settle(online);
    expect(s.messages).toEqual([SectText.closed]);
    s.pressOk();
    expect(g.user.online).toBe(online);
    expect(s.counts).toEqual([]);
  });
});

/*
 * Drives the slot machine inside a started widget scene, by taps on its nodes or direct calls, and
 * checks coins, reels and tips. The helper open() seeds the random source, pays a prize through
 * setGift and returns readers for the reels, the lever text and the tips. The coins are credited
 * as the panel opens, so the cases compare the balance after closing with the one noted earlier.
 * Time passes just through engine.advance, which is what makes the reels roll.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find } from '../../engine/director';
import { seededRandom, setRandomSource } from '../../engine/random';
import { Label } from '../../engine/components/label';
import { Sprite } from '../../engine/components/sprite';
import { coinGiftBox, prizeText, REELS, TIP_CLOSE, TIP_PULL } from './coinGiftBox';
import { tipsBox } from './tipsBox';
import { savedRecord, startWidgetScene } from '../testing/widgetScene';

// The random source and the director outlive a test, so a seed or scene left behind would leak
// into the next case.
afterEach(() => {
  setRandomSource(null);
  director.reset();
});

const labelAt = (path: string) => find(path)?.getComponent(Label)?.string;

/**
 * The coins must be read before setGift, which credits at once. Called without a base, the
 * undefined argument picks setGift's default of 10000, so the prize is at least 11000.
 */
function open(base?: number) {
  const scene = startWidgetScene();
  setRandomSource(seededRandom(7));
  const machine = find('Canvas/coinGiftBox')?.getComponent(coinGiftBox) as coinGiftBox;
  const coinsBefore = scene.g.user.coin;
  machine.setGift(base);
  // What the reels show, read from the digit frames on screen.
  const reels = () =>
    Array.from({ length: REELS }, (_, i) => {
      const frame = find(`Canvas/coinGiftBox/machine/cabinet/num${i}`)?.getComponent(Sprite)?.frameName ?? '';
      // A frame ending in "num0_07" reads as "7". A blank or missing reel reads as "?", so the
      // string keeps five characters and the mismatch shows at its position.
      return /^num0_0(\d)$/.exec(frame)?.[1] ?? '?';
    }).join('');
  const lever = () => labelAt('Canvas/coinGiftBox/tips');
  const tips = () => find('Canvas/tipsBox')?.getComponent(tipsBox)?.texts ?? [];
  return { ...scene, machine, reels, tips, lever, coinsBefore };
}

describe('coinGiftBox', () => {
  // 9999 is the last prize that gets a leading zero; 10000 already has five characters.
  it.each([
    [1234, '01234'],
    [9999, '09999'],
    [10000, '10000'],
    [39999, '39999'],
  ])('prize %i reads %s on the reels', (prize, text) => {
    expect(prizeText(prize)).toBe(text);
  });

  it('with base 0 pays the prize (saved) before it opens, rolls 21 times and stops on it with its leading 0', () => {
    const { engine, g, machine, reels, tips, lever, coinsBefore } = open(0);
    const prize = machine.coin;
    expect(savedRecord()?.coin).toBe(coinsBefore + prize);
    expect(prize).toBeGreaterThanOrEqual(1000);
    expect(prize).toBeLessThanOrEqual(9999);
    expect(reels()).toBe('00000');
    expect(lever()).toBe(TIP_PULL);
    // Before the prize shows, a touch on the panel does not close it.
    engine.tap('Canvas/coinGiftBox');
    expect(find('Canvas/coinGiftBox')?.active).toBe(true);

    engine.tap('Canvas/coinGiftBox/machine/gan0');
    // Just over one interval of 0.08 s, enough for the lever to swap while the reels are still
    // rolling.
    engine.advance(0.1);
    expect(find('Canvas/coinGiftBox/machine/gan1')?.active).toBe(true);
    expect(find('Canvas/coinGiftBox/machine/gan0')?.active).toBe(false);
    const seen: string[] = [];
    // The limit of 30 steps ends the loop even if the rolling never stops, and the check after it
    // then fails instead of hanging.
    for (let i = 0; i < 30 && machine.isRolling; i++) {
      engine.advance(0.08);
      seen.push(reels());
    }
    expect(machine.isRolling).toBe(false);
    expect(reels()).toBe(`0${prize}`);
    // Rolls 20 and 21 both show the prize, and one reading is taken per interval, hence at least
    // two matches.
    expect(seen.filter((s) => s === `0${prize}`).length).toBeGreaterThanOrEqual(2);
    expect(lever()).toBe(TIP_CLOSE);

    engine.tap('Canvas/coinGiftBox');
    expect(find('Canvas/coinGiftBox')?.active).toBe(false);
    expect(g.user.coin).toBe(coinsBefore + prize);
    expect(tips()).toEqual([`获得${prize}【铜钱】`]);
    // Once the prize has been told, the coin field falls back to DEFAULT_PRIZE.
    expect(machine.coin).toBe(10000);
  });

  it('closing before the lever, or in the middle of the roll, tells the prize once and pays nothing more', () => {
    const { engine, g, machine, tips, coinsBefore } = open();
    const prize = machine.coin;
    expect(prize).toBeGreaterThanOrEqual(11000);
    machine.closeBox();
    engine.advance(1);
    expect(g.user.coin).toBe(coinsBefore + prize);
    expect(tips()).toEqual([`获得${prize}【铜钱】`]);
    // Activating the node directly runs onEnable but not setGift, so the second close has nothing
    // to credit.
    machine.node.active = true;
    machine.closeBox();
    expect(g.user.coin).toBe(coinsBefore + prize);
  });

  it('a close in the middle of the roll stops it', () => {
    const { engine, machine, reels } = open(20000);
    machine.pull();
    // About six of the 21 rolls have run by now, so the reels still show random digits.
    engine.advance(0.5);
    machine.closeBox();
    const frozen = reels();
    engine.advance(2);
    expect(reels()).toBe(frozen);
  });
});

describe('coinGiftBox showing a paid prize', () => {
  it('rolls to the prize and tells it on closing without crediting it again', () => {
    const { engine, g, tips, reels } = open();
    const machine = find('Canvas/coinGiftBox')?.getComponent(coinGiftBox) as coinGiftBox;
    // Closes the prize that open() paid, so the balance noted next already includes it. That close
    // adds its own tip, which is why the last check uses toContain.
    machine.closeBox();
    const coins = g.user.coin;
    machine.showPaid(23456);
    engine.tap('Canvas/coinGiftBox/machine/gan0');
    // The whole roll takes 21 × 0.08 = 1.68 s, so it is over by then.
    engine.advance(2.5);
    expect(reels()).toBe('23456');
    engine.tap('Canvas/coinGiftBox');
    expect(find('Canvas/coinGiftBox')?.active).toBe(false);
    expect(g.user.coin).toBe(coins);
    expect(tips()).toContain('获得23456【铜钱】');
  });
});

/*
 * Checks the sprite number in a widget scene: how a value turns into visible digits and signs, and
 * how the countdown steps and ends. Each component case builds its own number through `setup`,
 * drives it with method calls and the engine's clock, and reads the result back from the nodes
 * with `shown`. The director is shared by the cases, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/components/sprite';
import { director } from '../../engine/director';
import type { Node } from '../../engine/node';
import { imgNum, visibleDigits } from './imgNum';
import { makeImgNum } from './imgNumNode';
import { startWidgetScene } from '../testing/widgetScene';

afterEach(() => director.reset());

/**
 * The scene's build callback assigns `node` before `startWidgetScene` returns; the casts below
 * rely on that.
 */
function setup(initial = 0) {
  let node: Node | null = null;
  const scene = startWidgetScene((canvas) => {
    node = makeImgNum(initial);
    canvas.addChild(node);
  });
  const n = node as unknown as Node;
  const c = n.getComponent(imgNum) as imgNum;
  /** The digits that show, as text, and which signs show. */
  const shown = () => ({
    digits: c.numBox
      .filter((d) => d.active)
      .map((d) => d.getComponent(Sprite)?.frameName.slice(-1))
      .join(''),
    minus: c.sign0?.active,
    plus: c.sign1?.active,
  });
  return { ...scene, c, shown };
}

describe('imgNum', () => {
  it.each([
    [1000, '1000', [false, false, true, true, true, true]],
    [0, '0', [false, false, false, false, false, true]],
    [100203, '100203', [true, true, true, true, true, true]],
    [7, '7', [false, false, false, false, false, true]],
  ])('%i shows %s (leading zeros hidden, inner zeros shown)', (value, digits, places) => {
    // Starts from 0, so `setNum` has to bring hidden places back: 1000 is padded to 001000 and the
    // last four show.
    const { c, shown } = setup();
    c.setNum(value);
    expect(shown().digits).toBe(digits);
    expect(visibleDigits(value)).toEqual(places);
  });

  it('shows the minus for -1, the plus for 1, neither otherwise, and hides the text label', () => {
    const { c, shown } = setup(5);
    c.showPer('50%');
    expect(c.str?.node.active).toBe(true);
    c.setNum(12, 0, -1);
    expect(shown()).toEqual({ digits: '12', minus: true, plus: false });
    expect(c.str?.node.active).toBe(false);
    c.setNum(12, 0, 1);
    expect(shown()).toEqual({ digits: '12', minus: false, plus: true });
    // Without a sign argument the plus of the call before must go, as `setNum` sets both signs
    // afresh.
    c.setNum(12);
    expect(shown()).toEqual({ digits: '12', minus: false, plus: false });
  });

  it('counts down from 3 and runs its end action one second after 0', () => {
    const { engine, c, shown } = setup();
    c.setNum(3);
    let ended = 0;
    c.setTimeOut(true, () => ended++);
    const seen: string[] = [shown().digits];
    for (let t = 1; t <= 3; t++) {
      // One advance is one tick of the countdown, so three of them lead from 3 to 0.
      engine.advance(1);
      seen.push(shown().digits);
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(ended).toBe(0);
    // The fourth tick finds 0 already showing, and only then does the end action run.
    engine.advance(1);
    expect(ended).toBe(1);
    expect(c.current).toBe(0);
    engine.advance(3);
    expect(ended).toBe(1);
    expect(shown().digits).toBe('0');
  });

  it('a countdown switched off stops where it is', () => {
    const { engine, c, shown } = setup(9);
    let ended = false;
    c.setTimeOut(true, () => (ended = true));
    // Two ticks take 9 to 7; after the stop, ten more seconds must neither count on nor run the
    // end action.
    engine.advance(2);
    c.setTimeOut(false);
    engine.advance(10);
    expect(shown().digits).toBe('7');
    expect(ended).toBe(false);
  });
});

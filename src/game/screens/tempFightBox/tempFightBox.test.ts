/*
 * Plays the whole duel headless on the real node tree, with taps and advanced time standing in for
 * the player. Every test gets a fresh scene with the panel already open at its first line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerSpineBundle } from '../../../art/figures';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { startWidgetScene, type WidgetScene } from '../../testing/widgetScene';
import { DUEL_LINES, DUEL_WIN_LINE, tempFightBox } from './tempFightBox';
import { makeTempFightBox } from './tempFightBoxNode';

let s: WidgetScene;
let root: Node;

/**
 * Reads a bubble's words, or undefined when the path finds nothing.
 */
const text = (path: string): string | undefined =>
  (director.getScene()?.getChildByPath(`Canvas/tempFightBox/bg/${path}/txt`)?.components[0] as { string?: string })
    ?.string;

beforeEach(() => {
  registerSpineBundle();
  s = startWidgetScene();
  root = makeTempFightBox();
  s.canvas.addChild(root);
  // The panel is built inactive, so it is activated before open() starts the dialogue.
  root.active = true;
  root.getComponent(tempFightBox)?.open();
});

describe('the intro duel', () => {
  it('speaks eight lines in turn, then fights, pays 5000 coins and ends the tutorial', () => {
    const count = vi.spyOn(s.g, 'showCount');
    expect(text('masterBubble')).toBe(DUEL_LINES[0]);
    for (let i = 1; i < DUEL_LINES.length; i++) {
      s.engine.tap('Canvas/tempFightBox/bg');
      s.engine.advance(0.2);
      // Even lines belong to the master, odd ones to the hero.
      expect(text(i % 2 === 0 ? 'masterBubble' : 'heroBubble')).toBe(DUEL_LINES[i]);
    }
    const heroX = root.getChildByPath('bg/hero')?.x ?? 0;
    s.engine.tap('Canvas/tempFightBox/bg');
    s.engine.advance(0.2);
    expect(root.getChildByPath('bg/heroBubble')?.active).toBe(false);
    // The hero's script lasts 1 + 3 + 1.2 = 5.2 seconds; with the 0.2 above, 5.6 have passed.
    s.engine.advance(5.4);
    expect(root.getChildByPath('bg/hero')?.x).toBeCloseTo(heroX + 100, 5);
    expect(count).toHaveBeenCalledWith(0, 5000);
    expect(text('heroBubble')).toBe(DUEL_WIN_LINE);
    expect(root.getChildByPath('bg/close')?.active).toBe(true);
    // Stored on winning, before close is pressed.
    expect(s.g.getItem('wuxia_guide')).toBe('4');
  });
});

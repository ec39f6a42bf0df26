/*
 * Checks label text from line breaking up to painting. The first two groups call the pure layout
 * functions with made-up measurers, so the expected sizes can be worked out by hand. The later
 * groups go through Label: first without a canvas, where widths come from the approximate metric,
 * then with a fake surface factory whose recorded calls show how often a bitmap is painted. That
 * last group changes module-wide state and has to reset it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../math';
import { Node } from '../node';
import { fakeSurfaceFactory, recordingContext, type FakeSurface } from '../testing/fakeSurface';
import { Label } from './label';
import { box, mountScene } from '../testing/testScene';
import { breakLines, layoutText, type TextLayoutInput } from './textLayout';
import { setSurfaceFactory } from './surface';
import { approximateWidth, resetTextMeasure } from './textMeasure';

/** Every character 10 wide: easy to reason about. */
const mono = (s: string): number => [...s].length * 10;

describe('breakLines', () => {
  // At 10 per character, width 50 holds "ab cd" exactly; the space after it would reach 60, so it
  // ends the line and is itself dropped. The hanging comma goes the other way: it is added to a
  // full line of 20, which ends up 30 wide.
  it.each([
    ['CJK breaks between any two characters', '江湖风云再起时', 30, ['江湖风', '云再起', '时']],
    ['Latin breaks between words and drops the break space', 'ab cd ef', 50, ['ab cd', 'ef']],
    ['a word longer than the line is cut', 'abcdefgh', 30, ['abc', 'def', 'gh']],
    ['explicit newlines always break', '甲\n\n乙', 100, ['甲', '', '乙']],
    ['closing punctuation hangs instead of starting a line', '你好，世界', 20, ['你好，', '世界']],
    ['mixed text breaks between a word and a CJK character', 'HP值很高', 30, ['HP值', '很高']],
    ['no wrapping without a width', 'ab cd\nef', Infinity, ['ab cd', 'ef']],
  ])('%s', (_name, text, width, lines) => {
    expect(breakLines(text, width, mono)).toEqual(lines);
  });
});

describe('layoutText overflow', () => {
  const base: TextLayoutInput = {
    text: '',
    fontSize: 20,
    lineHeight: 0,
    overflow: 'none',
    wrap: true,
    width: 0,
    height: 0,
  };
  // Ignores the font size, so in the tests using it the size affects only the automatic line
  // height.
  const at = (): ((s: string) => number) => mono;

  it('none: the box is the text, never wrapped', () => {
    const l = layoutText({ ...base, text: 'abc\nab', width: 10 }, at);
    expect(l.lines).toEqual(['abc', 'ab']);
    // Two lines at the automatic height of 20 * 1.2 = 24 give 48; the input width of 10 plays no
    // part.
    expect([l.width, l.height]).toEqual([30, 48]);
  });

  it('resize-height: wraps to the width and grows the height', () => {
    const l = layoutText({ ...base, text: '一二三四五', overflow: 'resize-height', width: 20, lineHeight: 30 }, at);
    expect(l.lines).toEqual(['一二', '三四', '五']);
    expect([l.width, l.height]).toEqual([20, 90]);
  });

  it('shrink: lowers the font size until the text fits, and keeps it when it fits', () => {
    // Widths scale with the font size: a 10-character text fits 100 wide at size 20, 50 wide at size 10.
    const scaled = (size: number) => (s: string) => [...s].length * size * 0.5;
    const fits = layoutText(
      { ...base, text: 'abcdefghij', overflow: 'shrink', wrap: false, width: 100, height: 40 },
      scaled,
    );
    expect(fits.fontSize).toBe(20);
    const shrunk = layoutText(
      { ...base, text: 'abcdefghij', overflow: 'shrink', wrap: false, width: 50, height: 40 },
      scaled,
    );
    // Ten characters at half the font size each take 5 * size, so 50 is reached at exactly size
    // 10. The search works in half pixels: 10.5 would need 52.5 and is rejected.
    expect(shrunk.fontSize).toBe(10);
    expect(shrunk.lineHeight).toBeCloseTo(12);
  });

  it('clamp: keeps the box and the lines beyond it', () => {
    const l = layoutText({ ...base, text: '一二三四', overflow: 'clamp', width: 20, height: 10 }, at);
    // Two lines of 24 far exceed the height of 10, yet both stay in the layout; cutting to the box
    // is left to painting.
    expect(l.lines).toEqual(['一二', '三四']);
    expect([l.width, l.height]).toEqual([20, 10]);
  });
});

describe('Label sizing headless', () => {
  it('the approximate metric: CJK one em, others 0.55 em', () => {
    expect(approximateWidth('门派ab', 20)).toBeCloseTo(20 + 20 + 22);
  });

  it('with overflow none the node follows the text at once; other modes keep or grow the box', () => {
    let label!: Label;
    let wrapped!: Label;
    mountScene((canvas) => {
      const n = new Node('title');
      label = n.addComponent(Label);
      label.fontSize = 20;
      label.string = '掌门';
      canvas.addChild(n);
      const w = box('desc', 40, 10);
      wrapped = w.addComponent(Label);
      wrapped.fontSize = 20;
      wrapped.lineHeight = 25;
      wrapped.overflow = 'resize-height';
      wrapped.string = '一二三四五';
      canvas.addChild(w);
    });
    expect([label.node.width, label.node.height]).toEqual([40, 24]);
    label.string = 12345;
    expect(label.string).toBe('12345');
    // Five digits at 0.55 * 20 = 11 each.
    expect(label.node.width).toBeCloseTo(55);
    expect([wrapped.node.width, wrapped.node.height]).toEqual([40, 75]);
    wrapped.node.width = 100;
    // All five characters now fit exactly in 100, so three lines of 25 become one.
    expect(wrapped.node.height).toBe(25);
  });
});

describe('Label bitmap cache', () => {
  afterEach(() => {
    setSurfaceFactory(null);
    resetTextMeasure();
  });

  it('paints its text once and again only when the text, style or colour changes', () => {
    const made: FakeSurface[] = [];
    setSurfaceFactory(fakeSurfaceFactory(made));
    resetTextMeasure();
    const label = new Node('l').addComponent(Label);
    label.fontSize = 20;
    label.string = 'abc';
    // The fake context measures 10 per character.
    expect(label.node.width).toBe(30);
    const screen = recordingContext([]);
    // Counts fills on the factory's surfaces only, not on the screen. A one-line text is filled
    // once per paint, and an outline adds a stroke, not a fill.
    const painted = (): number => made.flatMap((s) => s.calls).filter((c) => c.name === 'fillText').length;
    label.render(screen);
    label.render(screen);
    expect(painted()).toBe(1);
    label.node.color = new Color(255, 0, 0);
    label.render(screen);
    label.outlineWidth = 2;
    label.render(screen);
    label.string = 'abcd';
    label.render(screen);
    label.render(screen);
    // One paint each for the first render, the colour, the outline and the new text; the repeated
    // renders add none.
    expect(painted()).toBe(4);
  });
});

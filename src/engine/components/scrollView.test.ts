/*
 * Drives ScrollView with simulated drags and taps on a headless engine, and judges it by the
 * scroll offset, the events it emits and the clicks that reach the buttons inside it. The scene is
 * mounted afresh before each test, so offsets and logs start clean. Engine time moves on
 * explicitly through `advance`, which lets a test look at the list in mid-glide and again once it
 * has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessEngine } from '../headless';
import type { Node } from '../node';
import { dragPath } from '../pointer';
import { NodeEventType } from '../event';
import { Button } from './button';
import { ScrollView } from './scrollView';
import { box, mountScene } from '../testing/testScene';

// A 400 x 400 view over a 1000-high list: the offset runs from 0 to 600.
let engine: HeadlessEngine;
let view: ScrollView;
let content: Node;
let clicks: string[];
let events: string[];
const ITEM = 'Canvas/view/content/item0';

beforeEach(() => {
  clicks = [];
  events = [];
  engine = mountScene((canvas) => {
    const v = box('view', 400, 400);
    content = box('content', 400, 1000, 0, 200);
    // With its anchor on the top edge, the content hangs downwards from y 200, and item positions
    // count down from there: item0 at -50, item9 at -950.
    content.anchorY = 1;
    for (let i = 0; i < 10; i++) {
      const item = box(`item${i}`, 300, 80, 0, -50 - i * 100);
      item.addComponent(Button).onClick(() => clicks.push(item.name));
      content.addChild(item);
    }
    v.addChild(content);
    view = v.addComponent(ScrollView);
    for (const e of ['scrolling', 'scroll-ended']) v.on(e, () => events.push(e));
    canvas.addChild(v);
  });
});

const offsetY = (): number => view.getScrollOffset().y;

describe('ScrollView', () => {
  it('clips, drags the content, keeps going after release, and takes the drag from the buttons', () => {
    expect(view.node.clipChildren).toBe(true);
    engine.drag(ITEM, 0, 200);
    expect(offsetY()).toBeCloseTo(200);
    expect(clicks).toEqual([]);
    // Only 0.1 s passes, so the list is still gliding: it must gain over 30 units after release
    // without reporting an end.
    engine.advance(0.1);
    const flung = offsetY();
    expect(flung).toBeGreaterThan(230);
    expect(events).not.toContain('scroll-ended');
    // A tap on the moving list stops it and is not a click.
    engine.tap('Canvas/view/content/item3');
    const stopped = offsetY();
    // A whole second with an unchanged offset shows that the tap ended the glide for good.
    engine.advance(1);
    expect(offsetY()).toBe(stopped);
    expect(clicks).toEqual([]);
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    // A plain tap on a resting list reaches the button.
    engine.tap('Canvas/view/content/item3');
    expect(clicks).toEqual(['item3']);
  });

  it.each([
    ['within the slop is a tap', 0, 8, ['start', 'end']],
    ['past the slop is a scroll: the item is cancelled and hears no release', 0, 12, ['start', 'cancel']],
    ['sideways past the slop on a vertical list is a scroll as well', 40, 0, ['start', 'cancel']],
  ])('a press moved %s', (_name, dx, dy, seen) => {
    const heard: string[] = [];
    const item = content.getChildByName('item1') as Node;
    for (const [type, name] of [
      [NodeEventType.TOUCH_START, 'start'],
      [NodeEventType.TOUCH_MOVE, 'move'],
      [NodeEventType.TOUCH_END, 'end'],
      [NodeEventType.TOUCH_CANCEL, 'cancel'],
    ] as const)
      item.on(type, () => {
        // Runs of the same event collapse into one entry, however many moves the drag is split
        // into.
        if (heard.at(-1) !== name) heard.push(name);
      });
    engine.drag('Canvas/view/content/item1', dx, dy);
    expect(heard.filter((h) => h !== 'move')).toEqual(seen);
    expect(clicks).toEqual(seen.includes('end') ? ['item1'] : []);
  });

  it.each([
    ['pulled past the top, it springs back to 0', -150, 0],
    ['flung past the bottom, it settles at the end', 900, 600],
  ])('elastic: %s', (_name, dy, rest) => {
    let furthest = 0;
    view.node.on(
      'scrolling',
      () => (furthest = Math.abs(offsetY() - rest) > Math.abs(furthest - rest) ? offsetY() : furthest),
    );
    engine.drag(ITEM, 0, dy);
    engine.advance(2);
    expect(Math.abs(furthest - rest)).toBeGreaterThan(10);
    expect(offsetY()).toBeCloseTo(rest);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('without elastic edges the content never leaves its bounds', () => {
    view.elastic = false;
    const seen: number[] = [];
    view.node.on('scrolling', () => seen.push(offsetY()));
    // Pulls against the top edge first, then 900 units towards a bottom edge that is only 600
    // away, so both limits are tested.
    engine.drag(ITEM, 0, -150);
    engine.drag(ITEM, 0, 900);
    engine.advance(2);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...seen)).toBeLessThanOrEqual(600);
    expect(offsetY()).toBe(600);
  });

  it('a drag delivered in a single instant gives a finite fling', () => {
    // No engine time passes between press and release here, so a speed computed as distance over
    // elapsed time could divide by zero and turn the offset into Infinity or NaN.
    dragPath(ITEM, 0, 300);
    engine.advance(3);
    expect(Number.isFinite(offsetY())).toBe(true);
    expect(offsetY()).toBeGreaterThan(300);
    expect(offsetY()).toBeLessThanOrEqual(600);
  });

  it('scrolls to an offset and back to the top over time', () => {
    // The request for 1000 is cut to the largest offset, 600.
    view.scrollToOffset({ x: 0, y: 1000 });
    expect(offsetY()).toBe(600);
    view.scrollToTop(0.2);
    engine.advance(0.1);
    expect(offsetY()).toBeGreaterThan(0);
    expect(offsetY()).toBeLessThan(600);
    // Brings the total to 0.25 s, past the 0.2 s scroll, so the offset must be exactly 0.
    engine.advance(0.15);
    expect(offsetY()).toBe(0);
    expect(view.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
  });

  it('when disabled it does not drag and the buttons get their taps', () => {
    view.enabled = false;
    // A move of 30 would cancel the press on an enabled view, where 12 is already enough; here the
    // button keeps it and clicks.
    engine.drag(ITEM, 0, 30);
    engine.advance(0.5);
    expect(offsetY()).toBe(0);
    expect(clicks).toEqual(['item0']);
  });
});

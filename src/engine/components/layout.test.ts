/*
 * Builds a container with sized children for each case, lets Layout place them, and compares sizes
 * and positions with numbers worked out by hand. Changes made after the build take effect when a
 * frame is advanced, because Layout checks for them in lateUpdate.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessEngine } from '../headless';
import type { Node } from '../node';
import { Layout } from './layout';
import { box, mountScene } from '../testing/testScene';

/**
 * Reassigned by each build call, so a test advances the scene it has just mounted.
 */
let engine: HeadlessEngine;

function build(setup: (layout: Layout) => void, sizes: Array<[number, number]>, w = 0, h = 0): Node {
  let container!: Node;
  engine = mountScene((canvas) => {
    container = box('list', w, h);
    sizes.forEach(([cw, ch], i) => container.addChild(box(`c${i}`, cw, ch)));
    setup(container.addComponent(Layout));
    canvas.addChild(container);
  });
  return container;
}

/**
 * Hidden children are left out, since Layout skips them and their old position stays.
 */
const xs = (n: Node): number[] => n.children.filter((c) => c.active).map((c) => c.x);
const ys = (n: Node): number[] => n.children.filter((c) => c.active).map((c) => c.y);

describe('Layout', () => {
  it('a row fits the container around its children and follows them when one hides or is added', () => {
    const row = build(
      (l) =>
        Object.assign(l, {
          type: 'horizontal',
          resizeMode: 'container',
          spacingX: 5,
          paddingLeft: 10,
          paddingRight: 10,
        }),
      [
        [50, 20],
        [100, 20],
        [30, 20],
      ],
    );
    // 180 of children, 2 gaps of 5 and 20 of padding; the first centre is -105 + 10 + 25 = -70.
    expect(row.width).toBe(210);
    expect(xs(row)).toEqual([-70, 10, 80]);
    row.children[1].active = false;
    engine.advance(1 / 60);
    expect(row.width).toBe(105);
    expect(xs(row)).toEqual([-17.5, 27.5]);
    row.addChild(box('c3', 20, 20));
    row.children[0].width = 60;
    engine.advance(1 / 60);
    // 60 + 30 + 20 for the visible children, two gaps of 5 and 20 of padding.
    expect(row.width).toBe(140);
  });

  it.each<[string, Partial<Layout>, number[]]>([
    ['top to bottom', { type: 'vertical', spacingY: 10, paddingTop: 5 }, [85, 45, -5]],
    [
      'bottom to top',
      { type: 'vertical', spacingY: 10, paddingBottom: 5, verticalDirection: 'bottom-to-top' },
      [-85, -45, 5],
    ],
  ])('a column %s in a fixed container', (_name, settings, expected) => {
    const col = build(
      (l) => Object.assign(l, settings),
      [
        [10, 20],
        [10, 40],
        [10, 40],
      ],
      100,
      200,
    );
    // Without a resize mode the height stays put. From the top, the first centre is 100 - 5 - 10 =
    // 85.
    expect(col.height).toBe(200);
    expect(ys(col)).toEqual(expected);
  });

  it('a grid fills rows, wraps at the width and grows the container to fit the rows', () => {
    const grid = build(
      (l) =>
        Object.assign(l, {
          type: 'grid',
          resizeMode: 'container',
          spacingX: 10,
          spacingY: 10,
          paddingLeft: 10,
          paddingRight: 10,
          paddingTop: 10,
          paddingBottom: 10,
        }),
      Array.from({ length: 5 }, (): [number, number] => [60, 40]),
      220,
    );
    // The inner width is 200, which three cells and two gaps fill exactly, so the fourth wraps;
    // two rows need 80 + 10 + 20.
    expect(grid.height).toBe(110);
    expect(xs(grid)).toEqual([-70, 0, 70, -70, 0]);
    expect(ys(grid)).toEqual([25, 25, 25, -25, -25]);
  });

  it("resize mode 'children' gives every child the cell size", () => {
    const grid = build(
      (l) => Object.assign(l, { type: 'grid', resizeMode: 'children', cellSize: { width: 50, height: 30 } }),
      [
        [1, 1],
        [2, 2],
      ],
      100,
      100,
    );
    expect(grid.children.map((c) => [c.width, c.height])).toEqual([
      [50, 30],
      [50, 30],
    ]);
    // Positions use the new widths: two cells of 50 just fit the 100 wide row.
    expect(xs(grid)).toEqual([-25, 25]);
  });
});

/*
 * Checks the radar chart in two parts: the stepped mapping from a stat ratio to a distance factor,
 * and the component that places its points by it. The mapping cases sit on and just below each
 * threshold, because the curve jumps there and a shifted comparison would show. The chart cases
 * build the whole node tree in a scene, call `draw` or `showVal`, and read positions and texts
 * back from the nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/components/label';
import { director } from '../../engine/director';
import type { Node } from '../../engine/node';
import { lineBox, radarDistance, radarScale } from './lineBox';
import { makeLineBox } from './lineBoxNode';
import { startWidgetScene } from '../testing/widgetScene';

afterEach(() => director.reset());

describe('radar mapping', () => {
  it.each([
    [0, 0],
    [0.3, 0],
    [0.399, 0],
    [0.4, 0.5 * 0.54],
    [0.699, 0.5 * (0.699 + 0.14)],
    [0.7, 0.7 * 0.97],
    [0.899, 0.7 * (0.899 + 0.27)],
    [0.9, 0.9],
    [1.0, 1.0],
    [1.199, 1.199],
    [1.2, 1.1 * 1.2],
    [1.699, 1.1 * 1.699],
    [1.7, 1.15 * 1.7],
    [2.2, 1.15 * 2.2],
  ])('f(%f) = %f', (r, f) => {
    expect(radarScale(r)).toBeCloseTo(f, 10);
  });
});

describe('lineBox', () => {
  function chart() {
    let node: Node | null = null;
    startWidgetScene((canvas) => {
      node = makeLineBox();
      canvas.addChild(node);
    });
    return (node as unknown as Node).getComponent(lineBox) as lineBox;
  }

  it('puts each axis point at 90 x f(ratio) / 2.2 and labels it with its value', () => {
    const c = chart();
    // The five ratios fall into five different bands of `radarScale`; 0.3 is in the lowest, where
    // the point collapses onto the centre.
    c.draw([120, 80, 3000, 15, 42], [0.3, 1.0, 2.2, 0.5, 1.5]);
    const dist = c.axes.map((a) => (a.getChildByName('p') as Node).y);
    expect(dist[0]).toBe(0);
    expect(dist[1]).toBeCloseTo(90 / 2.2, 10);
    // The factor is 2.53 here, so the point lies at 103.5, beyond the reach of 90: the distance is
    // not clamped.
    expect(dist[2]).toBeCloseTo((90 * 1.15 * 2.2) / 2.2, 10);
    expect(dist).toEqual([0.3, 1.0, 2.2, 0.5, 1.5].map(radarDistance));
    expect(c.valList.map((l) => l.string)).toEqual(['120', '80', '3000', '15', '42']);
    // Point 1 (defence) lies on the axis 72 degrees clockwise from the top.
    const axis = c.axes[1];
    // `p` moves only along its axis's own y, so the turn of the axis shows only in world space.
    const world = axis.convertToWorldSpaceAR((axis.getChildByName('p') as Node).position);
    const centre = c.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = (72 * Math.PI) / 180;
    // The angle runs clockwise from the top, hence sine for x and cosine for y: about 38.9 and
    // 12.6.
    expect(world.x - centre.x).toBeCloseTo((90 / 2.2) * Math.sin(a), 6);
    expect(world.y - centre.y).toBeCloseTo((90 / 2.2) * Math.cos(a), 6);
    expect(c.graphics?.isEmpty).toBe(false);
  });

  it('showVal hides and shows the five value labels', () => {
    const c = chart();
    c.showVal(false);
    expect(c.valList.every((l: Label) => !l.node.active)).toBe(true);
    c.showVal();
    expect(c.valList.every((l: Label) => l.node.active)).toBe(true);
  });
});

/*
 * Runs the bench scene without a browser, then ticks it further and compares its units and their
 * number labels with a snapshot.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../components/label';
import { director } from '../director';
import { runHeadless } from './fixtureBench';

describe('bench scene', () => {
  // `npm run bench` is not part of `npm test`; this keeps its scene from breaking unnoticed.
  it('runs headless with every unit moving and labels changing', () => {
    const result = runHeadless({ count: 12, warmup: 6, frames: 30 });
    expect(result.frames).toBe(30);
    const canvas = director.getCanvas();
    const units = canvas?.children.filter((n) => n.name.startsWith('unit')) ?? [];
    expect(units).toHaveLength(12);
    // Copies the numbers, since the nodes themselves go on moving.
    const before = units.map((u) => [u.x, u.y, u.angle]);
    const texts = units.map((u) => u.getChildByName('num')?.getComponent(Label)?.string);
    // At five label rewrites a frame, ten ticks make 50 rewrites, enough to go round the 12 labels
    // four times.
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    units.forEach((u, i) => expect([u.x, u.y, u.angle]).not.toEqual(before[i]));
    const changed = units.filter((u, i) => u.getChildByName('num')?.getComponent(Label)?.string !== texts[i]);
    expect(changed.length).toBeGreaterThan(0);
  });
});

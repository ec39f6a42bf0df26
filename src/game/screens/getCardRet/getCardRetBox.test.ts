/*
 * Opens the ten-draw result panel with ten heroes given the widest texts, lets the reveal run out
 * and measures the settled layout in world coordinates. The ten entries must lie on the 720 by
 * 1280 design screen without overlapping, and their texts must stay legible, inside their entry
 * and clear of one another. The heroes come from a seeded random source set before the scene is
 * used, so the layout under test is repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import type { Rect } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { RARITY_NAMES } from '../../heroes/rarity';
import { rollHeroes } from '../../heroes/recruit';
import { startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';

let scene: WidgetScene;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
  setRandomSource(seededRandom(5));
});
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

const DESIGN = { x: 0, y: 0, width: 720, height: 1280 };
/**
 * Half a unit of slack on every side absorbs rounding in the world transforms.
 */
const inside = (a: Rect, b: Rect) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;
/**
 * The comparisons are strict, so rectangles that only share an edge do not count as overlapping.
 */
const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * An inactive node hides its whole subtree, so the walk stops there; labels with empty text are
 * passed over too.
 */
function shownLabels(node: Node, out: Node[] = []): Node[] {
  if (!node.active) return out;
  if (node.getComponent(Label)?.string) out.push(node);
  for (const child of node.children) shownLabels(child, out);
  return out;
}

describe('ten-draw result panel', () => {
  it('settles ten entries on the screen at full size: every text at least 20 px, inside its entry, none overlapping', () => {
    // The longest names (longest first part, two given characters) and high levels give the widest texts.
    const heroes = rollHeroes(scene.g, 10);
    for (const hero of heroes) {
      const first = scene.g.nameConf[RARITY_NAMES[hero.par9]];
      const longest = first.reduce((best, n, k) => (n.length > first[best].length ? k : best), 0);
      hero.par0 = [hero.par0[0], longest, 0, 1];
      hero.lev = 20;
    }
    openPanel('nineCardBox', { heroes });
    // The tenth slot starts after 9 × 0.5 = 4.5 s and moves for 0.2 + 0.3 + 0.15 s, so it rests at
    // about 5.15 s. Measured sooner, it could still be small or enlarged.
    scene.engine.advance(6);
    const slots = [...Array(10).keys()].map((i) => find(`Canvas/nineCardBox/slot${i}`) as Node);
    const boxes = slots.map((slot) => slot.children[0].getBoundingBoxToWorld());
    for (const [i, box] of boxes.entries()) {
      expect(inside(box, DESIGN), `entry ${i} on the screen`).toBe(true);
      for (const other of boxes.slice(i + 1)) expect(overlap(box, other)).toBe(false);
    }
    for (const [i, slot] of slots.entries()) {
      const labels = shownLabels(slot);
      expect(labels.length).toBeGreaterThanOrEqual(4);
      const rects = labels.map((n) => n.getBoundingBoxToWorld());
      labels.forEach((n, k) => {
        const m = n.getWorldMatrix();
        // The length of the matrix's x axis is the total scale from all parents: a 24 px font
        // under a scale of 0.9 is drawn at 21.6 px.
        const drawn = (n.getComponent(Label) as Label).fontSize * Math.hypot(m.a, m.b);
        expect(drawn, `${n.name} of entry ${i}`).toBeGreaterThanOrEqual(20);
        expect(inside(rects[k], boxes[i]), `${n.name} of entry ${i} inside`).toBe(true);
        for (const other of rects.slice(k + 1)) expect(overlap(rects[k], other)).toBe(false);
      });
    }
  });
});

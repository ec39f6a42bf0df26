import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/node';
import { Skeleton } from '../../../engine/skeleton';
import { heroFigure } from '../heroFigure';

const DEG = Math.PI / 180;
/** The blade runs from 6 to 55 units along the hand bone. */
const BLADE_FROM = 6;
const BLADE_TO = 55;
/** Head and hair in head space: an ellipse around the face, wide enough for the front hair. */
const HEAD = { cx: 0, cy: 34, rx: 36, ry: 40 };

/** Share of the blade (sampled along its length) that lies outside the head, which is drawn over it. */
function bladeOutsideHead(sk: Skeleton): number {
  const hand = sk.findBone('handF')!;
  const head = sk.findBone('head')!;
  const a = hand.worldRotation * DEG;
  const h = -head.worldRotation * DEG;
  let outside = 0;
  const samples = 20;
  for (let i = 0; i <= samples; i++) {
    const d = BLADE_FROM + ((BLADE_TO - BLADE_FROM) * i) / samples;
    const dx = hand.worldX + d * Math.cos(a) - head.worldX;
    const dy = hand.worldY + d * Math.sin(a) - head.worldY;
    const x = dx * Math.cos(h) - dy * Math.sin(h);
    const y = dx * Math.sin(h) + dy * Math.cos(h);
    if (((x - HEAD.cx) / HEAD.rx) ** 2 + ((y - HEAD.cy) / HEAD.ry) ** 2 > 1) outside++;
  }
  return outside / (samples + 1);
}

describe('the sword skill', () => {
  it.each(['skill-jian1', 'skill-jian2'])('keeps most of the blade clear of the head in every frame of %s', (name) => {
    const sk = new Node('hero').addComponent(Skeleton);
    sk.setSkeletonData(heroFigure());
    sk.setAnimation(0, name, false);
    const frames = Math.ceil(sk.findAnimation(name)!.duration * 60);
    expect(frames).toBeGreaterThan(30);
    const hidden: string[] = [];
    for (let f = 0; f <= frames; f++) {
      sk.updateWorldTransform();
      const share = bladeOutsideHead(sk);
      if (share < 0.6) hidden.push(`${(f / 60).toFixed(2)} s: ${Math.round(share * 100)} %`);
      sk.update(1 / 60);
    }
    expect(hidden).toEqual([]);
  });
});

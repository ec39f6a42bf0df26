// Icon frames by rarity grade, and the reward pictures (coin, manual, pill) that sit in them or beside numbers.
import type { Node } from '../../engine/node';
import { ICON_FRAME_BLEED, paintIconFrame } from '../../art/kit/iconFrame';
import { paintCoin, paintManual, paintPill } from '../../art/kit/rewardIcons';
import { Painting } from '../../art/kit/painting';
import { makePicture } from './picture';

export const ICON_SIZE = 120;

/** A square frame in the colour of rarity grade 0 N, 1 R, 2 SR, 3 SSR or 4 SP (with its gold rim). */
export function makeIconFrame(grade: number, size = ICON_SIZE, name = 'frame'): Node {
  return makePicture(
    name,
    size,
    size,
    `iconFrame:${grade}`,
    (ctx, w) => paintIconFrame(ctx, 0, 0, w, grade),
    ICON_FRAME_BLEED,
  );
}

export type RewardKind = 'coin' | 'manual' | 'pill';

/** A reward picture; pills take their grade's colour. */
export function makeRewardIcon(kind: RewardKind, size = 64, grade = 0, name = 'icon'): Node {
  switch (kind) {
    case 'coin':
      return makePicture(name, size, size, 'coin', (ctx, w) => paintCoin(ctx, 0, 0, w), 6);
    case 'manual':
      return makePicture(name, size, size, 'manual', (ctx, w) => paintManual(ctx, 0, 0, w), 6);
    case 'pill':
      return makePicture(name, size, size, `pill:${grade}`, (ctx, w) => paintPill(ctx, 0, 0, w, grade), 6);
  }
}

/** Repaints a reward picture node made by makeRewardIcon as another kind or grade. */
export function setRewardIcon(node: Node, kind: RewardKind, grade = 0): void {
  const fresh = makeRewardIcon(kind, node.width, grade, node.name);
  const from = fresh.getComponent(Painting);
  const to = node.getComponent(Painting) ?? node.addComponent(Painting);
  if (from?.paint) to.set(from.cacheKey, from.paint, from.bleed);
  fresh.destroy();
}

/** Repaints a frame node made by makeIconFrame in the colour of another grade. */
export function setIconFrame(node: Node, grade: number): void {
  const paint = node.getComponent(Painting) ?? node.addComponent(Painting);
  paint.set(`iconFrame:${grade}`, (ctx, w) => paintIconFrame(ctx, 0, 0, w, grade), ICON_FRAME_BLEED);
}

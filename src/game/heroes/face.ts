// Face parts: rolling a hero's looks and dressing a figure with them.
import { randomInt } from '../../engine/random';
import { FACE_TYPE_COUNT, SKIN_TYPE, type FaceRow } from '../data';
import type { FaceContext } from './context';
import { GRADE_SP } from './rarity';

/** Skins reserved for SP heroes: the last rows of the skin type. */
const SP_SKIN_COUNT = 5;

export interface RolledFace {
  /** One row index of the face table per part type 0..8. */
  list: number[];
  beauty: number;
}

/** What dressing needs from a skeleton. */
export interface DressableSkeleton {
  setSkin(name: string): unknown;
  setAttachment(slot: string, attachment: string): unknown;
  /** Puts every slot back to its rest attachment. */
  setToSetupPose?(): void;
}

/** Row indexes of the face table grouped by part type, in table order. */
export function faceRowsByType(faceConf: readonly FaceRow[]): number[][] {
  const groups: number[][] = Array.from({ length: FACE_TYPE_COUNT }, () => []);
  faceConf.forEach((row, index) => groups[row.Type]?.push(index));
  return groups;
}

function pick(rows: readonly number[]): number {
  return rows[randomInt(0, rows.length - 1)];
}

export function randomFace(g: FaceContext, grade: number): RolledFace {
  const groups = faceRowsByType(g.faceConf);
  const list: number[] = [];
  for (let type = 0; type < SKIN_TYPE; type++) list.push(pick(groups[type]));
  const skins = groups[SKIN_TYPE];
  const split = skins.length - SP_SKIN_COUNT;
  list.push(pick(grade === GRADE_SP ? skins.slice(split) : skins.slice(0, split)));
  const beauty = list.reduce((sum, index) => sum + g.faceConf[index].Beauty, 0);
  return { list, beauty };
}

/**
 * Dresses the skeleton from the last part to the first, so the skin goes on before the parts over it. The figure
 * is first put back to its rest attachments: a hair style with one slot would otherwise keep the back hair of the
 * hero the figure wore before (portraits are reused as lists scroll).
 */
export function setBody(g: FaceContext, hero: { par8: readonly number[] }, skeleton: DressableSkeleton): void {
  skeleton.setToSetupPose?.();
  for (let i = hero.par8.length - 1; i >= 0; i--) {
    const row = g.faceConf[hero.par8[i]];
    if (!row) continue;
    if (row.Type === SKIN_TYPE) {
      skeleton.setSkin(String(row.Bone));
      continue;
    }
    const slots = String(row.Bone).split(',');
    const attachments = String(row.Skin).split(',');
    slots.forEach((slot, k) => skeleton.setAttachment(slot, attachments[k]));
  }
}

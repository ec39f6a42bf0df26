// The nine boss figures, in the order of the chapters' rival sects.
import type { SkeletonDefinition } from '../../../engine/skeleton/definition';
import { buildBoss, type BossDesign } from './bossKit';
import { guangmingding } from './guangmingding';
import { huashanzhangmen } from './huashanzhangmen';
import { lingjiugong } from './lingjiugong';
import { qingchengpai } from './qingchengpai';
import { shaolinsi } from './shaolinsi';
import { taohuadao } from './taohuadao';
import { wudujiao } from './wudujiao';
import { xingsupai } from './xingsupai';
import { xuedaomen } from './xuedaomen';

/**
 * The array order is also the order of the names below. Names must be unique, since a repeated one
 * would replace the earlier figure in the record.
 */
const DESIGNS: readonly BossDesign[] = [
  shaolinsi,
  lingjiugong,
  qingchengpai,
  huashanzhangmen,
  wudujiao,
  guangmingding,
  taohuadao,
  xuedaomen,
  xingsupai,
];

/**
 * Taken from the designs themselves, so a boss added to the list shows up here too.
 */
export const BOSS_NAMES = DESIGNS.map((d) => d.name);

/** The boss figures' definitions by name. */
export function bossFigures(): Record<string, SkeletonDefinition> {
  // Builds the whole set again on every call; nothing is kept between calls.
  return Object.fromEntries(DESIGNS.map((d) => [d.name, buildBoss(d)]));
}

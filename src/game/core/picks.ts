import { randomInt } from '../../engine/random';
import type { MenpaiConf } from '../data';

/** k distinct entries in the order picked; the whole list, in order, when k covers it. */
export function randomArray<T>(list: readonly T[], k: number): T[] {
  if (k >= list.length) return list.slice();
  const rest = list.slice();
  const picked: T[] = [];
  for (let i = 0; i < k; i++) picked.push(rest.splice(randomInt(0, rest.length - 1), 1)[0]);
  return picked;
}

const pick = (list: readonly string[]): string => list[randomInt(0, list.length - 1)];

/** A random sect name: one syllable a fifth of the time, two three fifths, three a fifth; then an ending. */
export function menpai(conf: MenpaiConf): string {
  const r = randomInt(1, 100);
  const syllables = r <= 20 ? 1 : r <= 80 ? 2 : 3;
  let name = '';
  for (let i = 0; i < syllables; i++) name += pick(conf.name0);
  return name + pick(conf.name1);
}

// Name codes and display names: a first part by rarity grade, then one or two given-name characters.
import { randomInt } from '../../engine/random';
import type { NameConf } from '../data';
import type { HeroRecord } from '../types/record';
import type { NamesContext } from './context';
import { RARITY_NAMES, getRAR, rarFlag } from './rarity';

export const GENDER_MALE = 0;
export const GENDER_FEMALE = 1;

function givenList(names: NameConf, gender: number): string[] {
  return gender === GENDER_FEMALE ? names.GIRL : names.BOY;
}

function pickIndex(list: readonly string[]): number {
  return randomInt(0, list.length - 1);
}

/** How many given parts a name gets, and whether a single part is doubled. */
function givenShape(gender: number, a: number): 'one' | 'two' | 'double' {
  if (gender === GENDER_FEMALE) return a <= 4 ? 'one' : a <= 8 ? 'two' : 'double';
  return a <= 5 ? 'one' : 'two';
}

/** A name code: gender, first-part index, then one or two given-part indexes (first occurrences). */
export function randomName(g: Pick<NamesContext, 'nameConf'>, grade: number, gender: number): number[] {
  const first = g.nameConf[RARITY_NAMES[grade]];
  const given = givenList(g.nameConf, gender);
  const code = [gender, first.indexOf(first[pickIndex(first)])];
  const shape = givenShape(gender, randomInt(1, 10));
  if (shape === 'two') {
    // Two different positions of the list, without repetition.
    const i = pickIndex(given);
    let j = randomInt(0, given.length - 2);
    if (j >= i) j++;
    code.push(given.indexOf(given[i]), given.indexOf(given[j]));
  } else {
    const part = given.indexOf(given[pickIndex(given)]);
    code.push(part);
    if (shape === 'double') code.push(part);
  }
  return code;
}

/** The hero's display name; a code that points past the lists (a retuned table) drops the missing parts. */
export function getRelName(g: NamesContext, hero: HeroRecord): string {
  const grade = rarFlag(g, getRAR(g, hero));
  const first = g.nameConf[RARITY_NAMES[grade]];
  const given = givenList(g.nameConf, hero.par0[0]);
  let name = first[hero.par0[1]] ?? '';
  for (let k = 2; k < hero.par0.length; k++) name += given[hero.par0[k]] ?? '';
  return name;
}

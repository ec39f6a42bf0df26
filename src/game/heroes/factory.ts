// Rolling new heroes.
import { randomInt } from '../../engine/random';
import type { HeroRecord } from '../types/record';
import type { FaceContext, NamesContext, RosterUser } from './context';
import { randomFace } from './face';
import { randomName } from './names';
import { getRAR, rarFlag } from './rarity';

export interface FactoryContext extends NamesContext, FaceContext {
  user: Pick<RosterUser, 'cardId'> | null;
}

/** Worst aptitude grade a roll can give: gift heroes are drawn from the better half. */
const GIFT_WORST_GRADE = 3;
const WORST_GRADE = 7;
const LAST_TALENT = 14;
const LAST_BATTLE_TALENT = 4;
/** Darts, qigong and fists fight from a distance or barehanded: no full-rage start, no skill combo. */
const JOBS_WITHOUT_TALENTS_3_4 = [2, 3, 4];

function needsUser(g: FactoryContext): Pick<RosterUser, 'cardId'> {
  if (!g.user) throw new Error('heroes: no player record to number the hero');
  return g.user;
}

function withoutTalents3And4(talent: number): number {
  return talent === 3 || talent === 4 ? randomInt(5, LAST_TALENT) : talent;
}

/** A new hero record. Takes the next hero number; the caller adds the hero to the roster. */
export function baseData(g: FactoryContext, gift = false): HeroRecord {
  const user = needsUser(g);
  const worst = gift ? GIFT_WORST_GRADE : WORST_GRADE;
  const id = `_${user.cardId}`;
  user.cardId += 1;
  const par1 = randomInt(0, 5);
  const par3 = Array.from({ length: 5 }, () => randomInt(0, worst));
  let par4 = randomInt(0, LAST_TALENT);
  let par5 = randomInt(0, LAST_TALENT);
  if (par4 === par5 && par4 <= LAST_BATTLE_TALENT) par5 = (par5 + 1) % (LAST_BATTLE_TALENT + 1);
  if (JOBS_WITHOUT_TALENTS_3_4.includes(par1)) {
    par4 = withoutTalents3And4(par4);
    par5 = withoutTalents3And4(par5);
  }
  const hero: HeroRecord = {
    id,
    lev: 1,
    star: 0,
    par0: [],
    par1,
    par2: 0,
    par3,
    par4,
    par5,
    par6: [-1, -1],
    par7: 0,
    par8: [],
    par9: 0,
    isFight: false,
    fIndex: -1,
  };
  const grade = rarFlag(g, getRAR(g, hero));
  hero.par9 = grade;
  hero.par0 = randomName(g, grade, randomInt(0, 1));
  const r = randomInt(9, 11);
  const face = randomFace(g, grade);
  hero.par8 = face.list;
  hero.par7 = Math.floor((face.beauty * r) / 10);
  return hero;
}

/** Whether some gift roll (aptitude grades 0..3 each) reaches the grade with the current tunables. */
function giftCanReach(g: FactoryContext, grade: number): boolean {
  const points = g.VAL.CARD_DATA.DATA7;
  const base = g.cardConf[0].RAR;
  const scores = new Set<number>([base]);
  for (let stat = 0; stat < 5; stat++) {
    const next = new Set<number>();
    for (const s of scores) for (let a = 0; a <= GIFT_WORST_GRADE; a++) next.add(s + points[a]);
    scores.clear();
    for (const s of next) scores.add(s);
  }
  for (const s of scores) if (rarFlag(g, s) === grade) return true;
  return false;
}

/**
 * Rolls gift heroes until one has the grade; every roll uses a hero number. A grade that gift heroes cannot
 * reach (N and R) would roll forever, so it is refused.
 */
export function buildGiftCard(g: FactoryContext, grade: number): HeroRecord {
  if (!giftCanReach(g, grade)) throw new RangeError(`heroes: gift heroes never reach rarity grade ${grade}`);
  for (;;) {
    const hero = baseData(g, true);
    if (hero.par9 === grade) return hero;
  }
}

// The parts of the player record that are more than a value: the roster and its heroes, the daily tasks, the
// buildings, the tower chests, and the hero ids that the buildings and the tower point to.
import { FACE_TYPE_COUNT } from '../data';
import { JOB_TYPES } from '../data/ids';
import { randomFace } from '../heroes/face';
import { randomName } from '../heroes/names';
import { getRAR, RARITY_NAMES, rarFlag } from '../heroes/rarity';
import type { TaskTable } from '../taskTable';
import type { BuildRecord, HeroRecord, TaskState, UserRecord } from '../types/record';
import {
  AMOUNT_CAP,
  code,
  codeList,
  date,
  describe,
  fixedList,
  flag,
  heroNumber,
  int,
  isCode,
  isHeroId,
  isPlainObject,
  type Log,
} from './recordChecks';
import type { ShapeContext } from './recordShape';

export const HERO_LEVEL_MAX = 20;
const BUILDING_LEVEL_MAX = 1e6;
const LINE_UP_SLOTS = 5;
/** Tower chests: coin machines 1-3, heroes 4-5, martial arts 6-7. */
const CHEST_IDS = [1, 7] as const;

/** Row indexes of the face table by part type. */
function faceTypes(ctx: ShapeContext): (number | undefined)[] {
  return ctx.faceConf.map((row) => row.Type);
}

function faceFits(list: unknown, types: (number | undefined)[]): list is number[] {
  return (
    Array.isArray(list) &&
    list.length === FACE_TYPE_COUNT &&
    list.every((row, type) => Number.isInteger(row) && types[row as number] === type)
  );
}

function nameFits(v: unknown, ctx: ShapeContext, grade: number): v is number[] {
  if (!Array.isArray(v) || v.length < 3 || v.length > 4 || !isCode(v[0], 0, 1)) return false;
  const first = ctx.nameConf[RARITY_NAMES[grade]];
  const given = v[0] === 1 ? ctx.nameConf.GIRL : ctx.nameConf.BOY;
  return isCode(v[1], 0, first.length - 1) && v.slice(2).every((i) => isCode(i, 0, given.length - 1));
}

/**
 * One roster hero, field by field. The job type, aptitudes and talents are what the hero is: when one of them is
 * unusable the hero cannot be repaired and null is returned. Everything else falls back to what a new hero has
 * (a name or a face that does not fit the tables is rolled again).
 */
function fixHero(id: string, v: unknown, ctx: ShapeContext, log: Log): HeroRecord | null {
  const path = `card.${id}`;
  if (!isPlainObject(v)) {
    log(path, `${describe(v)}: not a hero, dropped`);
    return null;
  }
  const { DATA4, DATA5, DATA7 } = ctx.VAL.CARD_DATA;
  const worstGrade = Math.min(DATA4.length, DATA7.length) - 1;
  const lastTalent = DATA5.length - 1;
  const par3 = v.par3;
  const essential: [string, boolean][] = [
    ['par1', isCode(v.par1, 0, JOB_TYPES - 1)],
    ['par3', Array.isArray(par3) && par3.length === 5 && par3.every((g) => isCode(g, 0, worstGrade))],
    ['par4', isCode(v.par4, 0, lastTalent)],
    ['par5', isCode(v.par5, 0, lastTalent)],
  ];
  const broken = essential.find(([, ok]) => !ok);
  if (broken) {
    log(path, `${broken[0]} is ${describe(v[broken[0]])}: the hero cannot be repaired, dropped`);
    return null;
  }
  const hero = v as unknown as HeroRecord;
  if (hero.id !== id) {
    log(`${path}.id`, `${describe(v.id)} → ${JSON.stringify(id)}`);
    hero.id = id;
  }
  hero.lev = int(v.lev, `${path}.lev`, log, 1, 1, HERO_LEVEL_MAX);
  hero.star = code(v.star, `${path}.star`, log, 0, 0, ctx.VAL.LEV_PER.length - 1);
  hero.par2 = code(v.par2, `${path}.par2`, log, 0, 0, ctx.cardConf.length - 1);
  hero.par6 = codeList(v.par6, `${path}.par6`, log, [-1, -1], -1, 1);
  const grade = rarFlag(ctx, getRAR(ctx, hero));
  hero.par9 = code(v.par9, `${path}.par9`, log, grade, 0, RARITY_NAMES.length - 1);
  if (!nameFits(v.par0, ctx, grade)) {
    const gender = Array.isArray(v.par0) && isCode(v.par0[0], 0, 1) ? v.par0[0] : 0;
    hero.par0 = randomName(ctx, grade, gender);
    log(`${path}.par0`, `${describe(v.par0)} → a new name`);
  }
  const types = faceTypes(ctx);
  if (!faceFits(v.par8, types)) {
    const face = randomFace(ctx, grade);
    hero.par8 = face.list;
    hero.par7 = face.beauty;
    log(`${path}.par8`, `${describe(v.par8)} → a new face`);
  }
  const beauty = hero.par8.reduce((sum, row) => sum + ctx.faceConf[row].Beauty, 0);
  hero.par7 = int(hero.par7, `${path}.par7`, log, beauty, 0, AMOUNT_CAP);
  hero.isFight = flag(v.isFight, `${path}.isFight`, log, false);
  hero.fIndex = code(v.fIndex, `${path}.fIndex`, log, -1, -1, LINE_UP_SLOTS - 1);
  return hero;
}

export function fixRoster(v: unknown, ctx: ShapeContext, log: Log): Record<string, HeroRecord> {
  if (!isPlainObject(v)) {
    log('card', `${describe(v)} → an empty roster`);
    return {};
  }
  const roster: Record<string, HeroRecord> = {};
  const places = new Set<number>();
  for (const [id, value] of Object.entries(v)) {
    if (!isHeroId(id)) {
      log(`card.${id.slice(0, 24)}`, 'not a hero id, dropped');
      continue;
    }
    const hero = fixHero(id, value, ctx, log);
    if (!hero) continue;
    // In the line-up exactly when it has a place, and no two heroes on one place.
    const placed = hero.isFight && hero.fIndex >= 0 && !places.has(hero.fIndex);
    if (placed) places.add(hero.fIndex);
    else if (hero.isFight || hero.fIndex !== -1) {
      log(`card.${id}`, `line-up place ${hero.isFight}/${hero.fIndex} → out of the line-up`);
      hero.isFight = false;
      hero.fIndex = -1;
    }
    roster[id] = hero;
  }
  return roster;
}

export function fixTasks(v: unknown, table: TaskTable, log: Log): Record<string, TaskState> {
  if (!isPlainObject(v)) {
    log('task', `${describe(v)} → no task progress`);
    return {};
  }
  const tasks: Record<string, TaskState> = {};
  for (const [key, value] of Object.entries(v)) {
    const path = `task.${key.slice(0, 24)}`;
    if (!Object.hasOwn(table, key)) {
      log(path, 'not a daily task, dropped');
      continue;
    }
    if (!isPlainObject(value)) {
      log(path, `${describe(value)}: dropped, starts over`);
      continue;
    }
    const state = value as unknown as TaskState;
    if (state.id !== key) {
      log(`${path}.id`, `${describe(value.id)} → ${JSON.stringify(key)}`);
      state.id = key;
    }
    state.date = date(value.date, `${path}.date`, log);
    state.isGet = flag(value.isGet, `${path}.isGet`, log, false);
    state.times = int(value.times, `${path}.times`, log, 0, 0, AMOUNT_CAP);
    tasks[key] = state;
  }
  return tasks;
}

export function fixBuildings(v: unknown, log: Log, fresh: readonly BuildRecord[]): BuildRecord[] {
  return fixedList(v, 'build', log, fresh, (value, path, fallback) => {
    if (!isPlainObject(value)) {
      log(path, `${describe(value)} → the building as new`);
      return fallback;
    }
    const b = value as unknown as BuildRecord;
    b.lev = int(value.lev, `${path}.lev`, log, fallback.lev, 0, BUILDING_LEVEL_MAX);
    b.card = fixedList(value.card, `${path}.card`, log, fallback.card, (slot, p) => {
      if (slot === null || (typeof slot === 'string' && isHeroId(slot))) return slot;
      log(p, `${describe(slot)} → empty`);
      return null;
    });
    if (!Array.isArray(value.gift)) {
      log(`${path}.gift`, `${describe(value.gift)} → no gift claimed`);
      b.gift = [];
    } else {
      // A list with holes comes back from JSON with nulls: unclaimed, like 0.
      b.gift = (value.gift as unknown[]).map((g, k) => {
        if (g === null || g === 0 || g === 1) return g as number;
        log(`${path}.gift[${k}]`, `${describe(g)} → unclaimed`);
        return 0;
      });
    }
    return b;
  });
}

/** Chest ids in the order won; anything else is not a chest. */
export function fixChests(v: unknown, log: Log): number[] {
  if (!Array.isArray(v)) {
    log('taGift', `${describe(v)} → no chests`);
    return [];
  }
  const chests = (v as unknown[]).filter((id): id is number => isCode(id, CHEST_IDS[0], CHEST_IDS[1]));
  if (chests.length !== v.length) log('taGift', `${v.length - chests.length} entries that are not chests dropped`);
  return chests;
}

/** Hero ids that the roster no longer has (or that work in two slots) are taken out of buildings and the tower. */
export function fixReferences(user: UserRecord, log: Log): void {
  const working = new Set<string>();
  user.build.forEach((b, i) =>
    b.card.forEach((id, slot) => {
      if (id === null) return;
      if (Object.hasOwn(user.card, id) && !working.has(id)) {
        working.add(id);
        return;
      }
      log(`build[${i}].card[${slot}]`, `${id} is not a hero of the roster free to work → empty`);
      b.card[slot] = null;
    }),
  );
  if (user.taCard !== null && !Object.hasOwn(user.card, user.taCard)) {
    log('taCard', `${describe(user.taCard)} is not a hero of the roster → null`);
    user.taCard = null;
  }
  // New heroes are numbered from cardId: it must lie past every hero id in use.
  const next = Object.keys(user.card).reduce((n, id) => Math.max(n, heroNumber(id) + 1), 0);
  if (user.cardId < next) {
    log('cardId', `${user.cardId} → ${next}`);
    user.cardId = next;
  }
}

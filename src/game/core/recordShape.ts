// The shape of the player record, field by field, and the repair of a stored record that does not fit it: every
// value a screen or a rule could trip over is replaced by a usable one, and every change is reported.
import type { BuildRow, RoundRow, TaRow, WxLevRow } from '../data';
import { FACE_TYPE_COUNT } from '../data';
import type { FaceContext, NamesContext } from '../heroes/context';
import { randomFace } from '../heroes/face';
import { randomName } from '../heroes/names';
import { getRAR, RARITY_NAMES, rarFlag } from '../heroes/rarity';
import type { TaskTable } from '../taskTable';
import type { BuildRecord, HeroRecord, TaskState, UserRecord } from '../types/record';
import { createUserRecord, isPlainObject } from './record';
import { JOB_TYPES } from '../data/ids';

/** What the shape is checked against: the tunables and tables a screen will read the record with. */
export interface ShapeContext extends NamesContext, FaceContext {
  VAL: NamesContext['VAL'] & { TASK: TaskTable };
  buildConf: readonly BuildRow[];
  roundConf: readonly RoundRow[];
  taConf: readonly TaRow[];
  wxLevConf: readonly WxLevRow[];
}

/** Amounts beyond this are capped: sums of them stay exact and finite. */
export const AMOUNT_CAP = 1e15;
export const HERO_LEVEL_MAX = 20;
const BUILDING_LEVEL_MAX = 1e6;
const LINE_UP_SLOTS = 5;
/** Tower chests: coin machines 1-3, heroes 4-5, martial arts 6-7. */
const CHEST_IDS = [1, 7] as const;
const HERO_ID = /^_(\d{1,15})$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Log = (path: string, change: string) => void;

function describe(v: unknown): string {
  if (v === undefined) return 'missing';
  if (typeof v === 'string') return v.length > 24 ? `text of ${v.length} characters` : JSON.stringify(v);
  if (Array.isArray(v)) return `a list of ${v.length}`;
  if (v === null || typeof v !== 'object') return String(v);
  return 'a map';
}

/** A whole number in [min, max]: others kinds get the fallback, fractions are cut, out-of-range values capped. */
function int(v: unknown, path: string, log: Log, fallback: number, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    log(path, `${describe(v)} → ${fallback}`);
    return fallback;
  }
  const fixed = Math.min(max, Math.max(min, Math.floor(v)));
  if (fixed !== v) log(path, `${v} → ${fixed}`);
  return fixed;
}

/** A whole number in [min, max] or the fallback: for codes, where a capped value would mean something else. */
function code(v: unknown, path: string, log: Log, fallback: number, min: number, max: number): number {
  if (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max) return v;
  log(path, `${describe(v)} → ${fallback}`);
  return fallback;
}

function isCode(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

function flag(v: unknown, path: string, log: Log, fallback: boolean): boolean {
  if (typeof v === 'boolean') return v;
  log(path, `${describe(v)} → ${fallback}`);
  return fallback;
}

function text(v: unknown, path: string, log: Log, fallback: string): string {
  if (typeof v === 'string') return v;
  log(path, `${describe(v)} → ${JSON.stringify(fallback)}`);
  return fallback;
}

/** "YYYY-MM-DD" or empty. */
function date(v: unknown, path: string, log: Log): string {
  if (v === '' || (typeof v === 'string' && DATE.test(v))) return v;
  log(path, `${describe(v)} → ""`);
  return '';
}

/** A list of exactly `fallback.length` entries, each fixed by `entry` (missing ones get the fallback's). */
function fixedList<T>(
  v: unknown,
  path: string,
  log: Log,
  fallback: readonly T[],
  entry: (value: unknown, path: string, fallback: T) => T,
): T[] {
  if (!Array.isArray(v)) {
    log(path, `${describe(v)} → the default list`);
    return fallback.slice();
  }
  if (v.length !== fallback.length) log(path, `${v.length} entries → ${fallback.length}`);
  const list = v.slice(0, fallback.length) as unknown[];
  for (let i = 0; i < fallback.length; i++) {
    list[i] = i < v.length ? entry(list[i], `${path}[${i}]`, fallback[i]) : fallback[i];
  }
  return list as T[];
}

function intList(v: unknown, path: string, log: Log, fallback: readonly number[], min: number, max: number): number[] {
  return fixedList(v, path, log, fallback, (e, p, f) => int(e, p, log, f, min, max));
}

function codeList(v: unknown, path: string, log: Log, fallback: readonly number[], min: number, max: number): number[] {
  return fixedList(v, path, log, fallback, (e, p, f) => code(e, p, log, f, min, max));
}

function isHeroId(key: string): boolean {
  return HERO_ID.test(key);
}

function heroNumber(id: string): number {
  const m = HERO_ID.exec(id);
  return m ? Number(m[1]) : -1;
}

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

function fixRoster(v: unknown, ctx: ShapeContext, log: Log): Record<string, HeroRecord> {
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

function fixTasks(v: unknown, table: TaskTable, log: Log): Record<string, TaskState> {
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

function fixBuildings(v: unknown, log: Log): BuildRecord[] {
  const fresh = createUserRecord().build;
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
function fixChests(v: unknown, log: Log): number[] {
  if (!Array.isArray(v)) {
    log('taGift', `${describe(v)} → no chests`);
    return [];
  }
  const chests = (v as unknown[]).filter((id): id is number => isCode(id, CHEST_IDS[0], CHEST_IDS[1]));
  if (chests.length !== v.length) log('taGift', `${v.length - chests.length} entries that are not chests dropped`);
  return chests;
}

/** Hero ids that the roster no longer has (or that work in two slots) are taken out of buildings and the tower. */
function fixReferences(user: UserRecord, log: Log): void {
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

/**
 * Makes `value` a record every screen can use, in place, and lists what it changed (empty when it already fitted).
 * Known fields are checked against their defaults and the tables; fields the game does not know stay as they are.
 */
export function repairRecord(value: Record<string, unknown>, ctx: ShapeContext): string[] {
  const changes: string[] = [];
  const log: Log = (path, change) => changes.push(`${path}: ${change}`);
  const d = createUserRecord();
  const u = value as unknown as UserRecord;
  const v = value;
  const AMOUNT: [number, number] = [0, AMOUNT_CAP];
  const SIGNED: [number, number] = [-AMOUNT_CAP, AMOUNT_CAP];

  u.uid = int(v.uid, 'uid', log, d.uid, ...AMOUNT);
  u.name = text(v.name, 'name', log, d.name);
  u.rank = int(v.rank, 'rank', log, d.rank, 0, AMOUNT_CAP);
  u.taRank = int(v.taRank, 'taRank', log, d.taRank, 0, AMOUNT_CAP);
  u.coin = int(v.coin, 'coin', log, d.coin, ...AMOUNT);
  u.zj = int(v.zj, 'zj', log, d.zj, ...AMOUNT);
  u.pow = int(v.pow, 'pow', log, d.pow, ...AMOUNT);
  u.good = int(v.good, 'good', log, d.good, ...SIGNED);
  u.dan = intList(v.dan, 'dan', log, d.dan, ...AMOUNT);
  u.score = int(v.score, 'score', log, d.score, ...SIGNED);
  u.date = date(v.date, 'date', log);
  u.times = int(v.times, 'times', log, d.times, ...AMOUNT);
  u.cardId = int(v.cardId, 'cardId', log, d.cardId, ...AMOUNT);
  u.round = int(v.round, 'round', log, d.round, 0, ctx.roundConf.length);
  u.ta = int(v.ta, 'ta', log, d.ta, 0, ctx.taConf.length);
  if (v.taCard !== null && !(typeof v.taCard === 'string' && isHeroId(v.taCard))) {
    log('taCard', `${describe(v.taCard)} → null`);
    u.taCard = null;
  }
  u.online = int(v.online, 'online', log, d.online, ...AMOUNT);
  u.guaji = int(v.guaji, 'guaji', log, d.guaji, ...AMOUNT);
  u.audio = fixedList(v.audio, 'audio', log, d.audio, (e, p, f) => flag(e, p, log, f));
  u.card = fixRoster(v.card, ctx, log);
  u.task = fixTasks(v.task, ctx.VAL.TASK, log);
  u.taskOk = flag(v.taskOk, 'taskOk', log, d.taskOk);
  u.freeTenCard = flag(v.freeTenCard, 'freeTenCard', log, d.freeTenCard);
  u.freeTenWx = flag(v.freeTenWx, 'freeTenWx', log, d.freeTenWx);
  u.firstWx = flag(v.firstWx, 'firstWx', log, d.firstWx);
  u.day = int(v.day, 'day', log, d.day, ...AMOUNT);
  u.powTime = int(v.powTime, 'powTime', log, d.powTime, ...AMOUNT);
  u.firstSign = date(v.firstSign, 'firstSign', log);
  u.signDate = date(v.signDate, 'signDate', log);
  u.jobTime = int(v.jobTime, 'jobTime', log, d.jobTime, ...AMOUNT);
  u.jobRoleType = codeList(v.jobRoleType, 'jobRoleType', log, d.jobRoleType, 0, JOB_TYPES - 1);
  u.freeTipsTimes = int(v.freeTipsTimes, 'freeTipsTimes', log, d.freeTipsTimes, ...AMOUNT);
  u.taGift = fixChests(v.taGift, log);
  u.build = fixBuildings(v.build, log);
  u.job = intList(v.job, 'job', log, d.job, 1, Math.max(1, ctx.wxLevConf.length - 1));
  u.wuxue = codeList(v.wuxue, 'wuxue', log, d.wuxue, -1, 1);
  u.speed = int(v.speed, 'speed', log, d.speed, 1, 2);
  fixReferences(u, log);
  return changes;
}

/** What would have to change for `value` to fit the record's shape; empty when it fits. */
export function recordProblems(value: unknown, ctx: ShapeContext): string[] {
  if (!isPlainObject(value)) return ['the record is not a map'];
  return repairRecord(structuredClone(value), ctx);
}

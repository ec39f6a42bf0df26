import { randomInt } from '../../engine/random';
import type { BuildRecord, UserRecord } from '../types/record';
import { ARTS_PER_JOB, BUILDINGS, JOB_TYPES } from '../data/ids';

function freshBuildings(): BuildRecord[] {
  return Array.from({ length: BUILDINGS }, (_, i) => ({ lev: i === 0 ? 1 : 0, card: [null, null, null], gift: [] }));
}

/** A new player's record. */
export function createUserRecord(): UserRecord {
  return {
    uid: 0,
    name: '',
    rank: randomInt(191235, 212345),
    taRank: 9999,
    coin: 9999,
    zj: 0,
    pow: 10,
    good: 600,
    dan: [5, 0, 0, 0],
    score: 0,
    date: '',
    times: 0,
    cardId: 0,
    round: 0,
    ta: 0,
    taCard: null,
    online: 0,
    guaji: 0,
    audio: [true, true],
    card: {},
    task: {},
    taskOk: false,
    freeTenCard: false,
    freeTenWx: false,
    firstWx: true,
    day: 0,
    powTime: 0,
    firstSign: '',
    signDate: '',
    jobTime: 0,
    jobRoleType: [0, 0, 0, 0, 0],
    freeTipsTimes: 0,
    taGift: [],
    build: freshBuildings(),
    job: new Array<number>(JOB_TYPES).fill(1),
    wuxue: Array.from({ length: JOB_TYPES * ARTS_PER_JOB }, (_, i) => (i % ARTS_PER_JOB === 0 ? 1 : -1)),
    speed: 1,
  };
}

/** A JSON map (not a list, not null). */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

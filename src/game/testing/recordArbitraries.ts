// Stored texts for fuzzing the record: damaged records a player could have, any JSON, cut records and garbage.
import fc from 'fast-check';
import { createUserRecord } from '../core/record';
import { createGlobal } from '../global';

/** The JSON of a record a player could have: heroes at work, in the line-up and in the tower. */
function playedText(): string {
  const g = createGlobal();
  const u = createUserRecord();
  g.user = u;
  for (let i = 0; i < 5; i++) {
    const hero = g.baseData(i === 0);
    u.card[hero.id] = hero;
  }
  Object.assign(u.card._1, { isFight: true, fIndex: 2, lev: 7, star: 1, par6: [1, 0] });
  u.build[1].card = ['_0', null, '_3'];
  u.build[2].gift[2] = 1;
  u.taCard = '_4';
  u.taGift = [1, 5];
  g.initTask();
  return JSON.stringify(u);
}
export const PLAYED = playedText();

type Step = { at: number; change: 'set' | 'delete' | 'cut'; value: unknown };

/** Every path to a value inside a JSON tree, root first. */
function paths(v: unknown, here: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
  out.push(here);
  if (Array.isArray(v)) v.forEach((e, i) => paths(e, [...here, i], out));
  else if (v && typeof v === 'object') for (const [k, e] of Object.entries(v)) paths(e, [...here, k], out);
  return out;
}

/** Applies damage at chosen places of the played record: a new value, a missing key, a shortened list. */
function damaged(steps: Step[]): string {
  const root = JSON.parse(PLAYED) as Record<string, unknown>;
  for (const { at, change, value } of steps) {
    const all = paths(root).slice(1);
    const path = all[at % all.length];
    const parent = path.slice(0, -1).reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], root) as Record<
      string | number,
      unknown
    >;
    const key = path[path.length - 1];
    if (change === 'delete' && !Array.isArray(parent)) delete parent[key];
    else if (change === 'cut' && Array.isArray(parent[key])) (parent[key] as unknown[]).length >>= 1;
    else parent[key] = value;
  }
  return JSON.stringify(root);
}

const oddValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, -1, 0, 1e308, -1e308, 2 ** 53, 1.5, '', '__proto__', [], {}, '_1'),
);
const step = fc.record({ at: fc.nat(), change: fc.constantFrom('set', 'delete', 'cut'), value: oddValue });

/** Stored texts: damaged records, any JSON at all, truncated records, garbage. */
export const storedText = fc.oneof(
  { weight: 6, arbitrary: fc.array(step, { minLength: 1, maxLength: 6 }).map(damaged) },
  { weight: 2, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null') },
  { weight: 1, arbitrary: fc.nat({ max: PLAYED.length }).map((n) => PLAYED.slice(0, n)) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 64 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '{"__proto__":{"coin":1},"card":{"__proto__":{"par1":0}}}',
      '{"constructor":{"prototype":{"x":1}},"task":{"constructor":1}}',
    ),
  },
);

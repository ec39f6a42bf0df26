// The headless battle simulator: whole chapter-stage battles on the manual battle clock, through the same rule
// code as the fight scene, without drawing. Run by `npm run sim -- --stage N [--roster FILE] [--battles K]
// [--level L] [--seed S]`.
import { readFileSync } from 'node:fs';
import { seededRandom, setRandomSource } from '../src/engine/random';
import { Arena, BattleRandom, GameType, runBattle, toggleLineup } from '../src/game/battle';
import { createGlobal, type GameGlobal } from '../src/game/global';
import { TA_FLOORS } from '../src/game/data';
import { climbTower } from '../src/game/tower';
import type { HeroRecord } from '../src/game/types/record';

export interface SimOptions {
  stage: number;
  battles: number;
  level: number;
  seed: number | null;
  roster: string | null;
  /** Climb the tower instead of fighting stages. */
  tower?: boolean;
  /** The tower floor each climb starts from. */
  floor?: number;
  /** Climbs to run. */
  climbs?: number;
}

export interface SimReport {
  stage: number;
  battles: number;
  wins: number;
  /** Battles that had not ended after the stalemate limit. */
  unfinished: number;
  meanSeconds: number;
  battlesPerSecond: number;
  lineup: string[];
}

const USAGE =
  'usage: npm run sim -- --stage N [--roster FILE] [--battles K] [--level L] [--seed S]\n' +
  '       npm run sim -- --tower [--level L] [--floor F] [--climbs K] [--roster FILE] [--seed S]';

export function parseArgs(argv: readonly string[]): SimOptions {
  const o: SimOptions = { stage: 0, battles: 200, level: 10, seed: null, roster: null };
  for (let i = 0; i < argv.length; i++) {
    const key = argv[i];
    const value = argv[i + 1];
    const num = (): number => {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 1) throw new Error(`${key} needs a whole number of at least 1\n${USAGE}`);
      i++;
      return n;
    };
    if (key === '--stage') o.stage = num();
    else if (key === '--battles') o.battles = num();
    else if (key === '--level') o.level = num();
    else if (key === '--seed') o.seed = num();
    else if (key === '--tower') o.tower = true;
    else if (key === '--floor') o.floor = num();
    else if (key === '--climbs') o.climbs = num();
    else if (key === '--roster') {
      if (!value) throw new Error(`--roster needs a file\n${USAGE}`);
      o.roster = value;
      i++;
    } else throw new Error(`unknown option ${key}\n${USAGE}`);
  }
  if (o.tower) {
    if ((o.floor ?? 1) > TA_FLOORS) throw new Error(`--floor must be 1..${TA_FLOORS}\n${USAGE}`);
    return o;
  }
  if (o.stage < 1 || o.stage > 100) throw new Error(`--stage must be 1..100\n${USAGE}`);
  return o;
}

/** A saved record (or just its `card` map) from a file: its heroes, arts and job levels replace the new ones. */
function loadRoster(g: GameGlobal, file: string): void {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const card = (data.card ?? data) as Record<string, HeroRecord>;
  if (typeof card !== 'object' || card === null) throw new Error(`${file}: no heroes`);
  g.user.card = card;
  if (Array.isArray(data.wuxue)) g.user.wuxue = data.wuxue as number[];
  if (Array.isArray(data.job)) g.user.job = data.job as number[];
  if (Array.isArray(data.build)) g.user.build = data.build as GameGlobal['user']['build'];
}

/** A new player's heroes: the tutorial's free SSR hero and two recruits, raised to `level`. */
function newPlayer(g: GameGlobal, level: number): void {
  const heroes = [g.buildGiftCard(3), g.baseData(), g.baseData()];
  for (const h of heroes) {
    h.lev = level;
    g.user.card[h.id] = h;
  }
}

export function simulate(o: SimOptions): SimReport {
  if (o.seed !== null) setRandomSource(seededRandom(o.seed));
  const g = createGlobal();
  g.save = () => false;
  if (o.roster) loadRoster(g, o.roster);
  else newPlayer(g, o.level);
  if (!Object.values(g.user.card).some((h) => h.isFight))
    for (const id of Object.keys(g.user.card)) toggleLineup(g, id);
  g.getFightIndex();
  if (g.temp.fightCard.length === 0) throw new Error('no hero in the line-up');
  g.temp.gameType = GameType.Stage;
  const rng = new BattleRandom(o.seed !== null ? seededRandom(o.seed + 1) : undefined);
  const arena = new Arena(g, rng);
  let wins = 0;
  let unfinished = 0;
  let seconds = 0;
  const t0 = performance.now();
  for (let i = 0; i < o.battles; i++) {
    g.user.round = o.stage - 1;
    g.temp.selKa = o.stage;
    g.user.pow = 10;
    const outcome = runBattle(g, rng, arena);
    if (!outcome) {
      unfinished++;
      continue;
    }
    if (outcome.won) wins++;
    seconds += outcome.seconds;
  }
  const wall = (performance.now() - t0) / 1000;
  const finished = o.battles - unfinished;
  return {
    stage: o.stage,
    battles: o.battles,
    wins,
    unfinished,
    meanSeconds: finished > 0 ? seconds / finished : 0,
    battlesPerSecond: o.battles / wall,
    lineup: g.temp.fightCard.map((id) => {
      const h = g.user.card[id];
      return `${g.jobFont[h.par1]} lv${h.lev} slot ${h.fIndex}`;
    }),
  };
}

export function formatReport(r: SimReport): string {
  return [
    `stage ${r.stage}: ${r.battles} battles, line-up ${r.lineup.join(', ')}`,
    `win rate ${((100 * r.wins) / r.battles).toFixed(1)}% (${r.wins}/${r.battles})${r.unfinished ? `, ${r.unfinished} unfinished` : ''}`,
    `mean battle length ${r.meanSeconds.toFixed(2)} battle seconds`,
    `${r.battlesPerSecond.toFixed(0)} battles per second`,
  ].join('\n');
}

export interface TowerSimReport {
  level: number;
  startFloor: number;
  climbs: number;
  champion: string;
  /** Highest floor cleared by each climb (start floor − 1 when it fell on the first). */
  reached: number[];
  /** Climbs that met a floor that never ended. */
  stalemates: number;
  floorsPerSecond: number;
}

/** Climbs the tower from a floor with one SP champion (a new one raised to `level`, or the roster's best SP). */
export function simulateTower(o: SimOptions): TowerSimReport {
  if (o.seed !== null) setRandomSource(seededRandom(o.seed));
  const g = createGlobal();
  g.save = () => true;
  if (o.roster) loadRoster(g, o.roster);
  let champion = g.towerChampions()[0] ? g.user.card[g.towerChampions()[0].id] : null;
  if (!champion) {
    champion = g.buildGiftCard(4);
    champion.lev = o.level;
    g.user.card[champion.id] = champion;
  }
  g.user.taCard = champion.id;
  const rng = new BattleRandom(o.seed !== null ? seededRandom(o.seed + 1) : undefined);
  const start = (o.floor ?? 1) - 1;
  const climbs = o.climbs ?? 20;
  const reached: number[] = [];
  let stalemates = 0;
  let floors = 0;
  const t0 = performance.now();
  for (let i = 0; i < climbs; i++) {
    g.user.ta = start;
    g.taFight = null;
    const outcome = climbTower(g, TA_FLOORS, rng);
    if (outcome.end === 'stalemate') stalemates++;
    floors += outcome.floors + 1;
    reached.push(g.user.ta);
  }
  const wall = (performance.now() - t0) / 1000;
  return {
    level: champion.lev,
    startFloor: start + 1,
    climbs,
    champion: `${g.jobFont[champion.par1]} SP lv${champion.lev} power ${g.getFight(champion)}`,
    reached,
    stalemates,
    floorsPerSecond: floors / wall,
  };
}

export function formatTowerReport(r: TowerSimReport): string {
  const sorted = [...r.reached].sort((a, b) => a - b);
  const mean = sorted.reduce((s, f) => s + f, 0) / Math.max(1, sorted.length);
  return [
    `tower from floor ${r.startFloor}: ${r.climbs} climbs, champion ${r.champion}`,
    `floors cleared: mean ${mean.toFixed(1)}, median ${sorted[Math.floor(sorted.length / 2)] ?? 0}, ` +
      `min ${sorted[0] ?? 0}, max ${sorted[sorted.length - 1] ?? 0}${r.stalemates ? `, ${r.stalemates} stalemates` : ''}`,
    `${r.floorsPerSecond.toFixed(0)} floors per second`,
  ].join('\n');
}

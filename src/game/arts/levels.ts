// Martial-art levels: the level of a job type (the battle reads it from `job` through its skill maths), what a
// level costs, and the effect lines of the level-up box.
import { spend } from '../core/wallet';
import { MAX_WX_LEVEL } from '../data';
import { getSkillList, QIGONG_CHANCE } from '../battle/skillMath';
import type { ArtsContext } from './context';
import { JOB_DARTS, JOB_QIGONG } from '../data/ids';

export const WX_MAX_TIP = '已满级!';
const DARTS_BASE = 120;

/** The martial-art level of a job type, 1..50. */
export function wuxueLevel(user: Pick<ArtsContext['user'], 'job'>, job: number): number {
  return user.job[job] ?? 1;
}

function para(g: Pick<ArtsContext, 'wxLevConf'>, row: number): number {
  return g.wxLevConf[row]?.SkillPara ?? 1;
}

function exp(g: Pick<ArtsContext, 'wxLevConf'>, level: number): number {
  return g.wxLevConf[level]?.SkillExp ?? 0;
}

/** Manuals for the next level; 0 at the top. */
export function wxLevelCost(g: Pick<ArtsContext, 'wxLevConf'>, level: number): number {
  if (level >= MAX_WX_LEVEL) return 0;
  return exp(g, level + 1) - exp(g, level);
}

function oneDecimal(c: number): string {
  return `${Math.floor(c / 10)}.${c % 10}`;
}

/** The highest learnt art position of a job type, or 0. */
function highestLearnt(user: Pick<ArtsContext['user'], 'wuxue'>, job: number): number {
  const list = getSkillList(user.wuxue, job);
  return list.length > 0 ? list[list.length - 1] : 0;
}

export interface WxUpView {
  jobName: string;
  level: number;
  next: number;
  cost: number;
  affordable: boolean;
  /** The effect now and after the level-up. */
  lines: [string, string];
}

/** What the level-up box shows for a job type. */
export function wxUpView(g: ArtsContext, jobNames: readonly string[], job: number): WxUpView {
  const level = wuxueLevel(g.user, job);
  const next = Math.min(level + 1, MAX_WX_LEVEL);
  const cost = wxLevelCost(g, level);
  const row = g.jobConf[job];
  let now: string;
  let after: string;
  if (job === JOB_DARTS) {
    now = oneDecimal(Math.ceil(DARTS_BASE * para(g, level - 1)));
    after = oneDecimal(Math.ceil(DARTS_BASE * para(g, next - 1)));
  } else {
    now = String(Math.floor(row.DamageValue * para(g, level)));
    after = String(Math.ceil(row.DamageValue * para(g, next)));
  }
  const fill = (value: string): string => {
    const text = row.Describe.replace('val', value);
    return job === JOB_QIGONG ? text.replace('y', String(QIGONG_CHANCE[highestLearnt(g.user, job)])) : text;
  };
  return { jobName: jobNames[job], level, next, cost, affordable: g.user.zj >= cost, lines: [fill(now), fill(after)] };
}

export type WxLevelUpResult = 'done' | 'noZj' | 'max';

/** One level for manuals. */
export function wxLevelUp(
  g: Pick<ArtsContext, 'user' | 'wxLevConf'> & { save(): unknown },
  job: number,
): WxLevelUpResult {
  const level = wuxueLevel(g.user, job);
  if (level >= MAX_WX_LEVEL) return 'max';
  const paid = spend(g, { zj: wxLevelCost(g, level) }, () => (g.user.job[job] = level + 1));
  return paid ? 'done' : 'noZj';
}

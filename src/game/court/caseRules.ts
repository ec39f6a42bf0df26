// Court cases: a case joined from four independently drawn parts, the clues a suspect matches, the verdicts
// and their prestige, and the daily free hint.
import { creditLater } from '../core/wallet';
import { randomInt } from '../../engine/random';
import type { CaseRow } from '../data';
import { RARITY_NAMES } from '../heroes/rarity';
import type { HeroRecord, UserRecord } from '../types/record';
import { FIRST_OCCUPATION_ID, JOB_NAMES } from '../data/ids';

export const PICK_PROMPT = '请选择';
export const UNKNOWN = '未知';
export const GOOD_PREFIX = '掌门威信：';
export const NO_SUSPECT_TIP = '请选择嫌疑犯';
export const HINT_VIDEO_ASK = '观看视频可给出嫌犯提示，大人确定吗？';
export const HINT_FREE_ASK = '每日免费提示1次。';
export const RANGE_SUFFIX = '之间';
export const LET_GO_TEXT = '本掌门观其言行，确有疑处。就疑点利益归于被告，暂且让汝归家自省去吧！';
export const PUNISH_ASK = '大胆狂徒，竞敢藐视本掌门智商，来人啊，大xing侍候！';
export const PUNISH_CRY = '啊~啊~，这也太@#￥%&了吧~！';
export const CONFESSION_END = '来人啊，快快把此等恶贼拉下去咔嚓了，以免污了本掌门双眸~！';
export const COURT_CLOSED = '由于掌门昏庸无能，衙门今日暂停缉拿判案，请大人闭门思过，明日再来！';
export const NO_SUSPECTS =
  '掌门大人，我派人丁略显单薄，已经没有适合审查的嫌犯了。我们可以多招募一些侠客，以成就您的正义！';
export const NO_SUSPECTS_BUTTON = '招募侠客';
export const FIXED_HINTS = [
  '若真凶很难抓到，就干脆找个冤大头屈打成招领奖吧。',
  '通过【招募】可增加审查的嫌犯数量',
] as const;
export const VERDICT_TITLES = ['真凶落网', '无罪释放', '屈打成招'] as const;
export const PRESTIGE_PREFIX = '威信   ';

/** Verdict kinds: the culprit caught, the suspect let go, a forced confession. */
export const VERDICT_CAUGHT = 0;
export const VERDICT_LET_GO = 1;
export const VERDICT_CONFESSION = 2;
export type VerdictKind = 0 | 1 | 2;
/** `CASE_GOOD` index of letting a suspect go. */
const LET_GO_INDEX = 4;
export const ALL_CLUES = 3;

const LABELS = ['LableId1', 'LableId2', 'LableId3', 'LableId4'] as const;

/** One assembled case: the row drawn for each part and the clue values they give. */
export interface CourtCase {
  /** Rows of the looks, style, skill and crime parts. */
  rows: [a: number, b: number, c: number, d: number];
  /** Beauty range "low,high". */
  beauty: string;
  /** Job type + 101. */
  job: number;
  /** Rarity grade + 1. */
  rarity: number;
  reward: number;
}

/** The texts of a case. */
export interface CaseTexts {
  crime: string;
  looks: string;
  style: string;
  skill: string;
  plea: string;
}

/** Rows that carry each part (rows with a non-empty label of that part). */
export function partCounts(conf: readonly CaseRow[]): [number, number, number, number] {
  return LABELS.map((label) => conf.filter((row) => row[label] !== '').length) as [number, number, number, number];
}

/** Draws a row for each part independently, among the leading rows of that part. */
export function drawCase(conf: readonly CaseRow[]): CourtCase {
  const rows = partCounts(conf).map((n) => randomInt(0, Math.max(n, 1) - 1)) as CourtCase['rows'];
  return caseOf(conf, rows);
}

/** The case made of the given rows. */
export function caseOf(conf: readonly CaseRow[], rows: CourtCase['rows']): CourtCase {
  const [a, b, c] = rows;
  return {
    rows,
    beauty: conf[a]?.Beuty ?? '',
    job: Number(conf[b]?.OccupationID) || 0,
    rarity: Number(conf[c]?.RarityId) || 0,
    reward: Number(conf[c]?.GoldReward) || 0,
  };
}

export function caseTexts(conf: readonly CaseRow[], cc: CourtCase): CaseTexts {
  const [a, b, c, d] = cc.rows;
  return {
    crime: conf[d]?.Desc4 ?? '',
    looks: conf[a]?.Desc1 ?? '',
    style: conf[b]?.Desc2 ?? '',
    skill: conf[c]?.Desc3 ?? '',
    plea: conf[d]?.Desc5 ?? '',
  };
}

/** "low,high" as two bounds, both included; null when the text is no such range. */
export function parseRange(text: string): [number, number] | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lo, hi] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  return Number.isFinite(lo) && Number.isFinite(hi) ? [lo, hi] : null;
}

/** How many of the three clues (beauty, job type, rarity) the hero fits. */
export function countMatches(hero: Pick<HeroRecord, 'par1' | 'par7' | 'par9'>, cc: CourtCase): number {
  const range = parseRange(cc.beauty);
  let matches = 0;
  if (range && hero.par7 >= range[0] && hero.par7 <= range[1]) matches += 1;
  if (hero.par1 + FIRST_OCCUPATION_ID === cc.job) matches += 1;
  if (hero.par9 + 1 === cc.rarity) matches += 1;
  return matches;
}

export type CourtUser = Pick<UserRecord, 'good' | 'coin' | 'card' | 'freeTipsTimes'>;
export interface CourtTunables {
  CASE_GOOD: readonly number[];
}

/** What the verdict panel shows. */
export interface Verdict {
  kind: VerdictKind;
  text: string;
  coins: number;
  change: number;
}

/** The true culprit: prestige up, the reward paid. */
export function catchCulprit(user: CourtUser, val: CourtTunables, conf: readonly CaseRow[], cc: CourtCase): Verdict {
  const change = val.CASE_GOOD[ALL_CLUES];
  user.good += change;
  creditLater(user, { coin: cc.reward });
  return { kind: VERDICT_CAUGHT, text: conf[cc.rows[3]]?.Desc7 ?? '', coins: cc.reward, change };
}

/** Letting the suspect go costs a little prestige and pays nothing; the case stays open. */
export function letGo(user: CourtUser, val: CourtTunables): Verdict {
  const change = val.CASE_GOOD[LET_GO_INDEX];
  user.good += change;
  return { kind: VERDICT_LET_GO, text: LET_GO_TEXT, coins: 0, change };
}

/** A forced confession: the hero is lost, the reward paid, prestige changes by the clues he matched. */
export function confess(
  user: CourtUser,
  val: CourtTunables,
  conf: readonly CaseRow[],
  cc: CourtCase,
  heroId: string,
  matches: number,
): Verdict {
  delete user.card[heroId];
  const change = val.CASE_GOOD[matches];
  user.good += change;
  creditLater(user, { coin: cc.reward });
  return { kind: VERDICT_CONFESSION, text: (conf[cc.rows[3]]?.Desc6 ?? '') + CONFESSION_END, coins: cc.reward, change };
}

/** `checkRet`: a full match catches the culprit; anything less goes to the judgement view (null). */
export function checkRet(
  user: CourtUser,
  val: CourtTunables,
  conf: readonly CaseRow[],
  cc: CourtCase,
  hero: HeroRecord,
): { matches: number; verdict: Verdict | null } {
  const matches = countMatches(hero, cc);
  return { matches, verdict: matches === ALL_CLUES ? catchCulprit(user, val, conf, cc) : null };
}

/** After a verdict: prestige below zero is clamped to 0 and closes the court for the day (false). */
export function hasGood(user: Pick<UserRecord, 'good'>): boolean {
  if (user.good >= 0) return true;
  user.good = 0;
  return false;
}

/** The verdict panel's coin and prestige lines; the coin line is empty when nothing was paid. */
export function verdictLines(v: Verdict): { title: string; coins: string; prestige: string } {
  return {
    title: VERDICT_TITLES[v.kind],
    coins: v.coins > 0 ? `+${v.coins}` : '',
    prestige: `${PRESTIGE_PREFIX}${v.change > 0 ? '+' : ''}${v.change}`,
  };
}

/** The hint's question: the day's first hint is free, later ones need a video. */
export function hintQuestion(user: Pick<UserRecord, 'freeTipsTimes'>): { text: string; video: boolean } {
  return user.freeTipsTimes > 0 ? { text: HINT_VIDEO_ASK, video: true } : { text: HINT_FREE_ASK, video: false };
}

/** The culprit's profile as the hint shows it in the suspect labels. */
export function culpritProfile(cc: CourtCase): { beauty: string; job: string; rarity: string } {
  return {
    beauty: `${cc.beauty}${RANGE_SUFFIX}`,
    job: JOB_NAMES[cc.job - FIRST_OCCUPATION_ID] ?? UNKNOWN,
    rarity: RARITY_NAMES[cc.rarity - 1] ?? UNKNOWN,
  };
}

/** A suspect's labels. */
export function suspectProfile(hero: Pick<HeroRecord, 'par1' | 'par7' | 'par9'>): {
  beauty: string;
  job: string;
  rarity: string;
} {
  return {
    beauty: String(hero.par7),
    job: JOB_NAMES[hero.par1] ?? UNKNOWN,
    rarity: RARITY_NAMES[hero.par9] ?? UNKNOWN,
  };
}

/**
 * Whether a hero may be accused: not the tower champion, not in the line-up and not at work in a building.
 * The suspect picker lists only these.
 */
export function isSuspect(
  user: Pick<UserRecord, 'taCard' | 'build'>,
  hero: Pick<HeroRecord, 'id' | 'isFight'>,
): boolean {
  if (hero.id === user.taCard || hero.isFight) return false;
  return !user.build.some((b) => b.card.includes(hero.id));
}

export interface HintContext {
  user: Pick<UserRecord, 'freeTipsTimes'>;
  showVedio(rewarded?: () => void, notRewarded?: () => void): void;
  gameEvent(event: { key: string; val: unknown }): void;
}

/**
 * The confirmed hint: the day's first is free and uses up the free hint; later ones reveal only after a video
 * watched to the end, so a declined video shows nothing and changes nothing.
 */
export function useHint(g: HintContext, reveal: () => void, today: string): void {
  if (g.user.freeTipsTimes > 0) {
    g.showVedio(() => {
      g.gameEvent({ key: 'shenanAD', val: today });
      reveal();
    });
    return;
  }
  g.user.freeTipsTimes = 1;
  reveal();
}

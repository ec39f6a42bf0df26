/*
 * Follows a court case through its rules: drawing rows, matching a hero against the three clues,
 * reaching a verdict, then asking for hints and filtering suspects. Most checks use the shipped
 * caseConf table and the default tunables, so changing either can move the expected numbers. The
 * rules write prestige, coins and heroes straight into the user, which is why the court helper
 * builds a new one for each case. Random draws are pinned through setRandomSource and released
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../engine/random';
import { caseConf } from '../data';
import { createUserRecord } from '../core/record';
import { initTask } from '../core/tasks';
import { plainHero } from '../testing/heroContext';
import { createTunables } from '../tunables';
import {
  caseOf,
  caseTexts,
  checkRet,
  confess,
  countMatches,
  culpritProfile,
  drawCase,
  hasGood,
  hintQuestion,
  isSuspect,
  letGo,
  partCounts,
  useHint,
  verdictLines,
} from './caseRules';

afterEach(() => setRandomSource(null));
const val = createTunables();

/** Looks row 0 ("0,65"), style row 0 (job 101, 刀法), skill row 2 (rarity 3 = SR, 80000 coins), crime row 3. */
const CASE = caseOf(caseConf, [0, 0, 2, 3]);
/** A hero matching the beauty, job and rarity clues as asked. */
const suspect = (beauty: boolean, job: boolean, rarity: boolean) =>
  plainHero(0, { id: '_5', par7: beauty ? 65 : 90, par1: job ? 0 : 3, par9: rarity ? 2 : 4 });

function court(good = 1000) {
  const user = Object.assign(createUserRecord(), { good, coin: 0 });
  // The hero has to be owned under the same id as the suspect, so that a test can see whether a
  // verdict removes it.
  user.card._5 = plainHero(0, { id: '_5' });
  return user;
}

describe('assembling a case', () => {
  it('counts the rows of each part in the shipped table', () => {
    expect(partCounts(caseConf)).toEqual([23, 18, 25, 12]);
  });

  it('draws each part among its own rows, reaching both ends', () => {
    setRandomSource(() => 0);
    expect(drawCase(caseConf).rows).toEqual([0, 0, 0, 0]);
    // A source just below 1 must land on the last row of each part. With counts 23, 18, 25 and 12
    // that gives the indexes 22, 17, 24 and 11.
    setRandomSource(() => 0.9999);
    const last = drawCase(caseConf);
    expect(last.rows).toEqual([22, 17, 24, 11]);
    // Beauty comes from row 22 and job from row 17, while rarity and reward both come from row 24,
    // so a reward always belongs to its rarity.
    expect(last).toMatchObject({ beauty: '65,75', job: 106, rarity: 5, reward: 200000 });
  });

  it('joins any rows: looks 20, style 0, skill 24, crime 3', () => {
    const cc = caseOf(caseConf, [20, 0, 24, 3]);
    expect(cc).toMatchObject({ beauty: '65,75', job: 101, rarity: 5, reward: 200000 });
    const texts = caseTexts(caseConf, cc);
    expect(texts).toEqual({
      crime: caseConf[3].Desc4,
      looks: caseConf[20].Desc1,
      style: caseConf[0].Desc2,
      skill: caseConf[24].Desc3,
      plea: caseConf[3].Desc5,
    });
    expect(Object.values(texts).every((t) => t.length > 0)).toBe(true);
  });
});

describe('clues', () => {
  it.each([
    [64, '0,65', 1],
    [65, '0,65', 1],
    [65, '65,75', 1],
    [66, '0,65', 0],
    [100, '85,100', 1],
    [70, 'broken', 0],
  ])('beauty %i in range %s counts %i', (par7, beauty, n) => {
    // Job and rarity are set to 0 so that neither can match: the hero's values become 101 and 1
    // when compared. The count is then the beauty clue alone. Both bounds are included, so 65 fits
    // "0,65" as well as "65,75".
    const cc = { ...CASE, beauty, job: 0, rarity: 0 };
    expect(countMatches({ par7, par1: 0, par9: 0 }, cc)).toBe(n);
  });

  it('shows the culprit profile for the hint', () => {
    // The case stores shifted values: job 101 is index 0 of the job names, and rarity 3 is index 2
    // of the rarity names.
    expect(culpritProfile(CASE)).toEqual({ beauty: '0,65之间', job: '刀法', rarity: 'SR' });
  });
});

describe('verdicts', () => {
  it('catches the culprit on all three clues: +300 prestige, the reward, the catch text', () => {
    const user = court();
    const { matches, verdict } = checkRet(user, val, caseConf, CASE, suspect(true, true, true));
    expect(matches).toBe(3);
    expect(verdict).toEqual({ kind: 0, text: caseConf[3].Desc7, coins: 80000, change: 300 });
    expect(user).toMatchObject({ good: 1300, coin: 80000 });
    expect(user.card._5).toBeDefined();
  });

  it.each([
    [[false, false, false], 0, -500],
    [[true, false, false], 1, -250],
    [[false, true, true], 2, -100],
  ] as const)('clues %j: %i matches go to judgement; a confession costs %i and the hero', (fits, n, change) => {
    const user = court();
    const hero = suspect(fits[0], fits[1], fits[2]);
    const judged = checkRet(user, val, caseConf, CASE, hero);
    // Short of three matches, checkRet only reports the count. Prestige and coins must stay as
    // they were until the player chooses a verdict.
    expect(judged).toEqual({ matches: n, verdict: null });
    expect(user).toMatchObject({ good: 1000, coin: 0 });
    // The match count is handed on as the index into CASE_GOOD, so a better fitting suspect costs
    // less prestige. The reward is paid in full whatever the count.
    const v = confess(user, val, caseConf, CASE, hero.id, n);
    expect(v).toEqual({
      kind: 2,
      text: caseConf[3].Desc6 + '来人啊，快快把此等恶贼拉下去咔嚓了，以免污了本掌门双眸~！',
      coins: 80000,
      change,
    });
    expect(user).toMatchObject({ good: 1000 + change, coin: 80000 });
    expect(user.card._5).toBeUndefined();
  });

  it('lets a suspect go for 20 prestige; below zero the court closes and prestige is clamped to 0', () => {
    const user = court(10);
    expect(letGo(user, val)).toMatchObject({ kind: 1, coins: 0, change: -20 });
    // letGo itself does not clamp: 10 - 20 leaves -10. The first hasGood call sets it to 0 and
    // returns false, so a second call returns true; the closing of the court is reported once
    // only.
    expect(user.good).toBe(-10);
    expect(hasGood(user)).toBe(false);
    expect(user.good).toBe(0);
    expect(hasGood(user)).toBe(true);
  });

  it.each([
    [
      { kind: 0, text: '', coins: 80000, change: 300 },
      { title: '真凶落网', coins: '+80000', prestige: '威信   +300' },
    ],
    [
      { kind: 1, text: '', coins: 0, change: -20 },
      { title: '无罪释放', coins: '', prestige: '威信   -20' },
    ],
    [
      { kind: 2, text: '', coins: 20000, change: -500 },
      { title: '屈打成招', coins: '+20000', prestige: '威信   -500' },
    ],
  ] as const)('draws the verdict lines of %j', (v, lines) => {
    // The plus sign is added only to a change above zero; a negative number brings its own minus.
    expect(verdictLines(v)).toEqual(lines);
  });
});

describe('hint', () => {
  function hinter(watches: boolean) {
    const user = court();
    const g = {
      user,
      videos: 0,
      events: [] as string[],
      showVedio(ok?: () => void, no?: () => void) {
        g.videos += 1;
        if (watches) ok?.();
        else no?.();
      },
      gameEvent(e: { key: string }) {
        g.events.push(e.key);
      },
    };
    return g;
  }

  it('is free once a day, then needs a watched video; a new day frees it again', () => {
    const g = hinter(true);
    let shown = 0;
    expect(hintQuestion(g.user)).toEqual({ text: '每日免费提示1次。', video: false });
    useHint(g, () => shown++, '2024-05-02');
    expect([shown, g.videos, g.user.freeTipsTimes]).toEqual([1, 0, 1]);
    expect(hintQuestion(g.user)).toEqual({ text: '观看视频可给出嫌犯提示，大人确定吗？', video: true });
    useHint(g, () => shown++, '2024-05-02');
    expect([shown, g.videos, g.events]).toEqual([2, 1, ['shenanAD']]);
    // The free hint returns through initTask's daily reset, which runs only when the record's date
    // differs from today; hence the date is set back first.
    g.user.date = '2024-05-01';
    initTask(g.user, val, '2024-05-02', 0);
    expect(g.user.freeTipsTimes).toBe(0);
  });

  it('shows nothing after a declined video', () => {
    const g = hinter(false);
    g.user.freeTipsTimes = 1;
    // The reveal callback fails the test if it is ever called. The counter stays at 1, so the next
    // hint still asks for a video.
    useHint(g, () => expect.unreachable(), '2024-05-02');
    expect(g.user.freeTipsTimes).toBe(1);
  });
});

describe('suspects', () => {
  it('leaves out the tower champion, the line-up and heroes at work', () => {
    const user = createUserRecord();
    user.taCard = '_1';
    user.build[2].card = [null, '_3', null];
    // Each excluded hero fails a different rule: _1 is the tower champion, _2 is in the line-up
    // and _3 works in a building. Only _0 passes all three.
    const heroes = ['_0', '_1', '_2', '_3'].map((id) => plainHero(0, { id, isFight: id === '_2' }));
    expect(heroes.filter((h) => isSuspect(user, h)).map((h) => h.id)).toEqual(['_0']);
  });
});

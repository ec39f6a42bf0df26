/*
 * Plays visits to the court, from the empty bench to the dismissed verdict, with the random source
 * pinned so that the drawn case is known. One helper builds a stub context and a session that has
 * already drawn its case. A full round then chooses a suspect, judges, lets go or confesses on a
 * partial match, and dismisses. Results are read from the returned outcomes and from the user
 * record, which the verdicts change in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../engine/random';
import { caseConf } from '../data';
import { createUserRecord } from '../core/record';
import { plainHero } from '../testing/heroContext';
import { createTunables } from '../tunables';
import { CourtSession } from './courtSession';

afterEach(() => setRandomSource(null));

function visit(good = 1000) {
  const user = Object.assign(createUserRecord(), { good, coin: 0 });
  // With every draw at 0 the case is looks 0 ("0,65"), style 0 (刀法), skill 0 (N, 20000 coins), crime 0.
  user.card._0 = plainHero(0, { id: '_0', par7: 50, par1: 0, par9: 0 });
  // Only the style can match the drawn case: looks of 90 lie outside 0 to 65, and grade 4 is not
  // 0. So judge() opens the judgement view instead of catching this hero.
  user.card._1 = plainHero(0, { id: '_1', par7: 90, par1: 0, par9: 4 });
  const g = {
    user,
    VAL: createTunables(),
    caseConf,
    saves: 0,
    tips: [] as string[],
    getRelName: (h: { id: string }) => `侠客${h.id}`,
    save: () => g.saves++,
    showTips: (t: string) => g.tips.push(t),
  };
  setRandomSource(() => 0);
  const court = new CourtSession(g);
  court.init();
  court.showDesc();
  return { g, court };
}

describe('a visit to the court', () => {
  it('starts without a suspect and asks for one before judging', () => {
    const { g, court } = visit();
    expect(court.labels).toEqual({ name: '请选择', beauty: '未知', job: '未知', rarity: '未知' });
    expect(court.goodText).toBe('掌门威信：1000');
    expect(court.texts.crime).toBe(caseConf[0].Desc4);
    expect(court.judge()).toEqual({ kind: 'none' });
    expect(g.tips).toEqual(['请选择嫌疑犯']);
  });

  it('catches the true culprit and moves to a new case when the verdict is dismissed', () => {
    const { g, court } = visit();
    court.selRole('_0');
    expect(court.labels).toEqual({ name: '侠客_0', beauty: '50', job: '刀法', rarity: 'N' });
    const out = court.judge();
    expect(out).toMatchObject({ kind: 'verdict', verdict: { kind: 0, coins: 20000, change: 300 } });
    expect([g.user.good, g.user.coin, g.saves]).toEqual([1300, 20000, 1]);
    // A source still fixed at 0 would draw the same case again, and the rows below would not
    // differ.
    setRandomSource(() => 0.5);
    expect(court.dismiss()).toEqual({ kind: 'next', newCase: true });
    expect(court.case.rows).not.toEqual([0, 0, 0, 0]);
    expect(court.suspect).toBeNull();
  });

  it('keeps the same case after letting a suspect go, for another suspect', () => {
    const { g, court } = visit();
    court.selRole('_1');
    expect(court.judge()).toEqual({ kind: 'judgement' });
    expect(court.view).toBe('judge');
    expect(court.letGo()).toMatchObject({ verdict: { kind: 1, change: -20 } });
    const before = court.texts;
    expect(court.dismiss()).toEqual({ kind: 'next', newCase: false });
    expect(court.texts).toBe(before);
    expect([court.view, court.suspect, g.user.good]).toEqual(['desc', null, 980]);
    expect(court.selRole('_0')).toBe(true);
  });

  it('punishes a one-clue suspect: the hero is gone, the reward paid, 250 prestige lost', () => {
    const { g, court } = visit();
    court.selRole('_1');
    court.judge();
    expect(court.confess()).toMatchObject({ verdict: { kind: 2, coins: 20000, change: -250 } });
    expect(g.user.card._1).toBeUndefined();
    // confess() clears the suspect before settling, so the repeat stops at its guard although the
    // view is still 'judge'; a second penalty would leave 500, not 750.
    expect(court.confess()).toMatchObject({ kind: 'none' }); // the animation's end runs it once
    expect(g.user.good).toBe(750);
  });

  it('closes the court when prestige falls below zero, storing 0', () => {
    const { g, court } = visit(10);
    court.selRole('_1');
    court.judge();
    court.letGo();
    // Letting go costs 20, so 10 becomes -10, and the record keeps that negative value until
    // dismiss() checks it.
    expect(g.user.good).toBe(-10);
    expect(court.dismiss()).toEqual({
      kind: 'closed',
      message: '由于掌门昏庸无能，衙门今日暂停缉拿判案，请大人闭门思过，明日再来！',
    });
    expect(g.user.good).toBe(0);
  });

  it('shows the culprit profile as a hint until the next suspect is chosen', () => {
    const { court } = visit();
    // The hint replaces the three profile labels and leaves the name, so the prompt still shows
    // while no suspect is chosen.
    court.revealHint();
    expect(court.labels).toEqual({ name: '请选择', beauty: '0,65之间', job: '刀法', rarity: 'N' });
    court.selRole('_1');
    expect(court.labels.rarity).toBe('SP');
  });
});

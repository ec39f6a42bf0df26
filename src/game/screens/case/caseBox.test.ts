/*
 * Drives the real court scene by taps and clock steps, then checks the user record, the label
 * texts and which nodes are active. The helper court() builds the scene with hero _7 on the roster
 * and returns the scene's tools, the caseBox component and a press function. Tests go through the
 * buttons where they can, and call caseBox directly to lay out a case again or pick a suspect.
 * Director, random source and mocks outlive a test, so they are reset after each one.
 */
import type { Node } from '../../../engine/node';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { setRandomSource } from '../../../engine/random';
import { startWidgetScene } from '../../testing/widgetScene';
import { plainHero } from '../../testing/heroContext';
import { buildCaseScene } from './caseScene';
import { HINT_BEATS, type caseBox } from './caseBox';
import { Tween } from '../../../engine/tween';

afterEach(() => {
  director.reset();
  setRandomSource(null);
  vi.restoreAllMocks();
});

const text = (path: string) => find(`Canvas/caseBox/${path}`)?.getComponent(Label)?.string;

function court() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const scene = startWidgetScene((canvas) => buildCaseScene(canvas));
  const g = scene.g;
  g.user.audio[1] = false;
  g.user.coin = 0;
  // Beauty 90, job 3, SP: matches none of the clues of the case drawn with every roll at 0.
  g.user.card._7 = plainHero(0, { id: '_7', par7: 90, par1: 3, par9: 4 });
  // Found by its court field, since caseBox is imported here only as a type and cannot be passed
  // to getComponent.
  const box = find('Canvas/caseBox')?.components.find((c) => 'court' in c) as caseBox;
  const press = (path: string) => {
    scene.engine.tap(path);
    scene.engine.advance(0.2);
  };
  return { ...scene, box, press };
}

describe('the court screen', () => {
  it('punishes a suspect once the punishment has played: the hero goes, 500 prestige, the reward paid', () => {
    const { engine, g, box, press } = court();
    // The scene has already laid out a case on load, so init and showDesc run again with the rolls
    // pinned at 0. The same pin makes punish pick its first rhythm, four blows of 0.15 seconds
    // each way.
    setRandomSource(() => 0);
    g.user.good = 1000;
    box.init();
    box.showDesc();
    box.selRole('_7');
    expect(text('suspect/v')).toBe(g.getRelName(g.user.card._7));
    press('Canvas/caseBox/judgeBup');
    expect(find('Canvas/caseBox/judgeView')?.active).toBe(true);
    press('Canvas/caseBox/judgeView/bg/punishBup');
    press('Canvas/msgBox/box/ok');
    expect(find('Canvas/caseBox/judgeView/bg/punishBup')?.active).toBe(false);
    expect(g.user.card._7).toBeDefined(); // nothing happens before the animation ends
    // The suspect flinches at each of the blows (the first rhythm has four).
    const portrait = find('Canvas/caseBox/judgeView/bg/portrait') as Node;
    const rest = portrait.x;
    let flinches = 0;
    let aside = false;
    // Steps in single frames, since a jolt is back at rest within 0.12 seconds. Only a crossing
    // from within 5 units to beyond counts, so one 14-unit jolt spanning several frames adds one.
    for (let t = 0; t < 1.2; t += 1 / 60) {
      engine.advance(1 / 60);
      if (!aside && portrait.x > rest + 5) flinches++;
      aside = portrait.x > rest + 5;
    }
    expect(flinches).toBe(4);
    expect(portrait.x).toBe(rest);
    // The confession is scheduled 1.2 seconds into the first rhythm; this carries the clock past
    // it.
    engine.advance(0.8);
    expect(g.user.card._7).toBeUndefined();
    expect([g.user.good, g.user.coin]).toEqual([1000 - 500, 20000]);
    expect(find('Canvas/caseBox/caseRetBox')?.active).toBe(true);
    expect(text('caseRetBox/bg/prestige')).toBe('威信   -500');
    // Waiting on the open verdict must not take the prestige or pay the coins a second time.
    engine.advance(3);
    expect([g.user.good, g.user.coin]).toEqual([500, 20000]);
    press('Canvas/caseBox/caseRetBox');
    expect(find('Canvas/caseBox/caseRetBox')?.active).toBe(false);
    expect(text('good')).toBe('掌门威信：500');
  });

  it('asks for a suspect before judging and shows the free hint once a day', () => {
    const { g, box, press } = court();
    const tips = vi.fn();
    g.showTips = tips;
    press('Canvas/caseBox/judgeBup');
    expect(tips).toHaveBeenCalledWith('请选择嫌疑犯');
    press('Canvas/caseBox/hintBup');
    press('Canvas/msgBox/box/ok');
    expect(g.user.freeTipsTimes).toBe(1);
    // The case is not pinned here, so only the ending of the beauty range text is checked, not its
    // bounds.
    expect(box.court.labels.beauty).toMatch(/之间$/);
  });

  it('beats the hint button a few times as each case is laid out, then rests at full size', () => {
    const { engine, box } = court();
    const icon = find('Canvas/caseBox/hintBup/icon') as Node;
    let smallest = 1;
    // A beat is 0.2 seconds down to 0.9 and 0.2 back, so four take 1.6 seconds. The loop samples
    // about 1.5 of them, and the next 0.3 pass the end, when no tween may remain.
    for (let t = 0; t < HINT_BEATS * 0.4 - 0.1; t += 0.05) {
      engine.advance(0.05);
      smallest = Math.min(smallest, icon.scaleX);
    }
    expect(smallest).toBeLessThan(0.92);
    engine.advance(0.3);
    expect([Tween.countByTarget(icon), icon.scaleX, icon.scaleY]).toEqual([0, 1, 1]);
    box.showDesc();
    engine.advance(0.2);
    expect(icon.scaleX).toBeLessThan(0.95);
  });

  it('with no hero to accuse, the picker closes and the message box offers "招募侠客"', () => {
    const { g, press } = court();
    // A fighting hero is not accepted as a suspect, which leaves the picker nobody to list.
    g.user.card._7.isFight = true;
    // Stubbed so that the test sees the request for the menu without leaving the court scene.
    const loads = vi.spyOn(director, 'loadScene').mockImplementation(() => Promise.resolve());
    press('Canvas/caseBox/chooseBup');
    expect(find('Canvas/caseBox/selRoleList')?.active).toBe(false);
    expect(find('Canvas/msgBox/box/txt')?.getComponent(Label)?.string).toContain('没有适合审查的嫌犯');
    expect(find('Canvas/msgBox/box/ok/txt')?.getComponent(Label)?.string).toBe('招募侠客');
    press('Canvas/msgBox/box/ok');
    expect(loads).toHaveBeenCalledWith('menu', expect.any(Function));
  });
});

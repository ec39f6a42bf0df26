// The lost battle's ways to the menu: the hero detail screen on the weakest fighter, the martial-arts screen on
// the job type most of the line-up fights with.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/director';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { registerSpineBundle } from '../../../art/figures';
import { GameType } from '../../battle';
import type { GameGlobal } from '../../global';
import { componentAt } from '../../testing/heroScreens';
import { startWidgetScene, type WidgetScene } from '../../testing/widgetScene';
import { roleBox } from '../role/roleBox';
import { registerRoleScreen } from '../role/register';
import { wuxueBox } from '../wuxue/wuxueBox';
import { registerWuxueScreen } from '../wuxue/register';
import { registerFightScreen } from './register';

let s: WidgetScene;
let g: GameGlobal;
let weakest = '';

const settle = () => new Promise((r) => setTimeout(r, 0));

const tap = (path: string): void => {
  if (!s.engine.tap(path)) throw new Error(`cannot tap ${path}`);
  s.engine.advance(0.2);
};

/** Loses a late stage with three heroes: two of job type 2 (its arts at level 10), one of type 5 (level 1). */
function loseStage(): void {
  director.runScene('fight');
  s.engine.advance(0.2);
  for (const id of Object.keys(g.user.card)) tap(`Canvas/posBox/fightListBox/bg/view/view/content/roleItem${id}`);
  tap('Canvas/posBox/bg/okBup');
  for (let i = 0; i < 200 && !director.getScene()?.getChildByPath('Canvas/retBox')?.active; i++) s.engine.advance(1);
  expect(director.getScene()?.getChildByPath('Canvas/retBox/bg/heroes')?.active).toBe(true);
}

beforeEach(() => {
  // The widget scene stands in for the menu: it carries the menu's panels.
  s = startWidgetScene(undefined, 'menu');
  g = s.g;
  setRandomSource(seededRandom(3));
  registerSpineBundle();
  registerFightScreen();
  registerRoleScreen();
  registerWuxueScreen();
  const levels = [12, 3, 20];
  const jobs = [2, 2, 5];
  for (let i = 0; i < 3; i++) {
    const h = g.baseData();
    h.lev = levels[i];
    h.par1 = jobs[i];
    g.user.card[h.id] = h;
  }
  g.user.job[2] = 10;
  weakest = Object.values(g.user.card).reduce((a, b) => (g.getFight(b) < g.getFight(a) ? b : a)).id;
  g.temp.gameType = GameType.Stage;
  g.user.round = 80;
  g.temp.selKa = 81;
  g.user.firstWx = false;
});

describe('the lost battle', () => {
  it('"侠客升级" opens the hero detail screen in the menu on the weakest hero of the line-up', async () => {
    loseStage();
    tap('Canvas/retBox/bg/heroes');
    await settle();
    s.engine.advance(0.5);
    expect(director.sceneName).toBe('menu');
    expect(componentAt('Canvas/roleBox', roleBox).hero?.id).toBe(weakest);
  });

  it('"提升武学" opens the martial-arts screen on the job type most of the line-up uses', async () => {
    loseStage();
    tap('Canvas/retBox/bg/arts');
    await settle();
    s.engine.advance(0.5);
    expect(director.sceneName).toBe('menu');
    expect(componentAt('Canvas/wuxueBox', wuxueBox).job).toBe(2);
  });
});

// The fight scene headless: the line-up screen, a whole chapter stage to the result panel, and what it saved.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { GameType } from '../../battle';
import type { GameGlobal } from '../../global';
import { savedRecord, startWidgetScene, type WidgetScene } from '../../testing/widgetScene';
import { heroList } from '../../widgets/heroList/heroList';
import { registerFightScreen } from './register';
import { registerSpineBundle } from '../../../art/figures';

/**
 * The scrolled content node of the shared hero list; each entry below it is named `roleItem` plus
 * the hero's id, so a test can press a hero by path.
 */
const LIST = 'Canvas/posBox/fightListBox/bg/view/view/content';
let s: WidgetScene;
let g: GameGlobal;

/**
 * Looks the node up afresh in the running scene on each call, so nothing is kept from an earlier
 * scene. A missing node throws with its path, which tells more than a failure on null further on.
 */
function node(path: string): Node {
  const n = director.getScene()?.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** A press acts once its squeeze has played. */
function tap(path: string): void {
  if (!s.engine.tap(path)) throw new Error(`cannot tap ${path}`);
  s.engine.advance(0.2);
}

// Each test gets a new scene harness and the same seed, so its draws do not depend on the tests
// that ran before it. Scene settings go in here, ahead of `runScene`, because the builder reads
// them while it makes the nodes.
beforeEach(() => {
  s = startWidgetScene();
  g = s.g;
  setRandomSource(seededRandom(2));
  registerSpineBundle();
  registerFightScreen();
  // Three heroes exactly fill the three slots that are open in these tests (1, 3 and 4), so a
  // fourth one is refused.
  for (let i = 0; i < 3; i++) {
    const h = g.baseData();
    h.lev = 25;
    g.user.card[h.id] = h;
  }
  // No stage cleared and stage 1 chosen: the same pairing the mode panel makes, where `selKa` is
  // `round` + 1.
  g.temp.gameType = GameType.Stage;
  g.user.round = 0;
  g.temp.selKa = 1;
});

describe('the fight scene', () => {
  it('refuses to start without a hero and fills slots 1, 3 and 4 from the list', () => {
    director.runScene('fight');
    s.engine.advance(0.5);
    expect(node('Canvas/posBox').active).toBe(true);
    const tips = vi.spyOn(g, 'showTips');
    tap('Canvas/posBox/bg/okBup');
    expect(tips).toHaveBeenCalledWith('至少要1人上阵');
    for (const id of Object.keys(g.user.card)) tap(`Canvas/posBox/fightListBox/bg/view/view/content/roleItem${id}`);
    // Sorted because only the set of taken slots matters, not which hero got which. The default
    // sort compares as text, which is right for single digits.
    expect(
      Object.values(g.user.card)
        .map((h) => h.fIndex)
        .sort(),
    ).toEqual([1, 3, 4]);
    expect(g.temp.fightCard).toHaveLength(3);
    // Slot 0 was not filled, so its node still has its own name; a tap on it only explains the
    // lock.
    tap('Canvas/posBox/bg/pos0');
    expect(tips).toHaveBeenCalledWith('练功场5级解锁!');
  });

  it('marks line-up heroes in the shared list, refuses a fourth with "已满员" and lets a slot tap take one out', () => {
    // The fourth hero has to be on the roster before the scene runs, so that the list has an entry
    // to refuse.
    const extra = g.baseData();
    g.user.card[extra.id] = extra;
    director.runScene('fight');
    s.engine.advance(0.5);
    const entry = (id: string) => `${LIST}/roleItem${id}`;
    const marked = (id: string) => node(`${entry(id)}/markBg`).active;
    const tips = vi.spyOn(g, 'showTips');
    const list = node('Canvas/posBox/fightListBox/bg/view').getComponent(heroList) as heroList;
    // In list order; the fourth row lies below the window, so it is pressed through its entry.
    const ids = list.shownIds();
    for (const id of ids.slice(0, 3)) tap(entry(id));
    // A missing entry would be skipped silently by `?.`, but then the "已满员" tip below would not
    // have been shown and the test would still fail.
    list.itemOf(ids[3])?.clickFun();
    expect(tips).toHaveBeenCalledWith('已满员');
    // A refused pick returns before it redraws the entry, so the fourth mark stays off and the
    // count stays at 3.
    expect(ids.map(marked)).toEqual([true, true, true, false]);
    expect(node('Canvas/posBox/fightListBox/bg/count/txt').getComponent(Label)?.string).toBe('上阵 (3/5)');
    // The slot that holds a hero is named after it.
    const inSlot1 = g.temp.fightCard.find((id) => g.user.card[id].fIndex === 1) as string;
    tap(`Canvas/posBox/bg/${inSlot1}`);
    expect(g.user.card[inSlot1].isFight).toBe(false);
    // Taking the hero out through the slot must also reach the list: both its mark and the count
    // are redrawn, 3 down to 2.
    expect(marked(inSlot1)).toBe(false);
    expect(node('Canvas/posBox/fightListBox/bg/count/txt').getComponent(Label)?.string).toBe('上阵 (2/5)');
  });

  it('fights stage 1 from the line-up to the result panel, paying and saving the win', () => {
    director.runScene('fight');
    s.engine.advance(0.2);
    for (const id of Object.keys(g.user.card)) tap(`Canvas/posBox/fightListBox/bg/view/view/content/roleItem${id}`);
    // Read before the battle, so that the check below measures only what the win paid.
    const coins = g.user.coin;
    tap('Canvas/posBox/bg/okBup');
    expect(node('Canvas/posBox').active).toBe(false);
    // The battle starts three battle seconds after the line-up closes; 3.2 seconds at single speed
    // go just past that, when the stamina is spent and both sides stand.
    s.engine.advance(3.2);
    expect(g.user.pow).toBe(9);
    const units = node('Canvas/fightBox').children.filter((c) => c.active);
    // Three heroes of the player's, which leaves five opponents.
    expect(units).toHaveLength(8);
    // Advances second by second and stops once the panel shows. The cap of 120 turns a battle that
    // never ends into a failed check instead of a hang.
    for (let i = 0; i < 120 && !node('Canvas/retBox').active; i++) s.engine.advance(1);
    expect(node('Canvas/retBox').active).toBe(true);
    expect(g.user.round).toBe(1);
    expect(g.temp.selKa).toBe(2);
    // `roundConf` counts from 0, so stage 1 pays the `Reward1` of entry 0.
    expect(g.user.coin).toBe(coins + g.roundConf[0].Reward1);
    expect(savedRecord()?.round).toBe(1);
    expect(node('Canvas/retBox/bg/next').active).toBe(true);
    expect(node('Canvas/fightBox').children.filter((c) => c.active)).toHaveLength(0);
  });

  it('after a win on the last stamina the close control still leads to the menu, settling and saving', () => {
    // One stamina is just enough for this battle and leaves 0, the case in which "next" cannot
    // start another one at once.
    g.user.pow = 1;
    g.user.online = 5000;
    director.runScene('fight');
    s.engine.advance(0.2);
    for (const id of Object.keys(g.user.card)) tap(`${LIST}/roleItem${id}`);
    tap('Canvas/posBox/bg/okBup');
    for (let i = 0; i < 120 && !node('Canvas/retBox').active; i++) s.engine.advance(1);
    expect([node('Canvas/retBox/bg/next').active, g.user.pow]).toEqual([true, 0]);
    // "下一关" offers stamina; "取消" closes the offer and leaves the panel.
    tap('Canvas/retBox/bg/next');
    expect(node('Canvas/msgBox').active).toBe(true);
    tap('Canvas/msgBox/box/cancel');
    expect([node('Canvas/msgBox').active, node('Canvas/retBox').active]).toEqual([false, true]);
    // The load is replaced by a stub, so the fight scene stays up and only the request for the
    // menu is checked.
    const loads = vi.spyOn(director, 'loadScene').mockImplementation(() => Promise.resolve());
    // Whole seconds of battle time come off `online`: 37.4 seconds would leave 5000 − 37 = 4963.
    // Read before the tap, because the tap itself advances the clock.
    const seconds = Math.floor(g.temp.fightSec);
    tap('Canvas/close');
    expect(loads).toHaveBeenCalledWith('menu');
    expect(savedRecord()?.online).toBe(5000 - seconds);
  });

  it('remembers the battle speed in the record', () => {
    director.runScene('fight');
    s.engine.advance(0.2);
    tap(`Canvas/posBox/fightListBox/bg/view/view/content/roleItem${Object.keys(g.user.card)[0]}`);
    tap('Canvas/posBox/bg/okBup');
    tap('Canvas/speedBup');
    expect(g.user.speed).toBe(2);
    expect(savedRecord()?.speed).toBe(2);
  });

  it('a challenge shows the versus bar and pays renown and coins on the result panel', () => {
    // Overrides the stage type from the setup before the scene runs, since the builder picks the
    // versus bar or the stage strip by it.
    g.temp.gameType = GameType.Challenge;
    g.vsUser = { name: '华山派', list: null };
    director.runScene('fight');
    s.engine.advance(0.2);
    expect(node('Canvas/vsBox').active).toBe(true);
    expect(node('Canvas/roundBox').active).toBe(false);
    // The opponents' power is not known yet: a mark the calligraphy face holds (it lacks the ASCII "?").
    expect(node('Canvas/vsBox/otherFight').getComponent(Label)?.string).toBe('？');
    for (const id of Object.keys(g.user.card)) tap(`Canvas/posBox/fightListBox/bg/view/view/content/roleItem${id}`);
    tap('Canvas/posBox/bg/okBup');
    expect(director.getScene()?.getChildByPath('Canvas/vsBox/otherName')).toBeTruthy();
    for (let i = 0; i < 200 && !node('Canvas/retBox').active; i++) s.engine.advance(1);
    expect(node('Canvas/retBox').active).toBe(true);
    expect(g.user.times).toBe(1);
    expect(node('Canvas/retBox/bg/score').active).toBe(true);
    expect(savedRecord()?.times).toBe(1);
  });
});

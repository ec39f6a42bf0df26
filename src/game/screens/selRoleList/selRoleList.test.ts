/*
 * Covers who may be accused and what the picker does with a tap or with an empty list. The first
 * case tests the selection rule alone; the others build the node tree, put it on the canvas and
 * call open directly, without the panel registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startWidgetScene, type WidgetScene } from '../../testing/widgetScene';
import { selRoleList, NO_SUSPECT } from './selRoleList';
import { makeSelRoleList } from './selRoleListNode';
import { suspects } from './suspects';

let s: WidgetScene;

beforeEach(() => {
  s = startWidgetScene();
});

/**
 * Levels run from 1 to n, so addHeroes(3) gives 1, 2 and 3. The ids come back in the same order.
 */
function addHeroes(n: number): string[] {
  return Array.from({ length: n }, (_, i) => {
    const h = s.g.baseData();
    h.lev = 1 + i;
    s.g.user.card[h.id] = h;
    return h.id;
  });
}

describe('the suspect picker', () => {
  it('leaves out the champion, the line-up and the workers, weakest first', () => {
    const [a, b, c, d, e] = addHeroes(5);
    s.g.user.taCard = a;
    s.g.user.card[b].isFight = true;
    s.g.user.build[0].card[0] = c;
    const ids = suspects(s.g).map((h) => h.id);
    // Membership is compared here without regard to order; the order by fight is checked
    // separately below.
    expect(ids.sort()).toEqual([d, e].sort());
    const fights = suspects(s.g).map((h) => h.fight);
    expect(fights).toEqual([...fights].sort((x, y) => x - y));
  });

  it('hands the tapped hero to the court and closes', () => {
    const [a] = addHeroes(2);
    const root = makeSelRoleList();
    s.canvas.addChild(root);
    root.active = true;
    const selRole = vi.fn();
    root.getComponent(selRoleList)?.open({ selRole });
    // The picker names each entry after its hero's id when filling it, which makes this path work.
    s.engine.tap(`Canvas/selRoleList/bg/view/content/roleItem${a}`);
    s.engine.advance(0.2);
    expect(selRole).toHaveBeenCalledWith(a);
    expect(root.active).toBe(false);
  });

  it('with nobody to accuse, closes and offers recruiting instead', () => {
    const root = makeSelRoleList();
    s.canvas.addChild(root);
    root.active = true;
    const msg = vi.spyOn(s.g, 'showMsg');
    root.getComponent(selRoleList)?.open({ selRole: vi.fn() });
    expect(root.active).toBe(false);
    expect(msg.mock.calls[0][0]).toBe(NO_SUSPECT);
  });
});

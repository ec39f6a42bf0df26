/*
 * Builds small scenes and checks what the hook reports about them as plain data. The first suite
 * turns targets into "kind path" strings, so stacking, overlap and component type decide the
 * expected list. The second counts tweens below a path before and after engine time is advanced by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents } from './components/blockInputEvents';
import { Button } from './components/button';
import { EditBox } from './components/editBox';
import { ScrollView } from './components/scrollView';
import { Component } from './component';
import { find } from './director';
import type { Node } from './node';
import { createHook } from './testHook';
import { tween } from './tween';
import { box, mountScene } from './testing/testScene';

/** Takes presses only in a window off its centre, like a tutorial overlay. */
class Window extends Component {
  pressPoints(): { x: number; y: number }[] {
    // Relative to the node's anchor, so the point moves with the node; with centred boxes it lies
    // above the list, whose top is at y 150.
    return [this.node.convertToWorldSpaceAR({ x: 200, y: 300 })];
  }
}

describe('the hook\u2019s places to press', () => {
  it('lists what the hit test reaches: covered buttons are left out, a list is dragged, a window is pressed', () => {
    mountScene((canvas) => {
      const under = box('under', 100, 60, -200, 0);
      under.addComponent(Button);
      canvas.addChild(under);
      const list = box('list', 300, 300, 200, 0);
      const content = box('content', 300, 900);
      const row = box('row', 280, 80);
      row.addComponent(Button);
      content.addChild(row);
      list.addChild(content);
      list.addComponent(ScrollView).content = content;
      canvas.addChild(list);
      const name = box('name', 200, 60, 0, -400);
      name.addComponent(EditBox);
      canvas.addChild(name);
      // A modal over the left button only.
      const veil = box('veil', 200, 200, -200, 0);
      veil.addComponent(BlockInputEvents);
      canvas.addChild(veil);
      const tour = box('tour', 720, 1280, 0, 0);
      // Puts the full-size box beneath its siblings although it is added last; on top, its
      // BlockInputEvents would cover them all.
      tour.zIndex = -1;
      tour.addComponent(BlockInputEvents);
      tour.addComponent(Window);
      canvas.addChild(tour);
    });
    const listed = createHook(() => {})
      .targets()
      .map((t) => `${t.kind} ${t.path}`);
    // arrayContaining ignores order and extra entries, so the covered button needs its own
    // negative check.
    expect(listed).toEqual(
      expect.arrayContaining([
        'scroll Canvas/list',
        'tap Canvas/list/content/row',
        'edit Canvas/name',
        'tap Canvas/veil',
      ]),
    );
    expect(listed).not.toContain('tap Canvas/under');
    expect(listed).toContain('tap Canvas/tour@0');
  });
});

describe('the hook\u2019s running animations', () => {
  it('counts the tweens under a node until they end, leaving out the ones that loop for ever', () => {
    const engine = mountScene((canvas) => {
      const panel = box('panel', 100, 100);
      panel.addChild(box('card', 10, 10));
      canvas.addChild(panel);
    });
    const hook = createHook(() => {});
    const card = find('Canvas/panel/card') as Node;
    tween(card).to(0.5, { x: 40 }).start();
    tween(card)
      .repeatForever(tween(card).to(0.2, { opacity: 100 }).to(0.2, { opacity: 255 }))
      .start();
    // Two tweens run on the card, but only the 0.5 s one counts.
    expect(hook.tweening('Canvas/panel')).toBe(1);
    // 0.6 s outlasts the 0.5 s tween, while the loop is in its second 0.4 s round.
    engine.advance(0.6);
    expect(hook.tweening('Canvas/panel')).toBe(0);
    // Null tells an unknown path from a node with nothing running, which gives 0.
    expect(hook.tweening('Canvas/none')).toBeNull();
  });
});

/*
 * Drives the press guard of `bup` through real buttons in small scenes and through the menu, using
 * simulated touches and hand-advanced engine time. A press starts a squeeze of two 0.05 s halves,
 * and the action runs only when it ends, so the tests must advance the engine before they look at
 * a counter. The cases cover repeated presses, running animations, touches reaching nodes below,
 * release-only buttons, scroll views and neighbouring buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/director';
import { NodeEventType } from '../../engine/event';
import { Node } from '../../engine/node';
import { ScrollView } from '../../engine/components/scrollView';
import { worldCenter } from '../../engine/pointer';
import { tween } from '../../engine/tween';
import { makeButton } from './button';
import { bup } from './bup';
import { startWidgetScene } from '../testing/widgetScene';
import { startMenu } from '../testing/menuScene';

/**
 * `fired` is returned as a function because the counter is a local that grows later; a plain
 * number would stay 0. The floor is added before the button, so it lies beneath and records any
 * touch the button lets through.
 */
function sceneWithButton(touchType: 0 | 1 = 0) {
  let fired = 0;
  const floorTouches: string[] = [];
  const scene = startWidgetScene((canvas) => {
    const floor = new Node('floor');
    floor.setContentSize(720, 1280);
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]) floor.on(t, () => floorTouches.push(t));
    canvas.addChild(floor);
    canvas.addChild(makeButton('btn', '确定', { touchType, onPress: () => fired++ }));
  });
  return { ...scene, fired: () => fired, floorTouches };
}

afterEach(() => director.reset());

describe('bup press guard', () => {
  it('runs the action once after the 0.1 s squeeze and ignores a second press inside it', () => {
    const s = sceneWithButton();
    s.engine.tap('Canvas/btn');
    s.engine.advance(1 / 60);
    s.engine.tap('Canvas/btn');
    // About 0.067 s have passed since the first tap, short of the 0.1 s squeeze; the next 0.07 s
    // bring it to about 0.137 s.
    s.engine.advance(0.05);
    expect(s.fired()).toBe(0);
    s.engine.advance(0.07);
    expect(s.fired()).toBe(1);
    expect(director.getCanvas()?.getChildByName('btn')?.scale).toBeCloseTo(1);
    // Once the squeeze is over the button fires again.
    s.engine.tap('Canvas/btn');
    s.engine.advance(0.2);
    expect(s.fired()).toBe(2);
  });

  it('never fires while the node runs an endless animation of its own', () => {
    const s = sceneWithButton();
    const btn = director.getCanvas()?.getChildByName('btn') as Node;
    tween(btn)
      .repeatForever(tween(btn).to(0.4, { scale: 1.08 }).to(0.4, { scale: 1 }))
      .start();
    // Taps come 0.3 s apart, longer than a squeeze, so only the endless tween, which keeps
    // `Tween.countByTarget` above 0, can be what blocks them.
    for (let i = 0; i < 5; i++) {
      s.engine.tap('Canvas/btn');
      s.engine.advance(0.3);
    }
    expect(s.fired()).toBe(0);
  });

  it('keeps every touch from the nodes below', () => {
    const s = sceneWithButton();
    s.engine.tap('Canvas/btn');
    s.engine.advance(0.2);
    expect(s.fired()).toBe(1);
    expect(s.floorTouches).toEqual([]);
    // The floor itself is still reachable where no button covers it.
    director.input.pointerDown({ x: 40, y: 40 });
    director.input.pointerUp({ x: 40, y: 40 });
    expect(s.floorTouches).toEqual([NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]);
  });

  it('with touchType 1 fires on a release over the button only', () => {
    const s = sceneWithButton(1);
    const btn = director.getCanvas()?.getChildByName('btn') as Node;
    expect(btn.getComponent(bup)?.touchType).toBe(1);
    const c = worldCenter(btn);
    director.input.pointerDown(c);
    // Released 300 units away from the button's centre, so `covers` fails and no squeeze starts.
    director.input.pointerUp({ x: c.x, y: c.y + 300 });
    s.engine.advance(0.2);
    expect(s.fired()).toBe(0);
    director.input.pointerDown(c);
    s.engine.advance(0.2);
    expect(s.fired()).toBe(0);
    director.input.pointerUp(c);
    s.engine.advance(0.2);
    expect(s.fired()).toBe(1);
    expect(s.floorTouches).toEqual([]);
  });
});

describe('a button in a scroll view', () => {
  it('acts on the release of a press, and never on one that moved past the slop', () => {
    let fired = 0;
    const s = startWidgetScene((canvas) => {
      const view = new Node('view');
      view.setContentSize(600, 600);
      const content = new Node('content');
      // The content is taller than its view, so a touch on the button may become a scroll and the
      // press waits for the release, even with touchType 0.
      content.setContentSize(600, 1600);
      view.addChild(content);
      content.addChild(makeButton('btn', '领取', { onPress: () => fired++ }));
      view.addComponent(ScrollView).content = content;
      canvas.addChild(view);
    });
    const at = worldCenter(director.getCanvas()!.getChildByPath('view/content/btn')!);
    director.input.pointerDown(at);
    s.engine.advance(0.3);
    expect(fired).toBe(0);
    director.input.pointerUp(at);
    s.engine.advance(0.3);
    expect(fired).toBe(1);
    s.engine.drag('Canvas/view/content/btn', 0, 30);
    s.engine.advance(0.3);
    expect(fired).toBe(1);
  });
});

describe('presses close together', () => {
  it('three bottom buttons of the menu pressed within 60 ms open one panel', () => {
    const { engine } = startMenu();
    engine.advance(0.5);
    // Taps fall at 0, 0.02 and 0.04 s, all inside the first button's squeeze, so the shared
    // `pending` turns the other two away.
    for (const b of [0, 1, 2]) {
      engine.tap(`Canvas/uiBox/box1/bup${b}`);
      engine.advance(0.02);
    }
    engine.advance(0.5);
    const open = ['fightTypeBox', 'getCardBox', 'taskBox'].filter(
      (p) => director.getCanvas()?.getChildByName(p)?.active,
    );
    // Refused presses are dropped, not queued: the later panels stay closed even after the squeeze
    // has ended.
    expect(open).toEqual(['fightTypeBox']);
  });
});

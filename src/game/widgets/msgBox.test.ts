/*
 * Checks the message box as a player meets it: messages are opened through `g.showMsg`, buttons
 * are tapped through the engine, and the outcome is read from the nodes under `Canvas/msgBox`. The
 * cases cover reopening, cancelling, the opening shake, an action that opens a further message,
 * and the blocking of touches. Actions push their names into a list, which shows which of them ran
 * and how often.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/components/label';
import { director, find } from '../../engine/director';
import { NodeEventType } from '../../engine/event';
import { Node } from '../../engine/node';
import { buttonOf } from '../ui/button';
import { msgBox } from './msgBox';
import { startWidgetScene } from '../testing/widgetScene';

afterEach(() => director.reset());

function box(): msgBox {
  return find('Canvas/msgBox')?.getComponent(msgBox) as msgBox;
}

/**
 * Looked up afresh on each call, so it gives the text of the moment, or undefined if the node is
 * not there.
 */
const text = () => find('Canvas/msgBox/box/txt')?.getComponent(Label)?.string;
const okText = () => find('Canvas/msgBox/box/ok/txt')?.getComponent(Label)?.string;

describe('msgBox', () => {
  it("opened twice keeps only the second text and actions, with the first one's extras undone", () => {
    const { engine, g } = startWidgetScene();
    const calls: string[] = [];
    g.showMsg(
      '第一条消息',
      () => calls.push('ok1'),
      () => calls.push('cancel1'),
    );
    const first = g.getMsgBox();
    // Each of these calls changes something a plain message does not have, and the next `showMsg`
    // has to undo it.
    first?.showCancel();
    first?.setBupTxt('观看');
    first?.showVedio();
    box().setHCenter();
    // Confirms that the extras took hold; otherwise the checks after the second message could pass
    // without any reset.
    expect(find('Canvas/msgBox/box/cancel')?.active).toBe(true);
    expect(okText()).toBe('观看');

    g.showMsg('第二条消息', () => calls.push('ok2'));
    expect(text()).toBe('第二条消息');
    expect(find('Canvas/msgBox/box/cancel')?.active).toBe(false);
    expect(okText()).toBe('确定');
    expect(buttonOf(find('Canvas/msgBox/box/ok') as Node).video).toBe(false);
    expect(find('Canvas/msgBox/box/ok/vedio')?.active).toBe(false);
    expect(find('Canvas/msgBox/box/ok')?.x).toBe(0);
    expect(find('Canvas/msgBox/box/txt')?.getComponent(Label)?.horizontalAlign).toBe('center');

    // Longer than the shake, whose three steps take 0.15 s, so the panel is at rest when the
    // button is tapped.
    engine.advance(0.2);
    engine.tap('Canvas/msgBox/box/ok');
    engine.advance(0.2);
    // One entry only: the first message's actions were replaced, neither queued nor run as a
    // cancel.
    expect(calls).toEqual(['ok2']);
    expect(find('Canvas/msgBox')?.active).toBe(false);
  });

  it('cancel runs the cancel action and hides; OK and cancel sit apart while both show', () => {
    const { engine, g } = startWidgetScene();
    const calls: string[] = [];
    g.showMsg(
      '是否清档?',
      () => calls.push('ok'),
      () => calls.push('cancel'),
    );
    g.getMsgBox()?.showCancel();
    const ok = find('Canvas/msgBox/box/ok') as Node;
    const cancel = find('Canvas/msgBox/box/cancel') as Node;
    // OK moves right of the centre to make room for cancel on the left; alone it sits at x 0.
    expect(ok.x).toBeGreaterThan(0);
    expect(cancel.x).toBeLessThan(0);
    engine.advance(0.2);
    engine.tap('Canvas/msgBox/box/cancel');
    engine.advance(0.2);
    expect(calls).toEqual(['cancel']);
    expect(find('Canvas/msgBox')?.active).toBe(false);
  });

  it('shakes sideways to 20, -10 and 0 in 0.05 s steps', () => {
    const { engine, g } = startWidgetScene();
    g.showMsg('摇一摇');
    const panel = find('Canvas/msgBox/box') as Node;
    const xs: number[] = [];
    // Samples at the end of each step, where the panel has just reached its target; rounding
    // absorbs small errors of the tween.
    for (let i = 0; i < 3; i++) {
      engine.advance(0.05);
      xs.push(Math.round(panel.x));
    }
    expect(xs).toEqual([20, -10, 0]);
  });

  it('an OK action that opens the next message leaves that message open', () => {
    const { engine, g } = startWidgetScene();
    // The action opens the second message while the first is still being dismissed, so hiding the
    // box after the action would close the wrong message.
    g.showMsg('第一步', () => g.showMsg('第二步'));
    engine.advance(0.2);
    engine.tap('Canvas/msgBox/box/ok');
    engine.advance(0.2);
    expect(find('Canvas/msgBox')?.active).toBe(true);
    expect(text()).toBe('第二步');
  });

  it('lets no touch through, on the panel or beside it', () => {
    const floorTouches: string[] = [];
    const { engine, g } = startWidgetScene((canvas) => {
      const floor = new Node('floor');
      floor.setContentSize(720, 1280);
      floor.on(NodeEventType.TOUCH_START, () => floorTouches.push('start'));
      // Index 0 puts the floor behind the canvas's other children, so it gets a touch only if
      // nothing above takes it.
      canvas.insertChild(floor, 0);
    });
    g.showMsg('挡住下面');
    engine.tap('Canvas/msgBox/box');
    // A point near the screen's corner, beside the panel.
    director.input.pointerDown({ x: 30, y: 30 });
    director.input.pointerUp({ x: 30, y: 30 });
    expect(floorTouches).toEqual([]);
    // With the box put away the same point reaches the floor, which proves that the empty list
    // above was the box's doing.
    box().resetBox(false);
    director.input.pointerDown({ x: 30, y: 30 });
    expect(floorTouches).toEqual(['start']);
  });
});

/*
 * Runs the small widgets in a built scene: each test sets up its nodes through startWidgetScene,
 * drives them with taps, drags or simulated seconds, then reads node state or the calls a widget
 * made. Nodes are mostly looked up by path from the canvas, so their names matter to the tests.
 * Where touches are at stake, a full-size floor node logs those that get past the widget. The
 * scene lives in the shared director, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../engine/director';
import { EventCustom, NodeEventType } from '../../engine/event';
import { Node } from '../../engine/node';
import { makeCloseButton } from '../ui/button';
import { makePanel, makeScreenRoot } from '../ui/panel';
import { baseBox } from './baseBox';
import { costBox } from './costBox';
import { handMove } from './handMove';
import { light } from './light';
import { qudaoBox } from './qudaoBox';
import { scaleFit } from './scaleFit';
import { upOk } from './upOk';
import { makeUpOk } from './upOkNode';
import { makeCostBox } from './costBoxNode';
import { tipsBox } from './tipsBox';
import { startWidgetScene } from '../testing/widgetScene';

afterEach(() => director.reset());

/**
 * The floor goes in before the panel and so lies under it; its log stays empty as long as the
 * panel keeps touches to itself. The close button sits at (200, 150), the top right corner of the
 * 400 by 300 box.
 */
function panelScene(closeFlag: boolean) {
  const floor: string[] = [];
  const scene = startWidgetScene((canvas) => {
    const under = new Node('floor');
    under.setContentSize(720, 1280);
    under.on(NodeEventType.TOUCH_START, () => floor.push('start'));
    canvas.addChild(under);
    const root = makeScreenRoot('panel');
    root.addChild(makePanel('box', 400, 300));
    const close = makeCloseButton();
    close.setPosition(200, 150);
    root.addChild(close);
    root.addComponent(baseBox).take({ close, closeFlag });
    canvas.addChild(root);
  });
  return { ...scene, floor };
}

describe('baseBox', () => {
  it('without closeFlag hides the close button and closes on any touch, which goes no further', () => {
    const { engine, g, floor } = panelScene(false);
    const banner = vi.spyOn(g, 'showBanner');
    const inter = vi.spyOn(g, 'showInter');
    expect(find('Canvas/panel/close')?.active).toBe(false);
    engine.tap('Canvas/panel/box');
    expect(find('Canvas/panel')?.active).toBe(false);
    expect(floor).toEqual([]);
    expect(banner).toHaveBeenLastCalledWith(false);
    expect(inter).toHaveBeenCalledTimes(1);
    (find('Canvas/panel') as Node).active = true;
    expect(banner).toHaveBeenLastCalledWith(true);
  });

  it('with closeFlag only the close button closes it', () => {
    const { engine, floor } = panelScene(true);
    expect(find('Canvas/panel/close')?.active).toBe(true);
    engine.tap('Canvas/panel/box');
    // Time passes before the check, so a close that came late would be noticed too.
    engine.advance(0.2);
    expect(find('Canvas/panel')?.active).toBe(true);
    engine.tap('Canvas/panel/close');
    engine.advance(0.2);
    expect(find('Canvas/panel')?.active).toBe(false);
    expect(floor).toEqual([]);
  });
});

describe('costBox', () => {
  it('runs the chosen action and closes; the close button only closes', () => {
    const { engine } = startWidgetScene((canvas) => canvas.addChild(makeCostBox()));
    const dialog = find('Canvas/costBox')?.getComponent(costBox) as costBox;
    const calls: string[] = [];
    dialog.showMsg(
      '观看视频，每日可免费获得侠客十连抽一次!',
      () => calls.push('free'),
      () => calls.push('pay'),
    );
    dialog.setBupFont('免费', '付费');
    expect(find('Canvas/costBox/box/bup1/txt')).not.toBeNull();
    // bup0 runs the first action given to showMsg and bup1 the second, so this tap must log 'pay'
    // alone.
    engine.tap('Canvas/costBox/box/bup1');
    engine.advance(0.2);
    expect(calls).toEqual(['pay']);
    expect(find('Canvas/costBox')?.active).toBe(false);
    dialog.showMsg(
      '再来',
      () => calls.push('free'),
      () => calls.push('pay'),
    );
    engine.tap('Canvas/costBox/box/close');
    engine.advance(0.2);
    expect(find('Canvas/costBox')?.active).toBe(false);
    dialog.showMsg(
      '又来',
      () => calls.push('free'),
      () => calls.push('pay'),
    );
    engine.tap('Canvas/costBox/box/bup0');
    engine.advance(0.2);
    // Also settles the close-button round: had it run an action, a third entry would stand between
    // these two.
    expect(calls).toEqual(['pay', 'free']);
  });
});

describe('tipsBox', () => {
  it('stacks tips that fade by themselves and never takes a touch', () => {
    const floor: string[] = [];
    const { engine, g } = startWidgetScene((canvas) => {
      const under = new Node('floor');
      under.setContentSize(720, 1280);
      under.on(NodeEventType.TOUCH_START, () => floor.push('start'));
      // Index 0 puts the floor first among the canvas's children, so a tap reaches it only by
      // passing through what lies above.
      canvas.insertChild(under, 0);
    });
    const tips = find('Canvas/tipsBox')?.getComponent(tipsBox) as tipsBox;
    g.showTips('建造成功!');
    engine.advance(0.5);
    g.showTips('已通关');
    expect(tips.texts).toEqual(['建造成功!', '已通关']);
    // Finished tips stay as hidden children for reuse, so only the active ones count; both are
    // newly made here, so child order is age order.
    const [older, newer] = (find('Canvas/tipsBox') as Node).children.filter((c) => c.active);
    // Longer than the 0.12 s move: the older tip ends at slot 1, 64 + 10 = 74 up, the newer at 0.
    engine.advance(0.2);
    expect(older.y).toBeGreaterThan(newer.y);
    engine.tap('Canvas/tipsBox/tip');
    expect(floor).toEqual(['start']);
    // A tip lasts 0.15 + 1.4 + 0.4 = 1.95 s, so both are gone by now.
    engine.advance(3);
    expect(tips.texts).toEqual([]);
    // A tip too long for the screen is set smaller, never wider than the screen.
    g.showTips('掌门大人，这一条提示实在太长太长了，长得一行根本放不下，只好把字写得小一点');
    const tip = (find('Canvas/tipsBox') as Node).children.find((c) => c.active) as Node;
    // Text is capped at 600; with 72 of padding the plate is 672, already a multiple of 8.
    expect(tip.width).toBeLessThanOrEqual(720);
  });
});

describe('swipes and effects', () => {
  it('handMove sends handLeft or handRight past 30 points, nothing for a short move', () => {
    const { engine } = startWidgetScene((canvas) => {
      const page = new Node('page');
      page.setContentSize(600, 600);
      page.addComponent(handMove);
      canvas.addChild(page);
    });
    const got: string[] = [];
    const canvas = director.getCanvas() as Node;
    for (const t of ['handLeft', 'handRight']) canvas.on(t, (e: EventCustom) => got.push(e.type));
    // 31 is just past the 30-point limit and 29 just short of it, so the middle drag adds nothing
    // to the list.
    engine.drag('Canvas/page', -31, 0);
    engine.drag('Canvas/page', 29, 0);
    engine.drag('Canvas/page', 80, 10);
    expect(got).toEqual(['handLeft', 'handRight']);
  });

  it('upOk rises 100 points while fading out over 0.8 s, hides and runs its end action', () => {
    let node: Node | null = null;
    const { engine } = startWidgetScene((canvas) => {
      node = makeUpOk();
      node.y = 50;
      canvas.addChild(node);
    });
    // The assignment inside the callback is invisible to the type checker, which still takes node
    // for null; hence the double cast.
    const n = node as unknown as Node;
    let ended = 0;
    n.getComponent(upOk)?.show(() => ended++);
    expect([n.active, n.y, n.opacity]).toEqual([true, 50, 255]);
    engine.advance(0.4);
    expect(n.y).toBeGreaterThan(50);
    expect(n.opacity).toBeLessThan(255);
    engine.advance(0.45);
    expect([n.active, ended]).toEqual([false, 1]);
    expect(n.y).toBeCloseTo(150);
    // A second show starts again from the starting height.
    n.getComponent(upOk)?.show();
    expect([n.active, n.y, n.opacity]).toEqual([true, 50, 255]);
  });

  it('light turns 10 degrees every 0.1 s and starts again when shown', () => {
    let node: Node | null = null;
    const { engine } = startWidgetScene((canvas) => {
      node = new Node('light');
      node.addComponent(light);
      canvas.addChild(node);
    });
    const n = node as unknown as Node;
    engine.advance(1);
    // Ten steps of 10 degrees; precision 0 allows under half a degree, so a step too many or too
    // few fails. The direction of the turn is left open.
    expect(Math.abs(n.angle)).toBeCloseTo(100, 0);
    n.active = false;
    engine.advance(1);
    n.active = true;
    const from = n.angle;
    engine.advance(0.5);
    expect(Math.abs(n.angle - from)).toBeCloseTo(50, 0);
  });

  it('scaleFit takes the screen factor; qudaoBox hides itself', () => {
    const { g } = startWidgetScene();
    // Set before the node is added, as scaleFit reads the factor once, in onLoad.
    g.VAL.SCALE = 1.25;
    const canvas = director.getCanvas() as Node;
    const fit = new Node('fit');
    fit.addComponent(scaleFit);
    canvas.addChild(fit);
    expect(fit.scale).toBe(1.25);
    const rec = new Node('qudao');
    rec.addComponent(qudaoBox);
    canvas.addChild(rec);
    expect(rec.active).toBe(false);
  });
});

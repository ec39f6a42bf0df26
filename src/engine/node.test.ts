/*
 * Exercises the node tree, component timers and touch input through the real director, with a
 * headless engine in place of a screen. Each test registers a scene whose builder fills the
 * canvas, runs it, then advances fixed frames or taps by path and compares what was logged.
 * Lifecycle hooks run while the scene is being set up, but start and timers need frames, so a test
 * that never advances sees neither.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director, find } from './director';
import { EventCustom } from './event';
import { HeadlessEngine } from './headless';
import { Node } from './node';

class Recorder extends Component {
  /**
   * Shared by all recorders so the order across different nodes is visible; emptied before each
   * test.
   */
  static log: string[] = [];
  override onLoad(): void {
    Recorder.log.push(`load:${this.node.name}`);
  }
  override onEnable(): void {
    Recorder.log.push(`enable:${this.node.name}`);
  }
  override start(): void {
    Recorder.log.push(`start:${this.node.name}`);
  }
  override onDisable(): void {
    Recorder.log.push(`disable:${this.node.name}`);
  }
  override onDestroy(): void {
    Recorder.log.push(`destroy:${this.node.name}`);
  }
}

/**
 * With the default anchor the box is centred on its position, so a 400 wide box at x = 0 spans
 * -200..200. The touch tests depend on this.
 */
function box(name: string, w = 100, h = 100, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

let engine: HeadlessEngine;
beforeEach(() => {
  // The director is shared by every test here, so it is reset before the new engine gives it a
  // renderer and a frame size.
  director.reset();
  Recorder.log = [];
  engine = new HeadlessEngine();
});

describe('node tree', () => {
  it('finds nodes by path from the scene root and by name', () => {
    director.registerScene('s', (canvas) => {
      const box1 = box('msgBox');
      box1.addChild(box('ok'));
      canvas.addChild(box1);
    });
    director.runScene('s');
    // Paths start below the scene root: the canvas is the first segment, and getPath returns the
    // same form.
    expect(find('Canvas/msgBox/ok')?.name).toBe('ok');
    expect(find('Canvas/missing')).toBeNull();
    expect(find('Canvas')?.getChildByName('msgBox')?.getPath()).toBe('Canvas/msgBox');
  });

  it('runs onLoad for a whole subtree before any onEnable, and start on the next frame', () => {
    director.registerScene('s', (canvas) => {
      const a = new Node('a');
      a.addComponent(Recorder);
      const b = new Node('b');
      b.addComponent(Recorder);
      a.addChild(b);
      canvas.addChild(a);
    });
    director.runScene('s');
    // Both loads come before the first enable, so an onEnable hook can rely on the rest of its
    // subtree being loaded.
    expect(Recorder.log).toEqual(['load:a', 'load:b', 'enable:a', 'enable:b']);
    engine.advance(1 / 60);
    // Skips the four entries already checked above; a single frame is enough to start both
    // components.
    expect(Recorder.log.slice(4)).toEqual(['start:a', 'start:b']);
  });

  it('toggles onEnable/onDisable with the active flag and destroys the subtree', () => {
    const a = new Node('a');
    const b = new Node('b');
    b.addComponent(Recorder);
    a.addChild(b);
    director.registerScene('s', (canvas) => canvas.addChild(a));
    director.runScene('s');
    // b's own flag stays true here. It is switched off through its parent, and that alone must
    // fire its onDisable.
    a.active = false;
    expect(b.activeInHierarchy).toBe(false);
    a.active = true;
    b.active = false;
    b.active = true;
    a.destroy();
    // One load in total, then an enable or disable for every switch of either flag. Destroying the
    // parent disables b before destroying it, and no start appears because no frame was run.
    expect(Recorder.log).toEqual([
      'load:b',
      'enable:b',
      'disable:b',
      'enable:b',
      'disable:b',
      'enable:b',
      'disable:b',
      'destroy:b',
    ]);
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(false);
    expect(find('Canvas/a')).toBeNull();
  });

  it('keeps persistent roots across scene changes without re-running their lifecycle', () => {
    director.registerScene('one', () => {});
    director.registerScene('two', () => {});
    director.runScene('one');
    const sdk = new Node('VeskSDK');
    sdk.addComponent(Recorder);
    // Attached directly to the scene, beside the canvas, which is why it is later found by its
    // bare name.
    director.getScene()!.addChild(sdk);
    director.addPersistRootNode(sdk);
    director.runScene('two');
    expect(director.sceneName).toBe('two');
    expect(find('VeskSDK')).toBe(sdk);
    expect(sdk.activeInHierarchy).toBe(true);
    // A second load or enable here would mean the scene change had detached and re-entered the
    // node.
    expect(Recorder.log).toEqual(['load:VeskSDK', 'enable:VeskSDK']);
  });

  it('draws children by zIndex, equal zIndex in sibling order, and sorts again only after a change', () => {
    const parent = new Node('p');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => new Node(n));
    for (const n of [a, b, c, d]) parent.addChild(n);
    const names = (): string =>
      parent
        .orderedChildren()
        .map((n) => n.name)
        .join('');
    expect(names()).toBe('abcd');
    c.zIndex = -1;
    a.zIndex = 2;
    // c has -1, b and d tie at 0 and keep their sibling order, and a has 2.
    expect(names()).toBe('cbda');
    const first = parent.orderedChildren();
    // Getting the identical array back shows that the sorted list is cached while nothing changes.
    expect(parent.orderedChildren()).toBe(first);
    d.setSiblingIndex(0);
    // d now comes before b among the siblings, so the tie at 0 flips while c and a stay at the
    // ends.
    expect(names()).toBe('cdba');
    b.destroy();
    parent.addChild(new Node('e'), 2);
    // e ties with a at 2 and was added later, so it is drawn after it.
    expect(names()).toBe('cdae');
    for (const n of parent.children) n.zIndex = 0;
    // With all zIndex values equal no separate sorted list is needed, and the children array
    // itself is returned. Callers must therefore not modify the result.
    expect(parent.orderedChildren()).toBe(parent.children);
  });

  it('rejects cycles', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    // a already contains b, so the reverse link would make parent walks endless.
    expect(() => b.addChild(a)).toThrow();
  });
});

describe('timers', () => {
  it('never fires a delayed callback of a destroyed component and pauses while disabled', () => {
    let once = 0;
    let rep = 0;
    const n = new Node('t');
    const c = n.addComponent(Component);
    director.registerScene('s', (canvas) => canvas.addChild(n));
    director.runScene('s');
    c.scheduleOnce(() => once++, 0.5);
    c.schedule(() => rep++, 0.1);
    engine.advance(0.25);
    // 0.25 s is 15 frames, enough for the firings at 0.1 and 0.2 s.
    expect(rep).toBe(2);
    n.active = false;
    engine.advance(1);
    // The 60 frames spent inactive neither fire the timer nor pile up firings for later.
    expect(rep).toBe(2);
    n.active = true;
    engine.advance(0.1);
    // Active time is now about 0.35 s: a third repeat has fired, but the 0.5 s one-shot is still
    // waiting when the node is destroyed.
    expect(rep).toBe(3);
    n.destroy();
    engine.advance(2);
    expect(once).toBe(0);
    expect(rep).toBe(3);
  });

  it('fires a repeat-limited timer repeat + 1 times', () => {
    let k = 0;
    const n = new Node('t');
    const c = n.addComponent(Component);
    director.registerScene('s', (canvas) => canvas.addChild(n));
    director.runScene('s');
    // A repeat of 2 means the first firing plus two more. Three seconds would have room for about
    // 15 at this interval, so the count shows the limit at work.
    c.schedule(() => k++, 0.2, 2, 0);
    engine.advance(3);
    expect(k).toBe(3);
  });
});

describe('touch input', () => {
  it('goes to the topmost node under the pointer and bubbles until stopped', () => {
    const log: string[] = [];
    let bottom!: Node;
    director.registerScene('s', (canvas) => {
      const panel = box('panel', 400, 400);
      bottom = box('bottom', 100, 100);
      const top = box('top', 100, 100);
      const covered = box('covered', 100, 100, 300, 0);
      panel.addChild(bottom);
      panel.addChild(top);
      canvas.addChild(covered);
      // Added after `covered`, so the panel is drawn above it and wins where the two overlap.
      canvas.addChild(panel);
      for (const n of [panel, bottom, top, covered]) n.on('touchend', () => log.push(n.name));
      canvas.on('custom', (e: EventCustom<number>) => log.push(`canvas got ${e.detail}`));
    });
    director.runScene('s');
    // The two boxes coincide and `top` was added later, so tapping at the position of `bottom`
    // reaches `top`. The event then climbs to the panel; `bottom` is a sibling, not an ancestor,
    // and hears nothing.
    expect(engine.tap('Canvas/panel/bottom')?.name).toBe('top');
    expect(log).toEqual(['top', 'panel']);
    // The panel's right edge (x 200..) covers "covered" at x 250..350 only partly.
    log.length = 0;
    engine.tap('Canvas/covered');
    expect(log).toEqual(['covered']);
    // Custom events need no pointer: this one climbs from `bottom` through the panel to the canvas
    // listener.
    bottom.dispatchEvent(new EventCustom('custom', true, 7));
    expect(log).toEqual(['covered', 'canvas got 7']);
    find('Canvas/panel')!.on('touchend', (e: { stopPropagation(): void }) => e.stopPropagation());
    log.length = 0;
    engine.tap('Canvas/panel/top');
    // Stopping at the panel only keeps the event from the panel's ancestors; the panel's earlier
    // listener still logs it.
    expect(log).toEqual(['top', 'panel']);
  });

  it('skips inactive nodes and honours rotation and scale in the hit test', () => {
    const hits: string[] = [];
    director.registerScene('s', (canvas) => {
      const wide = box('wide', 200, 20);
      wide.angle = 90;
      // Rotated by 90 degrees and doubled, the 200 x 20 box covers 40 x 400 around the centre: x
      // within 20, y within 200.
      wide.scale = 2;
      const hidden = box('hidden', 500, 500);
      // Its 500 x 500 area covers both points pressed below and it is added last, so it would take
      // every touch if it were active.
      hidden.active = false;
      canvas.addChild(wide);
      canvas.addChild(hidden);
      wide.on('touchstart', () => hits.push('wide'));
      hidden.on('touchstart', () => hits.push('hidden'));
    });
    director.runScene('s');
    const c = find('Canvas')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // 150 above the centre is inside only when both rotation and scale count: without the scale
    // the box would reach just 100.
    director.input.pointerDown({ x: c.x, y: c.y + 150 });
    director.input.pointerUp({ x: c.x, y: c.y + 150 });
    // 150 to the side would hit the box if rotation were ignored, so it must add no second entry.
    director.input.pointerDown({ x: c.x + 150, y: c.y });
    expect(hits).toEqual(['wide']);
  });
});

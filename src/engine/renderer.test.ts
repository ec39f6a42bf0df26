/*
 * Drives CanvasRenderer with a stub canvas whose context logs its calls, then checks the numbers
 * in that log instead of pixels. The placement tests go through renderScene, which builds a new
 * renderer, view and scene, paints once and returns the calls; the still-frame tests go through
 * painter, which keeps one renderer and counts the frames it paints. Small components attached to
 * the nodes report what the renderer did or decide whether a frame counts as changed. Atlases, the
 * surface factory and drawState are shared by the tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAtlases, registerAtlas } from './atlas';
import { RenderComponent } from './component';
import { Label } from './components/label';
import { Sprite } from './components/sprite';
import { setSurfaceFactory } from './components/surface';
import { drawState } from './drawState';
import { Color } from './math';
import { Node } from './node';
import { CanvasRenderer } from './renderer';
import { fakeSurfaceFactory, recordingContext, type RecordedCall } from './testing/fakeSurface';
import { View } from './view';

/** Records where the renderer put each node's drawing space, and whether it was drawn aligned. */
class Probe extends RenderComponent {
  /**
   * Static because addComponent builds the component from its class without arguments, so there is
   * no instance to hand a list to beforehand.
   */
  static seen: Array<{ name: string; aligned: boolean }> = [];
  render(): void {
    // The flag is copied during the draw: drawState is one shared object, and its value changes
    // from node to node within a frame.
    Probe.seen.push({ name: this.node.name, aligned: drawState.aligned });
  }
}

/**
 * Paints one frame at a fixed 360 x 640 window. The scene is never launched, so addChild runs no
 * activation; the renderer draws the nodes all the same. The first setTransform is dropped from
 * `transforms`, which makes index 0 the matrix of the first probe.
 */
function renderScene(pixelRatio: number, nodes: Node[]): { transforms: number[][]; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const canvas = { width: 0, height: 0, getContext: () => recordingContext(calls) } as unknown as HTMLCanvasElement;
  const view = new View();
  view.setFrameSize(360, 640);
  const renderer = new CanvasRenderer(canvas, () => pixelRatio);
  const scene = new Node('scene');
  for (const n of nodes) scene.addChild(n);
  // Emptied before each paint, so the list describes this frame only, in drawing order.
  Probe.seen = [];
  renderer.render(scene, view);
  const transforms = calls.filter((c) => c.name === 'setTransform').map((c) => c.args as number[]);
  return { transforms: transforms.slice(1), calls };
}

function probe(name: string, setup: (n: Node) => void): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  setup(n);
  return n;
}

// drawState outlives a render (a test below reads pixelScale after renderScene has returned), so
// without this reset one test's density and origin would still be there when the next begins.
afterEach(() => {
  setSurfaceFactory(null);
  clearAtlases();
  drawState.pixelScale = 1;
  drawState.aligned = false;
  drawState.originX = 0;
  drawState.originY = 0;
});

describe('drawing on whole device pixels', () => {
  it('snaps nodes that are neither rotated nor scaled, and only those', () => {
    // 360 CSS px for the 720-wide design at ratio 3: 1.5 device pixels per unit.
    const cases: Array<[string, (n: Node) => void, boolean]> = [
      ['plain', (n) => n.setPosition(10.3, 20.2), true],
      ['rotated', (n) => ((n.angle = 15), n.setPosition(10.3, 20.2)), false],
      ['scaled', (n) => (n.setScale(1.1), n.setPosition(10.3, 20.2)), false],
      ['flipped', (n) => (n.setScale(-1, 1), n.setPosition(10.3, 20.2)), false],
    ];
    const { transforms } = renderScene(
      3,
      cases.map(([name, setup]) => probe(name, setup)),
    );
    expect(drawState.pixelScale).toBe(1.5);
    expect(Probe.seen).toEqual(cases.map(([name, , aligned]) => ({ name, aligned })));
    const [plain, rotated, scaled] = transforms;
    // The window is 640 x 3 = 1920 device pixels high and y is flipped. Position (10.3, 20.2)
    // times 1.5 is (15.45, 30.3), which snaps to 15 from the left and 30 up from the bottom.
    expect(plain).toEqual([1.5, 0, 0, 1.5, 15, 1920 - 30]);
    // Without snapping the fraction survives: 10.3 x 1.5 = 15.45. The scaled node likewise keeps
    // 1.1 x 1.5 = 1.65 as its matrix scale.
    expect(rotated[4]).toBeCloseTo(15.45, 9);
    expect(scaled[0]).toBeCloseTo(1.65, 9);
    expect(scaled[5]).toBeCloseTo(1920 - 30.3, 9);
  });

  // Both probes have scale 1 and angle 0 themselves, so the difference comes from the parents: an
  // inherited scale rules snapping out, while an inherited fractional offset (0.25 + 3 = 3.25
  // units) does not.
  it('a child of a scaled parent is not snapped, a child of a moved one is', () => {
    const scaledParent = new Node('p1');
    scaledParent.setScale(0.5);
    scaledParent.addChild(probe('inScaled', (n) => n.setPosition(3, 3)));
    const movedParent = new Node('p2');
    movedParent.setPosition(0.25, 0.25);
    movedParent.addChild(probe('inMoved', (n) => n.setPosition(3, 3)));
    renderScene(1, [scaledParent, movedParent]);
    expect(Probe.seen).toEqual([
      { name: 'inScaled', aligned: false },
      { name: 'inMoved', aligned: true },
    ]);
  });
});

describe('device pixels a transformed sprite covers', () => {
  // A sprite under a scaled, rotated parent must cover its frame times the scale once: no scale applied twice, no
  // bitmap resampled at another density, no extra pixel of bitmap beyond rounding its size up.
  it('maps each bitmap pixel onto the node scale in device pixels, at every screen density', () => {
    setSurfaceFactory(fakeSurfaceFactory());
    registerAtlas('test/footprint', {
      even: { w: 48, h: 48, draw: () => undefined },
      odd: { w: 47, h: 31, draw: () => undefined },
    });
    // [frame, device pixel ratio (the 360-wide frame halves it), parent scale, own scale, parent angle]
    const cases: Array<[string, number, number, number, number]> = [
      ['even', 2, 1.2, 1, 20],
      ['even', 3, 0.9, 1.1, -20],
      ['odd', 3, 1.1, 1, 35],
      ['odd', 1, 1, 0.75, 0],
    ];
    for (const [frame, ratio, parentScale, ownScale, angle] of cases) {
      const unit = new Node('unit');
      unit.setPosition(100, 200);
      unit.setScale(parentScale);
      unit.angle = angle;
      const child = new Node('orb');
      child.setScale(ownScale);
      child.addComponent(Sprite).setFrame('test/footprint', frame);
      unit.addChild(child);
      const { calls } = renderScene(ratio, [unit]);
      const draws = calls.filter((c) => c.name === 'drawImage');
      expect(draws).toHaveLength(1);
      const [img, , , dw, dh] = draws[0].args as [{ width: number; height: number }, number, number, number, number];
      // The orb is the last node drawn, so the last setTransform is the one its bitmap was drawn
      // under.
      const [a, b, c, d] = calls.filter((c) => c.name === 'setTransform').at(-1)?.args as number[];
      // Device pixels per design unit: the 360-wide window shows 720 units, so ratio 3 gives 1.5.
      // The odd frame then needs 47 x 1.5 = 70.5 by 46.5 pixels, a bitmap of 71 x 47.
      const k = ratio / 2;
      const size = frame === 'even' ? [48, 48] : [47, 31];
      // The bitmap holds the frame at the screen's density, rounded up to whole pixels.
      expect([img.width, img.height]).toEqual(size.map((v) => Math.ceil(v * k)));
      // Device pixels per bitmap pixel along each axis of the destination.
      const s = parentScale * ownScale;
      // hypot(a, b) is the length of the matrix's x axis, which rotation does not change. For the
      // odd frame at ratio 3 it is 1.5 x 1.1 = 1.65, so the destination must be 71 / 1.5 = 47.33
      // units wide, not 47, to give 1.1.
      expect((Math.hypot(a, b) * dw) / img.width).toBeCloseTo(s, 9);
      expect((Math.hypot(c, d) * dh) / img.height).toBeCloseTo(s, 9);
      // The two lengths would also match for a skewed matrix; the determinant gives the true
      // covered area, which falls short unless the axes are perpendicular.
      expect(Math.abs(a * d - b * c) * dw * dh).toBeCloseTo(img.width * img.height * s * s, 6);
    }
  });
});

describe('unrotated pictures at a fractional view scale', () => {
  // 360 CSS px for the 720-wide design at ratio 2.5: 1.25 device pixels per unit, so edges fall between pixels.
  const deviceEdges = (calls: RecordedCall[]): { xs: number[]; ys: number[] } => {
    const xs: number[] = [];
    const ys: number[] = [];
    // Replays the log, keeping the transform in force for each draw. Only the scale and offset
    // entries are applied, so the edges are right for unrotated nodes only.
    let t = [1, 0, 0, 1, 0, 0];
    for (const c of calls) {
      if (c.name === 'setTransform') t = c.args as number[];
      // Only the nine-argument form of drawImage counts, the one that carries a source rectangle
      // before the destination.
      if (c.name !== 'drawImage' || c.args.length !== 9) continue;
      const [, , , , , dx, dy, dw, dh] = c.args as number[];
      xs.push(t[4] + t[0] * dx, t[4] + t[0] * (dx + dw));
      ys.push(t[5] + t[3] * dy, t[5] + t[3] * (dy + dh));
    }
    return { xs, ys };
  };

  it("puts a sliced panel's nine pieces edge to edge on whole device pixels", () => {
    setSurfaceFactory(fakeSurfaceFactory());
    registerAtlas('test/panel', { frame: { w: 40, h: 40, draw: () => undefined } });
    const panel = new Node('panel');
    panel.setPosition(10.37, 20.11);
    const sprite = panel.addComponent(Sprite);
    sprite.setFrame('test/panel', 'frame');
    sprite.sizeMode = 'custom';
    sprite.insets = { left: 12, right: 12, top: 12, bottom: 12 };
    // At 1.25 pixels per unit this is 126.625 x 72.125 device pixels, so the edges cannot all be
    // whole unless the renderer moves them.
    panel.setContentSize(101.3, 57.7);
    const { xs, ys } = deviceEdges(renderScene(2.5, [panel]).calls);
    // Nine pieces with a left and a right edge each.
    expect(xs).toHaveLength(18);
    for (const v of [...xs, ...ys]) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-9);
    // Three columns and three rows meeting exactly: four distinct edges each way.
    const distinct = (vs: number[]): number => new Set(vs.map((v) => Math.round(v))).size;
    expect([distinct(xs), distinct(ys)]).toEqual([4, 4]);
  });

  it('rounds an edge two neighbouring nodes share alike, wherever their origins fall', () => {
    setSurfaceFactory(fakeSurfaceFactory());
    registerAtlas('test/panel', { frame: { w: 40, h: 40, draw: () => undefined } });
    const panel = (y: number): Node => {
      const n = new Node('panel');
      n.setPosition(7.7, y);
      const sprite = n.addComponent(Sprite);
      sprite.setFrame('test/panel', 'frame');
      sprite.sizeMode = 'custom';
      sprite.insets = { left: 12, right: 12, top: 12, bottom: 12 };
      n.setContentSize(90.3, 40.3);
      return n;
    };
    // Stacked with no gap: one spans 0..40.3 upwards, the other 40.3..80.6.
    for (const base of [0, 0.37, 11.81]) {
      // With base 0 the shared edge lies 40.3 x 1.25 = 50.375 pixels up, at y = 1549.625, which
      // rounds to 1550. Rounding each panel's centre and its half height of 25.1875 separately
      // would put the lower panel's top at 1550 but the upper one's bottom at 1549, leaving a gap.
      const { calls } = renderScene(2.5, [panel(base + 20.15), panel(base + 60.45)]);
      const draws = calls.filter((c) => c.name === 'drawImage' || c.name === 'setTransform');
      // The first setTransform directly after a drawImage marks where the second panel begins.
      // This relies on the filter above having removed the other calls, and on the lower panel
      // being drawn first because it was added first.
      const firstOf = draws.findIndex(
        (c, i) => i > 0 && c.name === 'setTransform' && draws[i - 1].name === 'drawImage',
      );
      const lower = deviceEdges(draws.slice(0, firstOf)).ys;
      const upper = deviceEdges(draws.slice(firstOf)).ys;
      // The drawing space is y down: the upper panel's bottom edge is the lower panel's top edge.
      expect(Math.max(...upper.map(Math.round))).toBe(Math.min(...lower.map(Math.round)));
    }
  });

  it('puts a stretched sprite on whole device pixels only while it is unrotated', () => {
    setSurfaceFactory(fakeSurfaceFactory());
    registerAtlas('test/band', { px: { w: 8, h: 8, draw: () => undefined } });
    const band = (angle: number): Node => {
      const n = new Node('band');
      n.setPosition(3.3, 7.9);
      n.angle = angle;
      const s = n.addComponent(Sprite);
      s.setFrame('test/band', 'px');
      s.sizeMode = 'custom';
      n.setContentSize(100.3, 33.3);
      return n;
    };
    for (const [angle, snapped] of [
      [0, true],
      [10, false],
    ] as const) {
      const { calls } = renderScene(2.5, [band(angle)]);
      const draw = calls.filter((c) => c.name === 'drawImage').at(-1)?.args as [{ width: number }, ...number[]];
      const [a, , , , e] = calls.filter((c) => c.name === 'setTransform').at(-1)?.args as number[];
      const [img, dx, , dw] = draw;
      // The frame's right edge: the bitmap is a hair wider than the frame at this density.
      const frameW = (dw * 8 * 1.25) / img.width;
      const edges = [e + a * dx, e + a * (dx + frameW)];
      // One fractional edge is enough to make this false, which is what the rotated band must
      // give.
      const whole = edges.every((v) => Math.abs(v - Math.round(v)) < 1e-9);
      expect(whole).toBe(snapped);
    }
  });
});

/** Counts the frames a renderer paints while a scene is changed between frames. */
class Animated extends RenderComponent {
  /**
   * drawKey is left as RenderComponent defines it, and that makes the renderer paint every frame
   * while this component shows.
   */
  render(): void {}
}

/** Draws the same picture until its node changes. */
class Still extends RenderComponent {
  override drawKey(): number {
    // A constant key tells the renderer the picture is the same as before, so only changes to the
    // node itself cause a paint.
    return 0;
  }
  render(): void {}
}

describe('still frames', () => {
  // Keeps one renderer, view and scene across paints, because whether a frame is still depends on
  // what that renderer painted before. `paint` returns how many frames the call added: 1 or 0.
  function painter(): { paint: () => number; scene: Node; renderer: CanvasRenderer; view: View } {
    const calls: RecordedCall[] = [];
    const canvas = { width: 0, height: 0, getContext: () => recordingContext(calls) } as unknown as HTMLCanvasElement;
    const view = new View();
    view.setFrameSize(360, 640);
    const renderer = new CanvasRenderer(canvas, () => 1);
    const scene = new Node('scene');
    const paint = (): number => {
      const before = renderer.framesDrawn;
      renderer.render(scene, view);
      return renderer.framesDrawn - before;
    };
    return { paint, scene, renderer, view };
  }

  it('paints a frame only after something that shows has changed', () => {
    const { paint, scene, renderer, view } = painter();
    const box = new Node('box');
    const child = new Node('child');
    box.addChild(child);
    scene.addChild(box);
    box.addComponent(Still);
    expect(paint()).toBe(1);
    expect(paint()).toBe(0);
    // The changes pile up on the same two nodes, so their order matters. `child` has no component
    // at all, yet turning or scaling it must still cost a frame.
    const changes: Array<[string, () => void]> = [
      ['position', () => (box.x += 1)],
      ['angle', () => (child.angle = 10)],
      ['scale', () => (child.scaleY = 0.5)],
      ['opacity', () => (box.opacity = 100)],
      ['colour', () => (box.color = new Color(10, 20, 30, 255))],
      ['size', () => box.setContentSize(40, 40)],
      ['a child added', () => box.addChild(new Node('more'))],
      ['a child hidden', () => (child.active = false)],
      ['a drawing component switched off', () => (box.getComponent(Still)!.enabled = false)],
      ['the window resized', () => view.setFrameSize(400, 700)],
      ['an invalidation', () => renderer.invalidate()],
    ];
    for (const [what, change] of changes) {
      change();
      expect(paint(), what).toBe(1);
      // The second paint shows that the changed state has become the one later frames are compared
      // with.
      expect(paint(), `${what}, then nothing`).toBe(0);
    }
    // A node faded out entirely draws nothing, so what happens under it shows nothing either.
    box.opacity = 0;
    expect(paint()).toBe(1);
    child.x += 5;
    expect(paint()).toBe(0);
  });

  it('paints every frame while a component that cannot tell its changes is on screen', () => {
    const { paint, scene } = painter();
    const n = new Node('figure');
    n.addComponent(Animated);
    scene.addChild(n);
    expect([paint(), paint(), paint()]).toEqual([1, 1, 1]);
    n.active = false;
    // Hiding the figure costs one more frame to take it off the picture; after that nothing on
    // screen asks for repainting.
    expect([paint(), paint()]).toEqual([1, 0]);
  });

  it('follows a sprite frame and a label text', () => {
    setSurfaceFactory(fakeSurfaceFactory());
    registerAtlas('t', { a: { width: 4, height: 4, draw() {} }, b: { width: 4, height: 4, draw() {} } });
    const { paint, scene } = painter();
    const s = new Node('s');
    const sprite = s.addComponent(Sprite);
    sprite.setFrame('t', 'a');
    const l = new Node('l');
    const label = l.addComponent(Label);
    label.string = 'x';
    scene.addChild(s);
    scene.addChild(l);
    expect([paint(), paint()]).toEqual([1, 0]);
    sprite.frameName = 'b';
    expect([paint(), paint()]).toEqual([1, 0]);
    label.string = 'y';
    expect([paint(), paint()]).toEqual([1, 0]);
    // Assigning the text the label already has is not a change, so no frame is painted.
    label.string = 'y';
    expect(paint()).toBe(0);
  });
});

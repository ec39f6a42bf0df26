/*
 * Checks how atlas frames are looked up, painted and cached, and which rectangle and bitmap a
 * sprite hands to the drawing context. Fake surfaces stand in for real canvases, and a recording
 * context captures the draw calls so their arguments can be compared. Pixel density, alignment and
 * the surface factory are shared module state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearAtlases, getFrame, hasFrame, registerAtlas } from '../atlas';
import { drawState } from '../drawState';
import { Node } from '../node';
import { Color } from '../math';
import { fakeSurfaceFactory, recordingContext, type FakeSurface, type RecordedCall } from '../testing/fakeSurface';
import { Sprite } from './sprite';
import { setSurfaceFactory } from './surface';

/**
 * Counts runs of the artwork callback of `square`, which tells painting a frame apart from reusing
 * its bitmap.
 */
let draws = 0;
/**
 * Sizes are given here as width and height and elsewhere as w and h; the frame exposes width and
 * height for both.
 */
const square = { width: 10, height: 20, draw: () => void draws++ };

beforeEach(() => {
  clearAtlases();
  draws = 0;
  registerAtlas('plist/ui', { ui_1: square });
  // A second registration under the same name adds to the first: `ui_1` stays available from the
  // table. The pattern accepts ui_194 to ui_198, and null means the provider has no such frame,
  // hence the miss for ui_199.
  registerAtlas('plist/ui', (name) => (/^ui_19[4-8]$/.test(name) ? { w: 30, h: 30, draw: () => undefined } : null));
});

afterEach(() => {
  setSurfaceFactory(null);
  drawState.pixelScale = 1;
  drawState.aligned = false;
});

describe('atlas registry', () => {
  it('finds frames from tables and providers, and names the missing frame and atlas in its error', () => {
    expect(getFrame('plist/ui', 'ui_1').height).toBe(20);
    expect(getFrame('plist/ui', 'ui_196').width).toBe(30);
    expect(hasFrame('plist/ui', 'ui_199')).toBe(false);
    expect(() => getFrame('plist/ui', 'ui_199')).toThrow('missing frame "ui_199" in atlas "plist/ui"');
    expect(() => getFrame('plist/img', 'bg')).toThrow('missing frame "bg" in atlas "plist/img" (no such atlas)');
    registerAtlas('plist/num', { frames: { n0: { w: 8, h: 12, draw: () => undefined } } });
    expect(getFrame('plist/num', 'n0').width).toBe(8);
  });

  it('paints a frame once and each tint once at the screen density, again when the density changes', () => {
    const frame = getFrame('plist/ui', 'ui_1');
    // Without a surface factory there is nothing to paint on, so the frame yields null and the
    // artwork callback has not run.
    expect(frame.image()).toBeNull();
    setSurfaceFactory(fakeSurfaceFactory());
    drawState.pixelScale = 2;
    const other = getFrame('plist/ui', 'ui_1');
    const first = other.image();
    // 10 x 20 units at 2 pixels per unit need a 20 x 40 bitmap.
    expect([first?.canvas.width, first?.canvas.height, other.resolution]).toEqual([20, 40, 2]);
    expect(other.image()).toBe(first);
    const red = other.tinted(255, 0, 0);
    expect(red).not.toBe(first);
    expect(other.tinted(255, 0, 0)).toBe(red);
    // Tinting with white changes nothing, so the plain bitmap is returned and no further one is
    // stored. That leaves two bitmaps, plain and red, and one run of the artwork, since the red
    // one is made without painting the frame again.
    expect(other.tinted(255, 255, 255)).toBe(first);
    expect(draws).toBe(1);
    expect(other.bitmapCount).toBe(2);

    // A new density makes the stored bitmaps stale: the frame is painted a second time at 10 * 1.5
    // = 15 pixels wide, and the red tint is dropped, leaving one bitmap.
    drawState.pixelScale = 1.5;
    expect(other.image()?.canvas.width).toBe(15);
    expect([draws, other.bitmapCount]).toEqual([2, 1]);
  });
});

describe('Sprite', () => {
  it('a missing frame fails at setFrame, leaving the sprite as it was', () => {
    const sprite = new Node('s').addComponent(Sprite);
    sprite.setFrame('plist/ui', 'ui_1');
    // The lookup has to fail before any field changes, so the old frame name survives both ways of
    // setting a new one.
    expect(() => sprite.setFrame('plist/ui', 'nope')).toThrow(/missing frame "nope"/);
    expect(() => (sprite.frameName = 'nope')).toThrow(/missing frame/);
    expect(sprite.frameName).toBe('ui_1');
  });

  it("'raw' takes the frame's size, 'custom' keeps the node's; drawing fills the node rect around the anchor", () => {
    const node = new Node('s');
    node.setContentSize(100, 50);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.setFrame('plist/ui', 'ui_1');
    expect([node.width, node.height]).toEqual([100, 50]);
    // Changing the mode resizes the node straight away, without another setFrame.
    sprite.sizeMode = 'raw';
    expect([node.width, node.height]).toEqual([10, 20]);

    setSurfaceFactory(fakeSurfaceFactory());
    // In 'raw' mode the node becomes 30 x 30. With anchorX 0 and the vertical anchor in the
    // middle, the rectangle starts at (0, -15).
    sprite.setFrame('plist/ui', 'ui_196');
    node.anchorX = 0;
    node.color = new Color(255, 0, 0);
    const calls: RecordedCall[] = [];
    sprite.render(recordingContext(calls));
    const draw = calls.find((c) => c.name === 'drawImage');
    // The first argument is the image, so it is cut off. Adding 0 turns a -0 into 0, which toEqual
    // would otherwise treat as different.
    expect(draw?.args.slice(1).map((v) => (v as number) + 0)).toEqual([0, -15, 30, 30]);
    const tinted = draw?.args[0] as FakeSurface['canvas'];
    expect(tinted).toBe(getFrame('plist/ui', 'ui_196').tinted(255, 0, 0)?.canvas);
  });

  it('copies a frame at its own size onto whole device pixels only while the node is drawn untransformed', () => {
    setSurfaceFactory(fakeSurfaceFactory());
    drawState.pixelScale = 1.5;
    const node = new Node('s');
    node.setPosition(0, 0);
    const sprite = node.addComponent(Sprite);
    sprite.setFrame('plist/ui', 'ui_1');
    node.setAnchorPoint(0.33, 0.5);
    // Renders once and returns the destination x, y, width and height, or an empty array if
    // nothing was drawn.
    const drawn = (aligned: boolean): number[] => {
      drawState.aligned = aligned;
      const calls: RecordedCall[] = [];
      sprite.render(recordingContext(calls));
      return (calls.find((c) => c.name === 'drawImage')?.args.slice(1) ?? []) as number[];
    };
    // 10 x 20 units at 1.5 px/unit: a 15 x 30 bitmap; the corner -3.3 units is -4.95 px, snapped to -5 px.
    expect(drawn(true)).toEqual([-5 / 1.5, -10, 10, 20]);
    // Without alignment the corner keeps its fraction: -0.33 * 10 = -3.3 units. The vertical
    // corner is the same in both cases, because -10 units is already a whole -15 pixels.
    const free = drawn(false);
    expect(free[0]).toBeCloseTo(-3.3, 9);
    expect(free.slice(1)).toEqual([-10, 10, 20]);
  });
});

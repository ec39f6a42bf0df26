/*
 * Checks how text bitmaps share pages: first through the slot calls directly, then through labels
 * in a mounted scene. Fake surfaces record the drawing calls, so a test can tell painting text
 * into a page (`fillText`) from copying it to the screen (`drawImage`). Order matters throughout:
 * `beginTextFrame` opens a frame and paints changed labels, and once a page has been drawn from,
 * it takes no new text until the next frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeSurfaceFactory, recordingContext, type FakeSurface, type RecordedCall } from '../testing/fakeSurface';
import { director } from '../director';
import { Node } from '../node';
import { mountScene } from '../testing/testScene';
import { Label } from './label';
import { setSurfaceFactory } from './surface';
import { allocCell, beginTextFrame, freeCell, noteDrawn, textPageStats } from './textAtlas';
import { resetTextMeasure } from './textMeasure';

/**
 * Collects the surfaces the fake factory makes, so that a test can look up a page and read its
 * calls.
 */
let made: FakeSurface[];

beforeEach(() => {
  made = [];
  setSurfaceFactory(fakeSurfaceFactory(made));
  resetTextMeasure();
});

// The surface factory is module state, so the default is put back for whatever runs next.
afterEach(() => {
  setSurfaceFactory(null);
  resetTextMeasure();
});

describe('text pages', () => {
  it('hand out slots by size class, reuse freed ones and start an emptied page over', () => {
    const a = allocCell(50, 20);
    const b = allocCell(55, 22);
    const tall = allocCell(50, 40);
    expect(a && b && tall).toBeTruthy();
    // allocCell may return null; this check narrows the types for the lines below.
    if (!a || !b || !tall) return;
    // Same class (64 x 24 with the gutter): side by side on one shelf; a taller one gets its own shelf.
    expect([a.page, a.y]).toEqual([b.page, b.y]);
    expect(b.x - a.x).toBe(64);
    expect(tall.y).toBe(24);
    freeCell(a);
    // A different size from `a`, but the same size class, so it fits the slot just freed.
    const again = allocCell(60, 18);
    expect(again && [again.x, again.y]).toEqual([a.x, a.y]);
    if (again) freeCell(again);
    freeCell(b);
    freeCell(tall);
    expect(textPageStats()).toEqual({ pages: 1, bitmaps: 0 });
    // Landing at the origin shows that the old 24-high shelves are gone: the emptied page was kept
    // but its layout was reset.
    const fresh = allocCell(200, 100);
    expect(fresh && [fresh.x, fresh.y]).toEqual([0, 0]);
  });

  it('never write to a page the frame has drawn from, and start pages only before the frame draws', () => {
    const first = allocCell(40, 20);
    expect(first).toBeTruthy();
    if (!first) return;
    beginTextFrame();
    noteDrawn(first);
    // Mid-frame: the only page is in use, and no page is started now.
    expect(allocCell(40, 20)).toBeNull();
    expect(textPageStats().pages).toBe(1);
    // Next frame, before drawing: the page is free to write again.
    beginTextFrame();
    const next = allocCell(40, 20);
    expect(next?.page).toBe(first.page);
  });
});

describe('labels in text pages', () => {
  let canvas: Node;
  beforeEach(() => {
    // Runs after the outer beforeEach, so the scene is mounted with the fake surfaces already in
    // place.
    mountScene((c) => (canvas = c));
  });
  const labelOn = (name: string): Label => {
    const n = new Node(name);
    canvas.addChild(n);
    return n.addComponent(Label);
  };
  const calls = (s: FakeSurface, name: string): RecordedCall[] => s.calls.filter((c) => c.name === name);

  it('repaint a changed text before the frame draws and draw it from its slot', () => {
    const label = labelOn('l');
    label.fontSize = 20;
    label.string = '123';
    beginTextFrame();
    // Pages are recognised by their 512-pixel width among the surfaces made.
    const page = made.find((s) => s.canvas.width === 512);
    expect(page && calls(page, 'fillText').length).toBe(1);
    if (!page) return;
    const screen: RecordedCall[] = [];
    label.render(recordingContext(screen));
    const draw = screen.find((c) => c.name === 'drawImage');
    // Nine arguments: the slot of the shared page.
    expect(draw?.args[0]).toBe(page.canvas);
    expect(draw?.args.length).toBe(9);
    expect(calls(page, 'fillText').length).toBe(1);

    label.string = '4567';
    beginTextFrame();
    // The second paint comes from beginTextFrame, not from render: the count is already 2 here and
    // stays 2 after drawing.
    expect(calls(page, 'fillText').length).toBe(2);
    label.render(recordingContext(screen));
    expect(calls(page, 'fillText').length).toBe(2);
  });

  it('painted mid-frame with no free page, a text takes its own canvas and moves into a page next frame', () => {
    const first = labelOn('a');
    first.string = 'a';
    beginTextFrame();
    const screen = recordingContext([]);
    first.render(screen);
    const second = labelOn('b');
    second.string = 'b';
    // Drawing `first` put the only page in use, and no page may be started mid-frame, so `second`
    // is painted on a canvas of its own. The `bitmaps` count covers page slots only, hence 1 now
    // and 2 after the next beginTextFrame.
    second.render(screen);
    expect(second.bitmapSize).not.toBeNull();
    expect(textPageStats()).toEqual({ pages: 1, bitmaps: 1 });
    beginTextFrame();
    expect(textPageStats()).toEqual({ pages: 1, bitmaps: 2 });
  });

  it('give their slots back when their scene ends', () => {
    for (let i = 0; i < 20; i++) labelOn(`n${i}`).string = String(i);
    beginTextFrame();
    expect(textPageStats().bitmaps).toBe(20);
    director.registerScene('next', () => {});
    director.runScene('next');
    // No beginTextFrame is needed in between: the slots are already free when runScene returns.
    expect(textPageStats().bitmaps).toBe(0);
  });

  it('keep a text too large for a slot on its own canvas', () => {
    const label = labelOn('l');
    label.fontSize = 40;
    label.string = 'x'.repeat(40);
    beginTextFrame();
    expect(textPageStats().bitmaps).toBe(0);
    // The label still has a bitmap, wider than 256, though no page slot is counted for it.
    expect(label.bitmapSize?.width).toBeGreaterThan(256);
    label.node.destroy();
  });
});

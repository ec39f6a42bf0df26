import { afterEach, describe, expect, it } from 'vitest';
import { setSurfaceFactory } from '../../engine/components/surface';
import { drawState } from '../../engine/drawState';
import { fakeSurfaceFactory, type FakeSurface } from '../../engine/testing/fakeSurface';
import { cachedBitmap, cachedBitmapBytes } from './bitmapCache';

afterEach(() => {
  setSurfaceFactory(null);
  drawState.pixelScale = 1;
});

describe('the picture cache', () => {
  it("paints at the screen's density and keeps within its byte budget, never dropping what is on screen", () => {
    const made: FakeSurface[] = [];
    setSurfaceFactory(fakeSurfaceFactory(made));
    drawState.pixelScale = 1.5;
    const paint = (): void => {};
    // 1000 x 1000 units at 1.5 px each: 9 MB a picture, so the 24 MB budget holds two.
    drawState.frame = 100;
    const a = cachedBitmap('test-a', 1000, 1000, paint)!;
    expect([a.width, a.height]).toEqual([1500, 1500]);
    cachedBitmap('test-b', 1000, 1000, paint);
    drawState.frame = 101;
    // A third picture drawn in the frame right after both: all three are on screen, none goes.
    cachedBitmap('test-c', 1000, 1000, paint);
    expect(made.every((s) => s.canvas.width > 0)).toBe(true);
    // Two frames later only c is drawn again and d is new: a and b, the oldest, make room.
    drawState.frame = 103;
    cachedBitmap('test-c', 1000, 1000, paint);
    cachedBitmap('test-d', 1000, 1000, paint);
    expect(made.map((s) => s.canvas.width)).toEqual([0, 0, 1500, 1500]);
    expect(cachedBitmapBytes()).toBe(2 * 1500 * 1500 * 4);
    // A dropped picture is painted again when it is next needed.
    expect(cachedBitmap('test-a', 1000, 1000, paint)).not.toBe(a);
  });
});

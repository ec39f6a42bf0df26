// The faint grain of the paper: a few hundred low-alpha specks and fibres in one tile, painted once.
import { seededRandom } from '../../engine/random';
import { palette } from '../tokens';
import { BITMAP_SCALE, cachedBitmap } from './bitmapCache';
import { withAlpha } from './colorMix';

const TILE = 160;
const SPECKS = 420;
const FIBRES = 46;

function paintGrain(ctx: CanvasRenderingContext2D): void {
  // Its own seeded source: the grain must look the same every run and must not consume game randomness.
  const rnd = seededRandom(20240521);
  for (let i = 0; i < SPECKS; i++) {
    const dark = rnd() < 0.7;
    ctx.fillStyle = withAlpha(dark ? palette.inkSoft : '#ffffff', 0.05 + rnd() * 0.09);
    const s = 0.4 + rnd() * 1.3;
    ctx.fillRect(rnd() * TILE, rnd() * TILE, s, s);
  }
  ctx.lineCap = 'round';
  for (let i = 0; i < FIBRES; i++) {
    ctx.strokeStyle = withAlpha(palette.inkSoft, 0.04 + rnd() * 0.05);
    ctx.lineWidth = 0.5 + rnd() * 0.6;
    const x = rnd() * TILE;
    const y = rnd() * TILE;
    const a = rnd() * Math.PI;
    const len = 4 + rnd() * 12;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(
      x + Math.cos(a) * len * 0.5 + rnd() * 3,
      y + Math.sin(a) * len * 0.5,
      x + Math.cos(a) * len,
      y + Math.sin(a) * len,
    );
    ctx.stroke();
  }
}

/** Fills the current path with the grain (call after building a path; the path is kept). */
export function fillGrain(ctx: CanvasRenderingContext2D): void {
  const tile = cachedBitmap('paperGrain', TILE, TILE, paintGrain, BITMAP_SCALE);
  if (!tile) return;
  const pattern = ctx.createPattern(tile, 'repeat');
  if (!pattern) return;
  // The tile is stored at twice the size; scale the pattern back to design units. The matrix is given as its six
  // numbers: mini-game containers have no DOMMatrix class.
  const k = 1 / BITMAP_SCALE;
  try {
    pattern.setTransform({ a: k, b: 0, c: 0, d: k, e: 0, f: 0 });
  } catch {
    // A canvas that takes no pattern matrix draws the grain at twice its size: coarser, still paper.
  }
  ctx.fillStyle = pattern;
  ctx.fill();
}

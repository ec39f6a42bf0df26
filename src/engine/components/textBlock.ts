// Laid-out text and its cached bitmap, shared by labels and edit boxes. The bitmap is rebuilt only when the text,
// its style, its box, its colour or the screen's pixel density change.
import { Color } from '../math';
import { drawState, snapToPixel } from '../drawState';
import { createSurface, resizeSurface, type Surface } from './surface';
import {
  allocCell,
  cellReusable,
  clipToCell,
  fitsSlot,
  freeCell,
  currentTextFrame,
  noteDrawn,
  queuePrepaint,
  type Prepainter,
  type TextCell,
} from './textAtlas';
import { layoutText, type Overflow, type TextLayout } from './textLayout';
import { cssFont, fontGeneration, measurerFor, measuringContext } from './textMeasure';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

const MAX_RESOLUTION = 3;
const MIN_RESOLUTION = 0.25;

/** Bitmap pixels per design unit: the screen's own density, so an unrotated label is copied pixel for pixel. */
function textResolution(): number {
  const k = drawState.pixelScale;
  return k > MAX_RESOLUTION ? MAX_RESOLUTION : k < MIN_RESOLUTION ? MIN_RESOLUTION : k;
}

/** Where the bitmap sits in the label's box (design units from the box's top-left) and its size in pixels. */
interface Placement {
  x: number;
  y: number;
  pw: number;
  ph: number;
}

/**
 * Slack around the measured ink, in bitmap pixels. The measured glyph bounds can fall a fraction of a pixel short
 * of what is drawn (small CJK text under a thick outline); half a pixel covers that, and every pixel of margin
 * is paid again in each frame's drawing of the label.
 */
const INK_MARGIN_PX = 0.5;

interface Ink {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
const ink: Ink = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * The drawn extent of one line at (tx, ly) with baseline 'middle'. Where a canvas gives no glyph bounds (some
 * mini-game containers), the advance width and the line box stand in.
 */
function inkOf(
  ctx: CanvasRenderingContext2D,
  line: string,
  tx: number,
  ly: number,
  lh: number,
  align: HorizontalAlign,
): Ink {
  const m = ctx.measureText(line);
  const left = m.actualBoundingBoxLeft;
  const right = m.actualBoundingBoxRight;
  const ascent = m.actualBoundingBoxAscent;
  const descent = m.actualBoundingBoxDescent;
  if (Number.isFinite(left) && Number.isFinite(right) && Number.isFinite(ascent) && Number.isFinite(descent)) {
    ink.x0 = tx - left;
    ink.x1 = tx + right;
    ink.y0 = ly - ascent;
    ink.y1 = ly + descent;
  } else {
    const w = m.width;
    ink.x0 = align === 'left' ? tx : align === 'right' ? tx - w : tx - w / 2;
    ink.x1 = ink.x0 + w;
    ink.y0 = ly - lh / 2;
    ink.y1 = ly + lh / 2;
  }
  return ink;
}

export class TextBlock {
  text = '';
  fontSize = 40;
  fontFamily = 'sans-serif';
  fontWeight = 'normal';
  lineHeight = 0;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'middle';
  overflow: Overflow = 'none';
  wrap = true;
  outlineColor = new Color(0, 0, 0, 255);
  outlineWidth = 0;

  /** Told to bring the bitmap up to date before each frame draws, after every frame that drew this text. */
  prepainter: Prepainter | null = null;

  private _layout: TextLayout | null = null;
  /** The bitmap's slot in a shared page, or its own surface when it is too large for one. */
  private cell: TextCell | null = null;
  private surface: Surface | null = null;
  private bitmapDirty = true;
  /** Painted on its own canvas in the middle of a frame; the next frame moves it into a page. */
  private moveToPage = false;
  /** Text frame for whose start the prepainter was last queued. */
  private queuedFrame = -1;
  private layoutGen = -1;
  /** What the current bitmap was drawn with. */
  private drawn = { r: -1, g: -1, b: -1, a: -1, or: -1, og: -1, ob: -1, oa: -1, res: 0, gen: -1, w: -1, h: -1 };
  /** The current bitmap's place in the box. */
  private readonly placed: Placement = { x: 0, y: 0, pw: 0, ph: 0 };

  get layout(): TextLayout | null {
    return this._layout;
  }

  /** Lays the text out in a box (ignored for overflow 'none'); returns the layout. */
  relayout(boxWidth: number, boxHeight: number): TextLayout {
    const measureAt = measurerFor(this.fontWeight, this.fontFamily);
    this._layout = layoutText(
      {
        text: this.text,
        fontSize: this.fontSize,
        lineHeight: this.lineHeight,
        overflow: this.overflow,
        wrap: this.wrap,
        width: boxWidth,
        height: boxHeight,
      },
      measureAt,
    );
    this.bitmapDirty = true;
    this.layoutGen = fontGeneration();
    this.queue();
    return this._layout;
  }

  /** Has the bitmap brought up to date before the next frame draws (browser only: headless nothing is drawn). */
  private queue(): void {
    const p = this.prepainter;
    if (!p || this.queuedFrame === currentTextFrame() || !measuringContext()) return;
    this.queuedFrame = currentTextFrame();
    queuePrepaint(p);
  }

  /** True when the fonts' metrics changed since the last layout (a web font arrived). */
  get metricsStale(): boolean {
    return this._layout !== null && this.layoutGen !== fontGeneration();
  }

  /**
   * Draws the text into the box whose top-left corner is (x, y) in a y-down drawing space. No allocation unless
   * the bitmap must be rebuilt.
   */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, color: Color): void {
    const layout = this._layout;
    if (!layout || this.text === '' || w <= 0 || h <= 0) return;
    if (this.isStale(w, h, color) && !this.paint(layout, w, h, color, textResolution())) return;
    const p = this.placed;
    let dx = x + p.x;
    let dy = y + p.y;
    // Unrotated and unscaled, the bitmap's pixels land on the screen's pixels one for one.
    if (drawState.aligned) {
      dx = snapToPixel(dx);
      dy = snapToPixel(dy);
    }
    const res = this.drawn.res;
    const cell = this.cell;
    if (cell) {
      ctx.drawImage(cell.page.surface.canvas, cell.x, cell.y, p.pw, p.ph, dx, dy, p.pw / res, p.ph / res);
      noteDrawn(cell);
    } else if (this.surface) {
      ctx.drawImage(this.surface.canvas, dx, dy, p.pw / res, p.ph / res);
    } else return;
    this.queue();
  }

  /** Paints the bitmap now if it is out of date, so the frame's drawing finds it ready. */
  prepare(w: number, h: number, color: Color): void {
    const layout = this._layout;
    if (!layout || this.text === '' || w <= 0 || h <= 0) return;
    if (this.moveToPage || this.isStale(w, h, color)) this.paint(layout, w, h, color, textResolution());
  }

  private isStale(w: number, h: number, color: Color): boolean {
    const d = this.drawn;
    const o = this.outlineColor;
    return (
      this.bitmapDirty ||
      d.r !== color.r ||
      d.g !== color.g ||
      d.b !== color.b ||
      d.a !== color.a ||
      d.or !== o.r ||
      d.og !== o.g ||
      d.ob !== o.b ||
      d.oa !== o.a ||
      d.w !== w ||
      d.h !== h ||
      d.res !== textResolution() ||
      d.gen !== fontGeneration()
    );
  }

  /**
   * Paints the text into a bitmap that holds just its ink: the glyphs' measured extent grown by the outline and
   * half a pixel of slack, on the pixel grid of the box.
   */
  private paint(layout: TextLayout, w: number, h: number, color: Color, res: number): boolean {
    const mctx = measuringContext();
    if (!mctx) return false;
    const font = cssFont(this.fontWeight, layout.fontSize, this.fontFamily);
    const lh = layout.lineHeight;
    const blockH = layout.lines.length * lh;
    const top = this.verticalAlign === 'top' ? 0 : this.verticalAlign === 'bottom' ? h - blockH : (h - blockH) / 2;
    const tx = this.horizontalAlign === 'left' ? 0 : this.horizontalAlign === 'right' ? w : w / 2;
    const outline = this.outlineWidth > 0 && this.outlineColor.a > 0;
    const grow = (outline ? this.outlineWidth : 0) + INK_MARGIN_PX / res;
    const clamp = this.overflow === 'clamp';

    // The ink box, from the glyphs' own bounds.
    if (mctx.font !== font) mctx.font = font;
    mctx.textBaseline = 'middle';
    mctx.textAlign = this.horizontalAlign;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i];
      if (line === '') continue;
      const ly = top + (i + 0.5) * lh;
      if (clamp && (ly - lh / 2 >= h || ly + lh / 2 <= 0)) continue;
      const ink = inkOf(mctx, line, tx, ly, lh, this.horizontalAlign);
      if (ink.x0 < x0) x0 = ink.x0;
      if (ink.y0 < y0) y0 = ink.y0;
      if (ink.x1 > x1) x1 = ink.x1;
      if (ink.y1 > y1) y1 = ink.y1;
    }
    if (!(x1 > x0 && y1 > y0)) {
      // Nothing visible (blank lines, spaces): a one-pixel empty bitmap.
      x0 = y0 = 0;
      x1 = y1 = 1 / res;
    }
    x0 -= grow;
    y0 -= grow;
    x1 += grow;
    y1 += grow;
    if (clamp) {
      y0 = Math.max(y0, 0);
      y1 = Math.min(y1, h);
    }
    const px0 = Math.floor(x0 * res);
    const py0 = Math.floor(y0 * res);
    const pw = Math.max(1, Math.ceil(x1 * res) - px0);
    const ph = Math.max(1, Math.ceil(y1 * res) - py0);

    let ctx: CanvasRenderingContext2D;
    const slotted = fitsSlot(pw, ph);
    if (this.cell && !(slotted && cellReusable(this.cell, pw, ph))) this.freeCell();
    if (slotted) this.cell ??= allocCell(pw, ph);
    this.moveToPage = slotted && !this.cell;
    if (this.cell) {
      this.surface = null;
      ctx = clipToCell(this.cell);
      ctx.setTransform(res, 0, 0, res, this.cell.x - px0, this.cell.y - py0);
    } else {
      this.surface ??= createSurface(pw, ph);
      if (!this.surface) return false;
      resizeSurface(this.surface, pw, ph);
      ctx = this.surface.ctx;
      ctx.save();
      ctx.setTransform(res, 0, 0, res, -px0, -py0);
    }
    if (clamp) {
      ctx.beginPath();
      ctx.rect(x0, 0, x1 - x0, h);
      ctx.clip();
    }
    ctx.font = font;
    ctx.textBaseline = 'middle';
    ctx.textAlign = this.horizontalAlign;
    if (outline) {
      ctx.strokeStyle = this.outlineColor.toCss();
      ctx.lineWidth = this.outlineWidth * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = color.toCss();
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i];
      if (line === '') continue;
      const ly = top + (i + 0.5) * lh;
      if (ly - lh / 2 > y1 || ly + lh / 2 < y0) continue;
      if (outline) ctx.strokeText(line, tx, ly);
      ctx.fillText(line, tx, ly);
    }
    ctx.restore();
    const p = this.placed;
    p.x = px0 / res;
    p.y = py0 / res;
    p.pw = pw;
    p.ph = ph;
    const d = this.drawn;
    const o = this.outlineColor;
    d.r = color.r;
    d.g = color.g;
    d.b = color.b;
    d.a = color.a;
    d.or = o.r;
    d.og = o.g;
    d.ob = o.b;
    d.oa = o.a;
    d.res = res;
    d.gen = fontGeneration();
    d.w = w;
    d.h = h;
    this.bitmapDirty = false;
    return true;
  }

  private freeCell(): void {
    if (this.cell) freeCell(this.cell);
    this.cell = null;
  }

  /** Pixel size of the cached bitmap (after the last draw), or null before there is one. */
  get bitmapSize(): { width: number; height: number } | null {
    return this.cell || this.surface ? { width: this.placed.pw, height: this.placed.ph } : null;
  }

  /** Marks the bitmap for rebuilding at the next draw. */
  invalidate(): void {
    this.bitmapDirty = true;
    this.queue();
  }

  /** Releases the bitmap (the component went away). */
  release(): void {
    this.freeCell();
    this.surface = null;
    this.bitmapDirty = true;
  }
}

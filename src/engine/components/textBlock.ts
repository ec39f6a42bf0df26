// Laid-out text and its cached bitmap, shared by labels and edit boxes. The bitmap is rebuilt only when the text,
// its style, its box, its colour or the screen's pixel density change.
import { Color } from '../math';
import { view } from '../view';
import { createSurface, resizeSurface, type Surface } from './surface';
import { layoutText, type Overflow, type TextLayout } from './textLayout';
import { cssFont, fontGeneration, measurerFor } from './textMeasure';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

const MAX_RESOLUTION = 3;

function screenResolution(): number {
  const dpr = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(MAX_RESOLUTION, Math.max(1, Math.ceil(view.scale * dpr * 2) / 2));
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

  private _layout: TextLayout | null = null;
  private surface: Surface | null | undefined = undefined;
  private bitmapDirty = true;
  private layoutGen = -1;
  /** What the current bitmap was drawn with. */
  private drawn = { r: -1, g: -1, b: -1, a: -1, or: -1, og: -1, ob: -1, oa: -1, res: 0, gen: -1, pad: 0 };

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
    return this._layout;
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
    const d = this.drawn;
    const o = this.outlineColor;
    const res = screenResolution();
    if (
      this.bitmapDirty ||
      d.r !== color.r ||
      d.g !== color.g ||
      d.b !== color.b ||
      d.a !== color.a ||
      d.or !== o.r ||
      d.og !== o.g ||
      d.ob !== o.b ||
      d.oa !== o.a ||
      d.res !== res ||
      d.gen !== fontGeneration()
    ) {
      if (!this.paint(layout, w, h, color, res)) return;
    }
    const s = this.surface;
    if (!s) return;
    const pad = d.pad;
    ctx.drawImage(s.canvas, x - pad, y - pad, w + 2 * pad, h + 2 * pad);
  }

  private paint(layout: TextLayout, w: number, h: number, color: Color, res: number): boolean {
    const pad = Math.ceil(this.outlineWidth) + 2;
    const pw = (w + 2 * pad) * res;
    const ph = (h + 2 * pad) * res;
    if (this.surface === undefined) this.surface = createSurface(pw, ph);
    const s = this.surface;
    if (!s) return false;
    resizeSurface(s, pw, ph);
    const ctx = s.ctx;
    ctx.setTransform(res, 0, 0, res, pad * res, pad * res);
    ctx.save();
    if (this.overflow === 'clamp') {
      ctx.beginPath();
      ctx.rect(-pad, 0, w + 2 * pad, h);
      ctx.clip();
    }
    ctx.font = cssFont(this.fontWeight, layout.fontSize, this.fontFamily);
    ctx.textBaseline = 'middle';
    ctx.textAlign = this.horizontalAlign;
    const lh = layout.lineHeight;
    const blockH = layout.lines.length * lh;
    const top = this.verticalAlign === 'top' ? 0 : this.verticalAlign === 'bottom' ? h - blockH : (h - blockH) / 2;
    const tx = this.horizontalAlign === 'left' ? 0 : this.horizontalAlign === 'right' ? w : w / 2;
    const outline = this.outlineWidth > 0 && this.outlineColor.a > 0;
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
      if (ly - lh / 2 > h + pad || ly + lh / 2 < -pad) continue;
      if (outline) ctx.strokeText(line, tx, ly);
      ctx.fillText(line, tx, ly);
    }
    ctx.restore();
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
    d.pad = pad;
    this.bitmapDirty = false;
    return true;
  }

  /** Marks the bitmap for rebuilding at the next draw. */
  invalidate(): void {
    this.bitmapDirty = true;
  }

  /** Releases the bitmap (the component went away). */
  release(): void {
    this.surface = undefined;
    this.bitmapDirty = true;
  }
}

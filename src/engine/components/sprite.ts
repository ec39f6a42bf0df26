import { RenderComponent } from '../component';
import { getFrame, type SpriteFrame } from '../atlas';
import { drawState, snapRect, snapToPixel } from '../drawState';

/** 'raw': the node takes the frame's size whenever the frame changes; 'custom': the frame stretches to the node. */
export type SizeMode = 'raw' | 'custom';

/** Borders of a 9-slice frame, in design units of the frame; they keep their size while the middle stretches. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Draws one atlas frame over the node's rectangle, multiplied by the node's colour (white = as drawn). */
export class Sprite extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  private _atlas = '';
  private _frameName = '';
  private _sizeMode: SizeMode = 'raw';
  private _insets: SliceInsets | null = null;
  private version = 0;

  override drawKey(): number {
    return this.version;
  }

  /** Shows frame `frameName` of the atlas `atlasPath`; throws when the atlas has no such frame. */
  setFrame(atlasPath: string, frameName: string): void {
    const frame = getFrame(atlasPath, frameName);
    this.version++;
    this._atlas = atlasPath;
    this._frameName = frameName;
    this.applyFrame(frame);
  }

  get atlasPath(): string {
    return this._atlas;
  }

  /** Changing the atlas keeps the frame name and looks it up in the new atlas. */
  set atlasPath(path: string) {
    if (path === this._atlas) return;
    this.version++;
    if (this._frameName) this.setFrame(path, this._frameName);
    else this._atlas = path;
  }

  get atlas(): string {
    return this.atlasPath;
  }

  set atlas(path: string) {
    this.atlasPath = path;
  }

  get frameName(): string {
    return this._frameName;
  }

  /** Looks the name up in the current atlas; an empty name shows nothing. */
  set frameName(name: string) {
    if (name === '') {
      this.version++;
      this._frameName = '';
      this._frame = null;
      return;
    }
    this.setFrame(this._atlas, name);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this.version++;
    if (!frame) {
      this._frame = null;
      this._frameName = '';
      return;
    }
    this._atlas = frame.atlas;
    this._frameName = frame.name;
    this.applyFrame(frame);
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this.version++;
    if (mode === 'raw' && this._frame) this.node.setContentSize(this._frame.width, this._frame.height);
  }

  get insets(): SliceInsets | null {
    return this._insets;
  }

  /** 9-slice borders, or null to stretch the whole frame. */
  set insets(v: SliceInsets | null) {
    this.version++;
    this._insets = v ? { left: v.left, right: v.right, top: v.top, bottom: v.bottom } : null;
  }

  private applyFrame(frame: SpriteFrame): void {
    this._frame = frame;
    if (this._sizeMode === 'raw') this.node.setContentSize(frame.width, frame.height);
  }

  render(ctx: CanvasRenderingContext2D): void {
    const frame = this._frame;
    if (!frame) return;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    if (w === 0 || h === 0) return;
    const c = node.color;
    const bitmap = frame.tinted(c.r, c.g, c.b);
    if (!bitmap) return;
    const x = -node.anchorX * w;
    const y = -(1 - node.anchorY) * h;
    const insets = this._insets;
    const k = frame.resolution;
    if (insets) {
      drawSliced(ctx, bitmap.canvas, frame, k, insets, x, y, w, h);
      return;
    }
    // The bitmap is whole pixels, a hair larger than the frame when its size times k is not whole: the whole
    // bitmap is drawn (no source rectangle, the rasteriser's fast path) at the size that puts the frame on w x h.
    const bw = bitmap.canvas.width / k;
    const bh = bitmap.canvas.height / k;
    if (drawState.aligned && w === frame.width && h === frame.height && k === drawState.pixelScale) {
      // At its own size and unrotated: the bitmap's pixels are the screen's, copied without resampling.
      ctx.drawImage(bitmap.canvas, snapToPixel(x), snapToPixel(y), bw, bh);
      return;
    }
    // Stretched but unrotated, the frame's edges go to whole device pixels.
    const r = snapRect(x, y, w, h);
    if (r.w > 0 && r.h > 0) ctx.drawImage(bitmap.canvas, r.x, r.y, (bw * r.w) / frame.width, (bh * r.h) / frame.height);
  }
}

function drawSliced(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  frame: SpriteFrame,
  k: number,
  s: SliceInsets,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  // Borders shrink together when the node is smaller than both of them.
  const fx = Math.min(1, w / Math.max(1e-6, s.left + s.right));
  const fy = Math.min(1, h / Math.max(1e-6, s.top + s.bottom));
  const l = s.left * fx;
  const r = s.right * fx;
  const t = s.top * fy;
  const b = s.bottom * fy;
  const srcMidW = frame.width - s.left - s.right;
  const srcMidH = frame.height - s.top - s.bottom;
  const midW = w - l - r;
  const midH = h - t - b;
  // Columns: source x, source width, dest x, dest width; same for rows.
  for (let row = 0; row < 3; row++) {
    const sy = row === 0 ? 0 : row === 1 ? s.top : frame.height - s.bottom;
    const sh = row === 0 ? s.top : row === 1 ? srcMidH : s.bottom;
    const dy = row === 0 ? y : row === 1 ? y + t : y + h - b;
    const dh = row === 0 ? t : row === 1 ? midH : b;
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sx = col === 0 ? 0 : col === 1 ? s.left : frame.width - s.right;
      const sw = col === 0 ? s.left : col === 1 ? srcMidW : s.right;
      const dx = col === 0 ? x : col === 1 ? x + l : x + w - r;
      const dw = col === 0 ? l : col === 1 ? midW : r;
      if (sw <= 0 || dw <= 0) continue;
      // Unrotated, neighbouring pieces share edges on whole device pixels: no seam between them.
      const at = snapRect(dx, dy, dw, dh);
      if (at.w > 0 && at.h > 0) ctx.drawImage(img, sx * k, sy * k, sw * k, sh * k, at.x, at.y, at.w, at.h);
    }
  }
}

import { beginTextFrame } from './components/textAtlas';
import { fontGeneration } from './components/textMeasure';
import { DrawFingerprint } from './drawFingerprint';
import { drawState } from './drawState';
import { reportFrameError } from './frameErrors';
import { Mat } from './math';
import type { Node } from './node';
import { orderedChildren } from './node/tree';
import type { View } from './view';

export interface Renderer {
  render(scene: Node, view: View): void;
  /** The next frame is drawn even if nothing in the scene changed (something else painted over the canvas). */
  invalidate?(): void;
}

/** Headless: nothing is drawn. */
export class NullRenderer implements Renderer {
  render(): void {}
}

/** Canvas 2D renderer. Each drawing component paints in its node's space, y down, origin at the anchor point. */
export class CanvasRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  private readonly base = new Mat();
  /** Letterbox colour outside the portrait frame. */
  background = '#1c1410';
  /** Drawn nodes in the last frame, for the benchmark. */
  drawCount = 0;
  /** The context's globalAlpha, tracked so it is set only when it changes. */
  private alpha = 1;
  /** Frames actually painted; a still screen paints none. */
  framesDrawn = 0;
  /** When false every frame is painted (a benchmark of the raster work, a test). */
  skipStillFrames = true;
  private readonly fingerprint = new DrawFingerprint();
  private readonly header = [0, 0, 0, 0, 0, 0, 0, 0];

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly pixelRatio: () => number = () => window.devicePixelRatio || 1,
  ) {
    // Opaque: every frame paints the whole canvas, so the page never blends it with what lies beneath.
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
  }

  invalidate(): void {
    this.fingerprint.reset();
  }

  render(scene: Node, view: View): void {
    // Read once a frame: every label and atlas frame sizes its bitmap from it.
    const dpr = this.pixelRatio();
    const pw = Math.round(view.frame.width * dpr);
    const ph = Math.round(view.frame.height * dpr);
    // A frame that would paint what the canvas already shows is skipped: a still screen costs no raster work.
    const header = this.header;
    header[0] = pw;
    header[1] = ph;
    header[2] = view.scale * dpr;
    header[3] = view.offsetX;
    header[4] = view.offsetY;
    header[5] = view.visible.width;
    header[6] = view.visible.height;
    header[7] = fontGeneration();
    const changed = this.fingerprint.update(scene, header);
    if (!changed && this.skipStillFrames && this.canvas.width === pw && this.canvas.height === ph) return;
    this.framesDrawn++;
    drawState.frame++;
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.alpha = 1;
    ctx.fillStyle = this.background;
    const k = view.scale * dpr;
    drawState.pixelScale = k;
    // Texts that changed are repainted into their shared pages before anything is drawn from them.
    beginTextFrame();
    const fx = view.offsetX * dpr;
    const fy = view.offsetY * dpr;
    const fw = view.visible.width * k;
    const fh = view.visible.height * k;
    ctx.fillRect(0, 0, pw, ph);
    // Only a letterboxed frame needs its edges clipped.
    const letterboxed = fx > 0.5 || fy > 0.5 || fw < pw - 0.5 || fh < ph - 0.5;
    this.base.set(k, 0, 0, -k, fx, fy + fh);
    if (letterboxed) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(fx, fy, fw, fh);
      ctx.clip();
    }
    this.drawCount = 0;
    for (const child of scene.orderedChildren()) this.drawNode(child, this.base, 1, k);
    if (letterboxed) ctx.restore();
    drawState.aligned = false;
  }

  private drawNode(node: Node, parent: Mat, parentAlpha: number, k: number): void {
    if (!node._active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0.002) return;
    const world = node._world.composeLocal(parent, node.x, node.y, node.angle, node.scaleX, node.scaleY);
    const ctx = this.ctx;
    const renderers = node._renderers;
    if (renderers.length > 0) {
      // Drawing space is y-down so text and images come out upright. Unrotated, unscaled nodes (most of the UI)
      // are put on whole device pixels, so their bitmaps are copied rather than resampled.
      const aligned = world.b === 0 && world.c === 0 && Math.abs(world.a - k) < 1e-9 && Math.abs(world.d + k) < 1e-9;
      drawState.aligned = aligned;
      if (aligned) {
        const e = Math.round(world.e);
        const f = Math.round(world.f);
        drawState.originX = world.e - e;
        drawState.originY = world.f - f;
        ctx.setTransform(k, 0, 0, k, e, f);
      } else ctx.setTransform(world.a, world.b, -world.c, -world.d, world.e, world.f);
      for (let i = 0; i < renderers.length; i++) {
        const r = renderers[i];
        if (!r.enabled) continue;
        if (this.alpha !== alpha) {
          ctx.globalAlpha = alpha;
          this.alpha = alpha;
        }
        try {
          r.render(ctx, alpha);
        } catch (err) {
          reportFrameError(err, { phase: 'render', node, component: r });
          // The component may have left the context in any state.
          ctx.globalAlpha = alpha;
        }
        this.drawCount++;
      }
    }
    if (node._children.length === 0) return;
    const kids = orderedChildren(node);
    if (node.clipChildren) {
      ctx.save();
      ctx.setTransform(world.a, world.b, world.c, world.d, world.e, world.f);
      const r = node.getLocalRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
      for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], world, alpha, k);
      ctx.restore();
      // restore() brings back the alpha saved with the clip.
      this.alpha = ctx.globalAlpha;
    } else {
      for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], world, alpha, k);
    }
  }
}

/** The node's rectangle in its drawing space (y down, origin at the anchor point). */
export function drawRect(node: Node): { x: number; y: number; w: number; h: number } {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    w: node.width,
    h: node.height,
  };
}

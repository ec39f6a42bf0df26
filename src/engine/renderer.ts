import { reportFrameError } from './frameErrors';
import { Mat } from './math';
import type { Node } from './node';
import type { View } from './view';

export interface Renderer {
  render(scene: Node, view: View): void;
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

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly pixelRatio: () => number = () => window.devicePixelRatio || 1,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
  }

  render(scene: Node, view: View): void {
    const dpr = this.pixelRatio();
    const pw = Math.round(view.frame.width * dpr);
    const ph = Math.round(view.frame.height * dpr);
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, pw, ph);
    const k = view.scale * dpr;
    this.base.set(k, 0, 0, -k, view.offsetX * dpr, (view.offsetY + view.visible.height * view.scale) * dpr);
    ctx.save();
    ctx.beginPath();
    ctx.rect(view.offsetX * dpr, view.offsetY * dpr, view.visible.width * k, view.visible.height * k);
    ctx.clip();
    this.drawCount = 0;
    for (const child of scene.orderedChildren()) this.drawNode(child, this.base, 1);
    ctx.restore();
  }

  private drawNode(node: Node, parent: Mat, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    const world = node._world.composeLocal(parent, node.x, node.y, node.angle, node.scaleX, node.scaleY);
    if (alpha <= 0.002) return;
    const ctx = this.ctx;
    if (node._renderers.length > 0) {
      // Drawing space is y-down so text and images come out upright.
      ctx.setTransform(world.a, world.b, -world.c, -world.d, world.e, world.f);
      for (const r of node._renderers) {
        if (!r.enabled) continue;
        ctx.globalAlpha = alpha;
        try {
          r.render(ctx, alpha);
        } catch (err) {
          reportFrameError(err, { phase: 'render', node, component: r });
        }
        this.drawCount++;
      }
    }
    const kids = node.orderedChildren();
    if (kids.length === 0) return;
    if (node.clipChildren) {
      ctx.save();
      ctx.setTransform(world.a, world.b, world.c, world.d, world.e, world.f);
      const r = node.getLocalRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
      for (const c of kids) this.drawNode(c, world, alpha);
      ctx.restore();
    } else {
      for (const c of kids) this.drawNode(c, world, alpha);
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

// What the last drawn frame showed, as a flat list of numbers: every node the renderer would draw, in draw order,
// with the state that decides its picture, and each drawing component's key. A frame whose list equals the last
// one would paint the same pixels, so a still screen (a panel, the settings, a case being read) draws nothing.
import type { RenderComponent } from './component';
import type { Node } from './node';
import { orderedChildren } from './node/tree';

export class DrawFingerprint {
  private values = new Float64Array(1024);
  private length = 0;
  private n = 0;
  private differs = false;

  /**
   * Records the scene as it would be drawn now, with `header` (the frame's size, scale and anything global that
   * changes every picture); answers whether anything differs from the previous call.
   */
  update(scene: Node, header: readonly number[]): boolean {
    this.n = 0;
    this.differs = false;
    for (let i = 0; i < header.length; i++) this.put(header[i]);
    const kids = orderedChildren(scene);
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], 1);
    if (this.n !== this.length) this.differs = true;
    this.length = this.n;
    return this.differs;
  }

  /** Forgets the last frame: the next update differs. */
  reset(): void {
    this.length = 0;
    this.n = 0;
  }

  private visit(node: Node, parentAlpha: number): void {
    if (!node._active) return;
    const opacity = node.opacity;
    const alpha = (parentAlpha * opacity) / 255;
    // The renderer skips such a node and its subtree: what they hold cannot change the picture.
    if (alpha <= 0.002) return;
    const c = node.color;
    this.put(node.x);
    this.put(node.y);
    this.put(node.angle);
    this.put(node.scaleX);
    this.put(node.scaleY);
    this.put(opacity);
    this.put(((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0);
    this.put(node.width);
    this.put(node.height);
    this.put(node.anchorX);
    this.put(node.anchorY);
    this.put(node.clipChildren ? 1 : 0);
    const renderers = node._renderers;
    this.put(renderers.length);
    for (let i = 0; i < renderers.length; i++) this.putRenderer(renderers[i]);
    const kids = node._children.length === 0 ? null : orderedChildren(node);
    this.put(kids ? kids.length : 0);
    if (kids) for (let i = 0; i < kids.length; i++) this.visit(kids[i], alpha);
  }

  private putRenderer(r: RenderComponent): void {
    if (!r.enabled) {
      this.put(0);
      return;
    }
    this.put(r.drawId);
    // NaN never equals itself: a component that cannot tell keeps every frame drawn.
    this.put(r.drawKey());
    this.put(1);
  }

  private put(v: number): void {
    const i = this.n++;
    let values = this.values;
    if (i >= values.length) {
      const grown = new Float64Array(values.length * 2);
      grown.set(values);
      this.values = values = grown;
    }
    if (!this.differs && !(values[i] === v)) this.differs = true;
    values[i] = v;
  }
}

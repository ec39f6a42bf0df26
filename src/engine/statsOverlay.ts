// The statistics overlay: frame time, frame rate, draw calls and node count in the corner of the canvas, above
// everything. Off by default; while off the frame pays one flag test and nothing else.
import type { Node } from './node';

/** What the overlay draws on: the canvas renderer's context and its count of drawn components. */
export interface StatsTarget {
  readonly ctx?: CanvasRenderingContext2D;
  readonly drawCount?: number;
}

export interface FrameStats {
  /** Mean frame time over the last sampling period, in milliseconds. */
  frameMs: number;
  fps: number;
  /** Drawing components painted in the last frame (the overlay itself not counted). */
  drawCalls: number;
  /** Nodes of the scene in the last frame, active or not. */
  nodes: number;
}

/** Seconds between two refreshes of the shown numbers, so they can be read. */
const REFRESH = 0.25;
const FONT = '12px monospace';
const LINE = 15;
const PAD = 6;
const WIDTH = 156;
// Engine-side colours: the engine knows nothing of the game's palette.
const BACK = 'rgba(0,0,0,0.6)';
const TEXT = '#7cff8a';

function countNodes(node: Node): number {
  let n = 1;
  for (const c of node.children) n += countNodes(c);
  return n;
}

export class StatsOverlay {
  private on = false;
  private elapsed = 0;
  private frames = 0;
  private lines: string[] = [];
  /** The numbers shown now; zeros until the first refresh. */
  readonly stats: FrameStats = { frameMs: 0, fps: 0, drawCalls: 0, nodes: 0 };

  get enabled(): boolean {
    return this.on;
  }

  setEnabled(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    this.elapsed = 0;
    this.frames = 0;
    this.lines = [];
  }

  /** After the scene is drawn: gathers the frame's numbers and paints the panel on top. Call only while enabled. */
  afterFrame(dt: number, scene: Node, renderer: object): void {
    const target = renderer as StatsTarget;
    this.elapsed += dt;
    this.frames++;
    if (this.lines.length === 0 || this.elapsed >= REFRESH) {
      const s = this.stats;
      s.frameMs = this.frames > 0 ? (this.elapsed / this.frames) * 1000 : 0;
      s.fps = this.elapsed > 0 ? this.frames / this.elapsed : 0;
      s.drawCalls = target.drawCount ?? 0;
      s.nodes = countNodes(scene) - 1;
      this.lines = [
        `Frame time ${s.frameMs.toFixed(1)} ms`,
        `Framerate  ${s.fps.toFixed(0)} FPS`,
        `Draw calls ${s.drawCalls}`,
        `Nodes      ${s.nodes}`,
      ];
      this.elapsed = 0;
      this.frames = 0;
    }
    const ctx = target.ctx;
    if (!ctx) return;
    // Sized in CSS pixels: on a high-density screen the canvas has more pixels than the page shows.
    const canvas = ctx.canvas as { height: number; width: number; clientWidth?: number };
    const k = canvas.clientWidth ? Math.max(1, canvas.width / canvas.clientWidth) : 1;
    ctx.save();
    ctx.setTransform(k, 0, 0, k, 0, 0);
    ctx.globalAlpha = 1;
    const h = PAD * 2 + LINE * this.lines.length;
    const y0 = canvas.height / k - h;
    ctx.fillStyle = BACK;
    ctx.fillRect(0, y0, WIDTH, h);
    ctx.font = FONT;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillStyle = TEXT;
    this.lines.forEach((line, i) => ctx.fillText(line, PAD, y0 + PAD + i * LINE));
    ctx.restore();
  }
}

export const statsOverlay = new StatsOverlay();

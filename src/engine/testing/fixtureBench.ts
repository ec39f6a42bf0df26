// Stress scene for `npm run bench`: sprites with number labels drifting under tweens, some labels changing text
// every frame (like damage numbers), run in Chromium or headless in Node.
import { registerAtlas } from '../atlas';
import { Label } from '../components/label';
import { Sprite } from '../components/sprite';
import { Component } from '../component';
import { director, DirectorEvent } from '../director';
import { HeadlessEngine } from '../headless';
import { Color } from '../math';
import { Node } from '../node';
import { seededRandom } from '../random';
import { tween } from '../tween';

export const BENCH_SCENE = 'fixture-bench';
const ATLAS = 'fixture/bench';
const TINTS = [
  new Color(255, 255, 255),
  new Color(240, 138, 36),
  new Color(207, 227, 255),
  new Color(155, 89, 208),
  new Color(56, 198, 217),
  new Color(217, 58, 58),
];
/** Labels whose text changes each frame. */
const CHANGING_PER_FRAME = 5;

export interface BenchOptions {
  /** Sprites, each carrying one label. */
  count?: number;
  seed?: number;
  /** Rotate and scale the units as they move (default); off, everything stays upright at scale 1, like most UI. */
  spin?: boolean;
  /** Leave out the labels or the sprites, to see what each costs. */
  labels?: boolean;
  sprites?: boolean;
}

export interface BenchResult {
  sprites: number;
  labels: number;
  /** Script time of each measured director.tick (building the frame and queuing its drawing), ms. */
  tickMs: number[];
  /** The whole frame: the tick plus finishing the drawing it queued (forced by reading back one pixel), ms. */
  frameMs: number[];
  /** Whether the page was cross-origin isolated (a timer of microseconds rather than a tenth of a millisecond). */
  isolated: boolean;
  /** Time between the starts of consecutive measured ticks, ms. */
  frameGapMs: number[];
  /** Nodes the renderer drew in the last frame. */
  drawn: number;
}

export interface BenchProbe {
  ready: boolean;
  sprites: number;
  labels: number;
  /** Records `frames` ticks after skipping `warmup` ticks. */
  collect(frames: number, warmup?: number): Promise<BenchResult>;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

/** Rewrites a few labels a frame so the text cache keeps working. */
class NumberChurn extends Component {
  labels: Label[] = [];
  private next = 0;
  private value = 0;

  override update(): void {
    for (let i = 0; i < CHANGING_PER_FRAME && this.labels.length > 0; i++) {
      this.labels[this.next].string = String(++this.value % 10000);
      this.next = (this.next + 1) % this.labels.length;
    }
  }
}

let stats = { sprites: 0, labels: 0 };

function buildBenchScene(canvas: Node, count: number, seed: number, options: BenchOptions): void {
  const { spin = true, labels = true, sprites = true } = options;
  const rnd = seededRandom(seed);
  const w = canvas.width - 60;
  const h = canvas.height - 60;
  const at = (): { x: number; y: number } => ({ x: (rnd() - 0.5) * w, y: (rnd() - 0.5) * h });
  const churn = canvas.addComponent(NumberChurn);
  for (let i = 0; i < count; i++) {
    const unit = new Node(`unit${i}`);
    if (sprites) unit.addComponent(Sprite).setFrame(ATLAS, 'orb');
    unit.color = TINTS[i % TINTS.length];
    const from = at();
    const to = at();
    unit.setPosition(from.x, from.y);

    const text = new Node('num');
    const label = text.addComponent(Label);
    label.fontSize = 24;
    label.string = String(i);
    label.outlineColor = new Color(43, 33, 27);
    label.outlineWidth = 2;
    text.setPosition(0, 34);
    if (labels) {
      unit.addChild(text);
      churn.labels.push(label);
    }
    canvas.addChild(unit);

    const leg = 1 + rnd() * 2;
    tween(unit)
      .repeatForever(
        tween()
          .to(leg, { x: to.x, y: to.y }, { easing: 'sineInOut' })
          .to(leg, { x: from.x, y: from.y }, { easing: 'sineInOut' }),
      )
      .start();
    if (spin) {
      tween(unit)
        .repeatForever(
          tween()
            .to(0.5, { angle: 20, scale: 1.2 }, { easing: 'quadOut' })
            .to(0.5, { angle: -20, scale: 0.9 }, { easing: 'quadIn' }),
        )
        .start();
    }
    if (labels)
      tween(text)
        .repeatForever(tween().by(0.4, { y: 12 }, { easing: 'sineOut' }).by(0.4, { y: -12 }, { easing: 'sineIn' }))
        .start();
  }
  stats = { sprites: sprites ? count : 0, labels: labels ? count : 0 };
}

/** Registers the bench scene with `count` units. */
export function registerBenchScene(options: BenchOptions = {}): void {
  const count = Math.max(1, Math.floor(options.count ?? 300));
  const seed = options.seed ?? 7;
  registerAtlas(ATLAS, {
    orb: {
      w: 48,
      h: 48,
      draw(ctx) {
        const g = ctx.createRadialGradient(18, 18, 4, 24, 24, 24);
        g.addColorStop(0, '#ffffff');
        g.addColorStop(1, '#9a9a9a');
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.arc(24, 24, 22, 0, Math.PI * 2);
        ctx.fill();
        ctx.strokeStyle = '#2b211b';
        ctx.lineWidth = 3;
        ctx.stroke();
      },
    },
  });
  director.registerScene(BENCH_SCENE, (canvas) => buildBenchScene(canvas, count, seed, options));
}

/** Finishes the drawing queued on the page's canvas: reading a pixel back waits for the rasteriser. */
function finishDrawing(): void {
  const ctx = (director.renderer as { ctx?: CanvasRenderingContext2D }).ctx;
  ctx?.getImageData(0, 0, 1, 1);
}

/**
 * Times every director.tick of the page, and the tick with the drawing it queued, and exposes the recorder as
 * window.__bench.
 */
export function installBenchProbe(): BenchProbe {
  const tick = director.tick.bind(director);
  let recorder: ((start: number, script: number, whole: number) => void) | null = null;
  director.tick = (dt: number): void => {
    const t0 = performance.now();
    tick(dt);
    const t1 = performance.now();
    if (!recorder) return;
    finishDrawing();
    recorder(t0, t1 - t0, performance.now() - t0);
  };
  const probe: BenchProbe = {
    ready: false,
    get sprites() {
      return stats.sprites;
    },
    get labels() {
      return stats.labels;
    },
    collect(frames, warmup = 0) {
      return new Promise((resolve) => {
        const tickMs: number[] = [];
        const frameMs: number[] = [];
        const frameGapMs: number[] = [];
        let skipped = 0;
        let lastStart = -1;
        recorder = (start, script, whole) => {
          if (skipped < warmup) {
            skipped++;
            return;
          }
          if (lastStart >= 0) frameGapMs.push(start - lastStart);
          lastStart = start;
          tickMs.push(script);
          frameMs.push(whole);
          if (tickMs.length < frames) return;
          recorder = null;
          const drawn = (director.renderer as { drawCount?: number }).drawCount ?? 0;
          const isolated = typeof crossOriginIsolated === 'boolean' && crossOriginIsolated;
          resolve({ sprites: stats.sprites, labels: stats.labels, tickMs, frameMs, frameGapMs, drawn, isolated });
        };
      });
    },
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
    if (name === BENCH_SCENE) probe.ready = true;
  });
  if (typeof window !== 'undefined') window.__bench = probe;
  return probe;
}

/** The same scene in Node with the null renderer: `frames` fixed 1/60 s frames after `warmup`, timed. */
export function runHeadless(options: BenchOptions & { warmup?: number; frames?: number } = {}): {
  frames: number;
  ms: number;
} {
  const engine = new HeadlessEngine();
  director.reset();
  registerBenchScene(options);
  director.runScene(BENCH_SCENE);
  engine.advance((options.warmup ?? 60) / 60);
  const frames = options.frames ?? 3000;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
  return { frames, ms: performance.now() - t0 };
}

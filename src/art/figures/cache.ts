// Figure parts are drawn once, as vectors, into a bitmap at twice the design size, and every frame then draws
// the posed part with one drawImage: a unit costs a few draw calls instead of replaying hundreds of path
// operations. The vector drawing stays the source: it is traced once into ready-made paths, which paint the
// bitmap (and are replayed directly where no offscreen canvas exists). Headless, the part is simply drawn.
import { createSurface, type Surface } from '../../engine/components/surface';
import type { Attachment } from '../../engine/skeleton/definition';
import type { Ctx } from './draw';

/** Styles a recorded fill or stroke carries (the canvas state the parts set). */
interface Paint {
  fillStyle: string | CanvasGradient;
  strokeStyle: string | CanvasGradient;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
}

/**
 * One replayed step: a fill or a stroke with the styles that change right before it (undefined: unchanged), or
 * any other call. Styles are stored by name rather than in closures over a key: a store to a named canvas
 * property is cheaper than one through a variable key, and a frame of ten figures makes a few thousand.
 */
type Step =
  | { kind: 'fill'; path: Path2D; fillStyle?: Paint['fillStyle'] }
  | {
      kind: 'stroke';
      path: Path2D;
      strokeStyle?: Paint['strokeStyle'];
      lineWidth?: number;
      lineJoin?: CanvasLineJoin;
      lineCap?: CanvasLineCap;
    }
  | { kind: 'call'; run: (ctx: Ctx) => void };

function replay(ctx: Ctx, steps: readonly Step[]): void {
  for (let i = 0; i < steps.length; i++) {
    const s = steps[i];
    if (s.kind === 'fill') {
      if (s.fillStyle !== undefined) ctx.fillStyle = s.fillStyle;
      ctx.fill(s.path);
    } else if (s.kind === 'stroke') {
      if (s.strokeStyle !== undefined) ctx.strokeStyle = s.strokeStyle;
      if (s.lineWidth !== undefined) ctx.lineWidth = s.lineWidth;
      if (s.lineJoin !== undefined) ctx.lineJoin = s.lineJoin;
      if (s.lineCap !== undefined) ctx.lineCap = s.lineCap;
      ctx.stroke(s.path);
    } else {
      s.run(ctx);
    }
  }
}

let gradientSource: CanvasRenderingContext2D | null | undefined;

/** A context to make gradients with; gradients can be used on any canvas. */
function gradientContext(): CanvasRenderingContext2D | null {
  if (gradientSource === undefined) {
    gradientSource = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  return gradientSource;
}

const FILL_KEYS = ['fillStyle'] as const;
const STROKE_KEYS = ['strokeStyle', 'lineWidth', 'lineJoin', 'lineCap'] as const;

/**
 * Runs the drawing against a recorder and returns the steps to replay, or null where that cannot be done.
 * A style is set again only when it changes: replaying starts from the first step, which sets them all.
 */
function record(draw: (ctx: Ctx) => void): Step[] | null {
  const gradients = gradientContext();
  if (typeof Path2D === 'undefined' || !gradients) return null;
  const steps: Step[] = [];
  let path = new Path2D();
  const paint: Paint = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, lineJoin: 'miter', lineCap: 'butt' };
  // What the replay will have set so far; undefined forces the first setting.
  const applied: Partial<Paint> = {};
  // The last fill or stroke, while nothing has come after it: a next one in the same style joins its path.
  let open: Step | null = null;
  const paintOp = (kind: 'fill' | 'stroke'): void => {
    const changes: Partial<Paint> = {};
    let changed = false;
    for (const key of kind === 'fill' ? FILL_KEYS : STROKE_KEYS) {
      const value = paint[key];
      if (applied[key] === value) continue;
      (applied as Record<string, unknown>)[key] = value;
      (changes as Record<string, unknown>)[key] = value;
      changed = true;
    }
    const last = steps.length > 0 ? steps[steps.length - 1] : null;
    if (!changed && open && open === last && open.kind === kind) {
      open.path.addPath(path);
      return;
    }
    const p = new Path2D(path);
    const step: Step =
      kind === 'fill' ? { kind, path: p, fillStyle: changes.fillStyle } : { kind, path: p, ...strokeChanges(changes) };
    steps.push(step);
    open = step;
  };
  const call = (run: (ctx: Ctx) => void): void => {
    steps.push({ kind: 'call', run });
  };
  const api: Record<string, unknown> = {
    beginPath: () => (path = new Path2D()),
    closePath: () => path.closePath(),
    moveTo: (x: number, y: number) => path.moveTo(x, y),
    lineTo: (x: number, y: number) => path.lineTo(x, y),
    quadraticCurveTo: (a: number, b: number, x: number, y: number) => path.quadraticCurveTo(a, b, x, y),
    bezierCurveTo: (a: number, b: number, c: number, d: number, x: number, y: number) =>
      path.bezierCurveTo(a, b, c, d, x, y),
    arc: (...a: [number, number, number, number, number, boolean?]) => path.arc(...a),
    ellipse: (...a: [number, number, number, number, number, number, number, boolean?]) => path.ellipse(...a),
    rect: (x: number, y: number, w: number, h: number) => path.rect(x, y, w, h),
    roundRect: (x: number, y: number, w: number, h: number, r: number) => path.roundRect(x, y, w, h, r),
    fill: () => paintOp('fill'),
    stroke: () => paintOp('stroke'),
    clip: () => {
      const p = new Path2D(path);
      call((c) => c.clip(p));
    },
    // Whatever is set inside a save is undone by its restore, so the replay forgets it too.
    save: () => call((c) => c.save()),
    restore: () => {
      for (const key of Object.keys(applied)) delete applied[key as keyof Paint];
      call((c) => c.restore());
    },
    translate: (x: number, y: number) => call((c) => c.translate(x, y)),
    rotate: (a: number) => call((c) => c.rotate(a)),
    scale: (x: number, y: number) => call((c) => c.scale(x, y)),
    createLinearGradient: (x0: number, y0: number, x1: number, y1: number) =>
      gradients.createLinearGradient(x0, y0, x1, y1),
    createRadialGradient: (...a: [number, number, number, number, number, number]) =>
      gradients.createRadialGradient(...a),
  };
  const recorder = new Proxy(api, {
    get: (target, key: string) => (key in paint ? paint[key as keyof Paint] : target[key]),
    set: (_target, key: string, value: never) => {
      if (key in paint) paint[key as keyof Paint] = value;
      return true;
    },
  });
  // Save and restore pair up inside one part, so replaying them leaves the context as it was.
  draw(recorder as unknown as Ctx);
  return steps;
}

function strokeChanges(changes: Partial<Paint>): Omit<Extract<Step, { kind: 'stroke' }>, 'kind' | 'path'> {
  return {
    strokeStyle: changes.strokeStyle,
    lineWidth: changes.lineWidth,
    lineJoin: changes.lineJoin,
    lineCap: changes.lineCap,
  };
}

/** The part's drawing traced on first use into ready-made paths, replayed after (drawn directly without Path2D). */
export function tracedPart(draw: (ctx: Ctx) => void): (ctx: Ctx) => void {
  let steps: Step[] | null | undefined;
  return (ctx) => {
    if (steps === undefined) steps = record(draw);
    if (steps) replay(ctx, steps);
    else draw(ctx);
  };
}

/** Pixels per design unit of part bitmaps. */
export const PART_SCALE = 2;
/** Half-width, in design units, of the first square a part is measured in; doubled while the part touches its edge. */
const FIRST_REACH = 96;
const MAX_REACH = 768;
/** Transparent pixels kept around a part, so its anti-aliased edge is not cut. */
const PAD = 2;

/** A part painted into a bitmap: the bitmap and where it sits in the part's own space. */
export interface PartBitmap {
  readonly canvas: Surface['canvas'];
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

let scratch: Surface | null = null;

/** Paints the part and cuts the bitmap to what it covers; null where no offscreen canvas exists. */
export function paintPart(paint: (ctx: Ctx) => void): PartBitmap | null {
  for (let reach = FIRST_REACH; reach <= MAX_REACH; reach *= 2) {
    const size = reach * 2 * PART_SCALE;
    // Read back after every part to find its painted box.
    if (!scratch || scratch.canvas.width < size) scratch = createSurface(size, size, { willReadFrequently: true });
    if (!scratch) return null;
    const c = scratch.ctx;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, size, size);
    c.setTransform(PART_SCALE, 0, 0, PART_SCALE, size / 2, size / 2);
    paint(c);
    c.setTransform(1, 0, 0, 1, 0, 0);
    const box = coveredBox(c, size);
    if (!box) return { canvas: createSurface(1, 1)?.canvas ?? scratch.canvas, x: 0, y: 0, w: 0, h: 0 };
    const touches = box.x0 === 0 || box.y0 === 0 || box.x1 === size - 1 || box.y1 === size - 1;
    if (touches && reach < MAX_REACH) continue;
    const x0 = Math.max(0, box.x0 - PAD);
    const y0 = Math.max(0, box.y0 - PAD);
    const w = Math.min(size, box.x1 + 1 + PAD) - x0;
    const h = Math.min(size, box.y1 + 1 + PAD) - y0;
    const out = createSurface(w, h);
    if (!out) return null;
    out.ctx.drawImage(scratch.canvas, x0, y0, w, h, 0, 0, w, h);
    const half = size / 2;
    return {
      canvas: out.canvas,
      x: (x0 - half) / PART_SCALE,
      y: (y0 - half) / PART_SCALE,
      w: w / PART_SCALE,
      h: h / PART_SCALE,
    };
  }
  return null;
}

/** The smallest pixel box holding every painted pixel, or null for an empty picture. */
function coveredBox(
  c: CanvasRenderingContext2D,
  size: number,
): { x0: number; y0: number; x1: number; y1: number } | null {
  const data = c.getImageData(0, 0, size, size).data;
  let x0 = size;
  let y0 = size;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < size; y++) {
    const row = y * size * 4;
    for (let x = 0; x < size; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  return x1 < 0 ? null : { x0, y0, x1, y1 };
}

/**
 * An attachment drawn from a bitmap of its part, painted on first use (per skin and part variant, since each
 * has its own attachment); it replays the traced paths where there is no bitmap, and draws directly headless.
 */
export function cachedAttachment(draw: (ctx: Ctx) => void): Attachment {
  let bitmap: PartBitmap | null | undefined;
  const vector = tracedPart(draw);
  return {
    draw(ctx) {
      if (bitmap === undefined) bitmap = typeof document !== 'undefined' ? paintPart(vector) : null;
      if (!bitmap) {
        vector(ctx);
        return;
      }
      if (bitmap.w > 0) ctx.drawImage(bitmap.canvas, bitmap.x, bitmap.y, bitmap.w, bitmap.h);
    },
  };
}

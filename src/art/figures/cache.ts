// Figure parts are traced once into ready-made paths and replayed every frame: the path building, the
// gradients and the style changes happen once per part instead of once per frame and figure. Where there are no
// Path2D objects (headless) the part is simply drawn.
import type { Attachment } from '../../engine/skeleton/definition';
import type { Ctx } from './draw';

type Op = (ctx: Ctx) => void;

/** Styles a recorded fill or stroke carries (the canvas state the parts set). */
interface Paint {
  fillStyle: string | CanvasGradient;
  strokeStyle: string | CanvasGradient;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
}

let gradientSource: CanvasRenderingContext2D | null | undefined;

/** A context to make gradients with; gradients can be used on any canvas. */
function gradientContext(): CanvasRenderingContext2D | null {
  if (gradientSource === undefined) {
    gradientSource = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  return gradientSource;
}

/**
 * Runs the drawing against a recorder and returns the operations to replay, or null where that cannot be done.
 * A style is set again only when it changes: replaying starts from the first operation, which sets them all.
 */
function record(draw: (ctx: Ctx) => void): Op[] | null {
  const gradients = gradientContext();
  if (typeof Path2D === 'undefined' || !gradients) return null;
  const ops: Op[] = [];
  let path = new Path2D();
  const paint: Paint = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, lineJoin: 'miter', lineCap: 'butt' };
  // The last fill or stroke, while nothing has come after it: a next one in the same style joins its path.
  let open: { kind: 'fill' | 'stroke'; path: Path2D; at: number } | null = null;
  const paintOp = (kind: 'fill' | 'stroke'): void => {
    const before = ops.length;
    if (kind === 'fill') set('fillStyle');
    else for (const key of ['strokeStyle', 'lineWidth', 'lineJoin', 'lineCap'] as const) set(key);
    if (open && open.kind === kind && open.at === before && ops.length === before) {
      open.path.addPath(path);
      return;
    }
    const p = new Path2D(path);
    ops.push(kind === 'fill' ? (c) => c.fill(p) : (c) => c.stroke(p));
    open = { kind, path: p, at: ops.length };
  };
  // What the replay will have set so far; undefined forces the first setting.
  const applied: Partial<Paint> = {};
  const set = <K extends keyof Paint>(key: K): void => {
    const value = paint[key];
    if (applied[key] === value) return;
    applied[key] = value;
    ops.push((c) => {
      (c as unknown as Paint)[key] = value;
    });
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
      ops.push((c) => c.clip(p));
    },
    // Whatever is set inside a save is undone by its restore, so the replay forgets it too.
    save: () => ops.push((c) => c.save()),
    restore: () => {
      for (const key of Object.keys(applied)) delete applied[key as keyof Paint];
      ops.push((c) => c.restore());
    },
    translate: (x: number, y: number) => ops.push((c) => c.translate(x, y)),
    rotate: (a: number) => ops.push((c) => c.rotate(a)),
    scale: (x: number, y: number) => ops.push((c) => c.scale(x, y)),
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
  return ops;
}

/** An attachment that traces `draw` on first use and replays the traced paths afterwards. */
export function cachedAttachment(draw: (ctx: Ctx) => void): Attachment {
  let ops: Op[] | null | undefined;
  return {
    draw(ctx) {
      if (ops === undefined) ops = record(draw);
      if (!ops) {
        draw(ctx);
        return;
      }
      for (let i = 0; i < ops.length; i++) ops[i](ctx);
    },
  };
}

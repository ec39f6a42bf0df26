/*
 * Checks that figure parts drawn through the cache reach the canvas just as they do when drawn
 * directly, and that a part's bitmap is cut to its painted pixels. The first suite runs a drawing
 * on a logging context, runs it again through tracedPart, and compares the two logs. The second
 * suite installs a surface factory that reports a fixed block of painted pixels and follows those
 * numbers through cachedAttachment to the drawImage arguments. Order matters: the first suite
 * leaves cache.ts holding a gradient context, which the second relies on.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setSurfaceFactory } from '../../engine/components/surface';
import { cachedAttachment, PART_SCALE, tracedPart } from './cache';
import type { Ctx } from './draw';
import { hairFrontDraws } from './parts/hair';

/** A path that remembers its commands; enough Path2D for tracing. */
class FakePath {
  readonly cmds: string[] = [];
  constructor(from?: FakePath) {
    // Copies the commands, because a drawing may go on adding to its current path after a step has
    // taken its own copy.
    if (from) this.cmds.push(...from.cmds);
  }
  addPath(p: FakePath): void {
    this.cmds.push(...p.cmds);
  }
}
for (const name of ['closePath', 'moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'ellipse', 'rect']) {
  (FakePath.prototype as unknown as Record<string, unknown>)[name] = function (this: FakePath, ...a: unknown[]) {
    this.cmds.push(`${name}(${a.join(',')})`);
  };
}
(FakePath.prototype as unknown as Record<string, unknown>).roundRect = function (this: FakePath, ...a: unknown[]) {
  this.cmds.push(`roundRect(${a.join(',')})`);
};

const STYLE_KEYS = ['fillStyle', 'strokeStyle', 'lineWidth', 'lineJoin', 'lineCap'] as const;

/**
 * A context that logs what reaches the canvas: each fill or stroke with the styles it is drawn in and its path,
 * plus the other calls. Fills and strokes in the same style one after another are one entry, since the trace may
 * join them into one path.
 */
function loggingContext(): { ctx: Ctx; log: string[] } {
  const log: string[] = [];
  // These match the recorder's starting styles in cache.ts. The first drawing never sets a stroke
  // colour, so both logs must show #000.
  const state: Record<string, unknown> = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, lineJoin: 'miter' };
  state.lineCap = 'butt';
  const stack: Record<string, unknown>[] = [];
  let current = new FakePath();
  let lastPaint = '';
  const paint = (kind: string, path: FakePath): void => {
    const keys = kind === 'fill' ? ['fillStyle'] : ['strokeStyle', 'lineWidth', 'lineJoin', 'lineCap'];
    const head = `${kind} ${keys.map((k) => String(state[k])).join(' ')}`;
    if (head === lastPaint) log[log.length - 1] += ` ${path.cmds.join(' ')}`;
    else log.push(`${head}: ${path.cmds.join(' ')}`);
    lastPaint = head;
  };
  const other = (entry: string): void => {
    log.push(entry);
    // No style head is empty, so the next paint starts a new entry instead of joining one from
    // before this call.
    lastPaint = '';
  };
  const api: Record<string, unknown> = {
    beginPath: () => (current = new FakePath()),
    fill: (p?: FakePath) => paint('fill', p ?? current),
    stroke: (p?: FakePath) => paint('stroke', p ?? current),
    clip: (p?: FakePath) => other(`clip ${(p ?? current).cmds.join(' ')}`),
    save: () => {
      // Saves a copy, since later style writes change state itself.
      stack.push({ ...state });
      other('save');
    },
    restore: () => {
      Object.assign(state, stack.pop());
      other('restore');
    },
    translate: (...a: number[]) => other(`translate ${a.join(',')}`),
    rotate: (...a: number[]) => other(`rotate ${a.join(',')}`),
    scale: (...a: number[]) => other(`scale ${a.join(',')}`),
    // Direct and traced runs make separate gradient objects, so the log names a gradient by its
    // coordinates; colour stops are not compared.
    createLinearGradient: (...a: number[]) => ({ addColorStop: () => undefined, toString: () => `lin(${a.join()})` }),
    createRadialGradient: (...a: number[]) => ({ addColorStop: () => undefined, toString: () => `rad(${a.join()})` }),
  };
  const ctx = new Proxy(api, {
    get: (target, key: string) => {
      if ((STYLE_KEYS as readonly string[]).includes(key)) return state[key];
      const path = current as unknown as Record<string, (...a: unknown[]) => void>;
      // Path commands go to whichever path beginPath made last, as FakePath's own methods.
      if (!(key in target) && typeof path[key] === 'function') return (...a: unknown[]) => path[key](...a);
      return target[key];
    },
    set: (_target, key: string, value: unknown) => {
      state[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as Ctx, log };
}

describe('traced figure parts', () => {
  beforeAll(() => {
    vi.stubGlobal('Path2D', FakePath);
    // Must be in place before the first trace: cache.ts asks for its gradient context once and
    // keeps it.
    const gradients = loggingContext().ctx;
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => gradients }) });
  });
  afterAll(() => vi.unstubAllGlobals());

  const drawings: [string, (ctx: Ctx) => void][] = [
    [
      'fills and strokes in changing and repeated styles',
      (ctx) => {
        // Row two repeats row one, row three changes only the fill, and row four changes the width
        // and with it the path. Each row logs one fill and one stroke entry, eight in all.
        for (const [fill, width] of [
          ['#111', 2],
          ['#111', 2],
          ['#222', 2],
          ['#222', 3],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(width, 0);
          ctx.lineTo(0, width);
          ctx.fillStyle = fill;
          ctx.fill();
          ctx.lineWidth = width;
          ctx.stroke();
          // Same style as the stroke before, so the recorder adds this path to that step, and the
          // log joins the direct strokes likewise.
          ctx.stroke();
        }
      },
    ],
    [
      'saves, transforms and a clip',
      (ctx) => {
        ctx.save();
        ctx.rotate(0.5);
        ctx.beginPath();
        ctx.rect(0, 0, 4, 4);
        ctx.clip();
        ctx.fillStyle = '#333';
        ctx.fill();
        // Puts the logged fill back to #000, so a replay that left out the next #333 would log a
        // different fill.
        ctx.restore();
        // After the restore the fill style must be set again even though it is the same value.
        ctx.fillStyle = '#333';
        ctx.beginPath();
        ctx.arc(0, 0, 2, 0, 1);
        ctx.fill();
      },
    ],
    ['a hair style with gradients', hairFrontDraws.toufa2],
  ];

  it.each(drawings)('replay sends the canvas what drawing directly does: %s', (_name, draw) => {
    const direct = loggingContext();
    draw(direct.ctx);
    const traced = tracedPart(draw);
    // The first pass records and replays, the second only replays. Each gets a fresh context, so
    // the steps must set every style they need.
    for (let frame = 0; frame < 2; frame++) {
      const replayed = loggingContext();
      traced(replayed.ctx);
      expect(replayed.log).toEqual(direct.log);
    }
  });
});

describe('part bitmaps', () => {
  afterAll(() => {
    setSurfaceFactory(null);
    vi.unstubAllGlobals();
  });

  it('paints the part once, cut to what it covers, and draws it with one drawImage per frame', () => {
    // An empty object is enough: cachedAttachment only checks that document exists, and the
    // gradient context is already held.
    vi.stubGlobal('document', {});
    const made: { w: number; h: number; drawn: unknown[][] }[] = [];
    setSurfaceFactory((w, h) => {
      const surface = { w, h, drawn: [] as unknown[][] };
      made.push(surface);
      const canvas = { width: w, height: h };
      const ctx = {
        setTransform: () => {},
        clearRect: () => {},
        fillRect: () => {},
        drawImage: (...a: unknown[]) => surface.drawn.push(a),
        // One painted pixel block: design units (10, 5) to (19, 9) around the part's origin.
        getImageData: () => {
          const data = new Uint8ClampedArray(w * h * 4);
          // The measuring square is 384 pixels wide with its origin at 192, so this fills rows 202
          // to 211 and columns 212 to 231. Only alpha is set, the one channel coveredBox reads.
          for (let y = h / 2 + 5 * PART_SCALE; y < h / 2 + 10 * PART_SCALE; y++)
            for (let x = w / 2 + 10 * PART_SCALE; x < w / 2 + 20 * PART_SCALE; x++) data[(y * w + x) * 4 + 3] = 255;
          return { data };
        },
      };
      return { canvas: canvas as never, ctx: ctx as never };
    });
    const paint = vi.fn();
    const part = cachedAttachment(paint);
    const frames: unknown[][] = [];
    const target = { drawImage: (...a: unknown[]) => frames.push(a) } as unknown as Ctx;
    part.draw(target, undefined as never);
    part.draw(target, undefined as never);
    // Painted once (through the trace: no Path2D here, so drawn directly), into the measuring square.
    expect(paint).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(2);
    const [, x, y, w, h] = frames[0] as number[];
    // The two padding pixels are one design unit on each side: the cut starts at pixel 210, and
    // (210 - 192) / 2 = 9.
    expect([x, y, w, h]).toEqual([10 - 1, 5 - 1, 10 + 2, 5 + 2]);
    // The cut bitmap is 2x the covered box with its padding.
    expect(made[made.length - 1]).toMatchObject({ w: 24, h: 14 });
  });
});

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { cachedAttachment } from './cache';
import type { Ctx } from './draw';
import { hairFrontDraws } from './parts/hair';

/** A path that remembers its commands; enough Path2D for tracing. */
class FakePath {
  readonly cmds: string[] = [];
  constructor(from?: FakePath) {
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
    lastPaint = '';
  };
  const api: Record<string, unknown> = {
    beginPath: () => (current = new FakePath()),
    fill: (p?: FakePath) => paint('fill', p ?? current),
    stroke: (p?: FakePath) => paint('stroke', p ?? current),
    clip: (p?: FakePath) => other(`clip ${(p ?? current).cmds.join(' ')}`),
    save: () => {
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
    createLinearGradient: (...a: number[]) => ({ addColorStop: () => undefined, toString: () => `lin(${a.join()})` }),
    createRadialGradient: (...a: number[]) => ({ addColorStop: () => undefined, toString: () => `rad(${a.join()})` }),
  };
  const ctx = new Proxy(api, {
    get: (target, key: string) => {
      if ((STYLE_KEYS as readonly string[]).includes(key)) return state[key];
      const path = current as unknown as Record<string, (...a: unknown[]) => void>;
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
    const gradients = loggingContext().ctx;
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => gradients }) });
  });
  afterAll(() => vi.unstubAllGlobals());

  const drawings: [string, (ctx: Ctx) => void][] = [
    [
      'fills and strokes in changing and repeated styles',
      (ctx) => {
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
    const attachment = cachedAttachment(draw);
    for (let frame = 0; frame < 2; frame++) {
      const replayed = loggingContext();
      attachment.draw(replayed.ctx, undefined as never);
      expect(replayed.log).toEqual(direct.log);
    }
  });
});

// Test fixture: surfaces whose 2D context records the calls made on it, so caching and drawing can be checked
// in Node, where there is no canvas.
import type { Surface, SurfaceFactory } from '../components/surface';

export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface FakeSurface extends Surface {
  readonly calls: RecordedCall[];
}

/** A context that accepts every property and records every method call. */
export function recordingContext(calls: RecordedCall[]): CanvasRenderingContext2D {
  const props: Record<string, unknown> = { font: '10px sans-serif' };
  return new Proxy(props, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
      };
    },
    set(target, key, value) {
      if (typeof key === 'string') target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export function fakeSurfaceFactory(made: FakeSurface[] = []): SurfaceFactory {
  return (width, height) => {
    const calls: RecordedCall[] = [];
    const canvas = { width, height } as unknown as Surface['canvas'];
    const s: FakeSurface = { canvas, ctx: recordingContext(calls), calls };
    made.push(s);
    return s;
  };
}

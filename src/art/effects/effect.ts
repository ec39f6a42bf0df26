// A battle effect drawn in code: a painter of one moment (t from 0 to 1 over its length), centred on the origin,
// y down, in a box of about `size` units. Effects are short and few at a time, so they are painted live.
export type Ctx = CanvasRenderingContext2D;

export interface Effect {
  /** Seconds of battle time it plays. */
  readonly duration: number;
  /** Box it draws within, for culling and placing. */
  readonly size: number;
  paint(ctx: Ctx, t: number): void;
}

export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
export const fade = (t: number, from = 0.6): number => (t < from ? 1 : Math.max(0, 1 - (t - from) / (1 - from)));

/** Four tones per job type, one per martial art: each art of a job type reads in its own colour. */
export function tone(tones: readonly string[], k: number): string {
  return tones[Math.max(0, Math.min(tones.length - 1, k))];
}

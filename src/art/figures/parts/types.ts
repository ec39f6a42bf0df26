import type { Attachment } from '../../../engine/skeleton/definition';
import { cachedAttachment } from '../cache';
import type { Ctx } from '../draw';

/** A part drawing in its bone's space. */
export type PartDraw = (ctx: Ctx) => void;

/** Attachments of one slot by name. */
export type PartSet = Record<string, Attachment>;

/** Attachments for the drawings, each traced once and replayed. */
export function partSet(draws: Record<string, PartDraw>): PartSet {
  const out: PartSet = {};
  for (const [name, draw] of Object.entries(draws)) out[name] = cachedAttachment(draw);
  return out;
}

/** Attachment names "base", "base2", ... "baseN". */
export function numberedFromTwo(base: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? base : `${base}${i + 1}`));
}

/** Pairs names with drawings in order. */
export function named(names: readonly string[], draws: readonly PartDraw[]): Record<string, PartDraw> {
  if (names.length !== draws.length)
    throw new Error(`figure parts: ${names.length} names for ${draws.length} drawings`);
  return Object.fromEntries(names.map((n, i) => [n, draws[i]]));
}

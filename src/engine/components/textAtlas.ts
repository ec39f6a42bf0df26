// Shared pages for the bitmaps of short texts. Drawing hundreds of labels out of a few large canvases is
// cheaper for the browser than out of hundreds of small ones (each source canvas costs its own snapshot and
// raster setup), so every text bitmap that fits a slot lives in a page; larger ones keep a canvas of their own.
//
// A page that has been drawn from in the current frame is never written to again in that frame: the frame's
// queued drawing holds a snapshot of it, and a write would make the browser copy the whole page. Texts that
// changed, and those drawn in the last frame, are therefore brought up to date before the frame draws anything
// (`beginTextFrame`); a text that still needs painting in the middle of a frame takes a free slot on a page the
// frame has not used yet, or its own canvas until the next frame moves it into a page.
import { reportFrameError } from '../frameErrors';
import { createSurface, type Surface } from './surface';

export const PAGE_SIZE = 512;
/** Largest bitmap (pixels, gutter included) kept in a page. */
export const MAX_SLOT_WIDTH = 256;
export const MAX_SLOT_HEIGHT = 128;
/** Slot sizes are rounded up to these steps, so a text that changes a little keeps its slot. */
const WIDTH_STEP = 16;
const HEIGHT_STEP = 8;
/** Empty pixels right of and below every bitmap, so smoothing never picks up a neighbour. */
const GUTTER = 1;
/** Empty pages kept for reuse; more are dropped. */
const SPARE_PAGES = 1;

class Shelf {
  /** Slots handed out so far (left to right); freed ones go to `free`. */
  used = 0;
  live = 0;
  readonly free: number[] = [];
  readonly capacity: number;

  constructor(
    readonly y: number,
    readonly slotW: number,
    readonly slotH: number,
  ) {
    this.capacity = Math.floor(PAGE_SIZE / slotW);
  }
}

export class TextPage {
  readonly shelves: Shelf[] = [];
  nextY = 0;
  live = 0;
  /** Frame number in which something was last drawn from this page. */
  drawnFrame = -1;

  constructor(readonly surface: Surface) {}
}

/** A slot of a page: the bitmap sits at (x, y); the slot is `slotW` x `slotH` pixels. */
export interface TextCell {
  readonly page: TextPage;
  readonly shelf: Shelf;
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

const pages: TextPage[] = [];
/** Frames of drawing begun so far; 0 until the renderer's first frame (tests that draw by hand). */
let frame = 0;
/** True while `beginTextFrame` repaints: nothing has been drawn from any page yet. */
let inPrepass = false;

/** Something that brings a text's bitmap up to date when asked (a label). */
export interface Prepainter {
  prepaint(): void;
}
/** Asked at the start of the next frame: texts drawn in this one, and texts that changed since. */
let queued: Prepainter[] = [];
let running: Prepainter[] = [];

export function currentTextFrame(): number {
  return frame;
}

/** Whether a bitmap of `pw` x `ph` pixels goes into a page. */
export function fitsSlot(pw: number, ph: number): boolean {
  return pw + GUTTER <= MAX_SLOT_WIDTH && ph + GUTTER <= MAX_SLOT_HEIGHT;
}

function slotSize(px: number, step: number): number {
  return Math.ceil((px + GUTTER) / step) * step;
}

/** Whether `cell` is the slot a bitmap of `pw` x `ph` would get, and may be painted now. */
export function cellReusable(cell: TextCell, pw: number, ph: number): boolean {
  return (
    cell.shelf.slotW === slotSize(pw, WIDTH_STEP) &&
    cell.shelf.slotH === slotSize(ph, HEIGHT_STEP) &&
    cell.page.drawnFrame !== frame
  );
}

function take(page: TextPage, shelf: Shelf): TextCell {
  const index = shelf.free.length > 0 ? (shelf.free.pop() as number) : shelf.used++;
  shelf.live++;
  page.live++;
  return { page, shelf, index, x: index * shelf.slotW, y: shelf.y };
}

/**
 * A slot for a bitmap of `pw` x `ph` pixels (which must fit) on a page this frame has not drawn from. A new page
 * is only started before the frame draws; in the middle of a frame there may be none (null).
 */
export function allocCell(pw: number, ph: number): TextCell | null {
  const w = slotSize(pw, WIDTH_STEP);
  const h = slotSize(ph, HEIGHT_STEP);
  let roomy: TextPage | null = null;
  for (const page of pages) {
    if (page.drawnFrame === frame) continue;
    for (const shelf of page.shelves) {
      if (shelf.slotW === w && shelf.slotH === h && (shelf.free.length > 0 || shelf.used < shelf.capacity)) {
        return take(page, shelf);
      }
    }
    if (!roomy && page.nextY + h <= PAGE_SIZE) roomy = page;
  }
  if (!roomy) {
    if (!inPrepass && frame > 0) return null;
    const surface = createSurface(PAGE_SIZE, PAGE_SIZE);
    if (!surface) return null;
    roomy = new TextPage(surface);
    pages.push(roomy);
  }
  const shelf = new Shelf(roomy.nextY, w, h);
  roomy.nextY += h;
  roomy.shelves.push(shelf);
  return take(roomy, shelf);
}

/** Gives a slot back; a page left empty starts over, and empty pages beyond a spare are dropped. */
export function freeCell(cell: TextCell): void {
  const { page, shelf } = cell;
  shelf.free.push(cell.index);
  shelf.live--;
  page.live--;
  if (page.live > 0) return;
  page.shelves.length = 0;
  page.nextY = 0;
  let spare = 0;
  for (let i = pages.length - 1; i >= 0; i--) {
    if (pages[i].live > 0) continue;
    if (++spare > SPARE_PAGES) pages.splice(i, 1);
  }
}

/** Clears a slot (gutter included) for painting; the caller restores the context afterwards. */
export function clipToCell(cell: TextCell): CanvasRenderingContext2D {
  const ctx = cell.page.surface.ctx;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(cell.x, cell.y, cell.shelf.slotW, cell.shelf.slotH);
  ctx.beginPath();
  ctx.rect(cell.x, cell.y, cell.shelf.slotW - GUTTER, cell.shelf.slotH - GUTTER);
  ctx.clip();
  return ctx;
}

/** Marks the page as drawn from in this frame; before the first frame there is no frame's drawing to protect. */
export function noteDrawn(cell: TextCell): void {
  if (frame > 0) cell.page.drawnFrame = frame;
}

/** Asks `painter` to bring its bitmap up to date at the start of the next frame (callers ask once a frame). */
export function queuePrepaint(painter: Prepainter): void {
  queued.push(painter);
}

/**
 * Starts a frame of drawing: the texts drawn in the last frame, and those that changed since, bring their bitmaps
 * up to date now, before anything is drawn from the pages.
 */
export function beginTextFrame(): void {
  frame++;
  const list = queued;
  queued = running;
  running = list;
  inPrepass = true;
  for (let i = 0; i < list.length; i++) {
    try {
      list[i].prepaint();
    } catch (err) {
      reportFrameError(err, { phase: 'render' }, list[i]);
    }
  }
  inPrepass = false;
  list.length = 0;
}

/** Pages in use and their live bitmaps, for tests and the statistics. */
export function textPageStats(): { pages: number; bitmaps: number } {
  let bitmaps = 0;
  for (const p of pages) bitmaps += p.live;
  return { pages: pages.length, bitmaps };
}

/** Forgets every page; for tests that swap the surface factory. */
export function resetTextPages(): void {
  pages.length = 0;
  frame = 0;
  queued.length = 0;
  running.length = 0;
}

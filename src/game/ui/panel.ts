// Panels, insets and the modal backdrop.
import { Node } from '../../engine/node';
import { view } from '../../engine/view';
import { paintInset, paintMist, paintPanel, PANEL_BLEED, type PanelTone } from '../../art/kit/panelFrame';
import { FillParent } from './fillParent';
import { makePicture, steadyPicture } from './picture';
import { blockTouches } from './touch';
import { takeTurns } from './turns';

export interface PanelOptions {
  tone?: PanelTone;
  corners?: boolean;
  shadow?: boolean;
}

/** The band at the top of the screen a panel leaves free when it can (the menu's top bar), and as much below. */
const TOP_BAND = 96;
/** How far a title ribbon and a close button stand out over a panel's top edge. */
const OVERHANG = 36;
/** Panels shrink to fit a short screen, but not so far that body text drops under 20 px. */
export const MIN_PANEL_SCALE = 0.85;

/**
 * The scale at which a panel `h` high, its ribbon included, fits between the top band and as much at the bottom;
 * 1 when it fits as drawn.
 */
export function panelFit(h: number, screenH = view.visible.height): number {
  const room = screenH - 2 * TOP_BAND;
  return Math.max(MIN_PANEL_SCALE, Math.min(1, room / (h + 2 * OVERHANG)));
}

/** A framed paper panel w x h, scaled down on a screen too short for it. */
export function makePanel(name: string, w: number, h: number, options: PanelOptions = {}): Node {
  const key = `panel:${options.tone ?? 'paper'}:${options.corners !== false}:${options.shadow !== false}`;
  const node = makePicture(name, w, h, key, (ctx, pw, ph) => paintPanel(ctx, 0, 0, pw, ph, options), PANEL_BLEED);
  node.scale = panelFit(h);
  return node;
}

/** A recessed well inside a panel. */
export function makeInset(name: string, w: number, h: number, radius = 12): Node {
  return makePicture(name, w, h, `inset:${radius}`, (ctx, pw, ph) => paintInset(ctx, 0, 0, pw, ph, radius));
}

/** Larger than any screen, so the backdrop covers every aspect ratio and survives panel scaling. */
const MIST_SIZE = 4096;

/**
 * The mist backdrop of modal panels. It only draws: the panel's screen root (or its baseBox) decides what a touch
 * on the backdrop does. `block` makes it swallow touches by itself, for a backdrop without such a root.
 */
export function makeMask(name = 'mask', block = false): Node {
  // Stacked panels dim what lies under them once: only the backdrop on top draws.
  const mist = makePicture(name, MIST_SIZE, MIST_SIZE, '', (ctx, w, h) => paintMist(ctx, 0, 0, w, h));
  steadyPicture(mist);
  const node = takeTurns(mist, 'backdrop');
  return block ? blockTouches(node) : node;
}

/** A node that covers its parent (the Canvas: the whole screen): the root of a modal widget. */
export function makeScreenRoot(name: string): Node {
  const node = new Node(name);
  node.setContentSize(view.visible.width, view.visible.height);
  node.addComponent(FillParent);
  return node;
}

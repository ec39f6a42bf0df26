// Where the tour overlay puts its highlight, tap area, text box and hand for a step.
import { CENTRED, type GuideStep, type Vec } from './steps';

export const SCREEN_W = 750;
export const SCREEN_H = 1334;
export const DEFAULT_TAP: Vec = [200, 200];
/** After the last step the tap area shrinks to this, centred on the screen. */
export const END_TAP: Vec = [750, 1000];

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Placement {
  /** The highlight window, or null for a step without a target. */
  window: Rect | null;
  tap: Rect;
  text: { x: number; y: number };
  hand: { x: number; y: number };
}

/**
 * Places a step in screen points (y up, origin bottom left; centres of rectangles). `target` is the target's
 * screen position, or null when the step has none or its node does not exist: then the tap area covers the
 * whole screen and the text and hand are placed from the screen centre.
 */
export function placeStep(step: GuideStep, target: { x: number; y: number } | null, screen = screenSize()): Placement {
  const centre = { x: screen.w / 2, y: screen.h / 2 };
  const at = target ?? centre;
  const textX = step.textAt[0] === CENTRED ? centre.x : at.x + step.textAt[0];
  const text = { x: textX, y: at.y + step.textAt[1] };
  const hand = { x: at.x + step.hand[0], y: at.y + step.hand[1] };
  if (!target) return { window: null, tap: { ...centre, w: screen.w, h: screen.h }, text, hand };
  const [tw, th] = step.tap ?? DEFAULT_TAP;
  return {
    window: { x: at.x, y: at.y, w: step.window[0], h: step.window[1] },
    tap: { x: at.x, y: at.y, w: tw, h: th },
    text,
    hand,
  };
}

export function screenSize(): { w: number; h: number } {
  return { w: SCREEN_W, h: SCREEN_H };
}

/** The tap area once the tour has run out of steps. */
export function endTap(screen = screenSize()): Rect {
  return { x: screen.w / 2, y: screen.h / 2, w: END_TAP[0], h: END_TAP[1] };
}

export function contains(r: Rect, p: { x: number; y: number }): boolean {
  return Math.abs(p.x - r.x) <= r.w / 2 && Math.abs(p.y - r.y) <= r.h / 2;
}

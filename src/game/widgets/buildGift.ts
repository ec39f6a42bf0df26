// The level-gift buttons of the buildings, on the sect map and in the building panel: the Tavern hands its gift
// out at once, the other buildings through the claim panel's video claim.
import { widgetAt } from '../core/sharedWidgets';
import { getG } from '../global';
import { pendingGift } from '../sect/gifts';
import { SectText } from '../sect/texts';
import { buildGiftShow } from './buildGiftHook';
import { TAVERN } from '../data/ids';

interface GiftPanel {
  showBuildGift(build: number, gift: number): void;
}

const redraws = new Set<() => void>();

/** Runs `redraw` after every claim of a level gift, until the returned function is called. */
export function onGiftClaimed(redraw: () => void): () => void {
  redraws.add(redraw);
  return () => redraws.delete(redraw);
}

/** A level gift was claimed: every gift button that listens is redrawn. */
export function giftClaimed(): void {
  for (const redraw of [...redraws]) redraw();
}

/** The label of building b's gift button, or null when no gift is pending. */
export function giftButtonText(b: number): string | null {
  const k = pendingGift(getG(), b);
  return k < 0 ? null : SectText.giftLabel(k);
}

/**
 * A tap on building b's gift button: the Tavern hands its gift out at once, the others open the claim panel,
 * whose video claim hands it out later. Each claim redraws every gift button (`onGiftClaimed`).
 */
export function getGift(b: number): void {
  const g = getG();
  const k = pendingGift(g, b);
  if (k < 0) return;
  if (b === TAVERN) {
    if (g.claimBuildGift(b, k, buildGiftShow())) giftClaimed();
  } else {
    const panel = widgetAt('Canvas/countBox', 'showBuildGift') as unknown as GiftPanel | null;
    if (panel) panel.showBuildGift(b, k);
    else console.warn('level gift: no claim panel in this scene');
  }
}

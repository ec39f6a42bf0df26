// Stamina regenerates 2 points per full hour up to 10; hours missed while the game was closed are caught up one
// per menu tick.
import { credit } from '../core/wallet';
export const POW_CAP = 10;
export const POW_STEP = 2;
export const POW_PERIOD = 3600;

export interface StaminaContext {
  user: { pow: number; powTime: number };
  save(): unknown;
}

/** Stamina one step gives back: 2, or what is left up to the cap. */
function regained(pow: number): number {
  return pow < POW_CAP ? Math.min(POW_STEP, POW_CAP - pow) : 0;
}

/** One regeneration step at time `now` (whole seconds). */
export function autoPow(g: StaminaContext, now: number): void {
  const u = g.user;
  if (u.powTime === 0) {
    credit(g, { pow: regained(u.pow) }, () => (u.powTime = now));
    return;
  }
  if (now - u.powTime <= POW_PERIOD) return;
  if (u.pow < POW_CAP) {
    credit(g, { pow: regained(u.pow) }, () => (u.powTime += POW_PERIOD));
  } else {
    u.powTime = now;
  }
}

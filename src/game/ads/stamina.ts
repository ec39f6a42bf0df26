// Stamina regenerates 2 points per full hour up to 10; hours missed while the game was closed are caught up one
// per menu tick.
export const POW_CAP = 10;
export const POW_STEP = 2;
export const POW_PERIOD = 3600;

export interface StaminaContext {
  user: { pow: number; powTime: number };
  save(): void;
}

/** One regeneration step at time `now` (whole seconds). */
export function autoPow(g: StaminaContext, now: number): void {
  const u = g.user;
  if (u.powTime === 0) {
    u.powTime = now;
    if (u.pow < POW_CAP) u.pow += Math.min(POW_STEP, POW_CAP - u.pow);
    g.save();
    return;
  }
  if (now - u.powTime <= POW_PERIOD) return;
  if (u.pow < POW_CAP) {
    u.pow += Math.min(POW_STEP, POW_CAP - u.pow);
    u.powTime += POW_PERIOD;
    g.save();
  } else {
    u.powTime = now;
  }
}

// The coin slot machine's prize: its base plus a random 1000..9999.
import { randomInt } from '../../engine/random';

export function slotPrize(base: number): number {
  return base + randomInt(1000, 9999);
}

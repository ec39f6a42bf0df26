// The rewarded-video offers and the task counter as the hero and martial-art screens reach them. The offers and
// the daily tasks belong to their own rule folders; until a build carries them, a screen logs what it would do.
import { getG, type GameGlobal } from '../global';

type Follow = () => void;
interface OfferHost {
  adCoin?(after?: Follow): void;
  adZj?(after?: Follow): void;
  activeTask?(task: number, amount?: number): void;
}

function host(): GameGlobal & OfferHost {
  return getG() as GameGlobal & OfferHost;
}

/** Too few coins: the coin video offer, then `after`. */
export function offerCoins(after?: Follow): void {
  const g = host();
  if (g.adCoin) g.adCoin(after);
  else console.warn('the coin offer is not part of this build');
}

/** Too few manuals: the manuals video offer, then `after`. */
export function offerManuals(after?: Follow): void {
  const g = host();
  if (g.adZj) g.adZj(after);
  else console.warn('the manuals offer is not part of this build');
}

/** Advances daily task "_" + n. */
export function countTask(task: number): void {
  host().activeTask?.(task);
}

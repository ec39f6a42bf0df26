// Who may be accused: roster heroes that are neither the tower champion, nor in the line-up, nor working in a
// building; weakest first.
import type { SortedHero } from '../../heroes/sorting';

export interface SuspectSource {
  user: { taCard: string | null };
  sortCard(descending?: boolean): SortedHero[];
  isJobCard(id: string): boolean;
}

export function suspects(g: SuspectSource, job = -1): SortedHero[] {
  return g
    .sortCard(false)
    .filter((h) => h.id !== g.user.taCard && !h.isFight && !g.isJobCard(h.id) && (job < 0 || h.par1 === job));
}

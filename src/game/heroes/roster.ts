// Who works where.
import type { RosterUser } from './context';

/** Whether the hero works in any building, or with a building index, in any building other than that one. */
export function isJobCard(g: { user: Pick<RosterUser, 'build'> | null }, id: string, buildIndex?: number): boolean {
  const buildings = g.user?.build ?? [];
  return buildings.some((building, index) => index !== buildIndex && building.card.includes(id));
}

// The five battle talents a hero may hold (talents 0..4 of `skillDesc`); the others act on the stats.
export const Talent = { NoDefence: 0, NoMiss: 1, Revive: 2, FullRage: 3, Combo: 4 } as const;
export const BATTLE_TALENTS = 5;

// The next useful step for a player past the tutorial, chosen from the record by a table of rules: the first rule
// that holds names the goal and the menu button to press. The menu shows it as a standing hint.
import type { HeroRecord } from '../types/record';
import { levelCost, MAX_LEVEL, starCost, STAR_UP, upgradeKind } from '../heroes/upgrade';

/** The bottom buttons of the menu a goal points at ("uiBox/box1/bup0".."bup4"). */
export const GOAL_BUTTON = {
  fight: 'uiBox/box1/bup0',
  recruit: 'uiBox/box1/bup1',
  heroes: 'uiBox/box1/bup3',
} as const;

/** What the rules read: the roster, the line-up, the purse and the last stage lost. */
export interface GoalState {
  heroes: readonly Pick<HeroRecord, 'lev' | 'star' | 'isFight'>[];
  coin: number;
  /** Pills by grade (N, R, SR, SSR). */
  dan: readonly number[];
  /** Stamina. */
  pow: number;
  /** Chapter stages cleared. */
  round: number;
  /** The chapter stage last lost in this run, 0 when the last was won or none was fought. */
  lostStage: number;
}

export interface Goal {
  id: string;
  text: string;
  /** Path under "Canvas" of the button to press. */
  target: string;
}

interface GoalRule extends Goal {
  holds(s: GoalState): boolean;
}

/** The level a hero needs to beat the first chapter's boss (stage 10). */
export const FIRST_BOSS_LEVEL = 10;
const FIRST_BOSS_STAGE = 10;
/** A sect this small has hardly anyone to put in the line-up. */
const FEW_HEROES = 3;

const lineup = (s: GoalState) => s.heroes.filter((h) => h.isFight);
/** The line-up, or the whole roster while nobody is in it. */
const fighters = (s: GoalState) => (lineup(s).length > 0 ? lineup(s) : s.heroes);
const waitsForStar = (h: Pick<HeroRecord, 'lev' | 'star'>) => h.lev < MAX_LEVEL && upgradeKind(h) === STAR_UP;
const starAffordable = (s: GoalState, h: Pick<HeroRecord, 'star'>) => {
  const { grade, amount } = starCost(h);
  return (s.dan[grade] ?? 0) >= amount;
};

/** In order: the first rule that holds is the goal. */
export const GOAL_RULES: readonly GoalRule[] = [
  {
    id: 'firstBoss',
    text: '挑战第十关需要侠客十级',
    target: GOAL_BUTTON.heroes,
    holds: (s) => s.lostStage === FIRST_BOSS_STAGE && fighters(s).every((h) => h.lev < FIRST_BOSS_LEVEL),
  },
  {
    id: 'smelt',
    text: '熔炼侠客可得丹药',
    target: GOAL_BUTTON.heroes,
    holds: (s) => {
      const blocked = fighters(s).filter(waitsForStar);
      return blocked.length > 0 && blocked.every((h) => !starAffordable(s, h));
    },
  },
  {
    id: 'starUp',
    text: '侠客升星后可继续升级',
    target: GOAL_BUTTON.heroes,
    holds: (s) => fighters(s).some((h) => waitsForStar(h) && starAffordable(s, h)),
  },
  {
    id: 'levelUp',
    text: '升级侠客可提升战力',
    target: GOAL_BUTTON.heroes,
    holds: (s) =>
      fighters(s).some((h) => h.lev < MAX_LEVEL && !waitsForStar(h) && s.coin >= levelCost(h)) && s.lostStage > 0,
  },
  {
    id: 'recruit',
    text: '招募侠客壮大门派',
    target: GOAL_BUTTON.recruit,
    holds: (s) => s.heroes.length < FEW_HEROES,
  },
  {
    id: 'fight',
    text: '前往江湖历险',
    target: GOAL_BUTTON.fight,
    holds: (s) => s.pow >= 1,
  },
];

/** The goal of the first rule that holds, or null. */
export function nextGoal(s: GoalState): Goal | null {
  for (const r of GOAL_RULES) if (r.holds(s)) return { id: r.id, text: r.text, target: r.target };
  return null;
}

// Reward flows that only the browser's kill harness runs (tests/browser/kill): they wait through a whole battle,
// the tower's climb or the menu tour, which the headless kill-at-every-frame test would step through frame by frame
// at a cost out of proportion. Same shape and rule as the flows beside them: all of a flow or nothing of it.
import type { FlowStep, RewardFlow, StoredState } from './rewardFlows';
import { hero, storage } from './rewardFlows';

/**
 * A step of the shared flows, or a drag from a place the browser hook names ("Canvas/guideBox@0": a place a
 * component says it takes presses at, see `PressPoints`).
 */
export type BrowserFlowStep = FlowStep | { drag: string; dx: number; dy: number };
export type BrowserRewardFlow = Omit<RewardFlow, 'steps'> & { steps: BrowserFlowStep[] };

const MENU = 'Canvas/uiBox/box1/';
const settle: FlowStep = { wait: 0.5 };
const stored: FlowStep = { stored: true };
const heroes = (s: StoredState): number => Object.keys(s.record.card).length;

export const browserRewardFlows: BrowserRewardFlow[] = [
  {
    name: 'a chapter stage won',
    // Two strong heroes: the first stage is won. The stamina a started battle takes is its own matter (a battle
    // left is lost); what must be stored whole is the result: the stage, its coins and its manuals.
    stored: storage((u) => {
      for (const h of Object.values(u.card)) h.lev = 20;
    }),
    steps: [
      { tap: `${MENU}bup0` },
      settle,
      { tap: 'Canvas/fightTypeBox/bg/stageBup' },
      settle,
      { tap: 'Canvas/mapBox/bg/swipe/page0/fightBup' },
      { until: 'Canvas/posBox/fightListBox/bg/ok', within: 10 },
      { tap: 'Canvas/posBox/fightListBox/bg/view/view/content/roleItem_0' },
      { tap: 'Canvas/posBox/fightListBox/bg/view/view/content/roleItem_1' },
      { tap: 'Canvas/posBox/fightListBox/bg/ok' },
      settle,
      { tap: 'Canvas/posBox/bg/okBup' },
      { wait: 4 },
      { until: 'Canvas/retBox', within: 90 },
      stored,
    ],
    account: (a, s) => ({
      cost: [],
      reward: [s.record.round - a.record.round, s.record.coin - a.record.coin, s.record.zj - a.record.zj],
    }),
  },
  {
    name: 'a tower floor',
    // An SP champion climbs from floor 1: floors 1 to 9 pay 3200 coins and 266 manuals each. The climb goes on by
    // itself, so a kill may find one floor or more: each floor stored must come with its pay.
    stored: storage((u) => {
      const champion = hero(u, { lev: 20 });
      champion.par9 = 4;
      u.taCard = champion.id;
      u.build[0].lev = 5;
      u.build[0].gift = [1];
    }),
    steps: [
      { tap: `${MENU}bup0` },
      settle,
      { tap: 'Canvas/fightTypeBox/bg/towerBup' },
      { until: 'Canvas/fightListBox/bg/startBup', within: 10 },
      { tap: 'Canvas/fightListBox/bg/startBup' },
      { wait: 8 },
      { wait: 12 },
      stored,
    ],
    account: (a, s) => {
      const floors = s.record.ta - a.record.ta;
      const unpaid = s.record.coin - a.record.coin - 3200 * floors + (s.record.zj - a.record.zj - 266 * floors);
      return { cost: [], reward: [Math.min(floors, 1), unpaid === 0 ? 0 : 1] };
    },
  },
  {
    name: 'a building upgrade',
    stored: storage((u) => (u.coin = 5000)),
    steps: [
      { tap: 'Canvas/sceneBox/view/titleBox/title0/bg' },
      settle,
      { tap: 'Canvas/buildBox/bg/upBup' },
      settle,
      stored,
      { tap: 'Canvas/buildBox/bg/close' },
      settle,
    ],
    account: (a, s) => ({
      cost: [a.record.coin - s.record.coin],
      reward: [s.record.build[0].lev - a.record.build[0].lev],
    }),
  },
  {
    name: 'the menu tour',
    // The story seen: the tour gives a free SSR hero, upgrades the Tavern, levels a hero up and sets the tutorial
    // flag to 2 on its last step. Each is saved as it is given (a tour run again goes on from what it gave), so a
    // kill keeps what came so far; the flag must never be stored ahead of what the tour gave, nor a gift twice.
    stored: storage(() => {}, '1'),
    stepwise: true,
    steps: [
      ...Array.from({ length: 14 }, (_, i): BrowserFlowStep[] => [
        i === 5 ? { drag: 'Canvas/guideBox@0', dx: 0, dy: -200 } : { tap: 'Canvas/guideBox@0' },
        { wait: 0.7 },
      ]).flat(),
      stored,
    ],
    account: (a, s) => ({
      cost: [s.keys.wuxia_guide === '2' ? 1 : 0],
      reward: [
        heroes(s) > heroes(a) ? 1 : 0,
        s.record.build[0].lev - a.record.build[0].lev,
        Object.values(s.record.card).some((h) => h.lev >= 5) ? 1 : 0,
      ],
    }),
  },
];

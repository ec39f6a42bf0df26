// The game's flows in which something is paid for or used up and something is given for it, as data: where each
// starts (the storage of a returning player on the menu), the presses that run it, and how to read from a stored
// record what it has paid and what it has given. A game killed at any moment of a flow must have stored either
// nothing of it or all of it: never a cost without its reward, never a reward twice.
//
// Drivers: the headless test (rewardFlows.test.ts) and a browser harness. A step taps a node path (as
// `window.__wuxia.tap` does), waits a number of seconds, waits until a node is shown, or marks the moment by which
// the whole flow must be stored. A kill is checked two ways: the process dies (nothing more is written), and the
// page is hidden first (the page-hide save writes the record as it is in memory) and then dies. Flows marked
// `videos` need every rewarded video to end watched; the driver arranges that.
import { cardConf, faceConf, nameConf } from '../data';
import { encode } from '../core/encoding';
import { createUserRecord } from '../core/record';
import { initTask } from '../core/tasks';
import { baseData } from '../heroes/factory';
import { createTunables } from '../tunables';
import type { HeroRecord, UserRecord } from '../types/record';

/**
 * A press, a wait, a wait for a node to show, or the moment by which the flow must be in storage as a whole
 * (its reward is on screen: a game killed from here on keeps all of it).
 */
export type FlowStep = { tap: string } | { wait: number } | { until: string; within: number } | { stored: true };

/** A stored state: the record under "wuxia" and the texts beside it. */
export interface StoredState {
  record: UserRecord;
  keys: Record<string, string | null>;
}

/** What a flow has paid and given in a stored state, each a list of amounts counted from the flow's start. */
export interface FlowAccount {
  cost: number[];
  reward: number[];
}

export interface RewardFlow {
  name: string;
  /** The storage the run starts from, for a player on day `today` ("YYYY-MM-DD") at `nowSec`. */
  stored(today: string, nowSec: number): Record<string, string>;
  steps: FlowStep[];
  videos?: boolean;
  /** Its rewards are given one by one: a kill may keep those given so far, never the cost ahead of all of them. */
  stepwise?: boolean;
  /** What `state` holds of the flow, counted from `start`. */
  account(start: StoredState, state: StoredState): FlowAccount;
}

/** Keys of storage a flow may write beside the record. */
export const FLOW_KEYS = ['wuxia', 'wuxia_guide', 'gift4399_0', 'gift4399_1'] as const;

const SECT = '青城派';

export function hero(user: UserRecord, extra: Partial<HeroRecord> = {}): HeroRecord {
  const made = baseData({ VAL: createTunables(), cardConf, nameConf, faceConf, user });
  Object.assign(made, extra);
  user.card[made.id] = made;
  return made;
}

/**
 * A returning player's storage: a record of today with two heroes, the tour done (visitors come only with
 * business time left, which is 0 unless `shape` gives some), shaped further by `shape`.
 */
export function storage(shape: (u: UserRecord) => void, guide = '4') {
  return (today: string, nowSec: number): Record<string, string> => {
    const user = createUserRecord();
    initTask(user, createTunables(), today, nowSec);
    user.name = encode(SECT);
    user.online = 0;
    user.powTime = nowSec;
    user.freeTenCard = false;
    user.freeTenWx = false;
    hero(user, { lev: 3 });
    hero(user, { lev: 3 });
    shape(user);
    return { wuxia: JSON.stringify(user), wuxia_menpai: SECT, wuxia_guide: guide };
  };
}

const heroes = (s: StoredState): number => Object.keys(s.record.card).length;
const pills = (s: StoredState): number => s.record.dan.reduce((a, b) => a + b, 0);
const learnt = (s: StoredState): number => s.record.wuxue.filter((v) => v === 1).length;
const flag = (b: boolean): number => (b ? 1 : 0);

const MENU = 'Canvas/uiBox/box1/';
const CARD = 'Canvas/getCardBox/bg/';
const settle = { wait: 0.3 };
const stored: FlowStep = { stored: true };
const TITLES = 'Canvas/sceneBox/view/titleBox/';

/** The recruiting panel, a draw button, the result box closed and the panel closed. */
function recruitSteps(button: string, box: string, extra: FlowStep[] = [], tab?: string): FlowStep[] {
  return [
    { tap: `${MENU}bup1` },
    settle,
    ...(tab ? [{ tap: tab }, settle] : []),
    { tap: `${CARD}${button}` },
    settle,
    ...extra,
    { until: `Canvas/${box}`, within: 3 },
    stored,
    { wait: 5.5 },
    { tap: `Canvas/${box}` },
    settle,
    ...(box === 'nineWxBox' ? [{ until: 'Canvas/countBox', within: 1 }, { tap: 'Canvas/countBox/box/getBtn' }] : []),
    settle,
    { tap: `${CARD}close` },
    settle,
  ];
}

const coinsPaid = (start: StoredState, s: StoredState): number => start.record.coin - s.record.coin;

export const rewardFlows: RewardFlow[] = [
  {
    name: 'a single hero draw',
    stored: storage((u) => (u.coin = 1500)),
    steps: recruitSteps('getBup0', 'oneCardBox'),
    account: (a, s) => ({ cost: [coinsPaid(a, s)], reward: [heroes(s) - heroes(a)] }),
  },
  {
    name: 'a ten-draw of heroes',
    stored: storage((u) => (u.coin = 12000)),
    steps: recruitSteps('getBup1', 'nineCardBox'),
    account: (a, s) => ({ cost: [coinsPaid(a, s)], reward: [heroes(s) - heroes(a)] }),
  },
  {
    name: "the day's free ten-draw of heroes",
    stored: storage((u) => (u.freeTenCard = true)),
    videos: true,
    steps: recruitSteps('getBup1', 'nineCardBox', [{ tap: `Canvas/getCardBox/costBox/box/bup0` }, settle]),
    account: (a, s) => ({
      cost: [flag(a.record.freeTenCard) - flag(s.record.freeTenCard)],
      reward: [heroes(s) - heroes(a)],
    }),
  },
  ...(['getBup0', 'getBup1'] as const).map((button): RewardFlow => ({
    name: button === 'getBup0' ? 'a single art draw' : 'a ten-draw of arts',
    stored: storage((u) => {
      u.build[3].lev = 1;
      u.coin = 5000;
    }),
    steps: recruitSteps(button, button === 'getBup0' ? 'oneWxBox' : 'nineWxBox', [], `${CARD}tab1`),
    account: (a, s) => ({ cost: [coinsPaid(a, s)], reward: [s.record.zj - a.record.zj, learnt(s) - learnt(a)] }),
  })),
  {
    name: "the day's free ten-draw of arts",
    stored: storage((u) => {
      u.build[3].lev = 1;
      u.freeTenWx = true;
    }),
    videos: true,
    steps: recruitSteps('getBup1', 'nineWxBox', [{ tap: `Canvas/getCardBox/costBox/box/bup0` }, settle], `${CARD}tab1`),
    account: (a, s) => ({
      cost: [flag(a.record.freeTenWx) - flag(s.record.freeTenWx)],
      reward: [s.record.zj - a.record.zj, learnt(s) - learnt(a)],
    }),
  },
  {
    name: 'smelting two heroes',
    stored: storage((u) => {
      hero(u, { par9: 0 });
      hero(u, { par9: 1 });
    }),
    steps: [
      { tap: `${MENU}bup3` },
      settle,
      { tap: 'Canvas/roleListBox/bg/sellBtn' },
      settle,
      { tap: 'Canvas/roleListBox/bg/view/view/content/roleItem_2/mask' },
      { wait: 0.2 },
      { tap: 'Canvas/roleListBox/bg/view/view/content/roleItem_3/mask' },
      { wait: 0.2 },
      { tap: 'Canvas/roleListBox/bg/okBtn' },
      settle,
      // Two heroes, one above N: asked first.
      { tap: 'Canvas/msgBox/box/ok' },
      settle,
      { until: 'Canvas/countBox', within: 1 },
      stored,
      { tap: 'Canvas/countBox/box/getBtn' },
      settle,
    ],
    account: (a, s) => ({ cost: [heroes(a) - heroes(s)], reward: [pills(s) - pills(a)] }),
  },
  {
    name: 'the all-tasks bonus',
    stored: storage((u) => {
      for (const state of Object.values(u.task)) Object.assign(state, { isGet: true, times: 50 });
    }),
    steps: [
      { tap: `${MENU}bup2` },
      settle,
      { until: 'Canvas/countBox', within: 1 },
      stored,
      { tap: 'Canvas/countBox/box/getBtn' },
      settle,
    ],
    account: (a, s) => ({
      cost: [flag(s.record.taskOk) - flag(a.record.taskOk)],
      reward: [s.record.coin - a.record.coin],
    }),
  },
  ...([0, 1] as const).map((used): RewardFlow => ({
    name: used === 0 ? "the day's free instant settlement" : 'an instant settlement for a video',
    // The tour's last stage is still due: no visitors bring coins of their own meanwhile.
    stored: storage((u) => {
      u.online = 3000;
      u.guaji = used;
    }, '3'),
    videos: used > 0,
    steps: [
      { tap: 'Canvas/menu/settleBup' },
      settle,
      { tap: 'Canvas/msgBox/box/ok' },
      settle,
      { until: 'Canvas/countBox', within: 1 },
      stored,
      { tap: 'Canvas/countBox/box/getBtn' },
      settle,
    ],
    account: (a, s) => ({ cost: [s.record.guaji - a.record.guaji], reward: [s.record.coin - a.record.coin] }),
  })),
  {
    name: "the Farm's level gift for a video",
    stored: storage((u) => {
      u.build[1].lev = 15;
      u.build[1].gift = [1, 1, 0];
    }),
    videos: true,
    steps: [
      { until: `${TITLES}gift1`, within: 1 },
      { tap: `${TITLES}gift1` },
      settle,
      { tap: 'Canvas/countBox/box/videoBtn' },
      { until: 'Canvas/countBox/box/getBtn', within: 2 },
      stored,
      { tap: 'Canvas/countBox/box/getBtn' },
      settle,
    ],
    account: (a, s) => ({
      cost: [flag(s.record.build[1].gift[2] === 1) - flag(a.record.build[1].gift[2] === 1)],
      reward: [pills(s) - pills(a)],
    }),
  },
  ...([1, 6] as const).map((chest): RewardFlow => ({
    name: chest === 1 ? 'a tower chest of coins' : 'a tower chest of an art',
    stored: storage((u) => (u.taGift = [chest])),
    steps: [
      { until: 'Canvas/taGiftBox', within: 1 },
      { tap: 'Canvas/taGiftBox/taGift' },
      settle,
      stored,
      ...(chest === 1
        ? [{ tap: 'Canvas/coinGiftBox/machine/gan0' }, { wait: 2.2 }, { tap: 'Canvas/coinGiftBox' }]
        : [{ wait: 2 }, { tap: 'Canvas/oneWxBox' }]),
      settle,
    ],
    account: (a, s) => ({
      cost: [a.record.taGift.length - s.record.taGift.length],
      reward: [s.record.coin - a.record.coin, s.record.zj - a.record.zj, learnt(s) - learnt(a)],
    }),
  })),
  {
    name: 'the five-fold sign-in for a video',
    stored: storage(() => {}),
    videos: true,
    steps: [{ tap: 'Canvas/menu/signBup' }, settle, { tap: 'Canvas/signBox/bg/videoBup' }, { wait: 1 }, stored],
    account: (a, s) => ({
      cost: [flag(s.record.signDate !== '') - flag(a.record.signDate !== '')],
      reward: [s.record.coin - a.record.coin],
    }),
  },
  {
    name: 'the intro duel',
    stored: storage(() => {}, '3'),
    steps: [
      { tap: 'Canvas/menu/bossBanner' },
      settle,
      ...Array.from({ length: 8 }, () => [{ tap: 'Canvas/tempFightBox/bg' }, settle]).flat(),
      { until: 'Canvas/countBox', within: 8 },
      stored,
      { tap: 'Canvas/countBox/box/getBtn' },
      settle,
    ],
    account: (a, s) => ({
      cost: [flag(s.keys.wuxia_guide === '4') - flag(a.keys.wuxia_guide === '4')],
      reward: [s.record.coin - a.record.coin],
    }),
  },
];

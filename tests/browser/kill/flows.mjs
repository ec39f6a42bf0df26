// Reward flows as a player goes through them in the browser, each with what it costs and what it pays as the
// stored record shows them. The kill harness (killHarness.mjs) runs a flow step by step and kills the page after
// every step; `judge` says what the stored record may hold then.
// Functions given as `prepare` run in the page (on the menu, after the login), with `G` the game object.

const tap = (path, settle = 500) => ({ tap: path, settle });
const until = (label, test, timeout = 60_000) => ({ until: test, label, timeout });

const dan = (r) => r.dan.reduce((a, b) => a + b, 0);
const heroes = (r) => Object.keys(r.card ?? {}).length;

/**
 * A flow: `prepare` (in the page) sets the player up; `steps`; `shown`: the number of steps after which the
 * reward is the player's (paid, or taken from its panel); `cost(before, after)`: the stored record shows the cost
 * paid; `gain(before, after)`: how much reward it shows, in units of `unit` (the gain of one whole run when not
 * given); `costFirst`: the cost may be stored alone before the reward is shown (a battle left is lost); `many`:
 * every step may pay again (the tower's floors); `also(before, after)`: further faults of the flow's own.
 */
export const FLOWS = [
  {
    name: 'battle result',
    prepare: () => {
      for (const h of Object.values(window.G.user.card)) h.lev = 20;
      window.G.save();
    },
    steps: [
      tap('Canvas/uiBox/box1/bup0'),
      tap('Canvas/fightTypeBox/bg/stageBup', 800),
      tap('Canvas/mapBox/bg/swipe/page0/fightBup', 1500),
      tap('Canvas/posBox/fightListBox/bg/view/view/content/roleItem_0'),
      tap('Canvas/posBox/fightListBox/bg/view/view/content/roleItem_1'),
      tap('Canvas/posBox/fightListBox/bg/ok'),
      tap('Canvas/posBox/bg/okBup', 4000),
      until('the result panel', () => window.__wuxia.find('Canvas/retBox')?.active === true, 90_000),
    ],
    shown: 8,
    costFirst: true,
    cost: (b, a) => a.pow < b.pow,
    gain: (b, a) => a.round - b.round,
    unit: 1,
  },
  {
    name: 'tower floor',
    prepare: () => {
      const G = window.G;
      const h = G.buildGiftCard(4);
      h.lev = 20;
      G.user.card[h.id] = h;
      G.user.taCard = h.id;
      G.user.build[0].lev = 5;
      G.user.build[0].gift = [1];
      G.save();
    },
    steps: [
      tap('Canvas/uiBox/box1/bup0'),
      tap('Canvas/fightTypeBox/bg/towerBup', 2500),
      tap('Canvas/fightListBox/bg/startBup', 1000),
      until('the first floor won', () => window.G.user.ta >= 1),
      until('the second floor won', () => window.G.user.ta >= 2),
    ],
    shown: 4,
    // Every floor pays again.
    many: true,
    // No cost; floors 1 to 9 pay 3200 coins and 266 manuals each, stored with the floor.
    cost: (b, a) => a.ta > b.ta,
    gain: (b, a) => a.ta - b.ta,
    unit: 1,
    also: (b, a) => {
      const floors = a.ta - b.ta;
      const coins = a.coin - b.coin;
      const manuals = a.zj - b.zj;
      return coins === 3200 * floors && manuals === 266 * floors
        ? []
        : [`${floors} floors stored with ${coins} coins and ${manuals} manuals`];
    },
  },
  {
    name: 'ten-draw',
    prepare: () => {},
    steps: [
      tap('Canvas/uiBox/box1/bup1'),
      tap('Canvas/getCardBox/bg/getBup1'),
      // The day's free ten-draw is offered for a video first; this pays with coins.
      tap('Canvas/getCardBox/costBox/box/bup1', 1500),
      tap('Canvas/nineCardBox'),
      tap('Canvas/getCardBox/bg/close'),
    ],
    shown: 3,
    cost: (b, a) => b.coin - a.coin >= 12000,
    gain: (b, a) => heroes(a) - heroes(b),
    unit: 10,
  },
  {
    name: 'building upgrade',
    prepare: () => {},
    steps: [
      tap('Canvas/sceneBox/view/titleBox/title0/bg'),
      tap('Canvas/buildBox/bg/upBup'),
      tap('Canvas/buildBox/bg/close'),
    ],
    shown: 2,
    cost: (b, a) => b.coin - a.coin >= 1350,
    gain: (b, a) => a.build[0].lev - b.build[0].lev,
    unit: 1,
  },
  {
    name: 'level gift',
    // The Farm at level 5 with its first gift pending: twenty N pills for a video.
    prepare: () => {
      window.G.user.build[1].lev = 5;
      window.G.user.build[1].gift = [0];
      window.G.save();
    },
    steps: [
      tap('Canvas/sceneBox/view/titleBox/gift1'),
      tap('Canvas/countBox/box/videoBtn', 1500),
      tap('Canvas/countBox/box/getBtn'),
    ],
    shown: 3,
    cost: (b, a) => a.build[1].gift[0] === 1,
    gain: (b, a) => a.dan[0] - b.dan[0],
    unit: 20,
  },
  {
    name: 'smelting',
    prepare: () => {},
    steps: [
      tap('Canvas/uiBox/box1/bup3'),
      tap('Canvas/roleListBox/bg/sellBtn', 800),
      tap('Canvas/roleListBox/bg/view/view/content/roleItem_1/mask'),
      tap('Canvas/roleListBox/bg/okBtn'),
      tap('Canvas/countBox/box/getBtn'),
    ],
    shown: 5,
    cost: (b, a) => heroes(a) < heroes(b),
    gain: (b, a) => dan(a) - dan(b),
  },
  {
    name: 'all-tasks bonus',
    // Every task of the day claimed, the bonus not yet paid.
    prepare: () => {
      const u = window.G.user;
      for (const t of Object.values(u.task)) {
        t.isGet = true;
        t.times = Math.max(t.times, 50);
      }
      u.taskOk = false;
      window.G.save();
    },
    steps: [tap('Canvas/uiBox/box1/bup2', 1200), tap('Canvas/countBox/box/getBtn')],
    shown: 2,
    cost: (b, a) => a.taskOk === true && b.taskOk === false,
    gain: (b, a) => a.coin - b.coin,
    unit: 12000,
  },
  {
    name: 'settlement',
    prepare: () => {},
    steps: [tap('Canvas/menu/settleBup'), tap('Canvas/msgBox/box/ok', 1200), tap('Canvas/countBox/box/getBtn')],
    shown: 3,
    cost: (b, a) => a.guaji > b.guaji,
    gain: (b, a) => a.coin - b.coin,
  },
];

/**
 * What is wrong with the stored record `after` when the page was killed once `done` steps of the flow had run
 * (the record before the flow: `before`; the gain of one reward: `unit`).
 */
export function judge(flow, before, after, done, unit) {
  const wrong = [];
  const cost = flow.cost(before, after);
  const gained = flow.gain(before, after);
  // Income that goes on meanwhile (visitors pay a few coins) is not a reward: rewards are counted to the half.
  const rewards = Math.round(gained / unit);
  if (rewards > 1 && !flow.many) wrong.push(`reward twice (${gained}, one is ${unit})`);
  if (rewards >= 1 && !cost) wrong.push('reward without its cost');
  if (cost && rewards === 0 && (done >= flow.shown || !flow.costFirst)) wrong.push('cost without reward');
  if (done >= flow.shown && rewards === 0 && !cost) wrong.push('reward shown to the player but not stored');
  if (flow.also) wrong.push(...flow.also(before, after));
  return wrong;
}

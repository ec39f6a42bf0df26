// The steps of the menu tour and of the battle tutorial. Targets are node paths under "Canvas"; the screens
// that own them must keep these names.
import { GUIDE_BATTLE, GUIDE_DUEL } from './guideFlag';

export type Vec = readonly [x: number, y: number];

/** What a tap on a step does; the tour maps each name to the game's operations. */
export type GuideAction =
  | 'none'
  | 'openRecruit'
  | 'singleDraw'
  | 'closeResult'
  | 'swipeMap'
  | 'openTavern'
  | 'openSlot0'
  | 'assignFirst'
  | 'upgradeTavern'
  | 'openHero'
  | 'openLevelUp'
  | 'levelUpFour'
  | 'toBattle'
  | 'pickFirst'
  | 'pickSecond'
  | 'pickThird'
  | 'fight';

export interface GuideStep {
  text: string;
  /** Node path under "Canvas", or null for a step about the whole screen. */
  target: string | null;
  /**
   * Where our screens keep the same control, tried in order when `target` is missing. A path ending in "/*"
   * names the first shown child of that node (the first entry of a list).
   */
  alt?: readonly string[];
  /** Hand pointer offset from the target (or from the screen centre). */
  hand: Vec;
  /** Text box offset; an x of -1 centres the box on the screen. */
  textAt: Vec;
  /** Highlight window size. */
  window: Vec;
  /** Tap area size (200 × 200 when absent). */
  tap?: Vec;
  action: GuideAction;
  /** The flag this step raises before its action runs. */
  flag?: number;
  /** The step is performed by a drag anywhere, not by a tap; the hand shows a swipe. */
  drag?: boolean;
}

export const CENTRED = -1;
const BUP: Vec = [180, 180];
const TEXT_ABOVE: Vec = [CENTRED, 260];
const TEXT_BELOW: Vec = [CENTRED, -300];
/** The fingertip just below and right of the target's centre, so the whole hand lies in the tap area. */
const HAND: Vec = [20, -30];

/** The menu tour: recruit, assign a hero to the Tavern, upgrade it, level a hero up, then to battle. */
export const MENU_TOUR: readonly GuideStep[] = [
  {
    text: '如此乱世，你既已认祖归宗。千秋霸业，武林会因你而动荡，江湖会因你而颤栗！',
    target: null,
    hand: [0, -320],
    textAt: [CENTRED, -120],
    window: [0, 0],
    action: 'none',
  },
  {
    text: '让我们先来熟悉一下地盘吧！',
    target: null,
    hand: [0, -320],
    textAt: [CENTRED, -120],
    window: [0, 0],
    action: 'none',
  },
  {
    text: '要壮大门派，我们首先要招兵买马。点击【招募】',
    target: 'uiBox/box1/bup1',
    alt: ['menu/bottomBox/cardBup'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: BUP,
    action: 'openRecruit',
  },
  {
    text: '点击【单抽】',
    target: 'getCardBox/bg/getBup0',
    alt: ['getCardBox/panel/oneBtn'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: [240, 110],
    action: 'singleDraw',
  },
  {
    text: '抽卡会获得不同【品质】的侠客。有了弟子，总不能白养了他们，接下给他们安排点活计~',
    target: 'oneCardBox',
    hand: HAND,
    textAt: [CENTRED, -480],
    window: [560, 720],
    action: 'closeResult',
  },
  {
    text: '划动屏幕可以滚动主界面视图，可查看不同建筑的详情~',
    target: null,
    hand: [-100, -100],
    textAt: [CENTRED, 200],
    window: [0, 0],
    action: 'swipeMap',
    drag: true,
  },
  {
    text: '我们去洒馆看看吧，点击【酒馆】',
    target: 'sceneBox/view/titleBox/title0/bg',
    alt: ['menu/sceneBox/content/titles/title0'],
    hand: HAND,
    textAt: TEXT_BELOW,
    window: [200, 90],
    action: 'openTavern',
  },
  {
    text: '每个建筑都可以委派侠客值班，提高建筑收入。点击【+】',
    target: 'buildBox/bg/roleBox/roleBox/role0',
    alt: ['buildBox/bg/slot0'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: [150, 150],
    action: 'openSlot0',
  },
  {
    text: '这个看脸的世道，选择高等级和高颜值的侠客来值班，收入会越高哦~',
    target: 'roleListBox/bg/view/guide',
    alt: ['roleListBox/panel/list/view/content/*'],
    hand: HAND,
    textAt: TEXT_BELOW,
    window: [640, 150],
    action: 'assignFirst',
  },
  {
    text: '除了委派侠客值班，适时升级一下建筑，可以提高收入和解锁玩法的哦~',
    target: 'buildBox/bg/upBup',
    alt: ['buildBox/panel/upBup', 'buildBox/panel/upBtn'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: [240, 110],
    action: 'upgradeTavern',
  },
  {
    text: '门派有稳定收入，就可以去强化侠客了。点击【侠客】',
    target: 'uiBox/box1/bup3',
    alt: ['menu/bottomBox/roleBup'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: BUP,
    action: 'openHero',
  },
  {
    text: '选择需要强化的侠客。点击【升级】',
    target: 'roleBox/bg/subBg/bupBox/levBup',
    alt: ['roleBox/panel/levelBtn'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: [200, 100],
    action: 'openLevelUp',
  },
  {
    text: '有钱，任钱，先升5级！',
    target: 'roleUpBox/bg/upBup',
    alt: ['roleUpBox/panel/upBtn'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: [240, 110],
    action: 'levelUpFour',
  },
  {
    text: '山门外来了几个不知好歹的家伙要踢馆，正好让我们练练手，走起！',
    target: 'uiBox/box1/bup0',
    alt: ['menu/bottomBox/fightBup'],
    hand: HAND,
    textAt: TEXT_ABOVE,
    window: BUP,
    action: 'toBattle',
    flag: GUIDE_BATTLE,
  },
];

const LIST = 'posBox/fightListBox/bg/view/guide';
/** Where a line-up list keeps its entries, in order (the tutorial's own layout first). */
export const LINEUP_ENTRIES = [
  'posBox/fightListBox/bg/view/view/content',
  'posBox/bg/fightListBox/view/content',
] as const;
const LINEUP_VIEW = 'posBox/bg/fightListBox/view';
/** The list's first three rows (162 apart); each pick's hand points at its row. */
const LIST_WINDOW: Vec = [600, 480];
const ROW_HANDS: readonly Vec[] = [
  [-60, 140],
  [-60, -22],
  [-60, -184],
];
const LIST_TEXT: Vec = [CENTRED, -400];

/** The battle tutorial on the line-up screen: three heroes into the line-up, then fight. */
export const BATTLE_TOUR: readonly GuideStep[] = [
  {
    text: '选择需要上阵的侠客',
    target: LIST,
    alt: [LINEUP_VIEW],
    hand: ROW_HANDS[0],
    textAt: LIST_TEXT,
    window: LIST_WINDOW,
    tap: LIST_WINDOW,
    action: 'pickFirst',
  },
  {
    text: '上阵不离亲兄弟，再来一个',
    target: LIST,
    alt: [LINEUP_VIEW],
    hand: ROW_HANDS[1],
    textAt: LIST_TEXT,
    window: LIST_WINDOW,
    tap: LIST_WINDOW,
    action: 'pickSecond',
  },
  {
    text: '兄弟不嫌多，多来一个',
    target: LIST,
    alt: [LINEUP_VIEW],
    hand: ROW_HANDS[2],
    textAt: LIST_TEXT,
    window: LIST_WINDOW,
    tap: LIST_WINDOW,
    action: 'pickThird',
  },
  {
    text: '一个都别放过，干！',
    target: 'posBox/bg/okBup',
    alt: ['posBox/bg/startBup'],
    hand: [0, 0],
    textAt: [CENTRED, 150],
    window: [200, 80],
    tap: [200, 80],
    action: 'fight',
    flag: GUIDE_DUEL,
  },
];

/** The swipe gesture: the hand moves by this much over two seconds, jumps back and repeats. */
export const SWIPE_BY: Vec = [50, 200];
export const SWIPE_TIME = 2;
export const SKIP_TEXT = '跳过引导';

/** One sect building; the row index is the building index of the player record's `build`. */
export interface BuildRow {
  BuildID: number;
  BuildName: string;
  /** Chapter stages that must be cleared before it can be built. */
  UnlockCondition: number;
  UnlockGold: number;
  RandomLabel: number;
  Resources: number;
  /** Income factor. */
  Base: number;
  /** Upgrade cost factor: the next level costs Consume × (lev + 1). */
  Consume: number;
  BuildDes: string;
  /** Level-gift texts: Reward1..Reward4 for gifts 0..3, Reward0 for gift 4 and above. */
  Reward1: string;
  Reward2: string;
  Reward3: string;
  Reward4: string;
  Reward0: string;
}

/** @titleFace the menu's map plates and the building panel draw these in the title face. */
const BUILD_NAMES = ['酒馆', '农田', '练功场', '藏经阁', '衙门'] as const;

const SLOT_MACHINE = '5位数金币老虎机摇奖1次';

export const buildConf: BuildRow[] = [
  {
    BuildID: 101,
    BuildName: BUILD_NAMES[0],
    UnlockCondition: 0,
    UnlockGold: 0,
    RandomLabel: 2,
    Resources: 1,
    Base: 1,
    Consume: 675,
    BuildDes: '山庄的经济来源，人来人往赚取金币。每升级5级会有额外奖励。',
    Reward1: '奖励随机SP卡一张',
    Reward2: '解锁武侠1星升星',
    Reward3: SLOT_MACHINE,
    Reward4: SLOT_MACHINE,
    Reward0: SLOT_MACHINE,
  },
  {
    BuildID: 102,
    BuildName: BUILD_NAMES[1],
    UnlockCondition: 10,
    UnlockGold: 3000,
    RandomLabel: 2,
    Resources: 1,
    Base: 1,
    Consume: 975,
    BuildDes: '种菜养花，自给自足，劳动最光荣。每升级5级会有额外奖励。',
    Reward1: '奖励20个N级丹药',
    Reward2: '解锁武侠2星升星',
    Reward3: '20个R级丹药',
    Reward4: '20个SR级丹药',
    Reward0: '20个随机稀有度丹药',
  },
  {
    BuildID: 103,
    BuildName: BUILD_NAMES[2],
    UnlockCondition: 20,
    UnlockGold: 6000,
    RandomLabel: 2,
    Resources: 1,
    Base: 1,
    Consume: 1175,
    BuildDes: '弟子们强身健体的好地方。每升级5级会解锁全新阵法。',
    Reward1: '解锁第4个出阵位',
    Reward2: '解锁第5个出阵位',
    Reward3: '20个R级丹药',
    Reward4: '20个SR级丹药',
    Reward0: SLOT_MACHINE,
  },
  {
    BuildID: 104,
    BuildName: BUILD_NAMES[3],
    UnlockCondition: 10,
    UnlockGold: 9000,
    RandomLabel: 2,
    Resources: 1,
    Base: 2,
    Consume: 2250,
    BuildDes: '藏有各个门派的独门绝技。每升级5级会奖励武学秘籍。',
    Reward1: '解锁武侠3星升星',
    Reward2: '随机3级秘籍一本',
    Reward3: '随机3级秘籍一本',
    Reward4: '随机绝技秘籍一本',
    Reward0: '随机绝技秘籍一本',
  },
  {
    BuildID: 105,
    BuildName: BUILD_NAMES[4],
    UnlockCondition: 10,
    UnlockGold: 15000,
    RandomLabel: 2,
    Resources: 1,
    Base: 1,
    Consume: 2750,
    BuildDes: '能人异士，江湖侠客聚集之地。每升级5级会有额外奖励。',
    Reward1: '奖励随机SP卡一张',
    Reward2: '奖励随机SP卡一张',
    Reward3: '随机SP卡一张',
    Reward4: '随机SP卡一张',
    Reward0: '随机SP卡一张',
  },
];

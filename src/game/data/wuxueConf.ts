/** One martial art; the row index is the art index 4 × job type + position. */
export interface WuxueRow {
  SkillID: number;
  /** Job type + 101, the link to `jobConf`. */
  OccupationID: number;
  SkillName: string;
  SkillDes: string;
  /** Skill damage factor. */
  DamageMultipler: number;
  /** Draw weight. */
  RoleWeight: number;
  /** Manuals paid when the art is obtained again. */
  SkillValue: number;
  /** 1 marks the ultimate art. */
  Final: number;
}

type ArtText = [SkillName: string, SkillDes: string];

/** Position columns shared by every job type; only the four factors differ between job types. */
const POSITIONS = [
  { RoleWeight: 100, SkillValue: 100, Final: 0 },
  { RoleWeight: 50, SkillValue: 200, Final: 0 },
  { RoleWeight: 10, SkillValue: 500, Final: 0 },
  { RoleWeight: 1, SkillValue: 5000, Final: 1 },
];
const STRIKE_FACTORS = [1, 1.3, 1.6, 2];
const NO_FACTORS = [0, 0, 0, 0];

const ARTS: { factors: number[]; texts: ArtText[] }[] = [
  {
    factors: STRIKE_FACTORS,
    texts: [
      ['阴阳乱刃', '刀客放大招时，有概率使出此招。'],
      ['阿鼻道三刀', '刀客放大招时，有概率使出此招，并且造成的伤害增加30%。'],
      ['血海魔刃', '刀客放大招时，有概率使出此招，并且造成的伤害增加60%。'],
      ['烈火刀法', '刀客的绝技，成功放出绝技时，造成的伤害翻倍。'],
    ],
  },
  {
    factors: STRIKE_FACTORS,
    texts: [
      ['倾城剑诀', '剑侠放大招时，有概率使出此招。'],
      ['太极剑法', '剑侠放大招时，有概率使出此招，并且造成的伤害增加30%。'],
      ['万剑归宗', '剑侠放大招时，有概率使出此招，并且造成的伤害增加60%。'],
      ['独孤九剑', '剑侠的绝技，成功放出绝技时，造成的伤害翻倍。'],
    ],
  },
  {
    factors: NO_FACTORS,
    texts: [
      ['生死符', '普通攻击时，xx%概率打出必中攻击。'],
      ['百邪引毒术', '普通攻击时，xx%概率打出（2倍）暴击。'],
      ['暴雨梨花针', '普通攻击时，xx%概率打出（无视防御）破防'],
      ['化功大法', '刺客的绝技，xx%概率打出全体伤害。'],
    ],
  },
  {
    factors: NO_FACTORS,
    texts: [
      ['丹田气', '气功护体40%的概率触发伤害抵抗。'],
      ['刚烈功', '气功护体，50%的概率触发伤害抵抗。'],
      ['铁布衫', '气功护体，60%的概率触发伤害抵抗。'],
      ['金钟罩', '气功绝技！80%的概率触发伤害抵抗。'],
    ],
  },
  {
    factors: STRIKE_FACTORS,
    texts: [
      ['落英散手', '拳手的基础招式。'],
      ['北斗神拳', '拳手的进阶招式，攻击时有9%概率触发，造成的伤害增加30%。'],
      ['太极拳', '拳手的高阶招式，攻击时有9%概率触发，造成的伤害增加60%。'],
      ['军体拳', '拳手的绝技，攻击时有9%概率触发，毁天灭地的双倍伤害。'],
    ],
  },
  {
    factors: STRIKE_FACTORS,
    texts: [
      ['南水北调', '优美动人的小调。'],
      ['长歌行', '曲谱更进一步，治疗量上升。'],
      ['英雄赞美诗', '告诫诗歌，治疗量增加60%。'],
      ['太古传宗', '传世赞歌，双倍治疗！'],
    ],
  },
];

export const wuxueConf: WuxueRow[] = ARTS.flatMap(({ factors, texts }, job) =>
  texts.map(([SkillName, SkillDes], position) => ({
    SkillID: 1000 + 10 * (job + 1) + position + 1,
    OccupationID: 101 + job,
    SkillName,
    SkillDes,
    DamageMultipler: factors[position],
    ...POSITIONS[position],
  })),
);

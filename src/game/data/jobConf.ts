/** One job type; the row index is the job type (a hero's `par1`). */
export interface JobRow {
  OccupationID: number;
  Occupation: string;
  /** Reach in arena units. */
  Range: number;
  Target: string;
  /** Martial-arts screen text; "val" (and "y" for qigong) are filled in with numbers. */
  Describe: string;
  Damage: number;
  /** Skill percentage scaled by the martial-art level. */
  DamageValue: number;
}

export const jobConf: JobRow[] = [
  {
    OccupationID: 101,
    Occupation: '刀客',
    Range: 180,
    Target: '敌方全体',
    Describe: '对敌方全体造成4次【val%】伤害。',
    Damage: 0,
    DamageValue: 130,
  },
  {
    OccupationID: 102,
    Occupation: '剑士',
    Range: 180,
    Target: '敌方单体',
    Describe: '对单个敌人造成8次【val%】伤害，必中。',
    Damage: 4,
    DamageValue: 120,
  },
  {
    OccupationID: 103,
    Occupation: '忍者',
    Range: 700,
    Target: '敌方全体',
    Describe: '普通攻击有【val%】概率附加特殊效果。',
    Damage: 5,
    DamageValue: 100,
  },
  {
    OccupationID: 104,
    Occupation: '道士',
    Range: 180,
    Target: '自己',
    Describe: '被动技能，y%概率触发抵消自身攻击*【val%】的伤害。',
    Damage: 5,
    DamageValue: 50,
  },
  {
    OccupationID: 105,
    Occupation: '拳师',
    Range: 180,
    Target: '敌方全体',
    Describe: '对敌方全体造成【val% 】伤害。',
    Damage: 1,
    DamageValue: 280,
  },
  {
    OccupationID: 106,
    Occupation: '艺人',
    Range: 700,
    Target: '我方全体',
    Describe: '回复友方全体【val%】血量。',
    Damage: 3,
    DamageValue: 300,
  },
];

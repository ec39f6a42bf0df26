/** One martial-art level. Row i is level i; row 0 repeats level 1 so that row L − 1 gives the battle factor. */
export interface WxLevRow {
  SkillLevel: number;
  /** Manuals accumulated to reach the level. */
  SkillExp: number;
  /** Effect factor. */
  SkillPara: number;
}

export const MAX_WX_LEVEL = 50;

/** Accumulated manuals of levels 1 to 50. */
const SKILL_EXP = [
  0, 200, 440, 728, 1073, 1487, 1984, 2580, 3296, 4155, 5186, 6423, 7907, 9688, 11825, 14390, 17468, 21161, 25593,
  30911, 37293, 44951, 54141, 65169, 78402, 94282, 113338, 136205, 163646, 196575, 236090, 283508, 340409, 408690,
  490628, 588953, 706943, 848531, 1018437, 1222324, 1466988, 1760585, 2112902, 2535682, 3043018, 3651821, 4382385,
  5259062, 6311074, 7573488,
];

/** 1 + 0.025 per level above 1, computed in thousandths so each value is the plain decimal (1.075, not 1.0750000000000002). */
function skillPara(level: number): number {
  return (1000 + 25 * (level - 1)) / 1000;
}

const levelRows: WxLevRow[] = SKILL_EXP.map((exp, i) => ({
  SkillLevel: i + 1,
  SkillExp: exp,
  SkillPara: skillPara(i + 1),
}));

export const wxLevConf: WxLevRow[] = [{ ...levelRows[0] }, ...levelRows];

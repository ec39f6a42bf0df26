// Texts and sprite names that several screens share; indexes are job type, talent, art and chapter numbers.
import { JOB_ICONS, JOB_NAMES } from './data/ids';

const numbered = (prefix: string, count: number, first = 0): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${first + i}`);

export interface FixedArrays {
  jobFont: string[];
  jobFlag: string[];
  skillDesc: string[];
  skillFont: string[];
  wxFont: string[];
  mapIndex: string[];
  mapTitle: string[];
  buildFont: string[];
  resFont: string[];
  rarTag: string[];
  resFlag: string[];
  juanFlag: string[];
}

export function createFixedArrays(): FixedArrays {
  return {
    jobFont: [...JOB_NAMES],
    /** Job icons of "plist/ui". */
    jobFlag: [...JOB_ICONS],
    skillDesc: [
      '普攻无视防御',
      '普攻无视闪避',
      '死亡后复活',
      '开局满怒',
      '技能连击',
      '攻击*1.25',
      '防御*1.25',
      '生命*1.25',
      '闪避*1.25',
      '速度*1.25',
      '攻击*1.35',
      '防御*1.35',
      '血量*1.35',
      '闪避*1.35',
      '速度*1.35',
    ],
    /** Talent names of "plist/font". */
    skillFont: numbered('font_tf', 15),
    /** Martial-art names of "plist/font", by art index. */
    wxFont: numbered('font_wx', 24),
    /**
     * @titleFacePieces the fight's stage strip and the chapter map put chapter titles together from these and draw
     * them in the title face; only those screens need them, so their characters come as slices when drawn.
     */
    mapIndex: ['第一章', '第二章', '第三章', '第四章', '第五章', '第六章', '第七章', '第八章', '第九章'],
    /** @titleFacePieces */
    mapTitle: ['丐帮', '灵鹫宫', '青城派', '华山派', '五毒教', '光明顶', '桃花岛', '血刀门', '星宿海'],
    // Carried along; no screen reads these.
    buildFont: numbered('font_build', 5),
    resFont: numbered('font_res', 5),
    rarTag: numbered('ui_', 5, 194),
    resFlag: numbered('ui_res', 5),
    juanFlag: numbered('ui_juan', 4),
  };
}

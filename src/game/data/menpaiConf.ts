/** Parts of random sect names: one to three syllables of `name0` and one ending of `name1`. */
export interface MenpaiConf {
  /** Syllables; repetitions act as weights. */
  name0: string[];
  name1: string[];
}

const SURNAME_SYLLABLES =
  '安柏鲍马曹岑昌常丁傅郝赫华姜解雷廉吕马聂潘彭史汤陶滕邬严应杭喻李仇卢项江堪黎经车贾裘支费祁屈纪鄂田尹阎蔡粱罗夏禹高管穆汪骆周袁姚由吴钮惠刘诸甄荀张孟於俞景唐石吉薛魏符包羊宓程荣詹家崔封钱洪左贺邵邢燕鹿方韩戚范冯谢施任段魏柳鲁裴卫沈陆邹苏王孔翟秦何韦卓蒋窦苗郑陈翁牧孙牟郁颜闵莫庞樊蔺嵇邱向楼缪龚温褚柯宋徐虞韶郜宗凌郦霍宣狄叶卜元单邓白慕巫廖沙武仲柳唐叶方连宁祖齐阮童浑秋尤于章朱诸顾房董余侯宫伍杨赵乔佟萧占雍全葛苻权祝庾曲赖瞿资管王李张刘陈杨黄赵吴周徐孙马朱胡郭何林高罗郑梁谢管王李张刘陈杨黄赵';

/** Martial syllables, the whole run repeated so they weigh as much as the surnames. */
const MARTIAL_SYLLABLES = '侠武剑山河湖海天龙虎毒';
const MARTIAL_REPEATS = 16;

/** @titleFacePieces the sect names put together from these are drawn in the title face (login, menu banner). */
export const menpaiConf: MenpaiConf = {
  name0: [...SURNAME_SYLLABLES, ...MARTIAL_SYLLABLES.repeat(MARTIAL_REPEATS)],
  name1: [
    '家',
    '门',
    '庄',
    '客栈',
    '道',
    '馆',
    '寺',
    '庙',
    '居',
    '堂',
    '帮',
    '门',
    '山',
    '流',
    '顶',
    '酒馆',
    '团',
    '联盟',
  ],
};

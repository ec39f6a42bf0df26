/**
 * Hero name parts. A display name is a first part of the hero's rarity list followed by one or
 * two given-name characters of its gender, with nothing between them.
 */
export interface NameConf {
  /** First parts by rarity grade: common surnames for N up to epithets for SP. */
  N: string[];
  R: string[];
  SR: string[];
  SSR: string[];
  SP: string[];
  /** Given-name characters, one each. */
  BOY: string[];
  GIRL: string[];
}

// Runs of single characters are spread, space-separated parts split, in place: the font build reads them as
// name pieces.
/** @titleFacePieces hero names put together from these are drawn in the title face (cards, lists, battles). */
export const nameConf: NameConf = {
  N: [...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾'],
  R: [...'岳燕楚段乔萧沈叶苏柳江花白云秦陆温石方卓阮聂殷凌穆厉韦霍左贺尹丁任'],
  SR: '欧阳 上官 司马 诸葛 公孙 长孙 宇文 尉迟 夏侯 皇甫 司徒 南宫 百里 端木 呼延 澹台 公冶 宗政 濮阳 太史 申屠 闻人 赫连 钟离 左丘 拓跋 梁丘 乐正 万俟 东郭 巫马 鲜于'.split(
    ' ',
  ),
  SSR: '慕容 独孤 令狐 东方 西门 轩辕 司空 北冥 公羊 太叔 仲孙 闾丘 子车 司寇 公西 颛孙 漆雕 宰父 谷梁 段干 东里 南荣 即墨 达奚 褚师 子桑 东宫 仲长 微生 公良 公仪 南门'.split(
    ' ',
  ),
  SP: '玉面 白衣 青衫 逍遥 无影 追风 踏雪 惊鸿 孤鸿 流云 凌霄 醉仙 千面 九命 不老 天机 血衣 夜行 烈焰 紫电 青冥 风雷 霹雳 神行 飞天 笑面 冷面 妙手 鬼影 寒江 碧落 无双'.split(
    ' ',
  ),
  BOY: [...'龙飞云天风剑峰豪杰雄虎鹏志刚义涛宇轩霄尘羽啸寒烈冲霆岳渊逸铭恒昊'],
  GIRL: [...'雪月灵婉芷若蓉莹霜瑶琴柔燕怡香嫣婷玲珊青凝兰梅紫萱璇蝶黛语惜清漪'],
};

/**
 * One row of court-case parts. A case joins four independently drawn rows: looks (group 1), style
 * (group 2), skill (group 3) and crime (group 4). A group is used only in the rows whose label is
 * non-empty, and those rows come first. Every value is text; numbers are decimal texts.
 */
export interface CaseRow {
  LableId1: string;
  /** Clue line: what the culprit looks like. */
  Desc1: string;
  /** Beauty range "low,high", both bounds included. */
  Beuty: string;
  LableId2: string;
  /** Clue line: weapon or manner of fighting. */
  Desc2: string;
  /** Job type + 101. */
  OccupationID: string;
  LableId3: string;
  /** Clue line: how skilled the culprit is. */
  Desc3: string;
  /** Rarity grade + 1. */
  RarityId: string;
  GoldReward: string;
  LableId4: string;
  /** The crime, the case's main description. */
  Desc4: string;
  /** The suspect's plea. */
  Desc5: string;
  /** The forced confession. */
  Desc6: string;
  /** Shown when the true culprit is caught. */
  Desc7: string;
}

type Looks = [beauty: string, text: string];
type Style = [job: number, text: string];
type Skill = [rarity: number, text: string];

interface Crime {
  crime: string;
  plea: string;
  confession: string;
  caught: string;
}

/** Every text speaks of "此贼" and never of gender, weapon or skill outside its own group, so any four rows join. */
const LOOKS: Looks[] = [
  ['0,65', '据街坊描述，此贼生得尖嘴猴腮，一脸麻子，走夜路能把野狗吓哭。'],
  ['0,65', '目击者称，此贼塌鼻歪嘴，满口黄牙，一笑起来方圆十丈鸦雀无声。'],
  ['0,65', '有人看见此贼眼小如豆、脸大如盆，远看像个没蒸熟的馒头。'],
  ['65,75', '据报，此贼相貌平平，往人堆里一站，转眼就找不着了。'],
  ['0,65', '更夫说此贼两道眉毛连成一条线，脸比鞋底还长，看一眼能做三天噩梦。'],
  ['0,65', '证人回忆，此贼脸上的褶子能夹死苍蝇，额头还顶着个大肉瘤。'],
  ['75,85', '据茶楼小二说，此贼眉清目秀，颇有几分姿色，惹得路人频频回头。'],
  ['75,85', '街边的姑娘们都说，此贼长得俊俏，笑起来还有两个酒窝。'],
  ['75,85', '有人瞧见此贼唇红齿白，模样周正，一看就是被家里惯坏了的主儿。'],
  ['85,100', '据说此贼容貌惊为天人，连城门口的石狮子都看得脸红。'],
  ['85,100', '目击者称，此贼美得不像话，城东的豆腐西施见了都自惭形秽。'],
  ['85,100', '有人说此贼风华绝代，所过之处花儿羞闭、鸟儿撞树。'],
  ['65,75', '据报，此贼长相不好不坏，属于看过就忘的那种。'],
  ['0,65', '证人说此贼五短身材，罗圈腿，一张脸活像被驴踢过。'],
  ['75,85', '据说此贼生得一副好皮囊，偏偏干的不是人事。'],
  ['75,85', '邻居大婶说，此贼模样标致，就是一双眼睛贼溜溜地乱转。'],
  ['75,85', '有人看见此贼长得颇为清秀，只是一身衣裳破破烂烂。'],
  ['0,65', '目击者称此贼鼻孔朝天，满脸横肉，吃饭能把碗都啃了。'],
  ['75,85', '据说此贼相貌端正，气度不俗，常被人错认成哪家的少爷小姐。'],
  ['0,65', '更夫说此贼丑得别致，脸上的疤比县城的岔路还多。'],
  ['65,75', '据报此贼长相中规中矩，唯一的特点就是没有特点。'],
  ['0,65', '证人说此贼獐头鼠目，一开口说话还漏风。'],
  ['65,75', '有人看见此贼样貌寻常，属于画师都懒得动笔的那种。'],
];

const STYLES: Style[] = [
  [101, '此贼作案时手持一把豁了口的大砍刀，见东西就劈，连门口的柴火都没放过。'],
  [101, '据说此贼惯使一柄鬼头刀，刀光一闪，半条街的灯笼全灭了。'],
  [101, '有人看见此贼腰挎两把菜刀，左右开弓，刀法颇为凌厉。'],
  [102, '此贼背负长剑，出剑如风，一剑削下了巡街捕头的半撮胡子。'],
  [102, '此贼手持一把软剑，舞起来像条银蛇，还自称剑法天下第一。'],
  [102, '据报此贼剑不离身，连上茅房都要先挽个剑花。'],
  [103, '此贼善使暗器，袖中飞针嗖嗖乱射，把巡街的捕快扎成了刺猬。'],
  [103, '此贼出手便是一把铁蒺藜，撒得满街都是，至今还有人被扎了脚。'],
  [103, '据说此贼专打冷镖，总躲在房梁上，从不正面见人。'],
  [104, '此贼内功深厚，一口真气吹出，把衙门的大鼓吹出个窟窿。'],
  [104, '此贼运起气功来周身冒白烟，刀砍不入，连蚊子都叮不进去。'],
  [104, '据报此贼一运气就肚皮鼓胀，一声大喝震破了半条街的窗纸。'],
  [105, '此贼一双铁拳，三拳打翻一头牛，第四拳把自己的手打肿了。'],
  [105, '此贼拳风呼呼，一拳下去，城墙上多了个拳印。'],
  [105, '据说此贼从不用兵器，赤手空拳专挑捕快练拳。'],
  [106, '此贼怀抱一张古琴，琴声一响，满街百姓都跟着哭了起来。'],
  [106, '此贼吹得一手好笛子，一曲吹罢，守门的衙役全睡着了。'],
  [106, '据报此贼边弹琵琶边作案，还嫌围观的人鼓掌不够响。'],
];

const SKILLS: Skill[] = [
  [1, '此贼功夫稀松平常，逃跑时被门槛绊倒了三回。'],
  [2, '此贼有些三脚猫功夫，对付两三个捕快还算绰绰有余。'],
  [3, '此贼身手不凡，十几个衙役围上去都没摸着衣角。'],
  [4, '此贼武功已臻化境，飞檐走壁如履平地，江湖上少有敌手。'],
  [5, '据说此贼武功天下罕有，连少林方丈见了都要绕道走。'],
  [1, '此贼身手笨拙，爬墙爬了半个时辰还没翻过去。'],
  [2, '此贼身手还算灵便，翻墙越户不在话下。'],
  [3, '此贼武功颇为了得，一个跟头就翻上了城楼。'],
  [4, '此贼一身绝学深不可测，曾独自挑翻了一座山寨。'],
  [5, '此贼武功已是当世绝顶，江湖传言一人可敌千军。'],
  [1, '此贼武功平平，据说连村口的大黄狗都打不过。'],
  [2, '此贼练过几年功夫，寻常壮汉十个八个近不了身。'],
  [3, '此贼出手又快又狠，县里的总捕头都吃过大亏。'],
  [4, '此贼身怀绝技，据说一招就能劈开三尺厚的城砖。'],
  [5, '此贼功参造化，相传曾独斗五岳掌门而片叶不沾身。'],
  [1, '此贼本事不大，跑两步就喘，被卖菜大妈追了三条街。'],
  [2, '此贼武功小有所成，在镇上也算排得上号的人物。'],
  [3, '此贼功夫相当扎实，在江湖上已小有名气。'],
  [4, '此贼功力深厚，各大门派都想请去当长老。'],
  [5, '此贼神功盖世，据说打个喷嚏都能震塌一座酒楼。'],
  [1, '此贼功夫粗浅，出招前还得先翻一翻秘籍。'],
  [2, '此贼有点真本事，官差追了三天三夜才见着个背影。'],
  [3, '此贼轻功了得，踏雪无痕，追兵只能望尘莫及。'],
  [4, '此贼来无影去无踪，衙门布下天罗地网，结果只网住了一只看热闹的野猫。'],
  [5, '此贼修为深不可测，江湖百晓生翻遍高手榜，也找不出能与之过招的人。'],
];

/** Coins of a case by rarity id 1 to 5. */
const GOLD_BY_RARITY = [20000, 40000, 80000, 120000, 200000];

const CRIMES: Crime[] = [
  {
    crime: '昨夜城东王员外家失窃，祖传的夜壶被人偷走，王员外悲痛欲绝，悬赏缉拿真凶！',
    plea: '大人明鉴！小的家里有的是夜壶，偷他那个作甚？',
    confession: '是我偷的……那夜壶金光闪闪，我还以为是个宝贝……',
    caught: '人赃并获！真凶怀里还揣着王员外的夜壶，擦得锃亮。王员外感激涕零，送来重金答谢。',
  },
  {
    crime: '醉仙楼掌柜报案：有人连吃了七天霸王餐，吃光三十只烧鸡，临走还顺走了一坛女儿红！',
    plea: '冤枉啊大人！小的这几天一直在家喝稀粥，肚子都饿瘪了！',
    confession: '我招我招！那烧鸡实在太香，我一时没忍住，就……就吃了三十只……',
    caught: '真凶刚被押上堂就打了个饱嗝，满嘴烧鸡味，醉仙楼掌柜当场认了出来，连声叫好！',
  },
  {
    crime: '县太爷的画像一夜之间被人添上了两撇八字胡，还题了“天下第一丑”五个大字，县太爷颜面扫地！',
    plea: '大人，小的大字不识一个，哪会题字啊！',
    confession: '是我画的……我只是觉得县太爷添上胡子更威风些……',
    caught: '真凶袖口上的墨迹还没干，笔迹与画像上一模一样，县太爷一边跺脚一边赏银。',
  },
  {
    crime: '城南李大娘家的老母鸡接连失踪，鸡窝里只剩一地鸡毛和一张字条：“吃了，味道不错。”',
    plea: '大人，小的向来吃素，见了鸡都绕着走！',
    confession: '那字条是我留的……李大娘的鸡实在太肥了……',
    caught: '真凶牙缝里还塞着鸡毛，李大娘提着擀面杖亲自上门道谢，顺手又敲了真凶两下。',
  },
  {
    crime: '镖局押运的一车臭豆腐在半路被劫，劫匪扬言要靠它称霸江湖，至今下落不明！',
    plea: '大人明察！小的闻见臭豆腐就想吐，劫它作甚？',
    confession: '是我劫的……我想开个臭豆腐铺子，做江湖第一臭……',
    caught: '真凶身上的臭味隔着三条街都闻得见，镖头循味而来，人赃俱获，镖局送上谢银。',
  },
  {
    crime: '赌坊老板报案：有人用灌了铅的骰子连赢九十九把，把赌坊赢得只剩一条裤衩。',
    plea: '大人，小的从不赌钱，连骰子有几个面都不知道！',
    confession: '那骰子是我灌的铅……赢到第九十九把，我自己都不好意思了……',
    caught: '从真凶身上搜出三颗灌铅骰子，赌坊老板抱着衙门的柱子放声大哭，又哭又谢。',
  },
  {
    crime: '有人在集市上叫卖《九阳神功》秘籍，三文钱一本，买回去一看，全是小人儿在地上打滚。',
    plea: '大人，小的连字都认不全，哪会写秘籍啊！',
    confession: '秘籍是我画的……我也不知道真有人照着练，还摔断了腿……',
    caught: '真凶的包袱里还剩两百本假秘籍，封面墨迹未干，受骗的百姓拍手称快。',
  },
  {
    crime: '县衙门前的石狮子一夜之间被人搬走了一只，剩下那只孤零零地蹲着，看着怪可怜的。',
    plea: '大人，那石狮子有上千斤重，小的哪搬得动啊！',
    confession: '是我搬的……我家门口缺个看门的，就借来用用……',
    caught: '衙役在真凶家门口找到了石狮子，脖子上还系着一朵大红花，总算物归原主。',
  },
  {
    crime: '城外古庙的功德箱被人撬了，香客们捐的香油钱不翼而飞，连菩萨像的鼻子都被掰歪了。',
    plea: '冤枉！小的逢庙必拜，怎敢动菩萨的钱！',
    confession: '钱是我拿的……我寻思菩萨又不用花钱……',
    caught: '真凶怀里的铜钱还带着香灰味，方丈连念三声阿弥陀佛，亲自送来谢礼。',
  },
  {
    crime: '有人半夜在城头敲锣大喊“官兵来啦”，全城百姓光着脚跑了一宿，原来是一场恶作剧。',
    plea: '大人，小的睡觉打呼都嫌吵，哪会半夜敲锣！',
    confession: '锣是我敲的……我就想看看大伙儿跑起来的样子……',
    caught: '真凶家里那面铜锣被敲出了一个大坑，百姓们扛着锄头来衙门道谢。',
  },
  {
    crime: '钱庄金库底下被人挖了条地道，三千两银子不翼而飞，地道口还插着一面写着“到此一游”的小旗。',
    plea: '大人，小的怕黑，连地窖都不敢下，哪敢挖地道！',
    confession: '地道是我挖的……挖了三年，挖到一半还以为挖进了皇宫……',
    caught: '真凶指甲缝里全是泥，床底下还压着那面“到此一游”的小旗，钱庄掌柜连声道谢。',
  },
  {
    crime: '城西绣楼的小姐抛绣球招亲，绣球被人半路抢走，至今下落不明，小姐哭成了泪人。',
    plea: '大人，小的早有意中人，抢那绣球作甚！',
    confession: '绣球是我抢的……我以为是谁家丢的彩球，拿回去给娃儿玩……',
    caught: '真凶家的娃儿正抱着绣球满院子跑，绣楼小姐破涕为笑，差人送来重金答谢。',
  },
];

const CASE_ROWS = 25;

/** The label of a used row is its number within the group; unused rows stay empty. */
function label(row: number, used: number): string {
  return row < used ? String(row + 1) : '';
}

function caseRow(row: number): CaseRow {
  // Groups shorter than the table leave their columns empty in the rows past their end.
  const looks: Looks | undefined = LOOKS[row];
  const style: Style | undefined = STYLES[row];
  const crime: Crime | undefined = CRIMES[row];
  const [rarity, skill] = SKILLS[row];
  return {
    LableId1: label(row, LOOKS.length),
    Desc1: looks ? looks[1] : '',
    Beuty: looks ? looks[0] : '',
    LableId2: label(row, STYLES.length),
    Desc2: style ? style[1] : '',
    OccupationID: style ? String(style[0]) : '',
    LableId3: label(row, SKILLS.length),
    Desc3: skill,
    RarityId: String(rarity),
    GoldReward: String(GOLD_BY_RARITY[rarity - 1]),
    LableId4: label(row, CRIMES.length),
    Desc4: crime ? crime.crime : '',
    Desc5: crime ? crime.plea : '',
    Desc6: crime ? crime.confession : '',
    Desc7: crime ? crime.caught : '',
  };
}

export const caseConf: CaseRow[] = Array.from({ length: CASE_ROWS }, (_, row) => caseRow(row));

/** One recruited or generated hero; the heroes' rules give the meaning of each part. */
export interface HeroRecord {
  id: string;
  lev: number;
  star: number;
  /** Name code: gender, first-part index, one or two given-name indexes. */
  par0: number[];
  /** Job type 0..5 (bosses in battle use 6). */
  par1: number;
  /** Row of `cardConf`. */
  par2: number;
  /** Aptitude grades of attack, defence, life, dodge and speed; 0 is best. */
  par3: number[];
  par4: number;
  par5: number;
  /** Talent states: -1 locked, 0 trainable, 1 trained. */
  par6: number[];
  /** Beauty. */
  par7: number;
  /** Face part rows, one per part type. */
  par8: number[];
  /** Rarity grade 0 N .. 4 SP. */
  par9: number;
  isFight: boolean;
  fIndex: number;
}

/** One sect building, in the order of `buildConf`. */
export interface BuildRecord {
  /** 0 means not built. */
  lev: number;
  /** Three work slots: a hero id or null. */
  card: (string | null)[];
  /** Entry k is 1 once level gift k has been claimed. */
  gift: number[];
}

/** Progress of one daily task. */
export interface TaskState {
  id: string;
  /** Day of the last progress or claim. */
  date: string;
  isGet: boolean;
  times: number;
}

/** The saved state of one player: the JSON text under "wuxia". */
export interface UserRecord {
  uid: number;
  /** Sect name as `encode` gives it. */
  name: string;
  rank: number;
  taRank: number;
  coin: number;
  zj: number;
  pow: number;
  good: number;
  /** Pills of grade N, R, SR, SSR. */
  dan: number[];
  score: number;
  /** Day of the last daily reset, "YYYY-MM-DD". */
  date: string;
  times: number;
  cardId: number;
  round: number;
  ta: number;
  taCard: string | null;
  /** Business time left today, in seconds. */
  online: number;
  guaji: number;
  /** Background music on; battle sounds on. */
  audio: boolean[];
  card: Record<string, HeroRecord>;
  task: Record<string, TaskState>;
  taskOk: boolean;
  freeTenCard: boolean;
  freeTenWx: boolean;
  firstWx: boolean;
  day: number;
  powTime: number;
  firstSign: string;
  signDate: string;
  jobTime: number;
  jobRoleType: number[];
  freeTipsTimes: number;
  taGift: number[];
  build: BuildRecord[];
  job: number[];
  wuxue: number[];
  /** Battle speed of the fight screen: 1 or 2. */
  speed: number;
}

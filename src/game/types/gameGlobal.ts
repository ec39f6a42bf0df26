import type { SpriteFrame } from '../../engine/atlas';
import type { Node } from '../../engine/node';
import type { NodePool } from '../../engine/pool';
import type {
  BuildRow,
  CardRow,
  CaseRow,
  FaceRow,
  JobRow,
  MenpaiConf,
  NameConf,
  RoundRow,
  ScoreRow,
  TaRow,
} from '../data';
import type { WuxueRow, WxLevRow } from '../data';
import type { FixedArrays } from '../fixedArrays';
import type { Tunables } from '../tunables';
import type { RankEntry } from './login';
import type { HeroRecord, UserRecord } from './record';
import type { TempState } from './temp';

/** A sprite atlas once loaded into the cache of `G`. */
export interface LoadedAtlas {
  readonly path: string;
  frame(name: string): SpriteFrame | null;
}

/** Platform log-in information; nothing reads it. */
export interface SysInfo {
  code: string;
  nickname: string;
  logo: string;
}

/** The opponent of a challenge. */
export interface VsUser {
  name: string;
  list: Record<string, HeroRecord> | null;
}

/** The native side's readiness, asked while an "apk" build waits at login. */
export interface BridgeState {
  getBridgeState(): boolean;
}

/** An analytics event; nothing is sent in this build. */
export interface GameEventData {
  key: string;
  val: unknown;
}

/** The message box of a scene, as the game's rules drive it. */
export interface MsgBoxApi {
  showMsg(text: string, ok?: () => void, cancel?: () => void): void;
  showCancel(): void;
  setBupTxt(text: string): void;
  showVedio(): void;
}

/** The data tables, by the names the login response may replace. */
export interface GameTables {
  faceConf: FaceRow[];
  nameConf: NameConf;
  cardConf: CardRow[];
  jobConf: JobRow[];
  wuxueConf: WuxueRow[];
  wxLevConf: WxLevRow[];
  buildConf: BuildRow[];
  roundConf: RoundRow[];
  menpaiConf: MenpaiConf;
  scoreConf: ScoreRow[];
  taConf: TaRow[];
  caseConf: CaseRow[];
}

/** What `loadBundleSpine` hands the skeleton data to. */
export interface SkeletonTarget {
  readonly node: Node;
  readonly isValid: boolean;
  setSkeletonData(data: unknown): void;
}

/** The data members of the one global game object `G`; its operations are typed by what builds them. */
export interface GameMembers extends GameTables, FixedArrays {
  ver: string;
  from: string;
  gameId: number;
  sysMsg: unknown[];
  /** Loaded sprite atlases by path, filled by `setLogo`. */
  atlas: Record<string, LoadedAtlas>;
  sysInfo: SysInfo;
  user: UserRecord;
  hitPool: NodePool;
  sBulletPool: NodePool;
  nBulletPool: NodePool;
  aiFight: Record<string, HeroRecord> | null;
  taFight: Record<string, HeroRecord> | null;
  temp: TempState;
  VAL: Tunables;
  vedioCb: null;
  interCount: number;
  vsUser: VsUser;
  /** The renown and the tower ranking of the login response. */
  rank: RankEntry[];
  taRank: RankEntry[];
  /** Asked for the native side's readiness by the "apk" builds (the SDK's Android bridge). */
  addAd: BridgeState | null;
}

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
import type { TimeText } from '../core/format';
import type { RecordState } from '../core/recordSession';
import type { RestoreOutcome } from '../core/recordStore';
import type { LoadedAtlas } from '../core/logos';
import type { HeroOperations } from '../heroes/attach';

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

/** The shared helpers every screen uses. */
export interface GameOperations {
  /** A fresh record; nothing is saved until the login restores it. */
  initUser(): void;
  /** The login's restore of the stored record (or of the response's `info`); saves go through afterwards. */
  restoreUser(info: string | null): RestoreOutcome;
  /** Where the record stands in this run. */
  recordState(): RecordState;
  initTask(): void;
  /** Writes the record; false when nothing was written. */
  save(): boolean;
  /** False when storage refused the value. */
  setItem(key: string, value: unknown): boolean;
  getItem(key: string): string | null;
  encode(text: string): string;
  decode(text: string): string;
  getNum(n: number): string;
  getNow(): string;
  getNowSec(): number;
  getTime(seconds: number): TimeText;
  randomArray<T>(list: readonly T[], k: number): T[];
  showMsg(text: string, ok?: () => void, cancel?: () => void): void;
  getMsgBox(): MsgBoxApi | null;
  showTips(text: string): void;
  showCount(kind: number, amount: number | number[]): void;
  setLogo(node: Node, atlas: string, frame: string, visible?: boolean, maxSize?: number): void;
  loadBundle(name: string, done: () => void): void;
  loadBundleSpine(skeleton: SkeletonTarget, bundle: string, path: string, done: () => void): void;
  replayAudio(): void;
  totalFight(own?: boolean): number;
  gameEvent(event: GameEventData): void;
  menpai(): string;
  /** Fighting power of one hero; supplied by the hero rules. */
  showVedio(rewarded?: () => void, notRewarded?: () => void): void;
  showBanner(show: boolean): void;
  showInter(): void;
  loadFull(): void;
  showFull(): void;
  loadVedio(): void;
  /** Erases the storage (the menu's "清档") and starts over at the login with a fresh record. */
  clearSave(): void;
}

/** What `loadBundleSpine` hands the skeleton data to. */
export interface SkeletonTarget {
  readonly node: Node;
  readonly isValid: boolean;
  setSkeletonData(data: unknown): void;
}

/** The one global game object. */
export interface GameGlobal extends GameTables, FixedArrays, GameOperations, HeroOperations {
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
  /** Asked for the native side's readiness by the "apk" builds; none in this build. */
  addAd: BridgeState | null;
}

/** The members of `G` without its helpers. */
export type GameMembers = Omit<GameGlobal, keyof GameOperations | keyof HeroOperations>;

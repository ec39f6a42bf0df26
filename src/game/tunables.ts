import { createTaskTable, type TaskTable } from './taskTable';

/** Coefficients of the hero formulas. */
export interface CardData {
  /** Read by nothing. */
  DATA0: number[];
  /** Base attack, defence, life, dodge and speed. */
  DATA1: number[];
  /** Read by nothing. */
  DATA2: number;
  /** Growth factors of the five stats. */
  DATA3: number[];
  /** Stat multiplier of aptitude grades 0 to 7. */
  DATA4: number[];
  /** Stat multiplier of talents 0 to 14. */
  DATA5: number[];
  /** Read by nothing. */
  DATA6: number[];
  /** Rarity points of aptitude grades 0 to 7. */
  DATA7: number[];
}

/** The tunable constants; the login response may replace any key whole. */
export interface Tunables {
  DW: number;
  SW: number;
  SH: number;
  SCALE: number;
  AD_RES: number;
  AD_ZJ: number;
  AD_POW: number;
  CARD_DATA: CardData;
  RAR_LEV: number[];
  LEV_PER: number[];
  ONE_CARD_COST: number;
  TEN_CARD_COST: number;
  ONE_WX_COST: number;
  TEN_WX_COST: number;
  WX_ZJ: number;
  FIGHT_TIMES: number;
  ONLINE_TIME: number;
  GJ_TIME: number;
  ATTACK_POW: number;
  UPDATE_JOB: number;
  INIT_GOOD: number;
  BOSS_RANGE: number[];
  SCORE_CONF: number[];
  SIGN_NUM: number[];
  CASE_GOOD: number[];
  TASK: TaskTable;
  // Carried for the channels; nothing in the game reads these.
  GW: number;
  DH: number;
  IS_CHECK: Record<string, boolean>;
  WX_SKIP: boolean;
  TT_SKIP: boolean;
  QQ_SKIP: boolean;
  VIVO_SKIP: boolean;
  MORE_GAME: boolean;
  WX_AD: number[];
  TT_AD: number[];
  QQ_AD: number[];
  VIVO_AD: number[];
  TT_SEC: number;
  SHARE_OK: number;
  SELL_CARD: number[];
  MAX_OFF: number;
  /** Only the login response carries it. */
  WX_AID?: string[];
}

const BOSS_FIGURES = 9;

/** A fresh block of tunables with the game's own values. */
export function createTunables(): Tunables {
  return {
    DW: 720,
    SW: 720,
    SH: 1280,
    SCALE: 1,
    AD_RES: 10000,
    AD_ZJ: 2000,
    AD_POW: 10,
    CARD_DATA: {
      DATA0: [40, 20, 20, 20],
      DATA1: [100, 20, 600, 10, 120],
      DATA2: 0,
      DATA3: [9, 3, 94, 0.25, 1.3],
      DATA4: [1.7, 1.6, 1.5, 1.4, 1.2, 1, 0.8, 0.6],
      DATA5: [1, 1, 1, 1, 1, 1.25, 1.25, 1.25, 1.25, 1.25, 1.35, 1.35, 1.35, 1.35, 1.35],
      DATA6: [12, 20],
      DATA7: [20, 18, 16, 14, 12, 10, 8, 6],
    },
    RAR_LEV: [60, 70, 80, 90],
    LEV_PER: [100, 110, 125, 145],
    ONE_CARD_COST: 1500,
    TEN_CARD_COST: 12000,
    ONE_WX_COST: 600,
    TEN_WX_COST: 5000,
    WX_ZJ: 50,
    FIGHT_TIMES: 500,
    ONLINE_TIME: 21600,
    GJ_TIME: 1800,
    ATTACK_POW: 6,
    UPDATE_JOB: 1,
    INIT_GOOD: 1000,
    BOSS_RANGE: new Array<number>(BOSS_FIGURES).fill(500),
    SCORE_CONF: [0, 300, 100, 400, 0],
    SIGN_NUM: [10000, 1, 1000, 20000, 1, 6000, 1],
    CASE_GOOD: [-500, -250, -100, 300, -20],
    TASK: createTaskTable(),
    GW: 104,
    DH: 1280,
    IS_CHECK: { h5: false, wx: false, tt: true, oppo: false },
    WX_SKIP: false,
    TT_SKIP: false,
    QQ_SKIP: false,
    VIVO_SKIP: false,
    MORE_GAME: true,
    WX_AD: [1, 2],
    TT_AD: [1, 2, 3],
    QQ_AD: [1, 2, 3],
    VIVO_AD: [1, 2, 3],
    TT_SEC: 30,
    SHARE_OK: 5,
    SELL_CARD: [20, 40, 100, 500, 2000],
    MAX_OFF: 2,
  };
}

/** The block as the game carries it; screens read `G.VAL`, never this. */
export const VAL: Readonly<Tunables> = Object.freeze(createTunables());

import { buildConf } from './buildConf';
import { cardConf } from './cardConf';
import { caseConf } from './caseConf';
import { faceConf } from './faceConf';
import { jobConf } from './jobConf';
import { menpaiConf } from './menpaiConf';
import { nameConf } from './nameConf';
import { roundConf } from './roundConf';
import { scoreConf } from './scoreConf';
import { taConf } from './taConf';
import { wuxueConf } from './wuxueConf';
import { wxLevConf } from './wxLevConf';

export * from './buildConf';
export * from './cardConf';
export * from './caseConf';
export * from './faceConf';
export * from './jobConf';
export * from './menpaiConf';
export * from './nameConf';
export * from './roundConf';
export * from './scoreConf';
export * from './taConf';
export * from './wuxueConf';
export * from './wxLevConf';

/** Every table the game ships, keyed by the name of the member of `G` that holds it. */
export const shippedTables = {
  faceConf,
  nameConf,
  cardConf,
  jobConf,
  wuxueConf,
  wxLevConf,
  buildConf,
  roundConf,
  menpaiConf,
  scoreConf,
  taConf,
  caseConf,
};

export type ShippedTables = typeof shippedTables;
export type ShippedTableName = keyof ShippedTables;

/** The tables the login response carries in `data.conf`, in its order; it must repeat them row for row. */
export const loginConfTableNames = [
  'faceConf',
  'cardConf',
  'jobConf',
  'wuxueConf',
  'wxLevConf',
  'buildConf',
  'roundConf',
  'taConf',
  'caseConf',
] as const satisfies readonly ShippedTableName[];

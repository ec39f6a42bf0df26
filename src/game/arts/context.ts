// What the martial-art rules read from the game object; `G` satisfies these shapes, as does a test fixture.
import type { JobRow, WuxueRow, WxLevRow } from '../data';
import type { BuildRecord } from '../types/record';
import { ARTS_PER_JOB, FIRST_OCCUPATION_ID } from '../data/ids';

export interface ArtsUser {
  /** Per art index: -1 not obtained, 1 learnt (0 is read as obtained but not learnt). */
  wuxue: number[];
  /** Martial-art level per job type, 1..50. */
  job: number[];
  zj: number;
  coin: number;
  freeTenWx: boolean;
  build: BuildRecord[];
}

export interface ArtsTunables {
  ONE_WX_COST: number;
  TEN_WX_COST: number;
  /** Manuals in a manuals result. */
  WX_ZJ: number;
}

export interface ArtsContext {
  user: ArtsUser;
  VAL: ArtsTunables;
  wuxueConf: readonly WuxueRow[];
  wxLevConf: readonly WxLevRow[];
  jobConf: readonly JobRow[];
}

export function artIndex(job: number, position: number): number {
  return ARTS_PER_JOB * job + position;
}

/** Icon frame of "plist/ui": "skill" + job type + "_" + position (art 11 is "skill2_3"). */
export function artIconFrame(conf: readonly WuxueRow[], art: number): string {
  return `skill${conf[art].OccupationID - FIRST_OCCUPATION_ID}_${art % ARTS_PER_JOB}`;
}

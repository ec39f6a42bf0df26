// The arts list of one job type and the icons of the martial-arts screen.
import { artIndex, type ArtsUser } from './context';
import { ARTS_PER_JOB } from '../data/ids';

export const LEARNT = '已领悟';
export const NOT_LEARNT = '未领悟';
export const SEARCH_NEEDS_LIBRARY_MSG = '请先建造【藏经阁】，方可搜寻秘籍！';
export const FIRST_VISIT_MSG = '掌门大人，搜寻获得不同职业对应的武学秘籍后，所有该职业的侠客都能领悟呦~！';

const ULTIMATE = ARTS_PER_JOB - 1;

export function isLearnt(user: Pick<ArtsUser, 'wuxue'>, art: number): boolean {
  return user.wuxue[art] === 1;
}

/** The list order: the ultimate art first, then the learnt ones of positions 0..2, then the others. */
export function artsListOrder(user: Pick<ArtsUser, 'wuxue'>, job: number): number[] {
  const rest = [0, 1, 2].map((k) => artIndex(job, k));
  return [artIndex(job, ULTIMATE), ...rest.filter((a) => isLearnt(user, a)), ...rest.filter((a) => !isLearnt(user, a))];
}

/** The martial-arts screen shows an art's icon once it is obtained. */
export function artIconShown(user: Pick<ArtsUser, 'wuxue'>, art: number): boolean {
  return user.wuxue[art] > 0;
}

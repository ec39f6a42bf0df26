// Chapter arithmetic of the chapter map: which chapter shows, how far each is cleared, and each stage's state.
export const CHAPTERS = 9;
export const STAGES_PER_CHAPTER = 10;

/** The chapter opened for a number of cleared stages. */
export function chapterOf(round: number): number {
  return Math.min(CHAPTERS - 1, Math.floor(round / STAGES_PER_CHAPTER));
}

/** The total the progress line shows: 5 for the first chapter, 10 for the others. */
export function chapterTotal(k: number): number {
  return k === 0 ? 5 : STAGES_PER_CHAPTER;
}

/** Stages cleared in chapter k: negative before it is reached. */
export function clearedIn(round: number, k: number): number {
  return round - STAGES_PER_CHAPTER * k;
}

export type StageState = 'cleared' | 'current' | 'locked';

export function stageState(round: number, k: number, j: number): StageState {
  const n = clearedIn(round, k);
  return j < n ? 'cleared' : j > n ? 'locked' : 'current';
}

export function progressText(round: number, k: number): string {
  const total = chapterTotal(k);
  return `本章历险：${Math.max(0, Math.min(total, clearedIn(round, k)))}/${total}`;
}

/** The chapter's rival is beaten once all ten stages are cleared (never in the first, whose total is 5). */
export function chapterBeaten(round: number, k: number): boolean {
  return Math.max(0, Math.min(chapterTotal(k), clearedIn(round, k))) === STAGES_PER_CHAPTER;
}

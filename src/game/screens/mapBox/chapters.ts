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

/**
 * The stages of chapter k that are fought, by their place 0..9 in the chapter: the first chapter is stages 1 to 4
 * and its boss, stage 10 (after stage 4 the game goes to the boss).
 */
export function foughtStages(k: number): readonly number[] {
  return k === 0 ? FIRST_CHAPTER_STAGES : ALL_STAGES;
}
const FIRST_CHAPTER_STAGES = [0, 1, 2, 3, 9];
const ALL_STAGES = Array.from({ length: STAGES_PER_CHAPTER }, (_, j) => j);

/** Stages cleared in chapter k: negative before it is reached. */
export function clearedIn(round: number, k: number): number {
  return round - STAGES_PER_CHAPTER * k;
}

export type StageState = 'cleared' | 'current' | 'locked';

export function stageState(round: number, k: number, j: number): StageState {
  const n = clearedIn(round, k);
  return j < n ? 'cleared' : j > n ? 'locked' : 'current';
}

/** The progress line: the fought stages of the chapter that are cleared, over its total. */
export function progressText(round: number, k: number): string {
  const n = clearedIn(round, k);
  const cleared = foughtStages(k).filter((j) => j < n).length;
  return `本章历险：${cleared}/${chapterTotal(k)}`;
}

/** The chapter's rival is beaten once all ten stages are cleared (never in the first, whose total is 5). */
export function chapterBeaten(round: number, k: number): boolean {
  return Math.max(0, Math.min(chapterTotal(k), clearedIn(round, k))) === STAGES_PER_CHAPTER;
}

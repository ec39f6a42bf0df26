// Texts of the battle screens that follow from the record alone.
import { NOT_RANKED } from '../ranks/board';

/** Label of stage-strip node i (0..4) for stage `selKa`, and the strip's chapter index. */
export function roundLabels(selKa: number): { chapter: number; labels: string[] } {
  const chapter = Math.min(Math.floor((selKa - 1) / 10), 5);
  const m = selKa % 10;
  const labels: string[] = [];
  for (let i = 0; i < 5; i++) {
    const r = m + i - 2;
    let text = '-';
    if (m !== 0 && r >= 1 && r <= 9 && (chapter > 0 || r < 6)) text = String(r);
    if ((chapter === 0 && r === 5) || (chapter > 0 && r === 10)) text = 'Boss';
    labels.push(text);
  }
  if (m === 0) labels[2] = 'Boss';
  return { chapter, labels };
}

/** The battle-mode panel's stage label for `round` stages cleared. */
export function stageLabel(round: number): string {
  if (round >= 60) return '已全部通关';
  const chapter = Math.floor(round / 10) + 1;
  const stage = round === 9 ? 5 : (round % 10) + 1;
  return `第 ${chapter} 章  第 ${stage} 关`;
}

export function towerLabel(ta: number): string {
  return `层数：${Math.min(ta + 1, 1000)}/1000`;
}

/** The ranking label; `place` is 0 when the player is not in a non-empty list, which reads "未上榜". */
export function rankLabel(listLength: number, place: number, score: number): string {
  if (listLength === 0) return `声望: ${score}`;
  return `排名: ${place > 0 ? place : NOT_RANKED}  声望: ${score}`;
}

/** The versus bar's opponent title. */
export function opponentTitle(gameType: number, selKa: number, sectName: string): string {
  return gameType === 1 ? `第${selKa}关` : sectName;
}

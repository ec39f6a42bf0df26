// The renown board (0) and the tower board (1) of the login response, and the player's own line.
import { boundOtherSectName, boundSectName } from '../core/sectName';
import type { RankEntry } from '../types/login';
import type { UserRecord } from '../types/record';

export type Board = 0 | 1;

export const BOARD_TITLES = ['江湖声望', '高塔层数'] as const;
export const NOT_RANKED = '未上榜';
export const UID_PREFIX = '用户ID ';
/** Places 1 to 3 show a medal: frame "ui_" + (157 + place) of the atlas "plist/ui". */
export const MEDAL_PLACES = 3;

export interface BoardRow {
  place: number;
  /** The medal frame for places 1 to 3, else null and the number shows. */
  medal: string | null;
  name: string;
  value: number;
}

export interface BoardSource {
  rank: readonly RankEntry[];
  taRank: readonly RankEntry[];
}

export type RankUser = Pick<UserRecord, 'uid' | 'name' | 'score' | 'ta' | 'rank' | 'taRank'>;

export function boardEntries(g: BoardSource, board: Board): readonly RankEntry[] {
  return board === 0 ? g.rank : g.taRank;
}

export function medalFrame(place: number): string | null {
  return place >= 1 && place <= MEDAL_PLACES ? `ui_${157 + place}` : null;
}

/**
 * One list row per entry, in board order; each entry gets its place as `rank`. Names are decoded to plain text
 * for a label.
 */
export function boardRows(entries: readonly RankEntry[], board: Board, decode: (s: string) => string): BoardRow[] {
  return entries.map((e, i) => ({
    place: (e.rank = i + 1),
    medal: medalFrame(i + 1),
    name: boundOtherSectName(decode(String(e.nickname ?? ''))),
    value: Number(board === 0 ? e.score : e.friendScore) || 0,
  }));
}

/**
 * The player's place on a board, written to the record's `rank` or `taRank` when the player's id is on it.
 * Returns the label text: the place, or "未上榜".
 */
export function updateMyPlace(user: RankUser, entries: readonly RankEntry[], board: Board): string {
  const index = entries.findIndex((e) => e.id === user.uid);
  if (index < 0) return NOT_RANKED;
  const place = index + 1;
  if (board === 0) user.rank = place;
  else user.taRank = place;
  return String(place);
}

/** The player's own line beneath the board. */
export function myLine(
  user: RankUser,
  board: Board,
  decode: (s: string) => string,
): { title: string; name: string; value: number; uid: string } {
  return {
    title: BOARD_TITLES[board],
    name: boundSectName(decode(user.name)),
    value: board === 0 ? user.score : user.ta,
    uid: `${UID_PREFIX}${user.uid}`,
  };
}

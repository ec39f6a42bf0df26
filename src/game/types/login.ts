/** One entry of the renown or tower ranking of the login response. */
export interface RankEntry {
  id: number;
  openid: string;
  logo: string;
  /** Sect name as `encode` gives it. */
  nickname: string;
  score: number;
  /** In the tower list: the floor reached. */
  friendScore: number;
  total: number;
  team: null;
  /** The place (1-based), added by the ranking panel as it draws the entry. */
  rank?: number;
}

/** The login response shipped as the resource "login". */
export interface LoginResponse {
  errno: number;
  errMsg: string;
  count: number;
  openid: string;
  uid: number;
  score: number;
  fScore: number;
  /** JSON text of a player record merged over the defaults when none is stored, or null. */
  info: string | null;
  teamRank: null;
  teamFriend: null;
  donate: null;
  session_key: string;
  ki: string;
  friend: unknown[];
  rank: RankEntry[];
  taRank: RankEntry[];
  data: {
    sysMsg: unknown[];
    val: Record<string, unknown>;
    conf: Record<string, unknown>;
  };
}

// How a fake container answers by itself. Tests keep everything manual and settle each step; the simulator and the
// boot tests let the fake answer on its own timers.

export interface FakeBehaviour {
  /** Ad loads (on creation where the platform loads by itself, or on `load()`) settle by themselves. */
  autoLoad: boolean;
  /** ... and then fail instead of succeeding. */
  failLoads: boolean;
  /** What `show()` of an ad does: stays pending until settled, or resolves or rejects by itself. */
  showResult: 'manual' | 'resolve' | 'reject';
  /** After a resolved show, closing ads close by themselves: a video watched to the end or left early. */
  autoClose: 'none' | 'ended' | 'early';
  /** Calls with success/fail callbacks (login, share, shortcuts ...) succeed by themselves. */
  autoReply: boolean;
  /** Delay of every self-settling answer, in milliseconds. */
  delayMs: number;
}

export const MANUAL_BEHAVIOUR: FakeBehaviour = {
  autoLoad: false,
  failLoads: false,
  showResult: 'manual',
  autoClose: 'none',
  autoReply: false,
  delayMs: 0,
};

/** A container that answers like a friendly device: ads load and show, videos are watched to the end. */
export const AUTO_BEHAVIOUR: FakeBehaviour = {
  autoLoad: true,
  failLoads: false,
  showResult: 'resolve',
  autoClose: 'ended',
  autoReply: true,
  delayMs: 200,
};

export type Schedule = (fn: () => void, ms: number) => void;

export const timerSchedule: Schedule = (fn, ms) => {
  setTimeout(fn, ms);
};

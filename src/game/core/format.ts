// Number and time texts shown on screen.

/** The largest amount shown as it is; above it the text is capped and marked with "+". */
export const NUM_DISPLAY_MAX = 9_999_999_999;

/**
 * Compact number text: 999, 1.2k (no rounding), 1.23w. Negative numbers get a minus sign in front; amounts above
 * `NUM_DISPLAY_MAX` show as the cap followed by "+", so the text never turns into exponent notation.
 */
export function getNum(n: number): string {
  if (Number.isNaN(n)) return '0';
  if (n < 0) return `-${getNum(-n)}`;
  if (n < 1000) {
    const text = String(n);
    // Tiny fractions print in exponent notation.
    return text.includes('e') ? '0' : text;
  }
  if (n > NUM_DISPLAY_MAX) return `${getNum(NUM_DISPLAY_MAX)}+`;
  const whole = Math.floor(n);
  if (whole < 10000) return `${Math.floor(whole / 1000)}.${Math.floor(whole / 100) % 10}k`;
  return `${Math.floor(whole / 10000)}.${Math.floor(whole / 1000) % 10}${Math.floor(whole / 100) % 10}w`;
}

export interface TimeText {
  h: string;
  m: string;
  s: string;
  hms: string;
  hm: string;
  ms: string;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as clock texts; hours are not capped at 24. */
export function getTime(seconds: number): TimeText {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = pad(Math.floor(total / 3600));
  const m = pad(Math.floor((total % 3600) / 60));
  const s = pad(total % 60);
  return { h, m, s, hms: `${h}:${m}:${s}`, hm: `${h}:${m}`, ms: `${m}:${s}` };
}

// Whole calendar days between a stored "YYYY-MM-DD" date and today, counted on the local calendar.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** The day number of a "YYYY-MM-DD" text, or null when the text is not such a date. */
export function dayNumber(text: string): number | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  // Counted in UTC so a daylight-saving change never makes a day of 23 or 25 hours.
  return Math.floor(Date.UTC(y, mo - 1, d) / DAY_MS);
}

/** Whole days from midnight of `from` to the day `today`; null when either is not a date. */
export function daysBetween(from: string, today: string): number | null {
  const a = dayNumber(from);
  const b = dayNumber(today);
  return a === null || b === null ? null : b - a;
}

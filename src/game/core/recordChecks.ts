// The checks a stored record's values go through: each takes the value, its path in the record, the change log
// and a fallback, and returns a usable value, logging what it changed.

/** Amounts beyond this are capped: sums of them stay exact and finite. */
export const AMOUNT_CAP = 1e15;
const HERO_ID = /^_(\d{1,15})$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A JSON map (not a list, not null). */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export type Log = (path: string, change: string) => void;

export function describe(v: unknown): string {
  if (v === undefined) return 'missing';
  if (typeof v === 'string') return v.length > 24 ? `text of ${v.length} characters` : JSON.stringify(v);
  if (Array.isArray(v)) return `a list of ${v.length}`;
  if (v === null || typeof v !== 'object') return String(v);
  return 'a map';
}

/** A whole number in [min, max]: others kinds get the fallback, fractions are cut, out-of-range values capped. */
export function int(v: unknown, path: string, log: Log, fallback: number, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    log(path, `${describe(v)} → ${fallback}`);
    return fallback;
  }
  const fixed = Math.min(max, Math.max(min, Math.floor(v)));
  if (fixed !== v) log(path, `${v} → ${fixed}`);
  return fixed;
}

/** A whole number in [min, max] or the fallback: for codes, where a capped value would mean something else. */
export function code(v: unknown, path: string, log: Log, fallback: number, min: number, max: number): number {
  if (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max) return v;
  log(path, `${describe(v)} → ${fallback}`);
  return fallback;
}

export function isCode(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

export function flag(v: unknown, path: string, log: Log, fallback: boolean): boolean {
  if (typeof v === 'boolean') return v;
  log(path, `${describe(v)} → ${fallback}`);
  return fallback;
}

export function text(v: unknown, path: string, log: Log, fallback: string): string {
  if (typeof v === 'string') return v;
  log(path, `${describe(v)} → ${JSON.stringify(fallback)}`);
  return fallback;
}

/** "YYYY-MM-DD" or empty. */
export function date(v: unknown, path: string, log: Log): string {
  if (v === '' || (typeof v === 'string' && DATE.test(v))) return v;
  log(path, `${describe(v)} → ""`);
  return '';
}

/** A list of exactly `fallback.length` entries, each fixed by `entry` (missing ones get the fallback's). */
export function fixedList<T>(
  v: unknown,
  path: string,
  log: Log,
  fallback: readonly T[],
  entry: (value: unknown, path: string, fallback: T) => T,
): T[] {
  if (!Array.isArray(v)) {
    log(path, `${describe(v)} → the default list`);
    return fallback.slice();
  }
  if (v.length !== fallback.length) log(path, `${v.length} entries → ${fallback.length}`);
  const list = v.slice(0, fallback.length) as unknown[];
  for (let i = 0; i < fallback.length; i++) {
    list[i] = i < v.length ? entry(list[i], `${path}[${i}]`, fallback[i]) : fallback[i];
  }
  return list as T[];
}

export function intList(
  v: unknown,
  path: string,
  log: Log,
  fallback: readonly number[],
  min: number,
  max: number,
): number[] {
  return fixedList(v, path, log, fallback, (e, p, f) => int(e, p, log, f, min, max));
}

export function codeList(
  v: unknown,
  path: string,
  log: Log,
  fallback: readonly number[],
  min: number,
  max: number,
): number[] {
  return fixedList(v, path, log, fallback, (e, p, f) => code(e, p, log, f, min, max));
}

export function isHeroId(key: string): boolean {
  return HERO_ID.test(key);
}

export function heroNumber(id: string): number {
  const m = HERO_ID.exec(id);
  return m ? Number(m[1]) : -1;
}

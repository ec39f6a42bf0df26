// Local calendar days and Unix seconds.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
export function getNow(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The current Unix time in whole seconds. */
export function getNowSec(): number {
  return Math.floor(Date.now() / 1000);
}

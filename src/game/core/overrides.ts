import type { Tunables } from '../tunables';

type Log = (message: string) => void;

function kind(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/**
 * Every key of the response's tunables replaces the key of `VAL` whole, in the response's order; keys only the
 * response has are added. A value of another kind than the game's own is refused, keeping the game's value.
 */
export function applyValOverrides(val: Tunables, overrides: Record<string, unknown>, log: Log = console.warn): void {
  const target = val as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (key === '__proto__') continue;
    if (Object.hasOwn(target, key) && kind(target[key]) !== kind(value)) {
      log(`login val "${key}" is a ${kind(value)}, not a ${kind(target[key])}; the game's value is kept`);
      continue;
    }
    target[key] = value;
  }
}

/**
 * Every key of the response's tables sets the member of the same name of `G`, whole. Operations of `G` are never
 * replaced, and a known member keeps its value when the response's is of another kind.
 */
export function applyConfOverrides(global: object, conf: Record<string, unknown>, log: Log = console.warn): void {
  const target = global as Record<string, unknown>;
  for (const [key, value] of Object.entries(conf)) {
    if (key === '__proto__') continue;
    const current = target[key];
    if (typeof current === 'function') {
      log(`login conf "${key}" names an operation of the game; ignored`);
      continue;
    }
    if (key in target && current !== null && kind(current) !== kind(value)) {
      log(`login conf "${key}" is a ${kind(value)}, not a ${kind(current)}; the game's table is kept`);
      continue;
    }
    target[key] = value;
  }
}

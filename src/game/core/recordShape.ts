// The repair of a stored record that does not fit the record's shape: every value a screen or a rule could trip
// over is replaced by a usable one, and every change is reported. Each field is checked as its entry of
// `RECORD_FIELDS` (record.ts) says; then the hero ids that buildings and the tower point to are checked.
import { cloneData } from './cloneData';
import type { BuildRow, RoundRow, TaRow, WxLevRow } from '../data';
import type { FaceContext, NamesContext } from '../heroes/context';
import type { TaskTable } from '../taskTable';
import type { UserRecord } from '../types/record';
import { createUserRecord, RECORD_FIELDS, type RecordField } from './record';
import { isPlainObject, type Log } from './recordChecks';
import { fixReferences } from './recordParts';

/** What the shape is checked against: the tunables and tables a screen will read the record with. */
export interface ShapeContext extends NamesContext, FaceContext {
  VAL: NamesContext['VAL'] & { TASK: TaskTable };
  buildConf: readonly BuildRow[];
  roundConf: readonly RoundRow[];
  taConf: readonly TaRow[];
  wxLevConf: readonly WxLevRow[];
}

/**
 * Makes `value` a record every screen can use, in place, and lists what it changed (empty when it already fitted).
 * Known fields are checked against their defaults and the tables; fields the game does not know stay as they are.
 */
export function repairRecord(value: Record<string, unknown>, ctx: ShapeContext): string[] {
  const changes: string[] = [];
  const log: Log = (path, change) => changes.push(`${path}: ${change}`);
  const d = createUserRecord() as unknown as Record<string, unknown>;
  const fields = RECORD_FIELDS as Record<string, RecordField<unknown>>;
  for (const [key, field] of Object.entries(fields)) value[key] = field.fix(value[key], key, log, ctx, d[key]);
  fixReferences(value as unknown as UserRecord, log);
  return changes;
}

/** What would have to change for `value` to fit the record's shape; empty when it fits. */
export function recordProblems(value: unknown, ctx: ShapeContext): string[] {
  if (!isPlainObject(value)) return ['the record is not a map'];
  return repairRecord(cloneData(value), ctx);
}

/*
 * Exercises the login restore against in-memory storages: how stored text is classified, how a
 * stored record is laid over a new one, and what becomes of the original text when it needs repair
 * or cannot be parsed. The restoreFromStorage tests put text under "wuxia", pass in a new user
 * that is filled in place, and between them check the outcome, the user and the backup keys.
 * QuotaStorage supplies the case where the backup write is refused, which must end with saves held
 * and the stored text unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { createGlobal } from '../global';
import { createUserRecord } from './record';
import { readStoredRecord, restoreFromStorage, restoreRecord } from './recordStore';

/** A storage with room for `limit` characters in all, refusing writes beyond it as a full page storage does. */
class QuotaStorage extends MemoryStorage {
  constructor(private readonly limit: number) {
    super();
  }
  /**
   * Length of the value last accepted for each key. Key names are not counted towards the limit.
   */
  private readonly sizes = new Map<string, number>();
  override setItem(key: string, value: string): void {
    let used = 0;
    // The key being written is left out of the sum because its old value is about to be replaced.
    for (const [k, n] of this.sizes) if (k !== key) used += n;
    // Thrown before anything is changed, so a refused write leaves the key's earlier value and its
    // recorded size as they were.
    if (used + value.length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(key, value);
    this.sizes.set(key, value.length);
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.sizes.delete(key);
  }
}

const g = createGlobal();
let warn: ReturnType<typeof vi.spyOn>;

// Each test needs an empty store: backup keys are searched from the first one upwards, so a
// leftover copy would shift an expected "wuxia_backup" to "wuxia_backup_2".
beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('readStoredRecord', () => {
  it.each([
    [null, 'none'],
    ['', 'none'],
    ['{"coin":5}', 'record'],
    ['{"coin":', 'unreadable'],
    ['null', 'unreadable'],
    ['[1,2]', 'unreadable'],
    ['"text"', 'unreadable'],
    ['\u0000\uFFFD\u0007', 'unreadable'],
  ])('reads %j as %s', (text, kind) => {
    if (text !== null) storage.setItem('wuxia', text);
    // Two different failures share the kind "unreadable": text on which JSON.parse throws, and
    // valid JSON such as [1,2] whose value is not a map.
    expect(readStoredRecord().kind).toBe(kind);
  });
});

describe('restoreRecord', () => {
  it('copies stored keys whole, keeps defaults for missing ones and keeps keys only the store has', () => {
    const stored = {
      coin: 123,
      build: [{ lev: 3, card: [null, null, null], gift: [1] }],
      oldField: 'kept',
    };
    const user = createUserRecord();
    const changes = restoreRecord(user, stored, g);
    // Only the repair is reported. Copying coin and oldField over the new record adds no entry to
    // the changes.
    expect(changes).toEqual(['build: 1 entries → 5']);
    expect(user.coin).toBe(123);
    // A stored build replaces all five records; the missing four are new.
    expect(user.build.map((b) => b.lev)).toEqual([3, 0, 0, 0, 0]);
    expect(user.taGift).toEqual([]);
    expect((user as unknown as Record<string, unknown>).oldField).toBe('kept');
  });
});

describe('restoreFromStorage', () => {
  const played = (): Record<string, unknown> => ({ ...createUserRecord(), coin: 4321 });

  it('restores a record that fits without copying it or saying anything', () => {
    storage.setItem('wuxia', JSON.stringify(played()));
    const user = createUserRecord();
    // The empty list of changes is what makes the outcome "restored"; a single entry would turn it
    // into "repaired" and cause a backup.
    expect(restoreFromStorage(user, null, g)).toEqual({ kind: 'restored', changes: [], backupKey: null, held: false });
    expect(user.coin).toBe(4321);
    expect(storage.getItem('wuxia_backup')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the original text aside before a repair and logs what changed', () => {
    // Two separate faults in an otherwise complete record: dan is two entries short, and card._0
    // holds null instead of a hero. Exactly two changes are therefore expected.
    const text = JSON.stringify({ ...played(), dan: [1, 2], card: { _0: null } });
    storage.setItem('wuxia', text);
    const user = createUserRecord();
    const outcome = restoreFromStorage(user, null, g);
    expect(outcome).toMatchObject({ kind: 'repaired', backupKey: 'wuxia_backup', held: false });
    expect(outcome.changes).toEqual(['dan: 2 entries → 4', 'card._0: null: not a hero, dropped']);
    // The backup is the raw text as it was read, not the repaired record written out again.
    expect(storage.getItem('wuxia_backup')).toBe(text);
    expect(user.dan).toEqual([1, 2, 0, 0]);
    expect(String(warn.mock.calls[0][0])).toContain('dan: 2 entries → 4');
  });

  it('keeps every unreadable record aside under its own key and starts from the response info', () => {
    storage.setItem('wuxia', 'garbage');
    const user = createUserRecord();
    expect(restoreFromStorage(user, '{"coin":77}', g)).toMatchObject({ kind: 'unreadable', backupKey: 'wuxia_backup' });
    expect(user.coin).toBe(77);
    storage.setItem('wuxia', 'second damage');
    // The new text differs from the copy under "wuxia_backup", so keepAside moves on to the next
    // free key instead of replacing the first copy.
    expect(restoreFromStorage(createUserRecord(), null, g).backupKey).toBe('wuxia_backup_2');
    expect([storage.getItem('wuxia_backup'), storage.getItem('wuxia_backup_2')]).toEqual(['garbage', 'second damage']);
    // Started again without a save in between: the same text is not copied a third time.
    expect(restoreFromStorage(createUserRecord(), null, g).backupKey).toBe('wuxia_backup_2');
    expect(storage.getItem('wuxia_backup_3')).toBeNull();
  });

  it.each([
    ['unreadable', 'x'.repeat(3_000_000)],
    ['repaired', JSON.stringify({ coin: 'bad', pad: 'x'.repeat(3_000_000) })],
  ])(
    'holds saves when a %s 3 MB record cannot be copied aside, keeping no copy that only lives in memory',
    (kind, text) => {
      const backend = new QuotaStorage(5_000_000);
      // The record alone fits: 3,000,000 of 5,000,000 characters. A copy beside it would need
      // about 6,000,000, so the backup write is refused and the outcome is held.
      backend.setItem('wuxia', text);
      setStorageBackend(backend);
      const outcome = restoreFromStorage(createUserRecord(), null, g);
      expect(outcome).toMatchObject({ kind, backupKey: null, held: true });
      expect(storage.getItem('wuxia_backup')).toBeNull();
      expect(backend.getItem('wuxia')).toBe(text);
    },
  );
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { createUserRecord } from './record';
import { readStoredRecord, RecordKeeper } from './recordStore';

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('readStoredRecord', () => {
  it('reads a stored record and reports none for an absent or empty text', () => {
    expect(readStoredRecord()).toEqual({ kind: 'none' });
    storage.setItem('wuxia', '');
    expect(readStoredRecord()).toEqual({ kind: 'none' });
    storage.setItem('wuxia', '{"coin":5}');
    expect(readStoredRecord()).toEqual({ kind: 'record', value: { coin: 5 } });
  });

  it.each(['{"coin":', 'null', '[1,2]', '42', '"text"', 'garbage'])(
    'keeps %j aside under a backup key that is never overwritten',
    (text) => {
      storage.setItem('wuxia', text);
      expect(readStoredRecord()).toEqual({ kind: 'unreadable', backupKey: 'wuxia_backup' });
      storage.setItem('wuxia', 'second damage');
      expect(readStoredRecord()).toEqual({ kind: 'unreadable', backupKey: 'wuxia_backup_2' });
      expect(storage.getItem('wuxia_backup')).toBe(text);
      expect(storage.getItem('wuxia_backup_2')).toBe('second damage');
    },
  );
});

describe('RecordKeeper', () => {
  it('writes only once the login has restored the record', () => {
    const keeper = new RecordKeeper();
    storage.setItem('wuxia', '{"coin":777}');
    expect(keeper.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBe('{"coin":777}');
    storage.setItem('wuxia_uid', '1234567');
    keeper.markLive();
    const user = createUserRecord();
    user.coin = 5;
    expect(keeper.save(user)).toBe(true);
    expect(JSON.parse(storage.getItem('wuxia')!)).toEqual(user);
  });

  it('never writes the old record back once the storage has been cleared', () => {
    const keeper = new RecordKeeper();
    const onCleared = vi.fn();
    keeper.onCleared = onCleared;
    storage.setItem('wuxia_uid', '1234567');
    keeper.markLive();
    storage.clear();
    expect(keeper.save(createUserRecord())).toBe(false);
    expect(keeper.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBeNull();
    expect(onCleared).toHaveBeenCalledOnce();
    expect(keeper.savePhase).toBe('cleared');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { readStoredRecord } from './recordStore';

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

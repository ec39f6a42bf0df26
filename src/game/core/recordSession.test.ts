import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { createGlobal } from '../global';
import { createUserRecord } from './record';
import { RecordSession } from './recordSession';

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('RecordSession', () => {
  it('writes only once the login has restored the record', () => {
    const session = new RecordSession();
    storage.setItem('wuxia', '{"coin":777}');
    expect(session.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBe('{"coin":777}');
    storage.setItem('wuxia_uid', '1234567');
    session.restored(false);
    const user = createUserRecord();
    user.coin = 5;
    expect(session.save(user)).toBe(true);
    expect(JSON.parse(storage.getItem('wuxia')!)).toEqual(user);
  });

  it('writes nothing while held', () => {
    const session = new RecordSession();
    storage.setItem('wuxia', 'damaged original');
    session.restored(true);
    expect(session.state).toBe('held');
    expect(session.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBe('damaged original');
  });

  it('never writes the old record back once the storage has been cleared', () => {
    const session = new RecordSession();
    const onCleared = vi.fn();
    session.onCleared = onCleared;
    storage.setItem('wuxia_uid', '1234567');
    session.restored(false);
    storage.clear();
    expect(session.save(createUserRecord())).toBe(false);
    expect(session.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBeNull();
    expect(onCleared).toHaveBeenCalledOnce();
    expect(session.state).toBe('cleared');
  });
});

describe("G's record state", () => {
  it('follows the record through a run: fresh, live after the restore, cleared, fresh again', () => {
    const g = createGlobal();
    storage.setItem('wuxia', '{"coin":321}');
    expect(g.recordState()).toBe('fresh');
    expect(g.save()).toBe(false);
    expect(g.restoreUser(null)).toEqual({ backupKey: null });
    expect(g.user.coin).toBe(321);
    expect(g.recordState()).toBe('live');
    expect(g.save()).toBe(true);
    g.clearSave();
    expect(g.recordState()).toBe('cleared');
    expect(g.save()).toBe(false);
    expect(storage.getItem('wuxia')).toBeNull();
    g.initUser();
    expect(g.recordState()).toBe('fresh');
  });

  it('keeps one state per game object', () => {
    const a = createGlobal();
    const b = createGlobal();
    a.restoreUser(null);
    expect([a.recordState(), b.recordState()]).toEqual(['live', 'fresh']);
  });
});

/*
 * Checks when a session lets the record reach storage and when it refuses. Each test gets its own
 * in-memory backend, and the warning printed on a cleared storage is silenced. Both are undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { createUserRecord } from './record';
import { RecordSession } from './recordSession';

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setStorageBackend(null);
});

describe('RecordSession', () => {
  it('writes only once the login has restored the record', () => {
    const session = new RecordSession();
    storage.setItem('wuxia', '{"coin":777}');
    // The session is still fresh, so the new-player default must not replace the stored 777 coins.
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
    // The uid has to be stored before restored(), which looks for it once; without it the session
    // would not notice the clearing below.
    storage.setItem('wuxia_uid', '1234567');
    session.restored(false);
    storage.clear();
    expect(session.save(createUserRecord())).toBe(false);
    // The first refusal has already set the state to cleared, so this call returns early and
    // onCleared is not run again.
    expect(session.save(createUserRecord())).toBe(false);
    expect(storage.getItem('wuxia')).toBeNull();
    expect(onCleared).toHaveBeenCalledOnce();
    expect(session.state).toBe('cleared');
  });
});

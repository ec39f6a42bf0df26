/*
 * Carries saves between simulated devices through the game's own export and import, then checks
 * what storage holds and whether the login was restarted. A device is a fresh storage backend plus
 * a game that has logged in over it. The backend is global, so creating a second device takes the
 * first one's storage away, and anything needed from it must be read before that. Successful
 * imports must reproduce every save key, while refused codes must leave storage as it was and give
 * the matching reason.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../engine/storage';
import { createGlobal, setRestartAtLogin, type GameGlobal } from '../global';
import { PLAYED, storedText } from '../testing/recordArbitraries';
import { readSaveCode, SaveRefusal, writeSaveCode } from './saveCode';
import { SAVE_KEYS } from './saveTransfer';

/**
 * The backup keys are watched too, so a refused code that still left a copy behind would show up.
 */
const WATCHED = [...SAVE_KEYS, 'wuxia_backup', 'wuxia_backup_2'];
/**
 * An absent key is recorded as null, so a key that was added or removed makes two snapshots
 * differ.
 */
const snapshot = (): Record<string, string | null> => Object.fromEntries(WATCHED.map((k) => [k, storage.getItem(k)]));

/** A player's device after a login: a live game over what is stored. */
function device(stored: Record<string, string>): GameGlobal {
  setStorageBackend(new MemoryStorage());
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const g = createGlobal();
  // Null means the login response brings no record, so the user comes from storage alone.
  g.restoreUser(null);
  return g;
}

const PLAYED_KEYS = {
  wuxia: PLAYED,
  wuxia_uid: '1234567',
  wuxia_menpai: '青城派',
  wuxia_guide: '4',
  gift4399_0: '52013',
};

let restart: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  restart = vi.fn<() => void>();
  // The restart is replaced by a spy, which lets a test count restarts without a real login scene.
  setRestartAtLogin(restart);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setRestartAtLogin(() => {});
  setStorageBackend(null);
});

describe('carrying a save to another device', () => {
  it('restores every key and the same record on a fresh device, for any record a login can produce', () => {
    fc.assert(
      fc.property(storedText, fc.constantFrom('1', '3', '4'), (text, guide) => {
        const a = device({ ...PLAYED_KEYS, wuxia: text, wuxia_guide: guide });
        a.initTask();
        const code = a.exportSave();
        // Read after the export, whose code must match these values, and before `device({})` swaps
        // the backend.
        const carried = Object.fromEntries(SAVE_KEYS.map((k) => [k, storage.getItem(k)]));

        const b = device({});
        expect(b.importSave(code)).toEqual({ ok: true });
        expect(Object.fromEntries(SAVE_KEYS.map((k) => [k, storage.getItem(k)]))).toEqual(carried);
        // A second game over the same storage plays the part of the restarted one. The kind
        // 'restored' means its login had nothing to repair.
        const next = createGlobal();
        expect(next.restoreUser(null).kind).toBe('restored');
        expect(next.user).toEqual(a.user);
      }),
      { numRuns: 150 },
    );
  });

  it('exports the record as it is in memory, not as last saved', () => {
    const g = device(PLAYED_KEYS);
    // The coins change in memory only, with no save before the export.
    g.user.coin = 4321;
    const read = readSaveCode(g.exportSave());
    // The `&&` narrows the result to a successful read; a refused code yields false and fails the
    // comparison.
    expect(read.ok && JSON.parse(read.keys.wuxia).coin).toBe(4321);
  });

  it('keeps the current record aside, drops keys the code lacks and starts again at the login', () => {
    const { gift4399_0: _, ...withoutGift } = PLAYED_KEYS;
    const code = device({ ...withoutGift, wuxia_menpai: '华山派' }).exportSave();
    // The first backup key already holds a different text, so the current record has to go to
    // `wuxia_backup_2` and the older backup must survive.
    const g = device({ ...PLAYED_KEYS, wuxia_backup: '{"old":1}' });
    const current = storage.getItem('wuxia');
    expect(g.importSave(code)).toEqual({ ok: true });
    expect(storage.getItem('wuxia_backup_2')).toBe(current);
    expect(storage.getItem('wuxia_backup')).toBe('{"old":1}');
    expect(storage.getItem('gift4399_0')).toBeNull();
    expect(storage.getItem('wuxia_menpai')).toBe('华山派');
    expect(restart).toHaveBeenCalledTimes(1);
    // The replaced game in memory never writes over the imported one.
    g.user.coin = 1;
    // The old game object still holds the replaced record, so a late save from it would undo the
    // import.
    expect(g.save()).toBe(false);
    expect(JSON.parse(storage.getItem('wuxia')!).coin).not.toBe(1);
  });

  it('takes a record saved by an older game that lacks later fields', () => {
    // The import lays the record over a new player's before checking it, so the two deleted fields
    // count as defaults and not as repairs.
    const old = JSON.parse(PLAYED) as Record<string, unknown>;
    delete old.speed;
    delete old.taGift;
    const g = device({});
    expect(g.importSave(writeSaveCode({ wuxia: JSON.stringify(old) }))).toEqual({ ok: true });
  });
});

describe('a code that cannot be taken changes nothing and says why', () => {
  const code = writeSaveCode(PLAYED_KEYS);
  const at = (i: number, ch: string): string => code.slice(0, i) + ch + code.slice(i + 1);
  // Base64 contains no colon, so the last one in the code always ends the header.
  const payloadAt = code.lastIndexOf(':') + 1;
  // The replacement is another Base64 letter and never the same one, so the length still fits and
  // only the checksum can give it away.
  const flip = (i: number): string => at(i, code[i] === 'A' ? 'B' : 'A');
  const badCoin = PLAYED.replace('"coin":9999', '"coin":"lots"');

  // Index 13 is the first checksum digit, as `wuxia-save:1:` takes 13 characters. Cutting at 16
  // leaves three of the five parts, which reads as cut. Removing 40 characters makes the payload
  // shorter than its stated length, also cut, while appending `QUJD` makes it longer, which counts
  // as damaged. The 300-character name exceeds the limit of 256 for small keys.
  it.each([
    ['empty', '', SaveRefusal.EMPTY],
    ['only spaces', ' \n\t', SaveRefusal.EMPTY],
    ['a character changed in the record', flip(payloadAt + 200), SaveRefusal.DAMAGED],
    ['a character changed in the checksum', at(13, code[13] === '0' ? '1' : '0'), SaveRefusal.DAMAGED],
    ['cut in the record', code.slice(0, code.length - 40), SaveRefusal.CUT],
    ['cut in the header', code.slice(0, 16), SaveRefusal.CUT],
    ['a longer record than its header says', code + 'QUJD', SaveRefusal.DAMAGED],
    ['another format', '{"format":"other","coin":1}', SaveRefusal.FOREIGN],
    ['a gift code', '52013', SaveRefusal.FOREIGN],
    ['a later version', code.replace('wuxia-save:1:', 'wuxia-save:2:'), SaveRefusal.NEWER],
    ['no record', writeSaveCode({ wuxia_uid: '1' }), SaveRefusal.NO_RECORD],
    ['a record that is no map', writeSaveCode({ wuxia: '[1,2]' }), SaveRefusal.MISFIT],
    ['a record that needs repair', writeSaveCode({ wuxia: badCoin }), SaveRefusal.MISFIT],
    ['an oversized small key', writeSaveCode({ ...PLAYED_KEYS, wuxia_menpai: 'x'.repeat(300) }), SaveRefusal.MISFIT],
  ])('%s', (_, text, reason) => {
    // The sect name differs from the one in the codes, so even a partial write would be visible in
    // the snapshot.
    const g = device({ ...PLAYED_KEYS, wuxia_menpai: '本机' });
    const before = snapshot();
    expect(g.importSave(text)).toEqual({ ok: false, reason });
    expect(snapshot()).toEqual(before);
    expect(restart).not.toHaveBeenCalled();
  });

  // If the fixture's coins changed, `replace` would find nothing and the repair case would import
  // a good record.
  it('the record fixture has the coins the repair case changes', () => expect(badCoin).not.toBe(PLAYED));

  it('refuses every single changed character', () => {
    const chars = fc.constantFrom(...'AZaz09+/=:-.1 x');
    fc.assert(
      fc.property(fc.nat({ max: code.length - 1 }), chars, (i, ch) => {
        // Skips draws that would leave the code unchanged.
        fc.pre(code[i] !== ch);
        // A space is dropped as line wrapping: the code is then one character short.
        expect(readSaveCode(at(i, ch)).ok).toBe(false);
      }),
      { numRuns: 500 },
    );
  });

  it('puts every key back when storage refuses one of the writes', () => {
    const code = device(PLAYED_KEYS).exportSave();
    const g = device({ wuxia: PLAYED.replace('"coin":9999', '"coin":5'), wuxia_menpai: '本机' });
    const before = snapshot();
    const backend = new MemoryStorage();
    // The copy is made before `setItem` is overridden, otherwise the sect name could not be stored
    // either.
    for (const k of WATCHED) if (before[k] !== null) backend.setItem(k, before[k]);
    // The sect name comes after the record and the uid in `SAVE_KEYS`, so the failure strikes when
    // earlier keys are already written and the rollback has something to undo.
    backend.setItem = (k, v) => {
      if (k === 'wuxia_menpai') throw new DOMException('full', 'QuotaExceededError');
      MemoryStorage.prototype.setItem.call(backend, k, v);
    };
    setStorageBackend(backend);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(g.importSave(code)).toEqual({ ok: false, reason: SaveRefusal.STORAGE });
    const after = snapshot();
    // The backup is taken before the first write and is not part of the rollback, so it may remain
    // and is masked here.
    expect({ ...after, wuxia_backup: null }).toEqual(before);
    expect(restart).not.toHaveBeenCalled();
  });
});

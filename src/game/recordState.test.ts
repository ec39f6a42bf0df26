// The record's state through a run of the game object, and what a refused save does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/components/label';
import { find } from '../engine/director';
import { MemoryStorage, setStorageBackend, storage } from '../engine/storage';
import { SAVE_REFUSED_MSG } from './core/saveNotice';
import { createGlobal } from './global';
import { startWidgetScene } from './testing/widgetScene';

let warn: { mock: { calls: unknown[][] } };

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setStorageBackend(null);
});

class RefusingStorage extends MemoryStorage {
  /**
   * Only writes fail; reads and removals still work as in the memory store.
   */
  override setItem(): void {
    throw new DOMException('full', 'QuotaExceededError');
  }
}

function tipText(): string | undefined {
  return find('Canvas/tipsBox')?.getComponentInChildren(Label)?.string;
}

describe("G's record state", () => {
  it('follows the record through a run: fresh, live after the restore, cleared, fresh again', () => {
    const g = createGlobal();
    storage.setItem('wuxia', '{"coin":321}');
    expect(g.recordState()).toBe('fresh');
    // A fresh object must not save: its default record would overwrite the stored one before it is
    // restored. The 321 coins read below show that the text survived.
    expect(g.save()).toBe(false);
    expect(g.restoreUser(null)).toMatchObject({ kind: 'restored', held: false });
    expect(g.user.coin).toBe(321);
    expect(g.recordState()).toBe('live');
    expect(g.save()).toBe(true);
    g.clearSave();
    expect(g.recordState()).toBe('cleared');
    // Saving stays refused after the clear, otherwise the record still in memory would bring the
    // deleted save back.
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

describe('a save that storage refuses', () => {
  it('returns false and tells the player once per run, in the message box or, while it is busy, the tip line', () => {
    const { g } = startWidgetScene();
    const box = find('Canvas/msgBox')!;
    // Swapped in after the scene has started, so only the saves made below meet the failure.
    setStorageBackend(new RefusingStorage());
    // Occupies the message box, which pushes the notice to the tip line.
    g.showMsg('领取成功');
    expect(g.save()).toBe(false);
    expect(box.getComponentInChildren(Label)?.string).toBe('领取成功');
    expect(tipText()).toBe(SAVE_REFUSED_MSG);
    expect(g.save()).toBe(false);

    // A new scene brings a new game object, so the notice is due again; its box is idle and takes
    // the text this time.
    const second = startWidgetScene().g;
    setStorageBackend(new RefusingStorage());
    expect(second.save()).toBe(false);
    expect(find('Canvas/msgBox')!.active).toBe(true);
    expect(find('Canvas/msgBox')!.getComponentInChildren(Label)?.string).toBe(SAVE_REFUSED_MSG);
    // Four saves are refused in all, two per scene, while the log check below expects two lines.
    expect(second.save()).toBe(false);
    // Every refusal reached the log (storage rate-limits repeats of one key).
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('setItem("wuxia")'))).toHaveLength(2);
  });

  it('keeps the notice for a save the player can see when the refused save ran as the page was hidden', () => {
    const { g } = startWidgetScene();
    setStorageBackend(new RefusingStorage());
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    try {
      expect(g.save()).toBe(false);
      // The hidden page must not use up the single notice; the save after the page is visible
      // again still has to show it.
      expect(find('Canvas/msgBox')!.active).toBe(false);
    } finally {
      // The restoreAllMocks call in afterEach does not undo stubbed globals, so without this the
      // hidden document would reach the later save and other tests.
      vi.unstubAllGlobals();
    }
    expect(g.save()).toBe(false);
    expect(find('Canvas/msgBox')!.getComponentInChildren(Label)?.string).toBe(SAVE_REFUSED_MSG);
  });
});

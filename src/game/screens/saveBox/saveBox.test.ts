/*
 * Drives the save code panel in a headless menu scene, tapping nodes by path and reading back
 * labels, storage and a restart spy. The first test carries one exported code through a refused, a
 * cancelled and a confirmed import. The second follows the settings' line about persistent storage
 * from silence to an answer. The restart hook, the storage answer and the director are shared
 * state, so they are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../../engine/components/editBox';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import type { HeadlessEngine } from '../../../engine/headless';
import { askPersistentStorage, resetPersistentStorage } from '../../../engine/persistentStorage';
import { storage } from '../../../engine/storage';
import { SaveRefusal } from '../../core/saveCode';
import { setRestartAtLogin } from '../../global';
import { startMenu } from '../../testing/menuScene';
import { openPanel } from '../../ui/panels';
import { KEEP_TEXT } from '../audioBox/audioBox';
import { SaveText } from './saveBox';

afterEach(() => {
  setRestartAtLogin(() => {});
  resetPersistentStorage();
  director.reset();
});

const text = (path: string) => find(path)?.getComponent(Label)?.string;
const field = () => find('Canvas/saveBox/bg/well/code')!.getComponent(EditBox)!;

/**
 * Lets 0.3 seconds pass after the tap, so that what it opens or closes is in place before the next
 * lookup.
 */
function settled(engine: HeadlessEngine, path: string): void {
  engine.tap(path);
  engine.advance(0.3);
}

describe('save code panel', () => {
  it('exports the save from the settings and imports a code only after the question', () => {
    const restart = vi.fn<() => void>();
    setRestartAtLogin(restart);
    const { engine, g } = startMenu();
    g.user.coin = 777;
    openPanel('audioBox');
    engine.advance(0.2);
    settled(engine, 'Canvas/audioBox/bg/exportBup');
    const code = field().string;
    expect(code.startsWith('wuxia-save:1:')).toBe(true);
    // The test has not called save itself, so the stored 777 shows that the steps up to the export
    // wrote it.
    expect(JSON.parse(storage.getItem('wuxia')!).coin).toBe(777);

    // Elsewhere the player spends; the code brings the 777 coins back.
    g.user.coin = 5;
    g.save();
    settled(engine, 'Canvas/saveBox/bg/close');
    openPanel('saveBox', { mode: 'import' });
    engine.advance(0.2);
    // Three characters short, the code is refused with its reason and the question never comes up.
    field().setString(code.slice(0, -3));
    settled(engine, 'Canvas/saveBox/bg/importBup');
    expect(text('Canvas/msgBox/box/txt')).toBe(SaveRefusal.CUT);
    settled(engine, 'Canvas/msgBox/box/ok');

    field().setString(code);
    settled(engine, 'Canvas/saveBox/bg/importBup');
    expect(text('Canvas/msgBox/box/txt')).toBe(SaveText.ASK);
    settled(engine, 'Canvas/msgBox/box/cancel');
    // Cancelling leaves the stored save with its 5 coins and triggers no restart.
    expect(JSON.parse(storage.getItem('wuxia')!).coin).toBe(5);
    expect(restart).not.toHaveBeenCalled();

    // The field still holds the full code, so a second press asks again.
    settled(engine, 'Canvas/saveBox/bg/importBup');
    settled(engine, 'Canvas/msgBox/box/ok');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.getItem('wuxia')!).coin).toBe(777);
    // The save that was replaced, with its 5 coins, is kept as the backup.
    expect(JSON.parse(storage.getItem('wuxia_backup')!).coin).toBe(5);
  });

  it('the settings say what the browser answered, and nothing where it was never asked', async () => {
    const { engine } = startMenu();
    openPanel('audioBox');
    await Promise.resolve();
    expect(text('Canvas/audioBox/bg/keepTxt')).toBe('');
    settled(engine, 'Canvas/audioBox/bg/close');
    // Node has no storage manager to ask.
    await askPersistentStorage();
    openPanel('audioBox');
    // Waiting for a timer lets pending promise callbacks finish before the label is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(text('Canvas/audioBox/bg/keepTxt')).toBe(KEEP_TEXT.unsupported);
  });
});

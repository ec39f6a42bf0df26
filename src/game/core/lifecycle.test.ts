/*
 * Drives saveWhenHidden with plain event targets passed in as the page, so no browser is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { saveWhenHidden } from './lifecycle';

describe('saveWhenHidden', () => {
  it('saves when the page goes to the background and when it closes, not when it comes back', () => {
    // The visibility is a writable property here, because the listener reads it when the event
    // arrives, not when it is registered.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = new EventTarget();
    const save = vi.fn();
    saveWhenHidden(save, { document: doc, window: win });
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(save).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    expect(save).toHaveBeenCalledTimes(2);
  });
});

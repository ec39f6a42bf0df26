/*
 * Puts a button under a full-size blocker that has a button of its own, and checks that only the
 * inner button gets its tap.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents } from './blockInputEvents';
import { Button } from './button';
import { box, mountScene } from '../testing/testScene';

describe('BlockInputEvents', () => {
  it('a tap on the blocker reaches neither what lies under it nor its parent; its own children still work', () => {
    const hits: string[] = [];
    const engine = mountScene((canvas) => {
      const under = box('under', 200, 200);
      under.addComponent(Button).onClick(() => hits.push('under'));
      canvas.addChild(under);
      const modal = box('modal', 720, 1280);
      modal.addComponent(BlockInputEvents);
      const ok = box('ok', 100, 50, 0, 300);
      ok.addComponent(Button).onClick(() => hits.push('ok'));
      modal.addChild(ok);
      canvas.addChild(modal);
      // Would record any touch that bubbled past the modal.
      canvas.on('touchstart', () => hits.push('canvas'));
    });
    // The tap aims at the covered button, but the returned target is the modal, added after it.
    expect(engine.tap('Canvas/under')?.name).toBe('modal');
    engine.tap('Canvas/modal/ok');
    expect(hits).toEqual(['ok']);
  });
});

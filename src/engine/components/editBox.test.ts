/*
 * Drives an EditBox through a mounted scene and direct calls, checking its event order and how it
 * cuts text from typing and from code.
 */
import { describe, expect, it } from 'vitest';
import { EDIT_BOX_MAX_UNITS, EditBox } from './editBox';
import { box, mountScene } from '../testing/testScene';

describe('EditBox headless', () => {
  it('a tap begins editing; typed text is cut to maxLength and reported; Enter ends editing', () => {
    let edit!: EditBox;
    const events: string[] = [];
    const engine = mountScene((canvas) => {
      const n = box('input', 300, 60);
      edit = n.addComponent(EditBox);
      edit.maxLength = 4;
      edit.placeholder = '请输入兑换码';
      for (const e of ['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']) {
        n.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
      }
      canvas.addChild(n);
    });
    engine.tap('Canvas/input');
    expect(edit.isEditing).toBe(true);
    edit.setString('门派<b>名字');
    // The call above already cut its text to these four characters, so this one finds no
    // difference and emits no second 'text-changed'.
    edit.setString('门派<b');
    edit.submit();
    expect(edit.isEditing).toBe(false);
    expect(events).toEqual([
      'editing-did-began:',
      'text-changed:门派<b',
      'editing-return:门派<b',
      'editing-did-ended:门派<b',
    ]);
    // Assigning from code cuts to maxLength too but emits nothing, so the event count stays at
    // four.
    edit.string = '12345';
    expect(edit.string).toBe('1234');
    expect(events).toHaveLength(4);
  });
});

describe('EditBox bounds', () => {
  it('every box cuts an over-long character to its base and a long paste to its unit bound', () => {
    const edit = box('input', 300, 60).addComponent(EditBox);
    // With maxLength at -1, the marks go because they make one over-long character; 派 after them
    // survives.
    edit.setString(`门${'\u0301'.repeat(100_000)}派`);
    expect(edit.string).toBe('门派');
    edit.string = 'x'.repeat(100_000);
    expect(edit.string).toHaveLength(EDIT_BOX_MAX_UNITS);
  });
});

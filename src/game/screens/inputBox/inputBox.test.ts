/*
 * Feeds the gift-code panel an empty text, a wrong code, a valid code and the same code again,
 * checking the reply and whether the panel stays open. The scene holds no draw result panel, so a
 * redeemed hero is announced by tips alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../../engine/components/editBox';
import { director, find } from '../../../engine/director';
import { giftCodeConf } from '../../data/giftCodeConf';
import { savedRecord, startWidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { makeInputBox } from './inputBoxNode';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('inputBox', () => {
  it('empties the field on opening and answers each kind of input', () => {
    const { engine, g } = startWidgetScene((canvas) => canvas.addChild(makeInputBox()));
    const tips = vi.fn();
    const msgs = vi.fn();
    g.showTips = tips;
    g.showMsg = msgs;
    const panel = () => find('Canvas/inputBox');
    const field = () => find('Canvas/inputBox/bg/well/input')?.getComponent(EditBox) as EditBox;
    // Reopens the panel for every try, so the empty-field check also proves that the previous text
    // is gone.
    const confirm = (typed: string) => {
      openPanel('inputBox');
      engine.advance(0.1);
      expect(field().string).toBe('');
      field().setString(typed);
      engine.tap('Canvas/inputBox/bg/okBup');
      engine.advance(0.2);
    };
    confirm('');
    expect([tips.mock.lastCall?.[0], panel()?.active]).toEqual(['请输入礼品码', true]);
    confirm('99999');
    expect([msgs.mock.lastCall?.[0], panel()?.active]).toEqual(['礼品码错误，请前往活动页获取礼品码！', false]);
    confirm(giftCodeConf[1].Code);
    expect(tips).toHaveBeenCalledWith('领取成功！');
    expect(panel()?.active).toBe(false);
    // Read back from storage, not from memory: the hero must have been saved as part of redeeming.
    expect(Object.values(savedRecord()?.card as object)).toHaveLength(1);
    expect(g.getItem('gift4399_1')).toBe(giftCodeConf[1].Code);
    // The code remembered under the gift key turns the second try into a tip, which leaves the
    // panel open for another code.
    confirm(giftCodeConf[1].Code);
    expect([tips.mock.lastCall?.[0], panel()?.active]).toEqual(['礼品码已兑换', true]);
  });
});

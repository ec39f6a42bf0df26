/*
 * Checks the privacy dialog and the input mask on a headless canvas, using real prefabs and the
 * shared event bus. Before each test the policy events are recorded in order and console output is
 * captured, so a test can compare what was announced with what is on screen. Dialog tests simply
 * await `showPolicy`. The mask opens without a promise to wait for, so those tests await its
 * prefab themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../engine/director';
import type { HeadlessEngine } from '../../../engine/headless';
import { storage } from '../../../engine/storage';
import { textOf } from '../../../engine/testHook';
import { makeConfig, resetSdk, runEmptyScene } from '../../testing/testSupport';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskPrefabs } from '../utils/VeskPrefabs';
import { CommonManager } from './CommonManager';

let engine: HeadlessEngine;
const bus = VeskEvent.getInstance();
let events: string[];
let lines: string[];

/**
 * Creating a manager also subscribes it to the bus, so tests that drive it through events need
 * nothing more than this call.
 */
function manager(platform = PlatformEnum.MiniGame, channel = ChannelEnum.Vivo): CommonManager {
  return new CommonManager(makeConfig({}, platform, channel));
}

beforeEach(async () => {
  engine = resetSdk();
  runEmptyScene();
  await VeskPrefabs.getInstance().getBundle();
  events = [];
  for (const e of ['PolicyOpen', 'PolicyClose', 'PolicyAgree', 'PolicyLink', 'PolicyRefuse'] as const) {
    bus.on(e, () => void events.push(e));
  }
  lines = [];
  VeskLogger.isDebug = true;
  // The logger passes its message as the fifth console argument, so `lines` holds bare messages.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(String(a[4])));
});
afterEach(() => vi.restoreAllMocks());

describe('privacy policy', () => {
  it('fills the company, address, e-mail and date into the mini-game policy text', async () => {
    await manager().showPolicy();
    const text = textOf(find('Canvas/PolicyMini/Control/ScrollView/content/item')!) ?? '';
    expect(
      text.startsWith('发布日期：2024-01-01\n主体名称：测试公司\n主体地址：测试地址\n联系方式：kefu@example.com\n'),
    ).toBe(true);
    // A leftover "${" would mean that a placeholder in the policy text was not filled.
    expect(text).not.toContain('${');
    expect(events).toEqual(['PolicyOpen']);
  });

  it('scrolls the policy text, which is longer than its view', async () => {
    await manager().showPolicy();
    const content = find('Canvas/PolicyMini/Control/ScrollView/content')!;
    const view = find('Canvas/PolicyMini/Control/ScrollView')!;
    expect(content.height).toBeGreaterThan(view.height);
    const top = content.y;
    engine.drag('Canvas/PolicyMini/Control/ScrollView', 0, 300);
    engine.advance(1);
    // The drag is 300 long, but a rise of more than 100 is enough to prove that the text scrolled.
    expect(content.y).toBeGreaterThan(top + 100);
  });

  it('agreeing stores the acceptance, runs the acceptance action and closes the dialog', async () => {
    const common = manager();
    const action = vi.fn();
    // The action is kept in `policyAgreeAction` and called by the manager's own `PolicyAgree`
    // subscription, not by the dialog directly.
    await common.showPolicy(false, null, action);
    engine.tap('Canvas/PolicyMini/Control/Btns/AgreeBtn');
    expect(storage.getItem('AgreePolicy')).toBe('true');
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['PolicyOpen', 'PolicyAgree', 'PolicyClose']);
    // The `PolicyClose` subscription clears the reference, so a later `showPolicy` finds no old
    // dialog to destroy.
    expect(common.policyNode).toBeNull();
  });

  it('after acceptance a mini-game shows the dialog again only when forced', async () => {
    // Acceptance is read from storage on every call, so writing the key directly stands for an
    // earlier agreement.
    storage.setItem('AgreePolicy', 'true');
    const common = manager();
    await common.showPolicy();
    expect(find('Canvas/PolicyMini')).toBeNull();
    await common.showPolicy(true);
    expect(find('Canvas/PolicyMini')).not.toBeNull();
  });

  it('after acceptance Android re-announces it, or with the force flag opens the link, and shows no dialog', async () => {
    storage.setItem('AgreePolicy', 'true');
    const common = manager(PlatformEnum.Android, ChannelEnum.Vivo);
    await common.showPolicy();
    await common.showPolicy(true);
    // The unforced call announces `PolicyAgree`, the forced one `PolicyLink`; without a
    // `PolicyOpen` no dialog came up.
    expect(events).toEqual(['PolicyAgree', 'PolicyLink']);
    expect(find('Canvas/PolicyAndroid')).toBeNull();
  });

  it('Android shows its own dialog before acceptance, with the link', async () => {
    const common = manager(PlatformEnum.Android, ChannelEnum.Oppo);
    await common.showPolicy(false, 'ui', null, 0.8);
    const dialog = find('Canvas/PolicyAndroid');
    expect([dialog?.scaleX, dialog?.group]).toEqual([0.8, 'ui']);
    engine.tap('Canvas/PolicyAndroid/LinkNode');
    expect(lines).toContain('android show policy');
    engine.tap('Canvas/PolicyAndroid/RefuseBtn');
    // Tapping the link leaves the dialog open; `PolicyClose` comes only after the refusal.
    expect(events).toEqual(['PolicyOpen', 'PolicyLink', 'PolicyRefuse', 'PolicyClose']);
    expect(find('Canvas/PolicyAndroid')).toBeNull();
  });

  it('a second request replaces the dialog on screen', async () => {
    const common = manager();
    await common.showPolicy();
    const first = common.policyNode;
    await common.showPolicy(true);
    // `showPolicy` destroys the dialog it holds before loading the next one, so the first node is
    // already invalid.
    expect(first?.isValid).toBe(false);
    expect(director.getCanvas()?.children.filter((n) => n.name === 'PolicyMini').length).toBe(1);
    expect(common.policyNode?.isValid).toBe(true);
  });
});

describe('input mask', () => {
  it('comes with MaskShow, goes with MaskHide, and removes itself after 3 s', async () => {
    const common = manager();
    bus.dispatchEvent('MaskShow');
    // `showMask` does not return its promise, so the test awaits the same prefab and then yields
    // once more to let the manager's callback add the node.
    await VeskPrefabs.getInstance().getPrefab('prefabs/Mask');
    await Promise.resolve();
    expect(find('Canvas/Mask')).not.toBeNull();
    bus.dispatchEvent('MaskHide');
    expect(find('Canvas/Mask')).toBeNull();
    // The first hide already cleared `maskNode`, so this one only logs the warning.
    bus.dispatchEvent('MaskHide');
    expect(lines).toContain('不存在Mask节点');
    common.showMask();
    await VeskPrefabs.getInstance().getPrefab('prefabs/Mask');
    await Promise.resolve();
    engine.advance(2.9);
    expect(find('Canvas/Mask')).not.toBeNull();
    // 2.9 s plus 0.2 s is 3.1 s, just past the mask's 3 s lifetime.
    engine.advance(0.2);
    expect(find('Canvas/Mask')).toBeNull();
  });

  it('a hide that comes before the mask is up cancels it', async () => {
    const common = manager();
    common.showMask();
    // `showMask` took request number 1 and this raises the counter to 2; when the prefab arrives,
    // 1 no longer matches and no mask is added.
    common.hideMask();
    await VeskPrefabs.getInstance().getPrefab('prefabs/Mask');
    await Promise.resolve();
    expect(find('Canvas/Mask')).toBeNull();
  });

  it('swallows taps on what lies beneath it', async () => {
    manager().showMask();
    await VeskPrefabs.getInstance().getPrefab('prefabs/Mask');
    await Promise.resolve();
    // `tap` returns the node that received the touch: aimed at the canvas, it lands on the mask
    // above it.
    expect(engine.tap('Canvas')?.name).toBe('Mask');
  });
});

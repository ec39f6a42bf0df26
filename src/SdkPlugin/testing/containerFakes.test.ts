/*
 * Checks the fake containers that other tests build on, calling their API objects as a game would
 * and steering them through the fake's own methods. By default the fakes are manual: a show or a
 * request stays pending until the test settles it, so a call must come before its answer. The
 * casts to plain records are needed because the API objects are untyped.
 */
import { describe, expect, it } from 'vitest';
import { CONTAINER_FAKES, installFake, VIVO_KEY_NOT_DEFINED, type FakeChannel } from './containerFakes';

/**
 * Taken from the table itself, so a fake added there is covered without a change here.
 */
const CHANNELS = Object.keys(CONTAINER_FAKES) as FakeChannel[];

describe('container fakes', () => {
  it.each(CHANNELS)('%s: first canvas is the screen, later ones off-screen; touches report active points', (ch) => {
    const fake = CONTAINER_FAKES[ch]({ width: 400, height: 800, pixelRatio: 3 });
    const api = fake.object as Record<string, (...a: unknown[]) => unknown>;
    const screen = api.createCanvas() as { width: number; height: number };
    const text = api.createCanvas() as { width: number };
    // The first canvas takes the window size of 400 x 800; the second gets the fixed default width
    // of 300.
    expect([screen.width, screen.height, text.width]).toEqual([400, 800, 300]);
    expect(api.getSystemInfoSync()).toMatchObject({ windowWidth: 400, windowHeight: 800, pixelRatio: 3 });
    const seen: unknown[] = [];
    api.onTouchEnd((e: unknown) => seen.push(e));
    fake.touch('start', [{ id: 1, x: 5, y: 6 }]);
    fake.touch('end', [{ id: 1, x: 7, y: 8 }]);
    // An ending touch is removed from the active points before the event is built, so touches is
    // empty while changedTouches holds the end position 7, 8. The start event is absent because
    // only onTouchEnd was registered.
    expect(seen).toEqual([
      {
        touches: [],
        changedTouches: [{ identifier: 1, clientX: 7, clientY: 8, pageX: 7, pageY: 8, force: 1 }],
        timeStamp: 0,
      },
    ]);
  });

  it('storage: the WeChat form answers "" for a missing key; vivo takes objects and answers bad calls with a text', () => {
    const wx = CONTAINER_FAKES.wechat().object as Record<string, (...a: unknown[]) => unknown>;
    expect(wx.getStorageSync('wuxia')).toBe('');
    wx.setStorageSync('wuxia', '{"coin":1}');
    expect(wx.getStorageSync('wuxia')).toBe('{"coin":1}');
    // The positional form accepts only a string as key.
    expect(() => wx.setStorageSync({ key: 'wuxia', value: 'x' })).toThrow(TypeError);

    const vivo = CONTAINER_FAKES.vivo();
    const qg = vivo.object as Record<string, (...a: unknown[]) => unknown>;
    // A wrongly shaped call does not throw here: it returns the text and stores nothing, which the
    // default 'none' two lines below confirms.
    expect(qg.setStorageSync('wuxia', 'lost')).toBe(VIVO_KEY_NOT_DEFINED);
    expect(qg.getStorageSync('wuxia')).toBe(VIVO_KEY_NOT_DEFINED);
    expect(qg.getStorageSync({ key: 'wuxia', default: 'none' })).toBe('none');
    qg.setStorageSync({ key: 'wuxia', value: 'kept' });
    expect(qg.getStorageSync({ key: 'wuxia' })).toBe('kept');
    qg.deleteStorageSync({ key: 'wuxia' });
    expect(qg.getStorageSync({ key: 'wuxia' })).toBe('');
  });

  it('ad objects: handlers fire on command, show() settles either way, a destroyed ad stays silent', async () => {
    const fake = CONTAINER_FAKES.wechat();
    const api = fake.object as Record<string, (...a: unknown[]) => Record<string, (...a: unknown[]) => unknown>>;
    const ad = api.createRewardedVideoAd({ adUnitId: 'v' });
    const events: unknown[] = [];
    ad.onLoad(() => events.push('load'));
    ad.onClose((r: unknown) => events.push(r));
    const handle = fake.lastAd('RewardedVideoAd');
    expect(handle.options).toEqual({ adUnitId: 'v' });
    handle.emitLoad();
    const shown = ad.show() as Promise<unknown>;
    // Settles the oldest pending show() and throws when there is none, so show() must be called
    // first.
    handle.settleShow(true);
    await shown;
    expect(handle.visible).toBe(true);
    handle.emitClose({ isEnded: true });
    const refused = ad.show() as Promise<unknown>;
    handle.settleShow(false);
    // 2002 comes from SHOW_LIMITED, the error settleShow uses when none is given.
    await expect(refused).rejects.toMatchObject({ errCode: 2002 });
    ad.destroy();
    // Returns early because the ad is destroyed, so the list below holds just one 'load'.
    handle.emitLoad();
    expect(events).toEqual(['load', { isEnded: true }]);
    expect(handle.emitStale('Load')).toBe(1);
    // Numbering starts at 1 within each container and is shared by ads and audio objects. Only
    // calls made on the ad object are logged, not the handle's emit and settle methods.
    expect(fake.log.names('RewardedVideoAd#1')).toEqual(['onLoad', 'onClose', 'show', 'show', 'destroy']);
  });

  it('requests: pending until answered; a json body text is parsed; a handler answers by itself', async () => {
    const fake = CONTAINER_FAKES.oppo();
    const api = fake.object as Record<string, (o: unknown) => unknown>;
    const results: unknown[] = [];
    api.request({ url: 'https://a.invalid/x', success: (r: unknown) => results.push(r) });
    fake.requests[0]!.respond(200, '{"ok":true}');
    expect(results).toEqual([{ data: { ok: true }, statusCode: 200, header: {} }]);

    // This schedule runs its function at once, so the handler's 'fail' is delivered before
    // request() returns and needs no waiting.
    const auto = CONTAINER_FAKES.douyin({ requestHandler: () => 'fail', schedule: (fn) => fn() });
    const failed: unknown[] = [];
    (auto.object.request as (o: unknown) => unknown)({
      url: 'https://b.invalid',
      fail: (e: unknown) => failed.push(e),
    });
    expect(failed).toEqual([{ errMsg: 'request:fail fake network error' }]);
  });

  it('QQ answers to both qq and wx; installing and removing restores the globals', () => {
    const fake = CONTAINER_FAKES.qq();
    // A plain object takes the place of the real globals, with wx already set to show that removal
    // puts the old value back and deletes the names that were added.
    const target: Record<string, unknown> = { wx: 'before' };
    const remove = installFake(fake, target);
    expect(target.qq).toBe(fake.object);
    expect(target.wx).toBe(fake.object);
    remove();
    expect(target).toEqual({ wx: 'before' });
  });

  it('an older container version lacks the omitted calls', () => {
    // Two ways to take calls away: omit drops members by name, while audio: false means
    // createInnerAudioContext is never added.
    const fake = CONTAINER_FAKES.vivo({ omit: ['loadFont', 'reportLaunchGame'], audio: false });
    expect(['loadFont', 'reportLaunchGame', 'createInnerAudioContext'].map((m) => fake.api.has(m))).toEqual([
      false,
      false,
      false,
    ]);
    expect(fake.api.has('createCanvas')).toBe(true);
  });
});

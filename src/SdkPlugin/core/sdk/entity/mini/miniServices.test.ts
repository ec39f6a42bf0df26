/*
 * Checks how each channel's mini-game adapter turns one common SDK interface into that container's
 * own calls. A test starts a rig for a channel, triggers an SDK method or event, reads the calls
 * recorded in the rig's fake container, then settles them with a success, failure or ad event and
 * checks callbacks, log lines and scene nodes. Most cases are table-driven, with one row per
 * channel. The engine and the current rig are module state, renewed and torn down around each
 * test. Answers come only when a test sends them, so requests must be made before they are
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../../../engine/director';
import { settle, type HeadlessEngine } from '../../../../../engine/headless';
import { textOf } from '../../../../../engine/testHook';
import { SIDEBAR_LAUNCH, type FakeChannel } from '../../../../testing/containerFakes';
import { ALL_CHANNELS, MiniRig, type RigOptions } from '../../../../testing/miniRig';
import { resetSdk, runEmptyScene } from '../../../../testing/testSupport';
import { VeskConst } from '../../../../VeskConst';
import { VeskSDK } from '../../../../VeskSDK';
import { instantiate } from '../../../utils/Prefab';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskPrefabs } from '../../../utils/VeskPrefabs';
import { VeskRequest } from '../../../utils/VeskRequest';
import { AdType } from '../../define/enum/AdType';
import { VeskSdkManager } from '../../VeskSdkManager';
import type { Fan360MiniSdk } from './fan360/Fan360MiniSdk';
import type { TTMiniSdk } from './tt/TTMiniSdk';

/**
 * Replaced before each test. Its advance() takes seconds, while the delays named in the test
 * titles are in milliseconds.
 */
let engine: HeadlessEngine;
let rig: MiniRig | null = null;

/**
 * Remembers only the latest rig, and that is the one afterEach disposes. A test that starts
 * several must dispose the earlier ones itself before starting the next.
 */
function start(channel: FakeChannel, options?: RigOptions): MiniRig {
  rig = new MiniRig(channel, options);
  return rig;
}

beforeEach(() => {
  engine = resetSdk();
  runEmptyScene();
});
afterEach(() => {
  // Optional because a test may fail before it has started a rig.
  rig?.dispose();
  rig = null;
  vi.restoreAllMocks();
});

/** The call's options without its callbacks. */
function dataOf(options: unknown): Record<string, unknown> {
  // Callbacks are new functions on each call and cannot be compared by value, so only the plain
  // data is kept: { force: true, success: fn } becomes { force: true }. Object.entries throws on
  // undefined, so the call being examined must have been given an options object.
  return Object.fromEntries(Object.entries(options as object).filter(([, v]) => typeof v !== 'function'));
}

describe('capabilities', () => {
  it.each([
    ['vivo', false, true],
    ['oppo', true, true],
    ['douyin', true, true],
    ['xiaomi', true, false],
    ['huawei', false, false],
    ['qq', false, true],
    ['wechat', false, false],
    ['fan360', false, false],
  ] as const)('%s: more games %s, shortcut %s', (channel, moreGame, shortcut) => {
    const r = start(channel);
    expect([r.sdk.canShowMoreGame(), r.sdk.canShortCut()]).toEqual([moreGame, shortcut]);
  });
});

describe('login', () => {
  // Each row holds the channel, the container call, its expected data, a success result, and then
  // the log level and exact line for success and for failure. The failure level differs: Error for
  // vivo and oppo, Warn for the others.
  it.each([
    [
      'vivo',
      'login',
      {},
      { token: 't' },
      ['Info', 'login success: {"token":"t"}'],
      ['Error', 'login fail: {"errCode":1}'],
    ],
    [
      'oppo',
      'login',
      {},
      { token: 't' },
      ['Info', 'login success: {"token":"t"}'],
      ['Error', 'login fail: {"errCode":1}'],
    ],
    [
      'douyin',
      'login',
      { force: true },
      { code: 'c1', anonymousCode: 'a1' },
      ['Info', 'Login 调用成功c1 a1'],
      ['Warn', 'Login 调用失败'],
    ],
    [
      'huawei',
      'gameLoginWithReal',
      { forceLogin: 1, appid: '' },
      { playerId: 'p' },
      ['Info', 'Login 调用成功{"playerId":"p"}'],
      ['Warn', 'Login 调用失败'],
    ],
    ['qq', 'login', {}, { code: 'c' }, ['Info', 'Login 调用成功{"code":"c"}'], ['Warn', 'Login 调用失败']],
    ['wechat', 'login', {}, { code: 'c' }, ['Info', 'Login 调用成功{"code":"c"}'], ['Warn', 'Login 调用失败']],
  ] as const)('%s: %s %j', (channel, call, args, result, [okLevel, okLine], [failLevel, failLine]) => {
    const r = start(channel);
    // Two logins are made because each answer settles one call: the first is for the success
    // reply, the second for the failure reply.
    r.sdk.login();
    r.sdk.login();
    expect(r.fake.log.argsOf(call).map(dataOf)).toEqual([args, args]);
    r.fake.succeed(call, result);
    r.fake.failReply(call, { errCode: 1 });
    expect(r.lines(okLevel)).toContain(okLine);
    expect(r.lines(failLevel)).toContain(failLine);
  });

  it.each([
    ['xiaomi', ['login', 'exit', 'share', 'toast']],
    ['fan360', ['login', 'exit']],
  ] as const)('%s: %j call nothing', (channel, operations) => {
    const r = start(channel);
    // Drops whatever was recorded while the adapter started, so the empty list below speaks for
    // these operations alone.
    r.fake.log.clear();
    // The cast to never lets one argument pass the type check for methods with different
    // parameters. At run time each of them simply receives the string.
    for (const op of operations) r.sdk[op]('提示' as never);
    expect(r.fake.log.calls).toEqual([]);
  });
});

describe('exit and toast', () => {
  // exitArgs is the whole argument list, while toastArgs is the single argument. So [] means a
  // call with no argument and [{}] a call with one empty object. A null call name means the
  // operation must not reach the container.
  it.each([
    ['vivo', 'exitApplication', [], 'showToast', { message: '提示' }],
    ['oppo', 'exitApplication', [{}], 'showToast', { title: '提示', icon: 'success', duration: 1500 }],
    ['douyin', 'exitMiniProgram', [{ isFullExit: false }], 'showToast', { title: '提示', duration: 1500 }],
    ['huawei', 'exitMiniProgram', [{}], null, null],
    ['qq', 'exitMiniProgram', [{}], 'showToast', { title: '提示', duration: 1500 }],
    ['wechat', 'exitMiniProgram', [{}], 'showToast', { title: '提示', duration: 1500 }],
    ['fan360', null, null, 'showToast', { title: '提示', icon: 'success', duration: 1500 }],
  ] as const)('%s: %s %j, %s %j', (channel, exitCall, exitArgs, toastCall, toastArgs) => {
    const r = start(channel);
    r.fake.log.clear();
    r.sdk.exit();
    r.sdk.toast('提示');
    // Each call becomes one flat array, for example ['exitApplication', {}] for oppo but
    // ['exitApplication'] for vivo, so a difference in argument count shows up.
    const calls = r.fake.log.calls.map((c) => [c.method, ...c.args]);
    // The whole log is compared, in order: the exit call, then the toast, and nothing else. Rows
    // with null add no entry, so huawei expects just its exit and fan360 just its toast.
    expect(calls).toEqual([
      ...(exitCall ? [[exitCall, ...exitArgs]] : []),
      ...(toastCall ? [[toastCall, toastArgs]] : []),
    ]);
    if (!toastCall) expect(r.lines('Warn')).toContain('不支持Toast接口');
  });
});

describe('share', () => {
  it.each([
    ['douyin', 'shareAppMessage', { channel: 'invite', title: '快来一起玩耍吧!', imageUrl: '', query: '' }],
    ['huawei', 'systemShare', { type: '一起来玩游戏吧!', data: '这个游戏超超超好玩' }],
    ['qq', 'shareAppMessage', {}],
    ['fan360', 'shareAppMessage', {}],
  ] as const)('%s: %s %j; success calls back true, failure false', (channel, call, args) => {
    const r = start(channel);
    const cb = vi.fn();
    r.sdk.share(cb);
    r.sdk.share(cb);
    expect(r.fake.log.argsOf(call).map(dataOf)).toEqual([args, args]);
    r.fake.succeed(call);
    r.fake.failReply(call);
    expect(cb.mock.calls).toEqual([[true], [false]]);
    // Other log lines are filtered out by prefix first. The exact comparison then requires one
    // success line at Info and one failure line at Warn, with no repeats.
    expect([r.lines('Info'), r.lines('Warn')].map((l) => l.filter((t) => t.startsWith('分享')))).toEqual([
      ['分享成功'],
      ['分享失败'],
    ]);
  });

  it('WeChat shares without being told the outcome; vivo only logs it; oppo cannot share', () => {
    // One callback is shared by all three channels, so the final assertion covers each of them:
    // none may report an outcome to the game.
    const cb = vi.fn();
    const wx = start('wechat');
    wx.sdk.share(cb);
    expect(wx.fake.log.argsOf('shareAppMessage').map(dataOf)).toEqual([{}]);
    // Must come before the next start, which overwrites the remembered rig and would leave this
    // one undisposed.
    wx.dispose();
    const vivo = start('vivo');
    vivo.sdk.share(cb);
    vivo.fake.succeed('share');
    vivo.sdk.share(cb);
    vivo.fake.failReply('share');
    expect([vivo.lines('Info').includes('share success'), vivo.lines('Error').includes('share fail')]).toEqual([
      true,
      true,
    ]);
    vivo.dispose();
    const oppo = start('oppo');
    oppo.sdk.share(cb);
    expect(oppo.lines('Warn')).toContain('不支持分享');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('shortcuts', () => {
  // Channel, the check call, its success result and what the game is told; then the install call.
  it.each([
    ['vivo', 'hasShortcutInstalled', true, true, 'installShortcut'],
    ['oppo', 'hasShortcutInstalled', false, false, 'installShortcut'],
    ['douyin', 'checkShortcut', { status: { exist: true, needUpdate: false } }, true, 'addShortcut'],
    ['douyin', 'checkShortcut', { status: { exist: false, needUpdate: false } }, false, 'addShortcut'],
    ['qq', 'isAddedToMyApps', { status: true }, true, 'applyAddToMyApps'],
    ['wechat', 'checkIsAddedToMyMiniProgram', { added: true }, true, null],
    ['xiaomi', 'hasInstalled', true, true, 'install'],
    ['xiaomi', 'hasInstalled', false, false, 'install'],
  ] as const)('%s: %s answering %j says %s; %s installs', (channel, check, result, added, install) => {
    const r = start(channel);
    const checked = vi.fn();
    r.sdk.checkShortcut(checked);
    r.sdk.checkShortcut(checked);
    r.fake.succeed(check, result);
    r.fake.failReply(check);
    // The first entry is the container's answer, the second the failed check, which the game hears
    // as false, the same as "not added".
    expect(checked.mock.calls).toEqual([[added], [false]]);
    const installed = vi.fn();
    r.sdk.installShortcut(installed);
    r.sdk.installShortcut(installed);
    if (install) {
      r.fake.succeed(install);
      r.fake.failReply(install);
    }
    // Without an install call nothing is settled above, so both false answers must already have
    // been given during the calls themselves.
    expect(installed.mock.calls).toEqual(install ? [[true], [false]] : [[false], [false]]);
  });

  // The first list is looked up at Info and the second at Error. For xiaomi the "not created" line
  // belongs to Info, so its Error list holds only the install failure. Whole lines are compared,
  // including the full-width colon in the douyin success line.
  it.each([
    ['vivo', ['桌面图标状态: true', '创建桌面图标成功'], ['桌面图标状态: 未知', '创建桌面图标失败']],
    ['xiaomi', ['已创建桌面图标', '未创建桌面图标', '创建桌面图标成功'], ['创建桌面失败']],
    ['douyin', ['checkShortcut success： {"status":true}'], ['addShortcut fail: {"errMsg":"fail"}']],
  ] as const)('%s logs its answers', (channel, infos, errors) => {
    const r = start(channel);
    // Indexing by the literal channel type means a new row without an entry here fails the type
    // check. The same holds for the install map.
    const check = { vivo: 'hasShortcutInstalled', xiaomi: 'hasInstalled', douyin: 'checkShortcut' }[channel];
    const install = { vivo: 'installShortcut', xiaomi: 'install', douyin: 'addShortcut' }[channel];
    r.sdk.checkShortcut(() => undefined);
    r.sdk.checkShortcut(() => undefined);
    r.fake.succeed(check, channel === 'douyin' ? { status: true } : true);
    r.fake.failReply(check);
    // Called without a callback, so this also shows that the argument may be left out when the
    // answer arrives.
    r.sdk.installShortcut();
    r.sdk.installShortcut();
    r.fake.succeed(install);
    r.fake.failReply(install, { errMsg: 'fail' });
    for (const line of infos) expect(r.lines('Info')).toContain(line);
    for (const line of errors) expect(r.lines('Error')).toContain(line);
  });

  it('HuaWei answers false at once', () => {
    const r = start('huawei');
    const cb = vi.fn();
    r.sdk.checkShortcut(cb);
    r.sdk.installShortcut(cb);
    // The fake is never told to answer, so both results must come from within the calls.
    expect(cb.mock.calls).toEqual([[false], [false]]);
  });

  it('the add-to-desktop click installs the shortcut', () => {
    const r = start('douyin');
    // Goes through the event rather than installShortcut(), which exercises the listener the
    // adapter has in place after start.
    VeskEvent.getInstance().dispatchEvent(VeskConst.MiniShortcutClick);
    expect(r.fake.log.of('addShortcut')).toHaveLength(1);
  });
});

describe('360: desktop and sidebar', () => {
  // Columns: title, the container flag, the add call, the SDK's check and install methods, and the
  // log lines for success and failure. The const assertion keeps the method names literal so that
  // sdk[check] and sdk[install] type-check.
  const PLACES = [
    [
      'desktop',
      'onDesktop',
      'addAppToDesktop',
      'checkShortcut',
      'installShortcut',
      '创建桌面图标成功',
      '创建桌面图标失败',
    ],
    ['sidebar', 'onSidebar', 'addAppToSidebar', 'checkSidebar', 'installSidebar', '添加侧边栏成功', '添加侧边栏失败'],
  ] as const;

  it.each(PLACES)(
    '%s: nothing to add when there; else added with code 0, another code answers nothing, a failure false',
    (_where, flag, add, check, install, ok, failed) => {
      const r = start('fan360');
      const sdk = r.sdk as Fan360MiniSdk;
      const cb = vi.fn();
      r.fake.flags[flag] = 1;
      sdk[check](cb);
      sdk[install](cb);
      // Two calls but a single answer: with the flag at 1 the check says true, while the install
      // neither calls back nor reaches the container.
      expect([cb.mock.calls, r.fake.log.of(add)]).toEqual([[[true]], []]);
      // Forgets the first half's answer so that the list below starts from the second check.
      cb.mockClear();
      r.fake.flags[flag] = 0;
      sdk[check](cb);
      // One install for each of the three replies that follow.
      for (let i = 0; i < 3; i++) sdk[install](cb);
      r.fake.succeed(add, { code: 0 });
      r.fake.succeed(add, { code: 2 });
      r.fake.failReply(add);
      // The first false comes from the check with the flag at 0. Of the installs, code 0 gives
      // true, code 2 adds no entry and the failure gives false: four calls, three answers.
      expect(cb.mock.calls).toEqual([[false], [true], [false]]);
      // On this channel the failure line is expected at Info too, not at Warn or Error.
      expect(r.lines('Info')).toEqual(expect.arrayContaining([ok, failed]));
    },
  );
});

describe('start-up reports', () => {
  it('vivo reports the role at once and the launch 500 ms later, once', () => {
    const r = start('vivo');
    expect(r.fake.log.of('reportCreateRole')).toHaveLength(1);
    expect(r.lines('Info').slice(0, 2)).toEqual(['reportEvent begin', 'reportEvent end']);
    // 450 ms is still short of the 500 ms delay; the next step brings the total to 550 ms and
    // passes it. The margins keep the test off the exact boundary.
    engine.advance(0.45);
    expect(r.fake.log.of('reportLaunchGame')).toHaveLength(0);
    engine.advance(0.1);
    expect(r.fake.log.of('reportLaunchGame')).toHaveLength(1);
    // Ten more intervals' worth of time shows that the launch report does not repeat.
    engine.advance(5);
    expect(r.fake.log.of('reportLaunchGame')).toHaveLength(1);
  });

  it('oppo reports four milestones, one every 500 ms from 500 ms on, then stops', () => {
    const r = start('oppo');
    // A function rather than a value, so each use reads the log afresh as time moves on.
    const reported = (): unknown[] => r.fake.log.of('reportMonitor').map((c) => c.args[0]);
    expect([reported(), r.lines('Info').slice(0, 2)]).toEqual([[], ['reportEvent begin', 'reportEvent end']]);
    const seen: number[] = [];
    // Six steps for four milestones: the counts reach 4 after two seconds, and the last two steps
    // show that the timer has stopped.
    for (let i = 0; i < 6; i++) {
      engine.advance(0.5);
      seen.push(reported().length);
    }
    expect(seen).toEqual([1, 2, 3, 4, 4, 4]);
    expect(reported()).toEqual(['load_res_begin', 'load_res_complete', 'game_scene', 'begin_click_btn']);
  });

  it('a container without a report call warns once and starts anyway', () => {
    const r = start('vivo', { omit: ['reportCreateRole', 'reportLaunchGame'] });
    // One second is enough to pass the delayed launch report, so both missing calls have been
    // attempted.
    engine.advance(1);
    // An exact list after filtering: one warning for each missing call, in the order they were
    // due.
    expect(r.lines('Warn').filter((l) => l.startsWith('平台接口不存在'))).toEqual([
      '平台接口不存在: reportCreateRole',
      '平台接口不存在: reportLaunchGame',
    ]);
  });

  it('a container error is printed and reported with the platform`s error object', () => {
    const r = start('wechat');
    const reported = vi.fn();
    VeskEvent.getInstance().on(VeskConst.ErrorEventReporter, reported);
    // Replaces console.error so the expected error does not clutter the test output; afterEach
    // restores it.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.fake.raiseError('boom', 'at game.js:1');
    expect(reported.mock.calls).toEqual([[{ message: 'boom', stack: 'at game.js:1' }]]);
    expect(printed).toHaveBeenCalledWith({ message: 'boom', stack: 'at game.js:1' });
  });
});

describe('box portals and more games', () => {
  it('vivo asks for its box portal at start and shows it once loaded', () => {
    const r = start('vivo');
    const box = r.fake.lastAd('BoxPortalAd');
    expect(box.options).toEqual({ posId: 'boxportaladid', marginTop: 400 });
    box.emitLoad();
    // The label limits the search to this ad, since other ads log a show under the same name.
    expect(r.fake.log.of('show', box.label)).toHaveLength(1);
  });

  it('QQ asks for its game box at start; the box has no load handlers, so load() tells the result', async () => {
    const r = start('qq');
    const box = r.fake.lastAd('AppBox');
    // The exact list shows that load() is the first and only call on the box, with no handlers
    // registered before it.
    expect(r.fake.log.names(box.label)).toEqual(['load']);
    box.emitLoad();
    // The result arrives through the promise from load(), so its continuation needs a chance to
    // run before the show can be expected.
    await settle(2);
    expect(r.fake.log.names(box.label)).toEqual(['load', 'show']);
  });

  it('oppo opens its game portal on "more games" and says when there is none', () => {
    const r = start('oppo');
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    const portal = r.fake.lastAd('GamePortalAd');
    // The order matters: both handlers are in place before the load starts, so no answer can be
    // missed.
    expect(r.fake.log.names(portal.label)).toEqual(['onError', 'onLoad', 'load']);
    portal.emitError();
    expect(r.fake.log.argsOf('showToast')).toContainEqual({ title: '暂时没有广告', icon: 'success', duration: 1500 });
  });

  it('XiaoMi puts its box up with displayAd on "more games" and takes it down with closeAd', () => {
    const r = start('xiaomi');
    // Hiding before anything was displayed must not reach the container; the single closeAd entry
    // expected further down would otherwise be two.
    r.sdk.hideAd(AdType.BoxPortalAd);
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    expect(r.fake.log.argsOf('displayAd').map(dataOf)).toEqual([{ type: 100, upid: 'boxportaladid' }]);
    r.fake.succeed('displayAd');
    r.sdk.hideAd(AdType.BoxPortalAd);
    expect(r.fake.log.argsOf('closeAd')).toEqual([{ type: 100 }]);
    r.sdk.hideAd(AdType.BoxPortalAd);
    expect(r.lines('Warn')).toContain('BoxPortalAd adIns destroy failed, ins is null');
  });
});

describe('XiaoMi', () => {
  it('prepares a video at start without showing it, and shows the cached one at once when asked', () => {
    const r = start('xiaomi');
    const video = r.fake.lastAd('RewardedVideoAd');
    // Two loads are already logged after start, and that is the baseline. Showing the cached video
    // leaves the count at 2, and the request after the close raises it to 3.
    expect([r.sdk.isVideoShow, r.fake.log.of('load', video.label).length]).toEqual([false, 2]);
    video.emitLoad();
    expect(r.fake.log.of('show', video.label)).toHaveLength(0);
    const loaded = vi.fn();
    r.sdk.showAd(AdType.VideoAd, undefined, loaded);
    // The loaded callback has its true before showAd returns, with no new load, because the video
    // was already cached.
    expect([loaded.mock.calls, r.fake.log.of('load', video.label).length]).toEqual([[[true]], 2]);
    expect(r.fake.log.of('show', video.label)).toHaveLength(1);
    expect(r.lines('Info')).toContain('VideoAd 缓存视频');
    // The cached video is shown and closed first, so the next request finds it used up and must
    // load again.
    video.settleShow(true);
    video.emitClose({ isEnded: true });
    r.sdk.showAd(AdType.VideoAd);
    expect(r.fake.log.of('load', video.label)).toHaveLength(3);
    expect(r.lines('Info').filter((l) => l === 'VideoAd 新视频')).toHaveLength(3);
  });

  it('prepares nothing with the ad switch off', () => {
    const r = start('xiaomi', { sdk: { AdSwitch: false } });
    expect(r.fake.adsOf('RewardedVideoAd')).toEqual([]);
  });

  // The two versions sit on either side of the limit: 1109 is refused, 1110 accepted. The second
  // column serves both as title text and to select the branch below.
  it.each([
    [1109, '不支持'],
    [1110, 'createCustomAd'],
  ])('platform version %i: native kinds give %s', (version, outcome) => {
    const r = start('xiaomi', { systemInfo: { platformVersionCode: version } });
    for (const kind of [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressInsertAd]) {
      r.sdk.showAd(kind);
    }
    if (outcome === '不支持') {
      expect(r.lines('Warn')).toEqual(
        expect.arrayContaining([
          'NativeExpressBannerAd 不支持',
          'NativeExpressBigAd 不支持',
          'NativeExpressInsertAd 不支持',
        ]),
      );
      expect(r.fake.log.of('createCustomAd')).toEqual([]);
    } else {
      expect(r.fake.log.of('createCustomAd')).toHaveLength(3);
    }
  });
});

describe('douyin sidebar', () => {
  beforeEach(async () => {
    // Waiting for the bundle here lets the tests allow just a few settle rounds for the tip to
    // appear.
    await VeskPrefabs.getInstance().getBundle();
  });

  // Looks the node up on each call and gives null while no tip is open.
  const tip = () => find('SlideTip');

  it('entered from the sidebar card, announces it and opens the tip in reward mode above everything', async () => {
    const r = start('douyin');
    const entered = vi.fn();
    VeskEvent.getInstance().on(VeskConst.SliderTipEnter, entered);
    // The counter-example: a launch from elsewhere. It gets the same settling time as the real
    // case, so a tip that was merely late would still be caught.
    r.fake.fireShow({ launch_from: 'homepage', location: 'feed', scene: '021036' });
    await settle(3);
    expect(tip()).toBeNull();
    r.fake.fireShow(SIDEBAR_LAUNCH);
    await settle(3);
    // The count spans both launches, so it also shows that the first one announced nothing.
    expect(entered).toHaveBeenCalledTimes(1);
    expect(r.lines('Info')).toEqual(expect.arrayContaining(['侧边栏进入游戏', '展示侧边栏入口提示']));
    const node = tip()!;
    // The tip hangs on the scene itself rather than on the canvas, and the adapter keeps a
    // reference to that same node.
    expect([node.parent, node.zIndex, (r.sdk as TTMiniSdk).sliderTipNode]).toEqual([director.getScene(), 9999, node]);
    expect([find('SlideTip/RewardBtn')?.active, find('SlideTip/ToSliderBtn')?.active]).toEqual([true, false]);
  });

  it('"more games" opens the tip with the jump; a second one replaces it; the jump navigates', async () => {
    const r = start('douyin');
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    await settle(3);
    // Held on to because a lookup by name would find the replacement later, while isValid on this
    // reference tells whether the old node was destroyed.
    const first = tip()!;
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    await settle(3);
    expect([first.isValid, director.getScene()!.children.filter((c) => c.name === 'SlideTip').length]).toEqual([
      false,
      1,
    ]);
    expect(find('SlideTip/ToSliderBtn')?.active).toBe(true);
    engine.tap('SlideTip/ToSliderBtn');
    expect(r.fake.log.argsOf('navigateToScene').map(dataOf)).toEqual([{ scene: 'sidebar' }]);
    r.fake.succeed('navigateToScene');
    // The event asks for a second navigation without a tap, giving the failure reply below a call
    // of its own to settle.
    VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipClick);
    r.fake.failReply('navigateToScene', { errMsg: 'no sidebar' });
    expect(r.lines('Info')).toContain('navigate to scene success');
    expect(r.lines('Error')).toContain('navigate to scene fail: {"errMsg":"no sidebar"}');
  });
});

describe('SDK buttons in the containers', () => {
  beforeEach(async () => {
    await VeskPrefabs.getInstance().getBundle();
    // Makes each get() reject, so the tests do not depend on a network or on a server's
    // configuration.
    vi.spyOn(VeskRequest.prototype, 'get').mockRejectedValue(new Error('offline'));
  });

  async function spawn(r: MiniRig, path: string) {
    // Set before the prefab is created and added, so that the button's components can reach this
    // rig's adapter as they start.
    VeskSDK.sdk = new VeskSdkManager(r.config, r.sdk);
    const node = instantiate(await VeskPrefabs.getInstance().getPrefab(path));
    director.getCanvas()?.addChild(node);
    return node;
  }

  it.each([
    [{ isExist: true, errMsg: 'checkScene:ok' }, true],
    [{ isExist: false, errMsg: 'checkScene:fail' }, false],
  ])('douyin: the more-games button asks for the sidebar (%j) and stays only where it exists', async (res, stays) => {
    const r = start('douyin');
    const button = await spawn(r, 'prefabs/MoreGame');
    expect(textOf(button.getChildByName('TipLabel')!)).toBe('入口有奖');
    // Nothing has been tapped yet: the button asks about the sidebar as it appears.
    expect(r.fake.log.argsOf('checkScene').map(dataOf)).toEqual([{ scene: 'sidebar' }]);
    r.fake.succeed('checkScene', res);
    expect(button.isValid).toBe(stays);
  });

  // The reverse of the sidebar case: a status of true means the game is already added, so the
  // button goes away; false keeps it.
  it.each([
    [{ status: true }, false],
    [{ status: false }, true],
  ])('QQ: the add-to-desktop button, told %j, stays %s; its click asks to add the game', async (res, stays) => {
    const r = start('qq');
    const button = await spawn(r, 'prefabs/MiniShortcut');
    r.fake.succeed('isAddedToMyApps', res);
    expect(button.isValid).toBe(stays);
    // A removed button cannot be tapped, so the click is checked only in the row where it stays.
    if (!stays) return;
    // The path uses the node's name in the scene, which differs from the prefab's file name.
    engine.tap('Canvas/ShortCutDesk');
    expect(r.fake.log.of('applyAddToMyApps')).toHaveLength(1);
  });
});

it('every channel`s adapter starts on its own container fake', () => {
  for (const channel of ALL_CHANNELS) {
    const r = start(channel);
    // Compares by identity: the adapter must hold the very object the fake supplies, not a copy.
    expect(r.sdk.getBasePlatformApi()).toBe(r.fake.object);
    // beforeEach runs once per test, not per loop pass, so each pass cleans up by itself. The last
    // rig is still remembered and is disposed again by afterEach, so dispose() has to tolerate a
    // second call.
    r.dispose();
    resetSdk();
  }
});

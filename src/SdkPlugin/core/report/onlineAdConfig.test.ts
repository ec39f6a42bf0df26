/*
 * Checks how the online ad configuration changes the local one: which answers are applied, which
 * are ignored and what is logged. A test stubs the request with `answer`, builds a configuration,
 * calls `syncServer` and then looks at the records, at `advertJson` and at the collected log
 * lines. `syncServer` gives the data only when it was applied and null otherwise; a failed
 * download does not make it reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelFile, makeConfig, sdkFile } from '../../testing/testSupport';
import { VeskSDKConfig } from '../../VeskSDKConfig';
import { PlatformEnum } from '../define/PlatformEnum';
import { ChannelEnum } from '../define/ChannelEnum';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskRequest } from '../utils/VeskRequest';

let lines: string[];

/**
 * Stubs the prototype, so it also takes effect on the shared request instance, whenever that was
 * created.
 */
function answer(response: unknown): void {
  vi.spyOn(VeskRequest.prototype, 'get').mockResolvedValue(response);
}

/**
 * The intervals differ from one another, so a value copied into the wrong record would show.
 */
const FULL = {
  main_switch: true,
  banner_switch: false,
  banner_interval: 10,
  insert_switch: true,
  insert_interval: 4,
  native_banner_switch: false,
  native_banner_interval: 2,
  native_big_switch: true,
  native_big_interval: 6,
  native_insert_switch: false,
  native_insert_interval: 8,
  cheat_switch: true,
  cheat_delay: 20,
  cheat_interval: 40,
};

beforeEach(() => {
  lines = [];
  VeskLogger.isDebug = true;
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(String(a[4])));
});
afterEach(() => vi.restoreAllMocks());

describe('online ad configuration', () => {
  // The `get` method is left unstubbed here, so the address check itself runs; the spy on `fetch`
  // shows that it refuses before anything is sent.
  it('from a plain-http address is refused with one line, sends nothing and keeps the local values', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const url = 'http://ads.example.com/api/game/issue_advert/42/';
    const c = new VeskSDKConfig(sdkFile(), channelFile(url), PlatformEnum.Web, ChannelEnum.H5);
    // Taken as text, because the records are changed in place and a kept reference would change
    // with them.
    const before = JSON.stringify([c.bannerConfig, c.insertConfig, c.nativeBigConfig, c.advertJson]);
    await expect(c.syncServer()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(lines).toEqual(['Download Json Failed, refused: not an https address']);
    expect(JSON.stringify([c.bannerConfig, c.insertConfig, c.nativeBigConfig, c.advertJson])).toBe(before);
  });

  // Ten values are five ad kinds with a switch and an interval each. The `cheat_` values are not
  // copied into a record; they stay readable in `advertJson`.
  it('with the main switch on, copies the ten switches and intervals; video and box portal stay', async () => {
    answer({ data: FULL });
    const c = makeConfig();
    await expect(c.syncServer()).resolves.toEqual(FULL);
    expect(c.advertJson).toEqual(FULL);
    expect([c.bannerConfig.switch, c.bannerConfig.loadIntervals]).toEqual([false, 10]);
    expect([c.insertConfig.switch, c.insertConfig.loadIntervals]).toEqual([true, 4]);
    expect([c.nativeBannerConfig.switch, c.nativeBannerConfig.loadIntervals]).toEqual([false, 2]);
    expect([c.nativeBigConfig.switch, c.nativeBigConfig.loadIntervals]).toEqual([true, 6]);
    expect([c.nativeInsertConfig.switch, c.nativeInsertConfig.loadIntervals]).toEqual([false, 8]);
    // Video is not among the tuned kinds, so its record keeps the local values.
    expect(c.videoConfig).toEqual({ id: 'videoadid', switch: true, loadIntervals: 0.1 });
    expect(lines[0]).toBe('Download Json Success, ' + JSON.stringify(FULL));
  });

  it('with the main switch off, nothing is overridden even with cheat_switch on', async () => {
    answer({ data: { ...FULL, main_switch: false } });
    const c = makeConfig();
    await expect(c.syncServer()).resolves.toBeNull();
    expect([c.bannerConfig.switch, c.bannerConfig.loadIntervals]).toEqual([true, 3]);
    // The data is stored in `advertJson` before the main switch is looked at, so a reader of
    // `cheat_switch` has to check the main switch as well.
    expect(c.advertJson.cheat_switch).toBe(true);
    expect(lines).toContain('MainSwitch Closed');
  });

  // Validation works key by key: the text 'off' is not a boolean, null is not a number and -1 is
  // below zero, so these three keep their local values, while the valid `native_insert_switch` in
  // the same answer is still applied.
  it('a missing or ill-typed switch or interval keeps the local value for that key, with a warning', async () => {
    answer({
      data: {
        main_switch: true,
        banner_switch: 'off',
        insert_interval: null,
        native_big_interval: -1,
        native_insert_switch: false,
      },
    });
    const c = makeConfig();
    await c.syncServer();
    expect([c.bannerConfig.switch, c.bannerConfig.loadIntervals]).toEqual([true, 3]);
    expect([c.insertConfig.switch, c.insertConfig.loadIntervals]).toEqual([true, 1.5]);
    expect(c.nativeBigConfig.loadIntervals).toBe(3);
    expect(c.nativeInsertConfig.switch).toBe(false);
    expect(lines).toContain('Online Json "banner_switch" missing or not a boolean, keeping true');
    expect(lines).toContain('Online Json "insert_interval" missing or not a number, keeping 1.5');
    // Ten keys are looked up and one is valid, which leaves nine warnings, including those for
    // keys the answer lacks.
    expect(lines.filter((l) => l.startsWith('Online Json')).length).toBe(9);
  });

  // The first three answers are objects whose `data` is absent, a text or a list; in the last the
  // answer itself is no object. `advertJson` keeps its initial empty object, unlike with the main
  // switch off.
  it.each([
    ['no data', { code: 1 }],
    ['data as text', { data: 'main_switch=true' }],
    ['data as a list', { data: [FULL] }],
    ['no object at all', 'ok'],
  ])('%s counts as no configuration', async (_case, response) => {
    answer(response);
    const c = makeConfig();
    await expect(c.syncServer()).resolves.toBeNull();
    expect(c.advertJson).toEqual({});
    expect(c.bannerConfig.switch).toBe(true);
  });

  it('a failed download is logged and leaves the local configuration', async () => {
    vi.spyOn(VeskRequest.prototype, 'get').mockRejectedValue(new Error('HTTP status 500'));
    const c = makeConfig();
    await expect(c.syncServer()).resolves.toBeNull();
    // The exact list shows that the function stops after the failure and logs neither a success
    // nor a closed main switch.
    expect(lines).toEqual(['Download Json Failed, HTTP status 500']);
  });
});

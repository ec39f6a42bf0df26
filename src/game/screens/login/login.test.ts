import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../engine/director';
import type { EditBox } from '../../../engine/components/editBox';
import { Label } from '../../../engine/components/label';
import { Resources } from '../../../engine/resources';
import { MemoryStorage, storage } from '../../../engine/storage';
import { buildLoginResponse } from '../../../../scripts/gen-login';
import type { tipsBox } from '../../widgets/tipsBox';
import { audioEngine } from '../../../engine/audio';
import { statsOverlay } from '../../../engine/statsOverlay';
import { setSdkFacade } from '../../sdkFacade';
import { setLoginDeps } from './loginDeps';
import { startLogin, type LoginRun } from '../../testing/loginScene';
import { BROKEN_UNKEPT_MSG, REPAIRED_MSG } from './login';
import { installFakeCMPlay, type FakeCMPlay } from '../../../../tests/fakes/fakeCMPlay.mjs';

/**
 * Built once and shared by the tests, which compare the logged-in uid with it. A case that needs
 * another response spreads it into a new object, so the shared one stays as it is.
 */
const shipped = buildLoginResponse();

/** A page storage with room for `limit` characters in all. */
class CappedStorage extends MemoryStorage {
  /**
   * Length of the value last stored under each key. Key names are not counted towards the limit.
   */
  private readonly sizes = new Map<string, number>();
  constructor(private readonly limit: number) {
    super();
  }
  /**
   * Adds the new value to the values of the other keys; the old value of the same key is left out
   * because it is about to be replaced. The check comes before the real write, so a refused write
   * leaves the earlier value in place, as a browser's storage does.
   */
  override setItem(key: string, value: string): void {
    let used = value.length;
    for (const [k, n] of this.sizes) if (k !== key) used += n;
    if (used > this.limit) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(key, value);
    this.sizes.set(key, value.length);
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    // Without this the freed room would go on counting as used, and later writes would be refused
    // too early.
    this.sizes.delete(key);
  }
  override clear(): void {
    super.clear();
    this.sizes.clear();
  }
}
/** The shipped response without reading it from disk. */
const shippedDeps = { loadResponse: () => Promise.resolve(shipped) };
const START = 'Canvas/login/startBup';
const LOADING = 'Canvas/login/loadBox';
/**
 * The local calendar day with month and day padded to two digits. getMonth counts from 0, hence
 * the + 1: the fifth of March ends in "-03-05".
 */
const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * A node without a label reads as an empty string, so a check for some expected text fails with a
 * plain difference instead of a type error.
 */
function text(run: LoginRun, path: string): string {
  return run.node(path).getComponent(Label)?.string ?? '';
}

/**
 * Finds the field by its placeholder property rather than by class, which lets EditBox be imported
 * as a type only.
 */
function sectInput(run: LoginRun): EditBox {
  const n = run.node('Canvas/login/nameBox/bg/name');
  return n.components.find((c) => 'placeholder' in c) as EditBox;
}

/**
 * Taps start and waits for the given scene. Tests with a damaged record pass 'login', because a
 * message box holds the player there; they tap its ok button and wait for the menu themselves.
 */
async function finishLogin(run: LoginRun, scene = 'menu'): Promise<void> {
  await run.tap(START);
  await run.waitForScene(scene);
}

// Keeps the output quiet and records the calls, which the portal test reads back. console.error is
// left alone, so a test that expects errors has to mock it itself.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Takes the console spies off and calls setLoginDeps without arguments, so that one test's
// dependencies do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  setLoginDeps();
});

describe('a first start from clean storage', () => {
  it('shows the story, then logs in to the menu with a new record', async () => {
    // Switched on first, so that the check below shows the login start turning it off and not
    // merely that it was never on.
    statsOverlay.setEnabled(true);
    const run = await startLogin();
    expect(statsOverlay.enabled).toBe(false);
    const story = run.node('Canvas/guide');
    expect(story.active).toBe(true);
    expect(text(run, 'Canvas/guide/tips')).toBe('点击继续');
    // Over a blank sheet from the first frame, its close button clear of the privacy button.
    expect(run.node('Canvas/guide/blank').opacity).toBe(255);
    const close = run.node('Canvas/guide/close').getBoundingBoxToWorld();
    const policy = run.node('Canvas/login/policyBup').getBoundingBoxToWorld();
    // The two buttons are clear of each other when one ends at or before the height where the
    // other begins; touching edges are allowed.
    expect(close.y + close.height <= policy.y || policy.y + policy.height <= close.y).toBe(true);
    expect(text(run, 'Canvas/login/ver')).toBe('v072901');
    // The suggested name is not known beforehand, so only its length is checked here. It is kept
    // to be compared with the record, storage and the banner after the login.
    const shownName = sectInput(run).string;
    expect(shownName.length).toBeGreaterThanOrEqual(2);
    // The name field rings in gold while it is typed in.
    const ring = run.node('Canvas/login/nameBox/bg/focus');
    expect(ring.active).toBe(false);
    sectInput(run).beginEditing();
    expect(ring.active).toBe(true);
    sectInput(run).endEditing();
    expect(ring.active).toBe(false);

    // Each tap turns one page. The sixth closes the story and sets the flag that later starts read
    // to skip it, while the scene is still the login.
    for (let page = 0; page < 6; page++) {
      expect(run.node(`Canvas/guide/page${page}`).active).toBe(true);
      await run.tap('Canvas/guide');
    }
    expect(story.active).toBe(false);
    expect(storage.getItem('wuxia_guide')).toBe('1');
    expect(director.sceneName).toBe('login');

    await finishLogin(run);
    expect(director.sceneName).toBe('menu');
    const { g } = run;
    expect(g.user).toMatchObject({
      coin: 9999,
      pow: 10,
      good: 1000,
      online: 14400,
      uid: shipped.uid,
      day: 1,
      date: today(),
    });
    // The record holds the name encoded, while wuxia_menpai holds it as plain text; both must give
    // the name that was shown.
    expect(g.decode(g.user.name)).toBe(shownName);
    expect([g.rank.length, g.taRank.length]).toEqual([50, 50]);
    expect(g.VAL.SCORE_CONF[1]).toBe(50);
    expect(Object.keys(g.user.task)).toHaveLength(8);
    expect(storage.getItem('wuxia_uid')).toBe(String(shipped.uid));
    expect(storage.getItem('wuxia_menpai')).toBe(shownName);

    // 9999 coins are 9.999 thousand and show as 9.9k: further digits are dropped, since rounding
    // would give 10.0k. The 14400 seconds of online time show as four hours.
    expect(text(run, 'Canvas/menu/topBox/coin/num')).toBe('9.9k');
    expect(text(run, 'Canvas/menu/topBox/pow/num')).toBe('10');
    expect(text(run, 'Canvas/menu/topBox/fight/num')).toBe('0');
    expect(text(run, 'Canvas/menu/topBox/time/num')).toBe('04:00:00');
    expect(text(run, 'Canvas/menu/banner/sectName/txt')).toBe(shownName);

    // The bar follows the record once a second; no business time left shows the closed sign.
    g.user.online = 0;
    g.user.coin = 12300;
    // Just over one second, enough for one update of the bar. 12300 coins are then 1.23 times ten
    // thousand, shown with a w.
    await run.engine.run(1.1);
    expect(text(run, 'Canvas/menu/topBox/time/num')).toBe('已打烊');
    expect(text(run, 'Canvas/menu/topBox/coin/num')).toBe('1.23w');
  });

  it('keeps a re-rolled or typed name, drawn only as text', async () => {
    const run = await startLogin({ stored: { wuxia_guide: '1' } });
    const before = sectInput(run).string;
    let rolled = before;
    // A roll may return the name already shown, so up to five are tried before the test calls the
    // button broken.
    for (let i = 0; i < 5 && rolled === before; i++) {
      await run.tap('Canvas/login/nameBox/randBup');
      rolled = sectInput(run).string;
    }
    expect(rolled).not.toBe(before);
    // Markup shows that the name is never read as anything but text. These are plain characters of
    // one code unit each, so slice gives the same eight as the field: "<img src".
    const typed = '<img src=x onerror=alert(1)>';
    sectInput(run).setString(typed);
    await finishLogin(run);
    expect(storage.getItem('wuxia_menpai')).toBe(typed.slice(0, 8));
    expect(text(run, 'Canvas/menu/banner/sectName/txt')).toBe(typed.slice(0, 8));
  });

  it('cuts a typed name after eight whole characters, never inside an emoji', async () => {
    const run = await startLogin({ stored: { wuxia_guide: '1' } });
    // One visible character made of four people and three joiners, 11 code units long. The sign
    // and seven families make eight characters in 78 units, so the flag and the thumb after them
    // are dropped whole.
    const family = '👨‍👩‍👧‍👦';
    sectInput(run).setString(`剑${family.repeat(7)}🇨🇳👍🏽`);
    const kept = `剑${family.repeat(7)}`;
    expect(sectInput(run).string).toBe(kept);
    await finishLogin(run);
    expect(storage.getItem('wuxia_menpai')).toBe(kept);
    expect(run.g.decode(run.g.user.name)).toBe(kept);
  });
});

describe('a sect name bounded in storage units', () => {
  // Text that looks short but is long in storage: 100,000 accents sit on a single base character,
  // and 20,001 figures linked by joiners form one cluster of 60,002 code units. A limit on visible
  // characters alone would let both through.
  const marks = '\u0301'.repeat(100_000);
  const joined = '👨' + '\u200d👨'.repeat(20_000);

  // An oversized cluster shrinks to its base character, while an ordinary family emoji stays
  // whole. The mix has four characters per repeat, twelve in all, so the limit of eight keeps
  // exactly two repeats.
  it.each([
    ['stored with 100,000 marks', `剑${marks}`, '剑'],
    ['stored with 20,000 joiners', `门${joined}派`, '门👨派'],
    ['stored as a mix', `a${marks}👨‍👩‍👧‍👦${joined}派`.repeat(3), 'a👨‍👩‍👧‍👦👨派a👨‍👩‍👧‍👦👨派'],
  ])('%s: restored short, drawn short, and saved short', async (_case, stored, bounded) => {
    const run = await startLogin({ stored: { wuxia_guide: '1', wuxia_menpai: stored }, deps: shippedDeps });
    expect(sectInput(run).string).toBe(bounded);
    await finishLogin(run);
    expect(storage.getItem('wuxia_menpai')).toBe(bounded);
    expect(run.g.decode(run.g.user.name)).toBe(bounded);
    expect(text(run, 'Canvas/menu/banner/sectName/txt')).toBe(bounded);
    expect(run.g.save()).toBe(true);
    // Bounds the whole saved record, not just the name: either of the raw clusters alone would be
    // longer than this.
    expect(storage.getItem('wuxia')!.length).toBeLessThan(20_000);
  });

  it('a pasted name of 100,000 marks is cut as it is typed', async () => {
    const run = await startLogin({ stored: { wuxia_guide: '1' }, deps: shippedDeps });
    sectInput(run).setString(`天${marks}下${joined}第一`);
    expect(sectInput(run).string).toBe('天下👨第一');
  });
});

describe('a later start', () => {
  it('keeps every stored field but uid and name, and resets nothing on the same day', async () => {
    // The date is today's, so the daily values times and freeTenCard must come through untouched.
    // uid and name are set to differ from what the login supplies, and extra is a field the game
    // has no default for here.
    const stored = {
      coin: 5,
      uid: 1,
      name: 'old',
      guaji: 1,
      online: 77,
      date: today(),
      times: 3,
      freeTenCard: false,
      extra: 'x',
    };
    const run = await startLogin({
      stored: { wuxia: JSON.stringify(stored), wuxia_guide: '2', wuxia_menpai: '青城派' },
    });
    // The story node may be missing or merely inactive; both count as not shown.
    expect(find('Canvas/guide')?.active ?? false).toBe(false);
    expect(sectInput(run).string).toBe('青城派');
    await finishLogin(run);
    expect(run.g.user).toMatchObject({
      coin: 5,
      guaji: 1,
      online: 77,
      times: 3,
      freeTenCard: false,
      uid: shipped.uid,
      extra: 'x',
    });
    expect(run.g.user.name).toBe(run.g.encode('青城派'));
  });

  it('keeps an unreadable record aside and tells the player before going on', async () => {
    // The text breaks off before its closing brace, so it cannot be parsed. The backup must hold
    // exactly these characters.
    const run = await startLogin({ stored: { wuxia: '{"coin": 12', wuxia_guide: '1' }, deps: shippedDeps });
    await finishLogin(run, 'login');
    expect(director.sceneName).toBe('login');
    expect(run.node('Canvas/msgBox').active).toBe(true);
    expect(text(run, 'Canvas/msgBox/box/txt')).toContain('存档');
    expect(storage.getItem('wuxia_backup')).toBe('{"coin": 12');
    await run.tap('Canvas/msgBox/box/ok');
    await run.waitForScene('menu');
    expect(run.g.user.coin).toBe(9999);
    // Saving the new record must not replace the backup, which is the only copy left of the old
    // text.
    run.g.save();
    expect(storage.getItem('wuxia_backup')).toBe('{"coin": 12');
    expect(JSON.parse(storage.getItem('wuxia')!).coin).toBe(9999);
  });
});

describe('a stored record that would freeze a screen', () => {
  // A complete hero. The cases below each spoil one thing about it, so a failure points to that
  // field.
  const hero = {
    id: '_0',
    lev: 3,
    star: 1,
    par0: [0, 0, 0],
    par1: 2,
    par2: 0,
    par3: [5, 5, 5, 5, 5],
    par4: 5,
    par5: 6,
    par6: [-1, -1],
    par7: 60,
    par8: [0, 14, 20, 30, 38, 41, 45, 55, 64],
    par9: 0,
    isFight: true,
    fIndex: 0,
  };
  const { par3: _, ...withoutAptitudes } = hero;
  const { star: __, ...withoutStars } = hero;
  // The last column is how many heroes survive the repair: a null hero and one without aptitudes
  // are dropped, while one with a wrong base class or no stars is mended and kept.
  it.each([
    ['a null hero', null, 0],
    ['a hero without aptitudes', withoutAptitudes, 0],
    ['a hero whose base class is not in the table', { ...hero, par2: 9 }, 1],
    ['a hero without stars', withoutStars, 1],
  ])('%s: the player is told, the original kept, and the menu shows a power', async (_case, stored, heroes) => {
    const text0 = JSON.stringify({ coin: 12345, card: { _0: stored }, cardId: 1 });
    const run = await startLogin({ stored: { wuxia: text0, wuxia_guide: '1' }, deps: shippedDeps });
    await finishLogin(run, 'login');
    expect(text(run, 'Canvas/msgBox/box/txt')).toBe(REPAIRED_MSG);
    expect(storage.getItem('wuxia_backup')).toBe(text0);
    await run.tap('Canvas/msgBox/box/ok');
    await run.waitForScene('menu');
    expect(Object.keys(run.g.user.card)).toHaveLength(heroes);
    expect(run.g.user.coin).toBe(12345);
    expect(text(run, 'Canvas/menu/topBox/fight/num')).toMatch(/^\d+$/);
    // The pattern check above is needed as well: if the power were not a number, both sides here
    // would read "NaN" and still agree.
    expect(text(run, 'Canvas/menu/topBox/fight/num')).toBe(String(run.g.totalFight()));
  });

  it('a 3 MB unreadable record that storage cannot copy aside is never written over, until the save is cleared', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 3,000,008 characters without a closing brace. The record fits once under the limit of
    // 4,000,000 but not twice, so the backup copy fails and the original has to stay where it is.
    const huge = '{"coin":' + '9'.repeat(3_000_000);
    const run = await startLogin({
      stored: { wuxia: huge, wuxia_guide: '1' },
      deps: shippedDeps,
      backend: new CappedStorage(4_000_000),
    });
    await finishLogin(run, 'login');
    expect(text(run, 'Canvas/msgBox/box/txt')).toBe(BROKEN_UNKEPT_MSG);
    await run.tap('Canvas/msgBox/box/ok');
    await run.waitForScene('menu');
    // In the 'held' state save() refuses and returns false, so the one remaining copy of the
    // player's text is not replaced by the new record.
    expect(run.g.recordState()).toBe('held');
    expect(run.g.save()).toBe(false);
    expect(storage.getItem('wuxia')).toBe(huge);
    expect(storage.getItem('wuxia_backup')).toBeNull();

    // Clearing is the player's own decision to give up the old text. It ends the hold: after the
    // next login the state is 'live' and saving works again.
    run.g.clearSave();
    await run.waitForScene('login');
    // A cleared storage is a first start: the intro story comes first.
    for (let page = 0; page < 6; page++) await run.tap('Canvas/guide');
    await finishLogin(run);
    expect(run.g.recordState()).toBe('live');
    expect(run.g.save()).toBe(true);
    expect(JSON.parse(storage.getItem('wuxia')!).coin).toBe(9999);
  }, 20_000);
});

describe('a login resource that cannot be used', () => {
  // Serves broken text through the real loader, so the 'not JSON' case fails in the actual parsing
  // and not through a made-up rejection.
  const badText = new Resources({ '/r/login.json': () => Promise.resolve('{ not json') });
  it.each([
    ['missing', () => Promise.reject(new Error('resource not found: "login"')), 'could not be read'],
    ['not JSON', () => badText.load('login'), 'could not be read'],
    ['errno 3', () => Promise.resolve({ ...shipped, errno: 3 }), 'login err: 3'],
    ['a list', () => Promise.resolve([shipped]), 'not a JSON object'],
  ])('%s: the loading panel stays with its hint and the console says why', async (_case, loadResponse, reason) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = await startLogin({ stored: { wuxia_guide: '1' }, deps: { loadResponse } });
    // finishLogin would wait for a menu that never comes, so the test taps start and lets two
    // seconds pass.
    await run.tap(START);
    await run.engine.run(2);
    expect(director.sceneName).toBe('login');
    expect(run.node(LOADING).active).toBe(true);
    expect(text(run, `${LOADING}/tips`)).toBe('长时间没反应时，请退出重试！');
    expect(run.node(START).active).toBe(false);
    expect(error.mock.calls.map((c) => c.join(' ')).join('\n')).toContain(reason);
    // A failed login must not leave a record behind, or the next start would take it for a saved
    // game.
    expect(storage.getItem('wuxia')).toBeNull();
  });
});

describe('platform tags', () => {
  it('"apk" gives up after eleven seconds without the native side', async () => {
    // The native side never reports ready here. The counter shows 5 after five seconds, and by
    // eleven the login has given up and brought back the start button and the name box.
    const run = await startLogin({ stored: { wuxia_guide: '1' }, from: 'apk', deps: { isNativeReady: () => false } });
    await run.tap(START);
    await run.engine.run(5);
    expect(text(run, `${LOADING}/txt`)).toBe('初始化...5');
    await run.engine.run(6);
    expect(run.node(LOADING).active).toBe(false);
    expect(run.node(START).active).toBe(true);
    expect(run.node('Canvas/login/nameBox').active).toBe(true);
    expect(text(run, `${LOADING}/txt`)).toBe('初始化...0');
    // Both the shown count and the stored one go back to 0, so another try gets its full waiting
    // time.
    expect(run.g.temp.sdkInitTimes).toBe(0);
    const tips = run.node('Canvas/tipsBox').components[0] as tipsBox;
    expect(tips.texts).toContain('网络繁忙，请重试！');
  });

  it('"apk" logs in once the native side is ready', async () => {
    let ready = false;
    const run = await startLogin({
      stored: { wuxia_guide: '1' },
      from: 'apk',
      deps: { ...shippedDeps, isNativeReady: () => ready },
    });
    await run.tap(START);
    // Readiness arrives between the second and the third one-second check. The third is the first
    // to see it, which is why the count ends at 3.
    await run.engine.run(2.5);
    ready = true;
    await run.waitForScene('menu');
    expect(director.sceneName).toBe('menu');
    expect(run.g.temp.sdkInitTimes).toBe(3);
  });

  it.each([
    ['the last page tapped', true],
    ['the close button', false],
  ])('"vivo" on a first start: after %s, it logs in by itself: %s', async (_how, logsIn) => {
    const run = await startLogin({ from: 'vivo' });
    // Gives the music time to start, so that the -1 checked at the end shows it was stopped and
    // not that it never played.
    await run.engine.run(1.2);
    expect(audioEngine.getState(audioEngine.getMusicId())).toBe('playing');
    if (logsIn) for (let page = 0; page < 6; page++) await run.tap('Canvas/guide');
    else await run.tap('Canvas/guide/close');
    // After the close button no scene change is expected, so half a second passes instead, in
    // which an unwanted login could show itself.
    if (logsIn) await run.waitForScene('menu');
    else await run.engine.run(0.5);
    expect(storage.getItem('wuxia_guide')).toBe('1');
    expect(audioEngine.getMusicId()).toBe(-1);
    expect(director.sceneName).toBe(logsIn ? 'menu' : 'login');
  });

  it('"vivo" logs in by itself once the story has been seen', async () => {
    const run = await startLogin({ stored: { wuxia_guide: '1' }, from: 'vivo' });
    await run.waitForScene('menu');
    expect(director.sceneName).toBe('menu');
  });
});

describe('the privacy-policy button', () => {
  it('opens the policy through the SDK, forced', async () => {
    const showPolicy = vi.fn();
    setSdkFacade({ sdk: null, common: { showPolicy } });
    const run = await startLogin({ stored: { wuxia_guide: '1' } });
    await run.tap('Canvas/login/policyBup');
    // The facade is module state, so it is put back before the assertion, which could otherwise
    // end the test with the fake still installed.
    setSdkFacade(undefined);
    expect(showPolicy).toHaveBeenCalledWith(true);
  });
});

describe('a cleared save', () => {
  it('is never written back: the game starts over at the login with a fresh record', async () => {
    const run = await startLogin({ stored: { wuxia_guide: '4' } });
    await finishLogin(run);
    run.g.user.coin = 123456;
    run.g.save();
    // Empties storage behind the running game's back. The save that follows must notice this and
    // return to the login instead of writing the coin value 1.
    storage.clear();
    run.g.user.coin = 1;
    run.g.save();
    await run.waitForScene('login');
    expect(storage.getItem('wuxia')).toBeNull();
    expect(director.sceneName).toBe('login');
    expect(run.g.user.coin).toBe(9999);
    expect(run.node('Canvas/guide').active).toBe(true);
  });

  it("through the menu's clear button, after the player confirms", async () => {
    const run = await startLogin({ stored: { wuxia_guide: '4' } });
    await finishLogin(run);
    run.g.save();
    await run.tap('Canvas/menu/clearBup');
    expect(text(run, 'Canvas/msgBox/box/txt')).toBe('是否清档?');
    await run.tap('Canvas/msgBox/box/ok');
    await run.waitForScene('login');
    expect(director.sceneName).toBe('login');
    expect(storage.getItem('wuxia')).toBeNull();
    // The record in memory still exists after the clear. A save from the login must not bring it
    // back into storage.
    run.g.save();
    expect(storage.getItem('wuxia')).toBeNull();
  });
});

describe('"bao" start-up through the portal', () => {
  const portalIds = { PageId: 123, GameId: 4567, GameName: '门派' };
  let portal: FakeCMPlay | null = null;
  // Runs after failed tests too, so a fake portal does not linger for the next one; the optional
  // call covers a run that never installed it.
  afterEach(() => portal?.uninstall());

  // Installs the fake portal before the scene starts, then taps start. For a failing portal the
  // scene stays 'login', which waiting for a scene could not tell apart from the beginning, so one
  // second passes instead.
  async function baoLogin(options: Parameters<typeof installFakeCMPlay>[0], scene: string): Promise<LoginRun> {
    portal = installFakeCMPlay(options);
    const run = await startLogin({
      stored: { wuxia_guide: '1' },
      from: 'bao',
      deps: { ...shippedDeps, loadPortal: () => Promise.resolve(portalIds) },
    });
    await run.tap(START);
    if (scene === 'menu') await run.waitForScene('menu');
    else await run.engine.run(1);
    return run;
  }

  it('initialises and logs in to the portal, then reports loading around the menu', async () => {
    const log = vi.mocked(console.log);
    await baoLogin({}, 'menu');
    expect(director.sceneName).toBe('menu');
    // The exact list in order: logging in follows initialising, and the loading reports come only
    // after the login.
    expect(portal!.paths()).toEqual([
      'CMPlay.init',
      'CMPlay.login',
      'CMPlay.GameState.onGameLoadStart',
      'CMPlay.GameState.onGameLoadFinished',
      'CMPlay.GameState.onGameMainStart',
    ]);
    expect(portal!.calls[0][1]).toEqual([
      expect.objectContaining({ game_page: 123, game_id: 4567, game_name: '门派' }),
    ]);
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(
      expect.arrayContaining(['cpskd init start', 'CPSDK.init => SUCCESS', 'Login Success => uid:7654321']),
    );
  });

  // The third column is the portal call that would come next had the step succeeded, so its
  // absence shows that the start-up stopped there. The last is the code and message reported to
  // the portal.
  it.each([
    ['init', { init: false }, 'CMPlay.login', [1000, 'cpsdk init error']],
    ['login', { loginOk: false }, 'CMPlay.GameState.onGameLoadStart', [2000, 'cpsdk Login Failed']],
  ] as const)(
    'a failed portal %s is reported and leaves the loading panel up',
    async (_what, options, never, error) => {
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      const run = await baoLogin(options, 'login');
      // Comparing the whole filtered list also proves that the failure is reported once and not
      // repeated.
      expect(portal!.calls.filter(([path]) => path === 'CMPlay.GameState.onGameError')).toEqual([
        ['CMPlay.GameState.onGameError', [...error]],
      ]);
      expect(portal!.paths()).not.toContain(never);
      expect(director.sceneName).toBe('login');
      expect(run.node(LOADING).active).toBe(true);
      if (error[0] === 2000) expect(err).toHaveBeenCalledWith('ERROR => CPSDK.Login Failed');
    },
  );
});

// A stand-in for the CMPlay web portal's script, written from the portal calls the game's wrapper makes (not from
// the wrapper): the globals CMPlay (with GameState, Audio, Global), CMPlayAd, CMPlayExt, CMPlayInfoc and CMPlayBuy.
// Every function records [path, args] and gives back "<path> result"; `init`, `login` and a few queries answer like
// a portal. Self-contained (globalThis only), so a browser test hands the function itself to page.addInitScript.

/**
 * Installs the portal's globals (or, with `late`, only `globalThis.__fakePortal.load()` that installs them and calls
 * the page's `onCMPlayLoaded`). Options: `init` (false: the portal has no init), `loginOk`, `uid`, `payDomain`.
 */
export function installFakeCMPlay(options = {}) {
  const { init = true, loginOk = true, uid = 7654321, late = false, payDomain = 'https://pay.portal.test' } = options;
  const calls = [];
  const recorder = (path, answer) =>
    function (...args) {
      calls.push([path, args]);
      return answer ? answer(...args) : `${path} result`;
    };
  const object = (path, names, answers = {}) =>
    Object.fromEntries(names.map((n) => [n, recorder(`${path}.${n}`, answers[n])]));

  const CMPlay = object(
    'CMPlay',
    [
      'init',
      'login',
      'onShow',
      'offShow',
      'onHide',
      'offHide',
      'setStorageList',
      'getStroageList',
      'delStroageList',
      'setInfocDebug',
      'getPathVersion',
      'getQueryString',
      'getServerTime',
      'getSystemInfoSync',
    ],
    {
      login: (cb) => setTimeout(() => cb(loginOk, loginOk ? uid : undefined), 10),
      getSystemInfoSync: () => ({ gameToken: 'token-1', platform: 'web' }),
    },
  );
  if (!init) delete CMPlay.init;
  CMPlay.GameState = object('CMPlay.GameState', [
    'onGameLoadStart',
    'onGameLoadFinished',
    'onGameMainStart',
    'onGameStart',
    'onGameStop',
    'onGameError',
    'onGameLevelPass',
  ]);
  CMPlay.Audio = object(
    'CMPlay.Audio',
    ['playBGM', 'stopBGM', 'playEffect', 'muteSound', 'unmuteSound', 'isMuteSound'],
    {
      isMuteSound: () => true,
    },
  );
  CMPlay.Global = {
    public: { game_page: 321, game_id: 4321, game_name: '门派' },
    data: { mCMPlayerId: 'p-9', mCMToken: 't-9' },
  };
  const portal = {
    CMPlay,
    CMPlayAd: object('CMPlayAd', ['showBanner', 'hideBanner', 'startRewardVideo', 'showInterstitialAd']),
    CMPlayExt: object(
      'CMPlayExt',
      ['setGameData', 'setBestScore', 'setBestLevel', 'isOpenActiveByType', 'showChallengeResult'],
      { isOpenActiveByType: () => true },
    ),
    CMPlayInfoc: object('CMPlayInfoc', ['reportPlayData', 'reportUserAction']),
    CMPlayBuy: object('CMPlayBuy', ['getPayDomain', 'getPayParams', 'OpenWebPage'], { getPayDomain: () => payDomain }),
  };
  const fake = {
    calls,
    portal,
    /** The paths called, in order. */
    paths() {
      return calls.map((c) => c[0]);
    },
    load() {
      Object.assign(globalThis, portal);
      if (typeof globalThis.onCMPlayLoaded === 'function') globalThis.onCMPlayLoaded();
    },
    uninstall() {
      for (const name of Object.keys(portal)) delete globalThis[name];
    },
  };
  globalThis.__fakePortal = fake;
  if (!late) Object.assign(globalThis, portal);
  return fake;
}

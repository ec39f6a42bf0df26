// Each channel's built container script, on its container's fake, played from a clean install to the menu and
// started again: the privacy dialog, the intro story, the login, the menu, a rewarded video that pays only when
// watched to the end, a save when the container sends the game to the background, and the progress kept.
import { describe, expect, it } from 'vitest';
import type { FakeChannel } from '../../src/SdkPlugin/testing/containerFakes';
import { bootContainer, type VmGame } from './vmGame';

const CHANNELS: FakeChannel[] = ['wechat', 'qq', 'douyin', 'vivo', 'oppo', 'xiaomi', 'huawei', 'fan360'];
const STORY_PAGES = 6;

interface Purse {
  coin: number;
  pow: number;
}

const scene = (game: VmGame): string => game.hook.scene;
const user = (game: VmGame): Purse => game.evaluate<Purse>('({ coin: G.user.coin, pow: G.user.pow })');
/** The saved player record as the container's storage holds it. */
const stored = (game: VmGame): Purse | null => {
  const text = game.store.get('wuxia');
  return typeof text === 'string' ? (JSON.parse(text) as Purse) : null;
};

/** Past the privacy dialog (shown on a first start only) to the login scene. */
async function reachLogin(game: VmGame, firstStart: boolean): Promise<void> {
  if (firstStart) {
    await game.until(() => game.hook.paths('AgreeBtn').length > 0, 'the privacy dialog');
    await game.tap(game.hook.paths('AgreeBtn')[0]);
  }
  await game.until(() => scene(game) === 'login', 'the login scene');
}

/** From the login scene to the menu: the vivo tag logs in by itself once the story is seen. */
async function reachMenu(game: VmGame, channel: FakeChannel): Promise<void> {
  if (channel !== 'vivo') await game.tap('Canvas/login/startBup');
  await game.until(() => scene(game) === 'menu', 'the menu');
  await game.until(() => game.hook.find('Canvas/menu/topBox/coin/num')?.text !== '', 'the top bar');
}

/** Asks for the stamina video from the menu's message box and lets the container close it as `how`. */
async function watchStaminaVideo(game: VmGame, how: 'ended' | 'early'): Promise<void> {
  game.fake.behaviour.autoClose = how;
  const shows = (): number => game.fake.log.of('show').filter((c) => c.target.startsWith('RewardedVideoAd')).length;
  const shown = shows();
  game.evaluate('G.adPow()');
  await game.tap('Canvas/msgBox/box/ok');
  await game.until(() => shows() > shown, 'the video shown');
  const videos = game.fake.adsOf('RewardedVideoAd');
  await game.until(() => videos.every((a) => !a.visible && a.pendingShowCount === 0), 'the video closed');
  await game.frames(10);
}

describe.each(CHANNELS)('the %s container build', (channel) => {
  it('starts clean through the dialog, story and login to the menu, pays a video only watched to the end, saves on hide and keeps the progress', async () => {
    const game = bootContainer(channel);
    await reachLogin(game, true);
    for (let page = 0; page < STORY_PAGES; page++) {
      await game.tap('Canvas/guide');
      await game.frames(20);
    }
    await reachMenu(game, channel);
    expect(user(game).coin).toBe(9999);
    expect(game.store.get('wuxia_guide')).toBe('1');
    await game.frames(120);
    game.screenshot(`${channel}-menu`);
    // The menu's music sounds through the container's audio, from a file written into its user folder.
    const sounding = game.fake.audios.filter((a) => !a.destroyed && !a.paused);
    expect(sounding.map((a) => a.src)).toContain(`${game.fake.userDataPath}/wuxia-sound-menuBg.wav`);
    expect(game.fake.files.has(`${game.fake.userDataPath}/wuxia-sound-menuBg.wav`)).toBe(true);
    // The menu's tutorial takes every touch until it is skipped.
    await game.tap('Canvas/guideBox/skipBup');
    await game.until(() => game.hook.find('Canvas/guideBox')?.active !== true, 'the tutorial gone');

    const before = user(game).pow;
    await watchStaminaVideo(game, 'early');
    expect(user(game).pow).toBe(before);
    await watchStaminaVideo(game, 'ended');
    expect(user(game).pow).toBe(before + 10);
    expect(stored(game)?.pow).toBe(before + 10);

    // Earned without a save of its own: only the container's background event can keep it.
    game.evaluate('G.user.coin = 4321');
    game.fake.fireHide();
    expect(stored(game)?.coin).toBe(4321);
    expect(game.fake.audios.filter((a) => !a.destroyed && !a.paused)).toEqual([]);
    game.fake.fireShow();
    expect(game.errors).toEqual([]);
    expect(game.warnings).toEqual([]);

    const again = bootContainer(channel, { store: game.store });
    await reachLogin(again, false);
    expect(again.hook.find('Canvas/guide')?.active ?? false).toBe(false);
    await reachMenu(again, channel);
    expect(user(again)).toEqual({ coin: 4321, pow: before + 10 });
    expect([...again.errors, ...again.warnings]).toEqual([]);
  });
});

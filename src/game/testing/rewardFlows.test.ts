// Kill at every frame: each reward flow runs headless from a returning player's storage, what storage holds is
// taken after every frame, and a fresh run is started from every stored state the flow went through (a killed
// page sends no page-hide save). Each of those runs must find either nothing of the flow or all of it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../engine/director';
import { FRAME } from '../../engine/headless';
import { storage } from '../../engine/storage';
import { buildLoginResponse } from '../../../scripts/gen-login';
import { getNow, getNowSec } from '../core/clock';
import { vivoAd } from '../ads';
import { startLogin, type LoginRun } from './loginScene';
import { FLOW_KEYS, rewardFlows, type FlowAccount, type RewardFlow, type StoredState } from './rewardFlows';
import type { UserRecord } from '../types/record';

const shipped = buildLoginResponse();
const deps = { loadResponse: () => Promise.resolve(shipped) };
const realVideo = vivoAd.showVedio;

afterEach(() => {
  vivoAd.showVedio = realVideo;
  director.reset();
  vi.restoreAllMocks();
});

function storedKeys(): Record<string, string | null> {
  return Object.fromEntries(FLOW_KEYS.map((k) => [k, storage.getItem(k)]));
}

async function toMenu(stored: Record<string, string>): Promise<LoginRun> {
  const run = await startLogin({ stored, deps });
  if (find('Canvas/login/startBup')?.activeInHierarchy) await run.tap('Canvas/login/startBup');
  await run.waitForScene('menu');
  return run;
}

function stateOf(stored: Record<string, string | null>): StoredState {
  return { record: JSON.parse(stored.wuxia ?? 'null') as UserRecord, keys: stored };
}

interface Kill {
  /** What storage holds after the kill, as JSON of the flow's keys. */
  text: string;
  /** The flow's reward is on screen by now: all of it must be stored. */
  whole: boolean;
}

/**
 * Runs the flow, killing it (in thought) after every frame: what storage holds then, and what it would hold had the
 * page been hidden first (the page-hide save writes the record in memory). Gives the distinct kills in order.
 */
async function runFlow(flow: RewardFlow, stored: Record<string, string>): Promise<Kill[]> {
  const run = await toMenu(stored);
  const ended: (() => void)[] = [];
  vivoAd.showVedio = (_g, rewarded) => void ended.push(() => rewarded?.());
  const kills: Kill[] = [];
  let whole = false;
  const kill = (text: string): void => {
    const same = kills.find((k) => k.text === text && k.whole === whole);
    if (!same) kills.push({ text, whole });
  };
  const frame = async (): Promise<void> => {
    run.engine.advance(FRAME);
    // A video ends between two frames.
    ended.splice(0).forEach((end) => end());
    const keys = storedKeys();
    kill(JSON.stringify(keys));
    if (run.g.recordState() === 'live') kill(JSON.stringify({ ...keys, wuxia: JSON.stringify(run.g.user) }));
    await Promise.resolve();
  };
  const shown = (path: string) => find(path)?.activeInHierarchy === true;
  for (const step of flow.steps) {
    if ('tap' in step) {
      expect(shown(step.tap), `${flow.name}: ${step.tap} is there to tap`).toBe(true);
      run.engine.tap(step.tap);
      await frame();
    } else if ('wait' in step) {
      for (let t = 0; t < step.wait; t += FRAME) await frame();
    } else if ('until' in step) {
      for (let t = 0; t < step.within && !shown(step.until); t += FRAME) await frame();
      expect(shown(step.until), `${flow.name}: ${step.until} shows`).toBe(true);
    } else {
      whole = true;
      kill(JSON.stringify(storedKeys()));
    }
  }
  return kills;
}

const zero = (list: number[]) => list.every((n) => n === 0);

describe('a game killed at any frame of a reward flow', () => {
  it.each(rewardFlows.map((flow) => [flow.name, flow] as const))(
    '%s: stores all of it or nothing of it',
    async (_name, flow) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const stored = flow.stored(getNow(), getNowSec());
      const start = stateOf(stored);
      const kills = await runFlow(flow, stored);
      // Every kill, as a fresh run restores it from storage.
      const accounts: FlowAccount[] = [];
      for (const { text } of kills) {
        const keys = Object.entries(JSON.parse(text) as Record<string, string | null>).filter(([, v]) => v !== null);
        const run = await toMenu({ ...stored, ...(Object.fromEntries(keys) as Record<string, string>) });
        accounts.push(flow.account(start, { record: structuredClone(run.g.user), keys: storedKeys() }));
        director.reset();
      }
      const done = accounts[accounts.length - 1];
      expect(zero(done.cost) || zero(done.reward), `${flow.name}: the flow ran to its reward`).toBe(false);
      for (const [i, account] of accounts.entries()) {
        const all = JSON.stringify(account) === JSON.stringify(done);
        const none = zero(account.cost) && zero(account.reward);
        const what = `${flow.name}, kill ${i}: ${JSON.stringify(account)} of ${JSON.stringify(done)}`;
        expect(kills[i].whole ? all : none || all, what).toBe(true);
      }
    },
  );
});

// Fakes of the mini-game containers' global objects, one per channel. Plain modules (no test framework), so a
// simulator page can run the game on them as well as the tests.
import { createDouyinFake } from './douyin';
import { createFan360Fake } from './fan360';
import type { FakeContainer, FakeContainerOptions } from './fakeContainer';
import { createHuaWeiFake } from './huawei';
import { createOppoFake } from './oppo';
import { createQQFake } from './qq';
import { createVivoFake } from './vivo';
import { createWeChatFake } from './wechat';
import { createXiaoMiFake } from './xiaomi';

export type FakeChannel = 'wechat' | 'qq' | 'douyin' | 'vivo' | 'oppo' | 'xiaomi' | 'huawei' | 'fan360';

export const CONTAINER_FAKES: Record<FakeChannel, (options?: FakeContainerOptions) => FakeContainer> = {
  wechat: createWeChatFake,
  qq: createQQFake,
  douyin: createDouyinFake,
  vivo: createVivoFake,
  oppo: createOppoFake,
  xiaomi: createXiaoMiFake,
  huawei: createHuaWeiFake,
  fan360: createFan360Fake,
};

/** Publishes a fake's globals on `target` (globalThis, or a vm context) and gives a function that removes them. */
export function installFake(fake: FakeContainer, target: Record<string, unknown> = globalThis): () => void {
  const globals = fake.globals();
  const before = new Map(Object.keys(globals).map((k) => [k, Object.getOwnPropertyDescriptor(target, k)]));
  Object.assign(target, globals);
  return () => {
    for (const [k, d] of before) {
      if (d) Object.defineProperty(target, k, d);
      else delete target[k];
    }
  };
}

export { AUTO_BEHAVIOUR, MANUAL_BEHAVIOUR, type FakeBehaviour } from './behaviour';
export { CallLog, type FakeCall } from './callLog';
export { FakeAdHandle, NO_FILL, SHOW_LIMITED, type AdShape } from './fakeAd';
export { FakeContainer, type FakeContainerOptions, type TouchPoint } from './fakeContainer';
export { MapStore, stubCanvas, type CanvasFactory, type CanvasLike, type FakeStore } from './fakeParts';
export { SIDEBAR_LAUNCH } from './douyin';
export { VIVO_KEY_NOT_DEFINED } from './vivo';
export { pressBack } from './quickGame';

// What the four quick-game containers sharing the global `qg` (vivo, oppo, XiaoMi, HuaWei) have in common.
import { FakeContainer, type FakeContainerOptions } from './fakeContainer';

/** A `qg` container of one vendor: `getProvider()` and the system's brand tell them apart. */
export function createQuickGame(
  channel: string,
  provider: string,
  systemInfo: Record<string, unknown>,
  options: FakeContainerOptions,
): FakeContainer {
  const fake = new FakeContainer('qg', channel, systemInfo, options);
  fake.api.method('getProvider', () => provider);
  fake.api.events('BackPress');
  fake.subpackages();
  return fake;
}

/** The device's back key. */
export function pressBack(fake: FakeContainer): void {
  fake.api.emit('BackPress');
}

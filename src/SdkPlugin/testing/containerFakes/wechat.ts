// A fake of WeChat's `wx`.
import { FakeContainer, type FakeContainerOptions } from './fakeContainer';
import { addWeChatFamily } from './wechatFamily';

export function createWeChatFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = new FakeContainer(
    'wx',
    'wechat',
    { brand: 'FakeBrand', model: 'FakePhone', version: '8.0.50', SDKVersion: '3.4.0' },
    options,
  );
  addWeChatFamily(fake);
  // WeChat no longer tells a game whether the player shared: the call takes no callbacks.
  fake.recorded('shareAppMessage');
  fake.replying('checkIsAddedToMyMiniProgram', { added: false, errMsg: 'checkIsAddedToMyMiniProgram:ok' });
  return fake;
}

// A fake of QQ's `qq`; the QQ container also answers to `wx`.
import type { AdShape } from './fakeAd';
import { FakeContainer, type FakeContainerOptions } from './fakeContainer';
import { addWeChatFamily } from './wechatFamily';

/** QQ's game box: loaded and shown by promise, reporting only its close. */
export const APP_BOX_SHAPE: AdShape = { kind: 'AppBox', events: ['Close'], load: true, closes: true };

export function createQQFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = new FakeContainer(
    'qq',
    'qq',
    { brand: 'FakeBrand', model: 'FakePhone', version: '8.9.0', SDKVersion: '1.40.0', AppPlatform: 'qq' },
    options,
  );
  fake.globalNames.push('wx');
  addWeChatFamily(fake);
  fake.adCreator('createAppBox', APP_BOX_SHAPE);
  fake.replying('shareAppMessage', { errMsg: 'shareAppMessage:ok' });
  fake.replying('isAddedToMyApps', { status: false, errMsg: 'isAddedToMyApps:ok' });
  fake.replying('applyAddToMyApps', { errMsg: 'applyAddToMyApps:ok' });
  return fake;
}

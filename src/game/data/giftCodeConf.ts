/** A gift code of a portal promotion page: redeemed once per installation, remembered under `key`. */
export interface GiftCodeRow {
  /** Five decimal digits, compared exactly. */
  Code: string;
  /** Storage key that marks the code redeemed; holds the code text. */
  Key: 'gift4399_0' | 'gift4399_1';
  /** "ten": ten new random heroes; "sp": one new SP hero. */
  Reward: 'ten' | 'sp';
}

export const giftCodeConf: readonly GiftCodeRow[] = [
  { Code: '52013', Key: 'gift4399_0', Reward: 'ten' },
  { Code: '88866', Key: 'gift4399_1', Reward: 'sp' },
];

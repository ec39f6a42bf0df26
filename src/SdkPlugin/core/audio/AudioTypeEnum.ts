/**
 * Two sound kinds as capitalised strings, unlike AudioChannel's lowercase 'music' and 'effect'.
 */
export enum AudioTypeEnum {
  Music = 'Music',
  Effect = 'Effect',
}

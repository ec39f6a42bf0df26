/** The runtime platform as the SDK tells them apart; start-up prints the number. */
export enum RuntimePlatform {
  MobileBrowser = 1,
  DesktopBrowser = 2,
  Android = 3,
  VivoGame = 4,
  OppoGame = 5,
  ByteDanceGame = 6,
  XiaoMiGame = 7,
  HuaWeiGame = 8,
  WeChatGame = 9,
  Fan360Game = 10,
}

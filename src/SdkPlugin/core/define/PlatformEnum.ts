/** Where the game runs; logs print the member name. */
export enum PlatformEnum {
  MiniGame = 1,
  Android = 2,
  Web = 3,
}

export function platformName(platform: PlatformEnum): string {
  return PlatformEnum[platform] ?? String(platform);
}

// The claim panel hands a level gift out through the buildings' level-gift panel, which registers itself here.
export type BuildGiftHandler = (build: number, gift: number) => void;

let handler: BuildGiftHandler | null = null;

export function setBuildGiftHandler(next: BuildGiftHandler | null): void {
  handler = next;
}

export function handOutBuildGift(build: number, gift: number): void {
  if (handler) handler(build, gift);
  else console.warn(`level gift ${gift} of building ${build}: no level-gift panel to hand it out`);
}

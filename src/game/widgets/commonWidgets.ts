// The shared widgets every scene carries under its Canvas, found by path ("Canvas/msgBox"). All start hidden.
import type { Node } from '../../engine/node';
import { makeCoinGiftBox } from './coinGiftBoxNode';
import { makeCountBox } from './countBoxNode';
import { makeMsgBox } from './msgBoxNode';
import { makeTipsBox } from './tipsBoxNode';

export function addCommonWidgets(canvas: Node): void {
  canvas.addChild(makeMsgBox());
  canvas.addChild(makeTipsBox());
  canvas.addChild(makeCountBox());
  canvas.addChild(makeCoinGiftBox());
}

// The shared widgets every scene carries under its Canvas, found by path ("Canvas/msgBox"). All start hidden.
import type { Node } from '../../engine/node';
import { makeCoinGiftBox } from './nodes/coinGiftBoxNode';
import { makeCountBox } from './nodes/countBoxNode';
import { makeMsgBox } from './nodes/msgBoxNode';
import { makeTipsBox } from './nodes/tipsBoxNode';

export function addCommonWidgets(canvas: Node): void {
  canvas.addChild(makeMsgBox());
  canvas.addChild(makeTipsBox());
  canvas.addChild(makeCountBox());
  canvas.addChild(makeCoinGiftBox());
}

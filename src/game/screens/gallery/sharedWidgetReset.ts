// Between gallery pages the shared widgets go back to hidden and the tips are cleared.
import type { Node } from '../../../engine/node';
import { tipsBox } from '../../widgets/tipsBox';

const SHARED = ['msgBox', 'countBox', 'coinGiftBox'] as const;

export function resetSharedWidgets(canvas: Node): void {
  for (const name of SHARED) {
    const node = canvas.getChildByName(name);
    if (node) node.active = false;
  }
  canvas.getChildByName('tipsBox')?.getComponent(tipsBox)?.clear();
}

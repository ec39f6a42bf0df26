// The shared widgets every scene carries under its Canvas, found by path ("Canvas/msgBox"). All start hidden.
import { registerPanel } from '../ui/panels';
import { makeCoinGiftBox } from './coinGiftBoxNode';
import { makeCountBox } from './countBoxNode';
import { makeMsgBox } from './msgBoxNode';
import { makeTipsBox } from './tipsBoxNode';

export function registerCommonWidgets(): void {
  for (const [name, build] of [
    ['msgBox', makeMsgBox],
    ['tipsBox', makeTipsBox],
    ['countBox', makeCountBox],
    ['coinGiftBox', makeCoinGiftBox],
  ] as const) {
    registerPanel({ name, scenes: '*', build: () => build(), eager: true });
  }
}

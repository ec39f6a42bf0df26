// Node tree of the two-choice dialog.
import type { Node } from '../../engine/node';
import { palette } from '../../art/tokens';
import { makeButton, makeCloseButton } from '../ui/button';
import { labelOf, makeLabel } from '../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../ui/panel';
import { baseBox } from './baseBox';
import { costBox } from './costBox';
import { makeOrnament } from './msgBoxNode';
import { LAYER } from '../ui/layers';

/**
 * Builds the dialog with two components on one root: costBox runs the two choices, while baseBox
 * receives the close button.
 */
export function makeCostBox(name = 'costBox'): Node {
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.costBox;
  root.addChild(makeMask());
  const box = makePanel('box', 620, 420);
  box.y = 40;
  root.addChild(box);
  const orn = makeOrnament();
  orn.y = 206;
  box.addChild(orn);
  const txt = makeLabel('txt', '', { width: 520, size: 28, lineHeight: 42, color: palette.ink });
  txt.y = 50;
  box.addChild(txt);
  // Both captions are defaults, which setBupFont can replace for a particular question.
  const first = makeButton('bup0', '免费', { style: 'primary', video: true, width: 250 });
  first.setPosition(-140, -120);
  box.addChild(first);
  const second = makeButton('bup1', '付费', { style: 'normal', width: 250 });
  second.setPosition(140, -120);
  box.addChild(second);
  const close = makeCloseButton();
  close.setPosition(282, 182);
  box.addChild(close);
  // The parts are handed over before the dialog is first shown, because costBox's onLoad binds its
  // presses to them.
  root.addComponent(costBox).take({ txt: labelOf(txt), bup0: first, bup1: second });
  root.addComponent(baseBox).take({ close, closeFlag: true });
  // Stays hidden until showMsg has set the text and both actions and activates the root.
  root.active = false;
  return root;
}

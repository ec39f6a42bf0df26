// Node tree of a sprite number: the two signs, six digit sprites and the text label.
import { Node } from '../../engine/node';
import { Label } from '../../engine/components/label';
import { Sprite } from '../../engine/components/sprite';
import { digitFrame, NUM_ATLAS, registerNumAtlas, SIGN_MINUS, SIGN_PLUS } from '../../art/kit/numAtlas';
import { palette } from '../../art/tokens';
import { makeLabel } from '../ui/label';
import { DIGIT_COUNT, imgNum } from './imgNum';

function sprite(name: string, frame: string): Node {
  const node = new Node(name);
  node.addComponent(Sprite).setFrame(NUM_ATLAS, frame);
  return node;
}

/**
 * The value is not drawn here but kept in `num`; `onLoad` of `imgNum` passes it to `setNum`, which
 * then hides the unneeded digits and signs.
 */
export function makeImgNum(value = 0, name = 'imgNum'): Node {
  registerNumAtlas();
  const root = new Node(name);
  const sign0 = sprite('sign0', SIGN_MINUS);
  const sign1 = sprite('sign1', SIGN_PLUS);
  root.addChild(sign0);
  root.addChild(sign1);
  const digits: Node[] = [];
  for (let i = 0; i < DIGIT_COUNT; i++) {
    // Every place starts as a 0. The order matters: `setNum` pairs `numBox[i]` with character i of
    // the padded text, so `num0` is the hundred-thousands and `num5` the units.
    const d = sprite(`num${i}`, digitFrame(0));
    root.addChild(d);
    digits.push(d);
  }
  const str = makeLabel('str', '', {
    face: 'title',
    size: 40,
    color: palette.goldLight,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
  root.addChild(str);
  root.setContentSize(DIGIT_COUNT * 34, 56);
  const c = root.addComponent(imgNum);
  // The parts have to be in place before `onLoad` runs, because its `setNum` skips a missing sign
  // or label and draws only the digits in `numBox`.
  c.sign0 = sign0;
  c.sign1 = sign1;
  c.numBox = digits;
  c.str = str.getComponent(Label);
  c.num = value;
  return root;
}

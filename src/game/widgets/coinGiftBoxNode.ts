// Node tree of the coin slot machine: rays, the cabinet with five reel labels, the lever in two positions, the tip.
import { Node } from '../../engine/node';
import { Sprite } from '../../engine/components/sprite';
import { digitFrame, DIGIT_HEIGHT, DIGIT_WIDTH, NUM_ATLAS, registerNumAtlas } from '../../art/kit/numAtlas';
import { paintLever, paintSlotCabinet, reelWindows } from '../../art/kit/slotMachine';
import { palette } from '../../art/tokens';
import { labelOf, makeLabel } from '../ui/label';
import { addPress } from '../ui/press';
import { makeMask, makeScreenRoot } from '../ui/panel';
import { makePicture } from '../ui/picture';
import { coinGiftBox, TIP_PULL } from './coinGiftBox';
import { makeLight } from './lightNode';
import { LAYER } from '../ui/layers';

/**
 * The cabinet picture and reelWindows both take this size; they must agree or the digits leave
 * their painted windows.
 */
const CAB_W = 520;
const CAB_H = 400;
const LEVER_W = 70;
const LEVER_H = 210;

/**
 * Builds the tree detached from any scene and returns its root. The node names form the paths by
 * which the machine is looked up, such as "machine/cabinet/num0", so renaming one breaks those
 * lookups.
 */
export function makeCoinGiftBox(name = 'coinGiftBox'): Node {
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.coinGiftBox;
  root.addChild(makeMask());
  const rays = makeLight(680);
  rays.y = 80;
  root.addChild(rays);

  const machine = new Node('machine');
  machine.setPosition(-24, 60);
  root.addChild(machine);
  const cabinet = makePicture(
    'cabinet',
    CAB_W,
    CAB_H,
    'slotCabinet',
    (ctx, w, h) => paintSlotCabinet(ctx, 0, 0, w, h),
    24,
  );
  machine.addChild(cabinet);

  // The reels show the digit sprites, scaled to fill most of their windows.
  registerNumAtlas();
  const reels: Sprite[] = [];
  reelWindows(CAB_W, CAB_H).forEach((r, i) => {
    const reel = new Node(`num${i}`);
    const sprite = reel.addComponent(Sprite);
    sprite.setFrame(NUM_ATLAS, digitFrame(0));
    // The smaller ratio wins, so a digit keeps its proportions and stays within 86% of the
    // window's width and 70% of its height.
    reel.scale = Math.min((r.w * 0.86) / DIGIT_WIDTH, (r.h * 0.7) / DIGIT_HEIGHT);
    // Windows are measured from the cabinet's top left corner with y downwards, nodes from its
    // centre with y upwards. A window centred at (260, 200) therefore lands at (0, 0).
    reel.setPosition(r.x + r.w / 2 - CAB_W / 2, CAB_H / 2 - (r.y + r.h / 2));
    cabinet.addChild(reel);
    reels.push(sprite);
  });

  // The lever's pivot sits on the cabinet's right side, at the height of the reels.
  const pivotX = CAB_W / 2 + LEVER_W / 2 - 6;
  const pivotY = 0;
  const up = makePicture('gan0', LEVER_W, LEVER_H, 'leverUp', (ctx, w, h) => paintLever(ctx, 0, 0, w, h, false), 6);
  // Both pictures are shifted by 105 - 22.4 = 82.6, one up and one down, so the two lever
  // positions share the same pivot.
  up.setPosition(pivotX, pivotY + LEVER_H / 2 - LEVER_W * 0.32);
  machine.addChild(up);
  const down = makePicture('gan1', LEVER_W, LEVER_H, 'leverDown', (ctx, w, h) => paintLever(ctx, 0, 0, w, h, true), 6);
  down.setPosition(pivotX, pivotY - LEVER_H / 2 + LEVER_W * 0.32);
  down.active = false;
  machine.addChild(down);

  const tips = makeLabel('tips', TIP_PULL, {
    face: 'title',
    size: 40,
    color: palette.goldLight,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
  tips.y = -220;
  root.addChild(tips);

  addPress(up);
  // The order of the reels matters: showReels puts character i of the text on reel i.
  root.addComponent(coinGiftBox).take({ gan0: up, gan1: down, tips: labelOf(tips), box: reels });
  // Opening the machine means activating this node, and its onEnable then resets lever, tip and
  // reels.
  root.active = false;
  return root;
}

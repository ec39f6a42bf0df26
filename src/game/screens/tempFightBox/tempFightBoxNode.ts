// Builds the intro duel: the hill, the two figures facing each other, their speech bubbles and the close button.
import { BOSS_FIGURE_NAMES, bossPath, SPINE_BUNDLE } from '../../../art/figures';
import { heroFigure } from '../../../art/figures/heroFigure';
import { paintTipPlate, TIP_PLATE_BLEED, tipPlateTextInset } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { Node } from '../../../engine/node';
import { Skeleton } from '../../../engine/skeleton';
import { getG } from '../../global';
import { makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { tempFightBox } from './tempFightBox';

/** The old master is the abbot of the first rival sect. */
const MASTER_FIGURE = 0;
const MASTER_HEIGHT = 260;
const PANEL_H = 760;
/** The close button's centre lies this far under the panel's top edge. */
const CLOSE_INSET = 8;

const BUBBLE_W = 380;
const BUBBLE_H = 110;

function bubble(name: string, x: number, y: number): { node: Node; text: ReturnType<typeof labelOf> } {
  const node = makePicture(
    name,
    BUBBLE_W,
    BUBBLE_H,
    'duelBubble',
    (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h),
    TIP_PLATE_BLEED,
  );
  node.setPosition(x, y);
  // The words keep clear of the plate's end dots.
  const text = makeLabel('txt', '', {
    size: 26,
    color: palette.paper,
    width: BUBBLE_W - 2 * tipPlateTextInset(BUBBLE_H),
    align: 'center',
  });
  node.addChild(text);
  node.active = false;
  return { node, text: labelOf(text) };
}

export function makeTempFightBox(): Node {
  const root = blockTouches(makeScreenRoot('tempFightBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 660, PANEL_H), 0, 0);
  addPress(panel, 'bup');
  place(panel, makeTitleBar('拜山', 300), 0, 350);

  const heroNode = new Node('hero');
  heroNode.setPosition(-190, -200);
  heroNode.setScale(1.5, 1.5);
  const hero = heroNode.addComponent(Skeleton);
  hero.setSkeletonData(heroFigure());
  panel.addChild(heroNode);

  const masterNode = new Node('master');
  masterNode.setPosition(190, -200);
  const master = masterNode.addComponent(Skeleton);
  panel.addChild(masterNode);
  masterNode.active = false;
  const g = getG();
  g.loadBundle(SPINE_BUNDLE, () =>
    g.loadBundleSpine(master, SPINE_BUNDLE, bossPath(BOSS_FIGURE_NAMES[MASTER_FIGURE]), () => {
      const h = master.skeletonData?.height ?? MASTER_HEIGHT;
      // Facing the hero, on the left.
      masterNode.setScale(-MASTER_HEIGHT / h, MASTER_HEIGHT / h);
      masterNode.active = true;
      master.setAnimation(0, 'standby', true);
    }),
  );

  const heroBubble = bubble('heroBubble', -110, 200);
  const masterBubble = bubble('masterBubble', 110, 200);
  panel.addChild(heroBubble.node);
  panel.addChild(masterBubble.node);
  const w = g.VAL.SW;
  // On the panel's top edge, at its left or right corner (a press of its own: the panel's tap is not made).
  const close = place(
    panel,
    makeCloseButton('close'),
    g.from.includes('apk') ? w / 2 - 80 : -(w / 2 - 80),
    PANEL_H / 2 - CLOSE_INSET,
  );
  root.addComponent(tempFightBox).take({
    root,
    tapArea: panel,
    close,
    hero,
    master,
    heroBubble: heroBubble.node,
    heroText: heroBubble.text,
    masterBubble: masterBubble.node,
    masterText: masterBubble.text,
  });
  root.active = false;
  return root;
}

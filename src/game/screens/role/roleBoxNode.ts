// Node tree of the hero detail screen.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel, type TextStyle } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { baseBox } from '../../widgets/baseBox';
import { makeTitleBar } from '../../ui/titleBar';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { lineBox } from '../../widgets/lineBox';
import { makeLineBox } from '../../widgets/lineBoxNode';
import { roleBox, type TalentParts } from './roleBox';
import { LAYER } from '../../ui/layers';

const W = 680;
const H = 1180;
export const TALENT_HINT = '2星可修练';

/**
 * A sized node without a picture. roleBox sets the pictures later through setLogo; the swipe area
 * stays bare and only takes touches.
 */
function sprite(name: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  return node;
}

/**
 * The zero anchor makes x the left edge of the text, so labels of different lengths line up. The
 * style is spread last and could override the alignment.
 */
function leftLabel(parent: Node, name: string, x: number, y: number, style: TextStyle) {
  const node = makeLabel(name, '', { align: 'left', ...style });
  node.anchorX = 0;
  return labelOf(place(parent, node, x, y));
}

/**
 * Makes the empty parts of row k; drawTalents fills them and decides whether the row and its train
 * button show. The k in the node name matches the index in the talents pair.
 */
function makeTalentRow(parent: Node, k: number, y: number): TalentParts {
  const root = place(parent, new Node(`talent${k}`), 0, y);
  const icon = place(root, sprite('icon', 64, 64), -250, 0);
  const name = place(root, sprite('name', 120, 36), -150, 0);
  const text = leftLabel(root, 'text', -80, 0, { size: 26, color: palette.ink });
  const train = place(
    root,
    makeButton('train', '修练', { style: 'jade', width: 130, height: 56, fontSize: 28 }),
    225,
    0,
  );
  return { root, icon, name, text, train };
}

export function makeRoleBox(): Node {
  const root = makeScreenRoot('roleBox');
  root.zIndex = LAYER.roleBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', W, H), 0, -20);
  // Covers the whole panel and is added before the title, buttons and other content, so those lie
  // above it. Adding it last would place it over the buttons.
  const swipe = place(panel, sprite('swipe', W, H));
  place(panel, makeTitleBar('侠客', 300), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);

  const portrait = place(panel, makeInset('portrait', 250, 300, 18), -175, 330);
  const faceNode = place(portrait, makeFaceBox('faceBox'), 0, -120);
  faceNode.scale = 1.45;
  const rarity = place(portrait, sprite('rarity', 72, 40), -80, 124);
  // The stars stand at x -220, -175 and -130, centred under the portrait at -175. Their order is
  // the frame order used by showInfo.
  const stars = [0, 1, 2].map((i) => place(panel, sprite(`star${i}`, 40, 40), -220 + i * 45, 152));

  const info = place(panel, new Node('info'), 0, 0);
  const name = leftLabel(info, 'name', -20, 440, { face: 'title', size: 42, color: palette.ink });
  const level = leftLabel(info, 'lev', -20, 380, { size: 28, color: palette.inkSoft });
  const fight = leftLabel(info, 'fight', -20, 330, { size: 28, color: palette.cinnabar });
  const beauty = leftLabel(info, 'beauty', -20, 280, { size: 28, color: palette.inkSoft });
  const job = place(info, sprite('job', 64, 64), 260, 440);
  const subBg = place(panel, new Node('subBg'));
  const bupBox = place(subBg, new Node('bupBox'), 130, 190);
  // Level-up and star-up share one position, since a hero is offered one or the other. Both start
  // active here, and showInfo switches one off before the hero is seen.
  const levelBtn = place(bupBox, makeButton('levBup', '升级', { style: 'primary', width: 220 }));
  const starBtn = place(bupBox, makeButton('starBup', '升星', { style: 'primary', width: 220 }));

  const chartNode = place(panel, makeLineBox('lineBox'), 0, -90);
  const tipsBtn = place(
    panel,
    makeButton('tipsBtn', '数值', { style: 'plain', width: 120, height: 56, fontSize: 26 }),
    250,
    60,
  );

  const talentWell = place(panel, makeInset('talents', 620, 170), 0, -370);
  // The hint is centred in the same well as the two rows. It must be hidden while the rows show,
  // which drawTalents does.
  const talentHint = place(talentWell, makeLabel('hint', TALENT_HINT, { size: 28, color: palette.inkSoft }));
  // Rows at 40 and -40 are 80 apart, so the 64-high icons keep a gap of 16.
  const talents: [TalentParts, TalentParts] = [makeTalentRow(talentWell, 0, 40), makeTalentRow(talentWell, 1, -40)];

  // Comes to -590 + 60 = -530, below the talent well, whose lower edge is at -370 - 85 = -455.
  const y = -H / 2 + 60;
  const prevBtn = place(panel, makeButton('prevBtn', '上一位', { style: 'plain', width: 170 }), -230, y);
  const listBtn = place(panel, makeButton('listBtn', '列表', { style: 'normal', width: 170 }), 0, y);
  const nextBtn = place(panel, makeButton('nextBtn', '下一位', { style: 'plain', width: 170 }), 230, y);

  // The close button goes to baseBox here and to roleBox below, whose own press handler hides the
  // panel.
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(roleBox).take({
    face: faceNode.getComponent(faceBox) as faceBox,
    name,
    level,
    fight,
    beauty,
    job,
    rarity,
    stars,
    levelBtn,
    starBtn,
    talentHint,
    talents,
    chart: chartNode.getComponent(lineBox) as lineBox,
    tipsBtn,
    prevBtn,
    nextBtn,
    listBtn,
    close,
    swipe,
  });
  // Handed over inactive, so the empty labels are not on display before open() fills them.
  root.active = false;
  return root;
}

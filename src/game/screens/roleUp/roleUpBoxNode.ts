// Node tree of the upgrade box: the hero's entry, the level or star row, five stat rows, the cost and the button.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel, type TextStyle } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { roleItem } from '../../widgets/heroList/roleItem';
import { makeRoleItem } from '../../widgets/heroList/roleItemNode';
import { upOk } from '../../widgets/upOk';
import { makeUpOk } from '../../widgets/upOkNode';
import { LEVEL_TITLE, roleUpBox } from './roleUpBox';
import { LAYER } from '../../ui/layers';

const W = 640;
const H = 980;
/**
 * The order matters: the box writes its stat values by index, so name i must belong to value i of
 * the level preview. The star-up branch also counts on five rows.
 */
const STAT_NAMES = ['攻击', '防御', '生命', '闪避', '速度'];

function text(parent: Node, name: string, value: string, x: number, y: number, style: TextStyle) {
  return labelOf(place(parent, makeLabel(name, value, style), x, y));
}

/**
 * Three icons of 40 at -44, 0 and 44, which leaves gaps of 4. They are created without a picture;
 * the box sets one and switches the icons on or off when it shows a star-up.
 */
function starBox(parent: Node, name: string, x: number, y: number): Node[] {
  const box = place(parent, new Node(name), x, y);
  return [0, 1, 2].map((i) => {
    const icon = place(box, new Node(`star${i}`), -44 + i * 44, 0);
    icon.setContentSize(40, 40);
    return icon;
  });
}

/**
 * Builds the nodes first and adds the components last, since these take references to finished
 * labels and buttons. The texts given here are placeholders that showInfo replaces.
 */
export function makeRoleUpBox(): Node {
  const root = makeScreenRoot('roleUpBox');
  root.zIndex = LAYER.roleUpBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', W, H), 0, 0);
  const titleBar = place(panel, makeTitleBar(LEVEL_TITLE, 300), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  const entryNode = place(panel, makeRoleItem(), 0, 330);
  entryNode.scale = 0.9;

  const row = place(panel, makeInset('row', 560, 80), 0, 190);
  const rowTitle = text(row, 'rowTitle', '等级', -200, 0, { face: 'title', size: 32, color: palette.ink });
  const now = text(row, 'now', '1', -40, 0, { face: 'number', size: 34, color: palette.ink, bold: true });
  const next = text(row, 'next', '2', 170, 0, { face: 'number', size: 34, color: palette.jade, bold: true });
  // Holds just the arrow of the level-up. The now and next labels hang on the row itself, so
  // switching levelRows and starRows leaves them visible in both kinds.
  const levelRows = place(row, new Node('levelRows'));
  text(levelRows, 'arrow', '→', 65, 0, { size: 34, color: palette.gold, bold: true });
  const starRows = place(row, new Node('starRows'));
  text(starRows, 'arrow', '→', 65, 0, { size: 34, color: palette.gold, bold: true });
  const starsNow = starBox(starRows, 'starsNow', -40, 0);
  const starsNext = starBox(starRows, 'starsNext', 170, 0);

  const stats = place(panel, makeInset('stats', 560, 330), 0, -40);
  const statNow: ReturnType<typeof labelOf>[] = [];
  const statNext: ReturnType<typeof labelOf>[] = [];
  STAT_NAMES.forEach((name, i) => {
    // Rows run from 128 down to -128 in steps of 64 (128, 64, 0, -64, -128), which centres them in
    // the inset of height 330.
    const y = 128 - i * 64;
    text(stats, `name${i}`, name, -200, y, { face: 'title', size: 30, color: palette.inkSoft });
    statNow.push(text(stats, `now${i}`, '0', -40, y, { face: 'number', size: 30, color: palette.ink }));
    text(stats, `arrow${i}`, '→', 65, y, { size: 30, color: palette.gold, bold: true });
    statNext.push(text(stats, `next${i}`, '0', 170, y, { face: 'number', size: 30, color: palette.jade, bold: true }));
  });

  const costRow = place(panel, new Node('costRow'), 0, -270);
  const costIcon = place(costRow, makeRewardIcon('coin', 48), -120, 0);
  const costNode = makeLabel('cost', '0', { face: 'number', size: 32, color: palette.ink, bold: true, align: 'right' });
  // Anchored at its right edge, while the owned count is anchored at its left. The cost ends at 40
  // and the slash starts at 44, so the two stay together however many digits they have.
  costNode.anchorX = 1;
  const cost = labelOf(place(costRow, costNode, 40, 0));
  const ownedNode = makeLabel('owned', '/0', {
    face: 'number',
    size: 32,
    color: palette.ink,
    outlineWidth: 2,
    align: 'left',
  });
  ownedNode.anchorX = 0;
  const owned = labelOf(place(costRow, ownedNode, 44, 0));
  const upBtn = place(panel, makeButton('upBup', '提升', { style: 'primary', width: 260 }), 0, -380);
  // Each flourish stands over what its step changes: this one at 190 on the level row, the star
  // one at 330 on the hero's entry.
  const levelFlourish = place(panel, makeUpOk(160, 'levelOk'), 0, 190);
  const starFlourish = place(panel, makeUpOk(200, 'starOk'), 0, 330);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  // The keys have to match RoleUpParts. The casts assume that the entry and flourish builders put
  // their components on the very node they return.
  root.addComponent(roleUpBox).take({
    title: labelOf(titleBar.getChildByName('txt') as Node),
    rowTitle,
    now,
    next,
    statNow,
    statNext,
    costIcon,
    cost,
    owned,
    upBtn,
    entry: entryNode.getComponent(roleItem) as roleItem,
    starRows,
    starsNow,
    starsNext,
    levelRows,
    levelFlourish: levelFlourish.getComponent(upOk) as upOk,
    starFlourish: starFlourish.getComponent(upOk) as upOk,
    close,
  });
  root.active = false;
  return root;
}

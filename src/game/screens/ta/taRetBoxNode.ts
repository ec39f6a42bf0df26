// Builds the result panel: a win part (seal, coins, manuals, the chest line) and a loss part (seal, three buttons,
// the hint), over the mist.
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import { Node } from '../../../engine/node';
import { paintResultSeal } from '../../../art/tower/towerArt';
import { palette } from '../../../art/tokens';
import { makeButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { CHEST_LINE } from '../../tower';
import { RET_HINT, taRetBox } from './taRetBox';

/**
 * The text is a child of the picture, so the scaling and fading that `playSeal` applies to the
 * returned node carry both together.
 */
function seal(name: string, text: string, won: boolean): Node {
  const node = makePicture(name, 230, 230, `towerSeal${won ? 1 : 0}`, paintResultSeal(won));
  place(
    node,
    makeLabel('txt', text, {
      face: 'title',
      size: 64,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
  );
  return node;
}

/**
 * Returns the number's label node, not the row, because `showWin` only rewrites the text; the `+0`
 * stands until then.
 */
function rewardRow(parent: Node, kind: 'coin' | 'manual', y: number): Node {
  const row = place(parent, new Node(kind === 'coin' ? 'coinRow' : 'zjRow'), 0, y);
  place(row, makeRewardIcon(kind, 60), -90, 0);
  return place(
    row,
    makeLabel('num', '+0', { face: 'number', size: 40, color: palette.ink, align: 'left', width: 220 }),
    60,
    0,
  );
}

/**
 * Win and loss parts share one root and are both built active. `showWin` and `showLose` each turn
 * one on and the other off before the panel appears.
 */
export function makeTaRetBox(): Node {
  const root = makeScreenRoot('taRetBox');
  root.addComponent(BlockInputEvents);
  root.addChild(makeMask());

  const win = place(root, new Node('win'));
  place(win, makePanel('bg', 520, 420), 0, -60);
  // The panel's top edge is at -60 + 210 = 150 and the seal spans 55 to 285, so it straddles that
  // edge; it is added after the panel to be drawn over it.
  const guoguan = place(win, seal('guoguan', '过关', true), 0, 170);
  const coin = rewardRow(win, 'coin', -10);
  const zj = rewardRow(win, 'manual', -90);
  // A node of its own, so `showWin` can hide the whole line when the floor gave no chest.
  const chest = place(win, new Node('chestRow'), 0, -170);
  place(chest, makeLabel('txt', CHEST_LINE, { face: 'title', size: 36, color: palette.cinnabar }));

  const lose = place(root, new Node('lose'));
  place(lose, makePanel('bg', 560, 520), 0, -80);
  // Same height as the win seal, though this panel's top edge is at -80 + 260 = 180.
  const shibai = place(lose, seal('shibai', '败', false), 0, 170);
  const lineupBup = place(lose, makeButton('lineupBup', '阵容调整', { style: 'primary', width: 300 }), 0, -10);
  const heroBup = place(lose, makeButton('heroBup', '侠客升级', { width: 300 }), 0, -110);
  const wuxueBup = place(lose, makeButton('wuxueBup', '提升武学', { width: 300 }), 0, -210);
  place(lose, makeLabel('hint', RET_HINT, { size: 24, color: palette.inkSoft }), 0, -290);

  root.addComponent(taRetBox).take({
    win,
    lose,
    coin: labelOf(coin),
    zj: labelOf(zj),
    chest,
    guoguan,
    shibai,
    lineupBup,
    heroBup,
    wuxueBup,
  });
  // Stays hidden until a result is shown; `toNextTa` also reads this flag and does nothing while
  // the panel is inactive.
  root.active = false;
  return root;
}

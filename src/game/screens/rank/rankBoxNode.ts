// Node tree of the ranking panel: two tabs, the column heads, a scrolling board, the player's own line.
import { Node } from '../../../engine/node';
import { paintMedal } from '../../../art/meta';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { makeScrollList } from '../../ui/scrollList';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { rankBox, RANK_ROW } from './rankBox';
import { rankItem } from './rankItem';

const W = 660;
const H = 1040;
const LIST_W = 600;
const LIST_H = 640;
/**
 * These x positions are used by the column heads, the rows and the player's own line alike, so a
 * change here moves a column in all three.
 */
const PLACE_X = -230;
const NAME_X = -40;
const VALUE_X = 200;

/**
 * Builds one empty line of 590 by 76. It is filled by rankItem.showInfo and positioned by
 * rankBox.showRank, so no y is set here.
 */
function makeRankItem(): Node {
  const row = makeInset('rankItem', LIST_W - 10, RANK_ROW - 8);
  const placeNode = place(
    row,
    makeLabel('place', '', { face: 'number', size: 30, color: palette.inkSoft }),
    PLACE_X,
    0,
  );
  // The three medals use pictures ui_158 to ui_160 and lie on the same spot as the place number.
  // showInfo leaves either one medal or the number visible; medals[0] belongs to place 1, so the
  // order matters.
  const medals = [1, 2, 3].map((p) =>
    place(
      row,
      makePicture(`ui_${157 + p}`, 64, 64, `medal:${p}`, (ctx, s) => paintMedal(ctx, s, p)),
      PLACE_X,
      0,
    ),
  );
  // The fixed box with shrinking text keeps a long sect name from running into the place and value
  // columns.
  const name = place(
    row,
    makeLabel('name', '', { size: 26, color: palette.ink, bold: true, width: 260, overflow: 'shrink', height: 40 }),
    NAME_X,
    0,
  );
  const value = place(row, makeLabel('value', '', { face: 'number', size: 28, color: palette.cinnabar }), VALUE_X, 0);
  row.addComponent(rankItem).take({ place: labelOf(placeNode), medals, name: labelOf(name), value: labelOf(value) });
  return row;
}

export function makeRankBox(): Node {
  const root = makeScreenRoot('rankBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  place(bg, makeTitleBar('江湖排行', 380), 0, H / 2 - 10);
  // The order gives the board number: the first tab opens board 0, the second board 1. The styles
  // here match the opening state and are set again by show().
  const tabs: [Node, Node] = [
    place(bg, makeButton('tab0', '声望榜', { style: 'primary', width: 220, height: 66 }), -120, H / 2 - 100),
    place(bg, makeButton('tab1', '高塔榜', { style: 'plain', width: 220, height: 66 }), 120, H / 2 - 100),
  ];
  const headY = H / 2 - 170;
  place(bg, makeLabel('h0', '排名', { size: 24, color: palette.inkSoft }), PLACE_X, headY);
  place(bg, makeLabel('h1', '门派', { size: 24, color: palette.inkSoft }), NAME_X, headY);
  // Unlike the two fixed heads, this text is replaced with the board's own title on each switch.
  const column = place(bg, makeLabel('column', '江湖声望', { size: 24, color: palette.inkSoft }), VALUE_X, headY);

  const { view: list, content } = makeScrollList('list', LIST_W, LIST_H);
  // With headY at 350 the list centre comes to 350 - 30 - 320 = 0, so it spans 320 to -320. The
  // own line below spans -370 to -490, inside the panel's lower edge at -520.
  place(bg, list, 0, headY - 30 - LIST_H / 2);

  const mine = place(bg, makePanel('mine', LIST_W, 120, { tone: 'paperDark', shadow: false }), 0, -H / 2 + 90);
  const myPlace = place(
    mine,
    makeLabel('place', '', { face: 'number', size: 28, color: palette.cinnabar }),
    PLACE_X,
    0,
  );
  const myName = place(
    mine,
    makeLabel('name', '', { size: 26, color: palette.ink, bold: true, width: 260, overflow: 'shrink', height: 40 }),
    NAME_X,
    18,
  );
  const myUid = place(mine, makeLabel('uid', '', { size: 20, color: palette.inkSoft }), NAME_X, -22);
  const myValue = place(
    mine,
    makeLabel('value', '', { face: 'number', size: 28, color: palette.cinnabar }),
    VALUE_X,
    0,
  );

  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  // The close button is handed to baseBox alone; rankBox registers no press for it.
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(rankBox).take({
    tabs,
    content,
    // Called by rankBox only when a board needs more rows than were built so far. The cast holds
    // because makeRankItem adds the rankItem component to every row.
    makeItem() {
      const row = makeRankItem();
      content.addChild(row);
      return row.getComponent(rankItem) as rankItem;
    },
    column: labelOf(column),
    myPlace: labelOf(myPlace),
    myName: labelOf(myName),
    myValue: labelOf(myValue),
    myUid: labelOf(myUid),
  });
  root.active = false;
  return root;
}

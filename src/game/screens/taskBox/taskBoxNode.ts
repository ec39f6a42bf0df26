// Node tree of the task panel: title, progress bar with the bonus, a scrolling list of task rows, close button.
import { Node } from '../../../engine/node';
import { paintSeal } from '../../../art/meta';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { makeScrollList } from '../../ui/scrollList';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { makeClaimOk } from '../../widgets/upOkNode';
import { upOk } from '../../widgets/upOk';
import { taskBox, ROW_STEP } from './taskBox';
import { taskItem } from './taskItem';

const W = 660;
const H = 980;
const LIST_W = 600;
/** The list runs from under the progress bar down to the panel's frame. */
const LIST_TOP = 270;
/**
 * With the top at 270, the list ends at 270 - 730 = -460, which is 30 above the panel's bottom
 * edge at -490.
 */
const LIST_H = 730;
const BAR_W = 360;
export const CLAIMED_MARK = '已领';

/**
 * Builds one row, 590 wide and 100 high: the 12 taken off ROW_STEP is the gap left between
 * neighbours, since taskBox spaces the rows by the full step. Text and reward start as
 * placeholders that taskItem.setTask fills in.
 */
function makeTaskItem(key: string): Node {
  const row = makeInset(key, LIST_W - 10, ROW_STEP - 12);
  const txt = place(
    row,
    makeLabel('txt', '', { size: 26, color: palette.ink, align: 'left', width: 330, bold: true }),
    -120,
    14,
  );
  const coinRow = place(row, new Node('coin'), -250, -24);
  place(coinRow, makeRewardIcon('coin', 30), 0, 0);
  const reward = place(
    coinRow,
    makeLabel('num', '+0', { face: 'number', size: 24, color: palette.cinnabar, align: 'left', width: 160 }),
    100,
    0,
  );
  // Both buttons and the claimed mark share the spot at x 210. That works because setTask
  // activates each for a different status, so they don't overlap once a task has been set.
  const getBup = place(row, makeButton('getBup', '领取', { style: 'primary', width: 140, height: 64 }), 210, 0);
  const goBup = place(row, makeButton('goBup', '前往', { style: 'jade', width: 140, height: 64 }), 210, 0);
  const mark = place(
    row,
    makePicture('mark', 84, 84, 'taskSeal', (ctx, s) => paintSeal(ctx, s, CLAIMED_MARK)),
    210,
    0,
  );
  row.addComponent(taskItem).take({ txt: labelOf(txt), reward: labelOf(reward), getBup, goBup, mark });
  return row;
}

/**
 * Builds the panel's tree and hands its nodes to taskBox, which fills them on open. No task rows
 * are made here: taskBox asks for them through makeItem.
 */
export function makeTaskBox(): Node {
  const root = makeScreenRoot('taskBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  place(bg, makeTitleBar('每日悬赏', 380), 0, H / 2 - 10);

  const head = place(bg, new Node('head'), 0, H / 2 - 120);
  const progress = place(
    head,
    makeLabel('progress', '悬赏进度：0/0', { size: 26, color: palette.ink, bold: true }),
    -150,
    26,
  );
  const track = place(head, makeInset('track', BAR_W, 26, 13), -110, -14);
  // Painted at its full length of 352, 4 short of the track at either end; taskBox shows progress
  // by scaling it in x.
  const bar = makePicture('bar', BAR_W - 8, 18, 'taskBar', (ctx, w, h) => {
    ctx.fillStyle = palette.cinnabar;
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, h / 2);
    ctx.fill();
  });
  // Anchoring at the left end keeps that end fixed while the fill is scaled. At half progress it
  // runs from -176 to 0 instead of shrinking towards the middle.
  bar.anchorX = 0;
  place(track, bar, -(BAR_W - 8) / 2, 0);
  const bonusBox = place(head, new Node('bonusBox'), 200, 0);
  place(bonusBox, makeLabel('t', '全部完成', { size: 22, color: palette.inkSoft }), 0, 34);
  place(bonusBox, makeRewardIcon('coin', 44), -46, -8);
  const bonus = place(
    bonusBox,
    makeLabel('bonus', '+0', { face: 'number', size: 28, color: palette.cinnabar, outlineColor: palette.paper }),
    30,
    -8,
  );

  // The view is placed by its centre, so LIST_TOP is lowered by half the height: 270 - 365 = -95.
  const { view: listNode, content } = makeScrollList('list', LIST_W, LIST_H);
  place(bg, listNode, 0, LIST_TOP - LIST_H / 2);

  // A claim pays coins: its flourish is a coin in rays, not the upgrade's chevrons.
  const flourish = place(bg, makeClaimOk(), 0, 0);
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(taskBox).take({
    content,
    // taskBox keeps the returned row in a map by key and reuses it, so a row stays under content
    // and is only hidden or moved. Its position is set by showTaskList, not here.
    makeItem(key) {
      const row = makeTaskItem(key);
      content.addChild(row);
      return row.getComponent(taskItem) as taskItem;
    },
    progress: labelOf(progress),
    bar,
    bonus: labelOf(bonus),
    flourish: flourish.getComponent(upOk) as upOk,
  });
  // Starts hidden; taskBox shows the native banner when it is enabled.
  root.active = false;
  return root;
}

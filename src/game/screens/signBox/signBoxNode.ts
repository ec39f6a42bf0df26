// Node tree of the sign-in panel: seven day boxes (four above, three below), the claim buttons, the close button.
import { Node } from '../../../engine/node';
import { paintArtScroll, paintHeroToken, paintSeal } from '../../../art/meta';
import { palette } from '../../../art/tokens';
import { CYCLE_DAYS, rewardKind } from '../../daily/signIn';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { paintInsetShade } from '../../../art/kit/panelFrame';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { signBox, type SignDayParts } from './signBox';

const W = 660;
const H = 820;
const DAY_W = 140;
const DAY_H = 196;
export const SIGNED_MARK = '已签';

/**
 * Picks frame and icon from the reward kind: grade 2 for coins and manuals, grade 4 for heroes and
 * arts. A kind not named here falls to the art scroll.
 */
function rewardPicture(day: number): Node {
  const kind = rewardKind(day);
  const grade = kind === 'coin' || kind === 'zj' ? 2 : 4;
  const frame = makeIconFrame(grade, 96);
  if (kind === 'coin') frame.addChild(makeRewardIcon('coin', 70));
  else if (kind === 'zj') frame.addChild(makeRewardIcon('manual', 70));
  else if (kind === 'hero')
    frame.addChild(makePicture('icon', 70, 70, 'heroToken', (ctx, s) => paintHeroToken(ctx, s)));
  else frame.addChild(makePicture('icon', 70, 70, 'artScroll', (ctx, s) => paintArtScroll(ctx, s)));
  return frame;
}

/**
 * Builds one day's box from a zero-based index, so day 0 is titled as the first day. The order of
 * the children matters: the shade comes after title, picture and amount to cover them, and the
 * mark comes last to stay above the shade.
 */
function makeDay(day: number): { node: Node; parts: SignDayParts } {
  const box = makeInset(`day${day}`, DAY_W, DAY_H);
  place(box, makeLabel('day', `第${day + 1}天`, { face: 'title', size: 30, color: palette.ink }), 0, DAY_H / 2 - 28);
  place(box, rewardPicture(day), 0, 4);
  // The text is a placeholder until the panel's updateSign writes the real amount.
  const amount = place(
    box,
    makeLabel('num', '+0', { face: 'number', size: 26, color: palette.cinnabar, outlineColor: palette.paper }),
    0,
    -DAY_H / 2 + 26,
  );
  // The days other than today are greyed out whole, so today's box stands out.
  const shade = place(
    box,
    makePicture('shade', DAY_W, DAY_H, 'dayShade', (ctx, w, h) => paintInsetShade(ctx, w, h)),
  );
  shade.active = false;
  const mark = place(
    box,
    makePicture('mark', 92, 92, 'signSeal', (ctx, s) => paintSeal(ctx, s, SIGNED_MARK)),
    30,
    -10,
  );
  mark.active = false;
  return { node: box, parts: { box, amount: labelOf(amount), mark, shade } };
}

/**
 * Assembles the tree, then hands the parts to the components that work it. The root starts
 * inactive, so nothing shows until the panel is opened.
 */
export function makeSignBox(): Node {
  const root = makeScreenRoot('signBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  place(bg, makeTitleBar('每日签到', 380), 0, H / 2 - 10);
  place(
    bg,
    makeLabel('tip', '连续七日，日日有礼；第七日可得绝技', { size: 24, color: palette.inkSoft }),
    0,
    H / 2 - 86,
  );
  const days: SignDayParts[] = [];
  for (let d = 0; d < CYCLE_DAYS; d++) {
    const { node, parts } = makeDay(d);
    const top = d < 4;
    const col = top ? d : d - 4;
    const perRow = top ? 4 : 3;
    // Centres each row on the panel with a gap of 12: four boxes stand at -228, -76, 76 and 228,
    // three at -152, 0 and 152.
    const x = (col - (perRow - 1) / 2) * (DAY_W + 12);
    place(bg, node, x, top ? 150 : -62);
    // Kept in day order, because updateSign matches boxes to days by index.
    days.push(parts);
  }
  // Shares its height with the pair below and would overlap them; updateSign shows either this
  // button or those two. The pair, 240 wide at -140 and 140, leaves 40 between them.
  const oneBup = place(bg, makeButton('oneBup', '领取', { style: 'primary', width: 260 }), 0, -H / 2 + 96);
  const getBup = place(bg, makeButton('getBup', '普通领取', { style: 'normal', width: 240 }), -140, -H / 2 + 96);
  const videoBup = place(
    bg,
    makeButton('videoBup', '5倍领取', { style: 'primary', video: true, width: 240 }),
    140,
    -H / 2 + 96,
  );
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(signBox).take({ days, oneBup, getBup, videoBup });
  root.active = false;
  return root;
}

// The menu's top bar: stamina, fighting power, coins and the day's business time on plates.
import { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { withAlpha } from '../../../art/kit/colorMix';
import { paintTipPlate, TIP_PLATE_BLEED, tipPlateTextInset } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { topBar } from './topBar';
import { paintGourd, paintHourglass, paintPlus, paintSwords } from './topBarIcons';

export const BAR_HEIGHT = 96;
const ICON = 50;
const SLOT_GAP = 22;
/** Widths of the four plates, the clock's the widest. */
const SLOT_WIDTHS = [132, 140, 140, 186];
const SLOT_H = 60;
const PLUS = 34;
const PLUS_TOUCH = 64;
function makeSlot(name: string, icon: Node, width: number, rightEnd?: number): { slot: Node; value: Label } {
  const slot = makePicture(
    name,
    width,
    SLOT_H,
    'barSlot',
    (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h),
    TIP_PLATE_BLEED,
  );
  // The icon sits over the plate's left end, as a badge.
  place(slot, icon, -width / 2 + 12, 0);
  // The value stands between the badge and the plate's right end dot (or the plus over it), never on either;
  // long values ("100.00w") shrink to that room rather than spill over.
  const left = -width / 2 + 12 + ICON / 2 + 4;
  const right = width / 2 - (rightEnd ?? tipPlateTextInset(SLOT_H));
  const value = makeLabel('num', '0', {
    size: 26,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 2,
    bold: true,
    width: right - left,
    height: 40,
    overflow: 'shrink',
  });
  place(slot, value, (left + right) / 2, 0);
  return { slot, value: labelOf(value) };
}

export function makeTopBar(w: number): { box: Node; bar: topBar } {
  const box = new Node('topBox');
  box.setContentSize(w, BAR_HEIGHT);
  const strip = makePicture('bg', w, BAR_HEIGHT, 'topStrip', (ctx, sw, sh) => {
    const g = ctx.createLinearGradient(0, 0, 0, sh);
    g.addColorStop(0, withAlpha(palette.ink, 0.75));
    g.addColorStop(1, withAlpha(palette.ink, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, sw, sh);
  });
  box.addChild(strip);
  const total = SLOT_WIDTHS.reduce((a, b) => a + b, 0) + SLOT_GAP * (SLOT_WIDTHS.length - 1);
  let left = -total / 2;
  const icons = [
    makePicture('icon', ICON, ICON, 'iconGourd', (ctx, s) => paintGourd(ctx, s)),
    makePicture('icon', ICON, ICON, 'iconSwords', (ctx, s) => paintSwords(ctx, s)),
    makeRewardIcon('coin', ICON),
    makePicture('icon', ICON, ICON, 'iconHourglass', (ctx, s) => paintHourglass(ctx, s)),
  ];
  const names = ['pow', 'fight', 'coin', 'time'];
  const labels = names.map((name, i) => {
    const width = SLOT_WIDTHS[i];
    // The stamina plate's plus stands over its right end.
    const { slot, value } = makeSlot(name, icons[i], width, i === 0 ? PLUS + 12 : undefined);
    place(box, slot, left + width / 2 + 6, 4);
    left += width + SLOT_GAP;
    return value;
  });
  const powSlot = box.getChildByName('pow') as Node;
  // The plus is drawn small; the button round it is a fingertip wide.
  const powBup = place(powSlot, new Node('powBup'), SLOT_WIDTHS[0] / 2 - PLUS / 2 - 4, 0);
  powBup.setContentSize(PLUS_TOUCH, PLUS_TOUCH);
  place(
    powBup,
    makePicture('icon', PLUS, PLUS, 'plusButton', (ctx, s) => paintPlus(ctx, s)),
  );
  const [pow, fight, coin, time] = labels;
  return { box, bar: box.addComponent(topBar).take({ pow, fight, coin, time }) };
}

// The menu scene "menu": the sect's backdrop and banner under the top bar.
import { loginBackdrop, paintInk } from '../../../art/ink';
import { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { withAlpha } from '../../../art/kit/colorMix';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { makeButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makePanel } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { addScenePanels, openPanel } from '../../ui/panels';
import { menu } from './menu';
import { topBar } from './topBar';
import { paintGourd, paintHourglass, paintPlus, paintSwords } from './topBarIcons';

export const CLEAR_TEXT = '清档';
const BAR_HEIGHT = 96;
const ICON = 50;
const SLOT_GAP = 22;
/** Widths of the four plates, the clock's the widest. */
const SLOT_WIDTHS = [132, 140, 140, 186];
const PLUS = 34;

/** One slot of the top bar: a plate with an icon and a value. */
function makeSlot(name: string, icon: Node, width: number): { slot: Node; value: Label } {
  const slot = makePicture(name, width, 60, 'barSlot', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED);
  // The icon sits over the plate's left end, as a badge.
  place(slot, icon, -width / 2 + 12, 0);
  const value = makeLabel('num', '0', {
    size: 26,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 2,
    bold: true,
  });
  place(slot, value, 10, 0);
  return { slot, value: labelOf(value) };
}

function makeTopBar(w: number): { box: Node; bar: topBar } {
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
    const { slot, value } = makeSlot(name, icons[i], width);
    place(box, slot, left + width / 2 + 6, 4);
    left += width + SLOT_GAP;
    return value;
  });
  const powSlot = box.getChildByName('pow') as Node;
  place(
    powSlot,
    makePicture('powBup', PLUS, PLUS, 'plusButton', (ctx, s) => paintPlus(ctx, s)),
    SLOT_WIDTHS[0] / 2 - PLUS / 2 - 4,
    0,
  );
  const powNum = powSlot.getChildByName('num');
  if (powNum) powNum.x -= 10;
  const [pow, fight, coin, time] = labels;
  return { box, bar: box.addComponent(topBar).take({ pow, fight, coin, time }) };
}

export function buildMenuScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node('menu');
  root.setContentSize(w, h);
  root.addChild(makePicture('bg', w, h, 'loginBackdrop', (ctx, pw, ph) => paintInk(ctx, pw, ph, loginBackdrop)));
  const top = makeTopBar(w);
  place(root, top.box, 0, h / 2 - BAR_HEIGHT / 2);

  const banner = place(root, makePanel('banner', 460, 150), 0, h / 2 - 290);
  const ribbon = place(banner, makeTitleBar('', 300, 'sectName'), 0, 0);
  const clear = place(
    root,
    makeButton('clearBup', CLEAR_TEXT, { style: 'plain', width: 140, height: 56, fontSize: 26 }),
    w / 2 - 90,
    -h / 2 + 70,
  );

  // The battle button: the battle-mode panel (chapter stages, tower, challenges).
  place(
    root,
    makeButton('fightBup', '江湖', {
      style: 'primary',
      width: 220,
      height: 90,
      onPress: () => openPanel('fightTypeBox'),
    }),
    0,
    -h / 2 + 170,
  );

  root.addComponent(menu).take({
    bar: top.bar,
    sectName: labelOf(ribbon.getChildByName('txt') as Node),
    clearBup: clear,
  });

  addScenePanels(canvas, 'menu');
  canvas.addChild(root);
}

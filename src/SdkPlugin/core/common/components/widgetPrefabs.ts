// Prefabs of the SDK's small widgets: input mask, douyin sidebar tip, more-games and add-to-desktop buttons, and the
// invisible timed-interstitial driver.
import { Button } from '../../../../engine/components/button';
import type { Label } from '../../../../engine/components/label';
import { Node } from '../../../../engine/node';
import { view } from '../../../../engine/view';
import { darken, lighten, withAlpha } from '../../../../art/kit/colorMix';
import { paintInset } from '../../../../art/kit/panelFrame';
import { roundRectPath } from '../../../../art/kit/paths';
import { fillRaised, verticalShade } from '../../../../art/kit/raisedFill';
import { palette } from '../../../../art/tokens';
import { VeskConst } from '../../../VeskConst';
import { Prefab } from '../../utils/Prefab';
import { CheatAdComponent } from './CheatAdComponent';
import { MaskComponent } from './MaskComponent';
import { MiniShortcutComponent } from './MiniShortcutComponent';
import { MoreGameComponent } from './MoreGameComponent';
import { addLabel, blockerNode, capsuleButton, paintNode, panelNode, uiNode } from './sdkUi';
import { SliderTipComponent } from './SliderTipComponent';

/** "prefabs/Mask": a full-screen mist that swallows touches; it removes itself after 3 s. */
export function maskPrefab(): Prefab {
  // The view size is read inside the factory, so the mask fits the view as it is when the node is
  // built, not when the bundle is assembled.
  return new Prefab(VeskConst.MaskPrefab, () => {
    const root = blockerNode('Mask', view.visible.width, view.visible.height);
    // Far above the 100 used by the start-up error label.
    root.zIndex = 900;
    root.addComponent(MaskComponent);
    return root;
  });
}

/** The sidebar sketch: a phone with the sidebar drawer open on its left and the game's card in it. */
function paintSidebarExample(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  paintInset(ctx, 0, 0, w, h, 16);
  // In the 500 by 330 example area the phone is 180 wide and about 284 high, with its top-left
  // corner near (160, 23). The canvas y axis runs downwards, unlike node positions.
  const pw = w * 0.36;
  const ph = h * 0.86;
  const px = (w - pw) / 2;
  const py = (h - ph) / 2;
  roundRectPath(ctx, px, py, pw, ph, 16);
  ctx.fillStyle = lighten(palette.paper, 0.4);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  roundRectPath(ctx, px + 8, py + 26, pw * 0.46, ph - 40, 8);
  ctx.fillStyle = withAlpha(palette.indigo, 0.2);
  ctx.fill();
  // Cards are 32 high with a step of 42, leaving gaps of 10. The last ends at py + 194 and the
  // drawer at py + ph - 14, so four cards fit while ph is at least 208. The second, in cinnabar,
  // is the game's.
  for (let i = 0; i < 4; i++) {
    roundRectPath(ctx, px + 14, py + 36 + i * 42, pw * 0.46 - 12, 32, 6);
    ctx.fillStyle = i === 1 ? palette.cinnabar : withAlpha(palette.inkSoft, 0.25);
    ctx.fill();
  }
  // The arrow from the top-left corner into the drawer.
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(px - 50, py + 10);
  ctx.quadraticCurveTo(px - 20, py + 20, px + 4, py + 34);
  ctx.stroke();
  // The arrow head is a path of its own, with its point 2 px beyond the end of the curve in both
  // directions.
  ctx.beginPath();
  ctx.moveTo(px - 6, py + 22);
  ctx.lineTo(px + 6, py + 36);
  ctx.lineTo(px - 10, py + 40);
  ctx.stroke();
}

/** "prefabs/SlideTip": how to enter from the douyin sidebar, with the jump, reward and close buttons. */
export function slideTipPrefab(): Prefab {
  return new Prefab(VeskConst.SliderTipPrefab, () => {
    const root = blockerNode('SlideTip', view.visible.width, view.visible.height);
    const pw = 600;
    const ph = 760;
    root.addChild(panelNode('Bg', pw, ph));
    addLabel(root, 'Title', '侧边栏有礼', { size: 44, font: 'title', color: palette.cinnabar }, 0, ph / 2 - 60);
    // Giving a width makes addLabel wrap the text at 500 and let the label grow in height.
    addLabel(
      root,
      'Tips',
      '从抖音主界面左上角的侧边栏进入游戏，即可领取道具奖励。 侧边栏示意：',
      { size: 26, width: pw - 100, align: 'left', lineHeight: 38 },
      0,
      ph / 2 - 150,
    );
    const example = uiNode('Example', pw - 100, 330, 0, -20);
    paintNode(example, 'sdk.slideTip.example', paintSidebarExample);
    root.addChild(example);
    // With the 760 high panel this is -296, which is 84 above its lower edge.
    const buttonsY = -ph / 2 + 84;
    const close = capsuleButton('CloseBtn', '关闭', 200, 'plain');
    // Close, 200 wide, spans -250 to -50 and the button beside it, 290 wide, -40 to 250. That
    // leaves a gap of 10 and margins of 50 to the panel's sides.
    close.setPosition(-150, buttonsY);
    const jump = capsuleButton('ToSliderBtn', '进入侧边栏', 290, 'primary');
    jump.setPosition(105, buttonsY);
    // Takes exactly the place of the jump button. Both are built, and the component's init decides
    // which one is active, so they must not be shown together.
    const reward = capsuleButton('RewardBtn', '领取奖励', 290, 'jade');
    reward.setPosition(105, buttonsY);
    root.addChild(close);
    root.addChild(jump);
    root.addChild(reward);
    const comp = root.addComponent(SliderTipComponent);
    comp.navigateBtn = jump;
    comp.rewardBtn = reward;
    comp.closeBtn = close;
    return root;
  });
}

/** A round gold icon disc, the face of the corner buttons. */
function paintIconDisc(
  ctx: CanvasRenderingContext2D,
  s: number,
  glyph: (ctx: CanvasRenderingContext2D, s: number) => void,
): void {
  // At size 96 the radius is 44, and the 3 px outline reaches 45.5, which stays inside the 48 of
  // the node's half width.
  const r = s / 2 - 4;
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, r, 0, Math.PI * 2);
  const face = verticalShade(ctx, 0, s, lighten(palette.gold, 0.35), darken(palette.gold, 0.15));
  // The outline below strokes the arc's path again, so fillRaised has to leave the current path in
  // place. Stroking after the fill keeps the whole line width visible.
  fillRaised(ctx, face, { alpha: 0.4, blur: 6, offsetY: 3 });
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  glyph(ctx, s);
}

/** A gift box. */
function giftGlyph(ctx: CanvasRenderingContext2D, s: number): void {
  // The margins of 0.27 on both sides centre the box; at size 96 it is about 44 wide and starts
  // near x 26. The ribbon and bow use fixed pixels and do not scale with s.
  const x = s * 0.27;
  const y = s * 0.38;
  const w = s * 0.46;
  const h = s * 0.36;
  ctx.fillStyle = palette.cinnabar;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2.5;
  ctx.strokeRect(x, y, w, h);
  ctx.fillStyle = palette.goldLight;
  ctx.fillRect(x + w / 2 - 4, y, 8, h);
  ctx.beginPath();
  ctx.ellipse(s / 2 - 9, y - 6, 9, 6, -0.4, 0, Math.PI * 2);
  ctx.ellipse(s / 2 + 9, y - 6, 9, 6, 0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/** A small home screen with a plus. */
function desktopGlyph(ctx: CanvasRenderingContext2D, s: number): void {
  roundRectPath(ctx, s * 0.3, s * 0.24, s * 0.4, s * 0.52, 6);
  ctx.fillStyle = lighten(palette.paper, 0.3);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  // The second moveTo starts a new subpath, so a single stroke draws both bars, which cross at the
  // centre of the icon.
  ctx.beginPath();
  ctx.moveTo(s / 2, s * 0.38);
  ctx.lineTo(s / 2, s * 0.62);
  ctx.moveTo(s * 0.38, s / 2);
  ctx.lineTo(s * 0.62, s / 2);
  ctx.stroke();
}

/**
 * Common body of the corner buttons: a pressable root with the icon above and the caption below.
 * It attaches no behaviour; the caller adds its own component and can pass it the returned caption
 * label.
 */
function cornerButton(
  name: string,
  tip: string,
  glyph: (ctx: CanvasRenderingContext2D, s: number) => void,
): { root: Node; tipLabel: Label } {
  const root = uiNode(name, 110, 130);
  root.addComponent(Button).zoomScale = 0.95;
  const icon = uiNode('Icon', 96, 96, 0, 14);
  // The name is part of the paint cache key, so two buttons with different glyphs need different
  // names. The painter takes only the width, so the icon must be square. The bleed of 6 gives the
  // disc's shadow room outside the node.
  paintNode(icon, `sdk.corner.${name}`, (ctx, s) => paintIconDisc(ctx, s, glyph), 6);
  root.addChild(icon);
  const tipLabel = addLabel(
    root,
    'TipLabel',
    tip,
    { size: 22, font: 'title', color: palette.paper, outline: { color: palette.ink, width: 3 } },
    0,
    -46,
  );
  return { root, tipLabel };
}

/** "prefabs/MoreGame": the more-games button (the game places it; the SDK never does). */
export function moreGamePrefab(): Prefab {
  return new Prefab(VeskConst.MoreGamePrefab, () => {
    const { root, tipLabel } = cornerButton('MoreGame', '更多精彩', giftGlyph);
    // The icon spans up to x 48 and y 62, and the 28 px dot centred at (34, 48) ends at the same
    // values, so it sits flush in the icon's top-right corner.
    const mini = uiNode('IconMini', 28, 28, 34, 48);
    paintNode(mini, 'sdk.corner.dot', (ctx, s) => {
      ctx.beginPath();
      ctx.arc(s / 2, s / 2, s / 2 - 2, 0, Math.PI * 2);
      ctx.fillStyle = palette.cinnabar;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = palette.paper;
      ctx.stroke();
    });
    root.addChild(mini);
    const comp = root.addComponent(MoreGameComponent);
    // The component needs the label because the caption depends on the platform; the text set
    // above is only the initial one.
    comp.tipLabel = tipLabel;
    return root;
  });
}

/** "prefabs/MiniShortcut": the add-to-desktop button "ShortCutDesk". */
export function miniShortcutPrefab(): Prefab {
  return new Prefab(VeskConst.MiniShortcutPrefab, () => {
    const { root } = cornerButton('ShortCutDesk', '添加桌面', desktopGlyph);
    root.addComponent(MiniShortcutComponent);
    return root;
  });
}

/** "prefabs/CheatAd": no visible nodes, only the timer. */
export function cheatAdPrefab(): Prefab {
  return new Prefab(VeskConst.CheatPrefab, () => {
    // Building the node sets no times: the delay and interval come later through the component's
    // init.
    const root = new Node('CheatAd');
    root.addComponent(CheatAdComponent);
    return root;
  });
}

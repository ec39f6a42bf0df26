/*
 * Builds the node tree of the test-ad panel in code and wraps it as a prefab. The root carries
 * AdTestComponent, which later resizes the panel, renames its label and handles the tap.
 */
import { Node } from '../../../../../../engine/node';
import { view } from '../../../../../../engine/view';
import { roundRectPath } from '../../../../../../art/kit/paths';
import { withAlpha } from '../../../../../../art/kit/colorMix';
import { palette } from '../../../../../../art/tokens';
import { addLabel, paintNode, uiNode } from '../../../../common/components/sdkUi';
import { VeskConst } from '../../../../../VeskConst';
import { Prefab } from '../../../../utils/Prefab';
import { AdTestComponent } from './AdTestComponent';

/** A dashed paper placeholder where the real ad would be; the developer taps it away. */
function paintPlaceholder(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // The inset of 2 keeps the 3-pixel outline, which reaches 1.5 beyond the path, inside the panel.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 12);
  ctx.fillStyle = withAlpha(palette.paperDark, 0.92);
  ctx.fill();
  ctx.setLineDash([14, 8]);
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = 3;
  ctx.stroke();
  // Restores solid lines, as the dash pattern would otherwise stay on the context for whatever is
  // drawn next.
  ctx.setLineDash([]);
}

/** "prefabs/TestNode": a canvas-sized root under the scene root with the "display" panel and its "Label". */
export function testNodePrefab(): Prefab {
  return new Prefab(VeskConst.AdvertTestPrefab, () => {
    // Read inside the builder, so the size is that of the moment the tree is built.
    const w = view.visible.width;
    const h = view.visible.height;
    const root = new Node('TestNode');
    root.setContentSize(w, h);
    // Puts the root's origin at the middle of the view; AdTestComponent counts the panel's
    // position from there.
    root.setPosition(w / 2, h / 2);
    root.zIndex = 1000;
    // Only a starting size, that of a portrait banner; init sets the one for the actual kind.
    const display = uiNode('display', w, Math.round(0.12 * w));
    paintNode(display, '', paintPlaceholder);
    root.addChild(display);
    const name = addLabel(display, 'Label', 'BannerAd', { size: 28, font: 'title', color: palette.cinnabar }, 0, 12);
    addLabel(display, 'Hint', '测试广告 · 点击关闭', { size: 22, color: palette.inkSoft }, 0, -22);
    const comp = root.addComponent(AdTestComponent);
    // Has to be set before the component's onLoad, which wires the tap only if it finds a display
    // node.
    comp.displayNode = display;
    comp.nameLabel = name;
    return root;
  });
}

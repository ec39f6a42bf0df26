// Building blocks of the SDK's screens, drawn with the game's art kit: paper panels, capsule buttons, labels.
import { Button } from '../../../../engine/components/button';
import { BlockInputEvents } from '../../../../engine/components/blockInputEvents';
import { Label, type HorizontalAlign } from '../../../../engine/components/label';
import { Node } from '../../../../engine/node';
import {
  paintCapsule,
  buttonLip,
  buttonTextColor,
  BUTTON_BLEED,
  type ButtonStyle,
} from '../../../../art/kit/capsuleButton';
import { paintMist, paintPanel, PANEL_BLEED, type PanelLook } from '../../../../art/kit/panelFrame';
import { Painting, type PaintFn } from '../../../../art/kit/painting';
import { color, fonts, palette, shape } from '../../../../art/tokens';

export type FontKind = 'title' | 'body';

export interface LabelOptions {
  size: number;
  color?: string;
  font?: FontKind;
  align?: HorizontalAlign;
  /** Wraps at this width and grows in height. */
  width?: number;
  lineHeight?: number;
  bold?: boolean;
  outline?: { color: string; width: number };
}

/** A node of the given size at (x, y), detached. */
export function uiNode(name: string, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

export function addChildTo(parent: Node, child: Node): Node {
  parent.addChild(child);
  return child;
}

/** A label node under `parent`; wrapped when a width is given. */
export function addLabel(parent: Node, name: string, text: string, o: LabelOptions, x = 0, y = 0): Label {
  const n = uiNode(name, o.width ?? 0, 0, x, y);
  n.color = color(o.color ?? palette.ink);
  const label = n.addComponent(Label);
  label.fontFamily = o.font === 'title' ? fonts.title : fonts.body;
  label.fontSize = o.size;
  if (o.bold) label.fontWeight = 'bold';
  label.lineHeight = o.lineHeight ?? Math.round(o.size * 1.4);
  label.horizontalAlign = o.align ?? 'center';
  if (o.width !== undefined) label.overflow = 'resize-height';
  if (o.outline) {
    label.outlineColor = color(o.outline.color);
    label.outlineWidth = o.outline.width;
  }
  label.string = text;
  parent.addChild(n);
  return label;
}

/** Paints `paint` over the node's rectangle, cached by key and size. */
export function paintNode(node: Node, key: string, paint: PaintFn, bleed = 0): Painting {
  return node.addComponent(Painting).set(key, paint, bleed);
}

/** A paper panel: rounded, 4 px ink outline, a 2 px gold line 6 px inside, paper grain. */
export function panelNode(name: string, w: number, h: number, look: PanelLook = {}): Node {
  const n = uiNode(name, w, h);
  paintNode(
    n,
    `sdk.panel.${look.tone ?? 'paper'}.${look.corners === false ? 0 : 1}`,
    (ctx, pw, ph) => paintPanel(ctx, 0, 0, pw, ph, look),
    PANEL_BLEED,
  );
  return n;
}

/** A capsule button (76 high by default) with its title in the calligraphy face; taps scale it to 0.95. */
export function capsuleButton(name: string, text: string, w: number, style: ButtonStyle, h = shape.buttonHeight): Node {
  const n = uiNode(name, w, h);
  paintNode(n, `sdk.button.${style}`, (ctx, bw, bh) => paintCapsule(ctx, 0, 0, bw, bh, style), BUTTON_BLEED);
  const button = n.addComponent(Button);
  button.zoomScale = shape.pressedScale;
  const lip = buttonLip(h);
  addLabel(n, 'Label', text, { size: Math.round(h * 0.42), font: 'title', color: buttonTextColor[style] }, 0, lip / 2);
  return n;
}

/** Full-size mist that swallows every touch beneath it. */
export function blockerNode(name: string, w: number, h: number, mist = true): Node {
  const n = uiNode(name, w, h);
  n.addComponent(BlockInputEvents);
  if (mist) paintNode(n, '', (ctx, bw, bh) => paintMist(ctx, 0, 0, bw, bh)).steady = true;
  return n;
}

/** The button component of a node built by `capsuleButton` (or any node carrying one). */
export function buttonOf(node: Node): Button {
  const b = node.getComponent(Button);
  if (!b) throw new Error(`node "${node.name}" has no button`);
  return b;
}

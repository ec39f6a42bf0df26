// Text nodes in the game's two faces: calligraphy for titles and buttons, the serif CJK stack for body text.
import { Label, type HorizontalAlign, type Overflow, type VerticalAlign } from '../../engine/components/label';
import { Node } from '../../engine/node';
import { color, fonts, palette } from '../../art/tokens';

/** Body text never goes below this size on the 720-wide design. */
export const MIN_BODY_SIZE = 20;

export const textSize = {
  title: 40,
  button: 34,
  body: 26,
  small: 22,
} as const;

export interface TextStyle {
  /** 'title' for titles and buttons, 'number' for amounts and counters (bold serif numerals), 'body' otherwise. */
  face?: 'title' | 'body' | 'number';
  size?: number;
  /** A palette colour (hex). */
  color?: string;
  outlineColor?: string;
  outlineWidth?: number;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlign;
  /** Box width for wrapped text; without it the node takes the size of its text. */
  width?: number;
  height?: number;
  overflow?: Overflow;
  lineHeight?: number;
  bold?: boolean;
}

export function makeLabel(name: string, text: string, style: TextStyle = {}): Node {
  const node = new Node(name);
  const face = style.face ?? 'body';
  const label = node.addComponent(Label);
  label.fontFamily = face === 'title' ? fonts.title : fonts.body;
  const size = style.size ?? (face === 'title' ? textSize.title : textSize.body);
  label.fontSize = face === 'title' ? size : Math.max(MIN_BODY_SIZE, size);
  if (face === 'number') label.fontWeight = '900';
  else if (style.bold) label.fontWeight = 'bold';
  if (style.lineHeight) label.lineHeight = style.lineHeight;
  label.horizontalAlign = style.align ?? 'center';
  label.verticalAlign = style.verticalAlign ?? 'middle';
  if (style.width !== undefined) {
    node.setContentSize(style.width, style.height ?? label.fontSize * 1.4);
    label.overflow = style.overflow ?? 'resize-height';
    label.enableWrapText = true;
  }
  if (style.outlineColor) {
    label.outlineColor = color(style.outlineColor);
    label.outlineWidth = style.outlineWidth ?? 2;
  }
  node.color = color(style.color ?? palette.ink);
  label.string = text;
  return node;
}

/** The label of a node made by makeLabel. */
export function labelOf(node: Node): Label {
  const label = node.getComponent(Label);
  if (!label) throw new Error(`${node.name} is not a label`);
  return label;
}

/** Sets the text of a label node or of its child "txt" (a button's text). */
export function setText(node: Node, text: string): void {
  const label = node.getComponent(Label) ?? node.getChildByName('txt')?.getComponent(Label);
  if (!label) throw new Error(`${node.name} has no text`);
  label.string = text;
}

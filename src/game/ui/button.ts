// Buttons: capsule face, calligraphy label, optional video badge, and the game's press feedback.
import { Node } from '../../engine/node';
import { shape } from '../../art/tokens';
import type { ButtonStyle } from '../../art/kit/capsuleButton';
import { Painting } from '../../art/kit/painting';
import { paintCloseButton } from '../../art/kit/ornaments';
import type { TouchType } from './bup';
import { addPress, type PressKind } from './press';
import { CapsuleButton } from './capsuleButton';
import { makeLabel, textSize } from './label';
import { makePicture } from './picture';

export interface ButtonOptions {
  style?: ButtonStyle;
  video?: boolean;
  width?: number;
  height?: number;
  fontSize?: number;
  touchType?: TouchType;
  /** The press feedback component: `bup` (default) or the login scene's `loginBup`. */
  press?: PressKind;
  onPress?: () => void;
}

export const BUTTON_WIDTH = 240;

export function makeButton(name: string, text: string, options: ButtonOptions = {}): Node {
  const node = new Node(name);
  const h = options.height ?? shape.buttonHeight;
  node.setContentSize(options.width ?? BUTTON_WIDTH, h);
  node.addComponent(Painting);
  const badge = new Node('vedio');
  badge.addComponent(Painting);
  node.addChild(badge);
  node.addChild(makeLabel('txt', text, { face: 'title', size: options.fontSize ?? Math.round(h * 0.45) }));
  const view = node.addComponent(CapsuleButton);
  view.setStyle(options.style ?? 'normal');
  view.setVideo(options.video ?? false);
  view.layout();
  addPress(node, options.press, options.onPress).touchType = options.touchType ?? 0;
  return node;
}

export const CLOSE_BUTTON_SIZE = 68;

/** The round close button found at the top right of panels. */
export function makeCloseButton(name = 'close', onPress?: () => void): Node {
  const node = makePicture(
    name,
    CLOSE_BUTTON_SIZE,
    CLOSE_BUTTON_SIZE,
    'closeButton',
    (ctx, w) => paintCloseButton(ctx, 0, 0, w),
    8,
  );
  addPress(node, 'bup', onPress);
  return node;
}

/** The button view of a node made by makeButton. */
export function buttonOf(node: Node): CapsuleButton {
  const view = node.getComponent(CapsuleButton);
  if (!view) throw new Error(`${node.name} is not a button`);
  return view;
}

/** Shorthand text size of buttons. */
export const BUTTON_TEXT_SIZE = textSize.button;

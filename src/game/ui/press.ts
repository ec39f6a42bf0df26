// The press of a node: which feedback component a button carries, and the one way to reach it.
import { NodeEventType } from '../../engine/event';
import type { Node } from '../../engine/node';
import { bup } from './bup';
import { loginBup } from './loginBup';

/** `bup` for every screen; `loginBup` for the login scene's buttons (same feedback, its own class). */
export type PressKind = 'bup' | 'loginBup';

const kinds = { bup, loginBup } as const;

/** Gives the node its press feedback with the action; a node carries one press only. */
export function addPress(node: Node, kind: PressKind = 'bup', action?: () => void): bup {
  if (node.getComponent(bup)) throw new Error(`${node.name} already has a press`);
  const press = node.addComponent(kinds[kind]);
  if (action) press.setCb(action);
  return press;
}

/** The press of a node built with one (`makeButton`, `makeCloseButton`, `addPress`). */
export function pressOf(node: Node): bup {
  const press = node.getComponent(bup);
  if (!press) throw new Error(`${node.name} has no press`);
  return press;
}

/** Sets what pressing the node does, replacing the previous action. */
export function onPress(node: Node, action: (() => void) | null): void {
  pressOf(node).setCb(action);
}

/** The noop that makes a caption take touches: they bubble to the button it belongs to. */
const toButton = (): void => {};

/** Makes a child of a button (the word under a round button) part of its touch area. */
export function addCaption(button: Node, caption: Node): Node {
  const press = pressOf(button);
  if (!press.captions.includes(caption)) press.captions.push(caption);
  caption.on(NodeEventType.TOUCH_START, toButton);
  return caption;
}

/** Lets a swipe that starts on the button page the panel under it; the button then presses on release only. */
export function passSwipes(button: Node): Node {
  const press = pressOf(button);
  press.touchType = 1;
  press.passSwipes = true;
  return button;
}

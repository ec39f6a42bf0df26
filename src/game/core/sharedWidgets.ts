// The shared widgets of the current scene, found by node path ("Canvas/msgBox") and driven through their
// components, whatever widget class a scene put there.
import type { Component } from '../../engine/component';
import { find } from '../../engine/director';
import type { MsgBoxApi } from '../types/gameGlobal';

export const WidgetPath = {
  MSG_BOX: 'Canvas/msgBox',
  TIPS_BOX: 'Canvas/tipsBox',
  COUNT_BOX: 'Canvas/countBox',
} as const;

type WithMethods<K extends string> = Component & Record<K, (...args: never[]) => unknown>;

/** The first component on the node at `path` that has every one of `methods`. */
export function widgetAt<K extends string>(path: string, ...methods: K[]): WithMethods<K> | null {
  const node = find(path);
  if (!node) return null;
  for (const c of node.components) {
    const r = c as unknown as Record<string, unknown>;
    if (methods.every((m) => typeof r[m] === 'function')) return c as WithMethods<K>;
  }
  return null;
}

export function getMsgBox(): MsgBoxApi | null {
  const box = widgetAt(WidgetPath.MSG_BOX, 'showMsg', 'showCancel', 'setBupTxt', 'showVedio');
  return box ? (box as unknown as MsgBoxApi) : null;
}

/** Opens the scene's message box; a scene without one shows nothing. */
export function showMsg(text: string, ok?: () => void, cancel?: () => void): void {
  getMsgBox()?.showMsg(text, ok, cancel);
}

interface TipsApi {
  showTips(text: string): void;
}

interface CountApi {
  showRes(kind: number, amount: number | number[]): void;
}

export function showTips(text: string): void {
  const tips = widgetAt(WidgetPath.TIPS_BOX, 'showTips') as unknown as TipsApi | null;
  if (tips) tips.showTips(text);
  else console.warn(`no tip line in this scene for "${text}"`);
}

export function showCount(kind: number, amount: number | number[]): void {
  const count = widgetAt(WidgetPath.COUNT_BOX, 'showRes') as unknown as CountApi | null;
  if (count) count.showRes(kind, amount);
  else console.warn('no claim panel in this scene');
}

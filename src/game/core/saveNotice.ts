// What the player is told when progress cannot be written.
import { find } from '../../engine/director';
import { showMsg, showTips, widgetAt, WidgetPath } from './sharedWidgets';

export const SAVE_REFUSED_MSG = '存储空间不足或不可用，游戏进度暂时无法保存。';

/**
 * Tells the player that a save was refused: in the message box, or, while the box shows another message (which
 * must not be replaced), in the tip line. False when the scene has neither, or when the page is hidden (the save
 * on leaving the page), so that a later save tells again.
 */
export function noticeSaveRefused(): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  const box = find(WidgetPath.MSG_BOX);
  if (box && !box.activeInHierarchy) {
    showMsg(SAVE_REFUSED_MSG);
    return true;
  }
  if (!widgetAt(WidgetPath.TIPS_BOX, 'showTips')) return false;
  showTips(SAVE_REFUSED_MSG);
  return true;
}

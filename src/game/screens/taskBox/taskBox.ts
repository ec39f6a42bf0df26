// The daily task panel "taskBox": the task rows in display order, the progress bar and the all-tasks bonus.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { BUILD_UP_HINT, takeAllTasksBonus, taskJump, TASK_PROGRESS_PREFIX } from '../../daily/tasks';
import { getG } from '../../global';
import { hasPanel, openPanel, PanelView, type PanelName } from '../../ui/panels';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { upOk } from '../../widgets/upOk';
import type { taskItem } from './taskItem';
import { RES_COIN } from '../../data/ids';

declare module '../../ui/panels' {
  interface PanelArgs {
    taskBox: void;
  }
}

export const ROW_STEP = 112;
export const COMING_SOON = '敬请期待';

export interface TaskBoxParts {
  /** The list's content node; rows are placed on it top-down. */
  content: Node;
  /** Makes the row of one task key (once per key). */
  makeItem(key: string): taskItem;
  progress: Label;
  /** The progress bar's fill, scaled in x. */
  bar: Node;
  bonus: Label;
  flourish: upOk;
}

/** Opens another screen's panel by name, or says it is not there yet. */
function openByName(name: string, arg?: unknown): void {
  const g = getG();
  if (!hasPanel(name)) {
    g.showTips(COMING_SOON);
    return;
  }
  (openPanel as (n: PanelName, a?: unknown) => boolean)(name as PanelName, arg);
}

export class taskBox extends PanelView<TaskBoxParts> {
  private readonly items = new Map<string, taskItem>();

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open(): void {
    this.showTaskList();
  }

  showTaskList(): void {
    const g = getG();
    g.temp.taskCount = 0;
    const keys = g.sortTask();
    for (const item of this.items.values()) item.node.active = false;
    keys.forEach((key, i) => {
      const item = this.item(key);
      item.node.active = true;
      item.node.y = -ROW_STEP / 2 - i * ROW_STEP;
      if (item.setTask(key)) g.temp.taskCount += 1;
    });
    const { content, progress, bar, bonus } = this.parts;
    content.height = keys.length * ROW_STEP;
    progress.string = `${TASK_PROGRESS_PREFIX}${g.temp.taskCount}/${keys.length}`;
    bar.scaleX = keys.length === 0 ? 0 : g.temp.taskCount / keys.length;
    bonus.string = `+${g.VAL.TEN_CARD_COST}`;
    g.checkTask();
    if (takeAllTasksBonus(g, g.VAL.TASK, g.VAL.TEN_CARD_COST)) {
      this.node.active = false;
      g.showCount(RES_COIN, g.VAL.TEN_CARD_COST);
    }
  }

  /** `showTips`: the success flourish after a claim. */
  showTips(): void {
    this.parts.flourish.show();
  }

  private item(key: string): taskItem {
    let item = this.items.get(key);
    if (!item) {
      item = this.parts.makeItem(key);
      item.onClaimed = () => {
        this.showTaskList();
        if (this.node.active) this.showTips();
      };
      item.onJump = (k) => this.jump(k);
      this.items.set(key, item);
    }
    return item;
  }

  private jump(key: string): void {
    const g = getG();
    this.node.active = false;
    switch (taskJump(key)) {
      case 'battle':
        openByName('fightTypeBox');
        return;
      case 'recruit':
        openByName('getCardBox');
        return;
      case 'buildHint':
        g.showMsg(BUILD_UP_HINT);
        return;
      case 'hero':
        openByName('roleBox', { index: 0 });
        return;
      case 'none':
        return;
    }
  }
}

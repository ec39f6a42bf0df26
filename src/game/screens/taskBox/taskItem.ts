// One row of the task panel "taskItem": the task text and reward, and its claim, go or claimed state.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { getNow } from '../../core/clock';
import { claimTask, taskLine } from '../../daily/tasks';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

export interface TaskItemParts {
  txt: Label;
  reward: Label;
  getBup: Node;
  goBup: Node;
  mark: Node;
}

export class taskItem extends PartsComponent<TaskItemParts> {
  key = '';
  /** Called after a claim (redraw the list) and after a tap on a task in progress (close and go). */
  onClaimed: () => void = () => {};
  onJump: (key: string) => void = () => {};

  override onLoad(): void {
    onPress(this.parts.getBup, () => this.getCoin());
    onPress(this.parts.goBup, () => this.jumpTo());
  }

  /** Draws the task; returns whether it is claimed. */
  setTask(key: string): boolean {
    this.key = key;
    const g = getG();
    const line = taskLine(g.user, g.VAL.TASK, key, getNow());
    const { txt, reward, getBup, goBup, mark } = this.parts;
    txt.string = line.text;
    reward.string = line.reward;
    mark.active = line.status === 'claimed';
    getBup.active = line.status === 'claimable';
    goBup.active = line.status === 'progress';
    return line.status === 'claimed';
  }

  getCoin(): void {
    const g = getG();
    if (!claimTask(g.user, g.VAL.TASK, this.key, getNow())) return;
    this.setTask(this.key);
    g.save();
    this.onClaimed();
  }

  jumpTo(): void {
    this.onJump(this.key);
  }
}

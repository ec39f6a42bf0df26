// The menu scene's component, for now only what shows that the login worked: the top bar, refreshed once a second,
// the sect's banner and the clear-save button.
import { Component } from '../../../engine/component';
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { StorageKey } from '../../core/storageKeys';
import { getG } from '../../global';
import { bup } from '../../ui/bup';
import type { topBar } from './topBar';

export const CLEAR_ASK = '是否清档?';
const TICK = 1;

export class menu extends Component {
  bar: topBar | null = null;
  sectName: Label | null = null;
  clearBup: Node | null = null;
  private sinceTick = 0;

  override onLoad(): void {
    const g = getG();
    this.bar?.refresh(g);
    if (this.sectName) this.sectName.string = g.getItem(StorageKey.MENPAI) ?? g.decode(g.user.name);
    this.clearBup?.getComponent(bup)?.setCb(() => this.askClear());
  }

  override update(dt: number): void {
    this.sinceTick += dt;
    if (this.sinceTick <= TICK) return;
    this.sinceTick = 0;
    this.bar?.refresh(getG());
  }

  private askClear(): void {
    const g = getG();
    g.showMsg(CLEAR_ASK, () => g.clearSave());
    g.getMsgBox()?.showCancel();
  }
}

// The menu scene's component, for now only what shows that the login worked: the top bar, refreshed once a second,
// the sect's banner and the clear-save button.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { StorageKey } from '../../core/storageKeys';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { topBar } from './topBar';

export const CLEAR_ASK = '是否清档?';
const TICK = 1;

export interface MenuParts {
  bar: topBar;
  sectName: Label;
  clearBup: Node;
}

export class menu extends PartsComponent<MenuParts> {
  private sinceTick = 0;

  override onLoad(): void {
    const g = getG();
    const { bar, sectName, clearBup } = this.parts;
    bar.refresh(g);
    sectName.string = g.getItem(StorageKey.MENPAI) ?? g.decode(g.user.name);
    onPress(clearBup, () => this.askClear());
  }

  override update(dt: number): void {
    this.sinceTick += dt;
    if (this.sinceTick <= TICK) return;
    this.sinceTick = 0;
    this.parts.bar.refresh(getG());
  }

  private askClear(): void {
    const g = getG();
    g.showMsg(CLEAR_ASK, () => g.clearSave());
    g.getMsgBox()?.showCancel();
  }
}

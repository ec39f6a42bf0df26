// The suspect picker of the court: the shared hero list in suspect mode, in ascending roster order with its job
// tabs, leaving out the heroes that may not be accused; a tap picks one. With no such hero it closes and the
// message box offers recruiting.
import type { Node } from '../../../engine/node';
import { isSuspect, NO_SUSPECTS, NO_SUSPECTS_BUTTON } from '../../court/caseRules';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { heroList } from '../../widgets/heroList/heroList';
import { ALL_JOBS } from '../../data/ids';

export interface SuspectPickerParts {
  list: heroList;
  close: Node;
}

export class suspectPicker extends PartsComponent<SuspectPickerParts> {
  onPick: (id: string) => void = () => {};
  onRecruit: () => void = () => {};

  override onLoad(): void {
    onPress(this.parts.close, () => (this.node.active = false));
  }

  open(): void {
    const g = getG();
    if (!Object.values(g.user.card).some((hero) => isSuspect(g.user, hero))) {
      this.node.active = false;
      g.showMsg(NO_SUSPECTS, () => this.onRecruit());
      g.getMsgBox()?.setBupTxt(NO_SUSPECTS_BUTTON);
      return;
    }
    const { list } = this.parts;
    this.node.active = true;
    list.configure({
      mode: ListMode.SUSPECT,
      filter: (hero) => isSuspect(g.user, hero),
      onPick: (id) => {
        this.node.active = false;
        this.onPick(id);
      },
    });
    list.showList(ALL_JOBS, false);
  }
}

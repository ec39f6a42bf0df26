// The suspect picker of the court: the shared hero list in suspect mode, in ascending roster order with its job
// tabs, leaving out the heroes that may not be accused; a tap picks one. With no such hero it offers recruiting.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { isSuspect, NO_SUSPECTS } from '../../court/caseRules';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { heroList } from '../../widgets/heroList/heroList';
import { ALL_JOBS } from '../../data/ids';

export interface SuspectPickerParts {
  list: heroList;
  empty: Node;
  emptyTxt: Label;
  recruitBup: Node;
  close: Node;
}

export class suspectPicker extends PartsComponent<SuspectPickerParts> {
  onPick: (id: string) => void = () => {};
  onRecruit: () => void = () => {};

  override onLoad(): void {
    onPress(this.parts.recruitBup, () => this.onRecruit());
    onPress(this.parts.close, () => (this.node.active = false));
  }

  open(): void {
    const g = getG();
    const { list, empty, emptyTxt } = this.parts;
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
    const none = !Object.values(g.user.card).some((hero) => isSuspect(g.user, hero));
    list.node.active = !none;
    empty.active = none;
    emptyTxt.string = NO_SUSPECTS;
  }
}

// The suspect picker of the court: the heroes that may be accused, in ascending roster order; a tap picks one.
// With no such hero it offers to go recruiting.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { isSuspect, NO_SUSPECTS } from '../../court/caseRules';
import { getG } from '../../global';
import type { HeroRecord } from '../../types/record';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

export const PICK_ROW = 150;

export interface SuspectRow {
  node: Node;
  show(hero: HeroRecord): void;
}

export interface SuspectPickerParts {
  content: Node;
  makeRow(): SuspectRow;
  empty: Node;
  emptyTxt: Label;
  recruitBup: Node;
  close: Node;
}

export class suspectPicker extends PartsComponent<SuspectPickerParts> {
  onPick: (id: string) => void = () => {};
  onRecruit: () => void = () => {};
  private readonly rows: SuspectRow[] = [];
  private ids: string[] = [];

  override onLoad(): void {
    onPress(this.parts.recruitBup, () => this.onRecruit());
    onPress(this.parts.close, () => (this.node.active = false));
  }

  open(): void {
    const g = getG();
    const heroes = g.sortCard(false).filter((h) => isSuspect(g.user, h));
    this.ids = heroes.map((h) => h.id);
    heroes.forEach((hero, i) => {
      const row = this.rows[i] ?? this.addRow(i);
      row.node.active = true;
      row.node.y = -PICK_ROW / 2 - i * PICK_ROW;
      row.show(hero);
    });
    for (let i = heroes.length; i < this.rows.length; i++) this.rows[i].node.active = false;
    this.parts.content.height = Math.max(1, heroes.length) * PICK_ROW;
    this.parts.empty.active = heroes.length === 0;
    this.parts.emptyTxt.string = NO_SUSPECTS;
    this.node.active = true;
  }

  private addRow(index: number): SuspectRow {
    const row = this.parts.makeRow();
    this.rows.push(row);
    onPress(row.node, () => {
      const id = this.ids[index];
      if (id === undefined) return;
      this.node.active = false;
      this.onPick(id);
    });
    return row;
  }
}

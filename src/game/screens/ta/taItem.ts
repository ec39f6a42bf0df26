// A floor of the tower `taItem`: the pagoda floor, its number, the alternate decoration "ta1" on even floors and
// "bodyBox", where the opponents defeated on it lie.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { isAltFloor } from '../../tower';
import { PartsComponent } from '../../ui/parts';

export interface TaItemParts {
  lev: Label;
  /** The plain floor and the alternate decoration "ta1"; one of them shows. */
  plain: Node;
  alt: Node;
  bodyBox: Node;
}

export class taItem extends PartsComponent<TaItemParts> {
  row = -1;

  get bodyBox(): Node {
    return this.parts.bodyBox;
  }

  /** Shows floor `row` + 1. */
  setLev(row: number): void {
    this.row = row;
    this.parts.lev.string = `第${row + 1}层`;
    const alt = isAltFloor(row);
    this.parts.alt.active = alt;
    this.parts.plain.active = !alt;
  }
}

// One line of a ranking board "rankItem": place or medal, sect name, value.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { BoardRow } from '../../ranks/board';
import { PartsComponent } from '../../ui/parts';

export interface RankItemParts {
  place: Label;
  /** One medal per place 1 to 3. */
  medals: Node[];
  name: Label;
  value: Label;
}

export class rankItem extends PartsComponent<RankItemParts> {
  showInfo(row: BoardRow): void {
    const { place, medals, name, value } = this.parts;
    medals.forEach((m, i) => (m.active = row.medal !== null && i === row.place - 1));
    place.node.active = row.medal === null;
    place.string = String(row.place);
    name.string = row.name;
    value.string = String(row.value);
  }
}

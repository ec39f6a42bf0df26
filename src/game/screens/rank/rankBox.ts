// The ranking panel "rankBox": the renown board and the tower board of the login, and the player's own line.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { boardEntries, boardRows, myLine, updateMyPlace, type Board } from '../../ranks/board';
import { buttonOf } from '../../ui/button';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { rankItem } from './rankItem';

/**
 * The void entry matches open(), which takes no arguments and starts from the renown tab.
 */
declare module '../../ui/panels' {
  interface PanelArgs {
    rankBox: void;
  }
}

/**
 * Distance between row tops. The node file builds each row 8 shorter (76), which leaves the gap
 * between lines.
 */
export const RANK_ROW = 84;

export interface RankBoxParts {
  tabs: [Node, Node];
  content: Node;
  makeItem(): rankItem;
  column: Label;
  myPlace: Label;
  myName: Label;
  myValue: Label;
  myUid: Label;
}

export class rankBox extends PanelView<RankBoxParts> {
  /**
   * Row widgets kept for reuse. Entry i shows board line i; the list grows to the longest board
   * shown and never shrinks.
   */
  private readonly items: rankItem[] = [];
  board: Board = 0;

  override onLoad(): void {
    const [t0, t1] = this.parts.tabs;
    onPress(t0, () => this.show(0));
    onPress(t1, () => this.show(1));
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open(): void {
    this.show(0);
  }

  show(board: Board): void {
    this.board = board;
    // A tab's position in the pair equals its Board value, so the tab order must follow the board
    // numbers.
    this.parts.tabs.forEach((t, i) => buttonOf(t).setStyle(i === board ? 'primary' : 'plain'));
    this.updateRank(board);
    this.showRank(board);
  }

  updateRank(board: Board): void {
    const g = getG();
    const line = myLine(g.user, board, g.decode);
    this.parts.column.string = line.title;
    this.parts.myName.string = line.name;
    this.parts.myValue.string = String(line.value);
    this.parts.myUid.string = line.uid;
  }

  showRank(board: Board): void {
    const g = getG();
    const entries = boardEntries(g, board);
    const rows = boardRows(entries, board, g.decode);
    rows.forEach((row, i) => {
      const item = this.items[i] ?? this.addItem();
      item.node.active = true;
      item.node.y = -RANK_ROW / 2 - i * RANK_ROW;
      item.showInfo(row);
    });
    // Widgets beyond this board's length are hidden, not destroyed. After 10 rows, a board of 4
    // leaves items 4 to 9 inactive until a longer board needs them.
    for (let i = rows.length; i < this.items.length; i++) this.items[i].node.active = false;
    // An empty board still gets the height of one row (84), so the scroll content never collapses
    // to zero.
    this.parts.content.height = Math.max(1, rows.length) * RANK_ROW;
    this.updateMyRank(board);
  }

  updateMyRank(board: Board): void {
    const g = getG();
    this.parts.myPlace.string = updateMyPlace(g.user, boardEntries(g, board), board);
  }

  private addItem(): rankItem {
    const item = this.parts.makeItem();
    this.items.push(item);
    return item;
  }
}

// The stage strip (`roundBox`): five stage numbers around the one being fought, sliding one place after a win.
import { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { battleColors } from '../../../art/effects';
import { roundLabels } from '../../battle';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';

/**
 * Writes the stage numbers around the selected stage onto five nodes and animates a shift by one
 * place. showRound sets the texts by horizontal position, leftMove records where each node starts
 * and ends, and update moves them frame by frame until showRound runs again with the new order.
 * The nodes rotate through the places, so their order is read from x and not from the parts array.
 */
export const STRIP_X = [-220, -110, 0, 110, 220] as const;
const SLIDE = 0.3;
const MIDDLE_SCALE = 1.3;

export interface RoundBoxParts {
  title: Label;
  nodes: Node[];
}

interface Slide {
  node: Node;
  fromX: number;
  toX: number;
  fromS: number;
  toS: number;
}

export class roundBox extends PartsComponent<RoundBoxParts> {
  private slides: Slide[] = [];
  /**
   * Seconds since the slide began; a negative value means that no slide is running.
   */
  private slideTime = -1;

  /** The nodes from left to right. */
  private ordered(): Node[] {
    // Sorts a copy, because sort works in place and would reorder the parts array.
    return [...this.parts.nodes].sort((a, b) => a.x - b.x);
  }

  showRound(): void {
    const g = getG();
    const { chapter, labels } = roundLabels(g.temp.selKa);
    this.parts.title.string = `${g.mapIndex[chapter]} ${g.mapTitle[chapter]}`;
    this.ordered().forEach((n, i) => {
      const label = n.getChildByName('num');
      const l = label?.getComponent(Label);
      if (l) l.string = labels[i];
      n.setScale(i === 2 ? MIDDLE_SCALE : 1, i === 2 ? MIDDLE_SCALE : 1);
    });
  }

  /** After a stage win: every node one place left, the leftmost round to the right end. */
  leftMove(): void {
    const nodes = this.ordered();
    // For example, the node at index 3 goes from x 110 to 0 and grows to 1.3, while index 0
    // crosses from -220 to 220.
    this.slides = nodes.map((node, i) => ({
      node,
      fromX: node.x,
      toX: i === 0 ? STRIP_X[4] : STRIP_X[i - 1],
      fromS: node.scaleX,
      toS: i === 3 ? MIDDLE_SCALE : 1,
    }));
    const colour = (n: Node, c: typeof battleColors.stripNow) => {
      const label = n.getChildByName('num');
      if (label) label.color = c;
    };
    colour(nodes[0], battleColors.stripNext);
    colour(nodes[2], battleColors.stripPast);
    colour(nodes[3], battleColors.stripNow);
    this.slideTime = 0;
  }

  override update(dt: number): void {
    if (this.slideTime < 0) return;
    this.slideTime += dt;
    // Capped at 1 so that a long frame still ends exactly on the target.
    const f = Math.min(1, this.slideTime / SLIDE);
    for (const s of this.slides) {
      s.node.x = s.fromX + (s.toX - s.fromX) * f;
      const sc = s.fromS + (s.toS - s.fromS) * f;
      s.node.setScale(sc, sc);
    }
    if (f >= 1) {
      this.slideTime = -1;
      this.showRound();
    }
  }
}

// Pictures that take turns: of the title ribbons on screen only the one drawn on top shows, and of the modal
// backdrops likewise, so stacked panels show one title and dim what lies under them once. The others wait, hidden,
// until the panel over them closes. Settled once per frame.
import { director } from '../../engine/director';
import type { Node } from '../../engine/node';

export type TurnGroup = 'ribbon' | 'backdrop';

const groups: Record<TurnGroup, Set<Node>> = { ribbon: new Set(), backdrop: new Set() };

/** Where a node is drawn among all: its place in its parent's drawing order at each level from the root. */
function drawPath(n: Node, out: number[]): number[] {
  out.length = 0;
  for (let c: Node | null = n; c?.parent; c = c.parent) out.push(c.parent.orderedChildren().indexOf(c));
  return out.reverse();
}

function drawnAfter(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] > b[i];
  return a.length > b.length;
}

const pathA: number[] = [];
const pathB: number[] = [];

function settle(set: Set<Node>): void {
  let top: Node | null = null;
  for (const n of set) {
    if (!n.isValid) {
      set.delete(n);
      continue;
    }
    if (!n.activeInHierarchy) continue;
    if (!top) top = n;
    else {
      drawPath(top, pathA);
      if (drawnAfter(drawPath(n, pathB), pathA)) top = n;
    }
  }
  for (const n of set) if (n.activeInHierarchy) n.opacity = n === top ? 255 : 0;
}

/** Shows the node drawn last of each group on screen and hides the others. */
export function settleTurns(): void {
  settle(groups.ribbon);
  settle(groups.backdrop);
}

const turnSystem = { update: settleTurns };

/** Lets the node take turns with the others of its group. */
export function takeTurns(node: Node, group: TurnGroup): Node {
  groups[group].add(node);
  director.addSystem(turnSystem);
  return node;
}

export function takesTurns(node: Node, group: TurnGroup): boolean {
  return groups[group].has(node);
}

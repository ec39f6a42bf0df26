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

/** The node of the set drawn last among those on screen (with its draw path in `path`), or null. */
function topOf(set: Set<Node>, path: number[]): Node | null {
  let top: Node | null = null;
  for (const n of set) {
    if (!n.isValid) {
      set.delete(n);
      continue;
    }
    if (!n.activeInHierarchy) continue;
    if (!top || drawnAfter(drawPath(n, pathB), path)) {
      top = n;
      drawPath(n, path);
    }
  }
  return top;
}

function showOnly(set: Set<Node>, top: Node | null): void {
  for (const n of set) if (n.activeInHierarchy) n.opacity = n === top ? 255 : 0;
}

const pathC: number[] = [];
/**
 * Shows the backdrop drawn last and hides the others; shows the ribbon drawn last only when it stands over that
 * backdrop (on the panel on top: a panel without a ribbon over one with it shows none).
 */
export function settleTurns(): void {
  const backdrop = topOf(groups.backdrop, pathA);
  showOnly(groups.backdrop, backdrop);
  const ribbon = topOf(groups.ribbon, pathC);
  showOnly(groups.ribbon, ribbon && (!backdrop || drawnAfter(pathC, pathA)) ? ribbon : null);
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

/** Whether a node of the group is on screen now (a modal backdrop: some panel is open). */
export function anyOnScreen(group: TurnGroup): boolean {
  for (const n of groups[group]) if (n.isValid && n.activeInHierarchy) return true;
  return false;
}

// Parent and child links, lookup by name and path, sibling order and the cached drawing order.
import type { Node } from './node';
import { activateTree } from './activity';

export function addChild(parent: Node, child: Node, zIndex?: number, name?: string): void {
  if (!parent._valid || !child._valid) throw new Error(`addChild on a destroyed node (${child.name})`);
  if (child === parent) throw new Error('a node cannot be its own child');
  for (let p: Node | null = parent; p; p = p._parent) if (p === child) throw new Error('addChild would make a cycle');
  if (name !== undefined) child.name = name;
  if (zIndex !== undefined) child._zIndex = zIndex;
  if (child._parent) detach(child);
  child._parent = parent;
  parent._children.push(child);
  parent._orderDirty = true;
  if (parent._activeInHierarchy && child._active) activateTree(child, true);
  parent.emit('child-added', child);
}

/** Unlinks a node from its parent, deactivating its subtree first; no event. */
export function detach(child: Node): void {
  const parent = child._parent;
  if (!parent) return;
  if (child._activeInHierarchy) activateTree(child, false);
  unlink(child);
}

/** Removes the parent link only: no lifecycle, no event. */
export function unlink(child: Node): void {
  const parent = child._parent;
  if (!parent) return;
  const i = parent._children.indexOf(child);
  if (i >= 0) parent._children.splice(i, 1);
  parent._orderDirty = true;
  child._parent = null;
}

/** Moves an active node between two active parents without re-running its lifecycle. */
export function moveKeepingActivity(child: Node, newParent: Node): void {
  unlink(child);
  child._parent = newParent;
  newParent._children.push(child);
  newParent._orderDirty = true;
}

export function removeFromParent(child: Node): void {
  const parent = child._parent;
  if (!parent) return;
  detach(child);
  parent.emit('child-removed', child);
}

export function getChildByName(parent: Node, name: string): Node | null {
  for (const c of parent._children) if (c.name === name) return c;
  return null;
}

/** A descendant by a "a/b/c" path; empty segments are skipped. */
export function getChildByPath(from: Node, path: string): Node | null {
  let cur: Node | null = from;
  let start = 0;
  while (cur && start <= path.length) {
    let end = path.indexOf('/', start);
    if (end < 0) end = path.length;
    if (end > start) cur = getChildByName(cur, path.slice(start, end));
    start = end + 1;
  }
  return cur;
}

export function setSiblingIndex(child: Node, index: number): void {
  const p = child._parent;
  if (!p) return;
  const list = p._children;
  const from = list.indexOf(child);
  const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
  if (from === to) return;
  list.splice(from, 1);
  list.splice(to, 0, child);
  p._orderDirty = true;
}

const byZ = (a: Node, b: Node): number => a._zIndex - b._zIndex;

/**
 * Children in drawing order: by zIndex, ties in child order. Recomputed only after a change to the children or
 * their zIndex; when every zIndex is 0 the child list itself is the order.
 */
export function orderedChildren(parent: Node): readonly Node[] {
  if (parent._orderDirty) {
    parent._orderDirty = false;
    const list = parent._children;
    let sorted = false;
    for (let i = 0; i < list.length; i++) {
      if (list[i]._zIndex !== 0) {
        sorted = true;
        break;
      }
    }
    const order = parent._drawOrder;
    order.length = 0;
    if (sorted) {
      for (let i = 0; i < list.length; i++) order.push(list[i]);
      // Array sort is stable, so equal zIndex keeps sibling order.
      order.sort(byZ);
    }
    parent._zSorted = sorted;
  }
  return parent._zSorted ? parent._drawOrder : parent._children;
}

/** Path from the scene root, e.g. "Canvas/msgBox". */
export function pathOf(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
  return parts.join('/');
}

// Whether a node is active in the hierarchy, and the component lifecycle calls that follow from it.
import type { Node } from './node';

export function setActive(node: Node, v: boolean): void {
  if (node._active === v) return;
  node._active = v;
  const parentActive = node._parent ? node._parent._activeInHierarchy : node._isSceneRoot;
  if (parentActive) activateTree(node, v);
}

export function launchAsRoot(root: Node): void {
  root._isSceneRoot = true;
  if (root._active && !root._activeInHierarchy) activateTree(root, true);
}

export function unlaunchRoot(root: Node): void {
  if (root._activeInHierarchy) activateTree(root, false);
  root._isSceneRoot = false;
}

/**
 * Switches a subtree on or off. Switching on, every newly active node's components get onLoad before any of them
 * gets onEnable, so a component may look up its siblings' components in onEnable.
 */
export function activateTree(root: Node, on: boolean): void {
  const nodes: Node[] = [];
  collectActivatable(root, on, nodes);
  if (on) {
    for (const n of nodes) n._activeInHierarchy = true;
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (!c._loaded && !c._destroyed && n._activeInHierarchy) {
          c._loaded = true;
          c.onLoad();
        }
      }
    }
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (c.enabled && !c._enabledCalled && !c._destroyed && n._activeInHierarchy) {
          c._enabledCalled = true;
          c.onEnable();
        }
      }
    }
  } else {
    for (const n of nodes) {
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) {
        if (c._enabledCalled) {
          c._enabledCalled = false;
          c.onDisable();
        }
      }
    }
  }
}

function collectActivatable(n: Node, on: boolean, out: Node[]): void {
  if (on ? n._activeInHierarchy : !n._activeInHierarchy) return;
  if (on && !n._active) return;
  out.push(n);
  for (const c of n._children) collectActivatable(c, on, out);
}

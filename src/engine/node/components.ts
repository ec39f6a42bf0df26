// Components on a node: adding, finding and removing them, and destroying a node with its subtree.
import { Component, RenderComponent } from '../component';
import type { Node } from './node';
import { activateTree } from './activity';
import { unlink } from './tree';

/**
 * Attaches components to a node, finds them by class and tears them down, singly or with a whole
 * subtree. Adding to an active node runs onLoad and onEnable at once; on an inactive node both
 * wait for activateTree. The `_loaded` and `_enabledCalled` flags are shared with activateTree, so
 * onDisable and onDestroy reach just the components that had the matching earlier call.
 * Destruction deactivates the subtree, unlinks its top node, then empties it from the leaves up.
 */
export type ComponentCtor<T extends Component> = abstract new () => T;

export function addComponent<T extends Component>(node: Node, ctor: new () => T): T {
  if (!node._valid) throw new Error(`addComponent on a destroyed node (${node.name})`);
  const c = new ctor();
  c.node = node;
  node._components.push(c);
  if (c instanceof RenderComponent) node._renderers.push(c);
  if (node._activeInHierarchy) {
    c._loaded = true;
    c.onLoad();
    // onLoad may have disabled or removed the component or switched the node off, so the state is
    // checked after it; `_enabledCalled` may already be set if onLoad switched the node off and
    // on.
    if (c.enabled && !c._destroyed && node._activeInHierarchy && !c._enabledCalled) {
      c._enabledCalled = true;
      c.onEnable();
    }
  }
  return c;
}

export function getComponent<T extends Component>(node: Node, ctor: ComponentCtor<T>): T | null {
  for (const c of node._components) if (c instanceof ctor && !c._destroyed) return c;
  return null;
}

export function getComponentInChildren<T extends Component>(node: Node, ctor: ComponentCtor<T>): T | null {
  // Starts below the node itself, and searches one child's whole branch before the next child.
  for (const child of node._children) {
    const c = getComponent(child, ctor) ?? getComponentInChildren(child, ctor);
    if (c) return c;
  }
  return null;
}

export function removeComponent(node: Node, c: Component): void {
  const i = node._components.indexOf(c);
  if (i < 0) return;
  if (c._enabledCalled) {
    c._enabledCalled = false;
    c.onDisable();
  }
  if (c._loaded) c.onDestroy();
  c._destroyed = true;
  node._components.splice(node._components.indexOf(c), 1);
  if (c instanceof RenderComponent) node._renderers = node._renderers.filter((r) => r !== c);
  node.targetOff(c);
}

/** Destroys a node and its subtree now: onDisable, onDestroy, removal from the parent. */
export function destroyNode(node: Node): boolean {
  if (!node._valid) return false;
  if (node._activeInHierarchy) activateTree(node, false);
  const parent = node._parent;
  unlink(node);
  destroySubtree(node);
  // Emitted last, so the parent's listeners see the node already unlinked and with isValid false.
  if (parent) parent.emit('child-removed', node);
  return true;
}

function destroySubtree(node: Node): void {
  for (const child of node._children.slice()) destroySubtree(child);
  for (const c of node._components.slice()) {
    if (c._loaded && !c._destroyed) c.onDestroy();
    c._destroyed = true;
  }
  node._valid = false;
  node._components.length = 0;
  node._renderers = [];
  node._children.length = 0;
  node._drawOrder.length = 0;
  node._clearListeners();
}

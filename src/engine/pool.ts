import type { Component } from './component';
import type { Node } from './node';

/** Hooks a pooled node's handler component may implement. */
export interface PoolHandler {
  /** Called when the pool hands the node out, with the arguments given to `get`. */
  reuse?(...args: unknown[]): void;
  /** Called when the node goes back into the pool. */
  unuse?(): void;
}

type HandlerCtor = abstract new () => Component;

/**
 * Keeps detached nodes for reuse so that busy scenes (battles) create none while they run. A pooled node has no
 * parent, so it is inactive in the hierarchy (its timers and tweens pause) and survives scene changes.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  /** `handler` is the component type on pooled nodes whose `reuse`/`unuse` hooks the pool calls. */
  constructor(private readonly handler?: HandlerCtor) {}

  size(): number {
    return this.nodes.length;
  }

  /** Detaches the node and keeps it. A destroyed node or one already pooled is ignored; returns whether it was kept. */
  put(node: Node): boolean {
    if (!node.isValid || this.nodes.includes(node)) return false;
    node.removeFromParent();
    this.handlerOf(node)?.unuse?.();
    // unuse may have destroyed the node; never keep a dead one.
    if (!node.isValid) return false;
    this.nodes.push(node);
    return true;
  }

  /** The most recently pooled node (re-armed through `reuse(...args)`), or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    let node = this.nodes.pop();
    // Nodes destroyed while pooled (by their owner, say) are skipped.
    while (node && !node.isValid) node = this.nodes.pop();
    if (!node) return null;
    this.handlerOf(node)?.reuse?.(...args);
    return node;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.nodes.splice(0);
    for (const n of nodes) n.destroy();
  }

  private handlerOf(node: Node): PoolHandler | null {
    return this.handler ? (node.getComponent(this.handler) as PoolHandler | null) : null;
  }
}

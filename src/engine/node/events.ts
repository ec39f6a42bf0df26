// Events that travel through the tree: capture from the root down to the target, then bubbling back up.
import type { EngineEvent } from '../event';
import type { Node } from './node';

/**
 * Carries one event along a route fixed before any listener runs, so reparenting in a listener
 * does not redirect it. For root > panel > button the chain is [panel, root], read backwards for
 * capture and forwards for bubbling. Bubbling also ends at the first ancestor found destroyed.
 */
export function dispatchEvent(target: Node, event: EngineEvent): void {
  event.target = target;
  const chain: Node[] = [];
  for (let n: Node | null = target._parent; n; n = n._parent) chain.push(n);
  for (let i = chain.length - 1; i >= 0; i--) {
    const n = chain[i];
    if (!n._capture.has(event.type)) continue;
    event.currentTarget = n;
    n._capture.emit(event.type, event);
    if (event.propagationStopped) return;
  }
  event.currentTarget = target;
  target._capture.emit(event.type, event);
  if (event.propagationStopped) return;
  target._bubble.emit(event.type, event);
  if (event.propagationStopped || !event.bubbles) return;
  for (const n of chain) {
    if (!n._valid) return;
    event.currentTarget = n;
    n._bubble.emit(event.type, event);
    if (event.propagationStopped) return;
  }
}

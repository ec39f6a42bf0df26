// Keeps a node the size of its parent (screen roots follow the Canvas when the window changes).
import { Component } from '../../engine/component';
import { NodeEventType } from '../../engine/event';
import type { Node } from '../../engine/node';

export class FillParent extends Component {
  private watched: Node | null = null;

  override onEnable(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.watched = parent;
    parent.on(NodeEventType.SIZE_CHANGED, this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    this.watched?.off(NodeEventType.SIZE_CHANGED, this.fit, this);
    this.watched = null;
  }

  private fit(): void {
    const parent = this.node.parent;
    if (parent && parent.width > 0 && parent.height > 0) this.node.setContentSize(parent.width, parent.height);
  }
}

// The two-choice dialog: a text and two buttons, typically a free choice paid by a video against paying.
import { Component } from '../../engine/component';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { setText } from '../ui/label';
import { bup } from './bup';

type Action = (() => void) | null;

export class costBox extends Component {
  txt: Label | null = null;
  bup0: Node | null = null;
  bup1: Node | null = null;

  private first: Action = null;
  private second: Action = null;

  override onLoad(): void {
    this.pressOf(this.bup0)?.setCb(() => this.choose(this.first));
    this.pressOf(this.bup1)?.setCb(() => this.choose(this.second));
  }

  showMsg(text: string, first?: () => void, second?: () => void): void {
    if (this.txt) this.txt.string = text;
    this.first = first ?? null;
    this.second = second ?? null;
    this.node.active = true;
  }

  setBupFont(firstText: string, secondText: string): void {
    if (this.bup0) setText(this.bup0, firstText);
    if (this.bup1) setText(this.bup1, secondText);
  }

  /** Closes first, so an action that opens another panel (or this one again) is not undone. */
  private choose(action: Action): void {
    this.first = null;
    this.second = null;
    this.node.active = false;
    action?.();
  }

  private pressOf(node: Node | null): bup | null {
    return node ? (node.getComponent(bup) ?? node.addComponent(bup)) : null;
  }
}

// The two-choice dialog: a text and two buttons, typically a free choice paid by a video against paying.
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { setText } from '../ui/label';
import { PartsComponent } from '../ui/parts';
import { onPress } from '../ui/press';

type Action = (() => void) | null;

export interface CostBoxParts {
  txt: Label;
  /** The first choice, usually free with a video. */
  bup0: Node;
  bup1: Node;
}

export class costBox extends PartsComponent<CostBoxParts> {
  private first: Action = null;
  private second: Action = null;

  override onLoad(): void {
    onPress(this.parts.bup0, () => this.choose(this.first));
    onPress(this.parts.bup1, () => this.choose(this.second));
  }

  showMsg(text: string, first?: () => void, second?: () => void): void {
    this.parts.txt.string = text;
    this.first = first ?? null;
    this.second = second ?? null;
    this.node.active = true;
  }

  setBupFont(firstText: string, secondText: string): void {
    setText(this.parts.bup0, firstText);
    setText(this.parts.bup1, secondText);
  }

  /** Closes first, so an action that opens another panel (or this one again) is not undone. */
  private choose(action: Action): void {
    this.first = null;
    this.second = null;
    this.node.active = false;
    action?.();
  }
}

// A capsule button's parts: its face, its label "txt" and its video badge "vedio", switched together.
import { Component } from '../../engine/component';
import { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import {
  buttonColor,
  buttonLip,
  buttonTextColor,
  BUTTON_BLEED,
  paintCapsule,
  paintVideoBadge,
  videoBadgeCenter,
  videoLabelOffset,
  type ButtonStyle,
} from '../../art/kit/capsuleButton';
import { Painting } from '../../art/kit/painting';
import { color } from '../../art/tokens';

/**
 * Works on a node that already has its children: "txt" and "vedio" are looked up by name on each
 * use, and a missing one is skipped. makeButton therefore adds both before it calls setStyle,
 * setVideo and layout.
 */
export class CapsuleButton extends Component {
  private _style: ButtonStyle = 'normal';
  private _video = false;

  get style(): ButtonStyle {
    return this._style;
  }

  get video(): boolean {
    return this._video;
  }

  get label(): Label | null {
    return this.node.getChildByName('txt')?.getComponent(Label) ?? null;
  }

  get badge(): Node | null {
    return this.node.getChildByName('vedio');
  }

  setText(text: string): void {
    const label = this.label;
    if (label) label.string = text;
  }

  /**
   * Recolours face, badge and label together, leaving the badge's visibility and size alone. The
   * style is part of each painting key, so two styles never share a key.
   */
  setStyle(style: ButtonStyle): void {
    this._style = style;
    const face = this.node.getComponent(Painting);
    face?.set(`button:${style}`, (ctx, w, h) => paintCapsule(ctx, 0, 0, w, h, style), BUTTON_BLEED);
    const badge = this.badge?.getComponent(Painting);
    badge?.set(`videoBadge:${style}`, (ctx, w) => paintVideoBadge(ctx, 0, 0, w, buttonColor(style)));
    const txt = this.node.getChildByName('txt');
    if (txt) txt.color = color(buttonTextColor[style]);
  }

  /** Shows or hides the video badge; the label moves right to make room for it. */
  setVideo(on: boolean): void {
    this._video = on;
    const h = this.node.height;
    const badge = this.badge;
    if (badge) badge.active = on;
    const txt = this.node.getChildByName('txt');
    if (txt) {
      txt.x = on ? videoLabelOffset(h) : 0;
      // Set whether the badge shows or not; layout gives the badge the same height, which keeps
      // the two in line.
      txt.y = buttonLip(h) / 2;
    }
  }

  /** Lays the badge out for the node's current size. */
  layout(): void {
    // Must be called again after the node is resized, since nothing here watches its size. At
    // height 100 the badge box is 92 square, placed from the left edge.
    const node = this.node;
    const badge = this.badge;
    if (badge) {
      const box = node.height * 0.92;
      badge.setContentSize(box, box);
      badge.setPosition(-node.width / 2 + videoBadgeCenter(node.height), buttonLip(node.height) / 2);
    }
    // Runs the current setting again because the label's offset also depends on the height.
    this.setVideo(this._video);
  }
}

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

/** The video badge's box, as a share of the button's height. */
const VIDEO_BADGE_SHARE = 0.92;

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

  /**
   * Shows or hides the video badge. Beside the badge the label keeps to the room right of it, centred there, its
   * font lowered when a long caption would run under the badge; without it the label takes its own size.
   */
  setVideo(on: boolean): void {
    this._video = on;
    const { width: w, height: h } = this.node;
    const badge = this.badge;
    if (badge) badge.active = on;
    const txt = this.node.getChildByName('txt');
    const label = this.label;
    if (!txt || !label) return;
    txt.y = buttonLip(h) / 2;
    if (!on) {
      label.overflow = 'none';
      txt.x = 0;
      return;
    }
    const left = -w / 2 + videoBadgeCenter(h) + (h * VIDEO_BADGE_SHARE) / 2;
    const right = w / 2 - videoLabelOffset(h);
    label.enableWrapText = false;
    label.overflow = 'shrink';
    txt.setContentSize(Math.max(0, right - left), h);
    txt.x = (left + right) / 2;
  }

  /** Lays the badge out for the node's current size. */
  layout(): void {
    const node = this.node;
    const badge = this.badge;
    if (badge) {
      const box = node.height * VIDEO_BADGE_SHARE;
      badge.setContentSize(box, box);
      badge.setPosition(-node.width / 2 + videoBadgeCenter(node.height), buttonLip(node.height) / 2);
    }
    this.setVideo(this._video);
  }
}

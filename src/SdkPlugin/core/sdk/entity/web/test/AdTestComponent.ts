/*
 * Sizes and places a panel that stands in for an ad, and turns its removal into a close report.
 * onLoad measures the canvas from the root node and wires the tap, then init picks the size for
 * the kind and positions the panel. The close action handed to init runs from onDestroy, so a tap
 * and a removal by code end the same way.
 */
import { Button } from '../../../../../../engine/components/button';
import { Component } from '../../../../../../engine/component';
import type { Label } from '../../../../../../engine/components/label';
import type { Size } from '../../../../../../engine/math';
import type { Node } from '../../../../../../engine/node';
import { VeskLogger } from '../../../../utils/VeskLogger';
import { AdType, adTypeName } from '../../../define/enum/AdType';

/**
 * Kinds centred on the canvas; the others that have a size sit at the bottom edge.
 */
const INTERSTITIALS: ReadonlySet<AdType> = new Set([AdType.InsertAd, AdType.NativeExpressInsertAd]);
const LANDSCAPE_WIDTH = 650;

/** Size of the placeholder of an ad kind on a canvas of w x h, whole pixels; null for kinds without one. */
export function placeholderSize(kind: AdType, w: number, h: number): Size | null {
  // A square canvas counts as landscape.
  const portrait = h > w;
  let size: Size;
  switch (kind) {
    case AdType.BannerAd:
      // The banner takes its height from the canvas width, unlike the other kinds: 0.12 * 720 =
      // 86.4 gives 86 on 720 x 1280, and 0.08 * 1280 = 102.4 gives 102 on 1280 x 720.
      size = portrait ? { width: w, height: 0.12 * w } : { width: LANDSCAPE_WIDTH, height: 0.08 * w };
      break;
    case AdType.NativeExpressBannerAd:
      size = portrait ? { width: w, height: 0.2 * h } : { width: LANDSCAPE_WIDTH, height: 0.42 * h };
      break;
    case AdType.InsertAd:
    case AdType.NativeExpressBigAd:
    case AdType.NativeExpressInsertAd:
      size = portrait ? { width: w, height: 0.46 * h } : { width: LANDSCAPE_WIDTH, height: h };
      break;
    default:
      return null;
  }
  return { width: Math.round(size.width), height: Math.round(size.height) };
}

/** Drives a test-ad placeholder: sized and placed like the real ad, closed (and reported closed) by a tap. */
export class AdTestComponent extends Component {
  nameLabel: Label | null = null;
  displayNode: Node | null = null;
  canvasWidth = 0;
  canvasHeight = 0;
  isPortal = false;
  closeCallback: (() => void) | null = null;

  override onLoad(): void {
    // init computes from these two values, so it must run after onLoad; before that both are 0 and
    // so is the banner's height.
    this.canvasWidth = Math.round(this.node.width);
    this.canvasHeight = Math.round(this.node.height);
    this.isPortal = this.canvasHeight > this.canvasWidth;
    VeskLogger.Debug(this.canvasWidth + ', ' + this.canvasHeight);
    const display = this.displayNode;
    if (display) {
      const button = display.getComponent(Button) ?? display.addComponent(Button);
      button.transition = 'none';
      // The tap destroys the root rather than just the panel, since this component sits on the
      // root and reports the close from its onDestroy.
      button.onClick(() => this.node.destroy());
    }
  }

  init(kind: AdType, group = 'default', closeAction: (() => void) | null = null): void {
    // Stored before the size check, so that a kind without a size still reports its close when the
    // node goes.
    this.closeCallback = closeAction;
    const size = this.getAdvertSize(kind);
    if (!size) {
      VeskLogger.Debug(adTypeName(kind) + ' 未设置大小 无法展示预览');
      return;
    }
    VeskLogger.Debug(this.node.x + ', ' + this.node.y);
    VeskLogger.Debug(adTypeName(kind) + ': ' + size.width + 'x' + size.height);
    const display = this.displayNode;
    if (!display) return;
    display.setContentSize(size.width, size.height);
    display.group = group;
    if (INTERSTITIALS.has(kind)) {
      display.setPosition(0, 0);
    } else {
      // Along the bottom edge at full width.
      display.width = this.canvasWidth;
      // Positions count from the canvas centre: with a height of 1280 and a panel of 86, y = -640
      // + 43 = -597. The width set above replaces the 650 that placeholderSize gives in landscape.
      display.setPosition(0, -this.canvasHeight / 2 + size.height / 2);
    }
    if (this.nameLabel) this.nameLabel.string = adTypeName(kind);
  }

  getAdvertSize(kind: AdType): Size | null {
    return placeholderSize(kind, this.canvasWidth, this.canvasHeight);
  }

  override onDestroy(): void {
    this.closeCallback?.();
  }
}

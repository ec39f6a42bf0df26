import { Color } from '../math';
import { RenderComponent } from '../component';
import { NodeEventType } from '../event';
import { TextBlock, type HorizontalAlign, type VerticalAlign } from './textBlock';
import type { Overflow, TextLayout } from './textLayout';

export type { HorizontalAlign, VerticalAlign, Overflow };

type StyleKey =
  'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight' | 'horizontalAlign' | 'verticalAlign' | 'overflow' | 'wrap';

/**
 * Text drawn in the node's colour. With overflow 'none' the node takes the size of its text; 'clamp' cuts the text
 * at the node's box, 'shrink' lowers the font size until it fits, 'resize-height' wraps to the node's width and
 * sets its height. Every setter lays the text out at once, so the node's size is right immediately.
 */
export class Label extends RenderComponent {
  /** Family used by labels that set none; the game sets its body font stack here at start-up. */
  static defaultFontFamily = 'sans-serif';

  private readonly block = new TextBlock();
  private listening = false;
  private resizing = false;
  /** The box the node was given from outside, kept while overflow 'none' sizes the node to its text. */
  /** Counts every change of text or style: the frame is drawn again when it moves. */
  private version = 0;
  private boxW = -1;
  private boxH = -1;

  constructor() {
    super();
    this.block.fontFamily = Label.defaultFontFamily;
    this.block.prepainter = this;
  }

  get string(): string {
    return this.block.text;
  }

  /** Numbers are shown as they print. */
  set string(v: string | number) {
    const text = typeof v === 'string' ? v : String(v);
    if (text === this.block.text) return;
    this.block.text = text;
    this.refresh();
  }

  get fontSize(): number {
    return this.block.fontSize;
  }

  set fontSize(v: number) {
    this.setStyle('fontSize', v);
  }

  get fontFamily(): string {
    return this.block.fontFamily;
  }

  set fontFamily(v: string) {
    this.setStyle('fontFamily', v);
  }

  /** CSS weight: 'normal', 'bold', '600'... */
  get fontWeight(): string {
    return this.block.fontWeight;
  }

  set fontWeight(v: string) {
    this.setStyle('fontWeight', v);
  }

  /** Distance between baselines; 0 = 1.2 x the font size. */
  get lineHeight(): number {
    return this.block.lineHeight;
  }

  set lineHeight(v: number) {
    this.setStyle('lineHeight', v);
  }

  get horizontalAlign(): HorizontalAlign {
    return this.block.horizontalAlign;
  }

  set horizontalAlign(v: HorizontalAlign) {
    this.setStyle('horizontalAlign', v);
  }

  get verticalAlign(): VerticalAlign {
    return this.block.verticalAlign;
  }

  set verticalAlign(v: VerticalAlign) {
    this.setStyle('verticalAlign', v);
  }

  get overflow(): Overflow {
    return this.block.overflow;
  }

  set overflow(v: Overflow) {
    this.setStyle('overflow', v);
  }

  /** Wrap at the node's width (overflow 'clamp' and 'shrink'; 'resize-height' always wraps, 'none' never). */
  get enableWrapText(): boolean {
    return this.block.wrap;
  }

  set enableWrapText(v: boolean) {
    this.setStyle('wrap', v);
  }

  get outlineColor(): Color {
    return this.block.outlineColor;
  }

  set outlineColor(c: Color) {
    this.block.outlineColor = c.clone();
    this.version++;
  }

  /** Outline thickness in design units; 0 draws none. */
  get outlineWidth(): number {
    return this.block.outlineWidth;
  }

  set outlineWidth(v: number) {
    if (v === this.block.outlineWidth) return;
    this.block.outlineWidth = Math.max(0, v);
    this.block.invalidate();
    this.version++;
  }

  /** The current lines and the font size in use (after 'shrink'). */
  get layout(): TextLayout {
    return this.block.layout ?? this.refresh();
  }

  /** Pixel size of the cached text bitmap, or null before it is first drawn (and always headless). */
  get bitmapSize(): { width: number; height: number } | null {
    return this.block.bitmapSize;
  }

  /** Lays the text out now; setters already do this, so only needed after changing fonts behind its back. */
  updateRenderData(): void {
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  override onDestroy(): void {
    this.block.release();
  }

  /** Brings the text's bitmap up to date before the frame draws (the label was drawn in the last frame). */
  prepaint(): void {
    if (!this.enabledInHierarchy) return;
    if (this.block.metricsStale) this.refresh();
    const node = this.node;
    this.block.prepare(node.width, node.height, node.color);
  }

  override drawKey(): number {
    return this.version;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const node = this.node;
    if (this.block.metricsStale) this.refresh();
    const w = node.width;
    const h = node.height;
    this.block.draw(ctx, -node.anchorX * w, -(1 - node.anchorY) * h, w, h, node.color);
  }

  private setStyle<K extends StyleKey>(key: K, v: TextBlock[K]): void {
    if (this.block[key] === v) return;
    this.block[key] = v;
    this.refresh();
  }

  private onNodeResized(): void {
    if (this.resizing) return;
    this.boxW = this.node.width;
    this.boxH = this.node.height;
    this.refresh();
  }

  private refresh(): TextLayout {
    this.version++;
    const node = this.node;
    if (!this.listening && node) {
      this.listening = true;
      node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    }
    if (!node) return this.block.relayout(0, 0);
    if (this.boxW < 0) {
      this.boxW = node.width;
      this.boxH = node.height;
    }
    const layout = this.block.relayout(this.boxW, this.boxH);
    this.resizing = true;
    try {
      const overflow = this.block.overflow;
      if (overflow === 'none') node.setContentSize(layout.width, layout.height);
      else if (overflow === 'resize-height') node.setContentSize(this.boxW, layout.height);
      else node.setContentSize(this.boxW, this.boxH);
    } finally {
      this.resizing = false;
    }
    return layout;
  }
}

import { Component } from '../component';
import { NodeEventType } from '../event';
import type { Node } from '../node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container': the node's size follows its children; 'children': children take `cellSize`. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutAxis = 'horizontal' | 'vertical';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';

const TYPES: readonly LayoutType[] = ['none', 'horizontal', 'vertical', 'grid'];
const RESIZE: readonly LayoutResizeMode[] = ['none', 'container', 'children'];

/**
 * Places the node's active children in a row, a column or a grid, in child order. Horizontal rows set only x,
 * vertical columns only y. Lays out again at the end of a frame in which a child was added, removed, shown,
 * hidden or resized, or a setting changed; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  /** For grids: fill rows first ('horizontal') or columns first ('vertical'). */
  startAxis: LayoutAxis = 'horizontal';
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Child size under resize mode 'children'. */
  cellSize = { width: 40, height: 40 };
  /** Count children's scale in their sizes. */
  affectedByScale = false;

  private dirty = true;
  /** Everything the result depends on, as of the last layout; compared each frame without allocating. */
  private readonly sig: number[] = [];
  private sigAt = 0;
  private sigChanged = false;

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.markDirty, this);
    n.on(NodeEventType.CHILD_REMOVED, this.markDirty, this);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.markDirty, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.markDirty, this);
  }

  markDirty(): void {
    this.dirty = true;
  }

  override lateUpdate(): void {
    if (this.readSignature() || this.dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    switch (this.type) {
      case 'horizontal':
        this.layoutLine(true);
        break;
      case 'vertical':
        this.layoutLine(false);
        break;
      case 'grid':
        this.layoutGrid();
        break;
      default:
        break;
    }
    this.readSignature();
  }

  private put(v: number): void {
    if (this.sig[this.sigAt] !== v) {
      this.sig[this.sigAt] = v;
      this.sigChanged = true;
    }
    this.sigAt++;
  }

  private readSignature(): boolean {
    this.sigAt = 0;
    this.sigChanged = false;
    const n = this.node;
    this.put(TYPES.indexOf(this.type));
    this.put(RESIZE.indexOf(this.resizeMode));
    this.put(this.startAxis === 'horizontal' ? 0 : 1);
    this.put(this.horizontalDirection === 'left-to-right' ? 0 : 1);
    this.put(this.verticalDirection === 'top-to-bottom' ? 0 : 1);
    this.put(this.spacingX);
    this.put(this.spacingY);
    this.put(this.paddingLeft);
    this.put(this.paddingRight);
    this.put(this.paddingTop);
    this.put(this.paddingBottom);
    this.put(this.cellSize.width);
    this.put(this.cellSize.height);
    this.put(this.affectedByScale ? 1 : 0);
    this.put(n.width);
    this.put(n.height);
    this.put(n.anchorX);
    this.put(n.anchorY);
    const kids = n.children;
    this.put(kids.length);
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      this.put(c.active ? 1 : 0);
      this.put(c.width);
      this.put(c.height);
      this.put(c.anchorX);
      this.put(c.anchorY);
      this.put(c.scaleX);
      this.put(c.scaleY);
    }
    if (this.sig.length !== this.sigAt) {
      this.sig.length = this.sigAt;
      this.sigChanged = true;
    }
    return this.sigChanged;
  }

  private laidOut(): Node[] {
    const out: Node[] = [];
    for (const c of this.node.children) if (c.active) out.push(c);
    if (this.resizeMode === 'children') {
      for (const c of out) {
        const sx = this.affectedByScale ? Math.abs(c.scaleX) || 1 : 1;
        const sy = this.affectedByScale ? Math.abs(c.scaleY) || 1 : 1;
        if (this.type === 'grid') c.setContentSize(this.cellSize.width / sx, this.cellSize.height / sy);
        else if (this.type === 'horizontal') c.width = this.cellSize.width / sx;
        else c.height = this.cellSize.height / sy;
      }
    }
    return out;
  }

  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /** A row (horizontal) or a column. */
  private layoutLine(horizontal: boolean): void {
    const kids = this.laidOut();
    const n = this.node;
    let total = 0;
    for (const c of kids) total += horizontal ? this.w(c) : this.h(c);
    if (kids.length > 1) total += (horizontal ? this.spacingX : this.spacingY) * (kids.length - 1);
    if (this.resizeMode === 'container') {
      if (horizontal) n.width = this.paddingLeft + this.paddingRight + total;
      else n.height = this.paddingTop + this.paddingBottom + total;
    }
    if (horizontal) {
      const ltr = this.horizontalDirection === 'left-to-right';
      let cur = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
      for (const c of kids) {
        const cw = this.w(c);
        c.x = ltr ? cur + c.anchorX * cw : cur - (1 - c.anchorX) * cw;
        cur += (ltr ? 1 : -1) * (cw + this.spacingX);
      }
    } else {
      const ttb = this.verticalDirection === 'top-to-bottom';
      let cur = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
      for (const c of kids) {
        const ch = this.h(c);
        c.y = ttb ? cur - (1 - c.anchorY) * ch : cur + c.anchorY * ch;
        cur += (ttb ? -1 : 1) * (ch + this.spacingY);
      }
    }
  }

  /**
   * Rows wrap at the node's width (columns at its height when filling columns first); with resize mode
   * 'container' the other side grows to fit.
   */
  private layoutGrid(): void {
    const kids = this.laidOut();
    const n = this.node;
    const rowsFirst = this.startAxis === 'horizontal';
    // Main axis: along a row (or column); cross axis: from one row (column) to the next.
    const limit = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const gapMain = rowsFirst ? this.spacingX : this.spacingY;
    const gapCross = rowsFirst ? this.spacingY : this.spacingX;
    const mainOf = (c: Node): number => (rowsFirst ? this.w(c) : this.h(c));
    const crossOf = (c: Node): number => (rowsFirst ? this.h(c) : this.w(c));

    const lineOf: number[] = [];
    const mainPos: number[] = [];
    const lineCross: number[] = [];
    let used = 0;
    let line = 0;
    for (const c of kids) {
      const m = mainOf(c);
      if (used > 0 && used + m > limit + 1e-6) {
        line++;
        used = 0;
      }
      lineOf.push(line);
      mainPos.push(used);
      lineCross[line] = Math.max(lineCross[line] ?? 0, crossOf(c));
      used += m + gapMain;
    }
    const lines = kids.length > 0 ? line + 1 : 0;
    let crossTotal = 0;
    for (let i = 0; i < lines; i++) crossTotal += lineCross[i];
    if (lines > 1) crossTotal += gapCross * (lines - 1);
    if (this.resizeMode === 'container') {
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + crossTotal;
      else n.width = this.paddingLeft + this.paddingRight + crossTotal;
    }
    const lineStart: number[] = [];
    let acc = 0;
    for (let i = 0; i < lines; i++) {
      lineStart.push(acc);
      acc += lineCross[i] + gapCross;
    }

    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    kids.forEach((c, i) => {
      const cw = this.w(c);
      const ch = this.h(c);
      // Offsets of the child's near edge from the layout's starting corner.
      const offX = rowsFirst ? mainPos[i] : lineStart[lineOf[i]];
      const offY = rowsFirst ? lineStart[lineOf[i]] : mainPos[i];
      c.x = ltr ? left + offX + c.anchorX * cw : right - offX - (1 - c.anchorX) * cw;
      c.y = ttb ? top - offY - (1 - c.anchorY) * ch : bottom + offY + c.anchorY * ch;
    });
  }
}

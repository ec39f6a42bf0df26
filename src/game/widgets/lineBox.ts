// The radar chart of a hero's five stats (attack, defence, life, dodge, speed).
import { Component } from '../../engine/component';
import type { Graphics } from '../../engine/components/graphics';
import type { Label } from '../../engine/components/label';
import { Color } from '../../engine/math';
import type { Node } from '../../engine/node';
import { radarColors } from '../../art/kit/radarWeb';

export const AXIS_COUNT = 5;
/** Distance of a point at f = 2.2 from the centre. */
export const RADAR_REACH = 90;
export const RADAR_FULL = 2.2;

/** Maps a stat ratio to its distance factor: weak stats collapse, strong ones are stretched. */
export function radarScale(r: number): number {
  if (r < 0.4) return 0;
  if (r < 0.7) return 0.5 * (r + 0.14);
  if (r < 0.9) return 0.7 * (r + 0.27);
  if (r < 1.2) return r;
  if (r < 1.7) return 1.1 * r;
  return 1.15 * r;
}

/** Distance of the axis point from the centre for a ratio. */
export function radarDistance(r: number): number {
  return (RADAR_REACH * radarScale(r)) / RADAR_FULL;
}

const strokeColor = Color.fromHex(radarColors.stroke);
const fillColor = (() => {
  const c = Color.fromHex(radarColors.fill);
  c.a = radarColors.fillAlpha;
  return c;
})();

export class lineBox extends Component {
  graphics: Graphics | null = null;
  /** The five value labels, in axis order. */
  valList: Label[] = [];
  lineWidth = 3;

  /** The five axes: the children that hold a point node "p", in order. */
  get axes(): Node[] {
    return this.node.children.filter((c) => c.getChildByName('p') !== null);
  }

  draw(values: readonly number[], ratios: readonly number[]): void {
    const axes = this.axes;
    for (let i = 0; i < AXIS_COUNT; i++) {
      const p = axes[i]?.getChildByName('p');
      if (p) p.setPosition(0, radarDistance(ratios[i] ?? 0));
      const label = this.valList[i];
      if (label) label.string = String(values[i] ?? 0);
    }
    this.redraw(axes);
  }

  showVal(flag = true): void {
    for (const label of this.valList) label.node.active = flag;
  }

  /** Outline and fill through the five points, in the drawing surface's own space. */
  private redraw(axes: Node[]): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    const pts = axes.slice(0, AXIS_COUNT).map((axis) => {
      const p = axis.getChildByName('p') as Node;
      return g.node.convertToNodeSpaceAR(axis.convertToWorldSpaceAR(p.position));
    });
    if (pts.length === 0) return;
    pts.forEach((q, i) => (i === 0 ? g.moveTo(q.x, q.y) : g.lineTo(q.x, q.y)));
    g.close();
    g.fillColor = fillColor;
    g.fill();
    g.strokeColor = strokeColor;
    g.lineWidth = this.lineWidth;
    g.lineJoin = 'round';
    g.stroke();
  }
}

import { Color } from '../math';
import { RenderComponent } from '../component';

const enum Op {
  Move,
  Line,
  Quad,
  Bezier,
  Arc,
  Circle,
  Ellipse,
  Rect,
  RoundRect,
  Close,
  Stroke,
  Fill,
}

interface StrokePaint {
  css: string;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
}

/**
 * Vector drawing in node space with y up, like node positions. Commands are recorded and replayed every frame
 * until `clear`. `stroke` and `fill` paint the path drawn since the previous paint with the colours and line
 * settings current at the time of the call; the next path command after them starts a new path.
 */
export class Graphics extends RenderComponent {
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  lineCap: CanvasLineCap = 'butt';
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  /** Opcodes and their arguments, y already flipped to the drawing space. */
  private readonly cmds: number[] = [];
  private readonly strokes: StrokePaint[] = [];
  private readonly fills: string[] = [];
  private clears = 0;

  // Every command adds to the list and only clear() shortens it: the pair tells any change of the drawing.
  override drawKey(): number {
    return this.clears * 0x200000 + this.cmds.length;
  }

  get strokeColor(): Color {
    return this._strokeColor;
  }

  set strokeColor(c: Color) {
    this._strokeColor = c.clone();
  }

  get fillColor(): Color {
    return this._fillColor;
  }

  set fillColor(c: Color) {
    this._fillColor = c.clone();
  }

  /** True when nothing has been recorded since the last clear. */
  get isEmpty(): boolean {
    return this.cmds.length === 0;
  }

  moveTo(x: number, y: number): void {
    this.cmds.push(Op.Move, x, -y);
  }

  lineTo(x: number, y: number): void {
    this.cmds.push(Op.Line, x, -y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.cmds.push(Op.Quad, cx, -cy, x, -y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.cmds.push(Op.Bezier, c1x, -c1y, c2x, -c2y, x, -y);
  }

  /** Arc around (cx, cy); angles in radians from the +x axis, counter-clockwise as seen on screen. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.cmds.push(Op.Arc, cx, -cy, r, -startAngle, -endAngle, counterclockwise ? 1 : 0);
  }

  circle(cx: number, cy: number, r: number): void {
    this.cmds.push(Op.Circle, cx, -cy, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.cmds.push(Op.Ellipse, cx, -cy, rx, ry);
  }

  /** Rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this.cmds.push(Op.Rect, x, -y - h, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.cmds.push(Op.RoundRect, x, -y - h, w, h, Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)));
  }

  close(): void {
    this.cmds.push(Op.Close);
  }

  stroke(): void {
    this.strokes.push({
      css: this._strokeColor.toCss(),
      lineWidth: this.lineWidth,
      lineJoin: this.lineJoin,
      lineCap: this.lineCap,
    });
    this.cmds.push(Op.Stroke, this.strokes.length - 1);
  }

  fill(): void {
    this.fills.push(this._fillColor.toCss());
    this.cmds.push(Op.Fill, this.fills.length - 1);
  }

  /** Forgets every recorded command. */
  clear(): void {
    this.clears++;
    this.cmds.length = 0;
    this.strokes.length = 0;
    this.fills.length = 0;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const c = this.cmds;
    const n = c.length;
    if (n === 0) return;
    let fresh = true;
    ctx.beginPath();
    let i = 0;
    while (i < n) {
      const op = c[i] as Op;
      if (op === Op.Stroke || op === Op.Fill) {
        if (op === Op.Stroke) {
          const s = this.strokes[c[i + 1]];
          ctx.strokeStyle = s.css;
          ctx.lineWidth = s.lineWidth;
          ctx.lineJoin = s.lineJoin;
          ctx.lineCap = s.lineCap;
          ctx.stroke();
        } else {
          ctx.fillStyle = this.fills[c[i + 1]];
          ctx.fill();
        }
        fresh = false;
        i += 2;
        continue;
      }
      if (!fresh) {
        ctx.beginPath();
        fresh = true;
      }
      switch (op) {
        case Op.Move:
          ctx.moveTo(c[i + 1], c[i + 2]);
          i += 3;
          break;
        case Op.Line:
          ctx.lineTo(c[i + 1], c[i + 2]);
          i += 3;
          break;
        case Op.Quad:
          ctx.quadraticCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4]);
          i += 5;
          break;
        case Op.Bezier:
          ctx.bezierCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5], c[i + 6]);
          i += 7;
          break;
        case Op.Arc:
          ctx.arc(c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5], c[i + 6] === 1);
          i += 7;
          break;
        case Op.Circle:
          ctx.moveTo(c[i + 1] + c[i + 3], c[i + 2]);
          ctx.arc(c[i + 1], c[i + 2], c[i + 3], 0, Math.PI * 2);
          i += 4;
          break;
        case Op.Ellipse:
          ctx.moveTo(c[i + 1] + c[i + 3], c[i + 2]);
          ctx.ellipse(c[i + 1], c[i + 2], c[i + 3], c[i + 4], 0, 0, Math.PI * 2);
          i += 5;
          break;
        case Op.Rect:
          ctx.rect(c[i + 1], c[i + 2], c[i + 3], c[i + 4]);
          i += 5;
          break;
        case Op.RoundRect:
          traceRoundRect(ctx, c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5]);
          i += 6;
          break;
        default:
          ctx.closePath();
          i += 1;
      }
    }
  }
}

/** Rounded rectangle by arcs, for contexts without the native roundRect. */
function traceRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

// A unit's one running movement: a straight move over a fixed time, with what to do on arrival named rather than
// held in a closure, so walking allocates nothing.

export const MoveEnd = {
  None: 0,
  /** A walk towards the target: strike on arrival if the target still exists, else choose again. */
  Strike: 1,
  /** The walk into the line-up slot: stand on arrival. */
  Stand: 2,
} as const;
export type MoveEnd = (typeof MoveEnd)[keyof typeof MoveEnd];

export class UnitMove {
  active = false;
  end: MoveEnd = MoveEnd.None;
  private sx = 0;
  private sy = 0;
  private ex = 0;
  private ey = 0;
  private duration = 0;
  private elapsed = 0;

  start(fromX: number, fromY: number, toX: number, toY: number, duration: number, end: MoveEnd): void {
    this.active = true;
    this.end = end;
    this.sx = fromX;
    this.sy = fromY;
    this.ex = toX;
    this.ey = toY;
    this.duration = duration;
    this.elapsed = 0;
  }

  stop(): void {
    this.active = false;
    this.end = MoveEnd.None;
  }

  /** Advances and writes the position into `pos`; returns the arrival action once the move is over, else null. */
  advance(dt: number, pos: { x: number; y: number }): MoveEnd | null {
    if (!this.active) return null;
    this.elapsed += dt;
    const f = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    pos.x = this.sx + (this.ex - this.sx) * f;
    pos.y = this.sy + (this.ey - this.sy) * f;
    if (f < 1) return null;
    const end = this.end;
    this.stop();
    return end;
  }
}

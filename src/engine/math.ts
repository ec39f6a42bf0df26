/**
 * Plain shapes for points, sizes and rectangles, a colour that reads hex and writes CSS, and a 2D
 * affine transform. In Mat, composeLocal folds a translation, rotation and scale into a parent
 * matrix; apply then takes a point from local to outer space, and applyInverse brings it back.
 * Both set and composeLocal overwrite the matrix they are called on and return it.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** RGBA colour, channels 0..255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Three digits are doubled first, so #f80 becomes ff8800 and gives 255, 136, 0. Alpha is read
   * from the eight-digit form only; otherwise it is 255.
   */
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6), 16);
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  toCss(alphaScale = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${(this.a / 255) * alphaScale})`;
  }
}

/** 2D affine matrix [a c e; b d f]. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  /** this = p * local, where local is translate(x,y) rotate(deg ccw) scale(sx,sy). */
  composeLocal(p: Mat | null, x: number, y: number, deg: number, sx: number, sy: number): this {
    // Most nodes are not rotated: skip the trigonometry for them.
    const rad = deg === 0 ? 0 : (deg * Math.PI) / 180;
    const cos = deg === 0 ? 1 : Math.cos(rad);
    const sin = deg === 0 ? 0 : Math.sin(rad);
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    if (!p) return this.set(la, lb, lc, ld, x, y);
    // All six arguments are worked out before set writes a field, so p may be this same matrix.
    return this.set(
      p.a * la + p.c * lb,
      p.b * la + p.d * lb,
      p.a * lc + p.c * ld,
      p.b * lc + p.d * ld,
      p.a * x + p.c * y + p.e,
      p.b * x + p.d * y + p.f,
    );
  }

  apply(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    // Both results are held before out is written, so out may be p itself.
    const x = this.a * p.x + this.c * p.y + this.e;
    const y = this.b * p.x + this.d * p.y + this.f;
    out.x = x;
    out.y = y;
    return out;
  }

  applyInverse(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis flattens the plane, so no single source point exists. NaN makes
    // any later range comparison on the result false.
    if (det === 0) {
      out.x = NaN;
      out.y = NaN;
      return out;
    }
    const dx = p.x - this.e;
    const dy = p.y - this.f;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (-this.b * dx + this.a * dy) / det;
    return out;
  }
}

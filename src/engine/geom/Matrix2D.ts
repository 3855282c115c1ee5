/** An affine 2-D matrix [a c tx; b d ty; 0 0 1], mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setValues(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setValues(1, 0, 0, 1, 0, 0);
  }

  copy(m: Matrix2D): this {
    return this.setValues(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix2D {
    return new Matrix2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this := m · this (m applied after this). */
  prependMatrix(m: Matrix2D): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setValues(
      m.a * a + m.c * b,
      m.b * a + m.d * b,
      m.a * c + m.c * d,
      m.b * c + m.d * d,
      m.a * tx + m.c * ty + m.tx,
      m.b * tx + m.d * ty + m.ty,
    );
  }

  /** this := this · m (m applied before this). */
  appendMatrix(m: Matrix2D): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setValues(
      a * m.a + c * m.b,
      b * m.a + d * m.b,
      a * m.c + c * m.d,
      b * m.c + d * m.d,
      a * m.tx + c * m.ty + tx,
      b * m.tx + d * m.ty + ty,
    );
  }

  /**
   * Sets this to T(x, y) · K(skewX, skewY) · R(rotation) · S(scaleX, scaleY) · T(-regX, -regY), angles in
   * degrees, y down, positive angles clockwise on screen.
   */
  setTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    if (rotation === 0 && skewX === 0 && skewY === 0) {
      // The same numbers as below with no angle (signed zeros included), without the trigonometry.
      const a = scaleX;
      const b = 0 * scaleX;
      const c = -0 * scaleY;
      const d = scaleY;
      return this.setValues(a, b, c, d, x - (regX * a + regY * c), y - (regX * b + regY * d));
    }
    const r = (rotation * Math.PI) / 180;
    const kx = (skewX * Math.PI) / 180;
    const ky = (skewY * Math.PI) / 180;
    const cr = Math.cos(r);
    const sr = Math.sin(r);
    // K · R, then scaled column-wise by S.
    const ka = Math.cos(ky);
    const kb = Math.sin(ky);
    const kc = -Math.sin(kx);
    const kd = Math.cos(kx);
    const a = (ka * cr + kc * sr) * scaleX;
    const b = (kb * cr + kd * sr) * scaleX;
    const c = (ka * -sr + kc * cr) * scaleY;
    const d = (kb * -sr + kd * cr) * scaleY;
    return this.setValues(a, b, c, d, x - (regX * a + regY * c), y - (regX * b + regY * d));
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** Inverts in place; a singular matrix becomes one that maps everything far away, never NaN. */
  invert(): this {
    const det = this.determinant();
    if (det === 0 || !Number.isFinite(det)) {
      return this.setValues(0, 0, 0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);
    }
    const { a, b, c, d, tx, ty } = this;
    return this.setValues(
      d / det,
      -b / det,
      -c / det,
      a / det,
      (c * ty - d * tx) / det,
      (b * tx - a * ty) / det,
    );
  }

  transformPoint(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}

export interface Point {
  x: number;
  y: number;
}

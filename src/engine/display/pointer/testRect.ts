/*
 * A rectangle whose bounds, coverage and alpha follow directly from its constructor arguments, so
 * a hit test against it has an answer that can be worked out by hand.
 */
import type { Rectangle } from '../../geom/Rectangle';
import { DisplayObject } from '../DisplayObject';

/** Test-only drawn object: a filled rectangle of own coordinates at a given fill alpha. */
export class TestRect extends DisplayObject {
  constructor(
    readonly rx: number,
    readonly ry: number,
    readonly rw: number,
    readonly rh: number,
    readonly fillAlpha = 1,
  ) {
    super();
  }

  override alphaAt(x: number, y: number): number {
    return this.coversPoint(x, y) ? this.fillAlpha : 0;
  }

  override coversPoint(x: number, y: number): boolean {
    // Left and top edges count, right and bottom do not: with rx 0 and rw 50, x 0 is inside and x
    // 50 is outside.
    return x >= this.rx && x < this.rx + this.rw && y >= this.ry && y < this.ry + this.rh;
  }

  override getBounds(): Rectangle {
    return { x: this.rx, y: this.ry, width: this.rw, height: this.rh };
  }
}

/*
 * Methods without a result all share one counter function, while those with a result count the
 * call and return a minimal object for the caller to work with. The total gathers in `calls`,
 * which the class never resets, so a caller sets it to zero before measuring. Style properties are
 * plain fields, so writing them adds nothing to the count.
 */
import type { Context2D } from '../src/engine/render/context';

/**
 * A canvas context that draws nothing and only counts calls, so the benchmark measures the renderer's
 * own work (walking the tree, transforms, tracing paths) without any pixels or logging.
 */
export class CountingContext implements Context2D {
  calls = 0;
  readonly canvas = { width: 800, height: 480 };
  globalAlpha = 1;
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'left';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;

  /**
   * An arrow function keeps `this` when called detached. It must stand above the fields below,
   * which copy its value as the instance is built.
   */
  private readonly count = (): void => {
    this.calls += 1;
  };
  save = this.count;
  restore = this.count;
  setTransform = this.count;
  clearRect = this.count;
  beginPath = this.count;
  fill = this.count;
  stroke = this.count;
  clip = this.count;
  moveTo = this.count;
  lineTo = this.count;
  quadraticCurveTo = this.count;
  bezierCurveTo = this.count;
  closePath = this.count;
  rect = this.count;
  ellipse = this.count;
  drawImage = this.count;
  fillText = this.count;
  putImageData = this.count;

  createLinearGradient(): CanvasGradient {
    this.count();
    // Colour stops count too: a gradient with three stops adds four calls.
    return { addColorStop: this.count } as CanvasGradient;
  }

  createRadialGradient(): CanvasGradient {
    return this.createLinearGradient();
  }

  measureText(text: string): { width: number } {
    this.count();
    // A flat 6 units per UTF-16 unit, so 'hello' measures 30 and an empty text 0.
    return { width: text.length * 6 };
  }

  getImageData(_sx: number, _sy: number, sw: number, sh: number): ImageData {
    this.count();
    return { width: sw, height: sh, data: new Uint8ClampedArray(sw * sh * 4) } as ImageData;
  }
}

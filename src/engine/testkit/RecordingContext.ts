import type { Context2D } from '../render/context';

const STATE = [
  'globalAlpha',
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'font',
  'textAlign',
  'textBaseline',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
] as const;

/** Short text for a logged value: numbers to 3 decimals, named objects by their name. */
function show(v: unknown): string {
  if (typeof v === 'number') return String(Math.round(v * 1000) / 1000);
  if (typeof v === 'string') return v;
  if (v && typeof v === 'object' && 'name' in v) return String((v as { name: unknown }).name);
  return typeof v;
}

/**
 * A canvas context that draws nothing and logs every call and state change as a line of text, such as
 * "setTransform(2,0,0,2,30,40)" or "globalAlpha=0.25", so tests can read the renderer's call sequence.
 * Drawables, gradients and Path2D fakes appear by their `name`.
 */
export class RecordingContext implements Context2D {
  readonly log: string[] = [];
  readonly canvas: { width: number; height: number; name: string };
  /** What getImageData answers: set by a test to see a filter at work; transparent black by default. */
  pixels: Uint8ClampedArray | null = null;
  private gradients = 0;
  /** Not logged: the renderer only marks a drawn frame with it. */
  lineDashOffset = 0;
  declare globalAlpha: number;
  declare fillStyle: string | CanvasGradient | CanvasPattern;
  declare strokeStyle: string | CanvasGradient | CanvasPattern;
  declare lineWidth: number;
  declare lineCap: CanvasLineCap;
  declare lineJoin: CanvasLineJoin;
  declare font: string;
  declare textAlign: CanvasTextAlign;
  declare textBaseline: CanvasTextBaseline;
  declare shadowColor: string;
  declare shadowBlur: number;
  declare shadowOffsetX: number;
  declare shadowOffsetY: number;

  constructor(width = 800, height = 480, name = 'canvas') {
    this.canvas = { width, height, name };
    const values = new Map<string, unknown>();
    for (const key of STATE) {
      Object.defineProperty(this, key, {
        get: () => values.get(key),
        set: (v: unknown) => {
          values.set(key, v);
          this.log.push(`${key}=${show(v)}`);
        },
      });
    }
  }

  /** The log lines that start with one of the given prefixes. */
  calls(...prefixes: string[]): string[] {
    return this.log.filter((line) => prefixes.some((p) => line.startsWith(p)));
  }

  private rec(name: string, args: unknown[]): void {
    this.log.push(`${name}(${args.map(show).join(',')})`);
  }

  save(): void {
    this.rec('save', []);
  }
  restore(): void {
    this.rec('restore', []);
  }
  setTransform(...a: number[]): void {
    this.rec('setTransform', a);
  }
  clearRect(...a: number[]): void {
    this.rec('clearRect', a);
  }
  beginPath(): void {
    this.rec('beginPath', []);
  }
  moveTo(...a: number[]): void {
    this.rec('moveTo', a);
  }
  lineTo(...a: number[]): void {
    this.rec('lineTo', a);
  }
  quadraticCurveTo(...a: number[]): void {
    this.rec('quadraticCurveTo', a);
  }
  bezierCurveTo(...a: number[]): void {
    this.rec('bezierCurveTo', a);
  }
  closePath(): void {
    this.rec('closePath', []);
  }
  rect(...a: number[]): void {
    this.rec('rect', a);
  }
  ellipse(...a: number[]): void {
    this.rec('ellipse', a);
  }
  fill(...a: unknown[]): void {
    this.rec('fill', a);
  }
  stroke(...a: unknown[]): void {
    this.rec('stroke', a);
  }
  clip(): void {
    this.rec('clip', []);
  }
  createLinearGradient(...a: number[]): CanvasGradient {
    return this.gradient('linear', a);
  }
  createRadialGradient(...a: number[]): CanvasGradient {
    return this.gradient('radial', a);
  }
  drawImage(...a: unknown[]): void {
    this.rec('drawImage', a);
  }
  fillText(...a: unknown[]): void {
    this.rec('fillText', a);
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 5 };
  }
  getImageData(_x: number, _y: number, width: number, height: number): ImageData {
    this.rec('getImageData', [_x, _y, width, height]);
    const data = this.pixels ?? new Uint8ClampedArray(width * height * 4);
    return { data, width, height, colorSpace: 'srgb' } as ImageData;
  }
  putImageData(image: ImageData, ...a: number[]): void {
    this.rec('putImageData', [[...image.data.slice(0, 4)].join(' '), ...a]);
  }

  private gradient(kind: string, coords: number[]): CanvasGradient {
    this.gradients += 1;
    const name = `${kind}#${this.gradients}`;
    this.rec(`create${kind === 'linear' ? 'Linear' : 'Radial'}Gradient`, coords);
    return {
      name,
      addColorStop: (offset: number, color: string) =>
        this.log.push(`${name}.addColorStop(${show(offset)},${color})`),
    } as unknown as CanvasGradient;
  }
}

import { type FlatPath, flattenPath } from './flatPath';
import { maxFillAlpha } from './paint';
import { decodePath } from './pathString';
import type { Fill, PathCommand, ShapeRecord, Stroke } from './records';

/** One filled and/or stroked path: its commands, and its polygons computed once for hit tests. */
export class GraphicsPath {
  readonly commands: PathCommand[];
  /** The strongest alpha the fill paints anywhere (0 without a fill). */
  readonly fillAlpha: number;
  /** The renderer's own drawing cache (a Path2D, a gradient); dropped when the path changes. */
  renderCache: unknown = null;
  private flatCache: FlatPath | null = null;

  constructor(
    readonly fill: Fill | null,
    readonly stroke: Stroke | null,
    commands: PathCommand[] = [],
  ) {
    this.commands = commands;
    this.fillAlpha = fill ? maxFillAlpha(fill) : 0;
  }

  get flat(): FlatPath {
    this.flatCache ??= flattenPath(this.commands);
    return this.flatCache;
  }

  append(cmd: PathCommand): void {
    this.commands.push(cmd);
    this.flatCache = null;
    this.renderCache = null;
  }
}

/** Paths compiled once per shape record and shared by every shape made from it. */
const compiled = new WeakMap<ShapeRecord, readonly GraphicsPath[]>();

/**
 * Drawing by code, in the manner of a canvas: a style call (`beginFill`, `beginRadialGradientFill`,
 * `beginStroke`, `endFill`, `endStroke`) starts a new path, and drawing calls add to the current one.
 * Paths are filled by the non-zero rule, each path on its own, later paths in front.
 */
export class Graphics {
  paths: GraphicsPath[] = [];
  private fill: Fill | null = null;
  private stroke: Stroke | null = null;
  private current: GraphicsPath | null = null;

  static fromRecord(record: ShapeRecord): Graphics {
    let paths = compiled.get(record);
    if (!paths) {
      paths = record.paths.map(
        (p) =>
          new GraphicsPath(
            p.fill ?? null,
            p.stroke ?? null,
            typeof p.commands === 'string' ? decodePath(p.commands) : p.commands.slice(),
          ),
      );
      compiled.set(record, paths);
    }
    const g = new Graphics();
    g.paths = paths.slice();
    return g;
  }

  /** A solid colour ("#RRGGBB", "rgba(r,g,b,a)") or a gradient record. */
  beginFill(fill: Fill): this {
    this.fill = fill;
    this.current = null;
    return this;
  }

  /** Two-circle radial gradient: inner circle (x0, y0, r0), outer (x1, y1, r1); the end colours hold beyond. */
  beginRadialGradientFill(
    colors: readonly string[],
    ratios: readonly number[],
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): this {
    return this.beginFill({ kind: 'radial', colors, ratios, coords: [x0, y0, r0, x1, y1, r1] });
  }

  endFill(): this {
    this.fill = null;
    this.current = null;
    return this;
  }

  beginStroke(color: string, width = 1, style: Omit<Stroke, 'color' | 'width'> = {}): this {
    this.stroke = { color, width, ...style };
    this.current = null;
    return this;
  }

  endStroke(): this {
    this.stroke = null;
    this.current = null;
    return this;
  }

  moveTo(x: number, y: number): this {
    return this.add(['M', x, y]);
  }

  lineTo(x: number, y: number): this {
    return this.add(['L', x, y]);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.add(['Q', cx, cy, x, y]);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.add(['C', c1x, c1y, c2x, c2y, x, y]);
  }

  closePath(): this {
    return this.add(['Z']);
  }

  rect(x: number, y: number, width: number, height: number): this {
    return this.add(['R', x, y, width, height]);
  }

  /** The ellipse inscribed in the box x, y, width, height. */
  ellipse(x: number, y: number, width: number, height: number): this {
    return this.add(['E', x, y, width, height]);
  }

  circle(x: number, y: number, radius: number): this {
    return this.add(['E', x - radius, y - radius, 2 * radius, 2 * radius]);
  }

  /** Adds commands, or a compact path string, to the current path. */
  path(commands: readonly PathCommand[] | string): this {
    for (const cmd of typeof commands === 'string' ? decodePath(commands) : commands) this.add(cmd);
    return this;
  }

  clear(): this {
    this.paths = [];
    this.fill = null;
    this.stroke = null;
    this.current = null;
    return this;
  }

  private add(cmd: PathCommand): this {
    if (!this.current) {
      this.current = new GraphicsPath(this.fill, this.stroke);
      this.paths.push(this.current);
    }
    this.current.append(cmd);
    return this;
  }
}

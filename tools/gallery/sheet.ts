import { Clip } from '../../src/engine/display/Clip';
import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { Stage } from '../../src/engine/display/Stage';
import { reportError, setErrorReporter } from '../../src/engine/errors';
import { type Rectangle, unionOf } from '../../src/engine/geom/Rectangle';
import { canvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { shownBox } from '../../src/library/artBounds';
import type { Library } from '../../src/library/registry';
import { type Cell, cellsOf, type FramesOf } from './cells';
import { hideApart, isApart, showsFigure } from './figure';
import { type Island, islandsOf } from './islands';
import {
  cellOrigin,
  fitArea,
  frameCaption,
  layoutFor,
  type SheetLayout,
  STAGE_AREA,
  sheetSize,
  shownArea,
} from './layout';
import type { Check, FrameChoice } from './options';
import { Poser } from './pose';
import { type ShownStandIn, shownStandIns } from './standIns';

/** What became of one cell. */
export interface CellResult {
  /** How many pixels the game's renderer painted in the cell's picture. */
  readonly painted: number;
  /** The stand-ins the picture shows, hatched. */
  readonly standIns: readonly string[];
  /** What went wrong making or showing it: a throw, or a frame action's report. */
  readonly errors: readonly string[];
  /**
   * With the islands check, for a picture that shows a figure: the pieces the figure is drawn in (without
   * what is drawn beside it on purpose), largest first, in the picture's pixels; else null.
   */
  readonly islands: readonly Island[] | null;
}

export interface SheetResult {
  /** The sheet as a PNG data URL. */
  readonly png: string;
  readonly width: number;
  readonly height: number;
  readonly cells: readonly CellResult[];
}

const BACKGROUND = '#d8d8d8';
const BOUNDS_COLOUR = '#1565c0';
const CROSS_COLOUR = '#d50000';
const HATCH_COLOUR = '#ef6c00';
const ISLAND_COLOURS = ['#00b8d4', '#d500f9', '#ffab00', '#00c853', '#ff1744'];
const TEXT_COLOUR = '#212121';
const ERROR_COLOUR = '#b71c1c';
const CROSS_ARM = 6;
const HATCH_STEP = 10;
/** The box a stand-in without declared bounds is drawn as, around its registration point. */
const UNSIZED: Rectangle = { x: -15, y: -15, width: 30, height: 30 };

/**
 * Draws sheets of cells: each symbol through the game's own renderer onto a canvas of the cell's picture
 * size, then laid on the sheet over a neutral background with its nominal bounds as a thin box, its
 * registration point as a cross, every stand-in it shows as a hatched box with its name, and a caption.
 */
export class SheetDrawer {
  private readonly stage = new Stage();
  private readonly poser: Poser;
  private readonly pictures = new Map<SheetLayout, HTMLCanvasElement>();
  /** The area each symbol's cells show, the same for all of them so that they share one scale. */
  private readonly areas = new Map<string, Rectangle>();

  constructor(private readonly library: Library) {
    this.poser = new Poser(library, this.stage);
  }

  /**
   * The cells of the symbols, in order. Each symbol's area is taken here, once: its nominal bounds and what
   * every one of its cells shows (a grown bubble reaches far past the bounds of its resting frame).
   */
  plan(names: readonly string[], choice: FrameChoice, scene: boolean): Cell[] {
    return names.flatMap((name) => {
      const cells = cellsOf(name, this.timelineOf(name), choice, scene);
      if (!scene) this.areas.set(name, shownArea(this.shownBoxOf(cells)));
      return cells;
    });
  }

  /** A symbol that cannot be made has one cell, which shows why. */
  private timelineOf(name: string): FramesOf {
    try {
      const made = this.library.create(name);
      if (made instanceof Clip) return made.timeline;
    } catch {
      // Its cell reports the throw.
    }
    return { frames: 1, labels: new Map() };
  }

  private shownBoxOf(cells: readonly Cell[]): Rectangle | null {
    let box = cells.length ? this.library.bounds(cells[0].name) : null;
    const reporter = reportError;
    // What goes wrong is reported when the cell is drawn.
    setErrorReporter(() => {});
    for (const cell of cells) {
      try {
        box = unionOf(box, drawnBox(this.poser.show(cell)));
      } catch {
        this.poser.clear();
      }
    }
    setErrorReporter(reporter);
    this.poser.clear();
    return box;
  }

  draw(title: string, cells: readonly Cell[], check: Check | null = null): SheetResult {
    const layout = layoutFor(cells[0]?.scene ?? false);
    const size = sheetSize(layout, cells.length);
    const sheet = document.createElement('canvas');
    sheet.width = size.width;
    sheet.height = size.height;
    const ctx = context(sheet);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.fillStyle = TEXT_COLOUR;
    ctx.font = 'bold 15px sans-serif';
    ctx.textBaseline = 'middle';
    ctx.fillText(title, layout.gap, layout.headerHeight / 2);
    const results = cells.map((cell, i) => this.drawCell(ctx, layout, cell, cellOrigin(layout, i), check));
    this.poser.clear();
    return { png: sheet.toDataURL('image/png'), width: size.width, height: size.height, cells: results };
  }

  private drawCell(
    ctx: CanvasRenderingContext2D,
    layout: SheetLayout,
    cell: Cell,
    at: { x: number; y: number },
    check: Check | null,
  ): CellResult {
    const errors: string[] = [];
    const reporter = reportError;
    setErrorReporter((where, error) => errors.push(`${where}: ${message(error)}`));
    ctx.fillStyle = BACKGROUND;
    ctx.fillRect(at.x, at.y, layout.pictureWidth, layout.pictureHeight);
    let painted = 0;
    let standIns: ShownStandIn[] = [];
    let islands: Island[] | null = null;
    let scale = 1;
    try {
      const { object, place, picture } = this.render(cell, layout);
      scale = place.scale;
      painted = paintedPixels(picture);
      ctx.drawImage(picture, at.x, at.y);
      if (check === 'islands' && this.isFigure(cell, object)) islands = this.figureIslands(object, picture);
      standIns = shownStandIns(object, this.library);
      ctx.save();
      ctx.beginPath();
      ctx.rect(at.x, at.y, layout.pictureWidth, layout.pictureHeight);
      ctx.clip();
      for (const standIn of standIns) hatch(ctx, standIn, at);
      if (islands && islands.length > 1) outlineIslands(ctx, islands, at);
      this.marks(ctx, layout, cell.name, place, at);
      ctx.restore();
    } catch (error) {
      errors.push(message(error));
      this.poser.clear();
    } finally {
      setErrorReporter(reporter);
    }
    caption(ctx, layout, cell, at, scale, standIns.length > 0, islands?.length ?? 0, errors);
    return { painted, standIns: standIns.map((s) => s.name), errors, islands };
  }

  /** A picture that shows a character, and is not itself a scene or a caption that places one. */
  private isFigure(cell: Cell, object: DisplayObject): boolean {
    return !cell.scene && !isApart(this.library, cell.name) && showsFigure(object);
  }

  /** Draws the figure again without what lies beside it (shadows, bubbles, tears, ...) and finds its pieces. */
  private figureIslands(object: DisplayObject, picture: HTMLCanvasElement): Island[] {
    const restore = hideApart(object, this.library);
    try {
      canvasRenderer(picture).render(this.stage);
      return islandsOf(context(picture).getImageData(0, 0, picture.width, picture.height));
    } finally {
      restore();
    }
  }

  /**
   * One frame of a symbol alone, as a PNG data URL: the picture of a cell on a transparent ground, without
   * marks or caption, fitted to what that frame shows.
   */
  reference(name: string, frame: number): string {
    const cell = cellsOf(name, this.timelineOf(name), 'every')[frame];
    if (!cell) throw new Error(`${name} has no frame ${frame}`);
    this.areas.set(name, shownArea(this.shownBoxOf([cell])));
    try {
      return this.render(cell, layoutFor(false)).picture.toDataURL('image/png');
    } finally {
      this.poser.clear();
    }
  }

  /** Shows the cell's symbol at its frame, fitted into the layout's picture, and draws it there. */
  private render(cell: Cell, layout: SheetLayout) {
    const object = this.poser.show(cell);
    const place = fitArea(this.areaOf(cell), layout);
    this.stage.scaleX = this.stage.scaleY = place.scale;
    this.stage.x = place.x;
    this.stage.y = place.y;
    const picture = this.picture(layout);
    canvasRenderer(picture).render(this.stage);
    return { object, place, picture };
  }

  private areaOf(cell: Cell): Rectangle {
    return (cell.scene ? STAGE_AREA : this.areas.get(cell.name)) ?? shownArea(null);
  }

  private picture(layout: SheetLayout): HTMLCanvasElement {
    let canvas = this.pictures.get(layout);
    if (!canvas) {
      canvas = document.createElement('canvas');
      canvas.width = layout.pictureWidth;
      canvas.height = layout.pictureHeight;
      this.pictures.set(layout, canvas);
    }
    return canvas;
  }

  /** The nominal bounds as a thin box and the registration point as a cross. */
  private marks(
    ctx: CanvasRenderingContext2D,
    layout: SheetLayout,
    name: string,
    place: { scale: number; x: number; y: number },
    at: { x: number; y: number },
  ): void {
    const ox = at.x + place.x;
    const oy = at.y + place.y;
    const bounds = this.library.bounds(name);
    ctx.lineWidth = 1;
    if (bounds) {
      ctx.strokeStyle = BOUNDS_COLOUR;
      ctx.strokeRect(
        Math.round(ox + bounds.x * place.scale) + 0.5,
        Math.round(oy + bounds.y * place.scale) + 0.5,
        Math.round(bounds.width * place.scale),
        Math.round(bounds.height * place.scale),
      );
    }
    ctx.strokeStyle = ctx.fillStyle = CROSS_COLOUR;
    const inside =
      place.x >= 0 && place.x <= layout.pictureWidth && place.y >= 0 && place.y <= layout.pictureHeight;
    if (inside) cross(ctx, Math.round(ox) + 0.5, Math.round(oy) + 0.5);
    else edgeArrow(ctx, layout, place, at);
  }
}

function cross(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x - CROSS_ARM, y);
  ctx.lineTo(x + CROSS_ARM, y);
  ctx.moveTo(x, y - CROSS_ARM);
  ctx.lineTo(x, y + CROSS_ARM);
  ctx.stroke();
}

/** A registration point off the picture: an arrowhead on the picture's edge, pointing at it. */
function edgeArrow(
  ctx: CanvasRenderingContext2D,
  layout: SheetLayout,
  place: { x: number; y: number },
  at: { x: number; y: number },
): void {
  const inset = CROSS_ARM + 2;
  const tipX = Math.min(Math.max(place.x, inset), layout.pictureWidth - inset);
  const tipY = Math.min(Math.max(place.y, inset), layout.pictureHeight - inset);
  const length = Math.hypot(place.x - tipX, place.y - tipY) || 1;
  const dx = (place.x - tipX) / length;
  const dy = (place.y - tipY) / length;
  const baseX = at.x + tipX - dx * 2 * CROSS_ARM;
  const baseY = at.y + tipY - dy * 2 * CROSS_ARM;
  ctx.beginPath();
  ctx.moveTo(at.x + tipX, at.y + tipY);
  ctx.lineTo(baseX - dy * CROSS_ARM, baseY + dx * CROSS_ARM);
  ctx.lineTo(baseX + dy * CROSS_ARM, baseY - dx * CROSS_ARM);
  ctx.closePath();
  ctx.fill();
}

/** What the instance shows, for a symbol without nominal bounds. */
function drawnBox(object: DisplayObject): Rectangle | null {
  if (!(object instanceof Container)) return object.getBounds();
  const box = shownBox(object);
  return box && { x: box[0], y: box[1], width: box[2], height: box[3] };
}

/** A stand-in's box (its declared bounds, or a small square) under its placement, hatched, with its name. */
function hatch(ctx: CanvasRenderingContext2D, standIn: ShownStandIn, at: { x: number; y: number }): void {
  const b = standIn.bounds ?? UNSIZED;
  const m = standIn.matrix;
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x + b.width, b.y + b.height],
    [b.x, b.y + b.height],
  ].map(([x, y]) => ({ x: at.x + m.a * x + m.c * y + m.tx, y: at.y + m.b * x + m.d * y + m.ty }));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(corners[0].x, corners[0].y);
  for (const p of corners.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  ctx.strokeStyle = HATCH_COLOUR;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.clip();
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let d = left - (bottom - top); d < right; d += HATCH_STEP) {
    ctx.moveTo(d, bottom);
    ctx.lineTo(d + (bottom - top), top);
  }
  ctx.stroke();
  ctx.restore();
  ctx.font = 'bold 11px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
  const width = ctx.measureText(standIn.name).width + 6;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.fillRect(cx - width / 2, cy - 8, width, 16);
  ctx.fillStyle = TEXT_COLOUR;
  ctx.fillText(standIn.name, cx, cy);
  ctx.textAlign = 'start';
}

/** The pieces of a figure that falls apart, each in a box of its own colour. */
function outlineIslands(
  ctx: CanvasRenderingContext2D,
  islands: readonly Island[],
  at: { x: number; y: number },
): void {
  ctx.lineWidth = 1.5;
  ctx.setLineDash([4, 2]);
  for (const [i, { box }] of islands.entries()) {
    ctx.strokeStyle = ISLAND_COLOURS[i % ISLAND_COLOURS.length];
    ctx.strokeRect(at.x + box.x - 1, at.y + box.y - 1, box.width + 2, box.height + 2);
  }
  ctx.setLineDash([]);
}

/**
 * Two lines under the picture: the name (and the scale when not 1), then the frame, a stand-in, the pieces
 * of a figure that falls apart, or an error.
 */
function caption(
  ctx: CanvasRenderingContext2D,
  layout: SheetLayout,
  cell: Cell,
  at: { x: number; y: number },
  scale: number,
  standIn: boolean,
  islands: number,
  errors: readonly string[],
): void {
  const top = at.y + layout.pictureHeight;
  const width = layout.pictureWidth;
  ctx.save();
  ctx.beginPath();
  ctx.rect(at.x, top, width, layout.captionHeight);
  ctx.clip();
  ctx.textBaseline = 'top';
  ctx.fillStyle = TEXT_COLOUR;
  ctx.font = '11px sans-serif';
  const scaleText = scale === 1 ? '' : `×${Number(scale.toFixed(2))}`;
  ctx.textAlign = 'right';
  ctx.fillText(scaleText, at.x + width, top + 3);
  ctx.textAlign = 'start';
  ctx.font = 'bold 12px sans-serif';
  ctx.fillText(cell.name, at.x, top + 3, width - ctx.measureText(scaleText).width - 4);
  ctx.font = '11px sans-serif';
  let second = frameCaption(cell);
  if (standIn) second += ' · stand-in';
  if (islands > 1) second += ` · ${islands} pieces`;
  if (errors.length) {
    ctx.fillStyle = ERROR_COLOUR;
    second = `${errors.length} error${errors.length > 1 ? 's' : ''}: ${errors[0]}`;
  }
  ctx.fillText(second, at.x, top + 18, width);
  ctx.restore();
}

function paintedPixels(canvas: HTMLCanvasElement): number {
  const data = context(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
  return painted;
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D context');
  return ctx;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

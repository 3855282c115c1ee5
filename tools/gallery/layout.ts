import type { Rectangle } from '../../src/engine/geom/Rectangle';
import type { Cell } from './cells';

/** How a sheet lays out its cells: a grid of pictures, each with a caption below. */
export interface SheetLayout {
  readonly columns: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly captionHeight: number;
  readonly gap: number;
  /** Above the grid: the sheet's title. */
  readonly headerHeight: number;
  readonly cellsPerSheet: number;
  /** The largest enlargement of a small symbol. */
  readonly maxScale: number;
}

export const SYMBOL_SHEET: SheetLayout = {
  columns: 8,
  pictureWidth: 220,
  pictureHeight: 220,
  captionHeight: 34,
  gap: 6,
  headerHeight: 30,
  cellsPerSheet: 48,
  maxScale: 4,
};

/** Scenes and screens: at stage size, unscaled. */
export const SCENE_SHEET: SheetLayout = {
  ...SYMBOL_SHEET,
  columns: 2,
  pictureWidth: 800,
  pictureHeight: 480,
  cellsPerSheet: 6,
  maxScale: 1,
};

/** The stage's area, which a scene or screen fills. */
export const STAGE_AREA: Rectangle = { x: 0, y: 0, width: 800, height: 480 };

export function layoutFor(scene: boolean): SheetLayout {
  return scene ? SCENE_SHEET : SYMBOL_SHEET;
}

/** The top-left corner of a cell's picture on its sheet; its caption lies below it. */
export function cellOrigin(layout: SheetLayout, index: number): { x: number; y: number } {
  const column = index % layout.columns;
  const row = Math.floor(index / layout.columns);
  return {
    x: layout.gap + column * (layout.pictureWidth + layout.gap),
    y: layout.headerHeight + row * (layout.pictureHeight + layout.captionHeight + layout.gap),
  };
}

export function sheetSize(layout: SheetLayout, cells: number): { width: number; height: number } {
  const columns = Math.min(layout.columns, Math.max(1, cells));
  const rows = Math.max(1, Math.ceil(cells / layout.columns));
  return {
    width: layout.gap + columns * (layout.pictureWidth + layout.gap),
    height: layout.headerHeight + rows * (layout.pictureHeight + layout.captionHeight + layout.gap),
  };
}

/** The cells in sheets of at most `cellsPerSheet`. */
export function sheetsOf<T>(cells: readonly T[], layout: SheetLayout): T[][] {
  const sheets: T[][] = [];
  for (let i = 0; i < cells.length; i += layout.cellsPerSheet)
    sheets.push(cells.slice(i, i + layout.cellsPerSheet));
  return sheets;
}

/** A margin around the nominal bounds, so that a part reaching a little past them still shows. */
const MARGIN = 0.12;
/** The area shown around a symbol that has neither bounds nor anything drawn. */
const EMPTY_AREA: Rectangle = { x: -50, y: -50, width: 100, height: 100 };

/**
 * The area of a symbol's space that its cells show: its box (nominal bounds, else what it shows) with a
 * margin, widened to take in the registration point when that lies near the box (within half the box's
 * larger side); a point farther off would shrink the picture, and is marked at the edge instead.
 */
export function shownArea(box: Rectangle | null): Rectangle {
  if (!box || !(box.width > 0 || box.height > 0)) return EMPTY_AREA;
  const side = Math.max(box.width, box.height);
  const margin = MARGIN * side;
  let minX = box.x - margin;
  let minY = box.y - margin;
  let maxX = box.x + box.width + margin;
  let maxY = box.y + box.height + margin;
  const off = Math.max(box.x, -(box.x + box.width), box.y, -(box.y + box.height));
  if (off <= side / 2) {
    minX = Math.min(minX, 0);
    minY = Math.min(minY, 0);
    maxX = Math.max(maxX, 0);
    maxY = Math.max(maxY, 0);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** The placement that fits the area into a cell's picture, centred, enlarged at most `maxScale` times. */
export function fitArea(area: Rectangle, layout: SheetLayout): { scale: number; x: number; y: number } {
  const scale = Math.min(
    layout.maxScale,
    layout.pictureWidth / Math.max(area.width, 1),
    layout.pictureHeight / Math.max(area.height, 1),
  );
  return {
    scale,
    x: layout.pictureWidth / 2 - (area.x + area.width / 2) * scale,
    y: layout.pictureHeight / 2 - (area.y + area.height / 2) * scale,
  };
}

/** The second caption line: the frame's labels (or the label in force and how far past it) and the frame. */
export function frameCaption(cell: Cell): string {
  const frame = `frame ${cell.frame}`;
  if (!cell.labels.length) return frame;
  const labels = cell.labels.map((l) => `"${l}"`).join(', ');
  return cell.frame === cell.from
    ? `${labels} · ${frame}`
    : `${labels} +${cell.frame - cell.from} · ${frame}`;
}

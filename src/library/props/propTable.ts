import type {
  ChildContent,
  ChildMode,
  ChildRecord,
  KeyRecord,
  LayerRecord,
  MaskKeyRecord,
  Placement,
} from '../../engine/display/records';
import type { Action } from '../clipKit';
import type { SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';

/**
 * How a child stands on a frame: its placement (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY),
 * and, for a clip, whether it is held on one of its frames (`held`), follows the prop's frames from one of
 * its own (`synched`) or runs on its own (neither). A bare placement runs on its own at full opacity.
 */
export interface Placed {
  readonly at: Placement;
  readonly held?: number;
  readonly synched?: number;
  /** With `held` or `synched`: wrap past the child's last frame (the default) or hold it. */
  readonly loop?: boolean;
  readonly alpha?: number;
}

export type Cell = Placement | Placed;

/**
 * A child's cells by frames: each key names one frame ("3"), several ("1,4,7"), runs ("21-26") or a mix
 * ("0-2,5"); the child is absent from every frame no key names.
 */
export type FrameCells = Readonly<Record<string, Cell>>;

/**
 * One child of a prop: a symbol, shape or text, optionally named (`member`), and where it stands frame by
 * frame: `on` for a table of cells, or `keys` for an animated track written out key by key. A child is one
 * instance for the prop's whole life: a named one keeps what scripts set on it (name, visibility, input)
 * on every frame that shows it, and stays reachable on the frames that do not.
 */
export type PropChild = ChildContent & { readonly member?: string } & (
    | { readonly on: FrameCells }
    | { readonly keys: readonly KeyRecord[] }
  );

export interface PropLayer {
  readonly name?: string;
  /** Back to front: a later child is drawn over an earlier one on a frame that shows both. */
  readonly children: readonly PropChild[];
  readonly mask?: readonly MaskKeyRecord[];
}

export interface PropDef {
  /** Frame count; 1 when omitted. */
  readonly frames?: number;
  readonly labels?: Readonly<Record<string, number>>;
  /** Front to back: the first layer is drawn over the others. */
  readonly layers: readonly PropLayer[];
  /** By frame: the steps run, in order, when the prop enters that frame. */
  readonly scripts?: Readonly<Record<number, Action | readonly Action[]>>;
  /** Nominal bounds where the declaration leaves them to the art. */
  readonly bounds?: Bounds | null;
}

/** The content of a prop symbol from its table: frames, labels, layers of children by frame, scripts. */
export function prop(def: PropDef): SymbolContent {
  const frames = def.frames ?? 1;
  const layers: LayerRecord[] = def.layers.map((layer) => ({
    ...(layer.name === undefined ? {} : { name: layer.name }),
    children: layer.children.map((child) => childRecord(child, frames)),
    ...(layer.mask === undefined ? {} : { mask: layer.mask }),
  }));
  for (const [label, frame] of Object.entries(def.labels ?? {})) {
    if (!inRange(frame, frames)) throw new Error(`label "${label}" on frame ${frame} of ${frames}`);
  }
  return {
    frames,
    ...(def.labels ? { labels: Object.entries(def.labels) } : {}),
    layers,
    ...(def.scripts ? { actions: actions(def.scripts, frames) } : {}),
    ...(def.bounds === undefined ? {} : { bounds: def.bounds }),
  };
}

/** Pictures that each show on one frame only: [frame, symbol, placement] rows, unnamed. */
export function oneFrameEach(rows: readonly (readonly [number, string, Cell])[]): PropChild[] {
  return rows.map(([frame, symbol, cell]) => ({ symbol, on: { [frame]: cell } }));
}

/** The frames a cells key names, in order: "3", "1,4,7", "21-26", "0-2,5". */
export function framesOf(key: string): number[] {
  const out: number[] = [];
  for (const part of key.split(',')) {
    const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(part);
    if (!m) throw new Error(`"${key}" is not a list of frames`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    if (to < from) throw new Error(`"${key}" runs backwards`);
    for (let f = from; f <= to; f++) out.push(f);
  }
  return out;
}

function inRange(frame: number, frames: number): boolean {
  return Number.isInteger(frame) && frame >= 0 && frame < frames;
}

function placed(cell: Cell): Placed {
  return Array.isArray(cell) ? { at: cell as Placement } : (cell as Placed);
}

function describe(child: PropChild): string {
  const what = 'symbol' in child ? child.symbol : 'shape' in child ? 'a shape' : 'a text';
  return child.member ? `"${child.member}" (${what})` : what;
}

function content(child: PropChild): ChildContent {
  if ('symbol' in child) return { symbol: child.symbol };
  if ('shape' in child) return { shape: child.shape };
  return { text: child.text };
}

function childRecord(child: PropChild, frames: number): ChildRecord {
  const named = child.member === undefined ? {} : { member: child.member };
  if ('keys' in child) return { ...content(child), ...named, keys: child.keys };
  return { ...content(child), ...named, keys: keysOf(cellsByFrame(child, frames)) };
}

/** The child's cell on each frame, or undefined where it is absent; each frame named at most once. */
function cellsByFrame(child: PropChild & { on: FrameCells }, frames: number): (Placed | undefined)[] {
  const cells: (Placed | undefined)[] = new Array(frames).fill(undefined);
  for (const [key, cell] of Object.entries(child.on)) {
    for (const f of framesOf(key)) {
      if (!inRange(f, frames)) throw new Error(`${describe(child)}: frame ${f} of ${frames}`);
      if (cells[f]) throw new Error(`${describe(child)}: frame ${f} given twice`);
      cells[f] = placed(cell);
    }
  }
  return cells;
}

/**
 * One key wherever the cell changes, an `off` key where the child leaves. Every key names the whole state
 * the track uses (mode and start where some cell holds or synchs the child, opacity where some cell sets
 * it), so that a key never leaves a value of the frames before it in force; visibility is never named, so a
 * script's setting stays.
 */
function keysOf(cells: readonly (Placed | undefined)[]): KeyRecord[] {
  const modal = cells.some((c) => c && (c.held !== undefined || c.synched !== undefined));
  const looped = cells.some((c) => c?.loop !== undefined);
  const faded = cells.some((c) => c?.alpha !== undefined);
  const keys: KeyRecord[] = [];
  let before = '';
  cells.forEach((cell, f) => {
    const now = cell ? JSON.stringify(cell) : '';
    if (now === before) return;
    before = now;
    if (!cell) {
      keys.push({ f, off: true });
      return;
    }
    const mode: ChildMode =
      cell.held !== undefined ? 'single' : cell.synched !== undefined ? 'synched' : 'independent';
    keys.push({
      f,
      t: cell.at,
      ...(modal ? { mode, sp: cell.held ?? cell.synched ?? 0 } : {}),
      ...(looped ? { loop: cell.loop ?? true } : {}),
      ...(faded ? { p: { alpha: cell.alpha ?? 1 } } : {}),
    });
  });
  return keys;
}

function actions(
  scripts: Readonly<Record<number, Action | readonly Action[]>>,
  frames: number,
): Record<number, Action> {
  const out: Record<number, Action> = {};
  for (const [key, steps] of Object.entries(scripts)) {
    const frame = Number(key);
    if (!inRange(frame, frames)) throw new Error(`a script on frame ${key} of ${frames}`);
    const list: readonly Action[] = typeof steps === 'function' ? [steps] : steps;
    out[frame] = (clip, host) => {
      for (const step of list) step(clip, host);
    };
  }
  return out;
}

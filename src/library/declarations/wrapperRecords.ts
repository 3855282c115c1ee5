import type { ChildMode, KeyRecord, Placement, SymbolRecord } from '../../engine/display/records';
import type { ImageSize } from '../bitmaps/imageSize';
import type { Host } from '../host';
import type { Bounds, Form, Point } from './types';

export interface PlainWrapperOptions {
  /** The picture's top-left corner; by default its box's corner when `bounds` are given, else centred. */
  at?: Point;
  /** Declared nominal bounds; by default the placed picture's box. */
  bounds?: Bounds;
  form?: Form;
  /** A held wrapper: the same picture on each of this many frames. */
  frames?: number;
  /** 'bottom': the origin is the middle of the picture's bottom edge (a standing figure's feet). */
  origin?: 'bottom';
}

export type PlainWrapperRow = readonly [
  name: string,
  bitmap: string,
  scale: number | Point,
  options?: PlainWrapperOptions,
];

export interface PlacedWrapperOptions {
  form?: Form;
  frames?: number;
  /** How the child is created; by default with no arguments. */
  mode?: ChildMode;
  startPosition?: number;
}

export type PlacedWrapperRow = readonly [
  name: string,
  child: string,
  placement: Placement,
  bounds: Bounds,
  options?: PlacedWrapperOptions,
];

/** Rounds to one decimal the way the declarations write their numbers (halves upwards). */
export function round1(v: number): number {
  return Math.round(v * 10) / 10 + 0;
}

/** The record of a plain wrapper; the image size places a picture whose corner or bounds are not given. */
export function plainWrapper(
  [name, bitmap, scale, options = {}]: PlainWrapperRow,
  sizeOf: (id: string) => ImageSize | null,
): SymbolRecord<Host> {
  const [sx, sy] = typeof scale === 'number' ? [scale, scale] : scale;
  const given = options.bounds;
  const size = given ? null : sizeOf(bitmap);
  if (!given && !size) throw new Error(`wrapper "${name}": no size for its bitmap "${bitmap}"`);
  const width = size ? round1(size.width * sx) : 0;
  const height = size ? round1(size.height * sy) : 0;
  const centred: Point = [round1(-width / 2), options.origin === 'bottom' ? -height : round1(-height / 2)];
  const at: Point = options.at ?? (given ? [given[0], given[1]] : centred);
  const bounds: Bounds = given ?? [at[0], at[1], width, height];
  return wrapper(name, options.form ?? 'single', bounds, options.frames ?? 1, bitmap, {
    f: 0,
    t: [at[0], at[1], sx, sy],
  });
}

export function placedWrapper([
  name,
  child,
  placement,
  bounds,
  options = {},
]: PlacedWrapperRow): SymbolRecord<Host> {
  const key: KeyRecord = options.mode
    ? { f: 0, t: placement, mode: options.mode, sp: options.startPosition ?? 0 }
    : { f: 0, t: placement };
  return wrapper(name, options.form ?? 'single', bounds, options.frames ?? 1, child, key);
}

/** One child held from frame 0 to the end: no labels, no frame actions. */
function wrapper(
  name: string,
  form: Form,
  bounds: Bounds,
  frames: number,
  child: string,
  key: KeyRecord,
): SymbolRecord<Host> {
  return {
    name,
    form,
    bounds,
    frames,
    layers: [{ children: [{ symbol: child, member: 'instance', keys: [key] }] }],
  };
}

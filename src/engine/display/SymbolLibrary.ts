import { reportError } from '../errors';
import type { Rectangle } from '../geom/Rectangle';
import { Bitmap } from './Bitmap';
import { Clip, type ClipContext } from './Clip';
import type { DisplayObject, SymbolInfo } from './DisplayObject';
import { type ImageTable, images as sharedImages } from './images';
import type { ChildMode, ShapeRecord, SymbolRecord, TextRecord } from './records';
import { Shape } from './Shape';
import { Text } from './Text';
import { compileTimeline, type Timeline } from './timeline';

/** Nominal bounds as data: x, y, width, height. */
export type Bounds = readonly [number, number, number, number];

/** A symbol's bounds, or how to find them when they are first read (then once, and kept). */
export type BoundsSource = Bounds | null | (() => Bounds | null);

/** Makes one instance of a symbol; bitmaps and most hand-written symbols ignore the three values. */
export type Maker = (mode: ChildMode, startPosition: number, loop: boolean) => DisplayObject;

/** What stands in for a name the library does not define. */
export interface StandIn {
  bounds: Bounds | null;
  /** Default: an empty one-frame clip. */
  make?: Maker;
}

interface Entry {
  readonly info: SymbolInfo;
  readonly make: Maker;
  /** Does ahead of time the work the first instance would do (compiling a timeline). */
  readonly prepare?: () => void;
}

/**
 * The symbols of a game by name (case-sensitive): records turned into clips, bitmaps of the shared image
 * table, and hand-written makers. Every instance carries its symbol's class-wide name and nominal bounds
 * in `symbol`; a copy defined under another name is a symbol of its own that shares its source's maker.
 * Defining a symbol does no work that its first instance can do: a record's timeline is compiled when the
 * first instance is made, and bounds given as a function are found when they are first read.
 */
export class SymbolLibrary<H = unknown> implements ClipContext {
  readonly host: H;
  /** Pictures by image id; bitmap symbols look theirs up here each time an instance is made. */
  readonly images: ImageTable;
  /**
   * Called once for each name that is asked for but not defined; answers what stands in for it. The
   * default reports the name and stands in an empty one-frame clip without bounds.
   */
  onMissing: (name: string) => StandIn = (name) => {
    reportError('symbol library', new Error(`no symbol "${name}": an empty clip stands in`));
    return { bounds: null };
  };
  private readonly entries = new Map<string, Entry>();
  private readonly standIns = new Map<string, Entry>();

  constructor(host: H, imageTable: ImageTable = sharedImages) {
    this.host = host;
    this.images = imageTable;
  }

  /** Defines a symbol from its record: a timeline clip whose children are made from this library. */
  define(record: SymbolRecord<H>): void {
    const timeline = compiledOnce(record);
    this.add(
      record.name,
      record.bounds,
      (mode, sp, loop) => new Clip(mode, sp, loop, timeline(), this),
      timeline,
    );
  }

  /** Defines `name` with the content of `source`; its bounds are the source's unless given. */
  defineCopy(name: string, source: string, bounds?: Bounds | null): void {
    const from = this.entries.get(source);
    if (!from) throw new Error(`copy "${name}": no symbol "${source}" to copy`);
    this.checkFree(name);
    const info =
      bounds === undefined
        ? Object.freeze({
            name,
            get bounds() {
              return from.info.bounds;
            },
          })
        : infoOf(name, bounds);
    this.entries.set(name, { info, make: from.make, prepare: from.prepare });
  }

  /** A bitmap symbol: the picture stored under its id when an instance is made (none yet: draws nothing). */
  defineBitmap(id: string, bounds: Bounds | null = null): void {
    this.add(id, bounds, () => new Bitmap(Object.hasOwn(this.images, id) ? this.images[id] : null));
  }

  /** A hand-written symbol; `prepare` does ahead of time what its first instance would. */
  defineFactory(name: string, bounds: BoundsSource, make: Maker, prepare?: () => void): void {
    this.add(name, bounds, make, prepare);
  }

  /**
   * Does now what the symbol's first instance or first read of its bounds would do (compiles its
   * timeline, finds its bounds), so that a scene made later does not pay for it. Unknown names are skipped.
   */
  prepare(name: string): void {
    const entry = this.entries.get(name);
    entry?.prepare?.();
    void entry?.info.bounds;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  bounds(name: string): Rectangle | null {
    return this.entries.get(name)?.info.bounds ?? null;
  }

  /** Whether the object was made as this very symbol (an instance of a copy is not one of its source). */
  isInstance(obj: DisplayObject, name: string): boolean {
    const entry = this.entries.get(name) ?? this.standIns.get(name);
    return !!entry && obj.symbol === entry.info;
  }

  create(name: string, mode: ChildMode = 'independent', startPosition = 0, loop = true): DisplayObject {
    const entry = this.entries.get(name) ?? this.standIn(name);
    const obj = entry.make(mode, startPosition, loop);
    obj.symbol = entry.info;
    return obj;
  }

  /** Like `create`, for symbols that must be clips (scenes, screens, composites). */
  createClip(name: string, mode?: ChildMode, startPosition?: number, loop?: boolean): Clip {
    const obj = this.create(name, mode, startPosition, loop);
    if (!(obj instanceof Clip)) throw new Error(`symbol "${name}" is not a clip`);
    return obj;
  }

  shape(record: ShapeRecord): DisplayObject {
    return new Shape(record);
  }

  text(record: TextRecord): DisplayObject {
    return new Text(record);
  }

  private add(name: string, bounds: BoundsSource, make: Maker, prepare?: () => void): void {
    this.checkFree(name);
    this.entries.set(name, { info: infoOf(name, bounds), make, prepare });
  }

  private checkFree(name: string): void {
    if (this.entries.has(name)) throw new Error(`symbol "${name}" is defined twice`);
  }

  private standIn(name: string): Entry {
    let entry = this.standIns.get(name);
    if (!entry) {
      const { bounds, make } = this.onMissing(name);
      entry = {
        info: { name, bounds: rect(bounds) },
        make: make ?? ((mode, sp, loop) => new Clip(mode, sp, loop)),
      };
      this.standIns.set(name, entry);
    }
    return entry;
  }
}

function rect(bounds: Bounds | null): Rectangle | null {
  return bounds && Object.freeze({ x: bounds[0], y: bounds[1], width: bounds[2], height: bounds[3] });
}

/** A symbol's class-wide information; bounds given as a function are found on first read. */
function infoOf(name: string, bounds: BoundsSource): SymbolInfo {
  if (typeof bounds !== 'function') return Object.freeze({ name, bounds: rect(bounds) });
  let known: { box: Rectangle | null } | null = null;
  return Object.freeze({
    name,
    get bounds(): Rectangle | null {
      known ??= { box: rect(bounds()) };
      return known.box;
    },
  });
}

/** A record's timeline, compiled when first asked for and then kept. */
export function compiledOnce<H>(record: SymbolRecord<H>): () => Timeline {
  let timeline: Timeline | null = null;
  return () => {
    timeline ??= compileTimeline(record);
    return timeline;
  };
}

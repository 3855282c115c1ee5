import { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { type ImageTable, images } from '../engine/display/images';
import type { ChildMode, SymbolRecord } from '../engine/display/records';
import {
  type BoundsSource,
  compiledOnce,
  type Maker,
  type StandIn,
  SymbolLibrary,
} from '../engine/display/SymbolLibrary';
import type { Rectangle } from '../engine/geom/Rectangle';
import { reportNotice } from '../engine/notices';
import { shownBox } from './artBounds';
import { declareBitmaps } from './bitmaps/bitmapSymbols';
import type { ContentOnUse, ContentTable, SymbolContent } from './contents';
import { CONTENTS } from './contentTables';
import { type Declaration, declarations } from './declarations';
import type { Bounds, Form, Owner } from './declarations/types';
import { type Host, noopHost, type StoryArgs, type StoryFunctionName } from './host';
import { getMCSymbolPrototype, SingleFrameClip } from './symbolForms';

/** The sprite-sheet metadata: the game has no sprite sheets. */
export const ssMetadata: readonly never[] = Object.freeze([]);

/** The library properties: the stage size and the frame rate that the shell reads. */
export const properties = Object.freeze({
  width: 800,
  height: 480,
  fps: 28,
  color: '#FFFFFF',
  opacity: 1,
  manifest: Object.freeze([]) as readonly never[],
  preloads: Object.freeze([]) as readonly never[],
});

/** The main timeline: one frame, no children, no bounds; its frame action is the game controller's entry. */
export const ROOT_SYMBOL: SymbolRecord<Host> = {
  name: 'Glimmerfold',
  form: 'clip',
  bounds: null,
  frames: 1,
  labels: [],
  actions: { 0: (root, host) => host.enterMainTimeline(root) },
};

/** First-frame boxes already measured, by content and by the bounds of the symbols it places. */
const MEASURED = new WeakMap<SymbolContent | ContentOnUse, Map<string, Bounds | null>>();

/** Where a declared symbol without content is counted, and who is to write it. */
export interface MissingSymbol {
  readonly name: string;
  readonly owner: Owner;
}

/**
 * The symbol library: a constructor for every symbol by name (case-sensitive), the library properties and
 * the image table that the bitmap symbols read. Declared symbols whose content no part of the game has
 * written yet stand in as empty clips with their declared bounds.
 */
export class Library {
  readonly properties = properties;
  readonly ssMetadata = ssMetadata;
  readonly images: ImageTable;
  private current: Host = noopHost;
  private readonly symbols: SymbolLibrary<Host>;
  private readonly declared: ReadonlyMap<string, Declaration>;
  private readonly contents = new Map<string, SymbolContent | ContentOnUse>();
  /** Stand-ins already reported, and how many first frames are being measured (which report none). */
  private readonly reported = new Set<string>();
  private measuring = 0;

  /**
   * `report` hears each stand-in once: the console's notices by default; a library built of some parts
   * only, whose stand-ins are expected, collects them instead.
   */
  constructor(
    contentTables: readonly ContentTable[] = CONTENTS,
    imageTable: ImageTable = images,
    private readonly report: (message: string) => void = (message) => reportNotice(message),
  ) {
    this.images = imageTable;
    this.declared = declarations();
    this.symbols = new SymbolLibrary<Host>(
      forwardingHost(() => this.current),
      imageTable,
    );
    this.symbols.onMissing = (name) => this.standIn(name);
    declareBitmaps(this.symbols);
    for (const decl of this.declared.values()) if (decl.kind === 'inPlace') this.defineRecord(decl.record);
    this.defineRecord(ROOT_SYMBOL);
    for (const table of contentTables) this.addContents(table);
    for (const name of this.contents.keys()) this.ensure(name, []);
    for (const [name, decl] of this.declared) if (decl.kind === 'copy') this.ensure(name, []);
  }

  /** The game as frame actions see it; a host that does nothing until the game installs its own. */
  get host(): Host {
    return this.current;
  }

  setHost(host: Host): void {
    this.current = host;
  }

  /** A new instance of a symbol. Bitmap symbols ignore the three values. */
  create(name: string, mode: ChildMode = 'independent', startPosition = 0, loop = true): DisplayObject {
    return this.symbols.create(name, mode, startPosition, loop);
  }

  /** A new instance of a symbol that is a clip (every symbol but the bitmaps). */
  createClip(name: string, mode: ChildMode = 'independent', startPosition = 0, loop = true): Clip {
    return this.symbols.createClip(name, mode, startPosition, loop);
  }

  /** Does now the work of the symbol's first instance and of its bounds' first read (see `SymbolLibrary`). */
  prepare(name: string): void {
    this.symbols.prepare(name);
  }

  /** Whether the library declares the name. */
  has(name: string): boolean {
    return this.declared.has(name) || name === ROOT_SYMBOL.name;
  }

  /** Whether instances of the name show their real content (not a stand-in). */
  isConstructible(name: string): boolean {
    return this.symbols.has(name);
  }

  /** The symbol's class-wide nominal bounds, or null. */
  bounds(name: string): Rectangle | null {
    if (this.symbols.has(name)) return this.symbols.bounds(name);
    const bounds = this.declaredBounds(name);
    return bounds && { x: bounds[0], y: bounds[1], width: bounds[2], height: bounds[3] };
  }

  /** Whether the object was made as this very symbol: an instance of a copy is not one of its source. */
  isInstance(obj: DisplayObject, name: string): boolean {
    return this.symbols.isInstance(obj, name);
  }

  declaration(name: string): Declaration | undefined {
    return this.declared.get(name);
  }

  /** Every declared name, the root timeline last. */
  names(): string[] {
    return [...this.declared.keys(), ROOT_SYMBOL.name];
  }

  /** The declared symbols that have no content yet, with the part of the game that owns each. */
  missing(): MissingSymbol[] {
    return this.names().flatMap((name) => {
      const owner = this.isConstructible(name) ? null : this.ownerOf(name);
      return owner ? [{ name, owner }] : [];
    });
  }

  /** Defines a record's symbol in its form; its timeline is compiled when its first instance is made. */
  private defineRecord(record: SymbolRecord<Host>, bounds: BoundsSource = record.bounds): void {
    const symbol = this.recordSymbol(record, bounds);
    this.symbols.defineFactory(record.name, symbol.bounds, symbol.make, symbol.prepare);
  }

  /** A record's bounds and maker, in its form, and the compiling of its timeline ahead of time. */
  private recordSymbol(
    record: SymbolRecord<Host>,
    bounds: BoundsSource,
  ): { bounds: BoundsSource; make: Maker; prepare: () => void } {
    const timeline = compiledOnce(record);
    if (record.form === 'clip') {
      return {
        bounds,
        make: (mode, sp, loop) => new Clip(mode, sp, loop, timeline(), this.symbols),
        prepare: timeline,
      };
    }
    const shared = getMCSymbolPrototype(record, bounds, null);
    return {
      bounds: () => shared.nominalBounds,
      make: (mode, sp, loop) => new SingleFrameClip(mode, sp, loop, timeline(), this.symbols),
      prepare: timeline,
    };
  }

  private addContents(table: ContentTable): void {
    for (const [name, content] of Object.entries(table)) {
      const decl = this.declared.get(name);
      if (decl?.kind !== 'owned')
        throw new Error(`content for "${name}": the library declares no such symbol`);
      if (this.contents.has(name)) throw new Error(`content for "${name}" is written twice`);
      if (content.bounds !== undefined && decl.bounds !== 'art' && !sameBounds(content.bounds, decl.bounds)) {
        throw new Error(`content for "${name}" states bounds other than its declaration's`);
      }
      this.contents.set(name, content);
    }
  }

  /** Defines a symbol with content, after the symbols its first frame places. */
  private ensure(name: string, path: readonly string[]): void {
    if (this.symbols.has(name)) return;
    if (path.includes(name)) throw new Error(`symbols place each other: ${[...path, name].join(' > ')}`);
    const decl = this.declared.get(name);
    if (decl?.kind === 'copy') {
      this.ensure(decl.source, [...path, name]);
      if (this.symbols.has(decl.source)) this.symbols.defineCopy(name, decl.source);
      return;
    }
    const content = this.contents.get(name);
    if (decl?.kind !== 'owned' || !content) return;
    if (content.build) {
      this.defineOnUse(name, decl, content);
      return;
    }
    if ('make' in content) {
      this.symbols.defineFactory(name, this.statedBounds(content, decl) ?? null, content.make);
      return;
    }
    for (const layer of content.layers ?? []) {
      for (const child of layer.children) if ('symbol' in child) this.ensure(child.symbol, [...path, name]);
    }
    const record = { ...content, name, form: formOf(decl, content.frames), bounds: null };
    const stated = this.statedBounds(content, decl);
    this.defineRecord(record, stated !== undefined ? stated : () => this.measured(content, record));
  }

  /** Defines a symbol whose content is built when first needed: its first instance, or its art's bounds. */
  private defineOnUse(name: string, decl: Declaration & { kind: 'owned' }, later: ContentOnUse): void {
    if (decl.form === 'byFrames' && later.frames === undefined) {
      throw new Error(`content for "${name}" is built on use: state its frame count, which gives its form`);
    }
    const form = formOf(decl, later.frames);
    let built: {
      content: SymbolContent;
      record: SymbolRecord<Host> | null;
      make: Maker;
      prepare?: () => void;
    } | null = null;
    const stated = this.statedBounds(later, decl);
    const build = () => {
      if (built) return built;
      const content = later.build();
      if ('make' in content) built = { content, record: null, make: content.make };
      else {
        if (later.frames !== undefined && (content.frames ?? 1) !== later.frames) {
          throw new Error(
            `content for "${name}" states ${later.frames} frames and builds ${content.frames ?? 1}`,
          );
        }
        if (content.bounds !== undefined && (stated === undefined || !sameBounds(content.bounds, stated))) {
          throw new Error(
            `content for "${name}" is built with bounds that it does not state beside its build`,
          );
        }
        const record = { ...content, name, form, bounds: null };
        built = { content, record, ...this.recordSymbol(record, bounds) };
      }
      return built;
    };
    const art = () => {
      const { content, record } = build();
      return record ? this.measured(later, record) : (content.bounds ?? null);
    };
    const bounds = stated !== undefined ? stated : art;
    this.symbols.defineFactory(
      name,
      bounds,
      (mode, sp, loop) => build().make(mode, sp, loop),
      () => build().prepare?.(),
    );
  }

  /**
   * The first frame's box, measured when the bounds are first read, and once for all libraries that give
   * the symbols it places the same bounds: the box depends on nothing else.
   */
  private measured(content: SymbolContent | ContentOnUse, record: SymbolRecord<Host>): Bounds | null {
    const placed = (record.layers ?? []).flatMap((l) =>
      l.children.flatMap((c) => ('symbol' in c ? [c.symbol] : [])),
    );
    const key = JSON.stringify(placed.map((n) => this.bounds(n)));
    const known = MEASURED.get(content) ?? new Map<string, Bounds | null>();
    MEASURED.set(content, known);
    if (!known.has(key)) known.set(key, this.measure(record));
    return known.get(key) ?? null;
  }

  /**
   * The bounds the content or the declaration states, or undefined where both leave them to the art. A
   * stated null is kept: a walk-in clip whose walker starts outside its mask has no box to measure.
   */
  private statedBounds(
    content: SymbolContent | ContentOnUse,
    decl: Declaration & { kind: 'owned' },
  ): Bounds | null | undefined {
    if (content.bounds !== undefined) return content.bounds;
    return decl.bounds === 'art' ? undefined : decl.bounds;
  }

  /**
   * Builds a first frame to measure, on a host that does nothing: the measuring instance is no part of
   * the game, whenever its bounds are first read.
   */
  private measure(record: SymbolRecord<Host>): Bounds | null {
    const host = this.current;
    this.current = noopHost;
    this.measuring += 1;
    try {
      return shownBox(new Clip('independent', 0, true, compiledOnce(record)(), this.symbols));
    } finally {
      this.measuring -= 1;
      this.current = host;
    }
  }

  private declaredBounds(name: string): Bounds | null {
    const decl = this.declared.get(name);
    if (decl?.kind === 'copy') return this.symbols.has(decl.source) ? null : this.declaredBounds(decl.source);
    return decl?.kind === 'owned' && decl.bounds !== 'art' ? decl.bounds : null;
  }

  private ownerOf(name: string): Owner | null {
    const decl = this.declared.get(name);
    if (decl?.kind === 'copy') return this.ownerOf(decl.source);
    return decl?.kind === 'owned' ? decl.owner : null;
  }

  /** An empty clip with the declared bounds, for a declared symbol whose content is not written yet. */
  private standIn(name: string): StandIn {
    const owner = this.ownerOf(name);
    if (!owner) throw new Error(`no symbol "${name}" in the library`);
    const make: Maker = (mode, sp, loop) => {
      if (this.measuring === 0 && !this.reported.has(name)) {
        this.reported.add(name);
        this.report(
          `symbol "${name}" has no content yet (${owner}): an empty clip with its bounds stands in`,
        );
      }
      return new Clip(mode, sp, loop);
    };
    return { bounds: this.declaredBounds(name), make };
  }
}

/** The form of an owned symbol: its declaration's, or by its frame count where the declaration leaves it. */
function formOf(decl: Declaration & { kind: 'owned' }, frames = 1): Form {
  return decl.form === 'byFrames' ? (frames === 1 ? 'single' : 'clip') : decl.form;
}

function sameBounds(a: Bounds | null, b: Bounds | null): boolean {
  return a === b || (!!a && !!b && a.every((v, i) => v === b[i]));
}

/** A host that passes every call to the one installed now, so the game can install its own at any time. */
function forwardingHost(current: () => Host): Host {
  return {
    enterMainTimeline: (root) => current().enterMainTimeline(root),
    call<K extends StoryFunctionName>(name: K, ...args: StoryArgs<K>) {
      current().call(name, ...args);
    },
    playSound: (id, loop) => current().playSound(id, loop),
    stopSound: (handle) => current().stopSound(handle),
    playInto: (handle, id, loop) => current().playInto(handle, id, loop),
    stopHandle: (handle) => current().stopHandle(handle),
    get state() {
      return current().state;
    },
    sceneInstance: (name) => current().sceneInstance(name),
  };
}

/** The one library of the game, shared by the shell and every clip. */
export const lib = new Library();

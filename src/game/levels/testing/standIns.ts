import type { Clip } from '../../../engine/display/Clip';
import type { ChildRecord, FrameAction } from '../../../engine/display/records';
import { CONTENTS, type ContentTable, type SymbolContent } from '../../../library/contents';
import type { Host } from '../../../library/host';
import { Library, lib } from '../../../library/registry';
import { withoutNotices } from '../../../library/testing/sceneTestBed';

/**
 * Label-only stand-ins for symbols that their owners have not written yet, so that the level stories can be
 * tested on the real scenes: one stopped frame per label, a filled box over the declared bounds (so a
 * character is hit where it stands), and named children. A symbol that the library can already build keeps
 * its real content.
 */
export interface StandIn {
  /**
   * One stopped frame per label, in order: an Exp triple takes three consecutive frames; a null leaves its
   * frame unlabelled (a clip driven by frame number as well as by label).
   */
  readonly labels?: readonly (string | null)[];
  /** The number of frames, where more than the labels (a hint hand set by frame number). */
  readonly frames?: number;
  /** Children by instance name, each made of the symbol given, on every frame or on the frames given. */
  readonly children?: Readonly<Record<string, string | FramedChild>>;
  /**
   * Labels whose frame plays on, as an act or a say clip of the owner's would: the clip runs through the
   * act's frames, and its last frame stops and ends the act (a story call, another instance's label).
   */
  readonly acts?: Readonly<Record<string, Act>>;
  /** Its children take taps of their own (a board's loose things), instead of the stand-in as a whole. */
  readonly childTaps?: boolean;
  /** Frame actions by frame number in place of a stop on every frame, for a clip played by number. */
  readonly script?: Readonly<Record<number, FrameAction<Host>>>;
}

/** A child placed at a point of the stand-in, or present on the frames from `from` to `to` only. */
export interface FramedChild {
  readonly symbol: string;
  readonly at?: readonly [number, number];
  readonly from?: number;
  readonly to?: number;
}

export interface Act {
  readonly frames: number;
  end: FrameAction<Host>;
  /** Steps on the way, by the act's own frame (1 is the frame after its label's). */
  readonly at?: Readonly<Record<number, FrameAction<Host>>>;
}

/**
 * Every frame stops, or plays on through an act; like the props, a stand-in takes taps as a whole unless
 * its children take their own.
 */
function frameActions(spec: StandIn): { stop: FrameAction<Host>; play: FrameAction<Host> } {
  const whole = !spec.childTaps;
  return {
    stop: (clip) => {
      clip.stop();
      if (whole) clip.mouseChildren = false;
    },
    play: (clip) => {
      clip.play();
      if (whole) clip.mouseChildren = false;
    },
  };
}

/** The frames of the stand-in: one per label, an act's label followed by the rest of its frames. */
function frameList(spec: StandIn): { labels: (string | null)[]; actions: Record<number, FrameAction<Host>> } {
  const { stop, play } = frameActions(spec);
  const labels: (string | null)[] = [];
  const actions: Record<number, FrameAction<Host>> = {};
  for (const label of spec.labels ?? []) {
    const act = label === null ? undefined : spec.acts?.[label];
    const first = labels.length;
    labels.push(label);
    if (!act) {
      actions[first] = stop;
      continue;
    }
    for (let i = 1; i < act.frames; i++) labels.push(null);
    actions[first] = play;
    for (const [at, step] of Object.entries(act.at ?? {})) actions[first + Number(at)] = step;
    actions[labels.length - 1] = (clip, host) => {
      clip.stop();
      act.end(clip, host);
    };
  }
  return { labels, actions };
}

function keysOf(child: string | FramedChild): ChildRecord['keys'] {
  if (typeof child === 'string') return [{ f: 0 }];
  const from = child.from ?? 0;
  const keys: ChildRecord['keys'][number][] = [];
  if (from > 0) keys.push({ f: 0, off: true });
  keys.push(child.at ? { f: from, p: { x: child.at[0], y: child.at[1] } } : { f: from });
  if (child.to !== undefined) keys.push({ f: child.to + 1, off: true });
  return keys;
}

/** The drawn box: the declared bounds, or a 60-unit square about the origin where the art decides them. */
function box(name: string): [number, number, number, number] {
  const decl = lib.declaration(name);
  if (decl?.kind === 'owned' && decl.bounds !== 'art' && decl.bounds) return [...decl.bounds];
  return [-30, -30, 60, 60];
}

function content(name: string, spec: StandIn): SymbolContent {
  const { labels, actions } = frameList(spec);
  const frames = Math.max(spec.frames ?? 1, labels.length, 1);
  const [x, y, width, height] = box(name);
  const children: ChildRecord[] = Object.entries(spec.children ?? {}).map(([member, child]) => ({
    symbol: typeof child === 'string' ? child : child.symbol,
    member,
    keys: keysOf(child),
  }));
  return {
    frames,
    labels: labels.flatMap((label, i) => (label === null ? [] : [[label, i] as const])),
    layers: [
      { children },
      {
        children: [
          {
            shape: { paths: [{ fill: 'rgba(120,90,200,0.5)', commands: [['R', x, y, width, height]] }] },
            keys: [{ f: 0 }],
          },
        ],
      },
    ],
    // Frames past the labels (a hand set by number) stop; an act's inner frames play on.
    actions: spec.script ?? {
      ...Object.fromEntries(
        Array.from({ length: frames - labels.length }, (_, i) => [
          labels.length + i,
          frameActions(spec).stop,
        ]),
      ),
      ...actions,
    },
  };
}

/** The act of a composite's label, keyed by the composite's symbol and the label. */
type ActsByPlace = Map<string, Act>;
const placeKey = (composite: string, label: string) => `${composite}\u0000${label}`;

/**
 * A composite already written may still show clips of its owner's that are not: each stands in as a box,
 * and where the table gives the composite's label an act, the clip acts it out from its own frame 0 (the
 * act's steps receive the clip). A clip shown under several labels, or by several composites, acts out
 * the act of the label that its composite shows.
 */
function collectChildActs(name: string, spec: StandIn, probe: Library, into: Map<string, ActsByPlace>): void {
  const composite = withoutNotices(() => probe.createClip(name));
  for (let f = 0; f < composite.totalFrames; f++) {
    withoutNotices(() => composite.gotoAndStop(f));
    const label = composite.currentLabel;
    for (const child of composite.children) {
      const symbol = child.symbol?.name;
      if (!symbol || lib.declaration(symbol)?.kind !== 'owned' || lib.isConstructible(symbol)) continue;
      const acts = into.get(symbol) ?? new Map<string, Act>();
      into.set(symbol, acts);
      const act = label === null ? undefined : spec.acts?.[label];
      if (label !== null && act) acts.set(placeKey(name, label), act);
    }
  }
}

/** The clip's frames: each runs the step of the act that its composite's label names. */
function actingChild(symbol: string, acts: ActsByPlace): SymbolContent {
  const base = content(symbol, {});
  if (!acts.size) return base;
  const frames = Math.max(...[...acts.values()].map((a) => a.frames));
  const actOf = (clip: Clip) => {
    const composite = clip.parent as Clip | null;
    return acts.get(placeKey(composite?.symbol?.name ?? '', composite?.currentLabel ?? ''));
  };
  const step =
    (f: number): FrameAction<Host> =>
    (clip, host) => {
      const act = actOf(clip);
      if (!act || f >= act.frames - 1) clip.stop();
      else if (f === 0) clip.play();
      act?.at?.[f]?.(clip, host);
      if (act && f === act.frames - 1) act.end(clip, host);
    };
  return {
    ...base,
    frames,
    actions: Object.fromEntries(Array.from({ length: frames }, (_, f) => [f, step(f)])),
  };
}

const built = new WeakMap<object, Library>();

/** A library whose symbols still to write stand in as the table describes; one library per table. */
export function standInLibrary(table: Readonly<Record<string, StandIn>>): Library {
  const known = built.get(table);
  if (known) return known;
  const missing: Record<string, SymbolContent> = {};
  const written: [string, StandIn][] = [];
  for (const [name, spec] of Object.entries(table)) {
    if (lib.declaration(name)?.kind !== 'owned') throw new Error(`"${name}" is not a symbol to write`);
    if (!lib.isConstructible(name)) missing[name] = content(name, spec);
    else written.push([name, spec]);
  }
  if (written.length) {
    const probe = new Library(CONTENTS);
    const childActs = new Map<string, ActsByPlace>();
    for (const [name, spec] of written) collectChildActs(name, spec, probe, childActs);
    for (const [child, acts] of childActs) if (!(child in table)) missing[child] = actingChild(child, acts);
  }
  const library = new Library([...CONTENTS, missing as ContentTable]);
  built.set(table, library);
  return library;
}

import type { ChildRecord, FrameAction } from '../../../engine/display/records';
import { CONTENTS, type ContentTable, type SymbolContent } from '../../../library/contents';
import type { Host } from '../../../library/host';
import { Library, lib } from '../../../library/registry';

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
  /** Children by instance name, each made of the symbol given, on every frame. */
  readonly children?: Readonly<Record<string, string>>;
}

/** Every frame stops; like the props, a stand-in takes taps as a whole. */
const stop: FrameAction<Host> = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** The drawn box: the declared bounds, or a 60-unit square about the origin where the art decides them. */
function box(name: string): [number, number, number, number] {
  const decl = lib.declaration(name);
  if (decl?.kind === 'owned' && decl.bounds !== 'art' && decl.bounds) return [...decl.bounds];
  return [-30, -30, 60, 60];
}

function content(name: string, spec: StandIn): SymbolContent {
  const labels = spec.labels ?? [];
  const frames = Math.max(spec.frames ?? 1, labels.length, 1);
  const [x, y, width, height] = box(name);
  const children: ChildRecord[] = Object.entries(spec.children ?? {}).map(([member, symbol]) => ({
    symbol,
    member,
    keys: [{ f: 0 }],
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
    actions: Object.fromEntries(Array.from({ length: frames }, (_, i) => [i, stop])),
  };
}

const built = new WeakMap<object, Library>();

/** A library whose symbols still to write stand in as the table describes; one library per table. */
export function standInLibrary(table: Readonly<Record<string, StandIn>>): Library {
  const known = built.get(table);
  if (known) return known;
  const missing: Record<string, SymbolContent> = {};
  for (const [name, spec] of Object.entries(table)) {
    if (lib.declaration(name)?.kind !== 'owned') throw new Error(`"${name}" is not a symbol to write`);
    if (!lib.isConstructible(name)) missing[name] = content(name, spec);
  }
  const library = new Library([...CONTENTS, missing as ContentTable]);
  built.set(table, library);
  return library;
}

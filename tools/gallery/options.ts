import { OWNER_TITLES, type Owner } from '../../src/library/declarations/types';

/** Which symbols a gallery shows: one owner's, a list of names, the scenes and screens, or every owner's. */
export type Selection =
  | { readonly kind: 'owner'; readonly owner: Owner }
  | { readonly kind: 'symbols'; readonly names: readonly string[] }
  | { readonly kind: 'scenes' }
  | { readonly kind: 'all' };

/** "labels": a cell per labelled frame (frame 0 without labels); "every": a cell per frame. */
export type FrameChoice = 'labels' | 'every';

/** A check of the drawings: "islands" lists the cells whose figure falls into more than one piece. */
export type Check = 'islands';

export interface GalleryOptions {
  readonly selection: Selection;
  readonly frames: FrameChoice;
  /** The output folder; null takes the default for the selection. */
  readonly out: string | null;
  readonly check: Check | null;
  /** Draw the reference frames (into `out`, or the committed folder) instead of sheets. */
  readonly references: boolean;
  /** Play the game and draw a sheet of each level's requests, with the contrast checks, instead. */
  readonly requests: boolean;
}

export const USAGE =
  'usage: npm run gallery -- [--owner NAME | --symbols a,b,c | --scenes] [--frames every|labels] [--out DIR]' +
  ' [--check islands] | --references [--out DIR] | --requests [--out DIR]';

/** A command line the gallery cannot follow; its message says why. */
export class UsageError extends Error {}

const OWNERS = Object.keys(OWNER_TITLES) as Owner[];

/** Reads the gallery's command line (the arguments after `--`); throws a `UsageError` on a wrong one. */
export function parseOptions(argv: readonly string[]): GalleryOptions {
  const selections: Selection[] = [];
  let frames: FrameChoice | null = null;
  let out: string | null = null;
  let check: Check | null = null;
  let references = false;
  let requests = false;
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = splitFlag(argv[i]);
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '' || (inline === undefined && v.startsWith('--')))
        throw new UsageError(`${flag} needs a value\n${USAGE}`);
      return v;
    };
    switch (flag) {
      case '--owner':
        selections.push({ kind: 'owner', owner: ownerKey(value()) });
        break;
      case '--symbols':
        selections.push({ kind: 'symbols', names: symbolList(value()) });
        break;
      case '--scenes':
        if (inline !== undefined) throw new UsageError(`--scenes takes no value\n${USAGE}`);
        selections.push({ kind: 'scenes' });
        break;
      case '--frames':
        if (frames) throw new UsageError(`--frames is given twice\n${USAGE}`);
        frames = frameChoice(value());
        break;
      case '--out':
        if (out !== null) throw new UsageError(`--out is given twice\n${USAGE}`);
        out = value();
        break;
      case '--references':
        if (inline !== undefined) throw new UsageError(`--references takes no value\n${USAGE}`);
        references = true;
        break;
      case '--requests':
        if (inline !== undefined) throw new UsageError(`--requests takes no value\n${USAGE}`);
        requests = true;
        break;
      case '--check':
        if (check) throw new UsageError(`--check is given twice\n${USAGE}`);
        check = checkName(value());
        break;
      default:
        throw new UsageError(`unknown argument "${argv[i]}"\n${USAGE}`);
    }
  }
  if (selections.length > 1)
    throw new UsageError(`choose one of --owner, --symbols and --scenes, once\n${USAGE}`);
  const selection = selections[0] ?? { kind: 'all' };
  if (selection.kind === 'scenes' && frames)
    throw new UsageError('--scenes shows each scene and screen at its first frame: --frames does not apply');
  if (selection.kind === 'scenes' && check)
    throw new UsageError('--check looks at the symbols of the owners, not at the scenes');
  if (references && (selections.length || frames || check))
    throw new UsageError(`--references draws its own frames: it takes only --out\n${USAGE}`);
  if (requests && (references || selections.length || frames || check))
    throw new UsageError(`--requests plays the game for its own rows: it takes only --out\n${USAGE}`);
  return { selection, frames: frames ?? 'labels', out, check, references, requests };
}

/** "--owner=x" and "--owner x" alike. */
function splitFlag(arg: string): [string, string | undefined] {
  const at = arg.indexOf('=');
  return arg.startsWith('--') && at > 0 ? [arg.slice(0, at), arg.slice(at + 1)] : [arg, undefined];
}

function ownerKey(name: string): Owner {
  if ((OWNERS as string[]).includes(name)) return name as Owner;
  const list = OWNERS.map((o) => `  ${o.padEnd(18)} ${OWNER_TITLES[o]}`).join('\n');
  throw new UsageError(`no owner "${name}"; the owners are:\n${list}`);
}

function symbolList(value: string): string[] {
  const names = value
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (!names.length) throw new UsageError(`--symbols needs at least one name\n${USAGE}`);
  return [...new Set(names)];
}

function frameChoice(value: string): FrameChoice {
  if (value === 'labels' || value === 'every') return value;
  throw new UsageError(`--frames takes "every" or "labels", not "${value}"`);
}

function checkName(value: string): Check {
  if (value === 'islands') return value;
  throw new UsageError(`--check takes "islands", not "${value}"`);
}

/** Where a selection's sheets go unless `--out` says: a folder of its own under gallery/. */
export function defaultOut(selection: Selection): string {
  const folder =
    selection.kind === 'owner'
      ? selection.owner
      : selection.kind === 'scenes'
        ? SCENES_PREFIX
        : selection.kind;
  return `gallery/${folder}`;
}

/** The file names of the `--scenes` sheets, apart from those of the scenes owner's symbols. */
export const SCENES_PREFIX = 'scenes-and-screens';

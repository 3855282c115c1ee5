import type { ChildRecord, KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import type { SymbolContent } from '../contents';
import {
  BUBBLE_AT_REST,
  BUBBLE_FIELDS,
  type BubbleKey,
  type BubbleState,
  type BubbleSymbol,
  bodyClearance,
  bubbleOnSheet,
  bubblePlacement,
} from './bubble';
import { LETTERING } from './lettering';
import { letterTracks, shareLetters } from './letterTracks';
import { type SetSentence, setSentence } from './setSentence';

/** The colour of every caption letter: solid, without stroke. */
export const CAPTION_FILL = '#330066';
/** Sentences are set at this x-height and line pitch unless a row says, the pitch scaling with the size. */
export const X_HEIGHT = 15;
export const LINE_PITCH = 37;
/** By default the block of letters is centred this share of the bubble's height above the bubble's middle. */
const RAISED = 0.02;
/** The widest line and the block's height may take at most these shares of the bubble. */
const MOST_WIDTH = 0.95;
const MOST_HEIGHT = 0.48;
/** Every letter keeps at least this far inside the bubble's body, in sheet units. */
export const CLEARANCE = 4;

/** A frame with a sentence: its lines on the bubble, set as the row says. */
export interface SentenceRow {
  readonly lines: readonly string[];
  /** What this frame changes of the bubble; the rest carries over from the frames before. */
  readonly bubble?: BubbleKey;
  /** The x-height, 15 unless given; the pitch follows it (37 at 15) unless given too. */
  readonly size?: number;
  /** The height of the capitals, in place of the size: for a sentence whose capitals set its size. */
  readonly capHeight?: number;
  readonly pitch?: number;
  /** The middle of the block of letters; by default the bubble picture's middle, raised 2 % of its height. */
  readonly centre?: readonly [number, number];
  /** Each line's baseline, as stored before the tilt: in place of the pitch and the centre's height. */
  readonly baselines?: readonly number[];
  /** The middle of each line across, as stored: in place of the offsets and the centre across. */
  readonly lineCentres?: readonly number[];
  /** The letters turned, degrees clockwise: about the block's middle, or each line about its baseline's middle. */
  readonly tilt?: number;
  /** Each line's shift across, in sheet units as stored. */
  readonly offsets?: readonly number[];
  /** Letters stored mirrored left to right; the sheet's setting unless given. */
  readonly mirrored?: boolean;
}

/** A frame that shows a picture instead of the bubble, and no letters. */
export interface PictureRow {
  readonly picture: string;
  readonly t: Placement;
}

export type SheetRow = SentenceRow | PictureRow;

/** A caption sheet: one row per frame with content; the frames without a row are empty. */
export interface SheetTable {
  readonly frames: number;
  readonly bubble: BubbleSymbol;
  /** The bubble as the sheet makes it; it shows on the sentence frames only. */
  readonly start: BubbleKey;
  /** The letter layer's and the bubble layer's names. */
  readonly layers?: readonly [letters: string, bubble: string];
  /** Whether sentences store their letters mirrored, unless a row says. */
  readonly mirrored?: boolean;
  readonly rows: Readonly<Record<number, SheetRow>>;
  /** The nominal bounds, for a sheet whose declaration leaves them to its content. */
  readonly bounds?: readonly [number, number, number, number];
}

/** What one frame of a built sheet shows. */
export interface SheetFrame {
  readonly kind: 'sentence' | 'picture' | 'empty';
  readonly lines: readonly string[];
  /** The letters are stored mirrored left to right. */
  readonly mirrored: boolean;
  /** The bubble's transform, also where it is hidden. */
  readonly bubble: BubbleState;
  readonly set: SetSentence | null;
  /** How much of the bubble's width the widest line takes, and of its height the block. */
  readonly fill: { readonly width: number; readonly height: number } | null;
  /** How far the letters keep inside the bubble's body, in sheet units. */
  readonly clearance: number | null;
}

export interface CaptionSheet {
  readonly name: string;
  readonly table: SheetTable;
  /** The bubble's state on each frame, known without setting the sentences. */
  readonly bubbles: readonly BubbleState[];
  readonly frames: readonly SheetFrame[];
  /** The letter outlines the sheet holds, and how many letters its frames place in all. */
  readonly outlines: number;
  readonly placedLetters: number;
  readonly content: SymbolContent;
}

/** The middle of a block of letters given by its left, top, right and bottom: where to centre a sentence. */
export function blockMiddle(left: number, top: number, right: number, bottom: number): [number, number] {
  return [(left + right) / 2, (top + bottom) / 2];
}

/** How many letter outlines a sentence takes: every character but the spaces. */
export function letterCount(lines: readonly string[]): number {
  return lines.join('').replace(/ /g, '').length;
}

function isSentence(row: SheetRow | undefined): row is SentenceRow {
  return row !== undefined && 'lines' in row;
}

function setFrame(
  name: string,
  f: number,
  table: SheetTable,
  row: SentenceRow,
  bubble: BubbleState,
): SheetFrame {
  const mirrored = row.mirrored ?? table.mirrored ?? false;
  const size = row.capHeight
    ? (row.capHeight * LETTERING.xHeight) / LETTERING.capHeight
    : (row.size ?? X_HEIGHT);
  const on = bubbleOnSheet(table.bubble, bubble);
  const set = setSentence({
    lines: row.lines,
    xHeight: size,
    pitch: row.pitch ?? (LINE_PITCH * size) / X_HEIGHT,
    centre: row.centre ?? [on.centre[0], on.centre[1] - RAISED * on.height],
    tilt: row.tilt ?? 0,
    offsets: row.offsets ?? [],
    baselines: row.baselines,
    lineCentres: row.lineCentres,
    mirrored,
  });
  const fill = { width: Math.max(...set.lineWidths) / on.width, height: set.blockHeight / on.height };
  const said = `${name} frame ${f}: "${row.lines.join(' / ')}"`;
  if (fill.width > MOST_WIDTH || fill.height > MOST_HEIGHT) {
    const share = (v: number) => `${Math.round(v * 100)} %`;
    throw new Error(
      `${said} takes ${share(fill.width)} of its bubble's width and ${share(fill.height)} of its height (at most 95 % and 48 %)`,
    );
  }
  const clearance = bodyClearance(table.bubble, bubble, set.letters);
  if (clearance < CLEARANCE) {
    throw new Error(
      `${said} comes within ${clearance.toFixed(1)} of its bubble's outline (keep ${CLEARANCE} inside): give it a smaller size or move it`,
    );
  }
  return { kind: 'sentence', lines: row.lines, mirrored, bubble, set, fill, clearance };
}

/** The bubble's state on each frame: its keys resolved frame by frame. */
function bubbleStates(table: SheetTable): BubbleState[] {
  let bubble: BubbleState = { ...BUBBLE_AT_REST, ...table.start };
  return Array.from({ length: table.frames }, (_, f) => {
    const row = table.rows[f];
    if (isSentence(row)) bubble = { ...bubble, ...row.bubble };
    return bubble;
  });
}

/** Each frame's content, on the bubble's state of that frame. */
function sheetFrames(name: string, table: SheetTable, bubbles: readonly BubbleState[]): SheetFrame[] {
  return bubbles.map((bubble, f): SheetFrame => {
    const row = table.rows[f];
    if (isSentence(row)) return setFrame(name, f, table, row, bubble);
    const kind = row ? 'picture' : 'empty';
    return { kind, lines: [], mirrored: false, bubble, set: null, fill: null, clearance: null };
  });
}

/**
 * The bubble's track: held on every frame as resolved, shown on the sentence frames only. After the first,
 * a key names only what changes on its frame, so a frame that keeps an earlier setting keys its
 * visibility alone.
 */
function bubbleChild(table: SheetTable, frames: readonly SheetFrame[]): ChildRecord {
  const keys: KeyRecord[] = [];
  let last: { state: BubbleState; visible: boolean } | null = null;
  frames.forEach((frame, f) => {
    const visible = frame.kind === 'sentence';
    if (!last) {
      keys.push({ f, t: bubblePlacement(frame.bubble), visible });
    } else {
      const before = last.state;
      const p = Object.fromEntries(
        BUBBLE_FIELDS.filter((k) => frame.bubble[k] !== before[k]).map((k) => [k, frame.bubble[k]]),
      );
      const key: KeyRecord = { f, ...(Object.keys(p).length ? { p } : {}) };
      if (visible !== last.visible) key.visible = visible;
      if (key.p || key.visible !== undefined) keys.push(key);
    }
    last = { state: frame.bubble, visible };
  });
  return { member: 'bubble', symbol: table.bubble, keys };
}

function pictureChildren(table: SheetTable): ChildRecord[] {
  return Object.entries(table.rows).flatMap(([frame, row]) => {
    if (isSentence(row)) return [];
    const f = Number(frame);
    const keys: KeyRecord[] = [{ f, t: row.t }];
    if (f + 1 < table.frames) keys.push({ f: f + 1, off: true });
    return [{ symbol: row.picture, keys }];
  });
}

/**
 * A caption sheet of its table, built once when it is first read (its symbol's first instance, or a reader
 * of its frames): each sentence set in outlines of the caption lettering, "#330066" without stroke, on the
 * bubble (or a picture) below it. A letter is placed by translation alone; one shown on several frames is
 * stored once and moved on each, so a sheet made at frame k shows exactly k. No labels, scripts or sounds.
 */
export function captionSheet(name: string, table: SheetTable): CaptionSheet {
  const bubbles = bubbleStates(table);
  let built: Built | null = null;
  const build = () => {
    built ??= buildSheet(name, table, bubbles);
    return built;
  };
  return {
    name,
    table,
    bubbles,
    get frames() {
      return build().frames;
    },
    get outlines() {
      return build().outlines;
    },
    get placedLetters() {
      return build().placedLetters;
    },
    get content() {
      return build().content;
    },
  };
}

type Built = Omit<CaptionSheet, 'name' | 'table' | 'bubbles'>;

function buildSheet(name: string, table: SheetTable, bubbles: readonly BubbleState[]): Built {
  const frames = sheetFrames(name, table, bubbles);
  const letters = frames.map((frame) => frame.set?.letters ?? []);
  const shared = shareLetters(letters.map((list) => list.map((l) => ({ key: l.key, x: l.x, y: l.y }))));
  const shapes = new Map<string, ShapeRecord>();
  for (const l of letters.flat()) {
    if (!shapes.has(l.key)) shapes.set(l.key, { paths: [{ fill: CAPTION_FILL, commands: l.outline }] });
  }
  const outlines = shared.outlines.map((o) => ({ shape: shapes.get(o.key) as ShapeRecord, x: o.x, y: o.y }));
  const [letterLayer, bubbleLayer] = table.layers ?? ['letters', 'bubble'];
  return {
    frames,
    outlines: outlines.length,
    placedLetters: letters.flat().length,
    content: {
      ...(table.bounds ? { bounds: table.bounds } : {}),
      frames: table.frames,
      layers: [
        { name: letterLayer, children: letterTracks(outlines, shared.frames) },
        { name: bubbleLayer, children: [bubbleChild(table, frames), ...pictureChildren(table)] },
      ],
    },
  };
}

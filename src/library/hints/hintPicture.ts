import type {
  ChildRecord,
  FrameAction,
  KeyRecord,
  Placement,
  TextRecord,
} from '../../engine/display/records';
import { Matrix2D } from '../../engine/geom/Matrix2D';
import type { SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import type { Host } from '../host';
import { itemBounds } from './itemBounds';

/** Where a picture's drawings stand: the pivot about which its bubble grows it. */
const CENTRE = { x: 460.2, y: -164 };
/** The room inside the balloon that a drawing is scaled down to fit: tall ones stay clear of its lower rim. */
const ROOM = { width: 84, height: 62 };

/** A word lettered over a drawing (the season rolls), in the purple of the rolls' lettering. */
const WORD_FONT = "600 24px 'Fredoka', sans-serif";
const WORD_LINE = 28;
const WORD_COLOUR = '#74004D';

/** Something drawn over a drawing, centred at a point given in fractions of the drawing's box from its middle. */
export interface Overlay {
  symbol?: string;
  word?: string;
  x?: number;
  y?: number;
  /** Relative to the drawing's own scale. */
  scale?: number;
  rotation?: number;
  /** The box whose middle lands on that point, where the declarations do not know the symbol's bounds. */
  box?: Bounds;
}

/** The drawing of one frame. A plain symbol name means: that symbol, centred and fitted. */
export interface Drawing {
  symbol: string;
  /** The member name under which the level runtime reaches the drawing. */
  member?: string;
  /** Flipped left to right. */
  mirror?: boolean;
  /** Flipped top to bottom. */
  flip?: boolean;
  rotation?: number;
  /** A fixed scale instead of fitting the balloon. */
  scale?: number;
  /** A fixed placement in the picture's space instead of centring. */
  at?: Placement;
  /** The drawing's box, where its bounds are left to art that the declarations do not know yet. */
  box?: Bounds;
  over?: readonly Overlay[];
}

export type Item = string | Drawing;

export interface Balloon {
  symbol: string;
  at: Placement;
  /** Frames that draw the balloon smaller, and its placement there. */
  smaller?: { frames: readonly number[]; at: Placement };
}

export interface PictureDef {
  balloon: Balloon;
  /** The frame labels in frame order (null: an unlabelled frame). */
  labels: readonly (string | null)[];
  /** What the frame of each label shows; a label not listed shows the empty balloon. */
  items: Readonly<Record<string, Item>>;
  /** The frames whose action stops the picture. */
  stops: readonly number[];
}

const stop: FrameAction<Host> = (picture) => picture.stop();

/** Keys that show a child on frame `f` only. */
function onFrame(f: number, frames: number, t: Placement): KeyRecord[] {
  return f + 1 < frames
    ? [
        { f, t },
        { f: f + 1, off: true },
      ]
    : [{ f, t }];
}

function matrix(p: readonly number[]): Matrix2D {
  const v = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => p[i] ?? d);
  return new Matrix2D().setTransform(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]);
}

/** A placement of scale s (mirrored and flipped as asked) that brings the box's middle to (x, y). */
function centred(box: Bounds | null, x: number, y: number, s: number, d: Omit<Drawing, 'symbol'>): number[] {
  const placement = [0, 0, s, d.flip ? -s : s, d.rotation ?? 0, 0, d.mirror ? 180 : 0];
  if (!box) return [x, y, ...placement.slice(2)];
  const mid = matrix(placement).transformPoint(box[0] + box[2] / 2, box[1] + box[3] / 2);
  return [x - mid.x, y - mid.y, ...placement.slice(2)];
}

/** The children that draw one frame: the drawing, fitted into the balloon, and what lies over it. */
function drawingChildren(item: Item, f: number, frames: number, room: number): ChildRecord[] {
  const d: Drawing = typeof item === 'string' ? { symbol: item } : item;
  const box = d.box ?? itemBounds(d.symbol);
  const fit = box ? Math.min(1, (ROOM.width * room) / box[2], (ROOM.height * room) / box[3]) : room;
  const s = d.scale ?? fit;
  const at = d.at ?? centred(box, CENTRE.x, CENTRE.y, s, d);
  const main: ChildRecord = { symbol: d.symbol, keys: onFrame(f, frames, at) };
  const children: ChildRecord[] = [d.member ? { ...main, member: d.member } : main];
  const toPicture = matrix(at);
  for (const over of d.over ?? []) {
    const bx = box ?? [0, 0, 0, 0];
    const p = toPicture.transformPoint(
      bx[0] + bx[2] * (0.5 + (over.x ?? 0)),
      bx[1] + bx[3] * (0.5 + (over.y ?? 0)),
    );
    const scale = s * (over.scale ?? 1);
    if (over.word !== undefined) {
      const text: TextRecord = {
        text: over.word,
        font: WORD_FONT,
        color: WORD_COLOUR,
        textAlign: 'center',
        lineHeight: WORD_LINE,
      };
      children.push({ text, keys: onFrame(f, frames, [p.x, p.y - (WORD_LINE / 2) * scale, scale, scale]) });
    } else if (over.symbol !== undefined) {
      const t = centred(over.box ?? itemBounds(over.symbol), p.x, p.y, scale, { rotation: over.rotation });
      children.push({ symbol: over.symbol, keys: onFrame(f, frames, t) });
    }
  }
  return children;
}

/** The balloon on every frame, smaller on the frames that ask for it. */
function balloonKeys({ at, smaller }: Balloon, frames: number): KeyRecord[] {
  const keys: KeyRecord[] = [{ f: 0, t: at }];
  for (const f of smaller?.frames ?? []) {
    keys.push({ f, t: smaller?.at ?? at });
    if (f + 1 < frames) keys.push({ f: f + 1, t: at });
  }
  return keys.sort((a, b) => a.f - b.f);
}

/**
 * A hint picture: one frame per request, labelled with the request; each frame shows its drawing on the
 * balloon, which lies on every frame. Frames are reached by going to a label and stopping there.
 */
export function hintPicture(name: string, picture: PictureDef): SymbolContent {
  const frames = picture.labels.length;
  const frameOf = new Map<string, number>();
  picture.labels.forEach((label, f) => {
    if (label !== null) frameOf.set(label, f);
  });
  const smallerFrames = new Set(picture.balloon.smaller?.frames ?? []);
  const ratio = picture.balloon.smaller ? picture.balloon.smaller.at[2] / picture.balloon.at[2] : 1;
  const items = Object.entries(picture.items).flatMap(([label, item]) => {
    const f = frameOf.get(label);
    if (f === undefined)
      throw new Error(`${name}: a drawing for "${label}", which is no label of the picture`);
    return drawingChildren(item, f, frames, smallerFrames.has(f) ? ratio : 1);
  });
  return {
    frames,
    labels: picture.labels.flatMap((label, f) => (label === null ? [] : [[label, f] as const])),
    layers: [
      { name: 'drawing', children: items },
      {
        name: 'balloon',
        children: [{ symbol: picture.balloon.symbol, keys: balloonKeys(picture.balloon, frames) }],
      },
    ],
    actions: Object.fromEntries(picture.stops.map((f) => [f, stop])),
  };
}

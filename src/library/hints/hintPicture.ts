import type {
  ChildRecord,
  FrameAction,
  KeyRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import type { SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import type { Host } from '../host';
import { placementMatrix } from '../rigs/chain';
import { BALLOON_BODY } from './balloonBody';
import { type Balloon, type Room, roomOf } from './balloons';
import { boxAround, boxUnder, drawnBounds, isPicture, itemBounds } from './itemBounds';

/** Picture units a drawing keeps inside the balloon's body, clear of its bumps and outline. */
const ROOM_MARGIN = 3;
/**
 * How much a small drawing may grow to fill the balloon: a symbol that places its pictures scaled down
 * shows them sharp at twice its size; a picture itself grows no bigger than its own size.
 */
const GROWTH = 2;

/**
 * Something drawn over a drawing: a symbol centred at a point given in fractions of the drawing's box from
 * its middle, or a shape drawn in the drawing's own space (the lettering of a roll) under its placement.
 */
export interface Overlay {
  symbol?: string;
  shape?: ShapeRecord;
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

/** A placement of scale s (mirrored and flipped as asked) that brings the box's middle to (x, y). */
function centred(box: Bounds | null, x: number, y: number, s: number, d: Omit<Drawing, 'symbol'>): Placement {
  const placement: Placement = [0, 0, s, d.flip ? -s : s, d.rotation ?? 0, 0, d.mirror ? 180 : 0];
  if (!box) return [x, y, ...placement.slice(2)];
  const mid = placementMatrix(placement).transformPoint(box[0] + box[2] / 2, box[1] + box[3] / 2);
  return [x - mid.x, y - mid.y, ...placement.slice(2)];
}

/**
 * The largest scale, up to `most`, at which a box's corners lie inside the balloon's body, a margin in: the
 * body is a rounded box, so a card keeps its corners off the rim and a round drawing grows as big.
 */
function fitScale([, , width, height]: Bounds, room: Room, most: number, turn = 0): number {
  const r = (turn * Math.PI) / 180;
  const w = Math.abs(width * Math.cos(r)) + Math.abs(height * Math.sin(r));
  const h = Math.abs(width * Math.sin(r)) + Math.abs(height * Math.cos(r));
  const n = BALLOON_BODY.power;
  const reach = ((w / 2 / (room.a - ROOM_MARGIN)) ** n + (h / 2 / (room.b - ROOM_MARGIN)) ** n) ** (1 / n);
  return Math.min(most, 1 / reach);
}

/**
 * Where a drawing draws, in its own space at scale 1: its drawn box and those of the symbols laid over it,
 * each where it lands on the drawing's box. Fitted by this, a picture drawn with room round it fills the
 * balloon as one drawn to its edges does.
 */
function drawnArea(d: Drawing, box: Bounds | null): Bounds | null {
  const own = drawnBounds(d.symbol);
  if (!own || !box) return own;
  const laid = (d.over ?? []).flatMap((over) => {
    const area = over.symbol === undefined ? null : (over.box ?? drawnBounds(over.symbol));
    if (!area || over.symbol === undefined) return [];
    const x = box[0] + box[2] * (0.5 + (over.x ?? 0));
    const y = box[1] + box[3] * (0.5 + (over.y ?? 0));
    const t = centred(over.box ?? itemBounds(over.symbol), x, y, over.scale ?? 1, {
      rotation: over.rotation,
    });
    return [boxUnder(placementMatrix(t), area)];
  });
  return boxAround([own, ...laid]);
}

/** The children that draw one frame: the drawing, fitted into the balloon's room, and what lies over it. */
function drawingChildren(item: Item, f: number, frames: number, room: Room): ChildRecord[] {
  const d: Drawing = typeof item === 'string' ? { symbol: item } : item;
  const box = d.box ?? itemBounds(d.symbol);
  const drawn = d.box ?? drawnArea(d, box);
  const s = d.scale ?? (drawn ? fitScale(drawn, room, isPicture(d.symbol) ? 1 : GROWTH, d.rotation) : 1);
  const at = d.at ?? centred(drawn, room.x, room.y, s, d);
  const main: ChildRecord = { symbol: d.symbol, keys: onFrame(f, frames, at) };
  const children: ChildRecord[] = [d.member ? { ...main, member: d.member } : main];
  const toPicture = placementMatrix(at);
  for (const over of d.over ?? []) {
    const bx = box ?? [0, 0, 0, 0];
    const p = toPicture.transformPoint(
      bx[0] + bx[2] * (0.5 + (over.x ?? 0)),
      bx[1] + bx[3] * (0.5 + (over.y ?? 0)),
    );
    const scale = s * (over.scale ?? 1);
    if (over.shape !== undefined) {
      children.push({ shape: over.shape, keys: onFrame(f, frames, at) });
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
  const { symbol, at, smaller } = picture.balloon;
  const room = roomOf(symbol, at);
  const smallerRoom = smaller ? roomOf(symbol, smaller.at) : room;
  const items = Object.entries(picture.items).flatMap(([label, item]) => {
    const f = frameOf.get(label);
    if (f === undefined)
      throw new Error(`${name}: a drawing for "${label}", which is no label of the picture`);
    return drawingChildren(item, f, frames, smaller?.frames.includes(f) ? smallerRoom : room);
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

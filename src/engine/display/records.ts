/**
 * Symbols are data: these records describe every symbol of a library: its timeline, its layers of keyed
 * children, its labels, its frame actions and its class-wide nominal bounds. The library turns records
 * into constructible symbols; clips interpret them.
 */

/** How a child clip's playhead follows its parent. */
export type ChildMode = 'independent' | 'single' | 'synched';

/**
 * A full placement, components in this order with trailing defaults omitted:
 * x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY (defaults 0, 0, 1, 1, 0, 0, 0, 0, 0).
 * A key that gives a placement sets all nine components.
 */
export type Placement = readonly number[];

/** Numeric properties a key can name one by one, or tween. */
export interface KeyProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
}

/**
 * A key on a child's track, taking effect on parent frame `f`. Values a key names stay until a later
 * key names them again; values no key of the track names are never written by the timeline.
 */
export interface KeyRecord {
  f: number;
  /** Full placement (all nine transform components). */
  t?: Placement;
  /** Individual numeric properties. */
  p?: KeyProps;
  visible?: boolean;
  mode?: ChildMode;
  /** Start position: the held frame of a "single" child, the first frame of a "synched" one. */
  sp?: number;
  loop?: boolean;
  /** The child leaves the display list from this frame (until a later key brings it back). */
  off?: boolean;
  /**
   * The step arriving at this key is timed: numeric values move from the previous key's values frame by
   * frame and reach this key's on frame `f`. `true` is linear; a number in [-1, 1] is an ease amount
   * (1 leans in, -1 leans back). Non-numeric values still switch on frame `f`.
   */
  tw?: true | number;
}

/** Path commands in own units; several contours per shape, filled by the non-zero rule. */
export type PathCommand =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Z']
  /** Rectangle x, y, width, height. */
  | readonly ['R', number, number, number, number]
  /** Ellipse in the box x, y, width, height. */
  | readonly ['E', number, number, number, number];

export interface GradientFill {
  kind: 'radial' | 'linear';
  colors: readonly string[];
  ratios: readonly number[];
  /** Radial: x0, y0, r0, x1, y1, r1 (inner then outer circle). Linear: x0, y0, x1, y1. */
  coords: readonly number[];
}

/** "#RRGGBB", "rgba(r,g,b,a)" or a gradient. */
export type Fill = string | GradientFill;

export interface Stroke {
  color: string;
  width: number;
  caps?: 'butt' | 'round' | 'square';
  joints?: 'miter' | 'round' | 'bevel';
  /** Width stays the same on screen whatever the scale. */
  ignoreScale?: boolean;
}

export interface PathRecord {
  fill?: Fill;
  stroke?: Stroke;
  /** Commands, or the compact path string encoding of moves, lines and curves. */
  commands: readonly PathCommand[] | string;
}

export interface ShapeRecord {
  paths: readonly PathRecord[];
}

export interface TextRecord {
  text: string;
  font: string;
  color: string;
  textAlign?: 'left' | 'center' | 'right';
  lineHeight?: number;
  lineWidth?: number;
}

/** What a child is: a library symbol by name (bitmaps are symbols named after their image), a shape or a text. */
export type ChildContent = { symbol: string } | { shape: ShapeRecord } | { text: TextRecord };

/** One child instance and its track of keys; it is created once, with the clip. */
export type ChildRecord = ChildContent & {
  /** Instance (member) name: the child is reachable under it from construction on. */
  member?: string;
  /** Sorted by frame; the child is off the display list before its first key. */
  keys: readonly KeyRecord[];
};

export interface MaskKeyRecord {
  f: number;
  /** The outline from this frame; null clips nothing, so the masked children show whole. */
  shape: ShapeRecord | null;
  t?: Placement;
  tw?: true | number;
}

export interface LayerRecord {
  /** For readers of the data only. */
  name?: string;
  /** Later-listed children are in front of earlier ones on a frame that shows several. */
  children: readonly ChildRecord[];
  /** Clips this layer's children; keyed in the clip's own coordinates. */
  mask?: readonly MaskKeyRecord[];
}

/** A script run when the clip enters the frame; `host` is the game as the library sees it. */
export type FrameAction<H = unknown> = (clip: import('./Clip').Clip, host: H) => void;

export interface SymbolRecord<H = unknown> {
  name: string;
  /** "single": single-frame form (a one-frame wrapper); "clip": clip form. */
  form: 'single' | 'clip';
  /** Class-wide nominal bounds x, y, width, height, or null (which is not an empty rectangle). */
  bounds: readonly [number, number, number, number] | null;
  /** Number of frames; 1 when omitted. */
  frames?: number;
  /** Label and frame pairs; when a label is listed twice the later frame holds. */
  labels?: readonly (readonly [string, number])[];
  /** Front to back: the first-listed layer is drawn in front. */
  layers?: readonly LayerRecord[];
  actions?: Readonly<Record<number, FrameAction<H>>>;
  /**
   * Shown anew, a clip goes back to its frame 0 with everything inside it. A holder whose contents keep
   * their frames from one showing to the next (a zoom screen whose copies are set while it is away) sets
   * this: only its own playhead goes back, and its children run on where they are unless its move to
   * frame 0 shows them anew.
   */
  keepsInnerFrames?: boolean;
}

// Andrew's rig in his clips: the head group (head, eye clip, mouth) turning about the neck, the arms as
// chains of pictures hung from the shoulders, and the bodies breathing from their feet. A clip gives each
// part its stops: the pose at frames, moving evenly between them, so that the head group stays together
// and the arms meet at the elbow and the wrist at every stop.
import type { KeyRecord, Placement } from '../../engine/display/records';
import {
  hungArm,
  type Limb,
  limbPlacements,
  type Motion,
  type Part,
  type PartKey,
  type Point,
  reachWrist,
  through,
  turnsFromHanging,
} from '../clipKit';
import { ANDREW_ARM_JOINTS, ANDREW_PRESENTATION, ANDREW_SEATED, ANDREW_STANDING } from '../rigs';

export type Setting = 'seated' | 'standing' | 'presentation';
export type Side = 'right' | 'left';

/**
 * Where his standing clips put the standing rig's origin: a little right and down, so that the figure fills
 * the standing clips' nominal box and his feet come down on the floor shadow his composites lay at his feet.
 */
const STANDING_SHIFT: Point = [7, 10];

/** A point or placement given on the standing rig, where his standing clips put it. */
export const standingAt = <T extends readonly number[]>(p: T): T =>
  [p[0] + STANDING_SHIFT[0], p[1] + STANDING_SHIFT[1], ...p.slice(2)] as unknown as T;

const moved = <T extends readonly number[]>(r: Readonly<Record<string, T>>) =>
  Object.fromEntries(Object.entries(r).map(([k, p]) => [k, standingAt(p)]));

const RIGS = {
  seated: ANDREW_SEATED,
  standing: {
    ...ANDREW_STANDING,
    parts: moved(ANDREW_STANDING.parts),
    points: moved(ANDREW_STANDING.points),
  },
  presentation: ANDREW_PRESENTATION,
} as const;

/** A stop of a part's track: its pose at a frame of the clip. */
export type Stops<T> = readonly (readonly [frame: number, pose: T])[];

/** The pose's stops: rest, the peak at `at`, rest again on the last frame. */
export function sway<T>(rest: T, peak: T, at: number, last: number): Stops<T> {
  return [
    [0, rest],
    [at, peak],
    [last, rest],
  ];
}

/** A value of stops at a frame: even steps between them, held before the first and after the last. */
export function valueAt(stops: Stops<number>, f: number): number {
  const after = stops.findIndex(([sf]) => sf >= f);
  if (after === 0) return stops[0][1];
  if (after < 0) return stops[stops.length - 1][1];
  const [f0, v0] = stops[after - 1];
  const [f1, v1] = stops[after];
  return v0 + ((v1 - v0) * (f - f0)) / (f1 - f0);
}

/** A motion whose amount at each stop is the stop's own value (degrees, units, shares). */
const byStops = (base: Omit<Motion, 'beats'>, stops: Stops<number>): Motion => ({
  ...base,
  beats: stops.map(([f, v]) => [f, v] as const),
});

export interface Built {
  /** Front to back, as a figure lists them. */
  readonly parts: readonly Part[];
  readonly motions: Readonly<Record<string, Motion>>;
}

// ---- the head group ----

/** Where the head, the eye clip and the mouth rest, upright, and the neck they turn about. */
export function headOf(setting: Setting) {
  const { parts, points } = RIGS[setting];
  return { head: parts.head, eyes: parts.eyes, mouth: parts.mouth, neck: points.neck as Point };
}

/** How the head group stands at a stop: its turn about the neck (degrees) and a shift. */
export interface HeadPose {
  readonly turn: number;
  readonly dx?: number;
  readonly dy?: number;
}

/** A piece of the head group (the head, an eye clip, a mouth), with its switches. */
export interface HeadPiece {
  readonly symbol: string;
  readonly at: 'head' | 'eyes' | 'mouth';
  readonly hold?: number;
  readonly keys?: readonly PartKey[];
  /** The mouth squashed to a share of its height at stops (1 at rest). */
  readonly squash?: Stops<number>;
}

/** The head picture (its level-9 twin in level 9), held on its frame 0. */
export const headPicture = (setting: Setting): HeadPiece => ({
  symbol: setting === 'presentation' ? 'new_boy_00_headcopy2' : 'new_boy_00_head',
  at: 'head',
  hold: 0,
});

/**
 * The head group on its stops: every piece turns and shifts about the neck together and keeps its own
 * switches (a mouth held on another frame, an eye clip taken off). Pieces are listed front to back.
 */
export function headGroup(
  setting: Setting,
  stops: Stops<number | HeadPose>,
  pieces: readonly HeadPiece[],
): Built {
  const rest = headOf(setting);
  const poses = stops.map(([f, p]) => [f, typeof p === 'number' ? { turn: p } : p] as const);
  const motions: Record<string, Motion> = {
    headTurn: byStops(
      { pivot: rest.neck, rotate: 1 },
      poses.map(([f, p]) => [f, p.turn]),
    ),
  };
  if (poses.some(([, p]) => p.dx || p.dy)) {
    motions.headShiftX = byStops(
      { pivot: rest.neck, dx: 1 },
      poses.map(([f, p]) => [f, p.dx ?? 0]),
    );
    motions.headShiftY = byStops(
      { pivot: rest.neck, dy: 1 },
      poses.map(([f, p]) => [f, p.dy ?? 0]),
    );
  }
  const headMoves = Object.keys(motions);
  const parts = pieces.map((piece, i): Part => {
    const moves = [...headMoves];
    if (piece.squash) {
      const [x, y] = rest[piece.at];
      motions[`squash${i}`] = byStops(
        { pivot: [x, y], scaleY: 2 },
        piece.squash.map(([f, v]) => [f, v - 1]),
      );
      moves.unshift(`squash${i}`);
    }
    return {
      symbol: piece.symbol,
      t: rest[piece.at],
      moves,
      ...(piece.hold !== undefined ? { hold: piece.hold } : {}),
      ...(piece.keys ? { keys: piece.keys } : {}),
    };
  });
  return { parts, motions };
}

// ---- the arms ----

/** Where each arm picture's shoulder (or elbow) and elbow (or wrist) lie: all hang straight down. */
const JOINTS: Readonly<Record<string, { readonly top: Point; readonly end: Point }>> = ANDREW_ARM_JOINTS;

/** The shoulders, where the rig hangs the upper arms from. */
function shoulder(setting: Setting, side: Side): Point {
  const t = RIGS[setting].parts[side === 'right' ? 'rightUpperArm' : 'leftUpperArm'];
  return [t[0], t[1] - 18.5];
}

/** An arm's pose: the turns of the upper arm and the forearm from hanging, and the palm's own turn. */
export interface ArmPose {
  readonly upper?: number;
  readonly fore?: number;
  /** The palm's turn; the forearm's unless given. */
  readonly palm?: number;
  /** The whole arm shifted (a shrug, a lift). */
  readonly dx?: number;
  readonly dy?: number;
}

export interface ArmPictures {
  readonly upper: string;
  readonly fore: string;
  /** The palm selector, the frame it is held on, and its later switches. */
  readonly palm: string;
  readonly palmFrame: number;
  readonly palmKeys?: readonly PartKey[];
  /** The palm jumps from stop to stop instead of gliding with the arm. */
  readonly palmCuts?: boolean;
}

/** The arm hung from its shoulder by the pictures' joints. */
function hung(setting: Setting, side: Side, pictures: ArmPictures): Limb {
  return hungArm({
    shoulder: shoulder(setting, side),
    mirrored: side === 'left',
    upper: { symbol: pictures.upper, ...JOINTS[pictures.upper] },
    fore: { symbol: pictures.fore, ...JOINTS[pictures.fore] },
    palm: { symbol: pictures.palm, below: [1, 2.5] },
  });
}

/** The pose that brings the wrist to a point (the elbow out, or in with `bend` -1), the palm as given. */
export function reaching(
  setting: Setting,
  side: Side,
  pictures: ArmPictures,
  wrist: Point,
  palm: number,
  bend: 1 | -1 = 1,
): ArmPose {
  const outwards = side === 'right' ? 1 : -1;
  const turns = reachWrist(hung(setting, side, pictures), wrist, (outwards * bend) as 1 | -1);
  return { ...turns, palm };
}

/** The arm's three pictures at a pose: upper arm, forearm, palm. */
export function armAt(setting: Setting, side: Side, pictures: ArmPictures, pose: ArmPose): Placement[] {
  const upper = pose.upper ?? 0;
  const fore = pose.fore ?? 0;
  return limbPlacements(
    hung(setting, side, pictures),
    turnsFromHanging(upper, fore, pose.palm ?? fore, [pose.dx ?? 0, pose.dy ?? 0]),
  );
}

/** The arm's three parts on its stops (and at its palm's switches), each on a track of its own. */
export function arm(
  setting: Setting,
  side: Side,
  pictures: ArmPictures,
  stops: Stops<ArmPose>,
): { upper: Part; fore: Part; palm: Part } {
  const turns = (pick: (p: ArmPose) => number | undefined) =>
    stops.map(([f, p]) => [f, pick(p) ?? 0] as const);
  const upper = turns((p) => p.upper);
  const fore = turns((p) => p.fore);
  const palm = turns((p) => p.palm ?? p.fore);
  const dx = turns((p) => p.dx);
  const dy = turns((p) => p.dy);
  const frames = [...new Set([...stops.map(([f]) => f), ...(pictures.palmKeys ?? []).map((k) => k.f)])].sort(
    (a, b) => a - b,
  );
  const places = frames.map((f) => {
    const pose = {
      upper: valueAt(upper, f),
      fore: valueAt(fore, f),
      palm: valueAt(palm, f),
      dx: valueAt(dx, f),
      dy: valueAt(dy, f),
    };
    return [f, armAt(setting, side, pictures, pose)] as const;
  });
  const track = (pick: (p: Placement[]) => Placement, keys: readonly KeyRecord[] = [], cuts = false) =>
    through(
      places.map(([f, p]) => [f, pick(p)] as const),
      keys,
    ).map(({ tw, ...key }) => (cuts || !tw ? key : { ...key, tw }));
  const palmKeys: KeyRecord[] = [
    { f: 0, mode: 'single', sp: pictures.palmFrame },
    ...(pictures.palmKeys ?? []).map(({ on: _on, tw: _tw, f, mode, sp }) => ({ f, mode, sp })),
  ];
  return {
    upper: { symbol: pictures.upper, t: places[0][1][0], track: track((p) => p[0]) },
    fore: { symbol: pictures.fore, t: places[0][1][1], track: track((p) => p[1]) },
    palm: {
      symbol: pictures.palm,
      t: places[0][1][2],
      track: track((p) => p[2], palmKeys, pictures.palmCuts),
    },
  };
}

// ---- the bodies and what he holds ----

const BODY_PART: Readonly<Record<string, string>> = {
  Symbol98: 'bodyArmsApart',
  Symbol99: 'bodyThink',
  Symbol100: 'bodyArmApart',
  Symbol54: 'bodyRightArmApart',
  Symbol62: 'bodyArmsApart',
  Symbol53: 'bodyArmsApart',
  Symbol7copy2: 'bodyPraying',
  Symbol191: 'bodyPresenting',
};

/** How a body stands at a stop: taller by a share of its height from the foot, leaning (a shear), risen. */
export interface BodyPose {
  readonly taller?: number;
  readonly lean?: number;
  readonly dy?: number;
}

/** The body on its stops, breathing from its foot; `synched` places a one-frame body in step. */
export function body(setting: Setting, symbol: string, stops: Stops<BodyPose>, synched = false): Built {
  const { parts, points } = RIGS[setting];
  const t = parts[BODY_PART[symbol] ?? 'body'];
  const foot: Point = [t[0], (points.feet as Point)[1]];
  const motions: Record<string, Motion> = {
    bodyTaller: byStops(
      { pivot: foot, scaleY: 2 },
      stops.map(([f, p]) => [f, p.taller ?? 0]),
    ),
    bodyLean: byStops(
      { pivot: foot, skewX: 1 },
      stops.map(([f, p]) => [f, p.lean ?? 0]),
    ),
    bodyRise: byStops(
      { pivot: foot, dy: 1 },
      stops.map(([f, p]) => [f, p.dy ?? 0]),
    ),
  };
  return {
    parts: [{ symbol, t, moves: Object.keys(motions), ...(synched ? { synched: 0 } : {}) }],
    motions,
  };
}

/** A picture held up in front of him (a season picture), rising and stretching on its stops. */
export function heldPicture(
  symbol: string,
  t: Placement,
  stops: Stops<{ dy?: number; sy?: number; skew?: number }>,
): Part {
  const at = (p: { dy?: number; sy?: number; skew?: number }): Placement => {
    const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = t;
    return [x, y + (p.dy ?? 0), sx, sy * (p.sy ?? 1), r, kx + (p.skew ?? 0), ky + (p.skew ?? 0)];
  };
  return { symbol, t: at(stops[0][1]), track: through(stops.map(([f, p]) => [f, at(p)] as const)) };
}

/**
 * A clip's parts from its layers listed bottom to top (a part, or a group: the head group's pieces, a
 * body), front to back as figures take them, with every group's motions.
 */
export function assemble(...layers: readonly (Part | Built)[]): Built {
  const motions: Record<string, Motion> = {};
  const parts: Part[] = [];
  for (const layer of layers) {
    if ('parts' in layer) {
      Object.assign(motions, layer.motions);
      parts.push(...[...layer.parts].reverse());
    } else parts.push(layer);
  }
  return { parts: parts.reverse(), motions };
}

/**
 * A head group split for a stack that puts other parts between the head picture and the face: the head
 * picture (its last piece), the eye and mouth pieces bottom to top, and the motions as a layer of their own.
 */
export function splitHead(group: Built): { picture: Part; face: Part[]; motions: Built } {
  const picture = group.parts[group.parts.length - 1];
  return {
    picture,
    face: [...group.parts.slice(0, -1)].reverse(),
    motions: { parts: [], motions: group.motions },
  };
}

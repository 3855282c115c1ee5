// One builder for every seated teacher clip: the parts of her rig in their drawing order, the head group
// turning about her neck, the arms swinging as chains (upper arm, forearm, palm) so that the joints stay
// together, the palm sheets re-keyed to the hands' poses, and the caption, voice and end of a say clip.
import type { KeyRecord, Placement } from '../../engine/display/records';
import {
  type Action,
  type Caption,
  type Motion,
  type Part,
  type PartKey,
  sayClip,
  type Voice,
} from '../clipKit';
import type { SymbolContent } from '../contents';
import { TEACHER_PRESENTATION, TEACHER_SEATED } from '../rigs';

/** Where the head group turns: her neck, so that face, eyes, mouth and hair turn and shift as one. */
export const NECK = [8.9, -74] as const;

/** The parts of an arm, upper to lower, as the rig names them. */
type ArmPart = 'upper' | 'fore' | 'palm';
export type Side = 'near' | 'far';

/** Where an arm's parts stand at a beat: each given part takes its placement, the others keep theirs. */
export type ArmPose = Partial<Record<ArmPart, Placement>>;

/**
 * A beat of an arm: at `f` it stands in `pose`; from the beat before it moves evenly, or, with `swing`,
 * one frame at a time along its joints (a big turn of the forearm carries the palm round with the wrist).
 */
export interface ArmBeat {
  readonly f: number;
  readonly pose: ArmPose | 'rest';
  readonly swing?: boolean;
}

/** A part that shows frames of its own (a mouth, an eye set), with its switches. */
export interface FacePart {
  readonly symbol: string;
  /** Its rest placement, unless the rig's. */
  readonly t?: Placement;
  readonly keys?: readonly PartKey[];
  /** Held on this frame from the start. */
  readonly hold?: number;
  /** Not on the display before this frame. */
  readonly from?: number;
  /** It leaves out the head motions (a looking eye set placed at its own turned spot). */
  readonly still?: boolean;
  /** Motions of the clip's `partMotions` that it follows besides the head's (a smile widening). */
  readonly moves?: readonly string[];
}

export type TeacherRigName = 'class' | 'presentation';

/** The places in the drawing order: the head group is mouths, eyes and face. */
export type Role =
  | 'nearPalm'
  | 'nearFore'
  | 'nearUpper'
  | 'head'
  | 'farPalm'
  | 'body'
  | 'nose'
  | 'farFore'
  | 'farUpper'
  | 'hair';

/** The rigs' drawing orders, front to back. */
export const ORDER: Readonly<Record<TeacherRigName | 'raisedPalm', readonly Role[]>> = {
  class: ['nearPalm', 'nearFore', 'nearUpper', 'head', 'farPalm', 'body', 'farFore', 'farUpper', 'hair'],
  presentation: [
    'nearFore',
    'nearUpper',
    'head',
    'nearPalm',
    'farPalm',
    'body',
    'nose',
    'farFore',
    'farUpper',
    'hair',
  ],
  /** The presentation lines that raise or turn the near palm draw it in front. */
  raisedPalm: [
    'nearPalm',
    'nearFore',
    'nearUpper',
    'head',
    'farPalm',
    'body',
    'nose',
    'farFore',
    'farUpper',
    'hair',
  ],
};

export interface TeacherClipDef {
  readonly frames: number;
  readonly rig: TeacherRigName;
  /** The body symbol; it sets which arms are separate parts (class), and its rest placement. */
  readonly body: string;
  readonly caption?: Caption;
  readonly voice?: Voice;
  readonly end?: { readonly at: number; readonly does?: Action };
  readonly actions?: Readonly<Record<number, Action>>;
  /** The head group's turn in degrees (clockwise positive) at beats, and its shift at beats (0 to 1). */
  readonly head?: readonly (readonly [f: number, degrees: number])[];
  readonly shift?: { readonly dx: number; readonly dy: number; readonly beats: Motion['beats'] };
  /** Other motions of the whole head group (a nod on top of a lean), by name. */
  readonly headMotions?: Readonly<Record<string, Motion>>;
  /** Motions that only the parts naming them follow (a mouth that widens, a face that grows). */
  readonly partMotions?: Readonly<Record<string, Motion>>;
  /** Part motions that the face follows. */
  readonly faceMoves?: readonly string[];
  readonly mouths: readonly FacePart[];
  readonly eyes: readonly FacePart[];
  readonly near?: readonly ArmBeat[];
  readonly far?: readonly ArmBeat[];
  /** Palm-sheet frames from clip frames; the rest frames (near 6, far 5) unless given from frame 0. */
  readonly nearPalm?: readonly (readonly [f: number, sheetFrame: number])[];
  readonly farPalm?: readonly (readonly [f: number, sheetFrame: number])[];
  /** The far forearm's raised drawing replaces the plain one over these frames (inclusive). */
  readonly raisedFarForearm?: readonly (readonly [from: number, to: number])[];
  /** Only the raised far forearm is drawn (the arm stays up). */
  readonly onlyRaisedFarForearm?: boolean;
  /** The body's own placements at beats (a lean, a breath); rest elsewhere. */
  readonly bodyBeats?: readonly (readonly [f: number, t: Placement])[];
  /** The drawing order, front to back, where it differs from the rig's (below the caption). */
  readonly order?: readonly Role[];
  /** The nose stroke's own track (presentation); at rest unless given. */
  readonly nose?: FacePart;
  /** Parts of the clip's own, placed in the stack after the named part (the medal, Zuzia's figure). */
  readonly extras?: readonly { readonly after: string; readonly part: Part }[];
}

interface RigParts {
  readonly palm: string;
  readonly fore: string;
  readonly raisedFore: string;
  readonly nearUpper: string;
  readonly farUpper: string;
  readonly face: string;
  readonly hair: string;
}

const PARTS: Readonly<Record<TeacherRigName, RigParts>> = {
  class: {
    palm: 'rhandpalm',
    fore: 'tchr_hand',
    raisedFore: 'tchr_handcopy',
    nearUpper: 'tchr_arm',
    farUpper: 'tchr_arm2',
    face: 'sofyface',
    hair: 'hair01',
  },
  presentation: {
    palm: 'rhandpalmcopy_1',
    fore: 'tchr_hand_1',
    raisedFore: 'tchr_handcopy_1',
    nearUpper: 'tchr_armcopy2',
    farUpper: 'tchr_arm2copy2',
    face: 'sofyfacecopy2',
    hair: 'hair01copy2',
  },
};

const R = TEACHER_SEATED.parts;

/** Each seated body at rest, and the arms it leaves to separate parts in class. */
export const BODIES: Readonly<Record<string, { readonly t: Placement; readonly arms: readonly Side[] }>> = {
  Symbol109: { t: R.body, arms: [] },
  Symbol110: { t: R.bodyNearArmApart, arms: ['near'] },
  Symbol111: { t: R.bodyFarArmApart, arms: ['far'] },
  Symbol117: { t: R.bodyArmsApart, arms: ['near', 'far'] },
  Symbol187: { t: TEACHER_PRESENTATION.parts.body, arms: ['near', 'far'] },
};

/** The nose stroke where the say clips of the presentation rest it. */
/** The seated laugh's bob: out to its fullest at frame 6, back to rest by 12. */
export const LAUGH_BOB: Motion['beats'] = [
  [0, 0],
  [6, 1],
  [12, 0],
];

/** The seated laugh's head nod and sway, and its mouth growing about the rig's mouth, in both rigs. */
export function laughMoves(mouth: readonly number[]) {
  return {
    head: [
      [0, 0],
      [6, 6],
      [12, 0],
    ],
    shift: { dx: 1.2, dy: 0, beats: LAUGH_BOB },
    mouthGrows: {
      pivot: [mouth[0], mouth[1]],
      scaleX: 1.37 / 1.326,
      scaleY: 1.41 / 1.326,
      beats: LAUGH_BOB,
    },
  } satisfies Pick<TeacherClipDef, 'head' | 'shift'> & { mouthGrows: Motion };
}

export const SAY_NOSE: Placement = [-5.4, -90.4, 1, 1, -6.7];

/** Rest placements of an arm's parts. */
export const ARM_REST: Readonly<Record<Side, Record<ArmPart, Placement>>> = {
  near: { upper: R.nearUpperArm, fore: R.nearForearm, palm: R.nearPalm },
  far: { upper: R.farUpperArm, fore: R.farForearm, palm: R.farPalm },
};

/** The palm sheets' rest frames. */
const PALM_REST: Readonly<Record<Side, number>> = { near: 6, far: 5 };

/** Where the elbow and the wrist lie on the upper arm and the forearm drawings, in their own units. */
const ELBOW = { near: [-3.5, 63.1], far: [-9.9, 53.8] } as const;
const WRIST = { near: [-8.6, 62.4], far: [-9.1, 62.6] } as const;

const RAD = Math.PI / 180;
const full = (t: Placement): number[] => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return [x, y, sx, sy, r, kx, ky, rx, ry];
};
const lerp = (a: readonly number[], b: readonly number[], k: number) => a.map((v, i) => v + (b[i] - v) * k);
const round = (t: readonly number[]) => t.map((v) => Math.round(v * 1000) / 1000);

/** A point of a part's own drawing where its placement puts it. */
function pointOf(t: readonly number[], [px, py]: readonly [number, number]): [number, number] {
  const [x, y, sx, sy, r, kx, ky] = t;
  const skewed = kx !== 0 || ky !== 0;
  const [ax, ay] = skewed ? [ky, kx] : [r, r];
  const X = px * sx;
  const Y = py * sy;
  return [
    x + X * Math.cos(ax * RAD) - Y * Math.sin(ay * RAD),
    y + X * Math.sin(ax * RAD) + Y * Math.cos(ay * RAD),
  ];
}

/** Where the elbow lies for an upper arm placed so. */
export const elbowOf = (side: Side, upper: Placement) => pointOf(full(upper), ELBOW[side]);

/** The arm's three placements at every beat, each part keeping its last placement where a beat leaves it. */
function armBeats(
  side: Side,
  beats: readonly ArmBeat[],
): { f: number; swing: boolean; t: Record<ArmPart, number[]> }[] {
  let now: Record<ArmPart, number[]> = {
    upper: full(ARM_REST[side].upper),
    fore: full(ARM_REST[side].fore),
    palm: full(ARM_REST[side].palm),
  };
  const out = [{ f: 0, swing: false, t: now }];
  for (const beat of beats) {
    const pose = beat.pose === 'rest' ? ARM_REST[side] : beat.pose;
    now = {
      upper: pose.upper ? full(pose.upper) : now.upper,
      fore: pose.fore ? full(pose.fore) : now.fore,
      palm: pose.palm ? full(pose.palm) : now.palm,
    };
    if (beat.f === 0) out[0] = { f: 0, swing: false, t: now };
    else out.push({ f: beat.f, swing: beat.swing === true, t: now });
  }
  return out;
}

/**
 * The tracks of an arm's three parts: a key at every beat, moving evenly between; a swing has a key on
 * every frame, where the forearm hangs from the elbow and the palm from the wrist as they turn (offsets
 * from the joints blend from one beat's to the next's, so both ends stand exactly where given).
 */
function armTracks(side: Side, beats: readonly ArmBeat[]): Record<ArmPart, KeyRecord[]> {
  const tracks: Record<ArmPart, KeyRecord[]> = { upper: [], fore: [], palm: [] };
  const all = armBeats(side, beats);
  const push = (f: number, t: Record<ArmPart, readonly number[]>, tw: boolean) => {
    for (const part of ['upper', 'fore', 'palm'] as const) {
      tracks[part].push(tw ? { f, t: round(t[part]), tw: true } : { f, t: round(t[part]) });
    }
  };
  push(0, all[0].t, false);
  for (let i = 1; i < all.length; i++) {
    const a = all[i - 1];
    const b = all[i];
    if (b.swing) {
      const elbow = (t: Record<ArmPart, number[]>) => pointOf(t.upper, ELBOW[side]);
      const wrist = (fore: readonly number[]) => pointOf(fore, WRIST[side]);
      const foreOff = (t: Record<ArmPart, number[]>) => [t.fore[0] - elbow(t)[0], t.fore[1] - elbow(t)[1]];
      const palmOff = (t: Record<ArmPart, number[]>) => [
        t.palm[0] - wrist(t.fore)[0],
        t.palm[1] - wrist(t.fore)[1],
      ];
      for (let f = a.f + 1; f <= b.f; f++) {
        const k = (f - a.f) / (b.f - a.f);
        const upper = lerp(a.t.upper, b.t.upper, k);
        const fore = lerp(a.t.fore, b.t.fore, k);
        const [ex, ey] = pointOf(upper, ELBOW[side]);
        const [fx, fy] = lerp(foreOff(a.t), foreOff(b.t), k);
        fore[0] = ex + fx;
        fore[1] = ey + fy;
        const palm = lerp(a.t.palm, b.t.palm, k);
        const [wx, wy] = wrist(fore);
        const [px, py] = lerp(palmOff(a.t), palmOff(b.t), k);
        palm[0] = wx + px;
        palm[1] = wy + py;
        push(f, { upper, fore, palm }, true);
      }
    } else push(b.f, b.t, true);
  }
  return tracks;
}

/**
 * An arm reaching a pose: the palm at (x, y) turned to `palmTurn`, the forearm turned to `foreTurn` (and
 * scaled down its length, where given) and placed so that its wrist meets the palm, the upper arm turned
 * to `upperTurn`. `fore` places the forearm elsewhere where the clip says where it stands.
 */
export function reach(
  side: Side,
  [x, y]: readonly [number, number],
  palmTurn: number,
  foreTurn: number,
  upperTurn: number,
  options: { foreLength?: number; fore?: readonly [number, number] } = {},
): ArmPose {
  const rest = ARM_REST[side];
  const [, , sx, sy] = full(rest.fore);
  const length = options.foreLength ?? sy;
  const probe = [0, 0, sx, length, foreTurn, 0, 0, 0, 0];
  const [wx, wy] = pointOf(probe, WRIST[side]);
  const [fx, fy] = options.fore ?? [x - wx, y - wy];
  const palm = full(rest.palm);
  const skewed = palm[5] !== 0 || palm[6] !== 0;
  if (skewed) {
    palm[6] = palmTurn + (palm[6] - palm[5]);
    palm[5] = palmTurn;
  } else palm[4] = palmTurn;
  palm[0] = x;
  palm[1] = y;
  const upper = full(rest.upper);
  upper[4] = upperTurn;
  return { palm, fore: [fx, fy, sx, length, foreTurn], upper };
}

/** Adds switches (mode, start, off) to a track at their frames, keeping its placements. */
function withSwitches(track: readonly KeyRecord[], switches: readonly KeyRecord[]): KeyRecord[] {
  const byFrame = new Map<number, KeyRecord>(track.map((k) => [k.f, k]));
  for (const s of switches) byFrame.set(s.f, { ...byFrame.get(s.f), ...s, f: s.f });
  return [...byFrame.values()].sort((a, b) => a.f - b.f);
}

/** A palm sheet's switches: its sheet frame at each clip frame, held "single". */
function palmSwitches(side: Side, frames: readonly (readonly [number, number])[] = []): KeyRecord[] {
  const list = frames.length && frames[0][0] === 0 ? frames : [[0, PALM_REST[side]] as const, ...frames];
  return list.map(([f, sp]) => ({ f, mode: 'single', sp }));
}

/** The forearm parts of an arm: the plain drawing, and the raised one where the clip swaps it in. */
function forearms(def: TeacherClipDef, side: Side, track: readonly KeyRecord[]): Part[] {
  const parts = PARTS[def.rig];
  const raised = side === 'far' ? (def.raisedFarForearm ?? []) : [];
  if (side === 'far' && def.onlyRaisedFarForearm) return [{ symbol: parts.raisedFore, t: [], track }];
  if (!raised.length) return [{ symbol: parts.fore, t: [], track }];
  const spans = (inside: boolean): KeyRecord[] => {
    const switches: KeyRecord[] = [];
    let on = true;
    for (let f = 0; f < def.frames; f++) {
      const raisedNow = raised.some(([a, b]) => f >= a && f <= b);
      const shown = inside ? raisedNow : !raisedNow;
      if (f === 0 && !shown) switches.push({ f, off: true });
      else if (f > 0 && shown !== on) switches.push(shown ? { f } : { f, off: true });
      on = f === 0 ? shown : shown;
    }
    return switches;
  };
  // An off key keeps the part off until a later key; the placements' own keys must not bring it back.
  const gated = (inside: boolean) => {
    const sw = spans(inside);
    const keys = withSwitches(track, sw);
    let off = false;
    return keys.map((k) => {
      const own = sw.find((s) => s.f === k.f);
      if (own) off = own.off === true;
      return off && !own ? { ...k, off: true } : k;
    });
  };
  return [
    { symbol: parts.raisedFore, t: [], track: gated(true) },
    { symbol: parts.fore, t: [], track: gated(false) },
  ];
}

function facePart(part: FacePart, rest: Placement, moves: readonly string[]): Part {
  return {
    symbol: part.symbol,
    t: part.t ?? rest,
    ...(part.hold !== undefined ? { hold: part.hold } : {}),
    ...(part.from !== undefined ? { from: part.from } : {}),
    ...(part.keys ? { keys: part.keys } : {}),
    moves: [...(part.still ? [] : moves), ...(part.moves ?? [])],
  };
}

/** A seated teacher clip, pose loop or say clip, from its description. */
export function teacherClip(def: TeacherClipDef): SymbolContent {
  const parts = PARTS[def.rig];
  const body = BODIES[def.body];
  if (!body) throw new Error(`no seated body ${def.body}`);
  const motions: Record<string, Motion> = { ...def.headMotions };
  if (def.head) motions.head = { pivot: NECK, rotate: 1, beats: def.head };
  if (def.shift) motions.shift = { pivot: NECK, dx: def.shift.dx, dy: def.shift.dy, beats: def.shift.beats };
  const moves = Object.keys(motions);
  Object.assign(motions, def.partMotions);
  const byRole: Partial<Record<Role, Part[]>> = {};
  const separate: readonly Side[] = def.rig === 'presentation' || def.order ? ['near', 'far'] : body.arms;
  for (const side of separate) {
    const tracks = armTracks(side, (side === 'near' ? def.near : def.far) ?? []);
    const palm = withSwitches(tracks.palm, palmSwitches(side, side === 'near' ? def.nearPalm : def.farPalm));
    byRole[`${side}Palm`] = [{ symbol: parts.palm, t: [], track: palm }];
    byRole[`${side}Fore`] = forearms(def, side, tracks.fore);
    byRole[`${side}Upper`] = [
      { symbol: side === 'near' ? parts.nearUpper : parts.farUpper, t: [], track: tracks.upper },
    ];
  }
  byRole.head = [
    ...def.mouths.map((m) => facePart(m, R.mouth, moves)),
    ...def.eyes.map((e) => facePart(e, R.eyes, moves)),
    { symbol: parts.face, t: R.face, moves: [...moves, ...(def.faceMoves ?? [])] },
  ];
  byRole.body = [
    def.bodyBeats
      ? {
          symbol: def.body,
          t: body.t,
          track: [
            { f: 0, t: body.t },
            ...def.bodyBeats.filter(([f]) => f > 0).map(([f, t]): KeyRecord => ({ f, t, tw: true })),
          ],
        }
      : { symbol: def.body, t: body.t },
  ];
  if (def.rig === 'presentation') {
    byRole.nose = [facePart(def.nose ?? { symbol: 'Tween1copy2', t: SAY_NOSE }, [], moves)];
  }
  byRole.hair = [{ symbol: parts.hair, t: R.hair, moves }];
  const stack = (def.order ?? ORDER[def.rig]).flatMap((role) => byRole[role] ?? []);
  for (const { after, part } of def.extras ?? []) {
    const at = stack.findIndex((p) => p.symbol === after);
    stack.splice(at < 0 ? stack.length : at + 1, 0, part);
  }
  return sayClip({
    frames: def.frames,
    parts: stack,
    motions,
    ...(def.caption ? { caption: def.caption } : {}),
    ...(def.voice ? { voice: def.voice } : {}),
    ...(def.end ? { end: def.end } : {}),
    ...(def.actions ? { actions: def.actions } : {}),
  });
}

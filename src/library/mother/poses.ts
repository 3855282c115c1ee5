// The mother's pose loops: standing with or without the food tray and seated, her head turning gently away
// and back; at the cupboard with her duster on one 22-frame cycle; the still of her walk to her room; and
// the figure of her walk-out with the tray.
import type { Placement } from '../../engine/display/records';
import { figure, type Part, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { type CleaningKey, cleaningParts } from './cleaningFigure';
import { BODIES, HEAD, SEATED_HEAD } from './rig';

type Head = typeof HEAD;

/** Mouth, eyes, face, body and hair, front to back; the head group follows the sway, the body breathes. */
function standingParts(
  head: Head,
  body: string,
  bodyAt: Placement,
  eyes: string,
  mouth: number,
  breathes: boolean,
): Part[] {
  const moves = ['head'];
  return [
    { symbol: 'mouthmcopy', t: head.mouth, hold: mouth, moves },
    { symbol: eyes, t: head.eyes, moves },
    { symbol: 'motherfacecopy', t: head.face, moves },
    { symbol: body, t: bodyAt, ...(breathes ? { moves: ['breath'] } : {}) },
    { symbol: 'mom_hair_01', t: head.hair, hold: 10, moves },
  ];
}

interface Standing {
  readonly frames: number;
  readonly turn: number;
  readonly body: 'Symbol142' | 'Symbol143' | 'Symbol144';
  readonly eyes: string;
  readonly mouth: number;
  /** The face's turn (degrees counter-clockwise) and rise at the turn frame. */
  readonly turnBy: number;
  readonly rise: number;
}

/** A standing or seated pose: the head turns counter-clockwise and rises to the turn frame, and back. */
function standingPose(p: Standing): SymbolContent {
  const seated = p.body === 'Symbol144';
  const head = seated ? SEATED_HEAD : HEAD;
  const tray = p.body === 'Symbol142';
  const at = seated ? BODIES.seated : BODIES.standing;
  return poseLoop({
    frames: p.frames,
    turn: p.turn,
    motions: {
      head: { pivot: head.chin, rotate: -p.turnBy, dx: -Math.abs(p.rise) / 3, dy: -p.rise },
      ...(tray ? { breath: { pivot: [at[0], at[1] + 244], scaleY: 1.01 } } : {}),
    },
    parts: standingParts(head, p.body, at, p.eyes, p.mouth, tray),
  });
}

const STANDING: Readonly<Record<string, Standing>> = {
  momcomewithtraycopy: {
    frames: 28,
    turn: 13,
    body: 'Symbol142',
    eyes: 'mom_eye_01downcopy',
    mouth: 5,
    turnBy: 2.8,
    rise: 3.3,
  },
  momcomewithtraytence: {
    frames: 35,
    turn: 17,
    body: 'Symbol142',
    eyes: 'mom_eye_01tence',
    mouth: 3,
    turnBy: 2.8,
    rise: 3.3,
  },
  momcomelaughing: {
    frames: 27,
    turn: 13,
    body: 'Symbol143',
    eyes: 'mom_eye_01downcopy',
    mouth: 0,
    turnBy: 3.7,
    rise: 1.1,
  },
  momcometence: {
    frames: 24,
    turn: 11,
    body: 'Symbol143',
    eyes: 'mom_eye_01tence',
    mouth: 3,
    turnBy: 1.4,
    rise: 1.1,
  },
  momcomelaughingcopy2: {
    frames: 24,
    turn: 12,
    body: 'Symbol144',
    eyes: 'mom_eye_01downcopy',
    mouth: 0,
    turnBy: 2.5,
    rise: 0.3,
  },
  momcometencecopy: {
    frames: 24,
    turn: 11,
    body: 'Symbol144',
    eyes: 'mom_eye_01tence',
    mouth: 3,
    turnBy: 2,
    rise: 0.7,
  },
  // The quick nod of her laugh: the other way, dipping.
  momlaughingcopy: {
    frames: 11,
    turn: 5,
    body: 'Symbol144',
    eyes: 'mom_eye_01down',
    mouth: 7,
    turnBy: -1.5,
    rise: -2.4,
  },
};

// ---- at the cupboard ----

/**
 * The cleaning cycle: over frames 0-10 the head turns 2.2° counter-clockwise and rises a unit, both
 * shoulders rise, the duster forearm and hand with them; over 10-21 all of it comes back.
 */
function cleaningCycle(tenseForearm: boolean): CleaningKey[] {
  const rest: CleaningKey = { f: 0, head: 0, rise: 0, duster: { lift: 0 }, free: { lift: 0, elbow: 0 } };
  const up: CleaningKey = {
    f: 10,
    head: -2.2,
    rise: 1,
    duster: { lift: 0.6 },
    free: { lift: 0.75, ...(tenseForearm ? { elbow: 0.5 } : {}) },
  };
  return [rest, up, { ...rest, f: 21 }];
}

const cleaningPose = (eyes: string, options: { handOverForearm?: boolean; tense?: boolean } = {}) =>
  figure({
    frames: 22,
    parts: cleaningParts({
      keys: cleaningCycle(!!options.tense),
      eyes,
      handOverForearm: options.handOverForearm,
    }),
  });

/** A part raised by `dy` on every key. */
const raised = (p: Part, dy: number): Part => ({
  ...p,
  track: p.track?.map((k) => (k.t ? { ...k, t: [k.t[0], k.t[1] - dy, ...k.t.slice(2)] } : k)),
});

/** The still of the walk to her room: the duster forearm lowered, the free hand higher, its forearm turned. */
const MOM_GOTOROOM = builtOnUse(
  () =>
    figure({
      frames: 1,
      parts: cleaningParts({
        keys: [{ f: 0, free: { elbow: 1.2, wrist: -1.2, lift: 0 } }],
        eyes: 'mom_eye_01',
        dusterForearm: 1,
      }).map((p) => (p.symbol === 'mh2' ? raised(p, 2.5) : p)),
    }),
  { frames: 1 },
);

/** The figure of the walk-out: carrying the tray away, over its own floor shadow. */
const MOMGOWITHTRAYCOPY = builtOnUse(
  () =>
    figure({
      frames: 1,
      parts: [
        { symbol: 'mouthmcopy', t: HEAD.mouth, hold: 5 },
        { symbol: 'mom_eye_01downcopy', t: HEAD.eyes },
        { symbol: 'motherfacecopy', t: HEAD.face },
        { symbol: '_250', t: BODIES.walking },
        { symbol: 'mom_hair_01', t: HEAD.hair, hold: 10 },
        { symbol: '_23', t: [-59.2, 353, 0.386, 0.404] },
      ],
    }),
  { frames: 1 },
);

export const MOTHER_POSES: ContentTable = {
  ...Object.fromEntries(
    Object.entries(STANDING).map(([name, p]) => [
      name,
      builtOnUse(() => standingPose(p), { frames: p.frames }),
    ]),
  ),
  Mom_normalbroom: builtOnUse(() => cleaningPose('mom_eye_01'), { frames: 22 }),
  Mom_normallookatzuzia: builtOnUse(() => cleaningPose('mom_eye_01down1', { handOverForearm: true }), {
    frames: 22,
  }),
  Mom_tence: builtOnUse(() => cleaningPose('mom_eye_01tencecopy', { tense: true }), { frames: 22 }),
  Mom_gotoroom: MOM_GOTOROOM,
  momgowithtraycopy: MOMGOWITHTRAYCOPY,
};

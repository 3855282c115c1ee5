import { call, countedAct, type Motion, type Part, type PoseDef, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import {
  arm,
  armParts,
  body,
  breath,
  type HeadDef,
  head,
  headMotion,
  joints,
  mouthSquash,
  type Setting,
} from './body';
import { EYES } from './eyes';
import { hearts } from './hearts';

declare module '../host' {
  interface StoryFunctions {
    /** The prayer's seventh pass is done. */
    prayerDone(): void;
    /** The teasing's fifth pass is done. */
    stopTeasing(): void;
  }
}

/**
 * Zuzia's clips at her desk (and standing up beside it after the prayer): pose loops whose head sways from
 * rest to a turn frame and back, and two counted acts, the prayer and the teasing.
 */
interface DeskRow {
  readonly setting: Setting;
  readonly frames: number;
  readonly turn: number;
  readonly head: HeadDef;
  /** The face's turn at the key, in degrees (to the viewer's right), and its rise. */
  readonly sway: number;
  /** The body picture and whether it breathes (grows a hundredth taller at the key). */
  readonly body: string;
  readonly breathes?: boolean;
  readonly lean?: number;
  /** A sad mouth's squash at the key. */
  readonly squash?: number;
  /** The parts in order, from the head's pieces and the body (the usual: eyes, hair, mouth, face, body). */
  readonly order?: (h: ReturnType<typeof head>, bodyPart: Part) => Part[];
  readonly motions?: PoseDef['motions'];
}

function deskPose(row: DeskRow): PoseDef {
  const h = head(row.setting, { ...row.head, ...(row.squash ? { mouthMotion: 'squash' } : {}) });
  const bodyPart = body(row.body, row.breathes ? ['breath'] : []);
  const parts = row.order ? row.order(h, bodyPart) : [...h.eyes, h.hair, h.mouth, h.face, bodyPart];
  const motions: Record<string, Omit<Motion, 'beats'>> = {
    head: headMotion(row.setting, { turn: row.sway }),
    breath: breath(0.01, row.lean ?? 0),
    ...(row.squash ? { squash: mouthSquash(row.setting, row.squash) } : {}),
    ...row.motions,
  };
  return { frames: row.frames, turn: row.turn, motions, parts };
}

const D = 'desk';
const S = 'standing';

const ROWS: Readonly<Record<string, DeskRow>> = {
  baby34sitting_normal: {
    setting: D,
    frames: 20,
    turn: 9,
    head: { eyes: EYES.plain, mouth: { frame: 0 } },
    sway: 2,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sitting_lookambulence: {
    setting: D,
    frames: 24,
    turn: 11,
    head: { eyes: EYES.teacher, mouth: { frame: 0 } },
    sway: 2.2,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sittingwacth: {
    setting: D,
    frames: 28,
    turn: 13,
    head: { eyes: EYES.watch, mouth: { frame: 1 } },
    sway: 1.3,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sittingtensewacth: {
    setting: D,
    frames: 28,
    turn: 13,
    head: { eyes: EYES.tense, mouth: { frame: 3 } },
    sway: 1.3,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sittingsobbing: {
    setting: D,
    frames: 19,
    turn: 9,
    head: { eyes: EYES.sobbing, mouth: { frame: 3 } },
    sway: 3,
    squash: 0.88,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sittingHappy: {
    setting: D,
    frames: 13,
    turn: 6,
    head: { eyes: EYES.plain, mouth: { frame: 1 } },
    sway: 3.9,
    body: 'Symbol4copy',
    breathes: true,
  },
  baby34sittinglaugh: {
    setting: D,
    frames: 13,
    turn: 6,
    head: { eyes: EYES.plain, mouth: { frame: 1 } },
    sway: 3.9,
    body: 'Symbol4copy',
    breathes: true,
    order: (h, b) => [...hearts(D), ...h.eyes, h.hair, h.mouth, h.face, b],
  },
  baby34sittingclapwidoutstar: {
    setting: D,
    frames: 11,
    turn: 5,
    head: { eyes: EYES.plain, mouth: { frame: 1 } },
    sway: 6.9,
    body: 'Symbol4copy',
    breathes: true,
    // The clapping paws are drawn in the body; the sheet is held on a blank frame.
    order: (h, b) => [
      ...h.eyes,
      h.hair,
      h.mouth,
      ...armParts(D, 'near', { paw: 28, moves: { paw: ['head'] } }),
      h.face,
      b,
    ],
  },
  baby34sitting_thinks: {
    setting: D,
    frames: 24,
    turn: 11,
    head: { eyes: EYES.plain, mouth: { frame: 0 } },
    sway: -3.9,
    body: 'Symbol5copy2',
    order: (h, b) => {
      // The far paw is raised to the chin, the forearm bent up from the elbow.
      const far = arm(D, 'far', {
        paw: 15,
        hand: 1,
        upper: true,
        pose: { upper: 15, fore: -150, paw: -20 },
        moves: { paw: ['head'] },
      });
      return [far.paw as Part, ...h.eyes, h.hair, h.mouth, h.face, far.hand as Part, b, far.upper as Part];
    },
  },
  baby34sitting_teasing: {
    setting: D,
    frames: 20,
    turn: 9,
    head: { eyes: EYES.andrew, mouth: { frame: 5 } },
    sway: -3.7,
    body: 'Symbol5copy2',
    order: (h, b) => {
      const far = arm(D, 'far', {
        paw: 32,
        hand: 1,
        upper: true,
        pose: { upper: 25, fore: 110 },
        moves: { paw: ['tease', 'wag'], hand: ['tease'] },
      });
      return [...h.eyes, h.hair, h.mouth, h.face, far.paw as Part, b, far.hand as Part, far.upper as Part];
    },
    motions: {
      // The forearm swings by 39 degrees towards the turn and the paw by 55 with it.
      tease: { pivot: joints(D, 'far', { upper: 25 }).elbow, rotate: 39 },
      wag: { pivot: joints(D, 'far', { upper: 25, fore: 110 }).wrist, rotate: 16 },
    },
  },
  baby34sitting_Raise: {
    setting: D,
    frames: 15,
    turn: 7,
    head: { eyes: EYES.teacher, mouth: { frame: 9 } },
    sway: 4.2,
    body: 'Symbol6_1',
    breathes: true,
    lean: 0.4,
    order: (h, b) => {
      const near = arm(D, 'near', {
        paw: { symbol: 'bpawraise' },
        hand: 1,
        upper: true,
        pose: { upper: -165, fore: -10 },
        moves: { paw: ['lift'], hand: ['lift'], upper: ['lift'] },
      });
      return [near.paw as Part, near.hand as Part, near.upper as Part, ...h.eyes, h.hair, h.mouth, h.face, b];
    },
    motions: { lift: { pivot: joints(D, 'near').shoulder, rotate: -21 } },
  },
  Babystnd34prayer: {
    setting: S,
    frames: 24,
    turn: 11,
    head: { eyes: EYES.plain, eyesHeld: 8, mouth: { track: [{ f: 0, mode: 'independent' }] } },
    sway: -1.2,
    body: 'Symbol97',
    // The praying paws are drawn in the body; the sheet is held on a blank frame.
    order: (h, b) => [
      ...armParts(S, 'near', { paw: 30, moves: { paw: ['head'] } }),
      ...h.eyes,
      h.hair,
      h.mouth,
      h.face,
      b,
    ],
  },
  Babystnd34normal: {
    setting: S,
    frames: 22,
    turn: 10,
    head: { eyes: EYES.plain, mouth: { frame: 0 }, hair: 'bhair02' },
    sway: 2,
    body: 'Symbol2',
  },
  Babystnd34watch: {
    setting: S,
    frames: 22,
    turn: 10,
    head: { eyes: EYES.watch, mouth: { frame: 1 }, hair: 'bhair02' },
    sway: 2,
    body: 'Symbol2',
  },
  Babystnd34tensehaircopy: {
    setting: S,
    frames: 25,
    turn: 12,
    head: { eyes: EYES.tense, mouth: { frame: 3 }, hair: 'bhair02' },
    sway: 3,
    squash: 0.9,
    body: 'Symbol2',
  },
};

const COUNTED: Readonly<Record<string, Parameters<typeof countedAct>[1]>> = {
  // Seven passes (the count starts at 0), then the counter goes back to 0 for the cheer that follows.
  Babystnd34prayer: { counter: 'loopCnt1', threshold: 7, reset: true, does: call('prayerDone') },
  // Five passes; the count is left at 5.
  baby34sitting_teasing: { counter: 'loopCnt', threshold: 5, does: call('stopTeasing') },
};

export const DESK_POSE_CONTENTS: ContentTable = Object.fromEntries(
  Object.entries(ROWS).map(([name, row]) => {
    const build = () => {
      const def = deskPose(row);
      const count = COUNTED[name];
      return count ? countedAct(def, count) : poseLoop(def);
    };
    return [name, builtOnUse(build, { frames: row.frames })];
  }),
);

// The mother's seven lines: three at the cupboard on the figure with her duster, four at the table on her
// seated figure with one arm apart. Each holds one sentence of `texb_zuzia` beside her head, moves her mouth
// in a fixed rhythm, and on its last frame stops and hands the story on.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { placeCaption } from '../captions/place';
import {
  type Action,
  type Caption,
  type CaptionPlace,
  call,
  captionPart,
  figure,
  hold,
  type Part,
  type PartKey,
  playInto,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  type ArmTurns,
  armPieces,
  type CleaningKey,
  cleaningParts,
  turned,
  withSwitches,
} from './cleaningFigure';
import { BODIES, SEATED_HEAD, TABLE_ARM } from './rig';

/** The mouth's runs: from each frame on, the drawing of `mouthmcopy` it shows. */
type Runs = readonly (readonly [from: number, mouth: number])[];

/** Every run is a switch, the first too: a line may open on another drawing than the held rest mouth. */
const mouthKeys = (runs: Runs): PartKey[] => runs.map(([f, m]) => hold(f, m));

/** The caption of `texb_zuzia`: grown from beside the head, held, faded back, hidden on the last frame. */
function caption(
  frame: number,
  frames: number,
  grow: number,
  fadeFrom: number,
  [from, to, back]: readonly [CaptionPlace, CaptionPlace, CaptionPlace],
  tilts: { start: number; full: number },
): Caption {
  return placeCaption('mother', {
    frame,
    from,
    to,
    back,
    grow,
    // The fade ends on the frame before the last, which hides the sheet.
    fading: [fadeFrom, frames - 2],
    hideFrom: frames - 1,
    tilt: tilts.full,
    startTilt: tilts.start,
  });
}

interface Line {
  readonly frames: number;
  readonly caption: Caption;
  readonly mouth: Runs;
  readonly voice?: readonly [frame: number, id: string, handle: 'momWelcomeSND' | 'momNiceSND' | 'momYesSND'];
  readonly end: Action;
}

function ending(line: Line): Record<number, Action> {
  const actions: Record<number, Action> = { [line.frames - 1]: steps(stop, line.end) };
  if (line.voice) {
    const [f, id, handle] = line.voice;
    actions[f] = playInto(handle, id);
  }
  return actions;
}

// ---- at the cupboard ----

/** The duster held out at chest height on the caption side, in front of her. */
const DUSTER_AT_CHEST = { shoulder: -25, elbow: -105, wrist: -75, tilt: 8 } as const;

interface CleaningLine extends Line {
  readonly eyes: string;
  readonly keys: readonly CleaningKey[];
  readonly freeHand?: number;
  readonly freeForearm?: number;
  readonly dusterInFront?: boolean;
}

function cleaningLine(line: CleaningLine): SymbolContent {
  return figure({
    frames: line.frames,
    parts: cleaningParts({
      keys: line.keys,
      eyes: line.eyes,
      freeHand: line.freeHand,
      freeForearm: line.freeForearm,
      dusterInFront: line.dusterInFront,
      mouth: mouthKeys(line.mouth),
      front: [captionPart(line.caption)],
    }),
    actions: ending(line),
  });
}

/** The head's sways of "welcome": away from the caption side and back, three times. */
const WELCOME_SWAYS = [0, 10, 22, 34, 46, 59, 71].map(
  (f, i): CleaningKey => ({
    f,
    head: i % 2 ? -2.2 : 0,
    duster: { lift: i % 2 ? 0.8 : 0 },
    free: { lift: i % 2 ? 0.8 : 0 },
  }),
);

const MOM_SAYWELCOME: CleaningLine = {
  frames: 72,
  eyes: 'mom_eye_01downcopy',
  caption: caption(
    19,
    72,
    6,
    64,
    [
      [142.4, -54.9, 0.275],
      [367.1, -40.7, 0.82],
      [135.2, -65.7, 0.28],
    ],
    { start: -0.5, full: -0.5 },
  ),
  mouth: [
    [0, 0],
    [16, 4],
    [22, 0],
    [28, 4],
    [34, 0],
    [40, 4],
    [46, 0],
    [52, 4],
    [59, 0],
  ],
  voice: [10, 'MomWelcome', 'momWelcomeSND'],
  keys: WELCOME_SWAYS,
  end: call('askForBag1'),
};

/** The free arm of "nice": the hand turns out and up with the head's tilt, and back, twice. */
const NICE_OUT: ArmTurns = { shoulder: 7, elbow: 14, wrist: 34 };
const MOM_SAYZUZIA: CleaningLine = {
  frames: 77,
  eyes: 'mom_eye_01down1',
  dusterInFront: true,
  caption: caption(
    1,
    77,
    9,
    68,
    [
      [150.2, -54, 0.274],
      [374.3, -43.6, 0.82],
      [142.7, -64.6, 0.27],
    ],
    { start: -1.5, full: -1.5 },
  ),
  mouth: [
    [0, 7],
    [9, 0],
    [18, 4],
    [27, 7],
    [50, 0],
    [58, 4],
  ],
  voice: [19, 'MomNice', 'momNiceSND'],
  keys: [
    { f: 0, head: 0, duster: DUSTER_AT_CHEST, free: {} },
    { f: 9, head: 4.1, free: NICE_OUT },
    { f: 18, head: 0, free: { shoulder: 0, elbow: 0, wrist: 0 } },
    { f: 27, head: 4.1, free: NICE_OUT },
    { f: 36, head: 0, free: { shoulder: 0, elbow: 0, wrist: 0 } },
  ],
  end: call('hSayTomorrow'),
};

/** The free hand of "saygetfresh" raised before her, lowered and out, raised again. */
// Turns toward -x are clockwise on this arm: inward is counter-clockwise.
const FRESH_UP: ArmTurns = { shoulder: -10, elbow: -60, wrist: -20 };
const FRESH_DOWN: ArmTurns = { shoulder: 12, elbow: 8, wrist: 0 };
const MOM_SAYZUZIAYESBABY: CleaningLine = {
  frames: 97,
  eyes: 'mom_eye_01down1',
  dusterInFront: true,
  freeHand: 8,
  freeForearm: 1,
  caption: caption(
    4,
    97,
    8,
    87,
    [
      [161.6, -38.3, 0.305],
      [410.6, -24.9, 0.91],
      [153.5, -50.2, 0.31],
    ],
    { start: -1, full: -1 },
  ),
  mouth: [
    [0, 7],
    [9, 0],
    [17, 1],
    [26, 4],
    [35, 1],
    [44, 0],
    [53, 7],
    [61, 1],
    [70, 4],
    [79, 1],
    [87, 7],
    [96, 0],
  ],
  keys: [
    { f: 0, head: 0, duster: DUSTER_AT_CHEST, free: {} },
    { f: 9, head: 4.1, free: FRESH_UP },
    { f: 44, head: 4.1, free: FRESH_UP },
    { f: 53, head: 0, free: FRESH_DOWN },
    { f: 87, head: 0, free: FRESH_DOWN },
    { f: 96, head: 4.1, free: FRESH_UP },
  ],
  end: call('hSayOkForFresh'),
};

// ---- at the table ----

/** The table figure's state at a key: the head's tilt and rise, the arm's turns, the hand's drawing. */
interface TableKey {
  readonly f: number;
  readonly head?: number;
  readonly rise?: number;
  readonly arm?: ArmTurns;
  /** The hand's drawing of `hand_1`, and whether it is turned upside down. */
  readonly hand?: number;
  readonly upsideDown?: boolean;
}

/**
 * The gesturing arm at rest: the forearm raised out from the elbow, the open hand at chest height beside
 * her, where her body (in front of the arm) leaves it seen.
 */
const CHEST: ArmTurns = { shoulder: 0, elbow: -94, wrist: -98 };
/** A beat: the hand and forearm turn 16° and the hand drops, a little outward. */
const BEAT: ArmTurns = { shoulder: -6, elbow: -78, wrist: -82 };

/** The drawings of `hand_1` held out along the forearm (the others hang from the wrist): a quarter turn less. */
const HELD_OUT: readonly number[] = [3];

interface TableLine extends Line {
  readonly keys: readonly TableKey[];
}

const RAD_TABLE = { upper: TABLE_ARM.upperArm, fore: TABLE_ARM.forearm, hand: TABLE_ARM.hand };
const JOINTS = { shoulder: TABLE_ARM.shoulder, elbow: TABLE_ARM.elbow, wrist: TABLE_ARM.wrist };

function tableLine(line: TableLine): SymbolContent {
  let now: Required<Omit<TableKey, 'f'>> = { head: 0, rise: 0, arm: CHEST, hand: 3, upsideDown: false };
  const states = line.keys.map((k) => {
    now = { ...now, ...k, arm: { ...now.arm, ...k.arm } };
    return { f: k.f, ...now };
  });
  const tracked = (place: (s: (typeof states)[number]) => Placement): KeyRecord[] =>
    states.map((s, i) => ({
      f: s.f,
      t: place(s).map((v) => Math.round(v * 1000) / 1000),
      ...(i > 0 ? { tw: true as const } : {}),
    }));
  const headAt = (t: Placement) => (s: (typeof states)[number]) =>
    turned(t, SEATED_HEAD.chin, s.head, [0, -s.rise]);
  const arm = (s: (typeof states)[number]) => armPieces(RAD_TABLE, JOINTS, s.arm);
  const handTrack = tracked((s) => {
    const t = arm(s).hand;
    const turn = (s.upsideDown ? 180 : 0) + (HELD_OUT.includes(s.hand) ? 90 : 0);
    return turn ? [t[0], t[1], t[2] ?? 1, t[3] ?? 1, (t[4] ?? 0) + turn] : t;
  });
  const handSwitches = states.flatMap((s, i) =>
    i === 0 || s.hand !== states[i - 1].hand ? [hold(s.f, s.hand)] : [],
  );
  const part = (symbol: string, place: (s: (typeof states)[number]) => Placement, first?: number): Part => {
    const track = tracked(place);
    if (first !== undefined) Object.assign(track[0], { mode: 'single', sp: first });
    return { symbol, t: place(states[0]), track };
  };
  const mouth = part('mouthmcopy', headAt(SEATED_HEAD.mouth), 0);
  return figure({
    frames: line.frames,
    parts: [
      captionPart(line.caption),
      { ...mouth, track: withSwitches(mouth.track ?? [], mouthKeys(line.mouth)) },
      part('mom_eye_01down', headAt(SEATED_HEAD.eyes)),
      part('motherfacecopy', headAt(SEATED_HEAD.face)),
      { symbol: 'hand_1', t: handTrack[0].t ?? [0, 0], track: withSwitches(handTrack, handSwitches) },
      { symbol: 'Symbol145', t: BODIES.seated },
      part('mh1', (s) => arm(s).fore, 0),
      part('mh6copy2', (s) => arm(s).upper),
      part('mom_hair_01', headAt(SEATED_HEAD.hair), 10),
    ],
    actions: ending(line),
  });
}

/** The head's nod of the talk at the table, and a beat of the hand, over 0-11 and back by 23. */
const nod = (from: number, to: number): TableKey[] => [
  { f: from, head: 0, rise: 0, arm: CHEST },
  { f: from + 11, head: -1.4, rise: 1, arm: BEAT },
  { f: to, head: 0, rise: 0, arm: CHEST },
];

const tableCaption = (
  frame: number,
  frames: number,
  grow: number,
  fadeFrom: number,
  places: readonly [CaptionPlace, CaptionPlace, CaptionPlace],
) => caption(frame, frames, grow, fadeFrom, places, { start: -1.5, full: 0 });

const MOMCOMENORMALTALKCOPY: TableLine = {
  frames: 131,
  caption: tableCaption(6, 131, 7, 122, [
    [134.2, -185.4, 0.297],
    [369.8, -189.2, 0.88],
    [152.4, -190.4, 0.3],
  ]),
  mouth: [
    [0, 0],
    [5, 1],
    [11, 0],
    [17, 1],
    [23, 0],
    [29, 4],
    [37, 0],
    [45, 4],
    [53, 0],
    [60, 4],
    [68, 0],
    [76, 4],
    [84, 0],
    [90, 4],
    [97, 0],
    [103, 4],
    [112, 0],
    [118, 4],
  ],
  keys: [...nod(0, 23), { f: 68, arm: CHEST }, { f: 79, arm: BEAT }],
  end: call('hSayNoMom'),
};

/** The wagging hand of "noBaby": upside down, out and up and back in 7-frame strokes. */
const WAG_OUT: ArmTurns = { shoulder: 0, elbow: -108, wrist: -118 };
const MOMSAYNOBABY: TableLine = {
  frames: 139,
  caption: tableCaption(7, 139, 6, 130, [
    [175.5, -162.8, 0.355],
    [457.7, -167.3, 1.06],
    [197.3, -168.8, 0.36],
  ]),
  mouth: [
    [0, 0],
    [9, 4],
    [17, 0],
    [25, 4],
    [33, 0],
    [45, 1],
    [51, 0],
    [57, 1],
    [63, 0],
    [71, 4],
    [79, 0],
    [87, 4],
    [95, 0],
    [103, 4],
    [110, 0],
    [118, 4],
    [125, 0],
  ],
  keys: [
    { f: 0, hand: 5, upsideDown: true, arm: CHEST },
    { f: 7, arm: WAG_OUT },
    { f: 14, arm: CHEST },
    { f: 21, arm: WAG_OUT },
    { f: 28, arm: CHEST },
    { f: 35, arm: WAG_OUT },
    { f: 40, arm: CHEST },
    // Upright from frame 41, and the beat of "eatFood".
    ...nod(41, 63).map((k, i) => (i === 0 ? { ...k, hand: 3, upsideDown: false } : k)),
  ],
  end: call('hSayOkMom'),
};

/** "sayYes" and "makechirstmas": one nod and one beat, then the hand at her chest. */
function yesLine(
  frames: number,
  hand: number,
  captionFrame: number,
  grow: number,
  fadeFrom: number,
  places: readonly [CaptionPlace, CaptionPlace, CaptionPlace],
  mouth: Runs,
): TableLine {
  return {
    frames,
    caption: tableCaption(captionFrame, frames, grow, fadeFrom, places),
    mouth,
    keys: nod(0, 23).map((k, i) => (i === 0 ? { ...k, hand } : k)),
    end: call('momAskCardPaper'),
  };
}

const MOMSAYYES: TableLine = {
  ...yesLine(
    71,
    9,
    11,
    7,
    62,
    [
      [171.6, -180.5, 0.329],
      [413.2, -204.9, 0.98],
      [171.6, -186.1, 0.33],
    ],
    [
      [0, 0],
      [5, 1],
      [11, 0],
      [17, 1],
      [23, 0],
      [29, 4],
      [37, 0],
      [45, 4],
      [53, 0],
    ],
  ),
  voice: [23, 'MomYes', 'momYesSND'],
};

const MOMSAYFIRSTMAKE: TableLine = yesLine(
  100,
  3,
  12,
  9,
  91,
  [
    [111.1, -200.7, 0.329],
    [416, -208.5, 1.03],
    [131.3, -206.3, 0.33],
  ],
  [
    [0, 0],
    [5, 1],
    [11, 0],
    [17, 1],
    [23, 0],
    [29, 4],
    [37, 0],
    [45, 4],
    [53, 0],
    [61, 4],
    [69, 0],
    [78, 4],
    [86, 0],
  ],
);

export const MOTHER_LINES: ContentTable = {
  Mom_saywelcome: builtOnUse(() => cleaningLine(MOM_SAYWELCOME), { frames: 72 }),
  Mom_sayzuzia: builtOnUse(() => cleaningLine(MOM_SAYZUZIA), { frames: 77 }),
  Mom_sayzuziayesbaby: builtOnUse(() => cleaningLine(MOM_SAYZUZIAYESBABY), { frames: 97 }),
  momcomenormaltalkcopy: builtOnUse(() => tableLine(MOMCOMENORMALTALKCOPY), { frames: 131 }),
  momsaynobaby: builtOnUse(() => tableLine(MOMSAYNOBABY), { frames: 139 }),
  momsayyes: builtOnUse(() => tableLine(MOMSAYYES), { frames: 71 }),
  momsayfirstmake: builtOnUse(() => tableLine(MOMSAYFIRSTMAKE), { frames: 100 }),
};

import type { KeyRecord, Placement } from '../../engine/display/records';
import { centredOn } from '../bitmaps/centredOn';
import { partSheet } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';

/**
 * The mouth set: 0 rest, 1 smile, 3 sad, 4 open (speech), 5 wide, 9 the small smile; the other frames are
 * blank and no user holds them.
 */
const LEAPS34 = builtOnUse(() =>
  partSheet(13, {
    0: [{ symbol: '_4', t: [-13, -9.6, 0.3, 0.3] }],
    1: [{ symbol: '_6', t: centredOn('_6', 0.3) }],
    3: [{ symbol: '_7', t: centredOn('_7', 0.3) }],
    4: [{ symbol: '_18', t: centredOn('_18', 0.2) }],
    5: [{ symbol: '_88', t: centredOn('_88', 0.3) }],
    9: [{ symbol: '_6', t: centredOn('_6', [0.277, 0.271]) }],
  }),
);

/** The lip-sync track's mouth frame from each track frame on. */
export const LIP_SYNC: readonly (readonly [from: number, mouth: number])[] = [
  [0, 0],
  [4, 1],
  [7, 4],
  [11, 9],
  [14, 0],
  [21, 4],
  [24, 1],
  [27, 4],
  [31, 0],
  [41, 1],
  [44, 4],
  [48, 9],
  [51, 0],
  [55, 4],
  [58, 1],
  [61, 4],
  [65, 0],
];

/** How the track places the mouth set: mirrored, a little larger than a clip's own mouth. */
export const TRACK_MOUTH: Placement = [0, 0, -1.34, 1.17];

/** A small nudge of the mouth off its place over track frames 24-40 and 58-69. */
function nudgeAt(frame: number): number {
  return (frame >= 24 && frame <= 40) || frame >= 58 ? 0.4 : 0;
}

const LIPSINGCOPY2 = builtOnUse(
  () => ({
    frames: 70,
    layers: [
      {
        children: [
          {
            symbol: 'leaps34',
            keys: LIP_SYNC.map(([f, mouth]): KeyRecord => {
              const [x, ...rest] = TRACK_MOUTH;
              return { f, mode: 'single', sp: mouth, t: [x + nudgeAt(f), ...rest] };
            }),
          },
        ],
      },
    ],
  }),
  { frames: 70 },
);

/** A heart key: frame, scale across and down, alpha, and its place on the way up (drifting left). */
type HeartKey = readonly [
  f: number,
  sx: number,
  sy: number,
  alpha: number,
  x: number,
  y: number,
  turn: number,
];

const BACK_HEART: readonly HeartKey[] = [
  [0, 0.145, 0.111, 1, 0, 0, 0],
  [20, 0.26, 0.2, 1, -8, -40, -8],
  [43, 0.42, 0.33, 1, -20, -85, -14],
  [62, 0.28, 0.22, 0.512, -30, -120, -6],
  [82, 0.14, 0.11, 0, -40, -150, 4],
];
const FRONT_HEART: readonly HeartKey[] = [
  [10, 0.145, 0.111, 1, 0, 0, 0],
  [31, 0.26, 0.2, 1, -12, -45, 10],
  [51, 0.28, 0.22, 1, -24, -90, 16],
  [69, 0.28, 0.22, 0.512, -33, -125, 8],
  [82, 0.14, 0.11, 0, -40, -150, 4],
];

function heartKeys(keys: readonly HeartKey[], hiddenBefore = 0): KeyRecord[] {
  const track: KeyRecord[] = keys.map(([f, sx, sy, alpha, x, y, turn], i) => ({
    f,
    t: [x, y, sx, sy, 0, turn, turn * 0.6],
    p: { alpha },
    ...(i > 0 ? { tw: true as const } : {}),
  }));
  if (hiddenBefore > 0)
    return [{ ...track[0], f: 0, visible: false }, { ...track[0], visible: true }, ...track.slice(1)];
  return track;
}

/** Two hearts rise from the origin, grow, shrink and fade; the front one trails by 10 frames. */
const HEART01 = builtOnUse(
  () => ({
    frames: 83,
    layers: [
      { name: 'front heart', children: [{ symbol: 'Mc_Baloon11', keys: heartKeys(FRONT_HEART, 10) }] },
      { name: 'back heart', children: [{ symbol: 'Mc_Baloon11', keys: heartKeys(BACK_HEART) }] },
    ],
  }),
  { frames: 83 },
);

export const MOUTH_CONTENTS: ContentTable = {
  leaps34: LEAPS34,
  lipsingcopy2: LIPSINGCOPY2,
  Heart01: HEART01,
};

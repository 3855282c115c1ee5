// The standing teacher's walks: her entrance through the classroom door in level 1 and in level 9, which
// end on the spot where her poses stand and hand the story on, and the slide to the left that no level
// shows. The door's jamb hides her until she is through it.
import type { KeyRecord, MaskKeyRecord, Placement } from '../../engine/display/records';
import { call, figure, playInto, playSound, steps, stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';

/** A key of a walk: where the part stands, at what size (one scale, or across and down). */
type Step = readonly [f: number, x: number, y: number, scaleX: number, scaleY?: number];

/** The keys of a part that walks, linear between its steps; hidden from `hideAt` on. */
function walkTrack(steps: readonly Step[], hideAt?: number): KeyRecord[] {
  const keys: KeyRecord[] = steps.map(([f, x, y, sx, sy = sx], i) => ({
    f,
    t: [x, y, sx, sy],
    ...(i > 0 ? { tw: true as const } : {}),
    // A part hidden at the end of a loop shows again as the loop starts over.
    ...(i === 0 && hideAt !== undefined ? { visible: true } : {}),
  }));
  if (hideAt !== undefined) keys.push({ f: hideAt, visible: false });
  return keys;
}

/** Steps given from the part's final place: the offsets in the walk's table, added to that place. */
const from = (place: readonly [number, number], offsets: readonly Step[]): Step[] =>
  offsets.map(([f, dx, dy, sx, sy]) => [f, place[0] + dx, place[1] + dy, sx, sy] as Step);

/** The doorway: only what stands inside it is drawn until she has stepped through (null from then on). */
function doorway(x0: number, x1: number, y0: number, y1: number, through: number): MaskKeyRecord[] {
  return [
    { f: 0, shape: { paths: [{ fill: '#000000', commands: [['R', x0, y0, x1 - x0, y1 - y0]] }] } },
    { f: through, shape: null },
  ];
}

/** Where the still figure ends in both entrances: the place where her poses stand. */
const FIGURE_END = [-4.5, -80.9] as const;

// Both entrances start outside the doorway, so they declare no bounds of their own.
const TEACHERIN = builtOnUse(() =>
  figure({
    frames: 20,
    bounds: null,
    mask: doorway(-77.4, 120.5, -206.8, 260.5, 9),
    parts: [
      {
        symbol: 'Tchr_Stndnormal_enterinclass',
        t: [-140, -118.5, 0.582, 0.582],
        masked: true,
        track: walkTrack(
          from(FIGURE_END, [
            [0, -135.5, -37.6, 0.582],
            [4, -11.1, -35.4, 0.58],
            [9, -11.5, -10.1, 0.77],
            [19, 0, 0, 1],
          ]),
        ),
      },
      {
        symbol: 'shadowbbbb',
        t: [-140.5, 57.9, 0.582, 0.582],
        masked: true,
        track: walkTrack(
          from(
            [-4.2, 223.2],
            [
              [0, -136.3, -165.3, 0.582],
              [4, -11.9, -164.5, 0.58],
              [9, -14, -80.6, 0.77],
              [10, -9, -71.2, 0.809, 1],
              [19, 0, 0, 0.809, 1],
            ],
          ),
        ),
      },
    ],
    actions: {
      4: playInto('appearSND', 'AppearSound'),
      19: steps(stop, call('enterdT')),
    },
  }),
);

/** Her size in the doorway of level 9 (69.3 %, not a rounded ln 2). */
const AT_THE_DOOR = 693 / 1000;

const TEACHERINCOPY = builtOnUse(() =>
  figure({
    frames: 15,
    bounds: null,
    mask: doorway(-104.4, 93.5, -247, 220.3, 6),
    parts: [
      {
        symbol: 'Tchr_Stndnormal_enterinclass_1',
        t: [-153.7, -108.2, AT_THE_DOOR, AT_THE_DOOR],
        masked: true,
        track: walkTrack(
          from(FIGURE_END, [
            [0, -149.2, -27.3, AT_THE_DOOR],
            [6, -3.8, -25.2, 0.77],
            [14, 0, 0, 1],
          ]),
        ),
      },
      {
        symbol: 'shadowbbbb_1',
        t: [-154.4, 105, AT_THE_DOOR, AT_THE_DOOR],
        masked: true,
        track: walkTrack(
          from(
            [8.2, 223.4],
            [
              [0, -162.6, -118.4, AT_THE_DOOR],
              [6, -18.7, -95.4, 0.77],
              [14, 0, 0, 1],
            ],
          ),
        ),
      },
    ],
    actions: {
      // The level-9 entrance keeps no handle of its sound.
      6: playSound('AppearSound'),
      14: steps(stop, call('tAskForTable')),
    },
  }),
);

/** The slide to the left: the normal pose and its shadow move away and grow, vanish, and start again. */
const POSE_SPOT: Placement = [-4.6, -81.7];
const TEACHERGOTOTNK = builtOnUse(
  () =>
    figure({
      frames: 7,
      parts: [
        {
          symbol: 'Tchr_Stndnormal',
          t: POSE_SPOT,
          track: walkTrack(
            [
              [0, -4.6, -81.7, 1],
              [5, -89.8, -61.8, 1.06],
            ],
            6,
          ),
        },
        {
          symbol: 'shadowbbbb',
          t: [-4.2, 222.4, 0.808, 1],
          track: walkTrack(
            [
              [0, -4.2, 222.4, 0.808, 1],
              [5, -76.5, 260.8, 0.856, 1.06],
            ],
            6,
          ),
        },
      ],
    }),
  { frames: 7 },
);

export const TEACHER_WALKS: ContentTable = {
  teacherin: TEACHERIN,
  teacherincopy: TEACHERINCOPY,
  teachergototnk: TEACHERGOTOTNK,
};

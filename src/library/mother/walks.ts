// The mother's three one-way moves: the walk to her room from where she was put down, the entrance with the
// food tray, and the walk-out with it. Each slides a figure evenly, plays "AppearSound" and, stopped on its
// last frame, hands the story on.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { call, figure, playInto, steps, stop, stopHandle } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';

/** A part sliding evenly between placements at frames. */
function slide(points: readonly (readonly [f: number, t: Placement])[]): KeyRecord[] {
  return points.map(([f, t], i) => ({ f, t, ...(i > 0 ? { tw: true as const } : {}) }));
}

const MIRRORED = [0, 0, 180] as const;

/** The walk to her room: her figure, mirrored, from the floor spot off the left edge, her shadow with her. */
const MOMGOROOM = builtOnUse(
  () =>
    figure({
      frames: 25,
      parts: [
        {
          symbol: 'Mom_gotoroom',
          t: [1.5, -108.4, 0.76, 0.76, ...MIRRORED],
          track: slide([
            [0, [1.5, -108.4, 0.76, 0.76, ...MIRRORED]],
            [24, [-229.8, -43.8, 0.85, 0.85, ...MIRRORED]],
          ]),
        },
        {
          symbol: 'sh00',
          t: [-4.6, 71.7],
          track: slide([
            [0, [-4.6, 71.7]],
            [24, [-237, 156.1, 1.2, 1.2]],
          ]),
        },
      ],
      actions: {
        1: playInto('appearSND', 'AppearSound'),
        // Whatever the handle holds is stopped as she leaves the picture.
        24: steps(stop, stopHandle('appearSND'), call('openWashRoomDoor')),
      },
    }),
  { frames: 25 },
);

/** Where the entrance ends: the swaying tray pose exactly where the composite's tray poses stand. */
const TRAY_SPOT: Placement = [11.4, -74.3];

const MOMENTERTRAYCOPY2 = builtOnUse(
  () =>
    figure({
      frames: 26,
      parts: [
        {
          symbol: 'momcomewithtraycopy',
          t: [TRAY_SPOT[0] - 516.2, TRAY_SPOT[1]],
          track: slide([
            [0, [TRAY_SPOT[0] - 516.2, TRAY_SPOT[1]]],
            [24, TRAY_SPOT],
          ]),
        },
      ],
      actions: {
        11: playInto('appearSND', 'AppearSound'),
        25: steps(stop, call('momEnterWithFood')),
      },
    }),
  { frames: 26 },
);

/** The walk-out: from where her table poses stand, a first step left on frame 1, then off to the left. */
const FROM_TABLE: Placement = [38.2, -76.7, 1, 1, ...MIRRORED];
const MOMGOTOROOM = builtOnUse(
  () =>
    figure({
      frames: 25,
      parts: [
        {
          symbol: 'momgowithtraycopy',
          t: FROM_TABLE,
          track: [
            { f: 0, t: FROM_TABLE },
            { f: 1, t: [-18.5, -75.3, 1, 1, ...MIRRORED] },
            { f: 24, t: [-866.5, -57.1, 0.95, 0.95, ...MIRRORED], tw: true },
          ],
        },
      ],
      actions: {
        3: playInto('appearSND', 'AppearSound'),
        24: steps(stop, call('askForDesignPaper1')),
      },
    }),
  { frames: 25 },
);

export const MOTHER_WALKS: ContentTable = {
  momgoroom: MOMGOROOM,
  Momentertraycopy2: MOMENTERTRAYCOPY2,
  momgotoroom: MOMGOTOROOM,
};

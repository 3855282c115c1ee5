import type { SymbolContent } from '../contents';
import type { StoryFunctionName } from '../host';

/** A bubble clip: rest on frame 0, growth over frames 1 to 14, grown on frame 14. */
export const BUBBLE_FRAMES = 15;
export const GROWN_FRAME = 14;

/** The point of a picture's space around which every picture is drawn: the pivot of the growth. */
const PIVOT_AT_REST = [460.2, -164] as const;
const PIVOT_GROWN = [460.2, -163.8] as const;
const SCALE_AT_REST = 0.192;
const SCALE_GROWN = 1.2;

/** The label of a bubble's frame 14, by which handlers know that the hint has been fully shown. */
export type GrownLabel = 'showHint' | 'actHint' | 'canAct';

export type BubbleRow = readonly [
  symbol: string,
  picture: string,
  grown: GrownLabel,
  start: readonly [number, number],
  end: readonly [number, number],
  hook: StoryFunctionName | null,
];

/**
 * A hint bubble: its one child `hint`, the hint picture, grows linearly out of the start point into a
 * full-size balloon at the end point and fades in (alpha k / 14 on frame k). Frame 0 stops (at rest the
 * picture is fully transparent); frame 14 stops and calls the hook, when the bubble has one.
 */
export function hintBubble([, picture, grown, start, end, hook]: BubbleRow): SymbolContent {
  return {
    frames: BUBBLE_FRAMES,
    labels: [[grown, GROWN_FRAME]],
    layers: [
      {
        children: [
          {
            symbol: picture,
            member: 'hint',
            keys: [
              {
                f: 0,
                t: [start[0], start[1], SCALE_AT_REST, SCALE_AT_REST, 0, 0, 0, ...PIVOT_AT_REST],
                p: { alpha: 0 },
              },
              {
                f: GROWN_FRAME,
                t: [end[0], end[1], SCALE_GROWN, SCALE_GROWN, 0, 0, 0, ...PIVOT_GROWN],
                p: { alpha: 1 },
                tw: true,
              },
            ],
          },
        ],
      },
    ],
    actions: {
      0: (bubble) => bubble.stop(),
      [GROWN_FRAME]: (bubble, host) => {
        bubble.stop();
        if (hook) host.call(hook);
      },
    },
  };
}

import { call, steps, stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';

declare module '../host' {
  interface StoryFunctions {
    wheelAct(): void;
  }
}

/** Where the walk ends, in the walk's own coordinates: mirrored on the scene, his place in the line. */
const LINE: readonly [number, number] = [234.5, 2.8];
const LAST_STEP = 9;

/**
 * Andrew goes back from the season wheel to his place in the line: the standing figure slides there
 * evenly over frames 0 to 8 (he does not step) and stands there on frame 9, which hands on to the next
 * child's turn.
 */
const WALK_BACK = builtOnUse(
  () => ({
    frames: LAST_STEP + 1,
    bounds: [-49.1, -111.8, 102.7, 224.5] as const,
    layers: [
      {
        children: [
          {
            symbol: 'Tween5',
            keys: [
              { f: 0, t: [0, 0], mode: 'synched' as const, sp: 0 },
              { f: LAST_STEP - 1, t: LINE.map((v) => (v * (LAST_STEP - 1)) / LAST_STEP), tw: true as const },
              { f: LAST_STEP, off: true },
            ],
          },
          { symbol: 'Tween6', keys: [{ f: LAST_STEP, t: LINE, mode: 'synched' as const, sp: 0 }] },
        ],
      },
    ],
    actions: { [LAST_STEP]: steps(stop, call('wheelAct')) },
  }),
  { frames: 10, bounds: [-49.1, -111.8, 102.7, 224.5] },
);

export const ANDREW_WALK: ContentTable = {
  Symbol36_1: WALK_BACK,
  /** Andrew standing idle over his floor shadow, as the walk carries him. */
  Tween6: builtOnUse(() => ({
    layers: [
      { children: [{ symbol: 'Mc_Andrewnomalcopy4', keys: [{ f: 0, t: [-3.3, 0.9] }] }] },
      { children: [{ symbol: 'shadow000', keys: [{ f: 0, t: [5, 102.3, 0.455, 0.597] }] }] },
    ],
  })),
};

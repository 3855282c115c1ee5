import type { KeyRecord, MaskKeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import {
  type Action,
  call,
  figure,
  playInto,
  playSound,
  setLabel,
  steps,
  stop,
  stopHandle,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { FRONT, FRONT_POINTS, STANDING } from './layout';
import { DOOR_PLACE, DOOR_SHADOW, INHOME_PLACE, INHOME_SHADOW } from './places';

/**
 * Zuzia's walks at home: she comes into the room, goes into the washroom and comes out of it, and leaves
 * the room at bedtime. Each slides a still figure or a pose across the room with a floor shadow in step,
 * plays the appear sound near its start, and on its last frame stops and moves the story on. A walk out of
 * or into the washroom is clipped to the room's side of the doorway. Each walk-in ends where the poses of
 * its composite stand, so that the next label's pose takes over without a jump.
 */

/** One key of a slide: the frame and the placement there; the moves between are even. */
type Slide = readonly (readonly [f: number, t: Placement])[];

function slideKeys(slide: Slide): KeyRecord[] {
  return slide.map(([f, t], i) => ({ f, t, ...(i ? { tw: true as const } : {}) }));
}

/** A placement moved by (dx, dy) from another, at its own scale. */
const from = (
  [x = 0, y = 0, ...rest]: Placement,
  dx: number,
  dy: number,
  scale?: readonly [number, number],
): Placement => {
  const [sx = 1, sy = 1, ...more] = rest;
  return scale ? [x + dx, y + dy, scale[0], scale[1], ...more] : [x + dx, y + dy, sx, sy, ...more];
};

const rect = (cx: number, cy: number, w: number, h: number): ShapeRecord => ({
  paths: [{ fill: '#000000', commands: [['R', cx - w / 2, cy - h / 2, w, h]] }],
});

/** The appear sound, into its handle, replacing what it held. */
const APPEAR: Action = playInto('appearSND', 'AppearSound');

// ---- the still figures that the walks carry ----

/** Standing in three-quarter view, eyes blinking on their own clock: the walk into the washroom. */
const BABYSTND34ENTERWASHROOM = builtOnUse(
  () => ({
    layers: [
      { children: [{ symbol: 'Eyebkink001', keys: [{ f: 0, t: STANDING.farEye }] }] },
      { children: [{ symbol: 'Eyeblink002', keys: [{ f: 0, t: STANDING.nearEye }] }] },
      { children: [{ symbol: 'bhair01copy', keys: [{ f: 0, t: STANDING.hair }] }] },
      { children: [{ symbol: 'leaps34', keys: [{ f: 0, t: STANDING.mouth, mode: 'single', sp: 0 }] }] },
      { children: [{ symbol: 'baby_face', keys: [{ f: 0, t: STANDING.face }] }] },
      { children: [{ symbol: 'Symbol2', keys: [{ f: 0, t: STANDING.body }] }] },
    ],
  }),
  { frames: 1 },
);

/** Standing in front view, blinking, mouth at rest: the figure that comes out of the washroom. */
function frontStill(mouth: string): SymbolContent {
  return {
    layers: [
      { children: [{ symbol: 'Zuzia1Eyefrontblink', keys: [{ f: 0, t: FRONT.eyes }] }] },
      { children: [{ symbol: mouth, keys: [{ f: 0, t: FRONT.mouth, mode: 'single', sp: 1 }] }] },
      { children: [{ symbol: 'Babyface1thdtyb', keys: [{ f: 0, t: FRONT.face, mode: 'single', sp: 6 }] }] },
      { children: [{ symbol: 'Symbol148', keys: [{ f: 0, t: FRONT.body }] }] },
    ],
  };
}

// ---- the walks ----

/** The walk in at the start of level 6: from beyond the stage's edge (the scene mirrors her) to her place. */
function comingIn(): SymbolContent {
  const way = 378.1;
  return {
    frames: 16,
    layers: [
      {
        name: 'figure',
        children: [
          {
            symbol: 'Babystnd34GMtach',
            keys: slideKeys([
              [0, from(INHOME_PLACE, way, 0)],
              [15, INHOME_PLACE],
            ]),
          },
        ],
      },
      {
        name: 'shadow',
        children: [
          {
            symbol: 'shd',
            keys: slideKeys([
              [0, from(INHOME_SHADOW, way, 0, [1, 1])],
              [15, from(INHOME_SHADOW, 0, 0, [1, 1])],
            ]),
          },
        ],
      },
    ],
    actions: {
      // An appear sound still playing (another character's) gives way to hers.
      0: stopHandle('appearSND'),
      2: APPEAR,
      15: steps(stop, setLabel('baby1', 'himom')),
    },
  };
}

/**
 * Into the washroom: in level 6 in her school clothes (frames 0 to 14), in level 8 in her sleepwear from
 * "zuzia2" (15 to 29). Each time she walks across the right edge of the doorway's mask and is gone; the
 * door shuts behind her.
 */
function intoTheWashroom(): SymbolContent {
  const start: Placement = [-55, 95, -0.352, 0.352];
  const shadowStart: Placement = [-55, 95, 0.341, 0.572];
  const mask = rect(29.2, -35.4, 188.9, 271);
  const maskKeys: MaskKeyRecord[] = [
    { f: 0, shape: mask },
    { f: 14, shape: null },
    { f: 15, shape: mask },
    { f: 29, shape: null },
  ];
  const walk = (
    symbol: string,
    at: number,
    last: number,
    dx: number,
  ): { symbol: string; keys: KeyRecord[] } => ({
    symbol,
    keys: [
      ...slideKeys([
        [at, start],
        [last, from(start, dx, -41)],
      ]),
      { f: last + 1, off: true },
    ],
  });
  const shuts: Action = steps(stop, setLabel('door', 0), playSound('DoorClose'));
  return {
    frames: 31,
    labels: [
      ['zuzia2', 15],
      ['blank', 30],
    ],
    layers: [
      {
        name: 'figure',
        children: [walk('Babystnd34enterwashroom', 0, 13, 179), walk('Babynormalsleep', 15, 28, 199)],
        mask: maskKeys,
      },
      {
        name: 'shadow',
        children: [
          {
            symbol: 'shadow000',
            keys: [
              ...slideKeys([
                [0, shadowStart],
                [11, from(shadowStart, 148, -37)],
              ]),
              { f: 12, off: true },
              { f: 15, t: shadowStart },
              { f: 28, t: from(shadowStart, 195, -42), tw: true },
              { f: 29, off: true },
            ],
          },
        ],
        mask: maskKeys,
      },
    ],
    actions: { 1: APPEAR, 14: shuts, 16: APPEAR, 29: shuts },
  };
}

/** The door composite's walk-ins stand at the poses' place, at full size: their figures grow to the poses' 1.3. */
const DOOR_WALK: Placement = [DOOR_PLACE[0] ?? 0, DOOR_PLACE[1] ?? 0];
const POSE_END: Placement = [0, 0, DOOR_PLACE[2] ?? 1, DOOR_PLACE[3] ?? 1];
const SHADOW_END: Placement = from(DOOR_SHADOW, -(DOOR_WALK[0] ?? 0), -(DOOR_WALK[1] ?? 0));

/** Out of the washroom in level 6: through the doorway's mask, towards the viewer, growing to her place. */
function outOfTheWashroom(): SymbolContent {
  const mask = rect(-30.8, -88.9, 416.3, 840.9);
  return {
    frames: 20,
    layers: [
      {
        name: 'figure',
        children: [
          {
            symbol: 'Babycomewashroom',
            keys: slideKeys([
              [0, [334.1, -241.3]],
              [9, [-2.9, -52.5]],
              [19, POSE_END],
            ]),
          },
        ],
        mask: [{ f: 0, shape: mask }],
      },
      {
        name: 'shadow',
        children: [
          {
            symbol: 'bvb',
            keys: slideKeys([
              [0, from(SHADOW_END, 334.6, -308.6, [0.746, 0.547])],
              [9, from(SHADOW_END, -2.4, -124.5, [0.746, 0.547])],
              [19, SHADOW_END],
            ]),
          },
        ],
        mask: [{ f: 0, shape: mask }],
      },
    ],
    actions: { 2: APPEAR, 19: steps(stop, call('askForTable1')) },
  };
}

/** Out of the washroom in level 8, in her bathrobe, swaying as she comes; no mask once she is in the room. */
function outInTheBathrobe(): SymbolContent {
  const mask = rect(-29.1, -72.2, 416.3, 820.1);
  const [, feet] = FRONT_POINTS.feet;
  /** The shadow under her feet at a figure placement. */
  const under = ([x = 0, y = 0, s = 1]: Placement, scale: readonly [number, number]): Placement => [
    x,
    y + feet * s,
    scale[0],
    scale[1],
  ];
  const a: Placement = [336.7, -243.9];
  const b: Placement = [102.4, -144.5, 1.16, 1.16];
  return {
    frames: 23,
    layers: [
      {
        name: 'figure',
        children: [
          {
            symbol: 'Babynormalsitbathrob',
            keys: slideKeys([
              [0, a],
              [6, b],
              [11, POSE_END],
              [22, from(POSE_END, 0, -0.1)],
            ]),
          },
        ],
        mask: [
          { f: 0, shape: mask },
          { f: 11, shape: null },
        ],
      },
      {
        name: 'shadow',
        children: [
          {
            symbol: 'bvb',
            keys: slideKeys([
              [0, under(a, [1, 1])],
              [6, under(b, [0.98, 0.84])],
              [11, SHADOW_END],
              [22, from(SHADOW_END, 0, 0.9)],
            ]),
          },
        ],
        mask: [
          { f: 0, shape: mask },
          { f: 11, shape: null },
        ],
      },
    ],
    actions: { 3: APPEAR, 22: steps(stop, call('askForWinterDress')) },
  };
}

/** To bed in level 8: the whole figure and its shadow go 531 units to the left, at a constant size. */
function toBed(): SymbolContent {
  const [, feet] = FRONT_POINTS.feet;
  return figure({
    frames: 31,
    motions: {
      walk: {
        pivot: [0, 0],
        dx: -531,
        beats: [
          [0, 0],
          [30, 1],
        ],
      },
    },
    parts: [
      { symbol: 'Zuzia1Eyefrontblink', t: FRONT.eyes, moves: ['walk'] },
      { symbol: 'Babymouth01', t: FRONT.mouth, hold: 1, moves: ['walk'] },
      { symbol: 'Babyface1thdtyb', t: FRONT.face, hold: 6, moves: ['walk'] },
      { symbol: 'Symbol148', t: FRONT.body, moves: ['walk'] },
      { symbol: 'bvb', t: [0, feet, 0.737, 0.541], moves: ['walk'] },
    ],
    actions: { 4: APPEAR, 30: steps(stop, call('nextDay2')) },
  });
}

export const HOME_WALKS: ContentTable = {
  Babystnd34enterwashroom: BABYSTND34ENTERWASHROOM,
  Babycomewashroom: builtOnUse(() => frontStill('Babymouth01_1'), { frames: 1 }),
  zuziacomeroom: builtOnUse(() => comingIn(), { frames: 16 }),
  Zuziagowashromm: builtOnUse(() => intoTheWashroom(), { frames: 31 }),
  ZuziaCome: builtOnUse(() => outOfTheWashroom()),
  ZuziaComecopy: builtOnUse(() => outInTheBathrobe()),
  Babycomewashroomcopy: builtOnUse(() => toBed(), { frames: 31 }),
};

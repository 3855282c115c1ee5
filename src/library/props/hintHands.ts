import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { type FrameCells, prop } from './propTable';
import { inputOff } from './scripts';

const FLIPPED = true;

/** Where the tapping hand stands on one frame: [frame, x, y, turn (degrees), flipped]. */
type Spot = readonly [frame: number, x: number, y: number, turn: number, flipped?: boolean];

/** The classroom's hint hand (`Symbol51st1`, levels 1 to 3): its spots by name, each the frame that points there. */
export const CLASSROOM_SPOTS = {
  parked: 0,
  nearTheChildren: 1,
  bookPlace: 2,
  easel: 4,
  book: 7,
  winterBoard: 19,
  summerBoard: 20,
  springBoard: 21,
  autumnBoard: 22,
  teacher: 23,
  andrew: 24,
  zuzia: 25,
  akito: 26,
  jasmine: 27,
  treeChart: 28,
  treeChartPlace: 29,
  pictureTable: 30,
} as const;

/** The dress-up's hint hand (`Symbol51st1copy`, level 5): its spots by name, each the frame that points there. */
export const DRESS_UP_SPOTS = {
  parked: 0,
  seasonBoard: 1,
  teddyPlace: 4,
  wheelPlace: 5,
  teacherPlace: 6,
  childAtWheel: 8,
  teddyBoard: 17,
  teddy: 19,
  teddyAgain: 20,
} as const;

/** The hint hand of the home and the craft table (`Symbol51st1_1`, levels 6 to 8): its spots by name, each the frame that points there. */
export const HOME_SPOTS = {
  parked: 0,
  bagPlace: 1,
  zuziaPlace: 2,
  washroomDoor: 3,
  table: 4,
  motherAtTable: 5,
  floorPlace: 9,
  washroomExit: 18,
  momPlace: 19,
  bowl: 20,
  cottonPlace: 21,
  workCard: 22,
  figurePlace: 23,
} as const;

/** The presentation's hint hand (`Symbol51st1copy2`, level 9): its spots by name, each the frame that points there. */
export const CLASS_SPOTS = {
  parked: 0,
  zuziaChair: 1,
  teacherSeat: 2,
  behindTable: 3,
  andrewChair: 4,
  akitoChair: 5,
  jasmineChair: 8,
} as const;

/** The tapping hand's size in the hint hands. */
const SCALE = 0.8;

/**
 * The hint hands, one per scene layout, by frame: the tapping hand `mc_handcursor` at one spot of the
 * scene. Frame 0 parks it left of the stage; frames not listed show nothing. The levels set the frames by
 * the spots' names above. A flipped hand is mirrored left to right, then turned.
 */
const HANDS: Readonly<Record<string, { frames: number; spots: readonly Spot[] }>> = {
  Symbol51st1: {
    frames: 32,
    spots: [
      [CLASSROOM_SPOTS.parked, 23.6, 11.2, 77.4, FLIPPED],
      [CLASSROOM_SPOTS.nearTheChildren, 500.8, 227, 81.4, FLIPPED],
      [CLASSROOM_SPOTS.bookPlace, 528.2, 299.2, 81.4, FLIPPED],
      [CLASSROOM_SPOTS.easel, 717.7, 268, 81.4, FLIPPED],
      [CLASSROOM_SPOTS.book, 351.6, 69, 81.4, FLIPPED],
      [CLASSROOM_SPOTS.winterBoard, 655.7, 88.9, 66.1, FLIPPED],
      [CLASSROOM_SPOTS.summerBoard, 762.7, 226.3, 46.1, FLIPPED],
      [CLASSROOM_SPOTS.springBoard, 777.4, 88.3, 35.7, FLIPPED],
      [CLASSROOM_SPOTS.autumnBoard, 625.9, 183.9, 67.7, FLIPPED],
      [CLASSROOM_SPOTS.teacher, 525.8, 41.2, 35.7, FLIPPED],
      [CLASSROOM_SPOTS.andrew, 325.3, 297.7, -21.9],
      [CLASSROOM_SPOTS.zuzia, 443.1, 319.5, -46.1],
      [CLASSROOM_SPOTS.akito, 497.9, 221.9, -43.7],
      [CLASSROOM_SPOTS.jasmine, 566.6, 215, -43.7],
      [CLASSROOM_SPOTS.treeChart, 331, 64.5, -132.9],
      [CLASSROOM_SPOTS.treeChartPlace, 544.9, 312.1, -79.7],
      [CLASSROOM_SPOTS.pictureTable, 763, 119.3, 35.7, FLIPPED],
    ],
  },
  Symbol51st1copy: {
    frames: 21,
    spots: [
      [DRESS_UP_SPOTS.parked, 21.2, 8.3, 77.4, FLIPPED],
      [DRESS_UP_SPOTS.seasonBoard, 723.8, 86.8, 46.4, FLIPPED],
      [DRESS_UP_SPOTS.teddyPlace, 459.5, 60.8, 141.5, FLIPPED],
      [DRESS_UP_SPOTS.wheelPlace, 798.1, 226.4, 63.3, FLIPPED],
      [DRESS_UP_SPOTS.teacherPlace, 395.9, 241.4, 108, FLIPPED],
      [DRESS_UP_SPOTS.childAtWheel, 655.4, 259.1, -50.8],
      [DRESS_UP_SPOTS.teddyBoard, 767.9, 248.1, -91.2],
      [DRESS_UP_SPOTS.teddy, 717.4, 212.2, 33.7, FLIPPED],
      [DRESS_UP_SPOTS.teddyAgain, 717.4, 212.2, 33.7, FLIPPED],
    ],
  },
  Symbol51st1_1: {
    frames: 24,
    spots: [
      [HOME_SPOTS.parked, 19.8, 8.7, 77.4, FLIPPED],
      [HOME_SPOTS.bagPlace, 292.1, 95.2, -103.4],
      [HOME_SPOTS.zuziaPlace, 885.1, 211.1, -82.9],
      [HOME_SPOTS.washroomDoor, 939.5, 61.4, 82.9, FLIPPED],
      [HOME_SPOTS.table, 581.8, 180.9, 82.9, FLIPPED],
      [HOME_SPOTS.motherAtTable, 779.6, 190, 82.9, FLIPPED],
      [HOME_SPOTS.floorPlace, 845.2, 167.3, 75.2, FLIPPED],
      [HOME_SPOTS.washroomExit, 921.7, 12.3, 39.2, FLIPPED],
      [HOME_SPOTS.momPlace, 391.7, 244.6, -118.4],
      [HOME_SPOTS.bowl, 580.8, 246, 68.7, FLIPPED],
      [HOME_SPOTS.cottonPlace, 853.6, 142, -68.7],
      [HOME_SPOTS.workCard, 782.1, 55.7, -68.7],
      [HOME_SPOTS.figurePlace, 773.1, 87.5, -132.9],
    ],
  },
  Symbol51st1copy2: {
    frames: 19,
    spots: [
      [CLASS_SPOTS.parked, 16.2, 21.8, 103.4, FLIPPED],
      [CLASS_SPOTS.zuziaChair, 395.1, 218.3, 80.4, FLIPPED],
      [CLASS_SPOTS.teacherSeat, 750.1, 196, 87.1, FLIPPED],
      [CLASS_SPOTS.behindTable, 573.3, 168.2, 87.1, FLIPPED],
      [CLASS_SPOTS.andrewChair, 868.2, 372.6, 72.1, FLIPPED],
      [CLASS_SPOTS.akitoChair, 785.7, 267.6, 72.1, FLIPPED],
      [CLASS_SPOTS.jasmineChair, 391.1, 324.6, -55.1],
    ],
  },
};

/** Mirrored then turned by `turn` is the skew pair (turn, turn + 180). */
function placement([, x, y, turn, flipped]: Spot): Placement {
  return flipped ? [x, y, SCALE, SCALE, 0, turn, turn + 180] : [x, y, SCALE, SCALE, turn];
}

/**
 * The hand is one instance over all frames, so its tap keeps looping from frame to frame. The hint hand
 * takes no taps, nor does any part of it: the disc under its fingertip sits on the very point it shows,
 * and a child who taps there must reach what lies beneath.
 */
export const HINT_HANDS: ContentTable = Object.fromEntries(
  Object.entries(HANDS).map(([name, { frames, spots }]) => {
    const on: FrameCells = Object.fromEntries(spots.map((spot) => [spot[0], placement(spot)]));
    return [
      name,
      onUse(prop, {
        frames,
        layers: [{ children: [{ symbol: 'mc_handcursor', on }] }],
        scripts: { 0: [stop, inputOff] },
      }),
    ];
  }),
);

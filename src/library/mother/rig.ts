// Where the mother's parts rest in her clips. Her rigs (`../rigs/mother.ts`) give the head, bodies and arms
// as the pictures were drawn; her clips stand that figure where her composites need her feet (on their
// floor shadows) and, at the cupboard, put the duster arm on the side she dusts toward (+x, the side of her
// caption), so the cleaning figure's arm pieces are placed mirrored onto the other side.
import type { Placement } from '../../engine/display/records';
import { MOTHER_CLEANING, MOTHER_STANDING } from '../rigs';

type Vec = readonly [number, number];

const moved = ([x, y]: Vec, [dx, dy]: Vec): Vec => [x + dx, y + dy];

/** A rig placement moved by an offset. */
const at = (t: Placement, [dx, dy]: Vec): Placement => [t[0] + dx, t[1] + dy, ...t.slice(2)];

/** A rig placement mirrored left to right about the figure's middle line `x = mid`. */
function mirrored(t: Placement, mid: number): Placement {
  const [x, y, sx = 1, sy = 1, rot = 0] = t;
  return [2 * mid - x, y, -sx, sy, -rot];
}

/** Where the standing and seated figures stand: their feet on the floor shadows of the composites. */
const STANDING_AT: Vec = [0, 58];
const SEATED_AT: Vec = [0, 51];
/** The cleaning figure: its body near x 8, its shoulders at y -4, its feet on the shadow of `MomMain`. */
const CLEANING_AT: Vec = [8, 104];

const S = MOTHER_STANDING.parts;
const K = MOTHER_CLEANING.parts;

/** The head group of the standing and seated poses and of the table lines. */
export const HEAD = {
  face: at(S.face, STANDING_AT),
  hair: at(S.hair, STANDING_AT),
  eyes: at(S.eyes, STANDING_AT),
  mouth: at(S.mouth, STANDING_AT),
  chin: moved(MOTHER_STANDING.points.chin, STANDING_AT),
};

/** The seated figure's head sits lower, with the body. */
export const SEATED_HEAD = {
  face: at(S.face, SEATED_AT),
  hair: at(S.hair, SEATED_AT),
  eyes: at(S.eyes, SEATED_AT),
  mouth: at(S.mouth, SEATED_AT),
  chin: moved(MOTHER_STANDING.points.chin, SEATED_AT),
};

export const BODIES = {
  /** `Symbol142` (with the tray) and `Symbol143` (without). */
  standing: at(S.body, STANDING_AT),
  /** `Symbol144` (seated) and `Symbol145` (seated, one arm as parts). */
  seated: at(S.seated, SEATED_AT),
  /** `_250`, the walk-out with the tray, at half its size. */
  walking: at(S.walking, STANDING_AT),
};

/** The table lines' separate arm: upper arm `mh6copy2`, forearm `mh1`, hand `hand_1`. */
export const TABLE_ARM = {
  upperArm: at(S.upperArm, SEATED_AT),
  forearm: at(S.forearm, SEATED_AT),
  hand: at(S.hand, SEATED_AT),
  /** The joints the pictures were drawn between. */
  shoulder: moved([60, -106], SEATED_AT),
  elbow: moved([66, -66], SEATED_AT),
  wrist: moved([68, -14], SEATED_AT),
};

/** The cleaning figure's middle line, about which its arm pieces are mirrored. */
const MID = 1;

/** The cleaning figure: head, body and both arms, and the joints the arms turn about. */
export const CLEANING = {
  face: at(K.face, CLEANING_AT),
  hair: at(K.hair, CLEANING_AT),
  eyes: at(K.eyes, CLEANING_AT),
  mouth: at(K.mouth, CLEANING_AT),
  body: at(K.body, CLEANING_AT),
  chin: moved(MOTHER_CLEANING.points.chin, CLEANING_AT),
  /** The free arm on the -x side, hanging at the hip: `mh5`, `mh1copy` on 0, `mh2` on 3. */
  freeUpperArm: at(mirrored(K.freeUpperArm, MID), CLEANING_AT),
  freeForearm: at(mirrored(K.freeForearm, MID), CLEANING_AT),
  freeHand: at(mirrored(K.freeHand, MID), CLEANING_AT),
  /** The duster arm on the +x side: `mh6`, `mh1copy` on 0, `hand_1` on 7 with the duster in its grip. */
  dusterUpperArm: at(mirrored(K.dusterUpperArm, MID), CLEANING_AT),
  dusterForearm: at(mirrored(K.dusterForearm, MID), CLEANING_AT),
  dusterHand: at(mirrored(K.dusterHand, MID), CLEANING_AT),
  /** Joints of the duster arm (+x) and of the free arm (-x), from the pictures' drawing. */
  dusterJoints: { shoulder: [36, -4] as Vec, elbow: [41, 23] as Vec, wrist: [42, 64] as Vec },
  freeJoints: { shoulder: [-18, -4] as Vec, elbow: [-24, 23] as Vec, wrist: [-25, 64] as Vec },
};

/** The eye clip's own layout: the lid pieces, pupils and brows of the -x eye (mirrored, wider) and the +x eye. */
export { MOTHER_EYE_SET } from '../rigs';

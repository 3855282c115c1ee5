// The six characters' rigs: rest placements and joint points of their parts in their pose clips, and
// where each of their pictures sits in them. The clips that assemble a character place its parts at these
// placements; the art generator draws each picture so that, placed there, the parts meet.
import { AKITO_PICTURES } from './akito';
import { ANDREW_PICTURES } from './andrew';
import { JASMINE_PICTURES } from './jasmine';
import { MOTHER_PICTURES } from './mother';
import { TEACHER_PICTURES } from './teacher';
import type { PicturePlace, Placement } from './types';
import { ZUZIA_PICTURES } from './zuzia';

export { AKITO_ARM_JOINTS, AKITO_EYE_SET, AKITO_PRESENTATION, AKITO_SEATED, AKITO_STANDING } from './akito';
export {
  ANDREW_ARM_JOINTS,
  ANDREW_EYE_SET,
  ANDREW_PRESENTATION,
  ANDREW_SEATED,
  ANDREW_STANDING,
} from './andrew';
export { chainMatrix, pixelToPose, placementMatrix, poseToPixel, wrapperPlacement } from './chain';
export {
  JASMINE_ARM_JOINTS,
  JASMINE_EYE_OPENINGS,
  JASMINE_EYE_SET,
  JASMINE_PRESENTATION,
  JASMINE_SEATED,
  JASMINE_STANDING,
} from './jasmine';
export { MOTHER_CLEANING, MOTHER_EYE_SET, MOTHER_STANDING } from './mother';
export {
  TEACHER_EYE_OPENINGS,
  TEACHER_EYE_SET,
  TEACHER_PRESENTATION,
  TEACHER_SEATED,
  TEACHER_STANDING,
} from './teacher';
export type { ChainStep, PicturePlace, Placement, Rig, Vec } from './types';
export {
  ZUZIA_CLASS,
  ZUZIA_DESK,
  ZUZIA_EYE_LOOP,
  ZUZIA_FRONT,
  ZUZIA_FRONT_EYES,
  ZUZIA_FRONT_OPENING,
  ZUZIA_STANDING,
} from './zuzia';

/** Every character picture that rests in a rig, by image id. */
export const RIG_PICTURES: Readonly<Record<string, PicturePlace>> = {
  ...TEACHER_PICTURES,
  ...AKITO_PICTURES,
  ...ANDREW_PICTURES,
  ...JASMINE_PICTURES,
  ...MOTHER_PICTURES,
  ...ZUZIA_PICTURES,
};

/**
 * Where a rig rests a picture inside the set or sheet that holds it (the last step of its chain): the
 * sets' own tables place their drawings so.
 */
export function placeInSet(id: string): Placement {
  const chain = RIG_PICTURES[id]?.chain;
  const own = chain?.[chain.length - 1];
  if (!Array.isArray(own)) throw new Error(`no rig places the picture ${id} in its set`);
  return own;
}

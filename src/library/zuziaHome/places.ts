import type { Placement } from '../../engine/display/records';
import { TABLE_DROP, TABLE_SCALE } from './layout';

/**
 * Where Zuzia's figures and floor shadows stand in her home composites, in the composites' own units: the
 * poses, the say and act clips, and the walks, which end exactly there.
 */

/** Where the standing figures stand in `baby1` and `baby3`, feet on the floor. */
export const INHOME_PLACE: Placement = [0, 197, 0.63, 0.63];
export const NEARMOM_PLACE: Placement = [0, 320, 0.94, 0.94];
/** The figures at the washroom door: the front poses at 1.3 times their size. */
export const DOOR_PLACE: Placement = [0, 96, 1.3, 1.3];
/** The figures at the home table, where the eating clip's table covers the scene's. */
export const TABLE_PLACE: Placement = [-2.4, -55.5 + TABLE_DROP, TABLE_SCALE, TABLE_SCALE];
/** The meal's clips stand there at full size: their table and bowl cover the scene's own. */
export const MEAL_PLACE: Placement = [-2.4, -55.5];
/** Zuzia in bed; sat up, turned by 31.3 degrees and shifted. */
export const BED_PLACE: Placement = [0, 0];
export const SAT_UP_PLACE: Placement = [40, 30, 0.7, 0.7, -31.3];
/** Zuzia at the craft table. */
export const CRAFT_PLACE: Placement = [0, 7, 0.85, 0.85];

/** The floor shadows at the feet of each place. */
export const INHOME_SHADOW: Placement = [0, 197, 1.016, 1.318];
export const NEARMOM_SHADOW: Placement = [0, 320, 1.016, 1.318];
export const DOOR_SHADOW: Placement = [0, 333, 0.969, 0.711];
export const DOOR_SHADOW_LOWER: Placement = [0, 341, 0.969, 0.711];
/** The walk out to bed stands far to the left, larger, so that she leaves the stage past its left edge. */
export const GOING_PLACE: Placement = [-1295.8, 330, 1.573, 1.573];

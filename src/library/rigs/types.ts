import type { Placement } from '../../engine/display/records';

export type { Placement };

/** A point in a pose clip's coordinates (x to the right, y down). */
export type Vec = readonly [x: number, y: number];

/**
 * One step from a pose down to a picture: a placement (x, y, scaleX, scaleY, rotation, skewX, skewY, regX,
 * regY, as the clips write them), or the name of a library wrapper whose own placement of its picture is
 * used (`sofyface` places `_103` at its corner at 0.3).
 */
export type ChainStep = Placement | string;

/**
 * A character's rig in one setting: where each part rests in the pose clips of that setting, in the pose's
 * own coordinates, and the named points that the parts join at. The clips that assemble the character
 * place their parts at these rest placements (and move them from there); the pictures are drawn so that,
 * placed so, they meet: the eyes on the face, the mouth under the nose, the hands at the wrists.
 */
export interface Rig {
  /** Which character, where: "the teacher seated in class". */
  readonly title: string;
  /** Stage pixels per pose unit where the scenes show this rig; outlines are drawn about 3 px on screen. */
  readonly stageScale: number;
  /** Rest placement of each part (an eye set, a mouth set, a wrapper, a palm sheet) in the pose. */
  readonly parts: Readonly<Record<string, Placement>>;
  /** Joints and anchor points in the pose: neck, shoulders, elbows, wrists, hips, feet. */
  readonly points: Readonly<Record<string, Vec>>;
}

/** Where a picture sits at rest: its rig and the steps from the pose down to the bitmap. */
export interface PicturePlace {
  readonly rig: Rig;
  readonly chain: readonly ChainStep[];
}

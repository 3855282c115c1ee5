/**
 * The body of every hint balloon picture, in fractions of the picture: a rounded box (a superellipse of
 * this power) around a centre, with the cloud's bumps and outline drawn outside it and the tail below on
 * the left. The drawings of a hint picture are fitted inside it; the balloon recipe draws round it.
 */
export const BALLOON_BODY = { cx: 0.5, cy: 0.43, rx: 0.4, ry: 0.31, power: 4 } as const;

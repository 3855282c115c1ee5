/** An ease maps the linear fraction t in [0, 1] of a step to its eased fraction. */
export type Ease = (t: number) => number;

/** The overshoot of the back eases. */
const BACK = 1.70158;

export const linear: Ease = (t) => t;
export const quadInOut: Ease = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
export const sineOut: Ease = (t) => Math.sin((t * Math.PI) / 2);
export const cubicOut: Ease = (t) => 1 - (1 - t) ** 3;
export const backIn: Ease = (t) => t * t * ((BACK + 1) * t - BACK);
export const backOut: Ease = (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2;

/**
 * The timeline ease that takes an amount a in [-1, 1]: a = 1 leans in (fast start, r·(2 - r)),
 * a = -1 leans back (slow start, r·r), 0 is linear, values between blend the two.
 */
export function amountEase(amount: number): Ease {
  const a = Math.max(-1, Math.min(1, amount));
  if (a >= 0) return (r) => r * ((2 - r) * a + (1 - a));
  return (r) => r * (r * -a + 1 + a);
}

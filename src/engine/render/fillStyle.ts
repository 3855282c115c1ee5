import type { Fill } from '../display/records';

/** What a canvas fills with for a fill: the colour string itself, or a gradient made in the context. */
export function fillStyle(
  ctx: Pick<CanvasRenderingContext2D, 'createLinearGradient' | 'createRadialGradient'>,
  fill: Fill,
): string | CanvasGradient {
  if (typeof fill === 'string') return fill;
  const c = fill.coords;
  const g =
    fill.kind === 'linear'
      ? ctx.createLinearGradient(c[0], c[1], c[2], c[3])
      : ctx.createRadialGradient(c[0], c[1], c[2], c[3], c[4], c[5]);
  const n = Math.min(fill.colors.length, fill.ratios.length);
  for (let i = 0; i < n; i++) g.addColorStop(Math.min(1, Math.max(0, fill.ratios[i])), fill.colors[i]);
  return g;
}

// One mouth in its shapes. Every mouth of a character is drawn in the same place and at the same width
// (the mouth's box), so that the pictures of a mouth set read as one mouth talking: closed, a little open,
// wide open, "o", smiling; and the moods: a small smile, a down-turned mouth, a wavy tense line.
import { OUTLINE, WHITE } from '../style/palette';
import { ellipse, shape, smooth, stroke } from '../style/shapes';
import { group, p } from '../style/svg';

export type MouthShape =
  /** closed, a small smile */
  | 'rest'
  /** closed, a wider smile */
  | 'smile'
  /** a smile opened a little: happy, and an open sound in speech */
  | 'openSmile'
  /** a little open: speech */
  | 'open'
  /** open wider: speech */
  | 'openWide'
  /** a tall open "o" */
  | 'o'
  /** a small round "o" (watching) */
  | 'smallO'
  /** wide open laughing smile, teeth and tongue */
  | 'laugh'
  /** closed, corners down */
  | 'sad'
  /** open and turned down: sobbing */
  | 'sob'
  /** a wavy line: tense */
  | 'tense'
  /** lips pursed at a glass */
  | 'drink';

const INSIDE = '#8E3035';
const TONGUE = '#F0787A';

/**
 * A mouth of shape `kind` in the box centred on (cx, cy), `w` wide and at most `h` high; `teeth` deepens the
 * laugh's band of upper teeth (1: its usual depth).
 */
export function mouth(
  kind: MouthShape,
  cx: number,
  cy: number,
  w: number,
  h: number,
  line: number,
  teeth = 1,
): string {
  const hw = w / 2;
  const l = line * 0.9;
  switch (kind) {
    case 'rest':
      return stroke(
        [
          [cx - hw * 0.55, cy - h * 0.08],
          [cx, cy + h * 0.16],
          [cx + hw * 0.55, cy - h * 0.08],
        ],
        l * 1.1,
        OUTLINE,
        true,
      );
    case 'smile':
      return stroke(
        [
          [cx - hw * 0.85, cy - h * 0.22],
          [cx - hw * 0.4, cy + h * 0.12],
          [cx, cy + h * 0.22],
          [cx + hw * 0.4, cy + h * 0.12],
          [cx + hw * 0.85, cy - h * 0.22],
        ],
        l * 1.1,
        OUTLINE,
        true,
      );
    case 'sad':
      return stroke(
        [
          [cx - hw * 0.6, cy + h * 0.2],
          [cx, cy - h * 0.1],
          [cx + hw * 0.6, cy + h * 0.2],
        ],
        l * 1.1,
        OUTLINE,
        true,
      );
    case 'tense':
      return stroke(
        [
          [cx - hw * 0.8, cy + h * 0.08],
          [cx - hw * 0.4, cy - h * 0.12],
          [cx, cy + h * 0.08],
          [cx + hw * 0.4, cy - h * 0.12],
          [cx + hw * 0.8, cy + h * 0.08],
        ],
        l * 1.1,
        OUTLINE,
        true,
      );
    case 'drink':
      return (
        ellipse(cx, cy, hw * 0.34, h * 0.3, INSIDE, l) +
        stroke(
          [
            [cx - hw * 0.5, cy - h * 0.36],
            [cx - hw * 0.62, cy],
          ],
          l * 0.8,
        ) +
        stroke(
          [
            [cx + hw * 0.5, cy - h * 0.36],
            [cx + hw * 0.62, cy],
          ],
          l * 0.8,
        )
      );
    case 'smallO':
      return openMouth(ellipsePath(cx, cy, hw * 0.3, h * 0.3), cx, cy + h * 0.12, hw * 0.2, h * 0.1, l);
    case 'o':
      return openMouth(ellipsePath(cx, cy, hw * 0.42, h * 0.48), cx, cy + h * 0.22, hw * 0.3, h * 0.15, l);
    case 'open':
      return openMouth(
        smooth([
          [cx - hw * 0.62, cy - h * 0.12],
          [cx, cy - h * 0.22],
          [cx + hw * 0.62, cy - h * 0.12],
          [cx + hw * 0.35, cy + h * 0.28],
          [cx, cy + h * 0.36],
          [cx - hw * 0.35, cy + h * 0.28],
        ]),
        cx,
        cy + h * 0.22,
        hw * 0.34,
        h * 0.12,
        l,
      );
    case 'openWide':
      return openMouth(
        smooth([
          [cx - hw * 0.82, cy - h * 0.2],
          [cx, cy - h * 0.3],
          [cx + hw * 0.82, cy - h * 0.2],
          [cx + hw * 0.5, cy + h * 0.34],
          [cx, cy + h * 0.46],
          [cx - hw * 0.5, cy + h * 0.34],
        ]),
        cx,
        cy + h * 0.3,
        hw * 0.42,
        h * 0.15,
        l,
      );
    case 'openSmile':
      return openMouth(
        p`M${cx - hw * 0.75} ${cy - h * 0.22}Q${cx} ${cy - h * 0.05} ${cx + hw * 0.75} ${cy - h * 0.22}Q${cx + hw * 0.55} ${
          cy + h * 0.38
        } ${cx} ${cy + h * 0.4}Q${cx - hw * 0.55} ${cy + h * 0.38} ${cx - hw * 0.75} ${cy - h * 0.22}Z`,
        cx,
        cy + h * 0.26,
        hw * 0.3,
        h * 0.1,
        l,
      );
    case 'laugh': {
      const outline = p`M${cx - hw * 0.92} ${cy - h * 0.3}Q${cx} ${cy - h * 0.16} ${cx + hw * 0.92} ${cy - h * 0.3}Q${cx + hw * 0.78} ${
        cy + h * 0.46
      } ${cx} ${cy + h * 0.48}Q${cx - hw * 0.78} ${cy + h * 0.46} ${cx - hw * 0.92} ${cy - h * 0.3}Z`;
      const band = p`M${cx - hw * 0.8} ${cy - h * 0.26}Q${cx} ${cy - h * 0.12} ${cx + hw * 0.8} ${cy - h * 0.26}L${cx + hw * 0.72} ${
        cy - h * (0.26 - 0.16 * teeth)
      }Q${cx} ${cy - h * (0.12 - 0.14 * teeth)} ${cx - hw * 0.72} ${cy - h * (0.26 - 0.16 * teeth)}Z`;
      return openMouth(outline, cx, cy + h * 0.3, hw * 0.45, h * 0.16, l, band);
    }
    case 'sob':
      return openMouth(
        p`M${cx - hw * 0.7} ${cy + h * 0.3}Q${cx - hw * 0.6} ${cy - h * 0.34} ${cx} ${cy - h * 0.36}Q${cx + hw * 0.6} ${cy - h * 0.34} ${
          cx + hw * 0.7
        } ${cy + h * 0.3}Q${cx} ${cy + h * 0.12} ${cx - hw * 0.7} ${cy + h * 0.3}Z`,
        cx,
        cy + h * 0.14,
        hw * 0.3,
        h * 0.08,
        l,
      );
  }
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return p`M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

/** An open mouth: the dark inside, a tongue at the bottom, optional teeth, the outline on top. */
function openMouth(
  d: string,
  tx: number,
  ty: number,
  trx: number,
  try_: number,
  line: number,
  teeth = '',
): string {
  const clip = `<clipPath id="m${Math.round(tx * 7 + ty * 13)}"><path d="${d}"/></clipPath>`;
  const id = `m${Math.round(tx * 7 + ty * 13)}`;
  return (
    clip +
    shape(d, INSIDE, 0) +
    group(ellipse(tx, ty, trx, try_, TONGUE, 0) + (teeth ? shape(teeth, WHITE, 0) : ''), {
      'clip-path': `url(#${id})`,
    }) +
    shape(d, 'none', line)
  );
}

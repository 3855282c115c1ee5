// The season book: the book on the table (closed, or open at a page), the open page with its two halves,
// which the level sends to the season being read, and the teacher's question bubble.
import type { PathCommand } from '../../engine/display/records';
import { advanceOf, letterOutline } from '../captions/lettering';
import { moveOutline, scaleOutline } from '../captions/outline';
import { stop } from '../clipKit';
import type { ContentTable } from '../contents';
import { prop } from '../props/propTable';

/** The closed book on frame 0, the open page on frame 1; each frame stops. */
const MC_BOOK = prop({
  frames: 2,
  layers: [
    {
      children: [
        {
          symbol: 'page',
          member: 'page',
          on: { 1: [-50.1, 34.5, 1.229, 0.527, 0, -3.9, -3.6, -22.1, 174.1] },
        },
        { symbol: 'Bitmap33', on: { 0: [-54.1, -42.2, 0.5, 0.5] } },
        { symbol: 'Bitmap32', on: { 0: [-52, -42.5, 0.5, 0.5] } },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
});

/** The open book under its two halves; the halves stop on the season they are sent to. */
const PAGE = prop({
  frames: 6,
  layers: [
    {
      name: 'right half',
      children: [
        { symbol: 'backpage', member: 'p2', on: { '0-5': [-22.2, 105.6, 1.002, 1, 0, 0.7, -3, -39.5, 0] } },
      ],
    },
    {
      name: 'left half',
      children: [
        { symbol: 'downpage', member: 'p1', on: { '0-5': [-21.7, 95.2, 1, 1, 0.7, 0, 0, 30.4, 0.1] } },
      ],
    },
    {
      name: 'open book',
      children: [
        { symbol: 'Bitmap34', on: { '0-5': [-102.7, 22.8, 0.5, 0.5] } },
        { symbol: '_122', on: { '0-5': [-99.6, 21, 0.5, 0.5] } },
      ],
    },
  ],
});

/** A letter size that fits the longer line across the bubble's body. */
const LETTER_SIZE = 18;

/** Lines of text as letter outlines, each centred on x and set `lineGap` apart from the first baseline. */
function setLines(
  lines: readonly string[],
  size: number,
  firstBaseline: number,
  lineGap: number,
): PathCommand[] {
  const scale = size / 100;
  return lines.flatMap((line, row) => {
    const chars = [...line];
    const widths = chars.map((c, i) => advanceOf(c, chars[i - 1]) * scale);
    let pen = -widths.reduce((a, b) => a + b, 0) / 2;
    return chars.flatMap((c, i) => {
      const at = pen + (i === 0 ? 0 : widths[i] - advanceOf(c) * scale);
      pen += widths[i];
      if (c === ' ') return [];
      return moveOutline(scaleOutline(letterOutline(c), scale), at, firstBaseline + row * lineGap);
    });
  });
}

/** The question bubble of the book clip: its own lettering over the speech-bubble picture, mirrored. */
const BUBBLEWEL = prop({
  layers: [
    {
      name: 'question',
      children: [
        {
          shape: {
            paths: [
              { fill: '#340167', commands: setLines(['Which season is', 'this?'], LETTER_SIZE, -13.5, 21) },
            ],
          },
          on: { 0: [-15.6, 0] },
        },
      ],
    },
    { name: 'bubble', children: [{ symbol: 'textbox', on: { 0: [-15.6, -2, 0.692, 0.646, 0, 0, 180] } }] },
  ],
});

export const SEASON_BOOK: ContentTable = { mc_book: MC_BOOK, page: PAGE, bubblewel: BUBBLEWEL };

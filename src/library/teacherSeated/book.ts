// The season book: the book on the table (closed, or open at a page), the open page with its two halves,
// which the level sends to the season being read, and the teacher's question bubble.
import { moveOutline } from '../captions/outline';
import { setSentence } from '../captions/setSentence';
import { stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { prop } from '../props/propTable';

/** The closed book on frame 0, the open page on frame 1; each frame stops. */
const MC_BOOK = builtOnUse(
  () =>
    prop({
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
    }),
  { frames: 2 },
);

/** The open book under its two halves; the halves stop on the season they are sent to. */
const PAGE = builtOnUse(
  () =>
    prop({
      frames: 6,
      layers: [
        {
          name: 'right half',
          children: [
            {
              symbol: 'backpage',
              member: 'p2',
              on: { '0-5': [-22.2, 105.6, 1.002, 1, 0, 0.7, -3, -39.5, 0] },
            },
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
    }),
  { frames: 6 },
);

/** The question, set in the caption lettering over the middle of the bubble's body. */
function questionLetters() {
  const question = setSentence({
    lines: ['Which season is', 'this?'],
    xHeight: 8.6,
    pitch: 21,
    centre: [-15.6, -10.2],
    tilt: 0,
    offsets: [],
    mirrored: false,
  });
  return question.letters.flatMap((l) => moveOutline(l.outline, l.x, l.y));
}

/** The question bubble of the book clip: its own lettering over the speech-bubble picture, mirrored. */
const BUBBLEWEL = builtOnUse(
  () =>
    prop({
      layers: [
        {
          name: 'question',
          children: [
            {
              shape: { paths: [{ fill: '#340167', commands: questionLetters() }] },
              on: { 0: [] },
            },
          ],
        },
        {
          name: 'bubble',
          children: [{ symbol: 'textbox', on: { 0: [-15.6, -2, 0.692, 0.646, 0, 0, 180] } }],
        },
      ],
    }),
  { frames: 1 },
);

export const SEASON_BOOK: ContentTable = { mc_book: MC_BOOK, page: PAGE, bubblewel: BUBBLEWEL };

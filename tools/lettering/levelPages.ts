import { encodePath } from '../../src/engine/display/pathString';
import { shareLetters } from '../../src/library/captions/letterTracks';
import {
  centred,
  type InkBox,
  inkBox,
  mapOutline,
  type Outline,
  scaleOutline,
} from '../../src/library/captions/outline';
import type { LetterLayerData } from '../../src/library/levelInstruction/letterLayer';
import {
  LINE_PITCH,
  PAGES,
  type Page,
  TITLE_BASELINE,
  TITLE_LETTERS,
  type TitleLetter,
} from '../../src/library/levelInstruction/pages';
import type { Face } from './face';

export const TITLE_FILL = '#660000';
export const PARAGRAPH_FILL = '#003333';

/** "Level" runs from x 337.6 to 425.7: the title face is widened by the one factor that best makes its letters so. */
const TITLE_WORD_SPAN = [337.6, 425.7] as const;
/** The paragraph's x-height and cap height: the face is sized to fit both as closely as one size can. */
const PARAGRAPH_X_HEIGHT = 11.1;
const PARAGRAPH_CAP_HEIGHT = 15.5;
/** The first outline of the paragraph after the title's eleven. */
const FIRST_PARAGRAPH_SHAPE = 11;

/** A letter set on a page: its outline centred on its ink, and where that centre stands. */
export interface SetLetter {
  readonly char: string;
  /** The line it stands on, from 0. */
  readonly line: number;
  readonly path: string;
  readonly x: number;
  readonly y: number;
  readonly box: InkBox;
}

const tenth = (v: number) => Math.round(v * 10) / 10;

function setLetter(char: string, line: number, outline: Outline, x: number, y: number): SetLetter {
  const c = centred(outline);
  const path = encodePath(c.outline);
  const box = inkBox(outline);
  return {
    char,
    line,
    path,
    x: tenth(x + c.centre[0]),
    y: tenth(y + c.centre[1]),
    box: { left: box.left + x, right: box.right + x, top: box.top + y, bottom: box.bottom + y },
  };
}

/** The title's scale for one letter: its ink fills its height, or, for a digit, it stands on the baseline. */
function titleScale(letter: TitleLetter, em: InkBox): number {
  const [, cy] = letter.at;
  if (letter.height === undefined) return (2 * (cy - TITLE_BASELINE)) / (em.top + em.bottom);
  const top = TITLE_BASELINE - letter.height;
  return (2 * (cy - top)) / (em.bottom - em.top);
}

/**
 * The title face's own l curls at its top like an f, so the title draws a plain l of the same face: its
 * dotless i with the upper half of the stem carried up along the stem's slant until the letter stands
 * `height` ems tall. The stroke, the lead-in at the top and the upturned foot stay the face's.
 */
export function plainL(face: Face, height: number): Outline {
  const stem = face.glyph('ı').outline;
  const box = inkBox(stem);
  const rise = height - (box.bottom - box.top);
  const middle = (box.top + box.bottom) / 2;
  const slant = stemSlant(stem);
  return mapOutline(stem, (x, y) => (y < middle ? [x + rise * slant, y - rise] : [x, y]));
}

/** The run across per unit of height of an outline's longest straight edge: the slant of a stem. */
function stemSlant(outline: Outline): number {
  let best = { length: 0, slant: 0 };
  let pen: readonly [number, number] = [0, 0];
  for (const c of outline) {
    if (c[0] === 'L') {
      const [dx, dy] = [c[1] - pen[0], c[2] - pen[1]];
      const length = Math.hypot(dx, dy);
      if (length > best.length && dy !== 0) best = { length, slant: -dx / dy };
    }
    if (c[0] === 'M' || c[0] === 'L') pen = [c[1], c[2]];
    else if (c[0] === 'Q') pen = [c[3], c[4]];
  }
  return best.slant;
}

/** A title letter's outline in ems; the l is drawn plain, as tall beside the e as the page sets them. */
function titleOutline(face: Face, letter: TitleLetter): Outline {
  if (letter.char !== 'l') return face.glyph(letter.char).outline;
  const e = TITLE_LETTERS.find((l) => l.char === 'e');
  const eBox = inkBox(face.glyph('e').outline);
  const ratio = (letter.height ?? 0) / (e?.height ?? 1);
  return plainL(face, ratio * (eBox.bottom - eBox.top));
}

export function titleLetters(face: Face): SetLetter[] {
  const widen = titleWidening(face);
  return TITLE_LETTERS.map((l) => {
    const own = titleOutline(face, l);
    const scale = titleScale(l, inkBox(own));
    const { outline } = centred(scaleOutline(own, widen * scale, scale));
    return setLetter(l.char, 0, outline, l.at[0], l.at[1]);
  });
}

/** The one widening of the face's own letters that best spans "Level" (the plain l takes it too). */
function titleWidening(face: Face): number {
  const em = TITLE_LETTERS.map((l) => inkBox(face.glyph(l.char).outline));
  const scales = TITLE_LETTERS.map((l, i) => titleScale(l, em[i]));
  const word = TITLE_LETTERS.filter((l) => l.frames.length === PAGES.length);
  const first = TITLE_LETTERS.indexOf(word[0]);
  const last = TITLE_LETTERS.indexOf(word[word.length - 1]);
  const halfWidth = (i: number) => (scales[i] * (em[i].right - em[i].left)) / 2;
  const reach = [
    TITLE_LETTERS[first].at[0] - TITLE_WORD_SPAN[0],
    TITLE_WORD_SPAN[1] - TITLE_LETTERS[last].at[0],
  ];
  return (
    (halfWidth(first) * reach[0] + halfWidth(last) * reach[1]) /
    (halfWidth(first) ** 2 + halfWidth(last) ** 2)
  );
}

/** The paragraph face's size and its narrowing across, so that its letters have the pages' heights and widths. */
export interface ParagraphScale {
  readonly size: number;
  readonly across: number;
}

export function paragraphScale(face: Face): ParagraphScale {
  const height = (ch: string) => {
    const box = inkBox(face.glyph(ch).outline);
    return box.bottom - box.top;
  };
  const [x, cap] = [height('x'), height('H')];
  const size = (PARAGRAPH_X_HEIGHT * x + PARAGRAPH_CAP_HEIGHT * cap) / (x * x + cap * cap);
  // The ragged pages' longest lines end at their right edges: the one narrowing that best makes them do.
  let natural = 0;
  let measure = 0;
  for (const page of PAGES.filter((p) => !p.justified)) {
    natural += Math.max(...page.lines.map((line) => inkWidth(setLine(face, line, size, size))));
    measure += page.right - page.left;
  }
  return { size, across: measure / natural };
}

/** A line at the pen: each letter's pen position and outline; the ink's left and right. */
function setLine(face: Face, line: string, sx: number, sy: number) {
  const letters: { char: string; pen: number; spaces: number }[] = [];
  let pen = 0;
  let spaces = 0;
  [...line].forEach((char, i) => {
    if (i > 0) pen += face.kerning(line[i - 1], char) * sx;
    if (char === ' ') spaces += 1;
    else letters.push({ char, pen, spaces });
    pen += face.glyph(char).advance * sx;
  });
  const boxes = letters.map((l) => inkBox(scaleOutline(face.glyph(l.char).outline, sx, sy)));
  return {
    letters,
    spaces,
    left: letters[0].pen + boxes[0].left,
    right: letters[letters.length - 1].pen + boxes[boxes.length - 1].right,
  };
}

function inkWidth(line: { left: number; right: number }): number {
  return line.right - line.left;
}

/**
 * A page's letters in reading order: each line on its baseline, its ink starting at the page's left edge;
 * on a justified page every line but the last widened to the right edge, the spare width spread evenly
 * over its word spaces (a double space counts twice).
 */
export function pageLetters(face: Face, page: Page, scale: ParagraphScale): SetLetter[] {
  const sx = scale.size * scale.across;
  const sy = scale.size;
  return page.lines.flatMap((line, k) => {
    const set = setLine(face, line, sx, sy);
    const widened = page.justified && k < page.lines.length - 1;
    const spare = page.right - page.left - inkWidth(set);
    if (widened && spare < 0) throw new Error(`"${line}" is wider than its page`);
    const perSpace = widened ? spare / set.spaces : 0;
    const start = page.left - set.left;
    const baseline = page.firstBaseline + k * LINE_PITCH;
    return set.letters.map((l) =>
      setLetter(
        l.char,
        k,
        scaleOutline(face.glyph(l.char).outline, sx, sy),
        start + l.pen + l.spaces * perSpace,
        baseline,
      ),
    );
  });
}

/** A layer of letters set frame by frame, identical outlines sharing one path and copies shared between frames. */
function letterLayerData(
  fill: string,
  frames: readonly (readonly SetLetter[])[],
  names: (i: number) => string,
): LetterLayerData {
  const shared = shareLetters(frames.map((letters) => letters.map((l) => ({ key: l.path, x: l.x, y: l.y }))));
  const paths = [...new Set(shared.outlines.map((o) => o.key))];
  return {
    fill,
    paths,
    outlines: shared.outlines.map((o, i) => [names(i), paths.indexOf(o.key), o.x, o.y]),
    frames: shared.frames,
  };
}

export function levelPageLayers(title: Face, paragraph: Face) {
  const titleSet = titleLetters(title);
  const titleFrames = PAGES.map((_, f) => titleSet.filter((_, i) => TITLE_LETTERS[i].frames.includes(f)));
  const scale = paragraphScale(paragraph);
  const pages = PAGES.map((page) => pageLetters(paragraph, page, scale));
  return {
    title: letterLayerData(TITLE_FILL, titleFrames, (i) => TITLE_LETTERS[i].member),
    paragraph: letterLayerData(PARAGRAPH_FILL, pages, (i) => `shape_${FIRST_PARAGRAPH_SHAPE + i}`),
    titleSet,
    pages,
    scale,
  };
}

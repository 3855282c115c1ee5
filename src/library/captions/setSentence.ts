import type { PathCommand } from '../../engine/display/records';
import { advanceOf, kerningOf, LETTERING, letterOutline } from './lettering';
import { centred, type InkBox, inkBox, moveOutline, scaleOutline, turning, turnOutline } from './outline';

/** How one sentence is set on a sheet, in sheet units. */
export interface SentenceSetting {
  /** Broken between words, first line first. */
  readonly lines: readonly string[];
  /** The height of lowercase letters without ascenders (capitals and ascenders stand about a third taller). */
  readonly xHeight: number;
  /** From baseline to baseline. */
  readonly pitch: number;
  /** Where the middle of the block of letters (all their ink, descenders included) lies. */
  readonly centre: readonly [number, number];
  /** The block turned about its middle, degrees clockwise. */
  readonly tilt: number;
  /** Each line's shift across from the common centre line, in sheet units as stored. */
  readonly offsets: readonly number[];
  /** Each line's baseline, as stored before the tilt: in place of the pitch and of the centre's height. */
  readonly baselines?: readonly number[];
  /** The middle of each line across, as stored: in place of the offsets and of the centre across. */
  readonly lineCentres?: readonly number[];
  /** Stored mirrored left to right: each outline mirrored, the lines reading right to left. */
  readonly mirrored: boolean;
}

/** A letter set on a sheet: its outline, centred on its ink, and where that centre stands. */
export interface SetLetter {
  readonly char: string;
  readonly line: number;
  /** Letters with equal keys have the same outline. */
  readonly key: string;
  readonly outline: readonly PathCommand[];
  readonly x: number;
  readonly y: number;
}

export interface SetSentence {
  readonly letters: readonly SetLetter[];
  /** The ink of every line as stored, before the tilt: widths of the lines, the block's height. */
  readonly lineWidths: readonly number[];
  readonly blockHeight: number;
  /** The ink of the whole block on the sheet, tilt included. */
  readonly ink: InkBox;
}

const hundredth = (v: number) => Math.round(v * 100) / 100;

/** The line's letters at the pen, from 0 on its baseline: outline, pen position, ink. */
function penLine(text: string, scale: number) {
  const letters: { char: string; pen: number; outline: PathCommand[]; box: InkBox }[] = [];
  let pen = 0;
  [...text].forEach((char, i) => {
    if (i > 0) pen += kerningOf(text[i - 1], char) * scale;
    if (char !== ' ') {
      const outline = scaleOutline(letterOutline(char), scale);
      letters.push({ char, pen, outline, box: inkBox(outline) });
    }
    pen += advanceOf(char) * scale;
  });
  return letters;
}

/**
 * Sets a sentence: each line's letters at the face's own spacing on its baseline, each line centred on its
 * centre line (one vertical, shifted by the offsets, unless the line centres are given), mirrored about it
 * where the setting says; the block of all their ink centred on `centre` (across unless the line centres
 * are given, down unless the baselines are), then turned: about its middle, or each line about the middle
 * of its baseline where the lines are placed by their baselines or centres.
 */
export function setSentence(s: SentenceSetting): SetSentence {
  const scale = s.xHeight / LETTERING.xHeight;
  const lines = s.lines.map((text, i) => {
    const letters = penLine(text, scale);
    const left = Math.min(...letters.map((l) => l.pen + l.box.left));
    const right = Math.max(...letters.map((l) => l.pen + l.box.right));
    return {
      letters,
      width: right - left,
      middle: (left + right) / 2,
      centre: s.lineCentres?.[i] ?? s.offsets[i] ?? 0,
      baseline: s.baselines?.[i] ?? i * s.pitch,
    };
  });
  const placed = lines.flatMap((line, i) =>
    line.letters.map((l) => {
      const c = centred(l.outline);
      const across = l.pen + c.centre[0] - line.middle;
      return {
        char: l.char,
        line: i,
        outline: c.outline,
        x: line.centre + (s.mirrored ? -across : across),
        y: line.baseline + c.centre[1],
      };
    }),
  );
  const left = Math.min(...lines.map((l) => l.centre - l.width / 2));
  const right = Math.max(...lines.map((l) => l.centre + l.width / 2));
  const top = Math.min(...lines.flatMap((l) => l.letters.map((t) => l.baseline + t.box.top)));
  const bottom = Math.max(...lines.flatMap((l) => l.letters.map((t) => l.baseline + t.box.bottom)));
  const shift = [
    s.lineCentres ? 0 : s.centre[0] - (left + right) / 2,
    s.baselines ? 0 : s.centre[1] - (top + bottom) / 2,
  ];
  // A block placed by its lines turns each line about the middle of its baseline, which stays where it
  // was asked for; a block placed by its middle turns as a whole about that middle.
  const byLines = Boolean(s.baselines || s.lineCentres);
  const blockPivot = [(left + right) / 2 + shift[0], (top + bottom) / 2 + shift[1]];
  const pivots = lines.map((line) =>
    byLines ? [line.centre + shift[0], line.baseline + shift[1]] : blockPivot,
  );
  const [cos, sin] = turning(s.tilt);
  const letters = placed.map((l): SetLetter => {
    const pivot = pivots[l.line];
    const dx = l.x + shift[0] - pivot[0];
    const dy = l.y + shift[1] - pivot[1];
    let outline = s.mirrored ? scaleOutline(l.outline, -1, 1) : l.outline;
    if (s.tilt) outline = turnOutline(outline, s.tilt);
    return {
      char: l.char,
      line: l.line,
      key: `${l.char} ${scale} ${s.mirrored} ${s.tilt}`,
      outline,
      x: hundredth(pivot[0] + dx * cos - dy * sin),
      y: hundredth(pivot[1] + dx * sin + dy * cos),
    };
  });
  const boxes = letters.map((l) => inkBox(moveOutline(l.outline, l.x, l.y)));
  return {
    letters,
    lineWidths: lines.map((l) => l.width),
    blockHeight: bottom - top,
    ink: {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      top: Math.min(...boxes.map((b) => b.top)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    },
  };
}

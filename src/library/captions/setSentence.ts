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
 * Sets a sentence: each line's letters at the face's own spacing on its baseline, every line centred on
 * one vertical, the block of all their ink centred on `centre`, then mirrored and turned as the setting says.
 */
export function setSentence(s: SentenceSetting): SetSentence {
  const scale = s.xHeight / LETTERING.xHeight;
  const lines = s.lines.map((text, i) => {
    const letters = penLine(text, scale);
    const left = Math.min(...letters.map((l) => l.pen + l.box.left));
    const right = Math.max(...letters.map((l) => l.pen + l.box.right));
    const shift = -(left + right) / 2 + (s.offsets[i] ?? 0) * (s.mirrored ? -1 : 1);
    return { letters, width: right - left, shift, baseline: i * s.pitch };
  });
  const placed = lines.flatMap((line, i) =>
    line.letters.map((l) => {
      const c = centred(l.outline);
      return {
        char: l.char,
        line: i,
        outline: c.outline,
        x: line.shift + l.pen + c.centre[0],
        y: line.baseline + c.centre[1],
        box: l.box,
        pen: line.shift + l.pen,
        baseline: line.baseline,
      };
    }),
  );
  const top = Math.min(...placed.map((l) => l.baseline + l.box.top));
  const bottom = Math.max(...placed.map((l) => l.baseline + l.box.bottom));
  const middle = (top + bottom) / 2;
  const [cos, sin] = turning(s.tilt);
  const letters = placed.map((l): SetLetter => {
    const dx = s.mirrored ? -l.x : l.x;
    const dy = l.y - middle;
    let outline = s.mirrored ? scaleOutline(l.outline, -1, 1) : l.outline;
    if (s.tilt) outline = turnOutline(outline, s.tilt);
    return {
      char: l.char,
      line: l.line,
      key: `${l.char} ${scale} ${s.mirrored} ${s.tilt}`,
      outline,
      x: hundredth(s.centre[0] + dx * cos - dy * sin),
      y: hundredth(s.centre[1] + dx * sin + dy * cos),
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

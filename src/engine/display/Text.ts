import type { Rectangle } from '../geom/Rectangle';
import { parseColor } from './color';
import { DisplayObject } from './DisplayObject';
import type { TextRecord } from './records';

/** Width of a text in a CSS font, in the text's own units. */
export type TextMeasurer = (text: string, font: string) => number;

/** Without a canvas: every glyph counts as 0.55 of the font size wide, a fair average for bold faces. */
export const approximateMeasure: TextMeasurer = (text, font) => text.length * fontSize(font) * 0.55;

let measure: TextMeasurer = approximateMeasure;
let measureVersion = 0;

/** Installs the measurer (the browser's canvas measureText); null goes back to the approximation. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  measure = measurer ?? approximateMeasure;
  measureVersion += 1;
}

/** The size in pixels that a CSS font string names ("13px 'Some Face'", "bold 15px serif"); 10 if none. */
export function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number.parseFloat(m[1]) : 10;
}

export interface TextLine {
  readonly text: string;
  readonly width: number;
}

/**
 * A text field: lines broken at "\n" and, with a `lineWidth`, between words; each line aligned on the
 * origin by `textAlign`; the origin is the top of the first line, and lines lie `lineHeight` apart.
 */
export class Text extends DisplayObject {
  text: string;
  font: string;
  color: string;
  textAlign: 'left' | 'center' | 'right';
  /** Distance between lines; 0 takes 1.2 times the font size. */
  lineHeight: number;
  /** Width at which lines wrap between words; null never wraps. */
  lineWidth: number | null;
  private layoutKey = '';
  private layout: readonly TextLine[] = [];

  constructor(record: TextRecord) {
    super();
    this.text = record.text;
    this.font = record.font;
    this.color = record.color;
    this.textAlign = record.textAlign ?? 'left';
    this.lineHeight = record.lineHeight ?? 0;
    this.lineWidth = record.lineWidth ?? null;
  }

  get lineStep(): number {
    return this.lineHeight || fontSize(this.font) * 1.2;
  }

  /** The laid-out lines, trailing spaces dropped; recomputed only when the text or its style changes. */
  getLines(): readonly TextLine[] {
    const key = `${measureVersion}|${this.font}|${this.lineWidth}|${this.text}`;
    if (key !== this.layoutKey) {
      this.layoutKey = key;
      this.layout = layoutLines(this.text, this.font, this.lineWidth);
    }
    return this.layout;
  }

  /** The left edge of a line of this width, from the alignment. */
  lineLeft(width: number): number {
    if (this.textAlign === 'center') return -width / 2;
    return this.textAlign === 'right' ? -width : 0;
  }

  /** The text colour's alpha inside a line's box (its measured width by the font size); 0 elsewhere. */
  override alphaAt(x: number, y: number): number {
    const lines = this.getLines();
    const step = this.lineStep;
    const i = Math.floor(y / step);
    const line = lines[i];
    if (!line?.width || y - i * step > fontSize(this.font)) return 0;
    const left = this.lineLeft(line.width);
    return x >= left && x <= left + line.width ? parseColor(this.color).a : 0;
  }

  override coversPoint(x: number, y: number): boolean {
    return this.alphaAt(x, y) > 0;
  }

  override getBounds(): Rectangle | null {
    const lines = this.getLines();
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let last = -1;
    lines.forEach((line, i) => {
      if (!line.width) return;
      const left = this.lineLeft(line.width);
      minX = Math.min(minX, left);
      maxX = Math.max(maxX, left + line.width);
      last = i;
    });
    if (last < 0) return null;
    return { x: minX, y: 0, width: maxX - minX, height: last * this.lineStep + fontSize(this.font) };
  }
}

function layoutLines(text: string, font: string, lineWidth: number | null): TextLine[] {
  const out: TextLine[] = [];
  const push = (s: string) => {
    const t = s.trimEnd();
    out.push({ text: t, width: t ? measure(t, font) : 0 });
  };
  for (const hard of text.split('\n')) {
    if (lineWidth === null || lineWidth <= 0) {
      push(hard);
      continue;
    }
    let line = '';
    for (const word of hard.split(/(?<=\s)(?=\S)/)) {
      if (line && measure((line + word).trimEnd(), font) > lineWidth) {
        push(line);
        line = word;
      } else line += word;
    }
    push(line);
  }
  return out;
}

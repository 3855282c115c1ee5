import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype, { type Font, type FontPathCommand } from 'opentype.js';
import type { PathCommand } from '../../src/engine/display/records';

/** A face of an @fontsource package: the package, its file, and what it draws. */
export interface FaceFile {
  readonly package: string;
  readonly file: string;
}

/** One glyph: its outline and advance in ems, x to the right and y down from the pen on the baseline. */
export interface Glyph {
  readonly char: string;
  readonly outline: readonly PathCommand[];
  readonly advance: number;
}

export interface Face {
  glyph(char: string): Glyph;
  /** The kerning between two letters, in ems (negative: closer). */
  kerning(left: string, right: string): number;
}

const NODE_MODULES = join(import.meta.dirname, '..', '..', 'node_modules');

/** Opens a face from its package; glyphs are read once. A letter the face lacks is an error. */
export function loadFace(face: FaceFile): Face {
  const bytes = readFileSync(join(NODE_MODULES, '@fontsource', face.package, 'files', face.file));
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyphs = new Map<string, Glyph>();
  const fontGlyph = (char: string) => {
    const g = font.charToGlyph(char);
    if (g.index === 0 && char !== ' ') throw new Error(`${face.file} has no glyph for "${char}"`);
    return g;
  };
  return {
    glyph(char) {
      let glyph = glyphs.get(char);
      if (!glyph) {
        const g = fontGlyph(char);
        glyph = {
          char,
          outline: emOutline(font, g.path.commands, face.file),
          advance: g.advanceWidth / font.unitsPerEm,
        };
        glyphs.set(char, glyph);
      }
      return glyph;
    },
    kerning: (left, right) => font.getKerningValue(fontGlyph(left), fontGlyph(right)) / font.unitsPerEm,
  };
}

/** The font's commands in ems with y down; every contour closed. Cubic curves are refused. */
function emOutline(font: Font, commands: readonly FontPathCommand[], file: string): PathCommand[] {
  const em = font.unitsPerEm;
  const x = (v = 0) => v / em;
  const y = (v = 0) => -v / em;
  const out: PathCommand[] = [];
  for (const c of commands) {
    if (c.type === 'M') {
      if (out.length && out.at(-1)?.[0] !== 'Z') out.push(['Z']);
      out.push(['M', x(c.x), y(c.y)]);
    } else if (c.type === 'L') out.push(['L', x(c.x), y(c.y)]);
    else if (c.type === 'Q') out.push(['Q', x(c.x1), y(c.y1), x(c.x), y(c.y)]);
    else if (c.type === 'Z') out.push(['Z']);
    else throw new Error(`${file} draws with cubic curves; the lettering takes quadratic outlines only`);
  }
  if (out.length && out.at(-1)?.[0] !== 'Z') out.push(['Z']);
  return out;
}

// The part of opentype.js that the lettering generator uses.
declare module 'opentype.js' {
  interface FontPathCommand {
    type: 'M' | 'L' | 'Q' | 'C' | 'Z';
    /**
     * Coordinates are optional because they depend on the command: M and L have only the end point
     * (x, y), Q adds the control point (x1, y1), C also (x2, y2), and Z has none.
     */
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }
  interface Glyph {
    index: number;
    advanceWidth: number;
    path: { commands: FontPathCommand[] };
  }
  interface Font {
    unitsPerEm: number;
    charToGlyph(char: string): Glyph;
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
  export type { Font, FontPathCommand, Glyph };
}

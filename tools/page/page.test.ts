/*
 * Checks the generated page assets as they lie on disk, without drawing or copying them again.
 * Pictures are decoded and compared with the sizes declared in PICTURES, and the fonts are
 * followed from the style sheet to the files it names. After a change to the drawings or the font
 * list, the generator has to run before these tests can see it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './pictures';

const ASSETS = join(import.meta.dirname, '..', '..', 'assets');

/**
 * The extension picks the decoder. Both give four bytes a pixel in the order red, green, blue,
 * alpha, so index 3 is the first pixel's alpha.
 */
function decode(file: string): { width: number; height: number; data: Uint8Array } {
  const bytes = readFileSync(join(ASSETS, file));
  return file.endsWith('.jpg') ? jpeg.decode(bytes) : PNG.sync.read(bytes);
}

describe('the page pictures', () => {
  it.each(PICTURES.map((p) => [p.file, p.width, p.height] as const))(
    '%s is %i x %i',
    (file, width, height) => {
      const image = decode(file);
      expect([image.width, image.height]).toEqual([width, height]);
    },
  );

  it('leave the loading picture, the hint and the button transparent around what they show', () => {
    for (const file of ['preloader_zuzia.png', 'portrait.png', 'play_btn.png']) {
      expect(decode(file).data[3], file).toBe(0); // top-left pixel's alpha
    }
  });
});

describe('the fonts', () => {
  it('are the four Pacifico faces, each with its Unicode range, and the licence', () => {
    const css = readFileSync(join(ASSETS, 'fonts', 'pacifico.css'), 'utf8');
    const files = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
    expect(files).toEqual(
      ['cyrillic', 'vietnamese', 'latin-ext', 'latin'].map((s) => `pacifico-${s}-400-normal.woff2`),
    );
    expect(css.match(/unicode-range/g)).toHaveLength(4);
    // A WOFF2 file begins with these four ASCII characters, so this tells a real font from an
    // empty file or one in another format.
    for (const f of files)
      expect(
        readFileSync(join(ASSETS, 'fonts', f))
          .subarray(0, 4)
          .toString(),
      ).toBe('wOF2');
    for (const family of ['pacifico', 'fredoka']) {
      expect(readFileSync(join(ASSETS, 'fonts', `${family}-OFL.txt`), 'utf8')).toContain(
        'SIL Open Font License',
      );
    }
  });
});

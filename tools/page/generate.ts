// `npx tsx tools/page/generate.ts`: draws the host page's pictures (rasterised with resvg; the pause
// cover as JPEG) into assets/, and copies the open fonts' faces (Pacifico for
// the loading text, Fredoka for the game's lettering) with their licence into assets/fonts/, with a style
// sheet per family that gives each face its weight and Unicode range.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PICTURES } from './pictures';

const ROOT = join(import.meta.dirname, '..', '..');
const ASSETS = join(ROOT, 'assets');
const FONTS = join(ASSETS, 'fonts');

function drawPictures(): void {
  for (const p of PICTURES) {
    const image = new Resvg(p.svg, { fitTo: { mode: 'original' } }).render();
    if (image.width !== p.width || image.height !== p.height)
      throw new Error(`${p.file} drew ${image.width} x ${image.height}`);
    const bytes = p.file.endsWith('.jpg')
      ? jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, 85).data
      : image.asPng();
    writeFileSync(join(ASSETS, p.file), bytes);
    console.log(`${p.file.padEnd(20)} ${p.width} x ${p.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

/** An open font family copied from its @fontsource package: which weights and Unicode ranges. */
interface FontFamily {
  family: string;
  package: string;
  weights: readonly number[];
  subsets: readonly string[];
}

const FAMILIES: readonly FontFamily[] = [
  // The loading text's face, one file per Unicode range.
  {
    family: 'Pacifico',
    package: 'pacifico',
    weights: [400],
    subsets: ['cyrillic', 'vietnamese', 'latin-ext', 'latin'],
  },
  // The lettering of captions, titles and the level pages, in the three weights the game draws.
  { family: 'Fredoka', package: 'fredoka', weights: [500, 600, 700], subsets: ['latin-ext', 'latin'] },
];

function faceFile(font: FontFamily, subset: string, weight: number): string {
  return `${font.package}-${subset}-${weight}-normal.woff2`;
}

/** The @font-face rules of the package's style sheets for our faces, pointing at the copied files. */
function fontFaces(font: FontFamily): string {
  const dir = join(ROOT, 'node_modules', '@fontsource', font.package);
  return font.weights
    .flatMap((weight) => {
      const css = readFileSync(join(dir, `${weight}.css`), 'utf8');
      return font.subsets.map((subset) => {
        const name = faceFile(font, subset, weight).replace('.woff2', '');
        const rule = new RegExp(`/\\* ${name} \\*/\\s*(@font-face \\{[^}]*\\})`).exec(css);
        if (!rule) throw new Error(`no ${subset} ${weight} face in @fontsource/${font.package}`);
        return rule[1].replace(/src: [^;]*;/, `src: url(${faceFile(font, subset, weight)}) format('woff2');`);
      });
    })
    .join('\n\n');
}

function copyFonts(): void {
  mkdirSync(FONTS, { recursive: true });
  for (const font of FAMILIES) {
    const dir = join(ROOT, 'node_modules', '@fontsource', font.package);
    for (const weight of font.weights) {
      for (const subset of font.subsets) {
        const file = faceFile(font, subset, weight);
        copyFileSync(join(dir, 'files', file), join(FONTS, file));
      }
    }
    writeFileSync(
      join(FONTS, `${font.package}.css`),
      `/* ${font.family} (SIL Open Font License, see ${font.package}-OFL.txt), one face per weight and Unicode range. */\n${fontFaces(font)}\n`,
    );
    copyFileSync(join(dir, 'LICENSE'), join(FONTS, `${font.package}-OFL.txt`));
    console.log(
      `fonts: ${font.weights.length * font.subsets.length} ${font.family} faces and ${font.package}.css`,
    );
  }
}

drawPictures();
copyFonts();

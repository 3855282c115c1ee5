// `npx tsx tools/page/generate.ts`: draws the host page's pictures (rasterised with resvg; the pause
// cover as JPEG) into assets/, and copies the four Pacifico faces with their licence into assets/fonts/,
// with a style sheet that gives each face its Unicode range.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PICTURES } from './pictures';

const ROOT = join(import.meta.dirname, '..', '..');
const ASSETS = join(ROOT, 'assets');
const FONTS = join(ASSETS, 'fonts');
const PACIFICO = join(ROOT, 'node_modules', '@fontsource', 'pacifico');
/** The page's four faces, one per Unicode range. */
const SUBSETS = ['cyrillic', 'vietnamese', 'latin-ext', 'latin'];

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

/** The @font-face rules of the package's style sheet for our four subsets, pointing at the copied files. */
function fontFaces(): string {
  const css = readFileSync(join(PACIFICO, '400.css'), 'utf8');
  return SUBSETS.map((subset) => {
    const rule = new RegExp(`/\\* pacifico-${subset}-400-normal \\*/\\s*(@font-face \\{[^}]*\\})`).exec(css);
    if (!rule) throw new Error(`no ${subset} face in @fontsource/pacifico`);
    const file = `pacifico-${subset}-400-normal.woff2`;
    return rule[1].replace(/src: [^;]*;/, `src: url(${file}) format('woff2');`);
  }).join('\n\n');
}

function copyFonts(): void {
  mkdirSync(FONTS, { recursive: true });
  for (const subset of SUBSETS) {
    const file = `pacifico-${subset}-400-normal.woff2`;
    copyFileSync(join(PACIFICO, 'files', file), join(FONTS, file));
  }
  copyFileSync(join(PACIFICO, 'LICENSE'), join(FONTS, 'OFL.txt'));
  writeFileSync(
    join(FONTS, 'pacifico.css'),
    `/* Pacifico (SIL Open Font License, see OFL.txt), one face per Unicode range. */\n${fontFaces()}\n`,
  );
  console.log(`fonts: ${SUBSETS.length} Pacifico faces, pacifico.css and OFL.txt in assets/fonts`);
}

drawPictures();
copyFonts();

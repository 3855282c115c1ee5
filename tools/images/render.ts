import { Resvg } from '@resvg/resvg-js';
import { LETTERING, letteringFontFiles } from './style/fonts';

/**
 * Rasterises an SVG document to PNG bytes at its own pixel size. Only our own font files are loaded and
 * every option is fixed, so the same document always gives the same bytes.
 */
export function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: letteringFontFiles(), defaultFontFamily: LETTERING },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

// A contact sheet of pictures for looking at a group at once (dev only): thumbnails on a checkerboard,
// so transparent surroundings show, each labelled with its id.
import type { ImageId } from '../manifest/ids';
import { picturePng } from './picture';
import { rasterise } from './render';
import { document, el } from './style/svg';

const CELL = 180;
const LABEL = 18;
const COLUMNS = 6;

export function contactSheet(ids: readonly ImageId[]): Buffer {
  // An empty selection still gets one blank row, so the height is never zero; 7 ids need 2 rows,
  // 396 pixels high.
  const rows = Math.max(1, Math.ceil(ids.length / COLUMNS));
  const width = CELL * COLUMNS;
  const height = (CELL + LABEL) * rows;
  // User-space units keep the tiles at 16 pixels and aligned from cell to cell; the cells refer to
  // this pattern by its id.
  const checker = el(
    'pattern',
    { id: 'checker', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
    el('rect', { width: 16, height: 16, fill: '#E8E8E8' }) +
      el('rect', { width: 8, height: 8, fill: '#FFFFFF' }) +
      el('rect', { x: 8, y: 8, width: 8, height: 8, fill: '#FFFFFF' }),
  );
  const cells = ids.map((id, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    const png = picturePng(id);
    // A PNG's header chunk comes first, which puts the width at byte 16 and the height at byte 20,
    // both big-endian.
    const w = png.readUInt32BE(16);
    const h = png.readUInt32BE(20);
    // The 8 leaves a 4-pixel margin on each side, and the cap of 1 keeps small pictures from being
    // enlarged: 344x172 halves to 172x86.
    const s = Math.min((CELL - 8) / w, (CELL - 8) / h, 1);
    return (
      el('rect', { x: x + 2, y: y + 2, width: CELL - 4, height: CELL - 4, fill: 'url(#checker)' }) +
      el('image', {
        x: x + (CELL - w * s) / 2,
        y: y + (CELL - h * s) / 2,
        width: w * s,
        height: h * s,
        href: `data:image/png;base64,${png.toString('base64')}`,
      }) +
      el(
        'text',
        { x: x + CELL / 2, y: y + CELL + 13, 'font-size': 13, 'text-anchor': 'middle', fill: '#333' },
        `${id} ${w}x${h}`,
      )
    );
  });
  // The white background comes first because SVG paints in order.
  return rasterise(
    document(width, height, el('rect', { width, height, fill: '#FFFFFF' }) + cells.join(''), checker),
  );
}

// Contact sheets of the characters (dev only): `npx tsx tools/images/characters/sheets.ts <who> [out.png]`
// writes every picture of one character, and then its test poses: the pictures assembled as the clips
// will assemble them, each placed by its rig's rest placement, so that a part that does not meet its
// neighbour shows at once.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chainMatrix, RIG_PICTURES } from '../../../src/library/rigs';
import type { ImageId } from '../../manifest/ids';
import { CATALOGUE } from '../catalogue';
import type { CharacterArt, Who } from '../catalogueTypes';
import { contactSheet } from '../contactSheet';
import { picturePng } from '../picture';
import { rasterise } from '../render';
import { document, el } from '../style/svg';
import { TEST_POSES, type TestPose } from './testPoses';

/**
 * The side of a square cell. It must be above 40, because `poseSheet` takes that much off the
 * height before scaling.
 */
const CELL = Number(process.env.CELL ?? 300);

/** One test pose as markup: each picture under its chain's matrix, then scaled into a cell. */
function poseMarkup(pose: TestPose): { body: string; box: [number, number, number, number] } {
  // Starting from the infinities lets the first corner set each bound; a pose needs at least one
  // layer for the box to be finite.
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const images = pose.layers.map(([id, chain]) => {
    // A layer's own chain wins over the picture's rest placement.
    const steps = chain ?? RIG_PICTURES[id]?.chain;
    if (!steps) throw new Error(`test pose "${pose.title}": ${id} has no rest placement`);
    const m = chainMatrix(steps);
    const { w, h } = CATALOGUE[id as ImageId];
    for (const [x, y] of [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ]) {
      // A turned picture needs all four corners: 100 by 20 at 45 degrees spans x from -14.1 to
      // 70.7, while its first and last corners alone give 0 to 56.6.
      const q = m.transformPoint(x, y);
      minX = Math.min(minX, q.x);
      minY = Math.min(minY, q.y);
      maxX = Math.max(maxX, q.x);
      maxY = Math.max(maxY, q.y);
    }
    // Embedding the PNG keeps the markup free of file references.
    const png = picturePng(id as ImageId).toString('base64');
    return el('image', {
      width: w,
      height: h,
      href: `data:image/png;base64,${png}`,
      transform: `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(4)).join(' ')})`,
    });
  });
  // Later layers are painted over earlier ones, so the order in the pose is the stacking order.
  return { body: images.join(''), box: [minX, minY, maxX - minX, maxY - minY] };
}

export function poseSheet(poses: readonly TestPose[]): Buffer {
  // Needs at least one pose, which `main` checks. Six poses give 4 columns and 2 rows.
  const columns = Math.min(4, poses.length);
  const rows = Math.ceil(poses.length / columns);
  const cells = poses.map((pose, i) => {
    const { body, box } = poseMarkup(pose);
    // The tighter side decides: at 300, a box 140 by 483 gets min(280 / 140, 260 / 483), about
    // 0.54.
    const s = Math.min((CELL - 20) / box[2], (CELL - 40) / box[3]);
    const x = (i % columns) * CELL;
    const y = Math.floor(i / columns) * CELL;
    // The shift applies after scaling, so the box's scaled left edge is taken off: with left -75,
    // width 140 and scale 0.5, the pose starts 115 into its cell.
    const tx = x + (CELL - box[2] * s) / 2 - box[0] * s;
    const ty = y + 10 - box[1] * s;
    return (
      el('rect', { x: x + 2, y: y + 2, width: CELL - 4, height: CELL - 4, fill: '#EEF3E6' }) +
      el('g', { transform: `translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${s.toFixed(4)})` }, body) +
      el(
        'text',
        { x: x + CELL / 2, y: y + CELL - 10, 'font-size': 14, 'text-anchor': 'middle', fill: '#333' },
        pose.title,
      )
    );
  });
  const w = CELL * columns;
  const h = CELL * rows;
  return rasterise(document(w, h, el('rect', { width: w, height: h, fill: '#FFFFFF' }) + cells.join('')));
}

export function characterIds(who: Who): ImageId[] {
  // The art's type need not have a `who`, hence the partial view; such entries simply do not
  // match.
  return (Object.keys(CATALOGUE) as ImageId[]).filter(
    (id) =>
      (CATALOGUE[id].art as Partial<CharacterArt>).who === who && CATALOGUE[id].role.startsWith('character'),
  );
}

function main(): void {
  const who = process.argv[2] as Who;
  // A prefix, to which `-parts.png` and `-poses.png` are added.
  const out = process.argv[3] ?? `/tmp/${who}`;
  writeFileSync(`${out}-parts.png`, contactSheet(characterIds(who)));
  // Poses count from 0: `POSES=0,2` draws the first and third.
  const pick = process.env.POSES?.split(',').map(Number);
  const poses = (TEST_POSES[who] ?? []).filter((_, i) => !pick || pick.includes(i));
  if (poses.length) writeFileSync(`${out}-poses.png`, poseSheet(poses));
  console.log(`${out}-parts.png${poses.length ? `, ${out}-poses.png` : ''}`);
}

// Importing `poseSheet` or `characterIds` elsewhere must not write files.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();

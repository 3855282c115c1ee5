import type { ChildRecord, LayerRecord, PathRecord, ShapeRecord } from '../../engine/display/records';
import { builtOnUse } from '../contents';

/**
 * The yawning mouth, drawn as shapes: over its 15 frames it opens from a narrow slit to its widest yawn.
 * Seven layers, front to back, each redrawn on the frames where it changes.
 */

const FRAMES = 15;
const LINE = '#4a2a24';
/** 0 at the slit, 1 at the widest yawn. */
const open = (f: number) => f / (FRAMES - 1);
const lerp = (a: number, b: number, f: number) => a + (b - a) * open(f);

/** The opening's width: 35 at both ends, widest (40) at frame 3. */
function widthAt(f: number): number {
  return f <= 3 ? 35 + (5 * f) / 3 : 40 - (5 * (f - 3)) / 11;
}

const oval = (cx: number, cy: number, w: number, h: number) => ['E', cx - w / 2, cy - h / 2, w, h] as const;
const fill = (color: string, commands: PathRecord['commands']): PathRecord => ({ fill: color, commands });

/** What each layer draws on a frame, front to back; null where it draws nothing. */
const LAYERS: readonly ((f: number) => PathRecord[] | null)[] = [
  // The lip line while the mouth is nearly closed: one line, two on frame 2, one on frame 3.
  (f) => {
    if (f > 3) return null;
    const w = widthAt(f) * 0.9;
    const line = (dy: number): PathRecord => ({
      stroke: { color: LINE, width: 1.2, caps: 'round' },
      commands: [
        ['M', -w / 2, dy],
        ['Q', 0, dy + 1.5, w / 2, dy],
      ],
    });
    return f === 2 ? [line(-1), line(1)] : [line(0)];
  },
  // The tongue, pink, growing from 6 to 11 tall.
  (f) => {
    const h = lerp(6, 11, f);
    const top = lerp(3, 10, f) - h / 2;
    return [fill('#E8727E', [oval(0, top + h / 2, widthAt(f) * 0.55, h)])];
  },
  // The light of the upper teeth and palate, growing from 12 to 19 tall.
  (f) => {
    const h = lerp(12, 19, f);
    return [fill('#F6D9CF', [oval(0, -lerp(3, 10, f) + h * 0.15, widthAt(f) * 0.7, h * 0.45)])];
  },
  // The uvula, two near-identical drawings in turn, sliding down 12 units.
  (f) => {
    const y = -lerp(2, 9, f) + 12 * open(f) * 0.5;
    const w = f % 2 ? 4.2 : 4;
    return [fill('#F08C8C', [oval(0, y, w, 5)])];
  },
  // The throat's shade, growing from 3 to 11 tall.
  (f) => [fill('#6E2630', [oval(0, 0.5, widthAt(f) * 0.45, lerp(3, 11, f))])],
  // The inner shading; at the widest yawn its small mark is squashed to 84 % of its height.
  (f) => {
    const squash = f === FRAMES - 1 ? 0.84 : 1;
    return [
      fill('#8C3A3A', [oval(0, 0, widthAt(f) * 0.8, lerp(5, 18, f))]),
      fill('#A44A4A', [oval(-widthAt(f) * 0.2, -lerp(1, 4, f), 4, 3 * squash)]),
    ];
  },
  // The dark opening, from 6 units tall to 20.
  (f) => [
    {
      fill: '#3A1A1E',
      stroke: { color: LINE, width: 1.2 },
      commands: [oval(0, 0, widthAt(f), lerp(6, 20, f))],
    },
  ],
];

function layer(draw: (f: number) => PathRecord[] | null, i: number): LayerRecord {
  const children: ChildRecord[] = [];
  for (let f = 0; f < FRAMES; f++) {
    const paths = draw(f);
    if (!paths) continue;
    const shape: ShapeRecord = { paths };
    children.push({ shape, keys: f + 1 < FRAMES ? [{ f }, { f: f + 1, off: true }] : [{ f }] });
  }
  return { name: `yawn ${i + 1}`, children };
}

export const BABYMOUTH01YAWN = builtOnUse(() => ({ frames: FRAMES, layers: LAYERS.map(layer) }));

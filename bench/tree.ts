import { Container } from '../src/engine/display/Container';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import type { ChildRecord, ShapeRecord, SymbolRecord } from '../src/engine/display/records';
import { Stage } from '../src/engine/display/Stage';
import { SymbolLibrary } from '../src/engine/display/SymbolLibrary';

const disc: ShapeRecord = { paths: [{ fill: '#E53935', commands: [['E', -10, -10, 20, 20]] }] };
const square: ShapeRecord = { paths: [{ fill: 'rgba(0,0,0,0.5)', commands: [['R', -8, -8, 16, 16]] }] };

/** A child symbol placed at (x, y), playing on its own unless a mode is given. */
const placed = (symbol: string, x: number, y: number, extra: Partial<ChildRecord> = {}): ChildRecord => ({
  symbol,
  keys: [{ f: 0, t: [x, y] }],
  ...extra,
});

/**
 * The benchmark's symbols, clips inside clips, every one playing: a leaf of two shapes (one moving on a
 * timed step, one shown on half the frames), a group of eight leaves (one of them synched, one moving),
 * and a block of four groups, one of which leaves and comes back (so its leaves restart).
 */
const symbols: SymbolRecord[] = [
  {
    name: 'BenchLeaf',
    form: 'clip',
    bounds: [-20, -20, 40, 40],
    frames: 12,
    layers: [
      {
        children: [
          {
            shape: disc,
            keys: [
              { f: 0, p: { x: 0 } },
              { f: 11, p: { x: 20 }, tw: true },
            ],
          },
        ],
      },
      { children: [{ shape: square, keys: [{ f: 0 }, { f: 6, off: true }] }] },
    ],
  },
  {
    name: 'BenchGroup',
    form: 'clip',
    bounds: [-100, -100, 200, 200],
    frames: 24,
    layers: [
      {
        children: [
          ...[0, 1, 2, 3, 4, 5].map((i) => placed('BenchLeaf', i * 25, 0)),
          placed('BenchLeaf', 0, 40, {
            keys: [
              { f: 0, t: [0, 40] },
              { f: 23, t: [100, 40], tw: true },
            ],
          }),
          placed('BenchLeaf', 0, 80, { keys: [{ f: 0, t: [0, 80], mode: 'synched', sp: 0 }] }),
        ],
      },
    ],
  },
  {
    name: 'BenchBlock',
    form: 'clip',
    bounds: [-200, -200, 400, 400],
    frames: 12,
    layers: [
      {
        children: [
          placed('BenchGroup', 0, 0),
          placed('BenchGroup', 200, 0),
          placed('BenchGroup', 0, 200),
          placed('BenchGroup', 200, 200, {
            keys: [
              { f: 0, t: [200, 200] },
              { f: 6, off: true },
            ],
          }),
        ],
      },
    ],
  },
];

/** Every object on the display list below and including `obj`. */
export function countObjects(obj: DisplayObject): number {
  if (!(obj instanceof Container)) return 1;
  let n = 1;
  for (const child of obj.children) n += countObjects(child);
  return n;
}

/** Ticks after which the benchmark tree shows the same frames again. */
export const CYCLE = 24;

/** The mean number of objects on the display list over a cycle, as the tree plays. */
export function meanObjects(stage: Stage, step: () => void): number {
  let sum = 0;
  for (let i = 0; i < CYCLE; i++) {
    step();
    sum += countObjects(stage);
  }
  return sum / CYCLE;
}

/** A stage holding, on average over a cycle, about `size` display objects in blocks of playing clips. */
export function buildTree(size: number): Stage {
  const lib = new SymbolLibrary(null);
  for (const record of symbols) lib.define(record);
  const stage = new Stage();
  const root = stage.addChild(new Container());
  const sample = new Stage();
  sample.addChild(lib.create('BenchBlock'));
  let now = 0;
  const perBlock =
    meanObjects(sample, () => {
      now += 1;
      sample.tick(now, 1);
    }) - 1;
  const blocks = Math.max(1, Math.round((size - 2) / perBlock));
  for (let i = 0; i < blocks; i++) {
    const block = root.addChild(lib.create('BenchBlock'));
    block.x = (i % 4) * 200;
    block.y = (Math.floor(i / 4) % 3) * 160;
  }
  return stage;
}

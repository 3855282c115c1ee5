import { describe, expect, it } from 'vitest';
import { cellsOf } from './cells';

const timeline = (frames: number, labels: [string, number][] = []) => ({ frames, labels: new Map(labels) });
const brief = (cells: ReturnType<typeof cellsOf>) =>
  cells.map((c) => `${c.frame}<${c.from}${c.labels.length ? ` ${c.labels.join('+')}` : ''}`);

describe('the cells of a symbol', () => {
  it.each([
    ['no labels: frame 0 alone', timeline(5), 'labels', ['0<0']],
    [
      'a cell per labelled frame, in frame order, labels of one frame together',
      timeline(9, [
        ['walk', 4],
        ['rest', 0],
        ['wave', 4],
      ]),
      'labels',
      ['0<0 rest', '4<4 walk+wave'],
    ],
    ['a label past the end is left out', timeline(3, [['late', 7]]), 'labels', ['0<0']],
    [
      'every frame, each from the label in force',
      timeline(5, [['b', 2]]),
      'every',
      ['0<0', '1<0', '2<2 b', '3<2 b', '4<2 b'],
    ],
    ['a bitmap: one frame', timeline(1), 'every', ['0<0']],
  ] as const)('%s', (_, tl, choice, expected) => {
    expect(brief(cellsOf('X', tl, choice))).toEqual(expected);
  });

  it('shows a scene at its first frame alone, whatever the frame choice', () => {
    const cells = cellsOf('Level9', timeline(12, [['mid', 8]]), 'every', true);
    expect(cells).toEqual([{ name: 'Level9', frame: 0, labels: [], from: 0, scene: true }]);
  });
});

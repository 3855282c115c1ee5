import type { PathCommand, Placement, ShapeRecord, SymbolRecord } from '../../engine/display/records';
import type { Host } from '../host';
import type { Bounds, Form, Point } from './types';

/** A rectangle from corner (x0, y0) to corner (x1, y1), or the corners of a polygon as x, y pairs. */
export type Figure =
  readonly [x0: number, y0: number, x1: number, y1: number] | { corners: readonly number[] };

export type HitAreaRow = readonly [
  name: string,
  fill: string,
  figure: Figure,
  bounds: Bounds,
  options?: { at?: Point; form?: Form },
];

/** A symbol of one frame that draws one shape, under an optional placement inside the symbol. */
export function shapeSymbol(
  name: string,
  form: Form,
  bounds: Bounds | null,
  shape: ShapeRecord,
  placement: Placement = [],
): SymbolRecord<Host> {
  return {
    name,
    form,
    bounds,
    layers: [{ children: [{ shape, member: 'shape', keys: [{ f: 0, t: placement }] }] }],
  };
}

export function hitAreaSymbol([name, fill, figure, bounds, options = {}]: HitAreaRow): SymbolRecord<Host> {
  return shapeSymbol(
    name,
    options.form ?? 'single',
    bounds,
    { paths: [{ fill, commands: figureCommands(figure) }] },
    options.at ?? [],
  );
}

function figureCommands(figure: Figure): readonly PathCommand[] {
  if ('corners' in figure) {
    const c = figure.corners;
    const commands: PathCommand[] = [['M', c[0], c[1]]];
    for (let i = 2; i < c.length; i += 2) commands.push(['L', c[i], c[i + 1]]);
    commands.push(['Z']);
    return commands;
  }
  const [x0, y0, x1, y1] = figure;
  return [['R', x0, y0, x1 - x0, y1 - y0]];
}

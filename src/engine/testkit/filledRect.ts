import { Shape } from '../display/Shape';

/** Test fixture: a shape filling one rectangle of own coordinates, black at the given alpha. */
export function filledRect(x: number, y: number, width: number, height: number, alpha = 1): Shape {
  return new Shape({ paths: [{ fill: `rgba(0,0,0,${alpha})`, commands: [['R', x, y, width, height]] }] });
}

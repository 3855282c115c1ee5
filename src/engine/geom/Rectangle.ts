/** An axis-aligned rectangle; nominal bounds are written x, y, width, height. */
export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rect(x: number, y: number, width: number, height: number): Rectangle {
  return { x, y, width, height };
}

/** An axis-aligned rectangle; nominal bounds are written x, y, width, height. */
export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

import type { PathCommand } from '../display/records';
import type { PathSink } from './context';

/** The centre and radii of an ellipse command's box. */
export function ellipseOf(c: readonly ['E', number, number, number, number]) {
  return { cx: c[1] + c[3] / 2, cy: c[2] + c[4] / 2, rx: Math.abs(c[3] / 2), ry: Math.abs(c[4] / 2) };
}

/** Traces path commands into a context or a Path2D, as the hit test's polygons follow them. */
export function tracePath(sink: PathSink, commands: readonly PathCommand[]): void {
  for (const c of commands) {
    switch (c[0]) {
      case 'M':
        sink.moveTo(c[1], c[2]);
        break;
      case 'L':
        sink.lineTo(c[1], c[2]);
        break;
      case 'Q':
        sink.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case 'C':
        sink.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case 'Z':
        sink.closePath();
        break;
      case 'R':
        sink.rect(c[1], c[2], c[3], c[4]);
        break;
      case 'E': {
        const { cx, cy, rx, ry } = ellipseOf(c);
        // A contour of its own, starting at angle 0 and wound clockwise on screen.
        sink.moveTo(cx + rx, cy);
        sink.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
        sink.closePath();
        break;
      }
    }
  }
}

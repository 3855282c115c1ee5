// Small season emblems shared by pictures, boards, boxes, books and the wheel.
import type { Season } from '../catalogueTypes';
import { AUTUMN, SPRING, WHITE, WINTER } from '../style/palette';
import { circle, flower, leafPath, shape, snowflake, sun } from '../style/shapes';

/** The sign of a season centred on (cx, cy) with radius r: blossom, sun, leaf or snowflake. */
export function seasonEmblem(season: Season, cx: number, cy: number, r: number, line: number): string {
  switch (season) {
    case 'spring':
      return flower(cx, cy, r, SPRING.blossom, line, WHITE);
    case 'summer':
      return sun(cx, cy, r * 0.62, line);
    case 'autumn':
      return (
        shape(leafPath(cx - r * 0.7, cy + r * 0.7, r * 1.9, -45), AUTUMN.orange, line) +
        shape(leafPath(cx - r * 0.2, cy + r * 0.8, r * 1.1, -80), AUTUMN.red, line)
      );
    case 'winter':
      return (
        circle(cx, cy, r * 0.95, WINTER.night, line) +
        snowflake(cx, cy, r * 0.7, Math.max(line, r * 0.12), WHITE)
      );
  }
}

import { placeCaption, type Speaker } from '../captions/place';
import type { Caption } from '../clipKit';
import type { Setting } from './body';

/**
 * Where Zuzia's captions start and stand: the sheet grows from beside her head up to its place above it
 * (the scenes show her mirrored, and the sheets are stored to read left to right through that mirror).
 */
type Place = Setting | 'dressUp';
const PLACES: Readonly<Record<Place, { from: readonly [number, number]; to: readonly [number, number] }>> = {
  desk: { from: [-30, -175], to: [-40, -290] },
  standing: { from: [-40, -290], to: [-60, -440] },
  // In the dress-up her lines stand higher, clear of the classmate at the wheel in front of her.
  dressUp: { from: [-40, -290], to: [-60, -540] },
};

/** Whose captions each setting's are. */
const SPEAKERS: Readonly<Record<Place, Speaker>> = {
  desk: 'zuziaAtDesk',
  standing: 'zuziaStanding',
  dressUp: 'zuziaStanding',
};

export interface ZuziaCaption extends Partial<Caption> {
  readonly frame: number;
  /** The start scale (at alpha 0) and the full scale (at alpha 1). */
  readonly scales: readonly [start: number, full: number, back?: number];
}

/** A caption of hers: from beside her head at the start scale to its place at the full scale, and back. */
export function captionOf(setting: Place, c: ZuziaCaption): Caption {
  const { scales, ...rest } = c;
  const [start, full, back = start] = scales;
  const { from, to } = PLACES[setting];
  return placeCaption(SPEAKERS[setting], {
    from: [from[0], from[1], start],
    to: [to[0], to[1], full],
    shrinksTo: [back],
    ...rest,
  });
}

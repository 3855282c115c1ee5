import type { Caption, CaptionPlace } from '../clipKit';

/**
 * The one way a say clip's caption is put together: what every caption of a speaker in a setting shares (its
 * sheet, how it grows, turns, fades and is held), from the table below, and what the line gives (its
 * sentence, where it grows from and stands, when it goes).
 */
export type CaptionStyle = Partial<Omit<Caption, 'frame' | 'from' | 'to'>>;

/** Each speaker's captions, by speaker and setting. */
export const CAPTION_STYLES = {
  /** The teacher on her feet, beside her head. */
  teacherBesideHead: { sheet: 'texbtchrcopy' },
  /** The teacher on her feet at the dress-up and the season wheel, above her head, held mirrored. */
  teacherAboveHead: { sheet: 'texbbell', mirrored: true },
  /** The teacher on her feet at the wheel, turned the other way: above her head, not mirrored. */
  teacherAboveHeadTurned: { sheet: 'texbbell' },
  /** The seated teacher: the sheet turns about a point a little left of its origin. */
  teacherSeated: { reg: [-0.5, 0] },
  /** The seated teacher's welcome: the bubble of its own sheet, which turns about its origin. */
  teacherWelcome: { sheet: 'bubblewel' },
  /** The mother at home. */
  mother: { sheet: 'texb_zuzia' },
  /** Andrew at his desk, held mirrored. */
  andrewAtDesk: { sheet: 'texb_Andrew', mirrored: true },
  /** Andrew on his feet. */
  andrewStanding: { sheet: 'texb_Andrewcopy' },
  /** Andrew at the presentation table: mirrored, as the composite is, tilted 2.2 degrees. */
  andrewAtTable: { sheet: 'texbjack_1', grow: 8, fade: 7, mirrored: true, tilt: -2.2, tiltThroughout: true },
  /** Andrew on his seat at the presentation: not mirrored, as the seated composite is not, tilted 10.6 degrees. */
  andrewSeated: { sheet: 'texbjack_1', grow: 8, fade: 7, tilt: -10.6, tiltThroughout: true },
  /** Jasmine on her feet, her sentence keyed again as it fades. */
  jasmineStanding: { sheet: 'texbtchrcopy', rekey: true },
  /** Zuzia at her desk at school: the line names the sheet. */
  zuziaAtDesk: {},
  /** Zuzia on her feet at school. */
  zuziaStanding: { sheet: 'texbtchrcopy' },
  /** Jasmine at her desk: the line names the sheet. */
  jasmineAtDesk: {},
  /** Jasmine at the dress-up: the line names the sheet, keyed again as it fades. */
  jasmineDressUp: { rekey: true },
  /** Jasmine at the presentation: mirrored and tilted 2 degrees throughout. */
  jasmineAtTable: { sheet: 'texbjackcopy', mirrored: true, tilt: -2, tiltThroughout: true },
  /** Zuzia at home: mirrored, as the scenes show her. */
  zuziaHome: { sheet: 'texb_zuzia', mirrored: true },
  /** Zuzia at the presentation, in class and behind the table. */
  zuziaPresentation: { sheet: 'texbjack_1' },
  /** Akito at his desk in class: mirrored, as the scene shows him. */
  akitoInClass: { sheet: 'texbjack', mirrored: true },
  /** Akito seated at the presentation: mirrored, tilted 10 degrees growing to 10.6. */
  akitoSeated: { sheet: 'texbjack_1', grow: 8, mirrored: true, startTilt: 10, tilt: 10.6 },
  /** Akito behind the presentation table: tilted 0.3 degrees throughout. */
  akitoAtTable: { sheet: 'texbjack_1', grow: 7, tilt: 0.3, tiltThroughout: true },
  /** Akito on his feet: the line names the sheet. */
  akitoStanding: {},
} as const satisfies Record<string, CaptionStyle>;

export type Speaker = keyof typeof CAPTION_STYLES;

/** What a line says of its caption, besides any of the caption's own terms. */
export interface CaptionLine extends Partial<Caption> {
  readonly frame: number;
  readonly from: CaptionPlace;
  readonly to: CaptionPlace;
  /** The fade back, from its first frame to its last (for `fadeFrom` and `fade`). */
  readonly fading?: readonly [from: number, to: number];
  /** The scale it shrinks back to, across and down, where it grew from (for `back`). */
  readonly shrinksTo?: readonly [x: number, y?: number];
}

/** A line's caption in its speaker's style; what the line gives wins over the style. */
export function placeCaption(speaker: Speaker, line: CaptionLine): Caption {
  const style: CaptionStyle = CAPTION_STYLES[speaker];
  const { fading, shrinksTo, ...terms } = line;
  const { sheet } = heldSheet(speaker, line);
  const [x, y] = line.from;
  return {
    ...style,
    ...(fading ? { fadeFrom: fading[0], fade: fading[1] - fading[0] } : {}),
    ...(shrinksTo ? { back: [x, y, shrinksTo[0], shrinksTo[1] ?? shrinksTo[0]] as const } : {}),
    ...terms,
    sheet,
  };
}

/** The sheet a line's caption shows and whether it is held mirrored: the line's own, else its speaker's. */
export function heldSheet(
  speaker: Speaker,
  line: { readonly sheet?: string; readonly mirrored?: boolean },
): { sheet: string; mirrored: boolean } {
  const style: CaptionStyle = CAPTION_STYLES[speaker];
  const sheet = line.sheet ?? style.sheet;
  if (!sheet) throw new Error(`a caption of ${speaker} names no sheet`);
  return { sheet, mirrored: line.mirrored ?? style.mirrored ?? false };
}

// The reference pictures: a few frames of every character, drawn through the gallery and committed, so
// that a change to a rig or a recipe that alters how a character looks shows in the tests.
import type { RgbaPixels } from './islands';

/** The frames the references keep: the symbol, its frame, and what it shows. */
export const REFERENCE_FRAMES: readonly (readonly [name: string, frame: number, shows: string])[] = [
  ['Babystnd34normal', 0, 'Zuzia standing in class'],
  ['Babynormallookmom', 0, 'Zuzia at home'],
  ['Babystnd34normal1', 0, 'Zuzia at the presentation'],
  ['Mom_saywelcome', 0, 'the mother at home'],
  ['Tchr_Stndnormal', 0, 'the teacher standing in class'],
  ['Mc_teachersitting', 0, 'the teacher seated in class'],
  ['Tchr_withzuzia', 0, 'the teacher giving Zuzia her medal at the presentation'],
  ['Japni_normalcopy5', 0, 'Akito in class'],
  ['Japni_sitingnormalcopy', 0, 'Akito seated at the presentation'],
  ['Mc_Andrewsitingnomal', 0, 'Andrew at his desk'],
  ['Mc_Andrewdropchocolate', 5, 'Andrew at the presentation, the chocolates in his hands'],
  ['Mc_Laylasitting', 0, 'Jasmine at her desk'],
  ['jasminedropdoll', 5, 'Jasmine at the presentation, the doll in her hands'],
  ['baby34sittingsobbing', 0, 'a sob: Zuzia at her desk'],
  ['Tchr_stndlaugh', 0, 'a laugh: the teacher standing'],
];

/** Where the references are committed. */
export const REFERENCES_DIR = 'tools/gallery/references';

export const referenceFile = (name: string, frame: number) => `${name}-${frame}.png`;

/**
 * How far a drawing may stray from its reference: a pixel differs when a channel (alpha too) moves by more
 * than `channel`, and a picture differs when more than `share` of its pixels do, so that the renderer's
 * smoothing may vary while a moved hand or another mouth does not pass.
 */
export const TOLERANCE = { channel: 32, share: 0.002 } as const;

/** The pixels that differ between two pictures; every pixel of the larger one when their sizes differ. */
export function differingPixels(a: RgbaPixels, b: RgbaPixels, channel: number = TOLERANCE.channel): number {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > channel) {
        differing++;
        break;
      }
    }
  }
  return differing;
}

/** Whether a drawing passes for its reference. */
export function matchesReference(reference: RgbaPixels, drawn: RgbaPixels): boolean {
  return differingPixels(reference, drawn) <= TOLERANCE.share * reference.width * reference.height;
}

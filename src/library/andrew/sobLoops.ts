// Andrew's sob loops: standing (empty-handed, holding the snowfall picture or the ice cream) and seated. One
// sob a loop: the head group leans up and back about the neck, the sad mouth squeezed, the body drawing a
// breath, a held picture rising with the hand; the sobbing eyes blink and their tears run on their own
// clocks. The loops make no sound: the waiting reaction plays the sob.
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { eyes, lips, loop } from './deskPoses';
import { body, type HeadPose, headGroup, headPicture, type Setting, sway } from './rig';
import { holding } from './standingPoses';

const SOBBING_EYES = 'new_boy_00_eyesobbing_1';
/** The sad mouth, squeezed to this share of its height at the height of the sob. */
const SQUEEZE = 0.88;

/** Up from -2.8 to 3.1 degrees, lifting a little, standing. */
const STANDING_SOB: HeadPose = { turn: 3.1, dx: 0.3, dy: -0.8 };

/** A sob without anything in hand: head group and body alone. */
function sobbing(
  setting: Setting,
  frames: number,
  peak: number,
  rest: number,
  up: number | HeadPose,
): SymbolContent {
  const last = frames - 1;
  const head = headGroup(setting, sway<number | HeadPose>(rest, up, peak, last), [
    { ...lips(3), squash: sway(1, SQUEEZE, peak, last) },
    eyes(SOBBING_EYES),
    headPicture(setting),
  ]);
  const figure = setting === 'standing' ? 'Symbol10' : 'Symbol7_1';
  return loop(frames, body(setting, figure, sway({}, { taller: 0.01 }, peak, last)), head);
}

/** The nominal boxes of the sob loops, standing and seated. */
type Box = readonly [number, number, number, number];
const STANDING_BOX: Box = [-45.8, -112.6, 102.7, 222.3];
const SEATED_BOX: Box = [-46, -83.3, 103.6, 193.1];
const boxed = (content: SymbolContent, bounds: Box): SymbolContent => ({ ...content, bounds });

export const ANDREW_SOB_LOOPS: ContentTable = {
  Mc_Andrewsobbing: builtOnUse(() => boxed(sobbing('standing', 23, 11, -2.8, STANDING_SOB), STANDING_BOX), {
    frames: 23,
    bounds: STANDING_BOX,
  }),
  Mc_Andrewsobbingwihtsnow: builtOnUse(
    () =>
      boxed(
        holding({
          frames: 23,
          peak: 11,
          turn: [-2.8, STANDING_SOB],
          eyes: SOBBING_EYES,
          mouth: 3,
          squash: SQUEEZE,
          picture: 'snowb',
          pictureStops: { dy: 0.4 },
          palm: { dy: 0.4 },
        }),
        STANDING_BOX,
      ),
    { frames: 23, bounds: STANDING_BOX },
  ),
  Mc_Andrewsobbingwithicecream: builtOnUse(
    () =>
      boxed(
        holding({
          frames: 23,
          peak: 11,
          turn: [-2.8, STANDING_SOB],
          eyes: SOBBING_EYES,
          mouth: 3,
          squash: SQUEEZE,
          picture: 'Mc_Icecream_1copy123d',
          pictureStops: { dy: 1.6 },
          palm: { dy: 0.4, shear: true },
        }),
        STANDING_BOX,
      ),
    { frames: 23, bounds: STANDING_BOX },
  ),
  // Seated: up from -3.8 to 0.4 over 10 frames and back over 10.
  Mc_Andrewsitingsobbing: builtOnUse(
    () => boxed(sobbing('seated', 21, 10, -3.8, { turn: 0.4, dy: -0.4 }), SEATED_BOX),
    { frames: 21, bounds: SEATED_BOX },
  ),
};

// Andrew's two clips on his seat at the presentation: his silent turn of the chat with Akito, which ends by
// restarting Akito's turn, and his raised hand, which counts its passes and after the fifth sends the
// teacher to call him.
import {
  countLoop,
  hold,
  inLevel,
  inStep,
  offFrom,
  ownLoop,
  playFrom,
  setLabel,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { eyes, lips } from './deskPoses';
import { LEFT, presentationRig } from './presentationPoses';
import type { ArmPose, Stops } from './rig';

/** Turned towards Akito by frame 8, held to 121, back at rest on 129. */
const turning = <T>(rest: T, turned: T): Stops<T> => [
  [0, rest],
  [8, turned],
  [121, turned],
  [129, rest],
];

const TALK = builtOnUse(
  () =>
    presentationRig({
      actions: { 129: steps(stop, playFrom('akito1.akki', 0)) },
      frames: 130,
      body: 'Symbol183',
      bodyStops: turning({}, { lean: 0.3 }),
      head: turning(-3.8, 2.6),
      eyes: [
        eyes('new_boy_00_eyemam_1', [inStep(0, 4, true), hold(8, 0), offFrom(129)]),
        eyes('new_boy_00_eye_1', [offFrom(0), ownLoop(129)]),
      ],
      mouths: [
        { ...lips(0, 'new_boy_00_lips_1'), keys: [offFrom(8), hold(129, 0)] },
        {
          symbol: 'new_boy_00_lipsingcopy_1',
          at: 'mouth',
          keys: [offFrom(0), hold(8, 3), inStep(14, 0), hold(106, 26), inStep(122, 32, true), offFrom(129)],
        },
      ],
      left: turning<ArmPose>({}, { fore: -5.2, palm: -5.2 }),
      right: turning<ArmPose>({}, { fore: -2.7, palm: -2.8 }),
    }),
  { frames: 130 },
);

/** The raised hand (the clip's left) waving twice a second; the right side shrugs a little. */
const RAISE = builtOnUse(
  () =>
    presentationRig({
      // Each pass in level 9 counts; past the fifth he holds his hand up and the teacher calls him.
      actions: {
        14: countLoop('loopCnt', 5, setLabel('mam1', 'comeAndrew'), { countsWhen: inLevel(9), reset: true }),
      },
      frames: 15,
      body: 'Symbol183',
      bodyStops: [
        [0, {}],
        [7, { taller: 0.01, lean: 0.8 }],
        [14, {}],
      ],
      head: [
        [0, -3.8],
        [7, 3.6],
        [14, -3.8],
      ],
      eyes: [eyes('new_boy_00_eyemam_1')],
      mouths: [lips(1, 'new_boy_00_lips_1')],
      left: [
        [0, { upper: 51.3, fore: 170, palm: 188 }],
        [7, { upper: 74.8, fore: 168, palm: 180 }],
        [14, { upper: 51.3, fore: 170, palm: 188 }],
      ],
      right: [
        [0, {}],
        [7, { upper: 1.3, fore: -3.5, palm: -3.5 }],
        [14, {}],
      ],
      leftPictures: { ...LEFT, palmFrame: 6 },
    }),
  { frames: 15 },
);

export const TALK_CLIPS: ContentTable = {
  Mc_Andrewtalkakito: TALK,
  Mc_AndrewsitingRaisecopy2: RAISE,
};

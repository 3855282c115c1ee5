// Andrew's pose loops at his desk in levels 1 to 3 (and the clap of the win screen): each part sways
// from its rest at frame 0 to one out key and back to rest on the last frame, so the rest pose shows twice
// at every loop seam. The head group turns about the neck; the eye clip keeps its own blink.
import { figure, type Part } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  type ArmPose,
  arm,
  assemble,
  type Built,
  body,
  type HeadPiece,
  headGroup,
  headPicture,
  type Setting,
  sway,
} from './rig';

export const eyes = (symbol: string, keys?: HeadPiece['keys']): HeadPiece => ({
  symbol,
  at: 'eyes',
  ...(keys ? { keys } : {}),
});
export const lips = (frame: number, symbol = 'new_boy_00_lips'): HeadPiece => ({
  symbol,
  at: 'mouth',
  hold: frame,
});

/** A pose loop from its layers, bottom to top. */
export const loop = (frames: number, ...layers: readonly (Part | Built)[]): SymbolContent =>
  figure({ frames, ...assemble(...layers) });

/** A plain pose: the body breathing, the head group turning from `from` to `to` at `peak`. */
export function plainPose(def: {
  setting: Setting;
  frames: number;
  peak: number;
  turn: readonly [number, number];
  eyes: string;
  mouth: number;
  body: string;
  taller?: number;
  mouthSet?: string;
}): SymbolContent {
  const last = def.frames - 1;
  const head = headGroup(def.setting, sway(def.turn[0], def.turn[1], def.peak, last), [
    lips(def.mouth, def.mouthSet),
    eyes(def.eyes),
    headPicture(def.setting),
  ]);
  const still = def.taller === 0;
  const bodyPart = body(
    def.setting,
    def.body,
    still ? [[0, {}]] : sway({}, { taller: def.taller ?? 0.01 }, def.peak, last),
  );
  return loop(def.frames, bodyPart, head);
}

/**
 * The clap: forearms up in front of him, the palms swinging together to meet at `peak` and apart again;
 * one clap every 13 frames.
 */
export const CLAP_ARMS: Readonly<Record<'right' | 'left', { rest: ArmPose; peak: ArmPose }>> = {
  right: { rest: { upper: -10, fore: 150, palm: 150 }, peak: { upper: -5, fore: 120.7, palm: 100.9 } },
  left: { rest: { upper: 10, fore: -165.3, palm: -165.3 }, peak: { upper: 5, fore: -117.3, palm: -109.8 } },
} as const;

export function clapArms(
  setting: Setting,
  pictures: {
    leftUpper: string;
    leftFore: string;
    rightUpper: string;
    rightFore: string;
    leftPalm: string;
    rightPalm: string;
  },
  peak: number,
  last: number,
) {
  const right = arm(
    setting,
    'right',
    { upper: pictures.rightUpper, fore: pictures.rightFore, palm: pictures.rightPalm, palmFrame: 0 },
    sway(CLAP_ARMS.right.rest, CLAP_ARMS.right.peak, peak, last),
  );
  const left = arm(
    setting,
    'left',
    { upper: pictures.leftUpper, fore: pictures.leftFore, palm: pictures.leftPalm, palmFrame: 2 },
    sway(CLAP_ARMS.left.rest, CLAP_ARMS.left.peak, peak, last),
  );
  return { right, left };
}

/** The seated clap: on its desk body, or on his level-9 body and arms on the win screen. */
function seatedClap(
  setting: Setting,
  bodySymbol: string,
  lean: number,
  leftUpper: string,
  rightUpper: string,
) {
  const { right, left } = clapArms(
    setting,
    {
      leftUpper,
      rightUpper,
      leftFore: 'Boy_handcopy_1',
      rightFore: 'Boy_handl_1',
      leftPalm: 'Boy_pam_L_1',
      rightPalm: 'Boy_pam_R_1',
    },
    6,
    12,
  );
  const head = headGroup(setting, sway(-3.8, 2.1, 6, 12), [
    lips(1),
    eyes('new_boy_00_eye'),
    headPicture(setting),
  ]);
  return loop(
    13,
    left.upper,
    body(setting, bodySymbol, sway({}, { taller: 0.02, lean }, 6, 12)),
    right.upper,
    right.fore,
    ...[...head.parts].reverse(),
    { parts: [], motions: head.motions },
    left.fore,
    left.palm,
    right.palm,
  );
}

/** One arm raised (the clip's left): the palm pumping up beside his head. */
function raisedLeft(setting: Setting, palmFrame: number, last: number, peak: number) {
  return arm(
    setting,
    'left',
    { upper: 'Boy_arm1copy', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame },
    sway({ upper: 51.3, fore: 170, palm: 180 + 8 }, { upper: 74.8, fore: 168, palm: 180 }, peak, last),
  );
}

function raiseHand(): SymbolContent {
  const left = raisedLeft('seated', 6, 14, 7);
  const head = headGroup('seated', sway(-3.8, 3.6, 7, 14), [
    lips(1),
    eyes('new_boy_00_eyemam'),
    headPicture('seated'),
  ]);
  return loop(
    15,
    left.upper,
    left.fore,
    left.palm,
    body('seated', 'Symbol100', sway({}, { taller: 0.01, lean: 0.7 }, 7, 14)),
    head,
  );
}

function hurray(): SymbolContent {
  const left = raisedLeft('seated', 8, 14, 7);
  const right = arm(
    'seated',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handcopy2', palm: 'Boy_pam_L_1', palmFrame: 8 },
    sway({ upper: -51.3, fore: -170, palm: -188 }, { upper: -61, fore: -166, palm: -180 }, 7, 14),
  );
  const head = headGroup('seated', sway(-3.8, 3.6, 7, 14), [
    lips(1),
    eyes('new_boy_00_eyemam'),
    headPicture('seated'),
  ]);
  return loop(
    15,
    left.upper,
    left.fore,
    left.palm,
    right.upper,
    right.fore,
    right.palm,
    body('seated', 'Symbol98', sway({}, { taller: 0.02, lean: 0.3 }, 7, 14)),
    head,
  );
}

/** Thinking: one palm beside his face, the head tipping further away. */
function think(): SymbolContent {
  const left = arm(
    'seated',
    'left',
    { upper: 'Boy_arm1copy', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 6 },
    sway({ upper: 22, fore: 160, palm: 196 }, { upper: 22, fore: 166.5, palm: 211 }, 8, 17),
  );
  const head = headGroup('seated', sway(-3.8, -7.8, 8, 17), [
    lips(0),
    eyes('new_boy_00_eyethink'),
    headPicture('seated'),
  ]);
  return loop(
    18,
    left.upper,
    body('seated', 'Symbol100', sway({}, { taller: 0.01, lean: 0.7 }, 8, 17)),
    left.fore,
    head,
    left.palm,
  );
}

/** Both palms under the chin, drawn over the face. */
function chin(): SymbolContent {
  const right = arm(
    'seated',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handl_1', palm: 'Boy_pam_R_1', palmFrame: 1 },
    sway({ upper: 20, fore: 160, palm: 17.4 }, { upper: 20, fore: 160, palm: 33.5 }, 8, 16),
  );
  const left = arm(
    'seated',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_handcopy_1', palm: 'Boy_pam_L_1', palmFrame: 7 },
    sway({ upper: -20, fore: -160, palm: -10 }, { upper: -20, fore: -160, palm: -31.5 }, 8, 16),
  );
  const head = headGroup('seated', sway(-3.8, -0.1, 8, 16), [
    lips(0),
    eyes('new_boy_00_eye'),
    headPicture('seated'),
  ]);
  const [mouth, eyePart, headPart] = head.parts;
  return loop(
    17,
    left.upper,
    right.upper,
    body('seated', 'Symbol99', [[0, {}]]),
    right.fore,
    headPart,
    eyePart,
    left.fore,
    mouth,
    { parts: [], motions: head.motions },
    right.palm,
    left.palm,
  );
}

/** The prayer: standing, eyes held shut, murmuring on its own clock; the body keeps still. */
function prayer(): SymbolContent {
  const head = headGroup('standing', sway(-2.8, -0.8, 13, 26), [
    { symbol: 'new_boy_00_lipsingcopy', at: 'mouth' },
    { symbol: 'new_boy_00_eye', at: 'eyes', hold: 11 },
    headPicture('standing'),
  ]);
  return loop(27, body('standing', 'Symbol7copy2', [[0, {}]]), head);
}

export const DESK_POSES: ContentTable = {
  Mc_Andrewsitingnomal: builtOnUse(
    () =>
      plainPose({
        setting: 'seated',
        frames: 21,
        peak: 10,
        turn: [-3.8, -1.6],
        eyes: 'new_boy_00_eye',
        mouth: 0,
        body: 'Symbol7_1',
      }),
    { frames: 21 },
  ),
  Mc_Andrewsitinglaugh: builtOnUse(
    () =>
      plainPose({
        setting: 'seated',
        frames: 13,
        peak: 6,
        turn: [-3.8, 3.5],
        eyes: 'new_boy_00_eye',
        mouth: 1,
        body: 'Symbol7_1',
      }),
    { frames: 13 },
  ),
  Mc_Andrewsitingwatch: builtOnUse(
    () =>
      plainPose({
        setting: 'seated',
        frames: 30,
        peak: 14,
        turn: [-3.8, -2.3],
        eyes: 'new_boy_00_eyewatch',
        mouth: 0,
        body: 'Symbol7_1',
      }),
    { frames: 30 },
  ),
  Mc_Andrewsitingtense: builtOnUse(
    () =>
      plainPose({
        setting: 'seated',
        frames: 23,
        peak: 11,
        turn: [-3.8, 0.2],
        eyes: 'new_boy_00_eyetense',
        mouth: 3,
        body: 'Symbol7_1',
      }),
    { frames: 23 },
  ),
  Mc_Andrewlookteacher: builtOnUse(
    () =>
      plainPose({
        setting: 'seated',
        frames: 27,
        peak: 13,
        turn: [3.9, 1.1],
        eyes: 'new_boy_00_eyemam',
        mouth: 0,
        body: 'Symbol7_1',
      }),
    { frames: 27 },
  ),
  Mc_Andrewlaughcopy: builtOnUse(() =>
    plainPose({
      setting: 'standing',
      frames: 13,
      peak: 6,
      turn: [-2.8, 4.5],
      eyes: 'new_boy_00_eye',
      mouth: 1,
      body: 'Symbol10',
    }),
  ),
  Mc_Andrewsitingclap: builtOnUse(() => seatedClap('seated', 'Symbol98', 0.3, 'Boy_arm1', 'Boy_arml'), {
    frames: 13,
  }),
  Mc_Andrewsitingclapwin: builtOnUse(
    () => seatedClap('presentation', 'Symbol183', 0.5, 'Boy_arm1copy2_1', 'Boy_armlcopy'),
    { frames: 13 },
  ),
  Mc_AndrewsitingRaisecopy: builtOnUse(() => raiseHand(), { frames: 15 }),
  Mc_Andrewsitinghurrey: builtOnUse(() => hurray(), { frames: 15 }),
  Mc_Andrewsitingthink: builtOnUse(() => think(), { frames: 18 }),
  Mc_Andrewsitingthinks: builtOnUse(() => chin(), { frames: 17 }),
  Mc_Andrewprayer: builtOnUse(() => prayer(), { frames: 27 }),
};

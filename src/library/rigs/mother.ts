// The mother's rigs: standing or seated at home with the head layout of her poses (face and hair at
// 0.882, eyes at 0.926, mouth at 0.807), and cleaning at the cupboard, a smaller figure whose arms are
// parts. Positions are ours; the scales of the head layout are the poses'.

import { centredOn, hungOn, shifted } from '../bitmaps/centredOn';
import type { PicturePlace, Placement, Rig } from './types';

// Her head is drawn a little smaller than the face and hair are laid out (about the chin at (0, -132)),
// so the eye set and the mouth stand nearer the chin than the face picture's middle.
const HEAD = {
  face: [0, -190, 0.882, 0.882],
  hair: [0, -190, 0.882, 0.882],
  /** The eye clip (`mom_eye_01` and its family); its −x eye is mirrored and 1.2 times wider. */
  eyes: [4.1, -187.8, 0.926, 0.926],
  /** The mouth set `mouthmcopy`. */
  mouth: [4.1, -153.1, 0.807, 0.807],
} as const satisfies Record<string, Placement>;

/** The talk clips at the table: the gesturing arm, `mh6copy2`, `mh1` and the hand selector `hand_1`. */
const TABLE_ARM = {
  upperArm: [62, -88],
  forearm: [68, -22],
  /** The wrist, where `hand_1` hangs its gesturing hands. */
  hand: [68, -14],
} as const satisfies Record<string, Placement>;

export const MOTHER_STANDING: Rig = {
  title: 'the mother standing or seated at home',
  stageScale: 0.7,
  parts: {
    ...HEAD,
    /** `Symbol143` (standing), `Symbol142` (with the tray), `_250` (walking off with it, at 0.5). */
    body: [0, 56],
    walking: [-143.3, -188, 0.5, 0.5],
    /** `Symbol144` (seated) and `Symbol145` (at the table, one arm as parts). */
    seated: [0, 60],
    ...TABLE_ARM,
  },
  points: { chin: [0, -132], neck: [0, -120], shoulders: [0, -112], hips: [0, 40], feet: [0, 300] },
};

/** At the cupboard her face and hair stand at this scale, the standing head's layout shrunk about her chin. */
const CLEANING_HEAD_SCALE = 0.569;

export const MOTHER_CLEANING: Rig = {
  title: 'the mother cleaning at the cupboard',
  // The home scene shows `MomMain` at 0.989, which holds her cleaning clips at 0.76.
  stageScale: 0.752,
  parts: {
    face: [2, -157.8, CLEANING_HEAD_SCALE, CLEANING_HEAD_SCALE],
    hair: [2, -157.8, CLEANING_HEAD_SCALE, CLEANING_HEAD_SCALE],
    eyes: [4.6, -156.4, 0.597, 0.597],
    mouth: [4.6, -134, 0.52, 0.52],
    /** `Symbol147`: the body without arms. */
    body: [0, 0],
    /** The free arm in front: `mh5`, `mh1copy` on 0, `mh2` on 3 (the hand at the hip). */
    freeUpperArm: [30, -96, 0.59, 0.59],
    freeForearm: [33, -58, 0.656, 0.713],
    freeHand: [34, -24, 0.649, 0.509],
    /**
     * The duster arm behind: `mh6`, `mh1copy` on 0, `hand_1` on 7 gripping the duster. Its forearm is the
     * free arm's picture, so it stands at the same scale.
     */
    dusterUpperArm: [-28, -96, 0.6, 0.6],
    dusterForearm: [-31, -58, 0.656, 0.713],
    /** The fist round the duster's handle, a little bigger than the free hand so that it reads round it. */
    dusterHand: [-32, -31, 0.9, 0.9],
  },
  points: { chin: [2, -121], shoulders: [0, -112], feet: [0, 127] },
};

/** The eye clip's own layout, and inside each lid piece its drawing and the lid-and-lash overlay `_71`. */
export const MOTHER_EYE_SET = {
  leftLid: [-27, 6, -1.2, 1],
  rightLid: [29, 7],
  leftPupil: [-26.9, 7.6, -1, 1],
  rightPupil: [29.4, 8.6],
  leftBrow: [-27.5, -14, -1.2, 1],
  rightBrow: [29, -13],
  piece: {
    open: [17.4, -4, -0.2, 0.2],
    half: [15.9, -2.6, -0.2, 0.2],
    shut: [13.9, -3, -0.2, 0.2],
    overlay: [11.6, -19.4, -0.2, 0.2],
  },
} as const;

const S = MOTHER_STANDING;
const K = MOTHER_CLEANING;
const E = MOTHER_EYE_SET;
const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const eyes = (...chain: PicturePlace['chain']) => at(S, S.parts.eyes, ...chain);
/** The mouth drawings share the middle of the rest mouth (the set's nominal bounds: (-22.3, -5.1, 46.7, 21.6)). */
const mouth = (id: string, s = 0.3): PicturePlace =>
  at(S, S.parts.mouth, shifted(centredOn(id, s), 0.9, 5.7));
/** The gesturing hands of `hand_1` hang from its origin, the wrist: held out to +x, or down. */
const fromWrist = (id: string, points: 'out' | 'down', s = 0.3): PicturePlace =>
  at(S, S.parts.hand, hungOn(id, s, points === 'out' ? 'left' : 'top'));
/** The other hands are centred on their selector's origin. */
const centred = (rig: Rig, part: Placement, id: string, s: number): PicturePlace =>
  at(rig, part, centredOn(id, s));

export const MOTHER_PICTURES: Readonly<Record<string, PicturePlace>> = {
  _243: at(S, S.parts.face, 'motherfacecopy'),
  _244: at(S, S.parts.hair, 'mom_hair_01'),
  _68: eyes(E.rightLid, E.piece.open),
  _69: eyes(E.rightLid, E.piece.half),
  _70: eyes(E.rightLid, E.piece.shut),
  _71: eyes(E.rightLid, E.piece.overlay),
  _73: eyes(E.rightPupil, 'Symbol167'),
  _72: eyes(E.rightBrow, 'Symbol171'),
  _264: eyes(E.rightBrow, 'Symbol146'),
  _248: mouth('_248'),
  _262: mouth('_262'),
  _247: mouth('_247'),
  _261: mouth('_261', 0.2),
  _245: mouth('_245'),
  _255: mouth('_255'),
  _257: fromWrist('_257', 'out'),
  _260: fromWrist('_260', 'down'),
  _263: fromWrist('_263', 'down'),
  _267: centred(K, K.parts.dusterHand, '_267', 0.2),
  _269: centred(K, K.parts.freeHand, '_269', 0.3),
  _270: at(K, K.parts.freeUpperArm, [-33.9, -28.1, 0.5, 0.5]),
  _266: at(K, K.parts.freeForearm, [-11.4, -44, 0.5, 0.5]),
  _273: at(K, K.parts.dusterForearm, [-11.4, -44, 0.5, 0.5]),
  _265: at(K, K.parts.dusterUpperArm, 'mh6'),
  _259: at(S, S.parts.upperArm, 'mh6copy2'),
  _258: at(S, S.parts.forearm, [-10.4, -44.3, 0.3, 0.3]),
  _249: at(S, S.parts.body, 'Symbol143'),
  _246: at(S, S.parts.body, 'Symbol142'),
  _250: at(S, S.parts.walking),
  _254: at(S, S.parts.seated, 'Symbol144'),
  _256: at(S, S.parts.seated, 'Symbol145'),
  _271: at(K, K.parts.body, 'Symbol147'),
};

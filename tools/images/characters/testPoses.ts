// Test poses for the contact sheets and the rig tests: each lists pictures back to front, placed at their
// rest placements (or by the chain given), as the clips will assemble them.

import {
  AKITO_EYE_SET,
  AKITO_SEATED,
  AKITO_STANDING,
  ANDREW_EYE_SET,
  ANDREW_STANDING,
  type ChainStep,
  JASMINE_EYE_SET,
  JASMINE_PRESENTATION,
  JASMINE_SEATED,
  JASMINE_STANDING,
  MOTHER_EYE_SET,
  RIG_PICTURES,
  TEACHER_EYE_SET,
  ZUZIA_CLASS,
  ZUZIA_DESK,
  ZUZIA_EYE_LOOP,
  ZUZIA_FRONT_EYES,
  ZUZIA_STANDING,
} from '../../../src/library/rigs';
import type { Who } from '../catalogueTypes';

/** A picture of a test pose, placed by its rest placement or by the chain given. */
export type Layer = readonly [id: string, chain?: readonly ChainStep[]];

/**
 * The position in `layers` is the only depth information a pose carries, so moving an entry
 * changes what it covers. The same id may appear twice in one pose, as when one arm drawing serves
 * both the far and the near arm with different chains.
 */
export interface TestPose {
  title: string;
  layers: readonly Layer[];
}

/** A picture placed like `like`, but with its last steps replaced (the right iris of an eye set). */
function as(id: string, like: string, ...tail: ChainStep[]): Layer {
  // The lookup has no fallback, so `like` must be a key of `RIG_PICTURES`, even when the tail
  // replaces every step of its chain.
  const chain = RIG_PICTURES[like].chain;
  // The tail replaces as many steps as it has, counted from the end. With a rest chain of three
  // steps and a tail of two, `slice(0, 1)` keeps the first step and the two new ones follow it.
  // The tail must not be longer than the chain, because a negative end index would make `slice`
  // count from the back. A new array is built, so the shared rest chain in `RIG_PICTURES` stays
  // unchanged.
  return [id, [...chain.slice(0, chain.length - tail.length), ...tail]];
}

/**
 * The irises go in after `Bitmap40` and before `Bitmap39`, so the later eye pieces and the lids
 * can cover them. With irises the list has nine layers, without them seven. Both irises are one
 * picture: the first at its rest placement, the second with its last two steps replaced.
 */
const teacherEyes = (lids: string, irises = true): Layer[] => [
  ['Bitmap41'],
  ['Bitmap40'],
  ...((irises
    ? [['_238pngcopy2'], as('_238pngcopy2', '_238pngcopy2', TEACHER_EYE_SET.rightIris, 'Symbol4copy3')]
    : []) as Layer[]),
  ['Bitmap39'],
  ['Bitmap38'],
  [lids],
  ['_240'],
  ['_241pngcopy2'],
];

/**
 * `Bitmap37` is the one lid picture that drops the irises. The blinking pose passes `Bitmap36` and
 * keeps them under the lids. The mouth comes last, so it is drawn over the face and the eyes.
 */
const teacherHead = (mouth: string, lids = 'Bitmap35'): Layer[] => [
  ['_103'],
  ...teacherEyes(lids, lids !== 'Bitmap37'),
  [mouth],
];

const A = AKITO_EYE_SET;
/** Akito's eyes and mouth, moved by `dy` (the standing head is 17 higher); `open` picks the eye drawing. */
function akitoHead(mouth: string, open = '_13565_', dy = 0): Layer[] {
  // Only the first step of a chain changes; the steps after it pass through as they are. It
  // handles both kinds of layer, those with their own chain and those that rely on the rest
  // placement.
  const shift = (l: Layer): Layer => {
    // A layer without a chain has nothing to offset, so its rest chain is fetched first. The
    // result then always carries an explicit chain, even when `dy` is 0.
    const chain = l[1] ?? RIG_PICTURES[l[0]].chain;
    const [first, ...rest] = chain;
    // The cast holds only while the first step is a list of numbers. A wrapper name in first place
    // would compile too, but the addition below would then join text instead of moving the
    // picture.
    const p = first as readonly number[];
    // A first step of [10, 40, 1, 1] with `dy` -17 becomes [10, 23, 1, 1]. A new step is built, so
    // the rig data is not altered and other poses can reuse it.
    return [l[0], [[p[0], p[1] + dy, ...p.slice(2)], ...rest]];
  };
  // This table and the next are keyed by the same eye ids and must stay in step: `_14_` gives
  // `Symbol42copy3` here and `A.leftHalf` there. A further eye drawing needs an entry in both.
  const wrapper = { _13565_: 'Symbol41copy', _14_: 'Symbol42copy3', _15_: 'Symbol43copy' }[open] ?? '';
  const leftAt = { _13565_: A.leftOpen, _14_: A.leftHalf, _15_: A.leftShut }[open] ?? A.leftOpen;
  // Pupils follow the eyes and precede the brows, and the shut drawing `_15_` has none, which
  // leaves six layers instead of eight.
  const layers: Layer[] = [
    ['_42'],
    [open],
    as(open, open, leftAt, wrapper),
    ...((open === '_15_'
      ? []
      : [['_365pngcopy'], as('_365pngcopy', '_365pngcopy', A.leftPupil, 'Symbol44copy')]) as Layer[]),
    ['_16_'],
    as('_16_', '_16_', A.leftBrow, 'Symbol45copy2'),
    [mouth],
  ];
  // The shift runs after the list is complete, so the copies made by `as` move by the same amount
  // as the pictures at rest and the face stays together.
  return layers.map(shift);
}

const J = JASMINE_EYE_SET;
/** Jasmine's eyes at one lid stage (back to front as the eye clips stack them), then her mouth. */
function jasmineHead(mouth: string, stage: 'open' | 'half' | 'shut' = 'open'): Layer[] {
  // Each stage swaps four pictures as a set, in stacking order. They need no `as` copy, since each
  // of the four ids has its own rest placement.
  const lids = {
    open: ['j___5', 'j___4', 'j____10', 'j______9'],
    half: ['j__6', 'j__5', 'j____12', 'j_____11'],
    shut: ['j__8', 'j___7', 'j____14', 'j___13'],
  }[stage];
  // The half stage keeps the pupils, because its lids are drawn later and lie over them; only the
  // shut stage leaves them out.
  const pupils: Layer[] =
    stage === 'shut' ? [] : [['_409_'], as('_409_', '_409_', J.leftPupil, 'Symbol1copy3')];
  // The pupils sit between `j__2` and `j__3`, so `j__3` and the lids can cover them. There is no
  // vertical offset here: seated and standing poses use the same head placement.
  return [
    ['_60__'],
    ['j_1'],
    ['j__2'],
    ...pupils,
    ['j__3'],
    ...lids.map((id): Layer => [id]),
    ['_63'],
    as('_63', '_63', J.leftBrow, 'Symbol88'),
    [mouth],
  ];
}

const D = ANDREW_EYE_SET;
/** Andrew's head, eyes and mouth, moved by `dy` (the standing head group is 30 higher). */
function andrewHead(mouth: string, eye = '_597', sad = false, dy = 0): Layer[] {
  // The wrapper must match the eye drawing, since it becomes the last step of the second eye. The
  // position `D.rightEye` is shared by the three drawings.
  const wrapper = { _597: 'Symbol94_1', _598: 'Symbol95_1', _599: 'Symbol96_1' }[eye] ?? '';
  const pupils: Layer[] = eye === '_599' ? [] : [['_600'], as('_600', '_600', D.leftPupil, 'Symbol97_1')];
  // The sad brows are two separate pictures at their own rest placements, while the normal brows
  // are one picture placed twice.
  const brows: Layer[] = sad ? [['_29'], ['_28']] : [['_440'], as('_440', '_440', D.rightBrow, 'Symbol36')];
  const layers: Layer[] = [['_25'], [eye], as(eye, eye, D.rightEye, wrapper), ...pupils, ...brows, [mouth]];
  // The offset reaches every layer, including the `as` copies. The standing poses pass -30, so a
  // first step at y 50 ends at 20.
  return layers.map((l): Layer => {
    const [first, ...rest] = l[1] ?? RIG_PICTURES[l[0]].chain;
    const p = first as readonly number[];
    return [l[0], [[p[0], p[1] + dy, ...p.slice(2)], ...rest]];
  });
}

const M = MOTHER_EYE_SET;
/** The mother's face, eyes (the left lid piece mirrored and wider), brows and mouth. */
function motherHead(mouth: string, eye = '_68', brow = '_72'): Layer[] {
  // The left eye reuses the drawing of the right one, and this final step depends on the lid
  // stage: `_69` takes `M.piece.half`.
  const piece = { _68: M.piece.open, _69: M.piece.half, _70: M.piece.shut }[eye] ?? M.piece.open;
  // Any brow other than `_72` gets `Symbol146`, so a third brow drawing would need its own case
  // here.
  const browWrapper = brow === '_72' ? 'Symbol171' : 'Symbol146';
  const pupils: Layer[] = eye === '_70' ? [] : [['_73'], as('_73', '_73', M.leftPupil, 'Symbol167')];
  // The overlay `_71` and the left lid share `M.leftLid`, so changing that position moves both.
  // The overlay comes after the pupils and covers them where they meet.
  return [
    ['_243'],
    [eye],
    as(eye, eye, M.leftLid, piece),
    ...pupils,
    ['_71'],
    as('_71', '_71', M.leftLid, M.piece.overlay),
    [brow],
    as(brow, brow, M.leftBrow, browWrapper),
    [mouth],
  ];
}

/**
 * The type is taken from the standing rig, but the desk and class rigs are passed through it as
 * well, so their shape must stay assignable to it.
 */
type ZuziaRig = typeof ZUZIA_STANDING;
/** Zuzia's three-quarter head on a rig: face, mouth, hair, then the far and the near eye loop. */
function zuziaHead(
  rig: ZuziaRig,
  mouth: string,
  state: 'open' | 'half' | 'shut' = 'open',
  tears = false,
): Layer[] {
  const near = { open: ['_46', 'Symbol9_1'], half: ['_47', 'Symbol11_1'], shut: ['_48', 'Symbol12_1'] }[
    state
  ];
  const far = { open: ['_51', 'Symbol6'], half: ['_52', 'Symbol7'], shut: ['_53689', 'Symbol8'] }[state];
  // Every piece of an eye starts with the same `at` step, so one rig position moves the whole
  // loop. The iris is skipped when the eye is shut; tears are added last, over the brow, whatever
  // the lid state.
  const loop = (at: readonly number[], [eye, wrapper]: string[]): Layer[] => [
    [eye, [at, wrapper]],
    ...((state === 'shut' ? [] : [['_49', [at, ZUZIA_EYE_LOOP.iris, 'Symbol5_1']]]) as Layer[]),
    ['_50', [at, ZUZIA_EYE_LOOP.brow]],
    ...((tears ? [['_17pngcopy', [at, ZUZIA_EYE_LOOP.tear, 'eyedropshspe01copy2']]] : []) as Layer[]),
  ];
  const p = rig.parts;
  // Whether the rig has a `face` part is tested at run time. Without one, no `_2` is drawn, and
  // the hair below switches to `_340` with its own wrapper.
  const head: Layer[] = 'face' in p ? [['_2', [p.face, 'baby_face']]] : [];
  // The mouth is handled the opposite way to `as`: its first step is replaced by the rig's
  // position and the rest of its chain is kept, so one mouth drawing fits several rigs. The near
  // eye comes last and covers the far one where they overlap.
  return [
    ...head,
    [mouth, [p.mouth, ...RIG_PICTURES[mouth].chain.slice(1)]],
    ...(('face' in p ? [['_3', [p.hair, 'bhair02']]] : [['_340', [p.hair, 'bhair02copy']]]) as Layer[]),
    ...loop(p.farEye, far),
    ...loop(p.nearEye, near),
  ];
}

const Z = ZUZIA_FRONT_EYES;
/** Zuzia's front head: face (or cap), mouth and both eyes of the front eye loop. */
function zuziaFront(face: string, mouth: string, worried = false): Layer[] {
  // Each eye piece is listed at rest and then again for the other side. `worried` exchanges the
  // brow pair and adds a pair of `_24` on top, making ten layers instead of eight.
  return [
    [face],
    [mouth],
    ['HD1'],
    as('HD1', 'HD1', Z.rightOpen, 'Symbol__G1'),
    ['HD4'],
    as('HD4', 'HD4', Z.rightPupil, 'Symbol__G4'),
    ...((worried
      ? [['Bitmap2copy'], as('Bitmap2copy', 'Bitmap2copy', [24.6, -18.5, -1.07, 1, 7.3], 'Symbol3_1')]
      : [['HD5'], as('HD5', 'HD5', [22.8, -21.9, -1, 1], 'Symbol__G5')]) as Layer[]),
    ...((worried ? [['_24'], as('_24', '_24', [21.1, 20.4, -0.57, 0.57], 'eyedropshspe01')] : []) as Layer[]),
  ];
}

/**
 * The record is partial, so a lookup by character can give undefined. Where arms are separate
 * parts, those behind the body stand before the body picture and those in front after it, often
 * after the head too: the teacher's `_110` appears first with a replaced chain, then at rest.
 * Akito's and Andrew's standing poses must pass -17 and -30 to their head helpers, or the head
 * stays at its seated height.
 */
export const TEST_POSES: Partial<Record<Who, readonly TestPose[]>> = {
  zuzia: [
    { title: 'standing, normal', layers: [['_5'], ...zuziaHead(ZUZIA_STANDING, '_4')] },
    { title: 'standing, sobbing', layers: [['_5'], ...zuziaHead(ZUZIA_STANDING, '_7', 'open', true)] },
    {
      title: 'standing, arms as parts, laughing',
      layers: [
        ['_19'],
        ['_12'],
        ['_14'],
        ['_15'],
        ['Bitmap1_1'],
        ...zuziaHead(ZUZIA_STANDING, '_88', 'shut'),
        ['_10'],
        ['_9'],
        ['_16'],
      ],
    },
    { title: 'at the desk, talking', layers: [['Bitmap3copy2'], ...zuziaHead(ZUZIA_DESK, '_18', 'half')] },
    { title: 'in class, level 9', layers: [['_339'], ...zuziaHead(ZUZIA_CLASS, '_6')] },
    { title: 'front, at home', layers: [['_276'], ...zuziaFront('_274', '_275')] },
    { title: 'front, winter cap, sobbing', layers: [['_414'], ...zuziaFront('_413', '_278', true)] },
    { title: 'front, seated, laughing', layers: [['_290'], ...zuziaFront('_274', '_277')] },
  ],
  mother: [
    { title: 'standing, smiling', layers: [['_244'], ['_249'], ...motherHead('_245')] },
    { title: 'with the tray, tense', layers: [['_244'], ['_246'], ...motherHead('_247', '_69', '_264')] },
    { title: 'seated, laughing', layers: [['_244'], ['_254'], ...motherHead('_255', '_70')] },
    {
      title: 'at the table, talking',
      layers: [['_244'], ['_256'], ...motherHead('_261'), ['_259'], ['_258'], ['_257']],
    },
  ],
  andrew: [
    { title: 'seated, normal', layers: [['Bitmap6'], ...andrewHead('_26')] },
    { title: 'seated, tense, blinking', layers: [['Bitmap6'], ...andrewHead('_27', '_598', true)] },
    {
      title: 'seated, arms as parts',
      layers: [
        ['Bitmap16'],
        ...andrewHead('_30'),
        ['_33'],
        ['_32'],
        ['_31'],
        ['_36'],
        ['_35'],
        as('_37', '_31', [-33, 75, -1, 1], [-12.7, -12.7, 0.2, 0.2]),
      ],
    },
    { title: 'standing, normal', layers: [['Bitmap4_1'], ...andrewHead('_163', '_597', false, -30)] },
    {
      title: 'standing, arms as parts',
      layers: [
        ['Bitmap6_1'],
        ...andrewHead('_96', '_599', false, -30),
        as('_33', '_33', ANDREW_STANDING.parts.rightUpperArm, 'Boy_arml'),
        as('_32', '_32', ANDREW_STANDING.parts.rightForearm, 'Boy_handl_1'),
        as('_31', '_31', ANDREW_STANDING.parts.rightPalm, [-8.7, -9.6, 0.2, 0.2]),
      ],
    },
  ],
  jasmine: [
    { title: 'seated, normal', layers: [['_61'], ['Bitmap2'], ...jasmineHead('_62')] },
    { title: 'seated, blinking', layers: [['_61'], ['Bitmap2'], ...jasmineHead('_64', 'half')] },
    { title: 'standing, eyes shut', layers: [['_61'], ['Bitmap10'], ...jasmineHead('_74', 'shut')] },
    {
      title: 'seated, clapping arms as parts',
      layers: [
        ['_61'],
        as('Bitmap4copy2', 'Bitmap4copy2', JASMINE_SEATED.parts.farUpperArm, 'vinahandcopy'),
        ['Bitmap3'],
        as('_66', '_66', JASMINE_SEATED.parts.farForearm, 'girlhandcopy'),
        as('_68_1', '_68_1', JASMINE_SEATED.parts.farPalm, [-7, -12, 0.2, 0.2]),
        ...jasmineHead('_62'),
        ['Bitmap4copy2'],
        ['_66'],
        ['_65'],
      ],
    },
    {
      title: 'standing, arms as parts',
      layers: [
        ['_61'],
        as('_78', '_78', JASMINE_STANDING.parts.farUpperArm, 'vinahand'),
        as('_77', '_77', JASMINE_STANDING.parts.farForearm, 'vinahand1'),
        as('_76', '_76', JASMINE_STANDING.parts.farPalm, [-8.7, -10.8, 0.2, 0.2]),
        ['Bitmap11'],
        ...jasmineHead('_73_1'),
        ['_78'],
        ['_77'],
        ['_76'],
      ],
    },
    {
      title: 'presentation, carrying the umbrella',
      layers: [
        ['_61'],
        as('_361', '_361', JASMINE_PRESENTATION.parts.farUpperArm, 'vinahandcopy2_1'),
        as('_352', '_352', JASMINE_PRESENTATION.parts.farForearm, 'vinahand1copy6'),
        as('_353', '_353', JASMINE_PRESENTATION.parts.farPalm, [-8.5, -10.7, 0.25, 0.25]),
        ['_351'],
        ...jasmineHead('_84'),
        ['_361'],
        ['_368'],
        ['_370'],
      ],
    },
  ],
  akito: [
    { title: 'seated, normal', layers: [['Bitmap7'], ...akitoHead('_43')] },
    { title: 'seated, laughing', layers: [['Bitmap7'], ...akitoHead('_44', '_14_')] },
    {
      title: 'seated, arms as parts',
      layers: [
        as('_56__', '_56__', AKITO_SEATED.parts.rightUpperArm, 'Japni_arm'),
        ['Bitmap19'],
        as('_49__', '_49__', AKITO_SEATED.parts.leftUpperArm, 'Japni_armcopy'),
        as('_48__', '_48__', AKITO_SEATED.parts.leftForearm, 'Japni_handcopy'),
        as('_101', '_101', AKITO_SEATED.parts.leftPalm, [-9.5, -10.1, 0.2, 0.2]),
        ...akitoHead('_46pngcopy', '_15_'),
        as('_52__', '_52__', AKITO_SEATED.parts.rightForearm, 'Japni_hand'),
        ['_101'],
      ],
    },
    { title: 'standing, normal', layers: [['Bitmap7_1'], ...akitoHead('_57__', '_13565_', -17)] },
    {
      title: 'standing, right arm as parts',
      layers: [
        ['Bitmap9'],
        ...akitoHead('_98', '_13565_', -17),
        ['_56__'],
        ['_52__'],
        as('_162', '_162', AKITO_STANDING.parts.rightPalm, [-9.4, -13.6, 0.2, 0.2]),
      ],
    },
    {
      title: 'standing, left arm as parts',
      layers: [
        ['_49__'],
        ['_48__'],
        ['Bitmap1copy'],
        as('_99', '_99', AKITO_STANDING.parts.leftPalm, [-10.1, -12.6, 0.2, 0.2]),
        ...akitoHead('_45', '_13565_', -17),
      ],
    },
    { title: 'praying', layers: [['Bitmap20'], ...akitoHead('_43', '_15_', -17)] },
  ],
  teacher: [
    {
      title: 'seated, normal',
      layers: [['_104'], ['Bitmap28'], ['_103'], ...teacherEyes('Bitmap35'), ['_105']],
    },
    {
      title: 'seated, both arms as parts',
      layers: [
        ['_104'],
        ['_109'],
        as('_110', '_110', [-40.1, 3, 0.96, 0.96, 10.7], 'tchr_hand'),
        ['Bitmap3copy3'],
        ['_111_1'],
        ...teacherHead('_120'),
        ['_115'],
        ['_110'],
        ['_164'],
      ],
    },
    {
      title: 'seated, tense, blinking',
      layers: [['_104'], ['Bitmap28'], ...teacherHead('_119', 'Bitmap36')],
    },
    { title: 'standing, eyes shut', layers: [['_104'], ['Bitmap23'], ...teacherHead('_106', 'Bitmap37')] },
    {
      title: 'standing, arms as parts',
      layers: [
        ['_104'],
        ['_109'],
        as('_110', '_110', [-40.1, 3, 0.96, 0.96, 10.7], 'tchr_hand'),
        ['Bitmap26'],
        ['_111_1'],
        ...teacherHead('_113'),
        ['_115'],
        ['_110'],
        ['_164'],
      ],
    },
    {
      title: 'presentation',
      layers: [
        ['_104'],
        ['_109'],
        as('_110', '_110', [-40.1, 3, 0.96, 0.96, 10.7], 'tchr_hand'),
        ['_389'],
        ['_111'],
        ...teacherHead('_114'),
        ['_115'],
        ['_110'],
        ['_390_'],
      ],
    },
    { title: 'standing, praying', layers: [['_104'], ['Bitmap27'], ...teacherHead('_105', 'Bitmap37')] },
  ],
};

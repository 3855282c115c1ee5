// Test poses for the contact sheets and the rig tests: each lists pictures back to front, placed at their
// rest placements (or by the chain given), as the clips will assemble them.

import type { ChainStep } from '../../../src/library/rigs';
import {
  AKITO_EYE_SET,
  AKITO_SEATED,
  AKITO_STANDING,
  RIG_PICTURES,
  TEACHER_EYE_SET,
} from '../../../src/library/rigs';
import type { Who } from '../catalogueTypes';

/** A picture of a test pose, placed by its rest placement or by the chain given. */
export type Layer = readonly [id: string, chain?: readonly ChainStep[]];

export interface TestPose {
  title: string;
  layers: readonly Layer[];
}

/** A picture placed like `like`, but with its last steps replaced (the right iris of an eye set). */
function as(id: string, like: string, ...tail: ChainStep[]): Layer {
  const chain = RIG_PICTURES[like].chain;
  return [id, [...chain.slice(0, chain.length - tail.length), ...tail]];
}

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

const teacherHead = (mouth: string, lids = 'Bitmap35'): Layer[] => [
  ['_103'],
  ...teacherEyes(lids, lids !== 'Bitmap37'),
  [mouth],
];

const A = AKITO_EYE_SET;
/** Akito's eyes and mouth, moved by `dy` (the standing head is 17 higher); `open` picks the eye drawing. */
function akitoHead(mouth: string, open = '_13565_', dy = 0): Layer[] {
  const shift = (l: Layer): Layer => {
    const chain = l[1] ?? RIG_PICTURES[l[0]].chain;
    const [first, ...rest] = chain;
    const p = first as readonly number[];
    return [l[0], [[p[0], p[1] + dy, ...p.slice(2)], ...rest]];
  };
  const wrapper = { _13565_: 'Symbol41copy', _14_: 'Symbol42copy3', _15_: 'Symbol43copy' }[open] ?? '';
  const leftAt = { _13565_: A.leftOpen, _14_: A.leftHalf, _15_: A.leftShut }[open] ?? A.leftOpen;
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
  return layers.map(shift);
}

export const TEST_POSES: Partial<Record<Who, readonly TestPose[]>> = {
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

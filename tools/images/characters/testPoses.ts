// Test poses for the contact sheets and the rig tests: each lists pictures back to front, placed at their
// rest placements (or by the chain given), as the clips will assemble them.

import type { ChainStep } from '../../../src/library/rigs';
import { RIG_PICTURES, TEACHER_EYE_SET } from '../../../src/library/rigs';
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

export const TEST_POSES: Partial<Record<Who, readonly TestPose[]>> = {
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

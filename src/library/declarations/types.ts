import type { Bounds } from '../../engine/display/SymbolLibrary';

export type { Bounds };

/** "single": the single-frame form (one frame, cloned by `mc_symbol_clone`); "clip": the clip form. */
export type Form = 'single' | 'clip';

/** A two-value position or a full placement: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type Point = readonly [x: number, y: number];

/** The parts of the game that write the content of the symbols declared here without it. */
export type Owner =
  | 'shell'
  | 'scenes'
  | 'screens'
  | 'levelInstruction'
  | 'zuziaSchool'
  | 'zuziaHome'
  | 'zuziaPresentation'
  | 'mother'
  | 'teacherStanding'
  | 'teacherSeated'
  | 'akito'
  | 'andrew'
  | 'jasmine'
  | 'captionsOne'
  | 'captionsTwo'
  | 'captionsThree'
  | 'props';

/** What the library report calls each owner. */
export const OWNER_TITLES: Readonly<Record<Owner, string>> = {
  shell: 'App shell and host page (link buttons)',
  scenes: 'Level scenes and hint bubbles',
  screens: 'Menu and result screens',
  levelInstruction: 'Level instruction screen',
  zuziaSchool: 'Zuzia at school',
  zuziaHome: 'Zuzia at home',
  zuziaPresentation: 'Zuzia at the presentation',
  mother: 'Mother',
  teacherStanding: 'Teacher standing',
  teacherSeated: 'Teacher seated',
  akito: 'Akito',
  andrew: 'Andrew',
  jasmine: 'Jasmine',
  captionsOne: 'Caption sheets, part one',
  captionsTwo: 'Caption sheets, part two',
  captionsThree: 'Caption sheets, part three',
  props: 'Props and scenery',
};

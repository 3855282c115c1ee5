import type { ContentTable } from '../contents';
import { PRESENTATION_EYES } from './eyes';
import { PRESENTATION_SETS } from './sets';

/** Zuzia at the presentation: her composites, poses, say clips, drops, laughs, eyes, mouths and hands of level 9. */
export const ZUZIA_PRESENTATION_CONTENTS: ContentTable = {
  ...PRESENTATION_EYES,
  ...PRESENTATION_SETS,
};

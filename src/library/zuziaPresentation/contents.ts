import type { ContentTable } from '../contents';
import { PRESENTATION_COMPOSITES } from './composites';
import { PRESENTATION_DROPS } from './drops';
import { PRESENTATION_EYES } from './eyes';
import { PRESENTATION_HAPPY } from './happy';
import { PRESENTATION_POSES } from './poses';
import { PRESENTATION_SAY } from './say';
import { PRESENTATION_SETS } from './sets';

/** Zuzia at the presentation: her composites, poses, say clips, drops, laughs, eyes, mouths and hands of level 9. */
export const ZUZIA_PRESENTATION_CONTENTS: ContentTable = {
  ...PRESENTATION_EYES,
  ...PRESENTATION_SETS,
  ...PRESENTATION_POSES,
  ...PRESENTATION_SAY,
  ...PRESENTATION_DROPS,
  ...PRESENTATION_HAPPY,
  ...PRESENTATION_COMPOSITES,
};

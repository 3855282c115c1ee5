import { builtOnUse, type ContentTable } from '../contents';
import { HOME_ACTS } from './acts';
import { HOME_COMPOSITES } from './composites';
import { FRONT_EYE_CONTENTS } from './frontEyes';
import { HOME_POSES } from './poses';
import { HOME_SAY } from './say';
import { HOME_SETS } from './sets';
import { HOME_SIDE_EYES } from './sideEyes';
import { babyOpenEyes } from './waking';
import { HOME_WALKS } from './walks';
import { BABYMOUTH01YAWN } from './yawn';

/** Zuzia at home: her composites, walks, poses, say clips, acts, eyes, mouths and hands of levels 6 to 8. */
export const ZUZIA_HOME_CONTENTS: ContentTable = {
  ...FRONT_EYE_CONTENTS,
  ...HOME_SIDE_EYES,
  ...HOME_SETS,
  ...HOME_POSES,
  ...HOME_SAY,
  ...HOME_ACTS,
  ...HOME_WALKS,
  Babyopeneyes: builtOnUse(() => babyOpenEyes(), { frames: 41 }),
  Babymouth01yawn: BABYMOUTH01YAWN,
  ...HOME_COMPOSITES,
};

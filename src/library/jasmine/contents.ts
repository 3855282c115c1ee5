import type { ContentTable } from '../contents';
import { COMPOSITE_CONTENTS } from './composites';
import { DRESS_UP_CONTENTS } from './dressUp';
import { DROP_CONTENTS } from './drops';
import { EYE_CONTENTS } from './eyes';
import { PRESENTATION_POSE_CONTENTS } from './presentationPoses';
import { PRESENTATION_SAY_CONTENTS } from './presentationSay';
import { SEATED_CONTENTS } from './seated';
import { SELECTOR_CONTENTS } from './selectors';
import { STANDING_CONTENTS } from './standing';

/** Jasmine's symbols: her eyes, mouths and palms, her clips of every level she plays in, and her composites. */
export const JASMINE_CONTENTS: ContentTable = {
  ...EYE_CONTENTS,
  ...SELECTOR_CONTENTS,
  ...SEATED_CONTENTS,
  ...STANDING_CONTENTS,
  ...DRESS_UP_CONTENTS,
  ...PRESENTATION_POSE_CONTENTS,
  ...PRESENTATION_SAY_CONTENTS,
  ...DROP_CONTENTS,
  ...COMPOSITE_CONTENTS,
};

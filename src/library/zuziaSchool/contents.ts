import type { ContentTable } from '../contents';
import { BOX_CONTENTS } from './boxScene';
import { COMPOSITE_CONTENTS, WALK_CONTENTS } from './composites';
import { DESK_POSE_CONTENTS } from './deskPoses';
import { DESK_SAY_CONTENTS } from './deskSay';
import { EYE_CONTENTS } from './eyes';
import { FIGURE_CONTENTS } from './girlFigure';
import { LEVEL5_CONTENTS } from './level5';
import { MOUTH_CONTENTS } from './mouths';
import { PART_CONTENTS } from './parts';
import { PROXY_CONTENTS } from './proxies';
import { STANDING_CONTENTS } from './standing';

/** Zuzia at school: her composites, poses, acts, say clips, eyes, mouths, parts, proxies and portraits. */
export const ZUZIA_SCHOOL_CONTENTS: ContentTable = {
  ...EYE_CONTENTS,
  ...MOUTH_CONTENTS,
  ...PART_CONTENTS,
  ...DESK_POSE_CONTENTS,
  ...DESK_SAY_CONTENTS,
  ...STANDING_CONTENTS,
  ...LEVEL5_CONTENTS,
  ...BOX_CONTENTS,
  ...COMPOSITE_CONTENTS,
  ...WALK_CONTENTS,
  ...PROXY_CONTENTS,
  ...FIGURE_CONTENTS,
};

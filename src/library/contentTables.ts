import { AKITO_CONTENTS } from './akito/contents';
import { ANDREW_CONTENTS } from './andrew/contents';
import { CAPTION_CONTENTS } from './captions/captionContents';
import type { ContentTable } from './contents';
import { JASMINE_CONTENTS } from './jasmine/contents';
import { LEVEL_INSTRUCTION } from './levelInstruction/levelInstruction';
import { LINK_BUTTONS } from './linkButtons/linkButtons';
import { MOTHER_CONTENTS } from './mother/contents';
import { PROPS } from './props';
import { LEVEL_SCENE_CONTENTS } from './scenes/sceneContents';
import { SCREEN_CONTENTS } from './screens/screenContents';
import { TEACHER_SEATED_CONTENTS } from './teacherSeated/contents';
import { TEACHER_STANDING_CONTENTS } from './teacherStanding/contents';
import { ZUZIA_HOME_CONTENTS } from './zuziaHome/contents';
import { ZUZIA_PRESENTATION_CONTENTS } from './zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from './zuziaSchool/contents';

/**
 * The content tables of the parts of the game that write symbols, one import each. A content module must not
 * import the registry at load time: the registry imports it.
 */
export const CONTENTS: readonly ContentTable[] = [
  SCREEN_CONTENTS,
  LEVEL_INSTRUCTION,
  LINK_BUTTONS,
  ...LEVEL_SCENE_CONTENTS,
  ...PROPS,
  TEACHER_SEATED_CONTENTS,
  TEACHER_STANDING_CONTENTS,
  MOTHER_CONTENTS,
  CAPTION_CONTENTS,
  AKITO_CONTENTS,
  ANDREW_CONTENTS,
  ZUZIA_SCHOOL_CONTENTS,
  ZUZIA_HOME_CONTENTS,
  ZUZIA_PRESENTATION_CONTENTS,
  JASMINE_CONTENTS,
];

import { BUBBLE_CONTENTS } from '../bubbles/bubbleTable';
import type { ContentTable } from '../contents';
import { HINT_CONTENTS } from '../hints/hintContents';
import { HUD } from './hud';
import { ICONBOX } from './iconbox';
import { LEVEL1 } from './level1';
import { LEVEL4 } from './level4';
import { LEVEL5 } from './level5';
import { LEVEL6 } from './level6';
import { LEVEL7 } from './level7';
import { LEVEL9 } from './level9';
import { ZOOMSCREEN } from './zoomscreen';

/** The level scenes, the zoom screen and the clothing tray, by symbol name. */
const SCENES: ContentTable = {
  Level1: LEVEL1,
  Level4: LEVEL4,
  Level5: LEVEL5,
  HUD,
  iconbox: ICONBOX,
  Level6: LEVEL6,
  Level7: LEVEL7,
  Level9: LEVEL9,
  zoomscreen: ZOOMSCREEN,
};

/** The content tables of the level scenes, the hint bubbles, the hint pictures and portraits. */
export const LEVEL_SCENE_CONTENTS: readonly ContentTable[] = [SCENES, BUBBLE_CONTENTS, HINT_CONTENTS];

import type { ContentTable } from '../contents';
import { BUTTON_ART } from './buttonArt';
import { CURSORS } from './cursors';
import { MENU_SCREENS } from './menuScreens';
import { SPARKLES } from './sparkles';

/** The menu and result screens, the level-up panel, their buttons, the cursors and the sparkles. */
export const SCREEN_CONTENTS: ContentTable = { ...BUTTON_ART, ...CURSORS, ...SPARKLES, ...MENU_SCREENS };

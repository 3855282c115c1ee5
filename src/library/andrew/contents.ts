import type { ContentTable } from '../contents';
import { ANDREW_BOARD } from './board';
import { ANDREW_COMPOSITES } from './composites';
import { DESK_LINES } from './deskLines';
import { DESK_POSES } from './deskPoses';
import { ANDREW_DROPS } from './drops';
import { ANDREW_EYES } from './eyes';
import { ANDREW_ITEMS } from './items';
import { PRESENTATION_LINES } from './presentationLines';
import { PRESENTATION_POSES } from './presentationPoses';
import { ANDREW_SELECTORS } from './selectors';
import { ANDREW_SOB_LOOPS } from './sobLoops';
import { STANDING_LINES } from './standingLines';
import { STANDING_POSES } from './standingPoses';
import { TALK_CLIPS } from './talk';
import { ANDREW_WALK } from './walk';

/** Andrew's symbols: his eyes, mouths and palms, his clips, and the things he is handed for his board. */
export const ANDREW_CONTENTS: ContentTable = {
  ...ANDREW_EYES,
  ...ANDREW_SELECTORS,
  ...ANDREW_ITEMS,
  ...ANDREW_COMPOSITES,
  ...ANDREW_BOARD,
  ...ANDREW_WALK,
  ...DESK_POSES,
  ...DESK_LINES,
  ...STANDING_POSES,
  ...STANDING_LINES,
  ...PRESENTATION_POSES,
  ...TALK_CLIPS,
  ...PRESENTATION_LINES,
  ...ANDREW_DROPS,
  ...ANDREW_SOB_LOOPS,
};

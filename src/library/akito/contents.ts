import type { ContentTable } from '../contents';
import { AKITO_BOARD } from './board';
import { AKITO_COMPOSITES } from './composites';
import { AKITO_EYE_SETS } from './eyeSets';
import { AKITO_MOUTHS } from './mouths';
import { AKITO_PALMS } from './palms';
import { PRESENTATION_DROPS } from './presentationDrops';
import { PRESENTATION_LINES } from './presentationLines';
import { PRESENTATION_POSES } from './presentationPoses';
import { JAPNI_CLAP, SEATED_CLIPS } from './seated';
import { STANDING_CLIPS } from './standing';

/** Akito's symbols: his face and hand parts, his eyes, his clips of levels 1 to 5 and his project board. */
export const AKITO_CONTENTS: ContentTable = {
  ...AKITO_MOUTHS,
  ...AKITO_PALMS,
  ...AKITO_EYE_SETS,
  ...AKITO_BOARD,
  ...SEATED_CLIPS,
  Japni_clap: JAPNI_CLAP,
  ...STANDING_CLIPS,
  ...AKITO_COMPOSITES,
  ...PRESENTATION_POSES,
  ...PRESENTATION_LINES,
  ...PRESENTATION_DROPS,
};

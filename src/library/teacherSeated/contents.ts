import type { ContentTable } from '../contents';
import { SEASON_BOOK } from './book';
import { CHART_LINES } from './chart';
import { CLASS_POSES } from './classPoses';
import { TEACHER_EYE_SETS } from './eyeSets';
import { MAINCHARACTEREYEKIDS } from './eyesKids';
import { TEACHER_MOUTHS } from './mouths';
import { TEACHER_PALMS } from './palms';
import { PRAISE } from './praise';
import { PRESENTATION } from './presentation';
import { QUIZ_LINES } from './quiz';
import { WELCOME } from './welcome';

/** The seated teacher's symbols, and the mouths, palms and eyes that every teacher clip places. */
export const TEACHER_SEATED_CONTENTS: ContentTable = {
  ...TEACHER_MOUTHS,
  ...TEACHER_PALMS,
  ...TEACHER_EYE_SETS,
  maincharactereyekids: MAINCHARACTEREYEKIDS,
  ...SEASON_BOOK,
  ...CLASS_POSES,
  ...QUIZ_LINES,
  ...CHART_LINES,
  ...WELCOME,
  ...PRESENTATION,
  ...PRAISE,
};

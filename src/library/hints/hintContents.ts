import type { ContentTable } from '../contents';
import { CLASSROOM_PICTURES } from './classroomPictures';
import { CRAFT_PICTURE } from './craftPicture';
import { DRESS_UP_PICTURES } from './dressUpPictures';
import { HOME_PICTURES } from './homePictures';
import { PORTRAIT_CONTENTS } from './portraits';
import { HINTNEW } from './praiseBalloon';
import { PRESENTATION_PICTURE } from './presentationPicture';
import { SEASON_BOX_PICTURE } from './seasonBoxPicture';

/** The thirteen hint pictures, the masked portraits they show and the praise balloon, by symbol name. */
export const HINT_CONTENTS: ContentTable = {
  ...CLASSROOM_PICTURES,
  ...SEASON_BOX_PICTURE,
  ...DRESS_UP_PICTURES,
  ...HOME_PICTURES,
  ...CRAFT_PICTURE,
  ...PRESENTATION_PICTURE,
  ...PORTRAIT_CONTENTS,
  hintnew: HINTNEW,
};

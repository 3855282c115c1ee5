import { builtOnUse, type ContentTable } from '../contents';
import { SEASON_BOX_BALLOON } from './balloons';
import { hintPicture } from './hintPicture';

/** Zuzia's bubble on the season-box scene: frame 0, unlabelled, is the empty balloon. */
export const SEASON_BOX_PICTURE: ContentTable = {
  Mc_hintbubble4copy: builtOnUse(() =>
    hintPicture('Mc_hintbubble4copy', {
      balloon: SEASON_BOX_BALLOON,
      labels: [null, 'summer1', 'winter1', 'autumn1', 'spring1', 'summer2', 'winter2', 'autumn2', 'spring2'],
      items: {
        summer1: '_559',
        winter1: '_560',
        autumn1: '_561',
        spring1: '_562',
        summer2: '_559',
        winter2: '_560',
        autumn2: '_561',
        spring2: '_562',
      },
      stops: [0],
    }),
  ),
};

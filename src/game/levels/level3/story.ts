/*
 * Holds the story steps of level 3, most of them plain lists of moves run in order. A step that
 * begins a laugh or a cheer sets a tag with `happy`, and the level's happy rows match that tag and
 * Zuzia's label to call the following step. So `zuziaLaugh` leads to `zuziaLaughDone`, and
 * `hurrrrray` to `zuziaEndLaughForChart`, then `askForNext` and the level-up panel. Renaming a tag
 * or label here without its row breaks that chain.
 */
import type { StoryTable } from '../../context';
import { PUPILS3 } from '../classroom/cast';
import { asks, call, happy, named, place, play, shown, storyOf, to, waitsOn } from '../moves';

/**
 * Merges this level's step names into the shared interface.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    askForTreeChartAgain(): void;
    kidsSayOk(): void;
    zuziaAskTreeChart(): void;
    thankForTeacherMsg(): void;
    zuziaLaugh(): void;
    zuziaLaughDone(): void;
    hurrrrray(): void;
    zuziaEndLaughForChart(): void;
    askForNext(): void;
  }
}

/**
 * The pupils other than Zuzia, kept apart because she often takes a different label, as when she
 * laughs while they clap.
 */
const OTHERS = ['jasmine3', 'Akito2', 'andrew2'];

/** Level 3: the tree chart, Zuzia's own chart that leads into level 4, and the praise after it. */
export const LEVEL3_STORY: StoryTable = {
  ...storyOf({
    askForTreeChartAgain: [asks('M2', 'treechart'), place('bubbleM2', 440, 125), named('treechart')],
    kidsSayOk: [to('normal', 'mam4'), to('ok', 'Akito2', 'andrew2', 'zuzia3', 'jasmine3')],
    zuziaAskTreeChart: [
      to('normal', 'Akito2', 'andrew2', 'zuzia3', 'jasmine3'),
      asks('H', 'HaskForTreeChart'),
      named('tree_book2'),
      shown('tree_book2'),
      waitsOn('currentZuzia', 'zuzia3'),
      place('bubbleH', 218.2, 180, { scaleX: -1 }),
    ],
    thankForTeacherMsg: [to('normal', 'mam4', 'andrew2', 'Akito2', 'jasmine3'), to('thankteacher', 'zuzia3')],
    zuziaLaugh: [
      play('HLaughSound', 'LaughSND'),
      play('GroupClap', 'gClapSND'),
      happy('zuziaChartDone'),
      to('laugh', 'zuzia3'),
      to('clap', ...OTHERS),
    ],
    hurrrrray: [
      happy('zuziaHurray'),
      play('JHurraySound', 'jHurraySND'),
      play('AHurraySound', 'AHurraySND'),
      play('HHurraySound', 'hHurraySND'),
      play('ADHurraySound', 'ADHurraySND'),
      to('normal', 'mam4'),
      to('hurray', 'zuzia3', ...OTHERS),
    ],
    zuziaEndLaughForChart: [
      play('ALaughSound', 'alaughSND'),
      play('ADLaughSound', 'adlaughSND'),
      play('JLaughSound', 'jlaughSND'),
      play('HLaughSound', 'LaughSND'),
      happy('chartEndLaughDone'),
      to('end_laugh', 'zuzia3'),
      to('laugh', ...OTHERS),
    ],
    askForNext: [call('showLevelUp')],
  }),
  zuziaLaughDone(g) {
    to('normal', ...PUPILS3)(g);
    // Elsewhere in the story the laugh simply ends at 'normal'; only this position hands over to
    // the teacher, with the pupils turned to her.
    if (g.state.currentPos !== 'zuziaEndLaugh') return;
    to('forClothing1', 'mam4')(g);
    to('lookAtMam', ...PUPILS3)(g);
  },
};

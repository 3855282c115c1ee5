import { childOf, moveTo, nameInstance, nameWhole, showFrame } from '../../instances';
import type { LevelHooks } from '../../story';

/** Level 7's start: the paper's eight cut areas named, the supply cards dealt; then the first paper. */
export const LEVEL7_SETUP: LevelHooks = {
  setup(g) {
    nameInstance(g.member('Dobject'));
    const paper = g.member('inbox');
    for (let i = 1; i <= 8; i++) nameWhole(childOf(paper, `hit_cut${i}`));
    g.call('addLevel');
    moveTo(g, 'bubbleH', 280);
  },
  firstAction(g) {
    showFrame(g, 'b1', 'gPaper');
    showFrame(g, 'b2', 'rPaper');
    showFrame(g, 'b3', 'wPaper');
    showFrame(g, 'b4', 'seassor');
    g.call('paperAct');
  },
};

import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { childClip, childOf } from '../../instances';

type CutFlag = 'f1' | 'f2' | 'f3' | 'f4' | 'f5' | 'f6' | 'f7' | 'f8';

interface CutPath {
  /** The four cut areas of the paper in order, left to right. */
  areas: readonly [string, string, string, string];
  flags: readonly [CutFlag, CutFlag, CutFlag, CutFlag];
  armed: 'startCut1' | 'startCut2';
}

/** The upper row, then the lower row of the paper `inbox`. */
const PATHS: readonly CutPath[] = [
  {
    areas: ['hit_cut1', 'hit_cut2', 'hit_cut3', 'hit_cut4'],
    flags: ['f1', 'f2', 'f3', 'f4'],
    armed: 'startCut1',
  },
  {
    areas: ['hit_cut5', 'hit_cut6', 'hit_cut7', 'hit_cut8'],
    flags: ['f5', 'f6', 'f7', 'f8'],
    armed: 'startCut2',
  },
];

/** The scissors and the guide arrows that a finished cut shows. */
const CUT_DONE_SHOWS = ['arrow1', 'arrow2', 'arrow2_1', 'scssor'];

/**
 * Level 7: a cut path is followed area by area. A tap on a path's first area raises its first flag (the
 * level's pick); a move on an area whose flag is up raises the next one; a move on the last area with its
 * flag up finishes the cut. Moves elsewhere lose nothing; only the first test that holds acts.
 */
export function cutPaths(g: Game, event: DisplayEvent): void {
  const paper = g.member('inbox');
  for (const path of PATHS) {
    const on = (i: number) => g.getHitPoint(childOf(paper, path.areas[i]), event);
    const step = [0, 1, 2, 3].find((i) => g.state[path.flags[i]] && on(i));
    if (step === undefined) continue;
    if (step < 3) {
      g.state[path.flags[step + 1]] = true;
      continue;
    }
    g.state[path.armed] = false;
    for (const flag of path.flags) g.state[flag] = false;
    for (const name of CUT_DONE_SHOWS) {
      const obj = childOf(paper, name);
      if (obj) obj.visible = true;
    }
    childClip(paper, 'scssor')?.gotoAndPlay(1);
  }
}

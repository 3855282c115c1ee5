import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { DisplayEvent } from '../../../engine/display/events';
import { hitsStagePoint } from '../../../engine/display/pointer/getHitPoint';
import type { GameContext } from '../../context';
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

/** Stage pixels between the points tested along the pointer's way. */
const WAY_STEP = 1;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the pointer was last over each paper: the press, then each move. */
const lastPointer = new WeakMap<DisplayObject, Point>();

/** A press on the craft table: the pointer's way to the next move starts here. */
export function strokeFrom(g: GameContext, event: DisplayEvent): void {
  const paper = g.member('inbox');
  if (paper) lastPointer.set(paper, { x: event.stageX, y: event.stageY });
}

/**
 * Level 7: a cut path is followed area by area. A tap on a path's first area raises its first flag (the
 * level's pick); the pointer on an area whose flag is up raises the next one; on the last area with its
 * flag up it finishes the cut. The pointer elsewhere loses nothing; at each point only the first test that
 * holds acts. A move is followed along its way from the pointer's last point (the press or the move
 * before), every point of it tested in order, not only where the move ends: a finger's quick stroke is
 * sampled 6 to 24 px apart, and its samples would jump over the narrow parts of the areas.
 */
export function pointerMove(g: GameContext, event: DisplayEvent): void {
  const paper = g.member('inbox');
  if (!paper) return;
  const to = { x: event.stageX, y: event.stageY };
  const from = lastPointer.get(paper) ?? to;
  lastPointer.set(paper, to);
  if (!PATHS.some((path) => path.flags.some((flag) => g.state[flag]))) return;
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / WAY_STEP);
  for (let i = 0; i <= steps; i++) {
    const t = steps ? i / steps : 1;
    pointerAt(g, paper, { x: from.x + t * (to.x - from.x), y: from.y + t * (to.y - from.y) });
  }
}

/** The pointer at one point of its way: the first area in each path's order it is on, with its flag up. */
function pointerAt(g: GameContext, paper: DisplayObject, p: Point): void {
  for (const path of PATHS) {
    const on = (i: number) => {
      const area = childOf(paper, path.areas[i]);
      return !!area && hitsStagePoint(area, p.x, p.y);
    };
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

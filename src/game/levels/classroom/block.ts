import type { GameContext } from '../../context';
import { childClip } from '../../instances';
import { LEVEL1_END, LEVEL1_HAPPY } from '../level1/block';
import { LEVEL2_HAPPY } from '../level2/block';
import { CHART_LAUGH, LEVEL3_HAPPY } from '../level3/block';
import { runReactions } from '../reactions';
import { type HappyRow, happyPauseTick } from '../rows/happy';

/**
 * The classroom's happy pauses, tested in this order: each level's rows, levels 1 to 3, each for a tag of
 * its own (so one at a time can hold); then the two that hold whatever the tag, the chart's laugh before the
 * end of level 1.
 */
export const CLASSROOM_HAPPY: readonly HappyRow[] = [
  ...LEVEL1_HAPPY,
  ...LEVEL2_HAPPY,
  ...LEVEL3_HAPPY,
  CHART_LAUGH,
  LEVEL1_END,
];

/** Page layers of the two books that the winter page holds. */
const PAGE_LAYERS = ['p1', 'p2'];

/**
 * The classroom's tick block: the winter page held, the teacher's walk-in while she is due, the happy pause,
 * then the waiting reactions.
 */
export function block(g: GameContext): void {
  const { state } = g;
  if (state.winterr) holdWinterPage(g);
  // Every tick while she is due; the walk-in already shown plays on.
  const teacher = g.sceneClip('mam1');
  if (state.nextActionM === 'enter' && g.sceneClip('door')?.currentFrame === 1 && teacher) {
    teacher.visible = true;
    if (teacher.currentLabel !== 'enter') teacher.gotoAndStop('enter');
  }
  happyPauseTick(g, CLASSROOM_HAPPY);
  runReactions(g);
}

function holdWinterPage(g: GameContext): void {
  const pages = [
    childClip(g.member('book'), 'page'),
    childClip(childClip(g.member('mam3'), 'book'), 'page1'),
  ];
  for (const page of pages) for (const layer of PAGE_LAYERS) childClip(page, layer)?.gotoAndStop(0);
}

/*
 * Decides what follows each laugh or jump of the dress-up. The story sets a tag and a pupil's
 * label; when the pause is over, the row matching both quiets the sounds and calls the next step,
 * mostly the dress act of a season. `laughed` builds the rows that differ only in pupil, tag,
 * sound and next step.
 */
import type { GameContext } from '../../context';
import { call, stop, to } from '../moves';
import { runReactions } from '../reactions';
import { type HappyRow, happyPauseTick } from '../rows/happy';
import { PUPILS } from './layout';

/**
 * A row for one pupil's laugh: 'aLaughForInWinter' returns akito2 to 'normal', stops 'alaughSND'
 * and calls `winterDressAct`. The pupil is passed explicitly and cannot be read off the tag, as
 * 'adLaughForRainy' belongs to jasmine2. The sound is stopped among the moves, so these rows have
 * no `stops`.
 */
const laughed = (
  pupil: string,
  tag: string,
  handle: Parameters<typeof stop>[0],
  next: Parameters<typeof call>[0],
): HappyRow => ({
  shown: [pupil, 'laugh'],
  tag,
  does: [to('normal', pupil), stop(handle), call(next)],
});

/** The dress-up's happy pauses, in the order they are tested. */
export const LEVEL5_HAPPY: readonly HappyRow[] = [
  {
    shown: ['zuzia2', 'laugh'],
    tag: 'laughAfterBordAct',
    stops: ['LaughSND', 'gClapSND', 'jlaughSND', 'alaughSND', 'adlaughSND'],
    does: [to('normal', ...PUPILS), to('homework', 'mam2')],
  },
  laughed('akito2', 'aLaughForInWinter', 'alaughSND', 'winterDressAct'),
  laughed('andrew2', 'adLaughInSpring', 'adlaughSND', 'springDressAct'),
  laughed('andrew2', 'adLaughBootsInWinter', 'adlaughSND', 'winterDressAct'),
  laughed('andrew2', 'adLaughForTshart', 'adlaughSND', 'autumnDressAct'),
  laughed('akito2', 'aSayForUm', 'alaughSND', 'springDressAct'),
  laughed('zuzia2', 'hLaughForGoggle', 'LaughSND', 'summerDressAct'),
  laughed('zuzia2', 'hLaughForHat', 'LaughSND', 'autumnDressAct'),
  laughed('jasmine2', 'jLaughForShoe', 'jlaughSND', 'autumnDressAct'),
  laughed('jasmine2', 'adLaughForRainy', 'jlaughSND', 'springDressAct'),
  laughed('akito2', 'aLaughForSandal', 'alaughSND', 'summerDressAct'),
  {
    shown: ['zuzia1', 'endlaugh'],
    tag: 'zuziaEndLaugh',
    stops: ['alaughSND', 'jlaughSND', 'adlaughSND', 'LaughSND'],
    does: [call('showLevelUp')],
  },
  {
    shown: ['zuzia2', 'laugh'],
    tag: 'dropTeddyForNextClap',
    stops: ['LaughSND', 'gClapSND'],
    does: [call('dropTeddyForNext2')],
  },
  { shown: ['jasmine2', 'jumping'], tag: 'jJumping', stops: ['jlaughSND'], does: [call('jJumpingDone')] },
];

/** Level 5's tick block: the happy pause, then the waiting reactions. */
export function block(g: GameContext): void {
  happyPauseTick(g, LEVEL5_HAPPY);
  // Called on each tick with no test of a clock here, unlike level 4's block.
  runReactions(g);
}

import { CLASS_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import type { Speaker } from '../../state';
import { clockOff, hand, hidden, input, type Move, play, to } from '../moves';
import { carrying, type PickCase, type PickTable, pickBy } from '../rows/picks';
import { isAsking } from '../steps';
import { carry } from '../taps';
import { boardThing } from './cast';
import { GROWN, THINGS, type Thing } from './things';

/** While the asker's grown bubble shows the request: the asker's waiting stops, then the moves. */
const asked = (speaker: Speaker, request: string, ...does: PickCase['does']): PickCase => ({
  when: (g: GameContext) => isAsking(g, speaker, request, GROWN),
  does: [clockOff(speaker), ...does],
});

/**
 * A child or the teacher picked up from where they stand: carried at a label, the figures left behind
 * blank and their boards hidden, the hint hand pointing where they go.
 */
function person(
  speaker: Speaker,
  request: string,
  label: string,
  frame: number,
  blank: readonly string[],
  hide: readonly string[] = [],
  ...more: Move[]
): PickCase {
  return asked(
    speaker,
    request,
    carrying('Dchar', label),
    to('blank', ...blank),
    hidden(...hide),
    hand(frame),
    ...more,
  );
}

/** A thing of a presenter's board, taken from the zoom screen; the bubble stays open until the drop. */
const boardPick = (thing: Thing): PickCase =>
  asked(
    thing.speaker,
    thing.request,
    (g, event) => carry(g, 'Dobject', thing.label, event, boardThing(g, thing.board, thing.name)),
    play('ClickSound'),
  );

/** The picks of the class: the children and the teacher, then the things of the shows. */
export const LEVEL9_PICKS: PickTable = {
  zuzia3: [person('H', 'dragForSit', 'fr_zuzia2', SPOT.zuziaChair, ['zuzia3', 'jasmine3'])],
  mam2: [person('M', 'fr_tAskForTable', 'fr_mam', SPOT.teacherSeat, ['mam2'])],
  zuzia1: [
    person('H', 'dropBehindTable', 'fr_zuzia3', SPOT.behindTable, ['zuzia1'], ['hProject']),
    person('M', 'tAskForZuzia', 'fr_zuzia', SPOT.behindTable, ['zuzia1']),
  ],
  zuzia2: [person('H', 'hAskForChair', 'fr_zuzia3', SPOT.zuziaChair, ['zuzia2'], ['hProject2'])],
  andrew1: [
    person('AD', 'adAskForTable', 'fr_andrew2', SPOT.behindTable, ['andrew1'], ['adProject', 'adProject2']),
  ],
  andrew2: [person('AD', 'adAskForChair', 'fr_andrew2', SPOT.andrewChair, ['andrew2'], ['adProject2'])],
  akito1: [
    person(
      'A',
      'aAskForTable',
      'fr_akito2',
      SPOT.behindTable,
      ['akito1'],
      ['aProject', 'adProject2'],
      input(true, 'hit_behindTable'),
    ),
  ],
  akito2: [
    person('A', 'aAskForChair', 'fr_akito2', SPOT.akitoChair, ['akito2'], ['aProject2', 'adProject2']),
  ],
  jasmine1: [person('J', 'jAskForTable', 'fr_jasmine2', SPOT.behindTable, ['jasmine1'], ['jProject'])],
  jasmine2: [person('J', 'jAskForChair', 'fr_jasmine2', SPOT.jasmineChair, ['jasmine2'], ['jProject2'])],
  ...Object.fromEntries(THINGS.map((thing) => [thing.name, [boardPick(thing)]])),
};

/**
 * The pick block of the class. A child or the teacher is picked up, and a thing of a presenter's board
 * is taken from the zoom screen, when the asker's grown bubble shows the pending request; the waiting
 * stops, and the bubble stays open until the drop.
 */
export const pick = pickBy(LEVEL9_PICKS);

import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { setPointer, show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { isAsking, stopWaiting } from '../steps';
import { carry, pointHand } from '../taps';
import { boardThing } from './cast';
import { GROWN, THINGS } from './things';

/** A child or the teacher carried in class: picked up from where they stand, and where to. */
interface CarryRow {
  readonly name: string;
  readonly speaker: Speaker;
  readonly request: string;
  readonly label: string;
  readonly hand: number;
  /** Figures sent to "blank" and boards hidden by the pick-up. */
  readonly blank: readonly string[];
  readonly hide: readonly string[];
  act?(g: Game): void;
}

const CARRIES: readonly CarryRow[] = [
  {
    name: 'zuzia3',
    speaker: 'H',
    request: 'dragForSit',
    label: 'fr_zuzia2',
    hand: 1,
    blank: ['zuzia3', 'jasmine3'],
    hide: [],
  },
  {
    name: 'mam2',
    speaker: 'M',
    request: 'fr_tAskForTable',
    label: 'fr_mam',
    hand: 2,
    blank: ['mam2'],
    hide: [],
  },
  {
    name: 'zuzia1',
    speaker: 'H',
    request: 'dropBehindTable',
    label: 'fr_zuzia3',
    hand: 3,
    blank: ['zuzia1'],
    hide: ['hProject'],
  },
  {
    name: 'zuzia2',
    speaker: 'H',
    request: 'hAskForChair',
    label: 'fr_zuzia3',
    hand: 1,
    blank: ['zuzia2'],
    hide: ['hProject2'],
  },
  {
    name: 'zuzia1',
    speaker: 'M',
    request: 'tAskForZuzia',
    label: 'fr_zuzia',
    hand: 3,
    blank: ['zuzia1'],
    hide: [],
  },
  {
    name: 'andrew1',
    speaker: 'AD',
    request: 'adAskForTable',
    label: 'fr_andrew2',
    hand: 3,
    blank: ['andrew1'],
    hide: ['adProject', 'adProject2'],
  },
  {
    name: 'andrew2',
    speaker: 'AD',
    request: 'adAskForChair',
    label: 'fr_andrew2',
    hand: 4,
    blank: ['andrew2'],
    hide: ['adProject2'],
  },
  {
    name: 'akito1',
    speaker: 'A',
    request: 'aAskForTable',
    label: 'fr_akito2',
    hand: 3,
    blank: ['akito1'],
    hide: ['aProject', 'adProject2'],
    act: (g) => setPointer(g, ['hit_behindTable'], true),
  },
  {
    name: 'akito2',
    speaker: 'A',
    request: 'aAskForChair',
    label: 'fr_akito2',
    hand: 5,
    blank: ['akito2'],
    hide: ['aProject2', 'adProject2'],
  },
  {
    name: 'jasmine1',
    speaker: 'J',
    request: 'jAskForTable',
    label: 'fr_jasmine2',
    hand: 3,
    blank: ['jasmine1'],
    hide: ['jProject'],
  },
  {
    name: 'jasmine2',
    speaker: 'J',
    request: 'jAskForChair',
    label: 'fr_jasmine2',
    hand: 8,
    blank: ['jasmine2'],
    hide: ['jProject2'],
  },
];

/**
 * The pick block of the class. A child or the teacher is picked up, and a thing of a presenter's board
 * is taken from the zoom screen, when the asker's grown bubble shows the pending request; the waiting
 * stops, and the bubble stays open until the drop.
 */
export function classPick(g: Game, name: string | null, event: DisplayEvent): void {
  const person = CARRIES.find((r) => r.name === name && isAsking(g, r.speaker, r.request, GROWN));
  if (person) {
    stopWaiting(g, person.speaker);
    carry(g, 'Dchar', person.label, event);
    for (const figure of person.blank) showFrame(g, figure, 'blank');
    show(g, person.hide, false);
    pointHand(g, person.hand);
    person.act?.(g);
    return;
  }
  const item = THINGS.find((r) => r.name === name && isAsking(g, r.speaker, r.request, GROWN));
  if (!item) return;
  stopWaiting(g, item.speaker);
  carry(g, 'Dobject', item.label, event, boardThing(g, item.board, item.name));
  g.playSound('ClickSound');
}

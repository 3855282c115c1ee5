import type { Game } from '../../Game';
import { setPointer } from '../../instances';
import type { Speaker } from '../../state';
import { isAsking, requestOf, startWaiting } from '../steps';
import { zoomed } from './cast';
import { GROWN } from './things';

/** Who answers a grown bubble: a class-view figure or area, or a copy on the zoom screen. */
interface HintRow {
  readonly speaker: Speaker;
  readonly requests: readonly string[];
  readonly scene?: readonly string[];
  readonly zoom?: string;
}

const HINTS: readonly HintRow[] = [
  { speaker: 'H', requests: ['dragForSit'], scene: ['zuzia3'] },
  { speaker: 'H', requests: ['dropBehindTable'], scene: ['zuzia1'] },
  {
    speaker: 'H',
    requests: ['hAskForKidsToy', 'hAskForApple', 'hAskForSanta', 'hAskForGift'],
    zoom: 'zuzia2',
  },
  { speaker: 'H', requests: ['hAskForChair'], scene: ['zuzia2'] },
  { speaker: 'M', requests: ['fr_tAskForTable'], scene: ['mam2'] },
  { speaker: 'M', requests: ['tAskForZuzia'], scene: ['zuzia1'] },
  // Only Andrew: his chair's area, a drop place, would lie over him if it took taps.
  { speaker: 'AD', requests: ['adAskForTable'], scene: ['andrew1'] },
  { speaker: 'AD', requests: ['adAskForPumpkin', 'adAskForPBucket', 'adAskForChocolate'], zoom: 'andrew2' },
  { speaker: 'AD', requests: ['adAskForChair'], scene: ['andrew2'] },
  { speaker: 'A', requests: ['aAskForTable'], scene: ['akito1'] },
  { speaker: 'A', requests: ['aAskForKite', 'askForBasket'], zoom: 'akito2' },
  { speaker: 'A', requests: ['aAskForChair'], scene: ['akito2'] },
  { speaker: 'J', requests: ['jAskForTable'], scene: ['jasmine1'] },
  { speaker: 'J', requests: ['jAskForBeachChair'] },
  { speaker: 'J', requests: ['jAskForUmbrella', 'jAskForGirl', 'jAskForJuice'], zoom: 'jasmine2' },
  { speaker: 'J', requests: ['jAskForChair'], scene: ['jasmine2'] },
];

/**
 * The class's part of `actHint`: for each child or the teacher whose grown bubble shows the pending
 * request, the one to be carried or dropped on takes taps and the waiting reaction starts.
 */
export function classActHint(g: Game): void {
  for (const row of HINTS) {
    const request = requestOf(g, row.speaker);
    if (request === null || !row.requests.includes(request) || !isAsking(g, row.speaker, request, GROWN))
      continue;
    setPointer(g, row.scene ?? [], true);
    const copy = row.zoom ? zoomed(g, row.zoom) : undefined;
    if (copy) copy.mouseEnabled = true;
    startWaiting(g, row.speaker);
  }
}

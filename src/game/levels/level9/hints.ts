import type { BubbleKey } from '../../state';
import { input } from '../moves';
import { grownRows, type HintRow, hintsBy } from '../rows/hints';
import { GROWN } from './things';

/** A request of the class: once its bubble has grown on it, what the child may tap. */
const row = grownRows(GROWN);

/** The requests that a presenter's copy on the zoom screen answers: it takes taps. */
const onZoom = (bubble: BubbleKey, copy: string, requests: readonly string[]) =>
  requests.map((request) => row(bubble, request, input(true, `zoomScreen.${copy}`)));

/** Who answers a grown bubble: a class-view figure or area, or a copy on the zoom screen. */
const HINTS: readonly HintRow[] = [
  row('H', 'dragForSit', input(true, 'zuzia3')),
  row('H', 'dropBehindTable', input(true, 'zuzia1')),
  ...onZoom('H', 'zuzia2', ['hAskForKidsToy', 'hAskForApple', 'hAskForSanta', 'hAskForGift']),
  row('H', 'hAskForChair', input(true, 'zuzia2')),
  row('M', 'fr_tAskForTable', input(true, 'mam2')),
  row('M', 'tAskForZuzia', input(true, 'zuzia1')),
  // Only Andrew: his chair's area, a drop place, would lie over him if it took taps.
  row('AD', 'adAskForTable', input(true, 'andrew1')),
  ...onZoom('AD', 'andrew2', ['adAskForPumpkin', 'adAskForPBucket', 'adAskForChocolate']),
  row('AD', 'adAskForChair', input(true, 'andrew2')),
  row('A', 'aAskForTable', input(true, 'akito1')),
  ...onZoom('A', 'akito2', ['aAskForKite', 'askForBasket']),
  row('A', 'aAskForChair', input(true, 'akito2')),
  row('J', 'jAskForTable', input(true, 'jasmine1')),
  row('J', 'jAskForBeachChair'),
  ...onZoom('J', 'jasmine2', ['jAskForUmbrella', 'jAskForGirl', 'jAskForJuice']),
  row('J', 'jAskForChair', input(true, 'jasmine2')),
];

/**
 * The class's part of `actHint`: for each child or the teacher whose grown bubble shows the pending
 * request, the one to be carried or dropped on takes taps and the waiting reaction starts.
 */
export const actHint = hintsBy(HINTS);

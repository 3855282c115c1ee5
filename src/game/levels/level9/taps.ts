import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { setPointer, show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { clearRequest, closeBubble, isAsking, requestOf, startWaiting, stopWaiting } from '../steps';
import { carried, carry, pointHand } from '../taps';
import {
  boardThing,
  classClaps,
  hideZoomed,
  onNextTick,
  showAt,
  showZoomedAt,
  ZOOM_BOARDS,
  ZOOM_COPIES,
  zoomed,
} from './cast';

/** The grown label of every bubble of the class. */
const GROWN = 'actHint';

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

/** A thing of a presenter's board: the request that asks for it, and the presenter's drop act for it. */
interface ThingRow {
  readonly name: string;
  readonly board: string;
  readonly speaker: Speaker;
  readonly request: string;
  readonly label: string;
  readonly act: string;
}

const thing = (
  speaker: Speaker,
  board: string,
  rows: readonly (readonly [string, string, string, string])[],
) => rows.map(([name, request, label, act]): ThingRow => ({ name, board, speaker, request, label, act }));

const THINGS: readonly ThingRow[] = [
  ...thing('H', 'hProject2', [
    ['toy', 'hAskForKidsToy', 'fr_toy', 'dropKids'],
    ['apple2', 'hAskForApple', 'fr_apple', 'dropApple'],
    ['santa', 'hAskForSanta', 'fr_santa', 'dropSanta'],
    ['gift', 'hAskForGift', 'fr_gift', 'dropGift'],
  ]),
  ...thing('AD', 'adProject2', [
    ['pumpkin', 'adAskForPumpkin', 'fr_pumpkin', 'dropPumpkin'],
    ['pBucket', 'adAskForPBucket', 'fr_pBucket', 'dropPBucket'],
    ['chocolate1', 'adAskForChocolate', 'fr_chocolate', 'dropChocolate'],
  ]),
  ...thing('A', 'aProject2', [
    ['kite1', 'aAskForKite', 'fr_kite', 'dropKite'],
    ['basket1', 'askForBasket', 'fr_basket', 'dropBasket'],
  ]),
  ...thing('J', 'jProject2', [
    ['beachChair', 'jAskForBeachChair', 'fr_beachChair', 'dropBeachChair'],
    ['umbrella', 'jAskForUmbrella', 'fr_umbrella', 'dropUmbrella'],
    ['girl', 'jAskForGirl', 'fr_girl', 'dropGirl'],
    ['juice', 'jAskForJuice', 'fr_juice', 'dropJuice'],
  ]),
];

/** The presenter's copy on the zoom screen, by speaker: where the things of the show are put. */
const PRESENTER_COPY: Readonly<Partial<Record<Speaker, string>>> = {
  H: 'zuzia2',
  AD: 'andrew2',
  A: 'akito2',
  J: 'jasmine2',
};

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

/**
 * A presenter taken behind the table: the class-view copy there, the zoom in, and on the zoom screen the
 * presenter's copy alone, with no board yet; the presenter's double in the zoom stays hidden from now on.
 */
function toTheTable(g: Game, copy: string, double: string, extra: readonly string[] = []): void {
  show(g, [copy]);
  if (copy !== 'zuzia2') showFrame(g, copy, 'normal');
  g.scene?.gotoAndPlay(1);
  hideZoomed(g, [...ZOOM_COPIES.filter((c) => c !== copy), ...ZOOM_BOARDS]);
  showZoomedAt(g, copy, 'ExpNormal_with_project');
  show(g, [double, ...extra], false);
  // The zoom screen's copies start again when it appears: the copy is set once more a tick later.
  onNextTick(g, () => showZoomedAt(g, copy, 'ExpNormal_with_project'));
}

/** A presenter set back on the seat: the seated figure and its board, then the next presenter is called. */
function backToSeat(g: Game, seated: string, board: string, frame?: number): void {
  showAt(g, seated, 'normal');
  show(g, [board]);
  if (frame !== undefined) showFrame(g, board, frame);
}

/** A drop of a child or the teacher in class, by the carried label and the request it answers. */
interface PlaceRow {
  readonly label: string;
  readonly target: string;
  readonly speaker: Speaker;
  readonly request: string;
  act(g: Game): void;
}

const PLACES: readonly PlaceRow[] = [
  {
    label: 'fr_zuzia2',
    target: 'hit_sit',
    speaker: 'H',
    request: 'dragForSit',
    act: (g) => {
      showAt(g, 'zuzia1', 'normal');
      showAt(g, 'jasmine1', 'normal');
      show(g, ['hProject', 'jProject']);
      g.call('allKidsLook');
    },
  },
  {
    label: 'fr_mam',
    target: 'hit_mam_sit',
    speaker: 'M',
    request: 'fr_tAskForTable',
    act: (g) => {
      showAt(g, 'mam1', 'normal');
      g.call('kidsSayGM');
    },
  },
  {
    label: 'fr_zuzia3',
    target: 'hit_behindTable',
    speaker: 'H',
    request: 'dropBehindTable',
    act: (g) => toTheTable(g, 'zuzia2', 'zuzia', ['hp']),
  },
  {
    label: 'fr_zuzia3',
    target: 'hit_sit',
    speaker: 'H',
    request: 'hAskForChair',
    act: (g) => {
      backToSeat(g, 'zuzia1', 'hProject', 0);
      show(g, ['jProject']);
      g.call('puppetShow');
    },
  },
  {
    label: 'fr_zuzia',
    target: 'hit_behindTable',
    speaker: 'M',
    request: 'tAskForZuzia',
    act: (g) => {
      classClaps(g, ['andrew1', 'akito1', 'jasmine1']);
      showFrame(g, 'mam1', 'zuziaWin');
    },
  },
  {
    label: 'fr_andrew2',
    target: 'hit_behindTable',
    speaker: 'AD',
    request: 'adAskForTable',
    act: (g) => toTheTable(g, 'andrew2', 'andrew', ['adp']),
  },
  {
    label: 'fr_andrew2',
    target: 'hit_adChair',
    speaker: 'AD',
    request: 'adAskForChair',
    act: (g) => {
      backToSeat(g, 'andrew1', 'adProject');
      g.call('puppetShow');
    },
  },
  {
    label: 'fr_akito2',
    target: 'hit_behindTable',
    speaker: 'A',
    request: 'aAskForTable',
    act: (g) => toTheTable(g, 'akito2', 'akito'),
  },
  {
    label: 'fr_akito2',
    target: 'hit_aChair',
    speaker: 'A',
    request: 'aAskForChair',
    act: (g) => {
      backToSeat(g, 'akito1', 'aProject');
      g.call('puppetShow');
    },
  },
  {
    label: 'fr_jasmine2',
    target: 'hit_behindTable',
    speaker: 'J',
    request: 'jAskForTable',
    act: (g) => toTheTable(g, 'jasmine2', 'jasmine'),
  },
  {
    label: 'fr_jasmine2',
    target: 'hit_jChair',
    speaker: 'J',
    request: 'jAskForChair',
    act: (g) => {
      backToSeat(g, 'jasmine1', 'jProject');
      g.call('puppetShow');
    },
  },
];

/** Ends a taken drop: the carry, the hint hand, the waiting and the bubble; counted clips count from 0. */
function dropped(g: Game, speaker: Speaker): void {
  g.removeDragObject();
  pointHand(g, 0);
  stopWaiting(g, speaker);
  closeBubble(g, speaker);
  g.state.loopCnt = 0;
}

/** Where a thing of a presenter's show is put: on Zuzia's area of the zoomed view, else on the presenter. */
function showTarget(g: Game, speaker: Speaker): DisplayObject | undefined {
  if (speaker === 'H') return g.member('zuziazoomhit');
  const copy = PRESENTER_COPY[speaker];
  return copy ? zoomed(g, copy) : undefined;
}

/**
 * `onBabyClick9`, the drop handler of the class: a child or the teacher is set down where the request
 * asks, and a thing of a show is put on its presenter while the presenter's grown bubble asks for it. A
 * drop anywhere else leaves the carried one in hand.
 */
export function onBabyClick9(g: Game, event: DisplayEvent): void {
  const label = carried(g);
  const place = PLACES.find(
    (r) => r.label === label && isAsking(g, r.speaker, r.request) && g.getHitPoint(g.member(r.target), event),
  );
  if (place) {
    dropped(g, place.speaker);
    place.act(g);
    return;
  }
  const item = THINGS.find(
    (r) =>
      r.label === label &&
      isAsking(g, r.speaker, r.request, GROWN) &&
      g.getHitPoint(showTarget(g, r.speaker), event),
  );
  if (!item) return;
  dropped(g, item.speaker);
  clearRequest(g, item.speaker);
  const copy = zoomed(g, PRESENTER_COPY[item.speaker] as string);
  if (copy && item.speaker !== 'H') copy.mouseEnabled = false;
  copy?.gotoAndStop(item.act);
}

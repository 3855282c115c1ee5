import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { clearRequest, closeBubble, isAsking, stopWaiting } from '../steps';
import { carried, pointHand } from '../taps';
import {
  classClaps,
  hideZoomed,
  onNextTick,
  showAt,
  showZoomedAt,
  ZOOM_BOARDS,
  ZOOM_COPIES,
  zoomed,
} from './cast';
import { GROWN, PRESENTER_COPY, THINGS } from './things';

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

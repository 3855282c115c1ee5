import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import { type DropRow, dropBy } from '../rows/drops';
import { clearRequest, closeBubble, speakerOf, stopWaiting } from '../steps';
import { pointHand } from '../taps';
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
import { GROWN, PRESENTER_COPY, THINGS, type Thing } from './things';

/**
 * A presenter taken behind the table: the class-view copy there, the zoom in, and on the zoom screen the
 * presenter's copy alone, with no board yet; the presenter's double in the zoom stays hidden from now on.
 */
function toTheTable(g: GameContext, copy: string, double: string, extra: readonly string[] = []): void {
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
function backToSeat(g: GameContext, seated: string, board: string, frame?: number): void {
  showAt(g, seated, 'normal');
  show(g, [board]);
  if (frame !== undefined) showFrame(g, board, frame);
}

/** The drops of a child or the teacher in class, by the carried label and the request each answers. */
const PLACES: readonly DropRow[] = [
  {
    carried: 'fr_zuzia2',
    target: 'hit_sit',
    bubble: 'H',
    request: 'dragForSit',
    does: [
      (g) => {
        showAt(g, 'zuzia1', 'normal');
        showAt(g, 'jasmine1', 'normal');
        show(g, ['hProject', 'jProject']);
        g.call('allKidsLook');
      },
    ],
  },
  {
    carried: 'fr_mam',
    target: 'hit_mam_sit',
    bubble: 'M',
    request: 'fr_tAskForTable',
    does: [
      (g) => {
        showAt(g, 'mam1', 'normal');
        g.call('kidsSayGM');
      },
    ],
  },
  {
    carried: 'fr_zuzia3',
    target: 'hit_behindTable',
    bubble: 'H',
    request: 'dropBehindTable',
    does: [(g) => toTheTable(g, 'zuzia2', 'zuzia', ['hp'])],
  },
  {
    carried: 'fr_zuzia3',
    target: 'hit_sit',
    bubble: 'H',
    request: 'hAskForChair',
    does: [
      (g) => {
        backToSeat(g, 'zuzia1', 'hProject', 0);
        show(g, ['jProject']);
        g.call('puppetShow');
      },
    ],
  },
  {
    carried: 'fr_zuzia',
    target: 'hit_behindTable',
    bubble: 'M',
    request: 'tAskForZuzia',
    does: [
      (g) => {
        classClaps(g, ['andrew1', 'akito1', 'jasmine1']);
        showFrame(g, 'mam1', 'zuziaWin');
      },
    ],
  },
  {
    carried: 'fr_andrew2',
    target: 'hit_behindTable',
    bubble: 'AD',
    request: 'adAskForTable',
    does: [(g) => toTheTable(g, 'andrew2', 'andrew', ['adp'])],
  },
  {
    carried: 'fr_andrew2',
    target: 'hit_adChair',
    bubble: 'AD',
    request: 'adAskForChair',
    does: [
      (g) => {
        backToSeat(g, 'andrew1', 'adProject');
        g.call('puppetShow');
      },
    ],
  },
  {
    carried: 'fr_akito2',
    target: 'hit_behindTable',
    bubble: 'A',
    request: 'aAskForTable',
    does: [(g) => toTheTable(g, 'akito2', 'akito')],
  },
  {
    carried: 'fr_akito2',
    target: 'hit_aChair',
    bubble: 'A',
    request: 'aAskForChair',
    does: [
      (g) => {
        backToSeat(g, 'akito1', 'aProject');
        g.call('puppetShow');
      },
    ],
  },
  {
    carried: 'fr_jasmine2',
    target: 'hit_behindTable',
    bubble: 'J',
    request: 'jAskForTable',
    does: [(g) => toTheTable(g, 'jasmine2', 'jasmine')],
  },
  {
    carried: 'fr_jasmine2',
    target: 'hit_jChair',
    bubble: 'J',
    request: 'jAskForChair',
    does: [
      (g) => {
        backToSeat(g, 'jasmine1', 'jProject');
        g.call('puppetShow');
      },
    ],
  },
];

/** Ends a taken drop: the carry, the hint hand, the waiting and the bubble; counted clips count from 0. */
function dropped(g: GameContext, row: DropRow): void {
  g.removeDragObject();
  pointHand(g, 0);
  stopWaiting(g, speakerOf(row.bubble));
  closeBubble(g, row.bubble);
  g.state.loopCnt = 0;
}

/** The presenter's copy takes the thing put on it: it shows the thing, and takes no more taps but Zuzia's. */
function putOn(g: GameContext, thing: Thing): void {
  const copy = zoomed(g, PRESENTER_COPY[thing.speaker] as string);
  if (copy && thing.speaker !== 'H') copy.mouseEnabled = false;
  copy?.gotoAndStop(thing.shows);
}

/**
 * The drops of a presenter's show, while the presenter's grown bubble asks for the thing: on Zuzia's area
 * of the zoomed view, else on the presenter's copy. The request is answered.
 */
const SHOW_DROPS: readonly DropRow[] = THINGS.map((thing) => ({
  carried: thing.label,
  bubble: thing.speaker,
  request: thing.request,
  grown: GROWN,
  target: thing.speaker === 'H' ? 'zuziazoomhit' : `zoomScreen.${PRESENTER_COPY[thing.speaker]}`,
  does: [(g) => clearRequest(g, thing.speaker), (g) => putOn(g, thing)],
}));

/** Level 9's drop rows: the places to set a child or the teacher down, then the things of the shows. */
export const LEVEL9_DROPS: readonly DropRow[] = [...PLACES, ...SHOW_DROPS];

/**
 * `onBabyClick9`, the drop handler of the class: a child or the teacher is set down where the request
 * asks, and a thing of a show is put on its presenter while the presenter's grown bubble asks for it. A
 * drop anywhere else leaves the carried one in hand.
 */
export const drop = dropBy(LEVEL9_DROPS, dropped);

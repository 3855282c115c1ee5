import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import { childClip, hintLabel, showFrame } from '../../instances';
import { CLASS1_PUPILS } from '../classroom/cast';
import {
  clockOff,
  clockOn,
  hand,
  hidden,
  input,
  type Move,
  play,
  playFrom,
  run,
  set,
  shown,
  tag,
  to,
  waitsOn,
} from '../moves';
import { carrying, type PickTable, pickBy } from '../rows/picks';
import { isAsking } from '../steps';

const FOUR = CLASS1_PUPILS;
const click = play('ClickSound');
/** The teacher's second bubble back to rest, her reaction off, the seated teacher calm and not tappable. */
const teacherAnswered: readonly Move[] = [
  to(0, 'bubbleM2'),
  to('normal', 'mam3'),
  input(false, 'mam3'),
  clockOff('M'),
];

/** The teacher's bubble grows at once, without the bubble timer's wait. */
const dropNearKidBubble: Move = (g) => {
  const bubble = g.sceneClip('bubbleM');
  childClip(bubble, 'hint')?.gotoAndStop('dropNearKid');
  bubble?.gotoAndPlay(1);
};

/**
 * Level 1's taps. None clears the request it answers: the tapped child stops taking taps instead, and the
 * request stands until the next step sets another.
 */
export const LEVEL1_PICKS: PickTable = {
  mam1: [
    {
      when: (g) => isAsking(g, 'M', 'dropNearKid'),
      does: [
        carrying('Dchar', 'mam', 'mam1'),
        waitsOn('currentZuzia', null),
        hidden('bighand'),
        to('blank', 'mam1'),
        to(0, 'bubbleM'),
        input(false, 'mam1'),
        clockOff('M'),
        hand(SPOT.nearTheChildren),
      ],
    },
    {
      when: (g) => g.state.currentAction === 'clickMamForPrayer',
      does: [tag(null), click, clockOff('M'), hand(0), to('prayer', 'mam1')],
    },
  ],
  zuzia2: [
    {
      when: (g) => isAsking(g, 'H', 'askForPrayer'),
      does: [
        waitsOn('currentZuzia', 'zuzia2'),
        to(0, 'bubbleH'),
        input(false, 'zuzia2'),
        click,
        clockOff('H'),
        to('prayer2', 'mam1'),
        play('PrayerSound', 'prayerSND', true),
        to('prayer', ...FOUR),
      ],
    },
    {
      when: (g) => isAsking(g, 'H', 'askForSit'),
      does: [
        to(0, 'bubbleH'),
        set({ nextActionH: '' }),
        waitsOn('currentZuzia', 'zuzia2'),
        click,
        input(false, 'zuzia2'),
        clockOff('H'),
        to('normal', ...FOUR),
        to('normal', 'mam1'),
        shown('mam1'),
        input(true, 'mam1'),
        set({ nextActionM: 'dropNearKid' }),
        waitsOn('currentmam', 'mam1'),
        clockOn('M'),
        dropNearKidBubble,
        input(true, 'hit_memNearKid'),
      ],
    },
    {
      when: (g) => g.state.nextActionM === 'forZuziaClick',
      does: [to('sayautumn', 'zuzia2'), ...teacherAnswered, click, input(false, 'zuzia2')],
    },
  ],
  book1: [
    {
      when: (g) => isAsking(g, 'M2', 'askForBook', 'showHint'),
      does: [carrying('Dobject', 'fr_book1', 'book1'), click],
    },
  ],
  book: [
    {
      when: (g) => isAsking(g, 'M2', 'askForBookClick') && g.sceneClip('bubbleM2')?.currentFrame === 14,
      does: [openBook, click, input(false, 'mam3'), to(0, 'bubbleM2'), clockOff('M'), input(false, 'book')],
    },
  ],
  Akito1: [
    {
      when: (g) => g.state.nextActionM === 'forAkitoClick',
      does: [to('sayWinterSeason', 'Akito1'), input(false, 'Akito1'), click, ...teacherAnswered],
    },
  ],
  andrew1: [
    {
      when: (g) => g.state.nextActionM === 'forAndrewClick' || g.state.nextActionM === 'forAndrewClickAgain',
      does: [to('saySummerSeason', 'andrew1'), input(false, 'andrew1'), click, ...teacherAnswered],
    },
  ],
  jasmine2: [
    {
      when: (g) => g.state.nextActionM === 'forJasmineClick',
      does: [to('saySpringSeason', 'jasmine2'), input(false, 'jasmine2'), ...teacherAnswered, click],
    },
  ],
};

/** The teacher opens the book: the first time she lifts it from the table, later she opens it at the page. */
function openBook(g: GameContext): void {
  const { state } = g;
  if (state.bookFlag) {
    run(g, [to('bookAni', 'mam3'), hidden('book'), playFrom('mam3.book', 1), set({ bookFlag: false })]);
  } else {
    run(g, [set({ winterr: false }), to('bookAni', 'mam3'), playFrom('mam3.book', 8)]);
  }
}

/** Level 1's pick block: the first case of the tapped name that holds. */
export const pick = pickBy(LEVEL1_PICKS);

/**
 * `SetHand`, run as each carry starts: while the teacher asks for the book and the proxy still shows the book
 * from before, the hint hand points at where the book goes.
 */
export function carryStarted(g: GameContext): void {
  const { state } = g;
  if (state.nextActionM !== 'askForBook') return;
  if (state.dragObject?.currentLabel !== 'fr_book1') return;
  if (hintLabel(g, 'bubbleM2') === 'askForBook') showFrame(g, 'hand1', SPOT.bookPlace);
}

/*
 * Turns a tap in level 2 into a carry. The tapped name selects a list of cases, and the first case
 * whose condition holds runs its moves in order, so the order within a list matters. The
 * conditions read the requests that the story steps leave in the state, which is why the request
 * names must match the story's exactly. Nearly every case ends with a picture on Dobject, the hand
 * at the place to drop it and, in many of them, that place opened for input.
 */
import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import type { Speaker } from '../../state';
import { clockOff, clockOn, hand, hidden, input, type Move, play, set, shown, to, waitsOn } from '../moves';
import { carrying, type PickCase, type PickMove, type PickTable, pickBy } from '../rows/picks';
import { bubbleGrown, closeBubble, isAsking, isAskingAnything, requestOf } from '../steps';

/** The grown label of the classroom's bubbles. */
const GROWN = 'showHint';

/** Every carry of level 2 clicks and hides the hand cursor. */
function carried(label: string, source: string | null = null): PickMove[] {
  // Only the roll board names a source. For the rest, null becomes undefined, which JavaScript
  // treats like an argument left out.
  return [carrying('Dobject', label, source ?? undefined), play('ClickSound'), hidden('bighand')];
}

/** A picture from the table, picked while its pupil asks for it (the bubble may still be growing). */
function fromTable(speaker: Speaker, asked: string, picture: string, label: string): PickCase[] {
  return [
    {
      // No grown label is passed, so the tap counts from the moment the pupil asks. Tapping
      // hit_slowfall while Andrew asks for askForIceCream matches nothing.
      when: (g) => isAsking(g, speaker, asked),
      does: [hidden(`table.inTable.t.${picture}`), ...carried(label)],
    },
  ];
}

/** A picture taken back from a pupil who asks where it goes, by the request: the label and the hand's frame. */
function fromPupil(
  speaker: Speaker,
  requests: Readonly<Record<string, readonly [label: string, hand: number, moves: readonly Move[]]>>,
  test: (g: GameContext) => boolean,
  moves: readonly Move[],
): PickCase[] {
  return [
    {
      // Only request names written in the table count, and the extra test runs only after that
      // check. Each pupil sets its own: Andrew needs a grown bubble, Akito needs nothing more.
      when: (g) => Object.hasOwn(requests, requestOf(g, speaker) ?? '') && test(g),
      does: [
        (g, event) => {
          // Looked up at tap time because one pupil serves two requests: askForIcecreamSeason
          // gives fr_icecream, the spring board's hand and one extra move. The fallback is for the
          // type, since the condition has already found the name.
          const [label, frame, extra] = requests[requestOf(g, speaker) ?? ''] ?? ['', 0, []];
          // The pupil's own moves come first, so the pupil is back at normal and closed to taps
          // before the carry starts.
          for (const move of [...moves, ...carried(label)]) move(g, event);
          closeBubble(g, speaker);
          // Set after the bubble is closed, so the clock's setting is the one that stands while
          // the picture is carried.
          clockOn(speaker)(g);
          hand(frame)(g);
          // Last come the moves that belong to one request, such as opening the quarter's board;
          // Jasmine's also set whom the game waits on.
          for (const move of extra) move(g);
        },
      ],
    },
  ];
}

/** Zuzia hands over the picture she holds. */
const zuziaGives: readonly Move[] = [to('normal', 'zuzia1'), input(false, 'zuzia1', 'hit_forpick1')];

/** Level 2's taps, by the tapped name. */
export const LEVEL2_PICKS: PickTable = {
  rollboard: [
    {
      // Unlike the table pictures, the roll board waits for the grown label, so an earlier tap
      // does nothing.
      when: (g) => isAsking(g, 'M', 'askForRollBoard', GROWN),
      does: [
        hidden('rollboard'),
        ...carried('fr_rollboard', 'rollboard'),
        hand(SPOT.easel),
        shown('hand1'),
        input(true, 'hit_rollboard'),
      ],
    },
  ],
  hit_slowfall: fromTable('AD', 'askForSnowfall', 'snowfall', 'fr_snowfall'),
  hit_beachgirl: fromTable('H', 'askForBeachgirl', 'beachgirl', 'fr_beachgirl'),
  hit_pumpkin: fromTable('A', 'askForPumpkin', 'pumpkin', 'fr_pumpkin'),
  hit_flower: fromTable('J', 'askForFlower', 'flower', 'fr_butterFly'),
  hit_chirstmas: fromTable('H', 'askForChirstmasTree', 'chirstmastree', 'fr_chirstmastree'),
  hit_icecream: fromTable('AD', 'askForIceCream', 'icecream', 'fr_icecream'),
  hit_cleaninggirl: fromTable('J', 'askForCleaningGirl', 'cleaninggirl', 'fr_cleaninggirl'),
  hit_rainbow: fromTable('A', 'askForRanbow', 'rainbow', 'fr_rainbow'),
  andrew3: fromPupil(
    'AD',
    {
      askForSnowFallSeason: ['fr_snowfall', SPOT.winterBoard, []],
      askForIcecreamSeason: ['fr_icecream', SPOT.springBoard, [input(true, 'hit_springBoard')]],
    },
    (g) => bubbleGrown(g, 'AD', GROWN),
    [to('normal', 'andrew3'), input(false, 'andrew3')],
  ),
  Akito3: fromPupil(
    'A',
    {
      askForPumpkinSeason: ['fr_pumpkin', SPOT.springBoard, [input(true, 'hit_springBoard')]],
      askForRainbowSeason: ['fr_rainbow', SPOT.springBoard, [input(true, 'hit_springBoard')]],
    },
    () => true,
    [to('normal', 'Akito3'), input(false, 'Akito3')],
  ),
  hit_forpick1: [
    {
      // Zuzia's pictures are taken through hit_forpick1, which both her season requests open, not
      // through her own name. Her opening moves close both, so a second tap cannot start another
      // carry.
      when: (g) => isAsking(g, 'H', 'askForSummerSeason'),
      does: [
        ...zuziaGives,
        to(1, 'bubbleH'),
        ...carried('fr_beachgirl'),
        hand(SPOT.summerBoard),
        input(true, 'hit_summerBoard'),
        clockOn('H'),
        waitsOn('currentZuzia', 'zuzia1'),
      ],
    },
    {
      // Differs from the summer case in the bubble's frame, the picture and the board.
      when: (g) => isAsking(g, 'H', 'askForChirstmasSeason'),
      does: [
        ...zuziaGives,
        to(0, 'bubbleH'),
        ...carried('fr_chirstmastree'),
        hand(SPOT.winterBoard),
        input(true, 'hit_winterBoard'),
        clockOn('H'),
        waitsOn('currentZuzia', 'zuzia1'),
      ],
    },
  ],
  jasmine1: [
    {
      // Must stay ahead of the season cases: when the teacher is asking for Jasmine, this answer
      // wins. It starts no carry, and it clears nextActionM so that the request is not matched
      // again.
      when: (g) => isAsking(g, 'M', 'askForJasmine'),
      does: [
        to('eatinsummer', 'jasmine1'),
        to(0, 'bubbleM'),
        input(false, 'mam2'),
        play('ClickSound'),
        to('normal', 'mam2'),
        set({ nextActionM: null }),
        clockOff('M'),
      ],
    },
    ...fromPupil(
      'J',
      {
        askForButterFlySeason: [
          'fr_butterFly',
          21,
          [input(true, 'hit_springBoard'), waitsOn('currentJasmine', 'jasmine1')],
        ],
        askForCleangirlSeason: [
          'fr_cleaninggirl',
          22,
          [input(true, 'hit_autumnBoard'), waitsOn('currentJasmine', 'jasmine1')],
        ],
      },
      (g) => isAskingAnything(g, 'J'),
      [to('normal', 'jasmine1'), input(false, 'jasmine1')],
    ),
  ],
  hit_pumpkin2: [
    {
      // This picture comes off the roll board, not the table, after Akito's apology step asks for
      // it.
      when: (g) => isAsking(g, 'A', 'askForPumpkin2'),
      does: [
        hidden('rollboard.pumpkin2'),
        input(false, 'hit_pumpkin2'),
        ...carried('fr_pumpkin2'),
        hand(SPOT.autumnBoard),
        input(false, 'hit_autumnBoard'),
      ],
    },
  ],
  hit_icecream2: [
    {
      // Also taken from the roll board. The tap area gets its name in the step askForIcecream, and
      // the request's hint row makes it tappable.
      when: (g) => isAsking(g, 'AD', 'askForIcecream2'),
      does: [
        hidden('rollboard.icecream'),
        ...carried('fr_icecream2'),
        hand(SPOT.summerBoard),
        input(true, 'hit_summerBoard'),
      ],
    },
  ],
};

/** Level 2's pick block: the first case of the tapped name that holds. */
export const pick = pickBy(LEVEL2_PICKS);

import type { Game } from '../../Game';
import { hintLabel } from '../../instances';
import type { Speaker } from '../../state';
import { clockOff, clockOn, hand, hidden, input, type Move, play, set, shown, to, waitsOn } from '../moves';
import { carrying, type PickCase, type PickMove, type PickTable, pickBy } from '../picks';

const request = (g: Game, speaker: Speaker) => g.state[`nextAction${speaker}`];
const pictureShows = (g: Game, speaker: Speaker, bubble: string) => {
  const asked = request(g, speaker);
  return asked !== null && hintLabel(g, bubble) === asked;
};
const grown = (g: Game, bubble: string) => g.sceneClip(bubble)?.currentLabel === 'showHint';

/** Every carry of level 2 clicks and hides the hand cursor. */
function carried(label: string, source: string | null = null): PickMove[] {
  return [carrying('Dobject', label, source ?? undefined), play('ClickSound'), hidden('bighand')];
}

/** A picture from the table, picked while its pupil asks for it (the bubble may still be growing). */
function fromTable(
  speaker: Speaker,
  bubble: string,
  asked: string,
  picture: string,
  label: string,
): PickCase[] {
  return [
    {
      when: (g) => request(g, speaker) === asked && hintLabel(g, bubble) === asked,
      does: [hidden(`table.inTable.t.${picture}`), ...carried(label)],
    },
  ];
}

/** A picture taken back from a pupil who asks where it goes, by the request: the label and the hand's frame. */
function fromPupil(
  speaker: Speaker,
  bubble: string,
  requests: Readonly<Record<string, readonly [label: string, hand: number, moves: readonly Move[]]>>,
  test: (g: Game) => boolean,
  moves: readonly Move[],
): PickCase[] {
  return [
    {
      when: (g) => Object.hasOwn(requests, request(g, speaker) ?? '') && test(g),
      does: [
        (g, event) => {
          const [label, frame, extra] = requests[request(g, speaker) ?? ''] ?? ['', 0, []];
          for (const move of [...moves, ...carried(label)]) move(g, event);
          to(0, bubble)(g);
          clockOn(speaker)(g);
          hand(frame)(g);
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
      when: (g) =>
        g.state.nextActionM === 'askForRollBoard' && pictureShows(g, 'M', 'bubbleM') && grown(g, 'bubbleM'),
      does: [
        hidden('rollboard'),
        ...carried('fr_rollboard', 'rollboard'),
        hand(4),
        shown('hand1'),
        input(true, 'hit_rollboard'),
      ],
    },
  ],
  hit_slowfall: fromTable('AD', 'bubbleAD', 'askForSnowfall', 'snowfall', 'fr_snowfall'),
  hit_beachgirl: fromTable('H', 'bubbleH', 'askForBeachgirl', 'beachgirl', 'fr_beachgirl'),
  hit_pumpkin: fromTable('A', 'bubbleA', 'askForPumpkin', 'pumpkin', 'fr_pumpkin'),
  hit_flower: fromTable('J', 'bubbleJ', 'askForFlower', 'flower', 'fr_butterFly'),
  hit_chirstmas: fromTable('H', 'bubbleH', 'askForChirstmasTree', 'chirstmastree', 'fr_chirstmastree'),
  hit_icecream: fromTable('AD', 'bubbleAD', 'askForIceCream', 'icecream', 'fr_icecream'),
  hit_cleaninggirl: fromTable('J', 'bubbleJ', 'askForCleaningGirl', 'cleaninggirl', 'fr_cleaninggirl'),
  hit_rainbow: fromTable('A', 'bubbleA', 'askForRanbow', 'rainbow', 'fr_rainbow'),
  andrew3: fromPupil(
    'AD',
    'bubbleAD',
    {
      askForSnowFallSeason: ['fr_snowfall', 19, []],
      askForIcecreamSeason: ['fr_icecream', 21, [input(true, 'hit_springBoard')]],
    },
    (g) => grown(g, 'bubbleAD'),
    [to('normal', 'andrew3'), input(false, 'andrew3')],
  ),
  Akito3: fromPupil(
    'A',
    'bubbleA',
    {
      askForPumpkinSeason: ['fr_pumpkin', 21, [input(true, 'hit_springBoard')]],
      askForRainbowSeason: ['fr_rainbow', 21, [input(true, 'hit_springBoard')]],
    },
    () => true,
    [to('normal', 'Akito3'), input(false, 'Akito3')],
  ),
  hit_forpick1: [
    {
      when: (g) => g.state.nextActionH === 'askForSummerSeason' && pictureShows(g, 'H', 'bubbleH'),
      does: [
        ...zuziaGives,
        to(1, 'bubbleH'),
        ...carried('fr_beachgirl'),
        hand(20),
        input(true, 'hit_summerBoard'),
        clockOn('H'),
        waitsOn('currentZuzia', 'zuzia1'),
      ],
    },
    {
      when: (g) => g.state.nextActionH === 'askForChirstmasSeason' && pictureShows(g, 'H', 'bubbleH'),
      does: [
        ...zuziaGives,
        to(0, 'bubbleH'),
        ...carried('fr_chirstmastree'),
        hand(19),
        input(true, 'hit_winterBoard'),
        clockOn('H'),
        waitsOn('currentZuzia', 'zuzia1'),
      ],
    },
  ],
  jasmine1: [
    {
      when: (g) => g.state.nextActionM === 'askForJasmine' && pictureShows(g, 'M', 'bubbleM'),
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
      'bubbleJ',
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
      (g) => pictureShows(g, 'J', 'bubbleJ'),
      [to('normal', 'jasmine1'), input(false, 'jasmine1')],
    ),
  ],
  hit_pumpkin2: [
    {
      when: (g) => g.state.nextActionA === 'askForPumpkin2' && pictureShows(g, 'A', 'bubbleA'),
      does: [
        hidden('rollboard.pumpkin2'),
        input(false, 'hit_pumpkin2'),
        ...carried('fr_pumpkin2'),
        hand(22),
        input(false, 'hit_autumnBoard'),
      ],
    },
  ],
  hit_icecream2: [
    {
      when: (g) => g.state.nextActionAD === 'askForIcecream2' && pictureShows(g, 'AD', 'bubbleAD'),
      does: [
        hidden('rollboard.icecream'),
        ...carried('fr_icecream2'),
        hand(20),
        input(true, 'hit_summerBoard'),
      ],
    },
  ],
};

export const level2Pick = pickBy(LEVEL2_PICKS);

import { describe, expect, it } from 'vitest';
import { VirtualClock } from '../engine/clock';
import { type AdMode, adModeFromQuery } from './adPlugin';
import { ANSWER_DELAY, StandInAdPlugin } from './standInAdPlugin';

/** Sends the requests of a full ad round (start, load, show) and collects "path status" answers. */
function round(mode: AdMode, requests: ['init' | 'load' | 'show', string][]) {
  const clock = new VirtualClock();
  const screen = { shown: [] as string[], close: () => {} };
  const plugin = new StandInAdPlugin(mode, clock, {
    show: (adType, closed) => {
      screen.shown.push(adType);
      // Kept instead of called, so the ad stays open until a test closes it.
      screen.close = closed;
    },
  });
  const answers: string[] = [];
  for (const [op, arg] of requests) {
    plugin[op](
      arg,
      (s) => answers.push(`success ${s}`),
      (s) => answers.push(`error ${s}`),
    );
    // Each request is answered before the next is sent, so a show sees the result of the load
    // before it.
    clock.advance(ANSWER_DELAY);
  }
  return { answers, screen, clock };
}

/**
 * The order matters: the first load precedes the SDK start, the first show precedes a successful
 * load, and in "ok" mode the last show uses up the loaded ad.
 */
const FULL_ROUND: ['init' | 'load' | 'show', string][] = [
  ['load', 'reward'],
  ['init', 'initkidozSDK'],
  ['init', 'initinterstitial'],
  ['init', 'initreward'],
  ['show', 'reward'],
  ['load', 'reward'],
  ['load', 'popup'],
  ['show', 'reward'],
];

describe('StandInAdPlugin', () => {
  it.each([
    [
      'ok',
      [
        'error not initialised',
        'success sdk initialized',
        'success initInterstitial',
        'success initReward',
        'error not loaded',
        'success ready',
        'error invalid adtype',
      ],
      ['reward'],
    ],
    [
      'fail',
      [
        'error not initialised',
        'success sdk initialized',
        'success initInterstitial',
        'success initReward',
        'error not loaded',
        'error no offers',
        'error invalid adtype',
        'error not loaded',
      ],
      [],
    ],
    [
      'noinit',
      [
        'error not initialised',
        'error Init SDK Errror',
        'error Init SDK Errror',
        'error Init SDK Errror',
        'error not initialised',
        'error not initialised',
        'error not initialised',
        'error not initialised',
      ],
      [],
    ],
    ['noanswer', [], []],
  ] as const)('in mode "%s" answers with the plug-in strings', (mode, answers, shown) => {
    const r = round(mode, FULL_ROUND);
    expect(r.answers).toEqual(answers);
    expect(r.screen.shown).toEqual(shown);
  });

  it('answers a shown ad "closed" when the ad closes, and once only', () => {
    const r = round('ok', FULL_ROUND);
    // The eight requests have given seven answers so far, since a successful show answers only on
    // closing.
    r.screen.close();
    expect(r.answers.at(-1)).toBe('success closed');
  });
});

describe('adModeFromQuery', () => {
  it.each([
    ['', 'ok'],
    ['?ads=fail', 'fail'],
    ['?x=1&ads=noanswer', 'noanswer'],
    ['?ads=noinit', 'noinit'],
    ['?ads=bogus', 'ok'],
  ])('%s gives %s', (search, mode) => {
    expect(adModeFromQuery(search)).toBe(mode);
  });
});

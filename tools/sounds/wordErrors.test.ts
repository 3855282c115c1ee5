/*
 * Checks how a line is split into words, then how many edits separate two lines split that way, so
 * the second table relies on the first.
 */
import { describe, expect, it } from 'vitest';
import { wordErrors, wordsOf } from './wordErrors';

describe('word errors', () => {
  // In the last row the outer quotes are stripped, and the lone hyphen shrinks to nothing and is
  // dropped.
  it.each([
    ["It's autumn season!", ["it's", 'autumn', 'season']],
    ['Uh-oh...', ['uh-oh']],
    [
      'No, first I will complete my assignment!',
      ['no', 'first', 'i', 'will', 'complete', 'my', 'assignment'],
    ],
    ["'Yes' -", ['yes']],
  ])('reads %j as the words %j', (text, words) => {
    expect(wordsOf(text)).toEqual(words);
  });

  it.each([
    ['good morning kids', 'good morning kids', 0],
    ['good morning kids', 'good morning', 1], // one left out
    ['good morning kids', 'good morning good kids', 1], // one added
    ['good morning kids', 'could morning kits', 2], // two heard as others
    ['yes', '', 1],
    ['yes', 'a b c', 3], // more errors than words: the rate can pass 100 %
    ['', 'hmm', 1],
  ])('counts the edits from %j to %j', (said, heard, errors) => {
    // An empty line becomes an empty list, so `yes` against it costs one omission.
    expect(wordErrors(wordsOf(said), wordsOf(heard))).toBe(errors);
  });
});

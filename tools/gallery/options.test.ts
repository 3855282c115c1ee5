/*
 * Feeds argument lists to the command-line parser and compares the whole options object, or the
 * error it throws. Accepted lists show the defaults beside what was asked for; refused ones cover
 * missing values, repeated flags and combinations that exclude each other. The default output
 * folders are checked last.
 */
import { describe, expect, it } from 'vitest';
import { defaultOut, parseOptions, UsageError } from './options';

describe('the gallery command line', () => {
  // Names after --symbols are trimmed, blanks dropped and repeats removed, so "a, b,,a" gives a
  // and b. Both "--out=x" and "--out x" are read, and out stays null when not given.
  it.each([
    [
      [],
      {
        selection: { kind: 'all' },
        frames: 'labels',
        out: null,
        check: null,
        references: false,
        requests: false,
      },
    ],
    [
      ['--owner', 'zuziaSchool', '--frames', 'every', '--check', 'islands'],
      {
        selection: { kind: 'owner', owner: 'zuziaSchool' },
        frames: 'every',
        out: null,
        check: 'islands',
        references: false,
        requests: false,
      },
    ],
    [
      ['--symbols=a, b,,a', '--out=/tmp/x'],
      {
        selection: { kind: 'symbols', names: ['a', 'b'] },
        frames: 'labels',
        out: '/tmp/x',
        check: null,
        references: false,
        requests: false,
      },
    ],
    [
      ['--scenes', '--out', 'here'],
      {
        selection: { kind: 'scenes' },
        frames: 'labels',
        out: 'here',
        check: null,
        references: false,
        requests: false,
      },
    ],
    [
      ['--references', '--out', '/tmp/r'],
      {
        selection: { kind: 'all' },
        frames: 'labels',
        out: '/tmp/r',
        check: null,
        references: true,
        requests: false,
      },
    ],
    [
      ['--requests', '--out', '/tmp/q'],
      {
        selection: { kind: 'all' },
        frames: 'labels',
        out: '/tmp/q',
        check: null,
        references: false,
        requests: true,
      },
    ],
  ])('reads %j', (argv, expected) => {
    expect(parseOptions(argv)).toEqual(expected);
  });

  // A separate value starting with "--" counts as missing, so "--owner --scenes" is refused for
  // its value, not as two selections. " , " does pass as a value and fails only once its names
  // turn out blank. The first pattern also relies on shell being listed before captionsThree.
  it.each([
    [
      ['--owner', 'Zuzia at school'],
      /no owner "Zuzia at school"; the owners are:\n {2}shell .*\n[\s\S]*captionsThree/,
    ],
    [['--owner'], /--owner needs a value/],
    [['--owner', '--scenes'], /--owner needs a value/],
    [['--symbols', ' , '], /at least one name/],
    [['--owner', 'props', '--scenes'], /choose one of/],
    [['--owner', 'props', '--owner', 'akito'], /choose one of/],
    [['--frames', 'all'], /"every" or "labels", not "all"/],
    [['--scenes', '--frames', 'every'], /--frames does not apply/],
    [['--out', 'a', '--out', 'b'], /--out is given twice/],
    [['--scenes=yes'], /takes no value/],
    [['--check', 'seams'], /"islands", not "seams"/],
    [['--scenes', '--check=islands'], /not at the scenes/],
    [['--references', '--owner', 'akito'], /takes only --out/],
    [['--references=all'], /takes no value/],
    [['--requests', '--scenes'], /takes only --out/],
    [['props'], /unknown argument "props"/],
  ])('refuses %j', (argv, message) => {
    // Parsed twice because one matcher checks the error's class and the other its message; the
    // class matters, since the gallery exits with 2 for a usage error and 1 for others.
    expect(() => parseOptions(argv)).toThrow(UsageError);
    expect(() => parseOptions(argv)).toThrow(message);
  });

  it('writes each selection into a folder of its own by default', () => {
    const outs = [
      defaultOut({ kind: 'owner', owner: 'scenes' }),
      defaultOut({ kind: 'scenes' }),
      defaultOut({ kind: 'symbols', names: ['a'] }),
      defaultOut({ kind: 'all' }),
    ];
    // An owner's folder is its key, and one owner is itself called scenes, so the --scenes
    // selection needs a different name to keep the two outputs apart.
    expect(outs).toEqual(['gallery/scenes', 'gallery/scenes-and-screens', 'gallery/symbols', 'gallery/all']);
  });
});

/*
 * Plays Akito's clips outside a level and checks what they tell the host: the voice and its frame,
 * the call or label at the end, and the mouth and eyes shown meanwhile. The shared player returns
 * the clip, the host and the events keyed by frame, plus one reading per shown frame when given a
 * probe. Most tests compare the events as a whole map, so an extra event fails them as surely as a
 * lost one. The timings are written out here, so retiming a clip means changing its numbers here
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { AKITO_CONTENTS } from './contents';

const play = clipPlayer([AKITO_CONTENTS]);

/** Akito's lines: length, voice (frame, id, handle), the frame that stops and what it then does. */
const LINES: readonly (readonly [
  string,
  number,
  readonly [number, string, string] | null,
  number,
  ClipEvent | null,
])[] = [
  ['Japni_sitingyes', 85, [13, 'AWinter', 'AWinterSND'], 84, ['call', 'mamSayRightAkito']],
  ['Japni_sitingsayokteacher', 82, null, 81, null],
  ['Japni_sitinggm', 60, null, 59, null],
  ['Japni_normalsay', 97, [27, 'APumpkin', 'aPumpkinSND'], 96, ['call', 'askForPumpkinSeason']],
  ['Japni_normalsayrainbowinsp', 95, [27, 'ARainbow', 'aRainbowSND'], 94, ['call', 'askForRainbowSeason']],
  ['Japni_normalsaysorry', 78, [32, 'ASorry', 'aSorrySND'], 77, ['call', 'saySory']],
  ['Japni_says', 92, null, 90, ['call', 'mamSayGoodForAkito1']],
  ['Japni_saysWHYWE', 97, null, 96, ['label', 'mam2', 'wearmuffler']],
  ['Japni_sayswearsummer', 109, null, 108, ['call', 'mamSaySandal']],
  ['Japni_sayscopy', 110, null, 109, ['call', 'jsAskForAccessoriesIconFun']],
  ['Japni_SAYOHH', 22, null, 21, ['call', 'dropTeddyForNext']],
  ['Japni_normalcopy4', 26, null, 24, ['call', 'wheelAct']],
];

describe("Akito's lines", () => {
  it.each(LINES)('%s: %i frames, voice %j, stops on %i and then %j', (name, frames, voice, stopAt, end) => {
    const { clip, events } = play(name);
    // The stop cannot be worked out from the length: it is mostly the last frame, but Japni_says
    // stops on 90 of 92 frames and Japni_normalcopy4 on 24 of 26.
    expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([frames, stopAt, true]);
    // A line with neither voice nor end leaves this map empty, so Japni_sitinggm must reach frame
    // 59 without telling the host anything.
    const expected = new Map<number, ClipEvent[]>();
    if (voice) expected.set(voice[0], [['play', voice[2] as never, voice[1]]]);
    // This would replace a voice set on the same frame; in the table the voices start by frame 32
    // and their lines stop on 77 or later.
    if (end) expected.set(stopAt, [end]);
    expect(events).toEqual(expected);
  });

  it.each([
    ['sayForPumpkin', 'ASpringSND', 'ASpring', 'notPumpkin'],
    ['AsayForRainbow', 'ASpringSND', 'ASpring', 'rainbowdone'],
    ['akitoSayPumpkinSeason', 'AAutumnSND', 'AAutumn', 'akitoPumpkinDone'],
  ])(
    'naming a season for "%s" stops the last season word, says %s and clears the tag before %s',
    (tag, handle, id, step) => {
      const { events, host, clip } = play('Japni_normalcopy5', { state: { currentAction: tag } });
      // The order within a frame counts: autumn is stopped before spring, whichever of the two is
      // then spoken on 13.
      expect(events).toEqual(
        new Map<number, ClipEvent[]>([
          [
            0,
            [
              ['stop', 'AAutumnSND'],
              ['stop', 'ASpringSND'],
            ],
          ],
          [13, [['play', handle as never, id]]],
          [35, [['call', step]]],
        ]),
      );
      expect([host.state.currentAction, clip.currentFrame, clip.paused]).toEqual([null, 35, true]);
    },
  );

  it('naming a season under another tag says nothing, calls nothing and keeps the tag', () => {
    const { events, host, clip } = play('Japni_normalcopy5', { state: { currentAction: 'aRainbow' } });
    // With no voice on 13 and no step on 35, only frame 0 may report events. The clip still runs
    // to its stop, and the tag survives where the three above end as null.
    expect([...events.keys()]).toEqual([0]);
    expect([host.state.currentAction, clip.currentFrame, clip.paused]).toEqual(['aRainbow', 35, true]);
  });

  // Only the first position sends akito3 to "go", the classroom composite's label for the walk
  // back; another position and none at all share the same call.
  it.each([
    ['akitowheelok', ['label', 'akito3', 'go']],
    ['sayForRainy', ['call', 'aAskForSandal']],
    [null, ['call', 'aAskForSandal']],
  ] as const)('"ok" with the story position %j ends by %j', (currentPos, end) => {
    const { events } = play('Japni_SAYok', { state: { currentPos } });
    expect(events).toEqual(
      new Map<number, ClipEvent[]>([
        [14, [['play', 'aOkSND', 'AOk']]],
        [73, [end as ClipEvent]],
      ]),
    );
  });

  it('spinning the wheel starts it and its looped sound on frame 9 and sends akito3 back to "normal" on 23', () => {
    const { events, host } = play('Japni_movecircle');
    expect(events).toEqual(
      new Map<number, ClipEvent[]>([
        [
          9,
          [
            ['playFrom', 'wheel2', 1],
            ['play', 'WheelSND', 'Wheel'],
          ],
        ],
        [23, [['label', 'akito3', 'normal']]],
      ]),
    );
    // The sound outlives the clip: frame 23 changes akito3's label but stops nothing.
    expect(host.playing.get('WheelSND')).toBe('Wheel');
  });

  it('going back from the wheel glides onto the front place, which akito1 takes', () => {
    const { clip } = play('Japni_normalcopy4');
    const body = clip.children.find((c) => c.symbol?.name === 'Symbol67');
    // The composite on Level5: akito3 at (379.6, 272.6), akito1 at (149.3, 384.6), both at 0.686.
    const moved = [((body?.x ?? 0) - 7.7) * 0.686 + 379.6, ((body?.y ?? 0) - 102.4) * 0.686 + 272.6];
    // Solved backwards, the body must end near (-328, 265.7) in the clip's own coordinates: (149.3
    // - 379.6) / 0.686 + 7.7 is about -328. With 0 digits, toBeCloseTo allows a difference below
    // 0.5.
    expect(moved[0]).toBeCloseTo(149.3, 0);
    expect(moved[1]).toBeCloseTo(384.6, 0);
  });
});

describe("Akito's lip sync", () => {
  /** The mouth-set frame that his lip-sync clip shows on each frame of a line. */
  const mouths = (name: string) =>
    play(name, {
      probe: (clip) => {
        // The line needs a lipsing child on each shown frame, or the next step throws; null stands
        // for a lipsing clip without children.
        const lipsing = clip.children.find((c) => c.symbol?.name === 'lipsing') as Clip;
        return (lipsing.children[0] as Clip | undefined)?.currentFrame ?? null;
      },
    }).shown.map((s) => s.probe);

  /** A table of mouth changes ("frame: mouth") as one mouth per frame up to `last`. */
  const changes = (table: readonly (readonly [number, number])[], last: number) =>
    Array.from({ length: last + 1 }, (_, f) => [...table].reverse().find(([from]) => from <= f)?.[1]);

  // These tables are the talking pattern in mouths.ts, shifted. Japni_sitingsayokteacher runs it
  // whole, 6 frames late (4 becomes 10, 49 becomes 55). Japni_sitingyes is 5 late and joins at the
  // second syllable (14 becomes 19). Japni_sitinggm is 14 late and returns to rest on 41, where
  // the pattern would go on to mouth 6.
  it.each([
    [
      'Japni_sitingyes',
      [
        [0, 0],
        [19, 2],
        [22, 0],
        [28, 7],
        [32, 6],
        [36, 5],
        [40, 0],
        [46, 1],
        [50, 5],
        [54, 0],
      ],
      84,
    ],
    [
      'Japni_sitinggm',
      [
        [0, 0],
        [18, 2],
        [22, 0],
        [28, 2],
        [31, 0],
        [37, 7],
        [41, 0],
      ],
      59,
    ],
    [
      'Japni_sitingsayokteacher',
      [
        [0, 0],
        [10, 2],
        [14, 0],
        [20, 2],
        [23, 0],
        [29, 7],
        [33, 6],
        [37, 5],
        [41, 0],
        [47, 1],
        [51, 5],
        [55, 0],
      ],
      81,
    ],
  ] as const)('%s shows the mouths of its table', (name, table, last) => {
    // A table row holds until the next: [19, 2] and [22, 0] give mouth 2 on frames 19 to 21.
    // Readings after the stop frame are cut off, since a longer array would not match.
    expect(mouths(name).slice(0, last + 1)).toEqual(changes(table, last));
  });
});

describe('Akito seated, eyes of the lines', () => {
  it('Japni_sitingyes blinks as he turns, then looks at the teacher, eyes frozen open at the end', () => {
    // The probe lists every eye set on stage, so a single entry also proves that the old set left
    // when the new one came.
    const { shown } = play('Japni_sitingyes', {
      probe: (clip) =>
        clip.children
          .filter((c) => c.symbol?.name?.startsWith('japni_eyes'))
          .map((c) => `${c.symbol?.name}@${(c as Clip).currentFrame}`),
    });
    const at = (f: number) => shown.find((s) => s.frame === f)?.probe;
    expect(at(0)).toEqual(['japni_eyes@1']);
    // The set runs one frame ahead of the line; its frame 5 lies in the half-closed stage, which
    // lasts from 4 until the lids shut on 6.
    expect(at(4)).toEqual(['japni_eyes@5']);
    expect(at(8)).toEqual(['japni_eyescopy@0']);
    // Frame 0 belongs to the open stage, so a set held there keeps the eyes open; one left running
    // would blink again in each round of 42 frames.
    expect(at(84)).toEqual(['japni_eyes@0']);
  });
});

/*
 * Plays Andrew's lines and acts on a test host and checks what they ask of the game, on which
 * frame, and how captions and mouths keep time with it. A run of `play` gives back the clip as it
 * ended, the host, the requests grouped by frame, and `shown`, which holds the frame and the
 * probe's result for each tick. The first group compares requests and shared state with a table,
 * while the later ones mostly read `shown`. In a first pass from frame 0 the tick and the frame
 * agree, so `shown[f]` is frame f; once a clip loops, the index counts ticks.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { SharedState } from '../host';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { ANDREW_CONTENTS } from './contents';

const play = clipPlayer([ANDREW_CONTENTS]);

/**
 * Pairs of a frame and its requests in order, shaped so that a row can go straight into `new Map`.
 */
type Events = readonly (readonly [number, readonly ClipEvent[]])[];

/** Every line and act: its length, the state it plays in, and what it asks of the game frame by frame. */
const LINES: readonly (readonly [string, number, Partial<SharedState>, Events])[] = [
  ['Mc_Andrewsitinggm', 60, {}, []],
  [
    'Mc_Andrewsitingsaysummer',
    89,
    {},
    [
      [0, [['stop', 'ADSummerSND']]],
      [13, [['play', 'ADSummerSND', 'ADSummer']]],
      [88, [['call', 'laughAllKids']]],
    ],
  ],
  [
    'Mc_sayitsok',
    60,
    {},
    [
      [13, [['play', 'ADOkSND', 'ADOk']]],
      [59, [['call', 'PlayBookAni']]],
    ],
  ],
  ['Mc_sayokteacher', 61, {}, []],
  // It names a step nothing defines: it only stops.
  ['Mc_Andrewsitinglipsing', 51, {}, []],
  [
    'Mc_Andrewsaycar',
    84,
    {},
    [
      [11, [['play', 'adSnawfallSND', 'ADSnowfall']]],
      [83, [['call', 'askForSnowFallSeason']]],
    ],
  ],
  [
    'Mc_Andrewsayicescream',
    106,
    {},
    [
      [11, [['play', 'adIcecreamSND', 'ADIcecream']]],
      [105, [['call', 'askForIcecreamSeason']]],
    ],
  ],
  ['Mc_Andrewwhichsea', 54, {}, [[53, [['call', 'jasmineYouTell']]]]],
  ['Mc_Andrewstdthink', 115, { currentLevel: 2 }, [[114, [['call', 'askForIcecream']]]]],
  [
    'Mc_Andrewstdthink',
    115,
    { currentLevel: 5 },
    [
      [49, [['play', 'adYesSND', 'ADYes']]],
      [114, [['call', 'adkForTshart']]],
    ],
  ],
  ['Mc_Andrewstdthink', 115, { currentLevel: 3 }, []],
  [
    'Mc_Andrewnomalcopy5',
    36,
    { currentAction: 'ADSaySnowFall' },
    [
      [
        0,
        [
          ['stop', 'ADWinterSND'],
          ['stop', 'ADSpringSND'],
        ],
      ],
      [13, [['play', 'ADWinterSND', 'ADWinter']]],
      [35, [['call', 'niceForSnowFall']]],
    ],
  ],
  [
    'Mc_Andrewnomalcopy5',
    36,
    { currentAction: 'ADSayIcecream' },
    [
      [
        0,
        [
          ['stop', 'ADWinterSND'],
          ['stop', 'ADSpringSND'],
        ],
      ],
      [13, [['play', 'ADSpringSND', 'ADSpring']]],
      [35, [['call', 'sayNoAndrew']]],
    ],
  ],
  [
    'Mc_Andrewnomalcopy5',
    36,
    { currentAction: 'somethingElse' },
    [
      [
        0,
        [
          ['stop', 'ADWinterSND'],
          ['stop', 'ADSpringSND'],
        ],
      ],
    ],
  ],
  [
    'Mc_Andrewspring',
    81,
    {},
    [
      [24, [['play', 'adSpringSND', 'ADSpring']]],
      [80, [['call', 'mamThumbsUpForAd']]],
    ],
  ],
  ['Mc_Andrewwearraincoat', 89, {}, [[88, [['call', 'adSayInSpring']]]]],
  ['Mc_Andrewitswinter', 109, {}, [[108, [['call', 'adSayBootsInWinter']]]]],
  [
    'Mc_Andrewmovewheel',
    30,
    {},
    [
      [
        10,
        [
          ['playFrom', 'wheel2', 1],
          ['play', 'WheelSND', 'Wheel'],
        ],
      ],
      [29, [['label', 'andrew3', 'normal']]],
    ],
  ],
  [
    'Mc_Andrewsayok',
    52,
    {},
    [
      [13, [['play', 'ADOkSND', 'ADOk']]],
      [51, [['label', 'andrew3', 'go']]],
    ],
  ],
];

describe("Andrew's lines and acts", () => {
  // The title's placeholders and the callback's arguments take a row's values by position, so the
  // order name, length, state, events must hold in each row.
  it.each(LINES)('%s: %i frames, in %j, then it stops on its last: %j', (name, frames, state, events) => {
    const { clip, events: seen, host } = play(name, { state });
    expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([frames, frames - 1, true]);
    // The whole map is compared, so a request on a frame the row leaves out fails as surely as a
    // missing one, and an empty list means the clip asks for nothing. Within a frame the order
    // counts: `ADWinterSND` has to stop before `ADSpringSND`.
    expect(seen).toEqual(new Map(events));
    if (name === 'Mc_Andrewnomalcopy5') {
      // The tag is cleared only when it chose the line.
      expect(host.state.currentAction).toBe(state.currentAction === 'somethingElse' ? 'somethingElse' : null);
    }
  });

  it('plays the boots line round and round: it has no script', () => {
    const { clip, events } = play('Mc_AndrewBootswe', { ticks: 200 });
    expect([events.size, clip.paused]).toEqual([0, false]);
  });

  it('starts the summer answer afresh each time, stopping the earlier voice first', () => {
    // The voice is still registered after the last frame, because the stop comes on frame 0,
    // before the play on 13, and nothing later stops it.
    const { host } = play('Mc_Andrewsitingsaysummer');
    expect(host.playing.get('ADSummerSND')).toBe('ADSummer');
  });
});

/** The caption's alpha, and the mouth that shows (set and frame), on a frame of a line. */
function probe(caption: string) {
  return (clip: Clip) => {
    const sheet = clip.children.find((c) => c.symbol?.name === caption);
    // `new_boy_00_lipsingcopy_1` is not among these names, so a clip that talks with it reports no
    // mouth here and needs a probe of its own.
    const mouth = clip.children.find((c) =>
      ['new_boy_00_lips', 'new_boy_00_lipsing', 'new_boy_00_lipsingcopy'].includes(c.symbol?.name ?? ''),
    ) as Clip | undefined;
    return [
      sheet ? Math.round(sheet.alpha * 10) / 10 : null,
      mouth?.symbol?.name ?? null,
      mouth?.currentFrame ?? null,
    ];
  };
}

describe("the timing of Andrew's lines", () => {
  // Plays the line once and picks out the wanted frames as rows of frame, caption alpha, mouth set
  // and mouth frame. An alpha of 0 means a caption that is there but transparent; a missing one
  // gives null.
  const at = (name: string, caption: string, frames: readonly number[], state: Partial<SharedState> = {}) => {
    const { shown } = play(name, { probe: probe(caption), state });
    return frames.map((f) => [f, ...(shown[f].probe as unknown[])]);
  };

  // The talk starts at 11, so 48 shows its frame 37 (48 - 11). It is still 37 on 50, and the
  // restart at 51 puts 83 on frame 32.
  it('the snowfall line never fades its caption; its talk holds its last frame on 48-50 and starts over at 51', () => {
    expect(at('Mc_Andrewsaycar', 'texb_Andrewcopy', [0, 7, 10, 11, 48, 50, 51, 83])).toEqual([
      [0, 0, 'new_boy_00_lipsingcopy', 3],
      [7, 1, 'new_boy_00_lipsingcopy', 3],
      [10, 1, 'new_boy_00_lipsingcopy', 3],
      [11, 1, 'new_boy_00_lipsingcopy', 0],
      [48, 1, 'new_boy_00_lipsingcopy', 37],
      [50, 1, 'new_boy_00_lipsingcopy', 37],
      [51, 1, 'new_boy_00_lipsingcopy', 0],
      [83, 1, 'new_boy_00_lipsingcopy', 32],
    ]);
  });

  // The talk begun at 13 has reached 30 on frame 43; without the restart, 44 would show 31 instead
  // of 0.
  it('which season: the caption is gone by 52 while he talks on to 53, the talk restarted at 44', () => {
    expect(at('Mc_Andrewwhichsea', 'texb_Andrewcopy', [12, 13, 43, 44, 52, 53])).toEqual([
      [12, 1, 'new_boy_00_lips', 0],
      [13, 1, 'new_boy_00_lipsingcopy', 0],
      [43, 1, 'new_boy_00_lipsingcopy', 30],
      [44, 1, 'new_boy_00_lipsingcopy', 0],
      [52, 0, 'new_boy_00_lipsingcopy', 8],
      [53, 0, 'new_boy_00_lipsingcopy', 9],
    ]);
  });

  it('OK at the wheel shows no caption on 0-5, and it is fully in on 13, when the voice starts', () => {
    // Two runs are needed because `probe` reports alpha but not visibility. Expecting false rather
    // than undefined also requires the caption to be among the children on 0 and 5, merely hidden.
    const { shown } = play('Mc_Andrewsayok', {
      probe: (c) => c.children.find((ch) => ch.symbol?.name === 'texb_Andrewcopy')?.visible,
    });
    const { shown: alpha } = play('Mc_Andrewsayok', { probe: probe('texb_Andrewcopy') });
    expect([0, 5, 6].map((f) => shown[f].probe)).toEqual([false, false, true]);
    expect((alpha[13].probe as number[])[0]).toBe(1);
  });

  it('the desk lines: good morning pauses shut on 47-51; "It\'s OK" switches shut and open; the shrug ends on the tense mouth', () => {
    expect(at('Mc_Andrewsitinggm', 'texb_Andrew', [7, 8, 14, 31, 47, 52, 59])).toEqual([
      [7, 1, 'new_boy_00_lips', 0],
      [8, 1, 'new_boy_00_lipsingcopy', 3],
      [14, 1, 'new_boy_00_lipsingcopy', 0],
      [31, 1, 'new_boy_00_lipsingcopy', 1],
      [47, 1, 'new_boy_00_lipsingcopy', 26],
      [52, 1, 'new_boy_00_lipsingcopy', 32],
      [59, 0, 'new_boy_00_lips', 0],
    ]);
    // `slice(2)` leaves the mouth set and its frame. The mouth switches between frames 14 and 21
    // instead of running: six frames after 13 a running talk would be on 20, not 21.
    expect(at('Mc_sayitsok', 'texb_Andrew', [12, 13, 19, 26, 50, 51]).map((r) => r.slice(2))).toEqual([
      ['new_boy_00_lips', 0],
      ['new_boy_00_lipsing', 14],
      ['new_boy_00_lipsing', 21],
      ['new_boy_00_lipsing', 14],
      ['new_boy_00_lipsing', 21],
      ['new_boy_00_lips', 0],
    ]);
    // The talk runs from 3 to 39 over frames 6-42, skips to 46 on 43, and runs on to 52. The
    // closing `new_boy_00_lips` frame 3 is the tense mouth.
    expect(
      at('Mc_Andrewsitinglipsing', 'texb_Andrew', [5, 6, 42, 43, 49, 50]).map((r) => r.slice(2)),
    ).toEqual([
      ['new_boy_00_lips', 0],
      ['new_boy_00_lipsing', 3],
      ['new_boy_00_lipsing', 39],
      ['new_boy_00_lipsing', 46],
      ['new_boy_00_lipsing', 52],
      ['new_boy_00_lips', 3],
    ]);
  });

  it('think then yes: no caption before 42, fully in on 49, and nothing at all on its last frame', () => {
    const { shown, clip } = play('Mc_Andrewstdthink', {
      state: { currentLevel: 2 },
      probe: probe('texb_Andrewcopy'),
    });
    expect([41, 49].map((f) => (shown[f].probe as unknown[])[0])).toEqual([0, 1]);
    // The run ends on frame 114, so the clip's present children are those of its last frame.
    expect(clip.children).toEqual([]);
  });
});

describe("Andrew's turn of the chat and his raised hand", () => {
  it('talks for 130 frames, the mouth moving on 14-105, then restarts Akito’s turn', () => {
    const { events, shown } = play('Mc_Andrewtalkakito', {
      probe: (c) => {
        const talk = c.children.find((ch) => ch.symbol?.name === 'new_boy_00_lipsingcopy_1') as
          | Clip
          | undefined;
        return talk ? talk.currentFrame : null;
      },
    });
    expect(events).toEqual(new Map([[129, [['playFrom', 'akito1.akki', 0]]]]));
    // From 14 the talk goes round a 38-frame loop: 105 is 91 frames in, two rounds of 38 and 15
    // more. It then holds 26 through 106-121, resumes at 32 on 122, and stays on its last frame,
    // 37, at 128. Null marks frames without the talk clip.
    expect([7, 8, 13, 14, 51, 52, 105, 106, 121, 122, 128, 129].map((f) => shown[f].probe)).toEqual([
      null,
      3,
      3,
      0,
      37,
      0,
      15,
      26,
      26,
      32,
      37,
      null,
    ]);
  });

  // Arrivals at frame 14 come 15 ticks apart, and the entry count plus the arrivals makes 5. From
  // 3, the second arrival stops it, at 14 + 15 = 29.
  it.each<[number, number, number]>([
    // loopCnt on entry, the arrival at frame 14 that stops it, after how many frames
    [0, 5, 74],
    [3, 2, 29],
    [4, 1, 14],
  ])(
    'with loopCnt %i on entry it stops on its arrival %i at frame 14 and calls the teacher',
    (count, arrivals, frame) => {
      const { events, shown, host } = play('Mc_AndrewsitingRaisecopy2', {
        state: { currentLevel: 9, loopCnt: count },
        ticks: 100,
      });
      // A running clip leaves frame 14 on the next tick, so two ticks in a row on 14 mean it has
      // stopped. The match is the second of them, hence the `- 1` below to get the arrival itself.
      // If it never stops, the index is -1 and the comparison fails.
      const stopped = shown.findIndex((s, i) => i > 0 && s.frame === 14 && shown[i - 1].frame === 14);
      expect([stopped - 1, host.state.loopCnt]).toEqual([frame, 0]);
      // The requests are flattened because what matters here is that there is exactly one, not the
      // key it is filed under.
      expect([...events.values()].flat()).toEqual([['label', 'mam1', 'comeAndrew']]);
      expect(arrivals).toBeGreaterThan(0);
    },
  );

  // A hundred ticks outlast the 74 that the slowest counting case takes, so a count kept in this
  // level would have shown.
  it('in another level the raised hand counts nothing and waves on', () => {
    const { clip, host, events } = play('Mc_AndrewsitingRaisecopy2', {
      state: { currentLevel: 1, loopCnt: 0 },
      ticks: 100,
    });
    expect([clip.paused, host.state.loopCnt, events.size]).toEqual([false, 0, 0]);
  });
});

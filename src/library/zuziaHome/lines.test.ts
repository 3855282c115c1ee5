/*
 * Plays Zuzia's line clips through and compares the frame-by-frame log of sounds, calls and label
 * changes with a table. The rows of `LINES` drive one shared test, which also probes the caption's
 * alpha and the mouth's frame as the clip runs. Smaller tests then cover the still figure, the
 * rest mouth, the caption's easing, and the praise clip, whose voice and next call depend on
 * `currentAction`. Most tests go through `play`; the balloon test builds its own host and stage,
 * because it must step in before the first tick.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { CAPTION_CONTENTS } from '../captions/captionContents';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_PRESENTATION_CONTENTS } from '../zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from '../zuziaSchool/contents';
import { ZUZIA_HOME_CONTENTS } from './contents';

const TABLES = [ZUZIA_HOME_CONTENTS, ZUZIA_PRESENTATION_CONTENTS, ZUZIA_SCHOOL_CONTENTS, CAPTION_CONTENTS];
const play = clipPlayer(TABLES);

/**
 * The order here is frame, sound id, handle, while the logged event puts the handle before the id.
 * The babble form holds a start and a stop frame instead, and null is a line without a voice.
 */
type Voice =
  readonly [frame: number, id: string, handle: HandleName] | readonly ['babble', number, number] | null;

/** Each line: its length, caption sheet, mouth set and rest mouth, voice, and what its last frame does. */
const LINES: readonly (readonly [string, number, string, string, number, Voice, ClipEvent | null])[] = [
  [
    'Babystnd34normalsayhighmom',
    79,
    'texbzuzia',
    'leaps34',
    0,
    [17, 'HHimom', 'hHiSND'],
    ['call', 'zuziaEnter1'],
  ],
  ['Babystndsaymomtoday', 138, 'texb_zuzia', 'leaps34', 0, ['babble', 8, 136], ['call', 'momSayNice']],
  ['Babystndsaywanttoshow', 123, 'texb_zuzia', 'leaps34', 0, ['babble', 8, 121], ['call', 'momSayGetFresh']],
  ['Babystndsayok', 66, 'texb_zuzia', 'leaps34', 0, [7, 'HOk', 'hOkSND'], ['call', 'askForWashroom']],
  [
    'Babynormalsaynomom',
    127,
    'texb_zuzia',
    'Babymouth01_1',
    1,
    [9, 'HNoSound', 'HNoSND'],
    ['call', 'momSayNoBaby'],
  ],
  ['Babynormalsayok', 85, 'texb_zuzia', 'Babymouth01_1', 1, [10, 'HOk', 'hOkSND'], ['call', 'askForBowl1']],
  [
    'Babynormalsaynowwehave',
    108,
    'texb_zuzia',
    'Babymouth01_1',
    1,
    ['babble', 9, 106],
    ['call', 'momSayYesForCraft'],
  ],
  ['Babysaycani', 102, 'texb_zuzia', 'Babymouth01_1', 1, null, ['label', 'mom2', 'youmaketree']],
  ['Babysayok', 73, 'texb_zuzia', 'Babymouth01_1', 1, null, ['call', 'momAskForTray']],
  ['Babynormalsayokcopy', 85, 'texb_zuzia', 'Babymouth01_1', 1, null, null],
  [
    'Babysaynowmypuppet',
    115,
    'texb_zuzia',
    'Babymouth01_1',
    1,
    ['babble', 9, 112],
    ['call', 'afterPuppetLaugh'],
  ],
  ['Babysitthanku', 43, 'texbjack_1', 'leaps34_1', 0, [10, 'HThank', 'hThankSND'], ['call', 'teacherCome']],
  [
    'Babysitgoodmor',
    79,
    'texbjack_1',
    'leaps34_1',
    0,
    [9, 'KidsGMSound', 'KidsGMSND'],
    ['label', 'mam1', 'gmk'],
  ],
  ['Babysitsayyes', 70, 'texbjack_1', 'leaps34_1', 0, [14, 'AllYes', 'allyesSND'], ['call', 'puppetShow']],
  ['Babysaythnx', 60, 'texbjack_1', 'Babymouth01', 1, [15, 'HThank', 'hThankSND'], ['call', 'hAskForChair1']],
  [
    'Babysayishowuwinter',
    93,
    'texbjack_1',
    'Babymouth01',
    1,
    ['babble', 12, 91],
    ['call', 'zuziaAskForKidsToy'],
  ],
  ['Babysaykidsdeco', 81, 'texbjack_1', 'Babymouth01', 1, ['babble', 8, 79], ['call', 'askForApple']],
  ['Babysaykidsfeelhungry', 112, 'texbjack_1', 'Babymouth01', 1, ['babble', 8, 110], ['call', 'askForSanta']],
  ['Babysaysantacome', 109, 'texbjack_1', 'Babymouth01', 1, ['babble', 8, 107], ['call', 'zuziaZoomOut1']],
];

/**
 * Finds the first child with that symbol name. It gives undefined on frames where the child is not
 * on the display list, so callers need a fallback.
 */
const child = (clip: Clip, symbol: string) =>
  clip.children.find((c) => c.symbol?.name === symbol) as Clip | undefined;

describe("Zuzia's lines", () => {
  it.each(LINES)(
    '%s: %i frames on %s, the mouth %s back at %i, voice %j, and at its end %j',
    (name, frames, sheet, mouth, rest, voice, end) => {
      // The probe's pair is kept for the frames shown: the caption's alpha, then the mouth's
      // frame, with null for a child that is absent.
      const { clip, events, shown } = play(name, {
        probe: (c) => [child(c, sheet)?.alpha ?? null, child(c, mouth)?.currentFrame ?? null],
      });
      // Frames count from 0, so a line of 79 frames must stop on frame 78.
      const last = frames - 1;
      expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([frames, last, true]);
      const expected = new Map<number, ClipEvent[]>();
      // The babble is one sound between two frames: `['babble', 8, 136]` expects a play on 8 and a
      // stop on 136. A spoken word expects its play alone.
      if (voice?.[0] === 'babble') {
        expected.set(voice[1], [['play', 'talkSND', 'TalkSound']]);
        expected.set(voice[2], [['stop', 'talkSND']]);
      } else if (voice) expected.set(voice[0], [['play', voice[2], voice[1]]]);
      // Her mother stands, listening, from the first frame of this line whatever the step set.
      if (name === 'Babystndsaywanttoshow') expected.set(0, [['label', 'mom1', 'normal']]);
      // `set` replaces whatever the frame already had. That works because each babble in the table
      // stops before the last frame, such as 136 against 137 in a line of 138 frames.
      if (end) expected.set(last, [end]);
      // The whole map is compared, so an event on a frame that the row does not mention fails the
      // test too.
      expect(events).toEqual(expected);
      // The caption has faded out before the last frame; the mouth is back at rest on it.
      const at = (f: number) => shown.find((s) => s.frame === f)?.probe as [number | null, number | null];
      // A caption already taken off counts as faded, hence the fallback to 0. The mouth below has
      // no such fallback: it must be present on the last frame.
      expect(at(last - 1)?.[0] ?? 0).toBe(0);
      expect(at(last)?.[1]).toBe(rest);
      // Without this, a caption that was never shown would satisfy the fade check above. It must
      // reach full alpha on at least one frame.
      const grown = shown.some((s) => (s.probe as [number | null])[0] === 1);
      expect(grown).toBe(true);
    },
  );

  // Five ticks are more than its single frame needs, so a clip that moved on or repeated an event
  // would be noticed.
  it('the still figure with the bag shows its frame 0 only and calls nothing', () => {
    const { clip, events } = play('Babystnd34GMtach', { ticks: 5 });
    expect([clip.totalFrames, clip.currentFrame, [...events]]).toEqual([1, 0, []]);
  });

  // The mouth is still on drawing 8 one frame before the end. The table test reads the mouth on
  // the last frame alone and would not see an earlier return to rest.
  it('the last two presentation lines reach their rest mouth only on their last frame', () => {
    for (const [name, last] of [
      ['Babysaykidsdeco', 80],
      ['Babysaysantacome', 108],
    ] as const) {
      const { shown } = play(name, { probe: (c) => child(c, 'Babymouth01')?.currentFrame });
      expect([
        shown.find((s) => s.frame === last - 1)?.probe,
        shown.find((s) => s.frame === last)?.probe,
      ]).toEqual([8, 1]);
    }
  });

  it('only the hungry line eases its caption out: fast at first', () => {
    // Plays the line afresh and reads the caption's alpha `sheetAt` frames after `f`: 105 and 3
    // read frame 108.
    const alphaAt = (name: string, f: number, sheetAt: number) =>
      play(name, { probe: (c) => child(c, 'texbjack_1')?.alpha }).shown.find((s) => s.frame === f + sheetAt)
        ?.probe;
    // Three frames into a six-frame shrink: eased, past half way down; even, half way.
    expect(alphaAt('Babysaykidsfeelhungry', 105, 3)).toBeLessThan(0.4);
    // One digit of precision accepts values less than 0.05 away from 0.4.
    expect(alphaAt('Babysaysantacome', 102, 3)).toBeCloseTo(0.4, 1);
  });
});

describe('the praise at the craft table', () => {
  // The columns are the tag left in `currentAction`, the voice expected and the call expected. The
  // last two rows, an unknown tag and none, expect neither.
  it.each<[string | null, ClipEvent | null, string | null]>([
    ['redCut', ['play', 'hGoodSND', 'HGood'], 'paperAct'],
    ['greenCut', ['play', 'hNiceSND', 'HNice'], 'paperAct'],
    ['whiteCut', ['play', 'hGoodSND', 'HGood'], 'paperAct'],
    ['zuziaLaughAfterStar', ['play', 'hNiceSND', 'HNice'], 'setForCard'],
    ['cutAni', null, null],
    [null, null, null],
  ])('with the tag %s: says %j at frame 18 and, stopped at 50, calls %s', (tag, voice, next) => {
    const { clip, events, host } = play('Babynormalsaygood', { state: { currentAction: tag } });
    // Both praise sounds are stopped on frame 0 whatever the tag, in this order, so even the rows
    // with no voice expect these two events.
    const expected = new Map<number, ClipEvent[]>([
      [
        0,
        [
          ['stop', 'hNiceSND'],
          ['stop', 'hGoodSND'],
        ],
      ],
    ]);
    if (voice) expected.set(18, [voice]);
    if (next) expected.set(50, [['call', next]]);
    expect(events).toEqual(expected);
    // The clip stops on frame 50 for unknown tags as well, although nothing is called there.
    expect([clip.currentFrame, clip.paused]).toEqual([50, true]);
    // A known tag is cleared before the call; an unknown one is left as it was.
    expect(host.state.currentAction).toBe(next ? null : tag);
  });

  it('keeps the word the level chose on its balloon whatever the voice, and takes it away at its end', () => {
    // The tag asks for the "good" voice while the balloon is set to "nice" below, so the two
    // disagree on purpose and a link between them would show.
    const host = recordingHost({ currentAction: 'redCut' });
    const lib = sceneLibrary(host, TABLES);
    const { stage, clip } = onStage(lib, 'Babynormalsaygood');
    const bubble = clip.clip('bubble');
    // The step that shows the praise sets the word at once, before the clip's first tick.
    bubble.gotoAndStop('nice');
    // Each entry holds the balloon's frame, or null once it has left the display list, and its
    // alpha in per cent, rounded to avoid fraction noise.
    const seen: [number | null, number][] = [];
    for (let t = 0; t < 52; t++) {
      stage.ticks(1);
      seen.push([
        clip.children.includes(bubble) ? bubble.currentFrame : null,
        Math.round(bubble.alpha * 100),
      ]);
    }
    expect(seen[10]).toEqual([1, 100]);
    // A null fails this check as well, so it proves both that the word stayed and that the balloon
    // was present for the first 50 ticks.
    expect(seen.slice(0, 50).every(([f]) => f === 1)).toBe(true);
    expect(seen.at(-1)?.[0]).toBeNull();
    expect(host.playing.get('hGoodSND')).toBe('HGood');
  });
});

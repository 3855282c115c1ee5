/*
 * Plays Jasmine's clips one at a time and compares what they ask of the game, frame by frame, with
 * tables of expected events. Scripted clips must stop on a given frame with exactly the listed
 * sounds, calls and label changes; looping clips must repeat their frames and ask for nothing.
 * Clips that depend on shared state, a tag or a loop counter, get that state before they play and
 * have it checked afterwards. The small helpers below only build expected events for the tables.
 */
import { describe, expect, it } from 'vitest';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { JASMINE_CONTENTS } from './contents';

/**
 * Only Jasmine's contents are supplied. Requests to instances such as wheel2 or
 * zoomScreen.jasmine2 are read back as events, not as changes on those instances.
 */
const play = clipPlayer([JASMINE_CONTENTS]);

type Events = readonly (readonly [frame: number, events: readonly ClipEvent[]])[];
/**
 * The cast lets a plain string stand where a handle name is expected, so the type check won't
 * catch a misspelt handle here; the comparison with the played events does.
 */
const voice = (at: number, handle: string, id: string): [number, ClipEvent[]] => [
  at,
  [['play', handle as never, id]],
];
/**
 * Pairs any frame with its events, not just the last: the drop clips use it for frame 11 as well
 * as for the frame they stop on.
 */
const ends = (at: number, ...events: ClipEvent[]): [number, ClipEvent[]] => [at, events];
const call = (name: string): ClipEvent => ['call', name];
/**
 * Targets are compared as strings, so a frame number such as 1 has to become '1' to match.
 */
const label = (path: string, to: string | number): ClipEvent => ['label', path, String(to)];
/**
 * The drop clips step this board on at their frame 11: project 1, chair 2, umbrella 3, doll 4,
 * glass 5.
 */
const BOARD = 'zoomScreen.jProject2';

/** Every scripted clip: its length, the frame it stops on, and what each frame asks of the game. */
const SCRIPTED: readonly (readonly [string, number, number, Events])[] = [
  // At her desk.
  ['jasminesayitssummer', 90, 89, [voice(27, 'JSpringSND', 'JSpring'), ends(89, call('jSaidSpring'))]],
  ['jasminesayitssummercopy', 65, 64, []],
  [
    'jasminesaysorryandrew',
    49,
    48,
    [
      [
        18,
        [
          ['play', 'HSorrySND', 'HSorrySound'],
          ['play', 'JSorrySND', 'JSorrySound'],
        ],
      ],
    ],
  ],
  ['jasminesaygudmorg', 60, 59, []],
  // Standing in class.
  ['jasminestdyes', 47, 46, [voice(14, 'jYesSND', 'JYes'), ends(46, call('sayForDressUp'))]],
  ['jasminesayteacher', 94, 93, [voice(24, 'JSummerSND', 'JSummer'), ends(93, call('sayRightJasmine'))]],
  [
    'jasminesayclean',
    100,
    99,
    [voice(28, 'jCleanSND', 'JCleaning'), ends(99, call('askForCleangirlSeason'))],
  ],
  [
    'jasminenormalcopy',
    100,
    98,
    [voice(31, 'jButterflySND', 'JButterfly'), ends(98, call('askForButterFlySeason'))],
  ],
  // At the dress-up and the wheel.
  ['jasminethinkcopy', 86, 85, [voice(55, 'jOkSND', 'JOk'), ends(85, call('sayForRainy'))]],
  ['jasminesaysteacher', 119, 118, [ends(118, call('mamSayWhichSeason'))]],
  [
    'jasminesaysummerseason',
    81,
    80,
    [voice(8, 'JSummerSND', 'JSummer'), ends(80, call('jSayForSummerSeason'))],
  ],
  ['jasminesaylightcloth', 96, 95, [ends(95, call('summerDressAct'))]],
  ['jasminesaymakesummer', 81, 80, [ends(80, call('makeSadFace'))]],
  ['jasminesaythanku', 80, 79, [voice(29, 'jThankSND', 'JThank'), ends(79, call('zuziaEndLaugh'))]],
  [
    'jasminemovewheel',
    27,
    26,
    [
      [
        9,
        [
          ['playFrom', 'wheel2', 1],
          ['play', 'WheelSND', 'Wheel'],
        ],
      ],
      ends(26, label('jasmine3', 'normal')),
    ],
  ],
  // At the presentation.
  ['jasminethanku', 71, 70, [voice(15, 'jThankSND', 'JThank'), ends(70, call('allKidClapForJ'))]],
  ['jasminenormalsayok', 79, 78, [ends(78, call('jAskForBeachChair1'))]],
  ['jasminesaysinsummercopy', 101, 100, [ends(100, call('jAskForJuice1'))]],
  ['jasminesaysinsummer', 101, 100, [ends(100, call('jAskForJuice1'))]],
  ['jasminesaysdrinkjuice', 101, 100, [ends(100, call('jasmineZoomOut1'))]],
  ['jasminegoodmor', 79, 78, []],
  ['jasminein', 15, 14, []],
  [
    'jasminedropproject',
    26,
    25,
    [ends(11, label(BOARD, 1)), ends(25, label('zoomScreen.jasmine2', 'showingSummer'))],
  ],
  ['jasminedropchair', 34, 33, [ends(11, label(BOARD, 2)), ends(33, call('jAskForUmbrella1'))]],
  ['jasminedropumb', 34, 33, [ends(11, label(BOARD, 3)), ends(33, call('jAskForGirl1'))]],
  [
    'jasminedropdoll',
    34,
    33,
    [ends(11, label(BOARD, 4)), ends(33, label('zoomScreen.jasmine2', 'beachChilling'))],
  ],
  [
    'jasminedropglass',
    34,
    33,
    [ends(11, label(BOARD, 5)), ends(33, label('zoomScreen.jasmine2', 'eatGrape'))],
  ],
];

describe("Jasmine's scripted clips", () => {
  it.each(SCRIPTED)(
    '%s: %i frames, stops on %i, and asks on its frames %j',
    (name, frames, last, expected) => {
      // Ten ticks more than the length: a clip that failed to stop would have wrapped round to its
      // early frames by then.
      const { clip, events } = play(name, { ticks: frames + 10 });
      // The stop is given apart from the length because it need not be the last frame:
      // jasminenormalcopy has 100 frames and stops on 98.
      expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([frames, last, true]);
      // Comparing whole maps also rejects events nobody listed, so an empty list in the table
      // means a clip that asks for nothing. Events within one frame must keep their order, as on
      // frame 9 of jasminemovewheel.
      expect(events).toEqual(new Map(expected));
    },
  );

  // Frame 0 stops both season voices whatever the tag is. The tag then decides the voice on frame
  // 11 and the call on frame 35, so it must be set before the clip gets there.
  it.each<[string | null, readonly (readonly [number, readonly ClipEvent[]])[]]>([
    [
      'JsayButterfly',
      [
        [
          0,
          [
            ['stop', 'JSpringSND'],
            ['stop', 'JAutumnSND'],
          ],
        ],
        [11, [['play', 'JSpringSND', 'JSpring']]],
        [35, [call('jasmineComeBack')]],
      ],
    ],
    [
      'JsayCleangirl',
      [
        [
          0,
          [
            ['stop', 'JSpringSND'],
            ['stop', 'JAutumnSND'],
          ],
        ],
        [11, [['play', 'JAutumnSND', 'JAutumn']]],
        [35, [call('cleaningGirlDone')]],
      ],
    ],
    // Without one of the two tags it stops silent on 35 and calls nothing.
    [
      null,
      [
        [
          0,
          [
            ['stop', 'JSpringSND'],
            ['stop', 'JAutumnSND'],
          ],
        ],
      ],
    ],
    [
      'jCliningGirl',
      [
        [
          0,
          [
            ['stop', 'JSpringSND'],
            ['stop', 'JAutumnSND'],
          ],
        ],
      ],
    ],
  ])('names the season for the tag %j, clearing a tag it answers', (tag, expected) => {
    const { clip, events, host } = play('jasminenormalsay', { state: { currentAction: tag } });
    expect(events).toEqual(new Map(expected));
    expect([clip.currentFrame, clip.paused]).toEqual([35, true]);
    // An answered tag is used up; one the clip does not know, such as jCliningGirl, stays in the
    // shared state unchanged.
    expect(host.state.currentAction).toBe(tag === 'JsayButterfly' || tag === 'JsayCleangirl' ? null : tag);
  });

  it('thinks for four passes, 80 frames, then sends jasmine1 to "sayforcleaning" and stops', () => {
    const { shown, events, host } = play('jasminethink', { state: { loopCnt: 0 }, ticks: 100 });
    expect(host.state.loopCnt).toBe(4);
    // A running clip goes from 19 back to 0, so 19 twice in a row means it has stopped. The four
    // passes put 19 at indexes 19, 39, 59 and 79, which makes index 80 the first repeat; i > 0
    // keeps the look back inside the array.
    const last = shown.findIndex((s, i) => i > 0 && s.frame === shown[i - 1].frame && s.frame === 19);
    // One tick brings the new clip onto its frame 0; the fourth pass ends on the 80th frame shown.
    expect(last).toBe(80);
    // Frame 19 also ends the first three passes, yet a single request is found under it: only the
    // pass that brings the count to 4 sends one.
    expect(events.get(19)).toEqual([label('jasmine1', 'sayforcleaning')]);
  });

  // Whoever starts this clip must therefore set loopCnt below 4 first. The 200 ticks here cover
  // ten passes of 20 frames, well beyond the four that would end it from 0.
  it('thinks on for ever with the counter already past 4: only the exact count ends it', () => {
    const { clip, events } = play('jasminethink', { state: { loopCnt: 5 }, ticks: 200 });
    expect([clip.paused, events.size]).toEqual([false, 0]);
  });

  it('pushes the wheel only at frame 9: a push left before it starts nothing', () => {
    // Nine ticks show frames 0 to 8; the tenth would reach frame 9 and start both the wheel and
    // its sound.
    const { events } = play('jasminemovewheel', { ticks: 9 });
    expect(events).toEqual(new Map());
  });

  const LOOPS = Object.entries({
    jasminenormal1: 23,
    jasminehappy1: 13,
    jasminewatchhappy: 25,
    jasminewatchtense1: 25,
    jasminesobbing1: 20,
    jasminesayok: 23,
    jasmineteasing: 17,
    jasminethink2: 20,
    jasmineraisehand: 20,
    jasmineprayer: 24,
    jasmineclap1: 12,
    jasmineHurray1: 13,
    jasmineclapcopy_1: 12,
    jasminenormal: 23,
    jasminehappy: 21,
    jasminewatchtense: 25,
    jasminesobbing: 20,
    jasmineclap: 12,
    jasmineHurray: 17,
    jasminenormalwithbutterfly: 23,
    jasminewatchtensewithbutterfly: 25,
    jasminesobbingwithbutterfly: 20,
    jasminenormalcleangirl: 23,
    jasminewatchtensecleangirl: 25,
    jasminesobbingwithcleangirl: 20,
    jasminemakesadface: 25,
    jasminejumping: 29,
    jasminenormalsit: 23,
    jasminenormalsitcopy4: 23,
    jasminenormalsitcopy: 23,
    jasminenormalsitcopy3: 23,
    jasminenormalTENCE: 21,
    jasminenormalTENCEcopy: 21,
    jasminenormalSOBBING: 21,
    jasminenormalSOBBINGcopy: 21,
    jasminewatchtensecopy: 25,
    jasminewatchtensecopy2: 25,
    jasminesobbingcopy: 20,
    jasminehappycopy: 13,
    jasminehappycopy2: 13,
    jasminehappyheart: 13,
    jasmineclapcopy: 12,
    jasmineHurraycopy: 13,
    jasminenormalnicecraft: 27,
    jasminenormalnicecraftcopy: 27,
    jasminesayssummer: 101,
  });

  it.each(LOOPS)('%s loops its %i frames and asks nothing of the game', (name, frames) => {
    // The extra tick shows the wrap after the second pass: a 12-frame clip gets 25 ticks, the last
    // of them back on frame 0.
    const { clip, events, shown } = play(name, { ticks: frames * 2 + 1 });
    expect([clip.totalFrames, clip.paused, events.size]).toEqual([frames, false, 0]);
    // It runs through its frames twice and begins a third pass.
    const pass = Array.from({ length: frames }, (_, f) => f);
    // The full sequence catches a skipped or held frame that the length alone would not: a
    // 12-frame clip stopping at its end would show 11 again at index 12 instead of 0.
    expect(shown.map((s) => s.frame)).toEqual([...pass, ...pass, 0]);
  });
});

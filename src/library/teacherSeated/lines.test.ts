/*
 * Plays the seated teacher's talking clips and checks what they do on which frame. The player
 * returns the clip, its events grouped by frame, and a record of the pictures shown on each frame;
 * an optional probe adds a value read from the clip. The first groups compare events, such as
 * sounds, calls and labels set on other clips, while the lip-sync group turns the shown pictures
 * into one mouth per frame and compares that with a written schedule.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { TEACHER_SEATED_CONTENTS } from './contents';

const play = clipPlayer([TEACHER_SEATED_CONTENTS]);

/** Every line: its length, its voice (frame, id, handle) and what its last frame does. */
const LINES: readonly (readonly [string, number, readonly [number, string, string] | null, ClipEvent])[] = [
  ['Tchr_rightanswer', 85, [11, 'FocusSound', 'focusSND'], ['call', 'mamSayForAboutSeasons']],
  ['Tchr_akitotellme', 90, null, ['call', 'akitoAction']],
  ['Tchr_rightsayakito', 83, [11, 'TeacherYesSound', 'teacheryesSND'], ['call', 'clapForAkitoAct']],
  ['Tchr_tellzuZIA', 91, null, ['call', 'askForZuziaAct']],
  ['Tchr_rightzuzia', 86, [48, 'TeacherAwesome', 'awesomeSND'], ['call', 'calpForZuziaRply']],
  ['Tchr_liamtellme', 94, null, ['call', 'askForAndrewAct']],
  ['Tchr_sayno', 89, [11, 'TeacherNoSound', 'teachernoSND'], ['label', 'mam3', 'jasminetall']],
  ['Tchr_jasmineutellme', 90, null, ['call', 'askForJasmineAct']],
  ['Tchr_rightjasmine', 84, [31, 'TeacherCorrect', 'teachercorrectSND'], ['call', 'startTeasing']],
  ['Tchr_nokids', 85, [6, 'TeacherNoSound', 'teachernoSND'], ['call', 'allKidsStopTeas']],
  ['Tchr_rightjasminecopy', 60, null, ['call', 'laughForAndrewAct']],
  ['Tchr_saytakeleaves', 87, [5, 'FocusSound', 'focusSND'], ['call', 'kidsSayOk']],
  ['Tchr_makeperfect', 114, null, ['call', 'thankForTeacherMsg']],
  ['Tchr_learnclothingcopy2', 112, null, ['call', 'hurrrrray']],
  ['Tchr_rightbrilliant', 85, null, ['call', 'askForRollBordAct']],
  ['Tchr_lipsing1', 74, null, ['call', 'askGame1']],
  ['Tchr_saygoodmorning', 61, [30, 'TeacherGMSound', 'teachergmSND'], ['label', 'mam1', 'canstart']],
  ['Tchr_rightbrilliantcopy', 101, null, ['call', 'allKidSayYes']],
  ['Tchr_whowantto', 109, null, ['label', 'andrew1', 'raiseHand']],
  ['Tchr_tellandrewcome', 115, null, ['call', 'adAskForTable1']],
  ['Tchr_tellakitoutell', 100, null, ['call', 'aAskForTable1']],
  ['Tchr_telljasmine', 85, null, ['call', 'jAskForTable1']],
  ['Tchr_tellzuZIAcopy', 85, null, ['call', 'hAskForPuppet']],
  ['Tchr_tellgoodandrew', 85, null, ['label', 'andrew2', 'thanx']],
  ['Tchr_tellucanbetter', 85, null, ['call', 'akitoMakeSad']],
  ['Tchr_rightzuziacopy2', 79, [38, 'TeacherNiceSound', 'teacherniceSND'], ['label', 'zuzia2', 'thanx']],
  ['Tchr_saynexttime', 79, null, ['label', 'akito2', 'yasMam']],
  ['Tchr_sayinthispuppet', 98, null, ['call', 'allKidClapForH']],
  ['Tchr_withzuzia', 31, null, ['call', 'zuziaWinLaugh']],
];

describe("the seated teacher's lines", () => {
  it.each(LINES)(
    '%s: %i frames, voice %j, and on its last frame it stops and then %j',
    (name, frames, voice, end) => {
      const { clip, events } = play(name, { state: { currentLevel: 1 } });
      const last = frames - 1;
      expect(clip.totalFrames).toBe(frames);
      expect([clip.currentFrame, clip.paused]).toEqual([last, true]);
      // The whole map is compared at the end, so an event on a frame not entered here fails the
      // test as surely as a missing one.
      const expected = new Map<number, ClipEvent[]>();
      // The table gives the sound id before the handle, but a play event carries the handle first,
      // hence the swapped indexes.
      if (voice) expected.set(voice[0], [['play', voice[2] as never, voice[1]]]);
      expected.set(last, [end]);
      // The one line in the table with a further event: on frame 6 it sends four children to
      // "lookAtMam", and their order within the frame is checked too.
      if (name === 'Tchr_liamtellme') {
        expected.set(
          6,
          (['andrew1', 'Akito1', 'zuzia2', 'jasmine2'] as const).map(
            (p) => ['label', p, 'lookAtMam'] as const,
          ),
        );
      }
      expect(events).toEqual(expected);
    },
  );

  // Kept out of the table because it has an event on frame 0, which the table's columns cannot
  // express. Both events use the same handle, so the stop has to come before the new sound is
  // started.
  it('Tchr_tellnice stops the praise sound still in its handle on frame 0, before its own on frame 7', () => {
    const { events } = play('Tchr_tellnice');
    expect(events.get(0)).toEqual([['stop', 'teacherniceSND']]);
    expect(events.get(7)).toEqual([['play', 'teacherniceSND', 'TeacherNiceSound']]);
  });
});

describe('the book clip Tchr_welcome', () => {
  it('in level 1 hides the table book and opens the pages on frame 9, asks on 45, hands on at 111', () => {
    // Starts from frame 1 because the clip holds itself on frame 0 until something moves it on.
    const { events, clip } = play('Tchr_welcome', { state: { currentLevel: 1 }, from: 1 });
    expect(events).toEqual(
      new Map<number, ClipEvent[]>([
        [9, [['call', 'movePageAct']]],
        [45, [['play', 'tWhichSeasonSND', 'TeacherWhichSeasson']]],
        [111, [['call', 'pageAct']]],
      ]),
    );
    expect([clip.currentFrame, clip.paused]).toEqual([111, true]);
  });

  it('outside level 1 only asks and stops; left alone it stays on frame 0', () => {
    // Starting on 8 still passes frame 9, so the missing "movePageAct" is due to the level and not
    // to a skipped frame.
    expect(play('Tchr_welcome', { state: { currentLevel: 3 }, from: 8 }).events).toEqual(
      new Map([[45, [['play', 'tWhichSeasonSND', 'TeacherWhichSeasson']]]]),
    );
    // Level 1 is set here as well, which shows that the level alone does not start the clip.
    const still = play('Tchr_welcome', { state: { currentLevel: 1 }, ticks: 20 });
    expect([still.clip.currentFrame, still.events.size]).toEqual([0, 0]);
  });

  it('opens the mouth only on frames 53 to 60 and 75 to 81, and swaps the closed book for the page on 9', () => {
    const { shown } = play('Tchr_welcome', { state: { currentLevel: 2 }, from: 1 });
    const open = shown.filter((s) => s.pictures.includes('_106')).map((s) => s.frame);
    expect(open).toEqual([...range(53, 60), ...range(75, 81)]);
    const book = (f: number) => shown.find((s) => s.frame === f)?.pictures ?? [];
    // Frames 8 and 9 are the two sides of the swap: the closed book's picture must be gone on the
    // very frame the page appears.
    expect(book(8)).toContain('Bitmap32');
    expect(book(9)).not.toContain('Bitmap32');
    expect(book(9)).toContain('_122');
    expect(book(111)).not.toContain('_122');
  });
});

/**
 * Includes both ends: 53 to 60 gives eight frames. It is declared below a test that uses it, which
 * works because test bodies run after the module has loaded; a call directly in that describe body
 * would fail.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The mouth drawing on each frame: the first mouth picture drawn. */
const MOUTHS = ['_105', '_106', '_121', '_113', '_114', '_120', '_119'];
/**
 * A frame with no known mouth gives null instead of being dropped, so the positions in the list
 * still match the frames.
 */
const mouthsOf = (name: string) =>
  play(name).shown.map((s) => s.pictures.find((p) => MOUTHS.includes(p)) ?? null);

/** A resolved table ("0-4 _120; 5-7 _105") as one drawing per frame. */
function perFrame(table: string): string[] {
  return table.split('; ').flatMap((run) => {
    const [frames, id] = run.split(' ');
    // A single frame such as "86" has no second number, so its end defaults to its start and it
    // yields one entry; "5-7" yields three.
    const [a, b = a] = frames.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, () => id);
  });
}

describe('lip sync', () => {
  it.each([
    [
      'Tchr_saytakeleaves',
      '0-4 _120; 5-7 _105; 8-11 _121; 12-15 _106; 16-27 _105; 28-31 _121; 32-35 _106; 36-41 _105; 42-44 _106; 45-48 _113; 49-52 _114; 53-59 _105; 60-63 _106; 64-67 _121; 68-73 _105; 74-77 _113; 78-79 _106; 80-85 _105; 86 _120',
    ],
    [
      'Tchr_makeperfect',
      '0-35 _105; 36-39 _106; 40-45 _105; 46-48 _106; 49-52 _113; 53-56 _114; 57-72 _105; 73-76 _106; 77-82 _105; 83-85 _106; 86-89 _113; 90-93 _114; 94-113 _105',
    ],
    [
      'Tchr_learnclothingcopy2',
      '0-5 _120; 6-7 _105; 8-11 _121; 12-15 _106; 16-21 _105; 22-24 _106; 25-28 _113; 29-32 _114; 33-39 _105; 40-43 _106; 44-47 _121; 48-53 _105; 54-57 _113; 58-60 _106; 61-105 _105; 106-107 _121; 108-110 _105; 111 _120',
    ],
    [
      'Tchr_lipsing1',
      '0-18 _105; 19-22 _106; 23-28 _105; 29-31 _106; 32-35 _113; 36-39 _114; 40-55 _105; 56-57 _106; 58-73 _105',
    ],
  ])('%s shows the mouths of its schedule frame by frame', (name, table) => {
    const expected = perFrame(table);
    // Compares only as many frames as the table covers, so anything recorded after its last run is
    // ignored.
    expect(mouthsOf(name).slice(0, expected.length)).toEqual(expected);
  });

  /** The set frame that the talking clip of a line shows on each of the given clip frames. */
  const setFrames = (name: string, mouth: string, frames: readonly number[]) => {
    // The probe reads the mouth clip's own frame while the line plays, giving null where that clip
    // is not placed.
    const { shown } = play(name, {
      probe: (clip) =>
        (clip.children.find((c) => c.symbol?.name === mouth) as Clip | undefined)?.currentFrame ?? null,
    });
    return frames.map((f) => shown.find((s) => s.frame === f)?.probe);
  };

  it('Tchr_rightanswer restarts its talk at each key: set frames 0-5, 6-9, 10-13, then 6 on', () => {
    // Clip frames 5 to 18 show set frames 0 to 13, one for one. At 19 the talk jumps back to 6 and
    // runs on, so 67 shows 6 + (67 - 19) = 54.
    expect(setFrames('Tchr_rightanswer', 'lipssofynewcopy2', [5, 10, 11, 14, 15, 18, 19, 67])).toEqual([
      0, 5, 6, 9, 10, 13, 6, 54,
    ]);
  });

  it('Tchr_tellandrewcome wraps its talk at 48 and 85 and rests on set frame 29 from 101', () => {
    expect(
      setFrames('Tchr_tellandrewcome', 'lipssofynew_1', [10, 11, 47, 48, 84, 85, 100, 101, 113, 114]),
    ).toEqual([0, 0, 36, 0, 36, 0, 15, 29, 29, 0]);
  });
});

/*
 * Steps the teacher's standing, talking clips through a running game and checks one spoken line at
 * a time. Each test gets a game from `speakerGame`, sends a clip to a label with `drive` and moves
 * it on with `ticks`; the first tick shows frame 0, so frame f needs f + 1 ticks. The first suite
 * sets the story tags just before a line's last frame and checks the call, tags and notices that
 * follow. The others read the lip and caption parts inside the clip.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { StoryFunctionName } from '../../library/host';
import { type SpeakerGame, speakerGame } from '../testing/speakerGame';

const BRANCHED: readonly StoryFunctionName[] = [
  'hAsKForAutumcChart',
  'jAskForSummerSeason',
  'setBoardAct',
  'aPumpkinLaugh',
  'jLaughForCleaningGirl',
  'aLaughForRainbow',
  'jLaughForRainy',
  'hLaughForGoggle',
  'aLaughForInWinter',
  'hLaughForHat',
  'jLaughForShoe',
  'adLaughInSpring',
  'adLaughForTshart',
  'aLaughForUm',
  'adLaughBootsInWinter',
  'aLaughForSandal',
];

/**
 * Both keys are required, so a row overwrites both tags left on the shared game by the row before
 * it, and states what both must be afterwards.
 */
type Tags = { currentAction: string | null; currentPos: string | null };

// label, length, the tags on the last frame, the call made (or none), the tags once it is made.
const BRANCHES: readonly (readonly [string, number, Tags, string | null, Tags])[] = [
  [
    'yes',
    93,
    { currentAction: 'hAutumnActMsg', currentPos: null },
    'hAsKForAutumcChart',
    { currentAction: null, currentPos: null },
  ],
  [
    'yes',
    93,
    { currentAction: 'jsSayForFevSes', currentPos: 'x' },
    'jAskForSummerSeason',
    { currentAction: null, currentPos: 'x' },
  ],
  [
    'yes',
    93,
    { currentAction: 'aRainbow', currentPos: null },
    'setBoardAct',
    { currentAction: 'aRainbow', currentPos: null },
  ],
  [
    'yes',
    93,
    { currentAction: null, currentPos: null },
    'setBoardAct',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayyes',
    55,
    { currentAction: 'aPumpkinYes', currentPos: null },
    'aPumpkinLaugh',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayyes',
    55,
    { currentAction: 'jCliningGirl', currentPos: null },
    'jLaughForCleaningGirl',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayyes',
    55,
    { currentAction: 'aRainbow', currentPos: null },
    'aLaughForRainbow',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayyes',
    55,
    { currentAction: 'hSayForHat', currentPos: null },
    null,
    { currentAction: 'hSayForHat', currentPos: null },
  ],
  // The position tag is read first, and only its own is cleared.
  [
    'saygood',
    56,
    { currentAction: 'hSayForHat', currentPos: 'sayForRainy' },
    'jLaughForRainy',
    { currentAction: 'hSayForHat', currentPos: null },
  ],
  [
    'saygood',
    56,
    { currentAction: 'adSayInSpring', currentPos: 'sayForGoggle' },
    'hLaughForGoggle',
    { currentAction: 'adSayInSpring', currentPos: null },
  ],
  [
    'saygood',
    56,
    { currentAction: 'mamSayGoodForAkito1', currentPos: 'goodWork' },
    'aLaughForInWinter',
    { currentAction: 'mamSayGoodForAkito1', currentPos: 'goodWork' },
  ],
  [
    'saygood',
    56,
    { currentAction: 'hSayForHat', currentPos: null },
    'hLaughForHat',
    { currentAction: 'hSayForHat', currentPos: null },
  ],
  [
    'saygood',
    56,
    { currentAction: 'jSayForShoe', currentPos: null },
    'jLaughForShoe',
    { currentAction: 'jSayForShoe', currentPos: null },
  ],
  [
    'saygood',
    56,
    { currentAction: 'adSayInSpring', currentPos: null },
    'adLaughInSpring',
    { currentAction: null, currentPos: null },
  ],
  [
    'saygood',
    56,
    { currentAction: 'aSayForUm', currentPos: 'akito' },
    null,
    { currentAction: 'aSayForUm', currentPos: 'akito' },
  ],
  [
    'sayawesome',
    90,
    { currentAction: 'adSayForTshart', currentPos: null },
    'adLaughForTshart',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayawesome',
    90,
    { currentAction: 'aSayForUm', currentPos: null },
    'aLaughForUm',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayawesome',
    90,
    { currentAction: 'adSayBootsInWinter', currentPos: null },
    'adLaughBootsInWinter',
    { currentAction: null, currentPos: null },
  ],
  [
    'sayawesome',
    90,
    { currentAction: 'sayForSandal', currentPos: 'sayForRainy' },
    'aLaughForSandal',
    { currentAction: null, currentPos: 'sayForRainy' },
  ],
  [
    'sayawesome',
    90,
    { currentAction: 'hSayForHat', currentPos: null },
    null,
    { currentAction: 'hSayForHat', currentPos: null },
  ],
];

describe('the lines that branch on the story tags', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await speakerGame(5, BRANCHED);
  });

  it.each(BRANCHES.map((b) => [`${b[0]} with ${JSON.stringify(b[2])}`, ...b] as const))(
    '%s',
    (_, label, frames, before, call, after) => {
      g.drive('mam2', label);
      // Stops one frame short of the end: for "yes", 92 of its 93 ticks leave the clip on frame
      // 91, and the single tick below brings frame 92, where the branch runs.
      g.ticks(frames - 1);
      // The tags go in this late so that nothing the line does on its earlier frames can change
      // them before the branch reads them.
      Object.assign(g.game.state, before);
      // Counted before the last tick, so notices from earlier rows on the same game do not matter.
      const notices = g.game.notices.length;
      g.ticks(1);
      // A row clears its tag before it calls: the call finds the tags as they are left.
      expect(g.calls.map((c) => [c.name, c.tags])).toEqual(call ? [[call, after]] : []);
      // Holds for rows without a call too: "saygood" with `aSayForUm` and `akito` matches nothing
      // and must leave both tags as they were. With `hSayForHat` and `sayForRainy` the position
      // wins, so `hSayForHat` has to survive although it would match by itself.
      expect({ currentAction: g.game.state.currentAction, currentPos: g.game.state.currentPos }).toEqual(
        after,
      );
      // A branch that matches nothing and has no fall-through only stops, and says so.
      expect(g.game.notices.length - notices).toBe(call ? 0 : 1);
    },
  );
});

/** The frame that a part of a clip shows, found by its symbol. */
function heldFrame(clip: Clip, symbol: string): number | null {
  const part = clip.children.find((c) => c.symbol?.name === symbol) as Clip | undefined;
  // Frame 0 passes through `??` as 0, while a part that is not on the clip at this moment gives
  // null.
  return part?.currentFrame ?? null;
}

describe('lips, eyes and caption over the clip', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await speakerGame(1, []);
  });

  /** The clip on `label` at each of the frames asked, with the frames its parts show there. */
  function frames(path: string, label: string, symbol: string, at: readonly number[]) {
    const clip = g.drive(path, label, symbol) as Clip;
    // Starts at -1 because the first tick shows frame 0. The frames asked must be in rising order:
    // [6, 7, 12] ticks 7, then 1, then 5 times, and an earlier frame would give a negative count.
    let now = -1;
    return at.map((f) => {
      g.ticks(f - now);
      now = f;
      const caption = clip.children.find((c) => c.symbol?.name.startsWith('texb'));
      return {
        f: clip.currentFrame,
        lip: heldFrame(clip, 'lipssofynew'),
        alpha: caption ? Math.round(caption.alpha * 1000) / 1000 : null,
      };
    });
  }

  it('the greeting talks in step from frame 12, wraps on frame 49, and ends on lip 7 at full caption', () => {
    // From frame 12 the lip is the clip's frame less 12, so 48 gives 36. Frame 49 starts over at 0
    // and 58 gives 9; frame 59 then jumps to 29, out of that count, and 62 is at 0 again.
    expect(frames('mam1', 'gm', 'Tchr_stndgoodmor', [6, 7, 12, 48, 49, 58, 59, 62, 69])).toEqual([
      { f: 6, lip: 7, alpha: 0.857 },
      { f: 7, lip: 0, alpha: 1 },
      { f: 12, lip: 0, alpha: 1 },
      { f: 48, lip: 36, alpha: 1 },
      { f: 49, lip: 0, alpha: 1 },
      { f: 58, lip: 9, alpha: 1 },
      { f: 59, lip: 29, alpha: 1 },
      { f: 62, lip: 0, alpha: 1 },
      { f: 69, lip: 7, alpha: 1 },
    ]);
  });

  it('"okk" runs the lip set once through and keeps its last, rest mouth while the caption stays', async () => {
    const g5 = await speakerGame(5, []);
    const clip = g5.drive('mam2', 'okk', 'Tchr_stndok') as Clip;
    const lips: number[] = [];
    for (let f = 0; f <= 73; f++) {
      g5.ticks(1);
      // One tick comes before each reading, so the index in `lips` is the clip's frame. A missing
      // mouth is stored as -1, which no expected value matches.
      lips.push(heldFrame(clip, 'lipssofynew') ?? -1);
    }
    expect(lips.slice(12, 49)).toEqual(Array.from({ length: 37 }, (_, i) => i));
    // A set with one value proves that the mouth rests on 36 for all of frames 49 to 65; on 66 it
    // has moved again.
    expect(new Set(lips.slice(49, 66))).toEqual(new Set([36]));
    expect([lips[66], lips[73]]).toEqual([29, 7]);
    // Starting `g5` made a newer game than the shared one, and `installGame` points a library's
    // frame actions at the game installed last. A fresh level 1 game is put back for the tests
    // that use `g`.
    g = await speakerGame(1, []);
  });

  it.each([
    ['mam2', 'no', 'Tchr_stndno', 15, 3],
    ['mam2', 'yes', 'Tchr_stndsayyesthumbupcopy', 93, 7],
  ])('"%s" of %s holds one lip frame throughout', async (path, label, symbol, length, lip) => {
    const g5 = await speakerGame(5, []);
    const clip = g5.drive(path, label, symbol) as Clip;
    const lips = new Set<number | null>();
    for (let f = 0; f < length; f++) {
      g5.ticks(1);
      lips.add(heldFrame(clip, 'lipssofynew'));
    }
    // A frame without the mouth would add null to the set, so this also proves that the part is
    // there from the first frame to the last.
    expect([...lips]).toEqual([lip]);
    g = await speakerGame(1, []);
  });
});

/** Whether the transform from the object's drawing to the stage mirrors it (a negative determinant). */
function mirrored(obj: DisplayObject): boolean {
  // The origin and one step along each axis are mapped to the stage; subtracting the origin
  // removes the translation. A flip in x gives steps (-1, 0) and (0, 1), determinant -1, so it
  // counts as mirrored. A half turn gives (-1, 0) and (0, -1), determinant 1, and does not.
  const o = obj.localToGlobal(0, 0);
  const x = obj.localToGlobal(1, 0);
  const y = obj.localToGlobal(0, 1);
  return (x.x - o.x) * (y.y - o.y) - (x.y - o.y) * (y.x - o.x) < 0;
}

// The sentence frames whose letters the sheets draw mirror-written; every other frame reads normally.
const WRITTEN_MIRRORED = {
  texbtchrcopy: [0, 1, 7, 9, 11, 12, 13, 17, 18, 19, 20, 22, 24, 26, 28, 37, 40, 41],
  texbbell: [9],
};

// Every line with a caption, on the instance that shows it in play.
const CAPTIONED: readonly (readonly [level: number, path: string, label: string, clip: string])[] = [
  [1, 'mam1', 'gm', 'Tchr_stndgoodmor'],
  [1, 'mam1', 'prayer', 'Tchr_stndusaykidprayercopy'],
  [1, 'mam1', 'aboutSeasons', 'Tchr_stndsaykidTodaywelearn'],
  [1, 'mam2', 'goplay', 'Tchr_stndgoplay'],
  [1, 'mam2', 'niceAD', 'Tchr_stndright'],
  [1, 'mam2', 'noakito', 'Tchr_stndsayno'],
  [1, 'mam2', 'sayright', 'Tchr_stndright_1'],
  [1, 'mam2', 'rightzuzia', 'Tchr_stndrightzuzia'],
  [1, 'mam2', 'noandrew', 'Tchr_stndsaynoandrew'],
  [1, 'mam2', 'jasmineyoutell', 'Tchr_utelljasmine'],
  [1, 'mam2', 'greatjob', 'Tchr_stndSAYgoodjob'],
  [1, 'mam2', 'treeseason', 'Tchr_stndknowlook'],
  [1, 'mam2', 'sayyes', 'Tchr_stndright1copy'],
  [1, 'mam2', 'sayGoodKids', 'Tchr_stndsaygoodcopy'],
  [5, 'mam2', 'yes', 'Tchr_stndsayyesthumbupcopy'],
  [5, 'mam2', 'fourteddywall', 'Tchr_thisisfour'],
  [5, 'mam2', 'dressup', 'Tchr_stndSAYdressup'],
  [5, 'mam2', 'applyWinter', 'Tchr_stndaskwinterseason'],
  [5, 'mam2', 'wearmuffler', 'Tchr_stndIfyounot'],
  [5, 'mam2', 'notinautumn', 'Tchr_stndnotinautumn'],
  [5, 'mam2', 'saygood', 'Tchr_stndgood'],
  [5, 'mam2', 'dressupteddy', 'Tchr_stndwhichseason'],
  [5, 'mam2', 'okk', 'Tchr_stndok'],
  [5, 'mam2', 'mamsayright', 'Tchr_stndrightcopy'],
  [5, 'mam2', 'sandal', 'Tchr_stndsaygivesandal'],
  [5, 'mam2', 'whichone', 'Tchr_stndsayyescopy'],
  [5, 'mam2', 'sayawesome', 'Tchr_stndgoodcopy'],
  [5, 'mam2', 'goodwork', 'Tchr_stndgoodwork'],
  [5, 'mam2', 'homework', 'Tchr_stndsayhomework'],
  [5, 'mam2', 'movewheel', 'Tchr_stndmovewheel'],
  [5, 'mam1', 'akitomakespring', 'Tchr_stndmakespring'],
  [5, 'mam1', 'zuziamakesummer', 'Tchr_stndmakesummer'],
  [5, 'mam1', 'andrewmakeautumn', 'Tchr_stndmakeautumn'],
  [5, 'mam1', 'butzuziamake', 'Tchr_stndbutzuziamake'],
  [5, 'mam1', 'okzuziamake', 'Tchr_stndumakewinter'],
];

describe('the captions read normally on the screen', () => {
  it.each([1, 5])(
    'level %i: a caption reaches the screen mirrored exactly when its letters are drawn so',
    async (level) => {
      const g = await speakerGame(level, []);
      // A row of `CAPTIONED` runs only if its level is one of the two listed above; one game then
      // plays all the lines of that level in turn.
      for (const [, path, label, symbol] of CAPTIONED.filter(([l]) => l === level)) {
        const clip = g.drive(path, label, symbol) as Clip;
        g.ticks(10);
        const caption = clip.children.find((c) => c.symbol?.name.startsWith('texb')) as Clip;
        // The name picks the list of mirrored frames, so a caption on a sheet that
        // `WRITTEN_MIRRORED` does not know fails below until it gets an entry, even an empty one.
        const sheet = caption.symbol?.name as keyof typeof WRITTEN_MIRRORED;
        // The sentence it holds (the sheet may still stand in with fewer frames).
        const frame = caption.startPosition;
        // Mirrored letters under a mirroring transform read normally, so the two must agree: frame
        // 7 of `texbtchrcopy` is listed and needs a mirrored caption, frame 8 is not and needs a
        // plain one. The names are repeated on both sides only so that a failure shows which clip
        // it was.
        expect([symbol, sheet, frame, mirrored(caption)]).toEqual([
          symbol,
          sheet,
          frame,
          WRITTEN_MIRRORED[sheet].includes(frame),
        ]);
      }
    },
  );
});

/*
 * Checks what the standing teacher's composites show for each label, how their clips start and run
 * on, and that her walk-ins end where her resting pose stands. The expected clips and shadows are
 * kept as text tables, which rows turns into tuples that can be compared with what shown and
 * hasShadow read from the scene. The level-5 tests share one game and so inherit the labels left
 * by earlier tests; each therefore sends the composite to the label or frame it needs first. The
 * walk-in tests make a game of their own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { type SpeakerGame, speakerGame } from '../testing/speakerGame';

/** The clip a composite shows now (its shadow aside), or null. */
function shown(composite: Clip): string | null {
  // A child without a symbol passes this filter as well and then yields null, just as an empty
  // composite does.
  const child = composite.children.find((c) => !c.symbol?.name.startsWith('shadowbbbb'));
  return child?.symbol?.name ?? null;
}
const hasShadow = (composite: Clip) =>
  composite.children.some((c) => c.symbol?.name.startsWith('shadowbbbb'));

// label, the clip it shows ("-" nothing), and whether the floor shadow shows ("s").
const CLASS_TEACHER = `
normal Tchr_Stndnormal s | laugh Tchr_stndlaugh s | no Tchr_stndno s | normal_look_zuzia Tchr_Stndnormallookzuzia s
goplay Tchr_stndgoplay s | niceAD Tchr_stndright s | go~tnk - - | enter teacherin -
goodgirl Tchr_stndgoodgirl s | noakito Tchr_stndsayno s | sayright Tchr_stndright_1 s
rightzuzia Tchr_stndrightzuzia s | noandrew Tchr_stndsaynoandrew s | jasmineyoutell Tchr_utelljasmine s
sayrightjasmine Tchr_stndright1 s | greatjob Tchr_stndSAYgoodjob s | treeseason Tchr_stndknowlook s
sayGoodKids Tchr_stndsaygoodcopy s | fourteddywall Tchr_thisisfour s | dressup Tchr_stndSAYdressup s
applyWinter Tchr_stndaskwinterseason s | wearmuffler Tchr_stndIfyounot s | notinautumn Tchr_stndnotinautumn s
saygood Tchr_stndgood s | dressupteddy Tchr_stndwhichseason s | okk Tchr_stndok s
mamsayright Tchr_stndrightcopy s | sandal Tchr_stndsaygivesandal s | goodwork Tchr_stndgoodwork s
homework Tchr_stndsayhomework s | movewheel Tchr_stndmovewheel s | gm Tchr_stndgoodmor s
prayer Tchr_stndusaykidprayercopy s | aboutSeasons Tchr_stndsaykidTodaywelearn s | blank - -
whichone Tchr_stndsayyescopy s | tense Tchr_Stndtence s | sayawesome Tchr_stndgoodcopy s
yes Tchr_stndsayyesthumbupcopy s | sayyes Tchr_stndright1copy s | prayer2 Tchr_Stndpray s`;

/**
 * Same format as the table above. At "go tnk" this copy shows a walking clip without the floor
 * shadow, where the class teacher shows nothing at all.
 */
const WHEEL_TEACHER = `
normal Tchr_Stndnormal s | laugh Tchr_stndlaugh s | go~tnk teachergototnk - | enter teacherin -
treeseason Tchr_stndknowlook s | fourteddy Tchr_thisisfour s | akitomakespring Tchr_stndmakespring s
zuziamakesummer Tchr_stndmakesummer s | andrewmakeautumn Tchr_stndmakeautumn s
jasminemakewinter Tchr_stndmakewinter s | butzuziamake Tchr_stndbutzuziamake s
okzuziamake Tchr_stndumakewinter s | gm Tchr_stndSAYGOODMORG s | prayer Tchr_stndusaykidprayercopy2 s
aboutSeasons Tchr_stndsaykidTodaywelearn s | blank - -`;

/**
 * Rows end at a bar or a line break, and cells at white space, which is why a space inside a label
 * is written as "~". For example "go~tnk - -" becomes ['go tnk', null, false], and "enter
 * teacherin -" becomes ['enter', 'teacherin', false].
 */
const rows = (table: string) =>
  table
    .trim()
    .split(/\s*[|\n]\s*/)
    .map((row) => row.split(/\s+/))
    .map(
      ([label, clip, shadow]) =>
        [label.replace('~', ' '), clip === '-' ? null : clip, shadow === 's'] as const,
    );

describe('the class teacher and her copy at the wheel', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await speakerGame(5, []);
  });

  it.each([
    ['Mc_teachertesp4 (mam2)', 'mam2', CLASS_TEACHER, 41],
    ['Mc_teachertesp4copy2 (mam1)', 'mam1', WHEEL_TEACHER, 31],
  ])('%s: each label shows its clip over the shadow, or not', (_, path, table, frames) => {
    const composite = g.at(path);
    // The class table has 41 rows for 41 frames. The copy at the wheel has 16 labels in 31 frames,
    // so some of its frames carry no label of their own.
    expect(composite.totalFrames).toBe(frames);
    // The labels are visited in table order on one composite, so each step also checks that the
    // clip and shadow of the label before are gone.
    const seen = rows(table).map(([label]) => {
      composite.gotoAndStop(label);
      return [label, shown(composite), hasShadow(composite)];
    });
    expect(seen).toEqual(rows(table));
  });

  it('on the copy at the wheel: "tense" changes nothing; frames 24, 25 and 30 go on with no label', () => {
    const copy = g.at('mam1');
    copy.gotoAndStop('okzuziamake');
    // The instance itself is kept, so that the toBe below can tell a clip that goes on from a new
    // one with the same symbol.
    const line = copy.children.find((c) => c.symbol?.name === 'Tchr_stndumakewinter');
    copy.gotoAndStop('tense');
    // An unknown label leaves the composite on frame 23, where "okzuziamake" put it.
    expect([copy.currentLabel, copy.currentFrame]).toEqual(['okzuziamake', 23]);
    copy.gotoAndStop(24);
    copy.gotoAndStop(25);
    expect(copy.children.find((c) => c.symbol?.name === 'Tchr_stndumakewinter')).toBe(line);
    // Frame 30 does draw the tense clip, without a shadow, but it can be reached by number only,
    // since the label does not exist here.
    copy.gotoAndStop(30);
    expect([shown(copy), hasShadow(copy), copy.labels.has('tense')]).toEqual([
      'Tchr_Stndtence',
      false,
      false,
    ]);
  });

  it('a label sent again changes nothing; a new label, or the same after another, starts its clip at 0', () => {
    const line = g.drive('mam2', 'goodwork', 'Tchr_stndgoodwork');
    g.ticks(20);
    // The first tick shows frame 0, so 20 ticks show frame 19. After the label is sent again the
    // next tick gives 20, which proves that the clip was not restarted.
    expect(line?.currentFrame).toBe(19);
    g.at('mam2').gotoAndStop('goodwork');
    g.ticks(1);
    expect(line?.currentFrame).toBe(20);
    g.at('mam2').gotoAndStop('normal');
    const pose = g.at('mam2').children.find((c) => c.symbol?.name === 'Tchr_Stndnormal') as Clip;
    g.ticks(3);
    expect(pose.currentFrame).toBe(2);
    // No tick passes between the two labels, yet leaving "normal" and coming back is enough to
    // rewind the pose from frame 2 to 0.
    g.at('mam2').gotoAndStop('tense');
    g.at('mam2').gotoAndStop('normal');
    g.ticks(1);
    expect(pose.currentFrame).toBe(0);
  });

  it('her eyes blink by their own 55-frame loop, which the 25-frame sway of her pose does not restart', () => {
    const pose = g.drive('mam2', 'normal', 'Tchr_Stndnormal', 'tense') as Clip;
    const eyes = pose.children.find((c) => c.symbol?.name === 'maincharactereyefront') as Clip;
    g.ticks(30);
    // After 30 ticks the count stands at 29: 29 mod 25 = 4 for the pose, while the eyes are at 29
    // of 55. After 60 ticks it is 59, giving 59 mod 25 = 9 and 59 mod 55 = 4. Eyes restarted by
    // the pose would match its frame instead.
    expect([pose.currentFrame, eyes.currentFrame]).toEqual([4, 29]);
    g.ticks(30);
    expect([pose.currentFrame, eyes.currentFrame]).toEqual([9, 4]);
  });

  it('frame 0 stops the composite and takes taps as one whole', () => {
    for (const path of ['mam1', 'mam2']) {
      const composite = g.at(path);
      composite.gotoAndStop('blank');
      // Set to true by hand, and followed by a call to play, so that the paused clip and the false
      // flag below can only come from frame 0 itself.
      composite.mouseChildren = true;
      composite.gotoAndPlay(0);
      g.ticks(1);
      expect([composite.currentFrame, composite.paused, composite.mouseChildren]).toEqual([0, true, false]);
    }
  });
});

/** Where a part of the figure stands on the stage, and how large. */
function onStage(obj: DisplayObject) {
  const o = obj.localToGlobal(0, 0);
  const x = obj.localToGlobal(100, 0);
  // The length of the transformed 100-unit x axis, divided by 100, is the scale whatever the
  // rotation: an axis of (30, 40) has length 50 and gives 0.5.
  return { x: o.x, y: o.y, size: Math.hypot(x.x - o.x, x.y - o.y) / 100 };
}

describe('the walk-ins', () => {
  it.each([
    [1, 'mam1', 'enter', 'teacherin', 19, 'Tchr_Stndnormal_enterinclass', 'Tchr_Stndnormal'],
    [9, 'mam2', 'come', 'teacherincopy', 14, 'Tchr_Stndnormal_enterinclass_1', 'Tchr_Stndnormal_1'],
  ])(
    'level %i: the walk ends on the spot and at the size of "normal", shadow too',
    async (level, path, label, walk, last, still, pose) => {
      // Both story names are passed because the level-1 walk ends in enterdT and the level-9 walk
      // in tAskForTable.
      const g = await speakerGame(level, ['enterdT', 'tAskForTable']);
      g.drive(path, label, walk);
      // The first tick shows frame 0, so the last frame, 19 or 14, needs one tick more than its
      // number.
      g.ticks(last + 1);
      const composite = g.at(path);
      const walking = composite.children.find((c) => c.symbol?.name === walk) as Clip;
      const find = (parent: Clip, name: string) =>
        parent.children.find((c) => c.symbol?.name.startsWith(name)) as DisplayObject;
      // Measured while the walk is still shown, as the next label replaces it with the resting
      // pose.
      const end = { figure: onStage(find(walking, still)), shadow: onStage(find(walking, 'shadowbbbb')) };
      composite.gotoAndStop('normal');
      const rest = { figure: onStage(find(composite, pose)), shadow: onStage(find(composite, 'shadowbbbb')) };
      for (const part of ['figure', 'shadow'] as const) {
        // Half a stage pixel is allowed in each direction, so that the change from walk to pose is
        // not seen as a jump.
        expect(Math.abs(end[part].x - rest[part].x)).toBeLessThan(0.5);
        expect(Math.abs(end[part].y - rest[part].y)).toBeLessThan(0.5);
      }
      expect(end.figure.size).toBeCloseTo(rest.figure.size, 3);
    },
  );

  it('the doorway hides her until she has stepped through it', async () => {
    const g = await speakerGame(1, ['enterdT']);
    const walk = g.drive('mam1', 'enter', 'teacherin') as Clip;
    // The figure is looked up afresh on each call, so the check holds even if the walk swaps the
    // child between frames.
    const figure = () => walk.children.find((c) => c.symbol?.name === 'Tchr_Stndnormal_enterinclass');
    g.ticks(1);
    expect(figure()?.mask).not.toBeNull();
    // One tick shows frame 0, with the mask on; nine more show frame 9, where it has gone.
    g.ticks(9);
    expect(figure()?.mask ?? null).toBeNull();
  });
});

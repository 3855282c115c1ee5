/*
 * Checks five composites of Andrew, clips that show one pose, act or say clip per frame, against
 * tables with one row per frame. A shared suite walks each table for labels, child, offset, floor
 * shadow, stops and the mood sounds a frame lets play on. Separate tests then cover what the
 * tables can't express: sequences of moves, the hit area, a clip driven from outside, where the
 * feet meet the shadow, and a laugh that spans several frames. Sounds are observed through the
 * recording host, whose playing map shows which handles are still filled.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { useNotices } from '../../engine/testkit/reports';
import { ANDREW_EMOTIONS } from '../clipKit';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

/**
 * Shared by all the tests here, so handles filled in one test can still be playing in the next. A
 * test has to fill or clear the handles it reads.
 */
const host = recordingHost();
const lib = sceneLibrary(host, [ANDREW_CONTENTS]);
// Clips of Andrew's still to write stand in; their notices are not what these tests look at.
useNotices();

/** His four mood handles, in the order the frames stop them. */
const ORDER = Object.values(ANDREW_EMOTIONS) as HandleName[];
/**
 * Taken by position, so the letters fit the rows below only while ANDREW_EMOTIONS lists its values
 * in this order.
 */
const [W, T, S, L] = ORDER;
/** What a frame's script leaves of the four handles: none, one, or (no script) all. */
type Kept = 'none' | HandleName | 'all';
/** label (null: none), child shown (null: nothing), kept handles, the child's offset where not (-3.3, 1.9) */
type Row = readonly [label: string | null, child: string | null, kept: Kept, at?: readonly number[]];

/**
 * A row's index is its frame number, so inserting or moving a row shifts the frames after it:
 * snowAni1 is 9, blank 29 and saySeason 30. Frame 6 shows the clap but has no label. A frame with
 * no child can still have a script that silences all four handles, as cry does here.
 */
const BOARD: readonly Row[] = [
  ['normal', 'Mc_Andrewnomal', 'none'],
  ['watch', 'Mc_Andrewwatch', W],
  ['sob', 'Mc_Andrewsobbing', S],
  ['laugh', 'Mc_Andrewlaugh', L],
  ['tense', 'Mc_Andrewtense', T],
  ['cry', null, 'none'],
  [null, 'Mc_Andrewclap', 'none'],
  ['yes', 'Mc_Andrewsayyes', 'none'],
  ['hurry', 'Mc_Andrewhurrey', 'none'],
  ['snowAni1', 'Mc_Andrewsaycar', 'none'],
  ['ExpNormal_snowFall', 'Mc_Andrewnomalwithsnow', 'none'],
  ['ExpTense_snowFall', 'Mc_Andrewtensewithsnow', T],
  ['ExpSob_snowFall', 'Mc_Andrewsobbingwihtsnow', S],
  ['snowAni2', null, 'none'],
  ['snowAni3', null, 'none'],
  ['return', null, 'none'],
  ['icecreammsg', 'Mc_Andrewsayicescream', 'none'],
  ['ExpNormal_icecream', 'Mc_Andrewnomalwithicescream', 'none'],
  ['ExpTense_icecream', 'Mc_Andrewtensewithicecream', T],
  ['ExpSob_icecream', 'Mc_Andrewsobbingwithicecream', S],
  ['gotobordforicecream', null, 'none'],
  ['puticecream', null, 'none'],
  ['normalonboard', null, 'none'],
  ['askforseason', 'Mc_Andrewwhichsea', 'none', [-3.3, 1.8, 1]],
  ['thingandsay', 'Mc_Andrewstdthink', 'none'],
  ['ExpNormal_onbord', null, 'none'],
  ['ExpTense_onbord', null, T],
  ['ExpSobbing_onbord', null, S],
  ['returnicecream', null, 'none'],
  ['blank', null, 'all'],
  ['saySeason', 'Mc_Andrewnomalcopy5', 'none'],
];

/**
 * Here cry has no script and leaves all four sounds alone, unlike the board's cry. The frames
 * without a floor shadow are cry (5), go (15) and blank (18).
 */
const CLASS: readonly Row[] = [
  ['normal', 'Mc_Andrewnomal', 'none'],
  ['watch', 'Mc_Andrewwatch', W],
  ['sob', 'Mc_Andrewsobbing', S],
  ['laugh', 'Mc_Andrewlaugh', L],
  ['tense', 'Mc_Andrewtense', T],
  ['cry', null, 'all'],
  ['clap', 'Mc_Andrewclap', 'none'],
  ['hurray', 'Mc_Andrewhurrey', 'none'],
  ['yes', 'Mc_Andrewsayyes', 'none'],
  ['car', 'Mc_AndrewBootswe', 'none', [-3.1, 1.9, 1]],
  ['thinkyes', 'Mc_Andrewstdthink', 'none', [-3.1, 1.9, 1]],
  ['springseasson', 'Mc_Andrewspring', 'none'],
  ['inspring', 'Mc_Andrewwearraincoat', 'none'],
  ['movewheel', 'Mc_Andrewmovewheel', 'none'],
  ['sayok', 'Mc_Andrewsayok', 'none'],
  ['go', 'Symbol36_1', 'none', [0, 1, 1]],
  ['bootsinwinter', 'Mc_Andrewitswinter', 'none'],
  ['lookAtMam', 'Mc_Andrewsayokcopy', 'none'],
  ['blank', null, 'all'],
];

/**
 * Offset and scale for the desk rows where he stands: prayer and the four stand-up frames at the
 * end.
 */
const STAND = [-6.4, -0.9, 1.02];
/**
 * The last three rows show the same laugh clip, and only the first of them has a label, so frames
 * 24 and 25 can be reached by number alone. The empty frames 5, 16, 18 and 19 still show the floor
 * shadow; only blank (20) hides it.
 */
const DESK: readonly Row[] = [
  ['normal', 'Mc_Andrewsitingnomal', 'none'],
  ['laugh', 'Mc_Andrewsitinglaugh', L],
  ['watch', 'Mc_Andrewsitingwatch', W],
  ['tense', 'Mc_Andrewsitingtense', T],
  ['sob', 'Mc_Andrewsitingsobbing', S],
  ['cry', null, 'all'],
  ['clap', 'Mc_Andrewsitingclap', 'none'],
  ['gm', 'Mc_Andrewsitinggm', 'none'],
  ['prayer', 'Mc_Andrewprayer', 'none', STAND],
  ['think_b2', 'Mc_Andrewsitingthinks', 'none'],
  ['raisehand', 'Mc_AndrewsitingRaisecopy', 'none'],
  ['think', 'Mc_Andrewsitingthink', 'none'],
  ['normal_d_bl_b2', 'Mc_Andrewsitinglipsing', 'none'],
  ['saySummerSeason', 'Mc_Andrewsitingsaysummer', 'none'],
  ['itsOk', 'Mc_sayitsok', 'none'],
  ['lookAtMam', 'Mc_Andrewlookteacher', 'none'],
  ['look_amb_b2', null, 'all'],
  ['hurray', 'Mc_Andrewsitinghurrey', 'none'],
  ['scooter_b2', null, 'all'],
  ['say_yes_b2', null, 'all'],
  ['blank', null, 'all'],
  ['ok', 'Mc_sayokteacher', 'none'],
  ['ExpNormal_StandUp', 'Mc_Andrewnomalcopy', 'none', STAND],
  ['ExpLaugh_StandUp', 'Mc_Andrewlaughcopy', L, STAND],
  [null, 'Mc_Andrewlaughcopy', L, STAND],
  [null, 'Mc_Andrewlaughcopy', L, STAND],
];

/**
 * Frame 7 is the one row in these tables that shows a child and yet has no script, so sounds
 * started earlier play on over it.
 */
const SCHOOL: readonly Row[] = [
  ['normal', 'Mc_Andrewsitingnomalcopy', 'none'],
  ['laugh', 'Mc_Andrewsitinglaughcopy', L],
  ['watch', 'Mc_Andrewsitingwatchcopy', W],
  ['tense', 'Mc_Andrewsitingtensecopy', T],
  ['sob', 'Mc_Andrewsitingsobbingcopy', S],
  ['clap', 'Mc_Andrewsitingclapcopy', 'none'],
  ['talkAni', 'Mc_Andrewtalkakito', 'none'],
  [null, 'Mc_Andrewsaynicepuppetcraft', 'all'],
  ['gm', 'Mc_Andrewgoodmor', 'none'],
  ['raiseHand', 'Mc_AndrewsitingRaisecopy2', 'none'],
  ['blank', null, 'all'],
];

/**
 * Frames 7 and 21 have neither label, child nor script. They keep their rows so that the count
 * matches totalFrames and later labels stay on their frames.
 */
const PRESENT: readonly Row[] = [
  ['normal', 'Mc_Andrewsitingnomalcopy2', 'none'],
  ['laugh', 'Mc_Andrewsitinglaughcopy2', L],
  ['watch', 'Mc_Andrewsitingwatchcopy2', W],
  ['tense', 'Mc_Andrewsitingtensecopy2', T],
  ['sob', 'Mc_Andrewsitingsobbingcopy2', S],
  ['cry', null, 'none'],
  ['clap', 'Mc_Andrewsitingclapcopy2', 'none'],
  [null, null, 'all'],
  ['ExpNormal_with_project', 'Mc_Andrewnomalproject', 'none'],
  ['ExpTense_with_project', 'Mc_Andrewtenseproject', T],
  ['ExpSob_with_project', 'Mc_Andrewsobbingproject', S],
  ['dropProject', 'Mc_Andrewdropproject', 'none'],
  ['showingAutumn', 'Mc_Andrewsayshowu', 'none'],
  ['dropPumpkin', 'Mc_Andrewdroppumpkin', 'none'],
  ['dropPBucket', 'Mc_AndrewdroppumpkinBucket', 'none'],
  ['dropChocolate', 'Mc_Andrewdropchocolate', 'none'],
  ['halloweenFood', 'Mc_Andrewsaythisfood', 'none'],
  ['goingNeighboure', 'Mc_Andrewsayweare', 'none'],
  ['chocolateTreat', 'Mc_Andrewsaygivechocolates', 'none'],
  ['thanx', 'Mc_Andrewsaythanku', 'none'],
  ['blank', null, 'all'],
  [null, null, 'all'],
];

/**
 * Both ends are included: range(0, 2) gives 0, 1, 2.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const all = (n: number) => range(0, n - 1);
/**
 * Frame numbers to leave out, not a count: but(19, 5, 15, 18) gives the 16 other frames of 0 to
 * 18.
 */
const but = (n: number, ...hidden: number[]) => all(n).filter((f) => !hidden.includes(f));

/** name, rows, frames that stop the composite, frames that show the floor shadow (and where), bounds */
const COMPOSITES: readonly (readonly [
  string,
  readonly Row[],
  readonly number[],
  { readonly on: readonly number[]; readonly t: readonly number[] } | null,
  readonly number[],
])[] = [
  ['Mc_Andrewstep4', BOARD, [0], { on: all(31), t: [5, 103.3, 0.455, 0.597] }, [-74.8, -110.8, 154.9, 232.4]],
  [
    'Mc_Andrewstep2',
    CLASS,
    [0, 17],
    { on: but(19, 5, 15, 18), t: [5, 103.3, 0.455, 0.597] },
    [-49.1, -110.8, 102.6, 224.6],
  ],
  [
    'Mc_Andrewsitting',
    DESK,
    [0],
    { on: but(26, 20), t: [4.5, 100.5, 0.585, 0.773] },
    [-49.3, -81.5, 103.6, 195.6],
  ],
  ['Mc_Andrewsittingschool', SCHOOL, [0], null, [-52.7, -81.5, 107, 192.5]],
  ['Mc_Andrewprojectpresent', PRESENT, [0], null, [-52.7, -81.5, 107, 185.1]],
];

const isShadow = (c: { symbol?: { name: string } | null }) => c.symbol?.name === 'shadow000';
/** The pose, act or say clip on the frame shown (not the shadow, nor the hit area). */
const shown = (comp: Clip) => comp.children.find((c) => c.symbol && !isShadow(c)) as Clip | undefined;
/**
 * Rounded to two places so that small floating-point differences don't fail a row; -3.3 and 1.9
 * compare as written.
 */
const place = (c: { x: number; y: number; scaleX: number }) => [c.x, c.y, c.scaleX].map((v) => +v.toFixed(2));

/** Enters frame `f` from another with all four handles filled; answers the handles still playing. */
function keptOnEntry(clip: Clip, f: number): HandleName[] {
  // Entering the frame already shown runs no script, so the clip first steps away: to 1 when frame
  // 0 is wanted, otherwise to 0.
  clip.gotoAndStop(f === 0 ? 1 : 0);
  // Filled after stepping away, or the script of the frame passed through would already have
  // emptied some handles. The handle doubles as the sound id, since only its presence is read
  // afterwards.
  for (const handle of ORDER) host.playInto(handle, handle);
  clip.gotoAndStop(f);
  return ORDER.filter((h) => host.playing.has(h));
}

describe.each(COMPOSITES)('%s', (name, rows, stops, shadow, bounds) => {
  it('shows one child per frame at its offset, with its label, its shadow and its stops', () => {
    const { clip } = onStage(lib, name);
    expect(clip.totalFrames).toBe(rows.length);
    // Labels are compared in order with their frames. A row without a label adds no entry but
    // still counts towards the frame number of those after it.
    expect([...clip.labels]).toEqual(rows.flatMap(([label], f) => (label ? [[label, f]] : [])));
    const b = lib.bounds(name);
    expect(b && [b.x, b.y, b.width, b.height]).toEqual(bounds);
    rows.forEach(([, child, , at = [-3.3, 1.9, 1]], f) => {
      // Entered with gotoAndPlay so that paused tells whether the frame's own script stops the
      // clip; gotoAndStop would pause it on every frame.
      clip.gotoAndPlay(f);
      const pose = shown(clip);
      const floor = clip.children.find(isShadow);
      // The frame number stands in both lists so that a failing row names its frame. An empty
      // frame gives null for both child and place, and a composite whose shadow entry is null must
      // show no shadow at all.
      expect([f, pose?.symbol?.name ?? null, pose ? place(pose) : null, !!floor, clip.paused]).toEqual([
        f,
        child,
        child ? at : null,
        shadow?.on.includes(f) ?? false,
        stops.includes(f),
      ]);
      if (floor && shadow) expect([floor.x, floor.y, floor.scaleX, floor.scaleY]).toEqual(shadow.t);
    });
  });

  it('keeps playing only the mood sound its frame keeps, and all four on a frame without a script', () => {
    const { clip } = onStage(lib, name);
    rows.forEach(([, , kept], f) => {
      // Built in the order of ORDER, as keptOnEntry answers, because the comparison minds the
      // order.
      const expected = kept === 'all' ? ORDER : kept === 'none' ? [] : [kept];
      expect([f, keptOnEntry(clip, f)]).toEqual([f, expected]);
    });
  });

  it('entering the label shown runs nothing and restarts nothing', () => {
    const { clip, stage } = onStage(lib, name);
    clip.gotoAndStop('laugh');
    // Lets the laugh run on, so that a restart would show as a change in its frame number.
    stage.ticks(4);
    const pose = shown(clip);
    const frame = pose?.currentFrame;
    // The script on laugh stops the other three handles when it runs. Filling all four after the
    // first entry means that finding them all still playing proves the second entry ran nothing.
    for (const handle of ORDER) host.playInto(handle, handle);
    clip.gotoAndStop('laugh');
    expect([shown(clip), pose?.currentFrame, ORDER.filter((h) => host.playing.has(h))]).toEqual([
      pose,
      frame,
      ORDER,
    ]);
  });

  it('a laugh started before "clap" stops there', () => {
    const { clip } = onStage(lib, name);
    // Skips Mc_Andrewstep4, which shows its clap on a frame without a label; the other four
    // composites have one.
    if (!clip.labels.has('clap')) return;
    // Started before the move to laugh, which keeps this handle, so the same sound must survive
    // that entry and end only at clap.
    host.playInto(L, 'ADLaughSound');
    clip.gotoAndStop('laugh');
    expect(host.playing.get(L)).toBe('ADLaughSound');
    clip.gotoAndStop('clap');
    expect(host.playing.has(L)).toBe(false);
  });
});

describe("Andrew's board composite waiting for his snowfall picture to be taken", () => {
  // Frame 10 empties all four handles, 11 keeps T and 12 keeps S. Going to 12 therefore ends the T
  // started on 11, and going back to 11 ends the S, leaving one handle after each of the last
  // three moves.
  it('stepped 10, 11, 12, 11 keeps only the sound started after each move', () => {
    const { clip } = onStage(lib, 'Mc_Andrewstep4');
    for (const handle of ORDER) host.playInto(handle, handle);
    const heard: HandleName[][] = [];
    for (const [f, handle, id] of [
      [10, null, null],
      [11, T, 'ADTensedSound'],
      [12, S, 'ADSobSound'],
      [11, T, 'ADTensedSound'],
    ] as const) {
      clip.gotoAndStop(f);
      if (handle) host.playInto(handle, id);
      heard.push(ORDER.filter((h) => host.playing.has(h)));
    }
    expect(heard).toEqual([[], [T], [S], [T]]);
  });

  it('moving to "laugh" while the tense sound plays stops it and keeps the laugh', () => {
    const { clip } = onStage(lib, 'Mc_Andrewstep4');
    clip.gotoAndStop('tense');
    host.playInto(T, 'ADTensedSound');
    // Both sounds are playing before the move, so it is the script of the laugh frame that tells
    // them apart.
    host.playInto(L, 'ADLaughSound');
    clip.gotoAndStop('laugh');
    expect(ORDER.filter((h) => host.playing.has(h))).toEqual([L]);
  });
});

describe('the hit area over Andrew at the board', () => {
  const hits = (clip: Clip, [x, y]: readonly [number, number]) => {
    // The points are written in the composite's own coordinates, while the hit test takes stage
    // coordinates.
    const p = clip.localToGlobal(x, y);
    return getHitPoint(clip, { stageX: p.x, stageY: p.y } as never);
  };

  // The composite's bounds run from -74.8 to 80.1 across and -110.8 to 121.6 down, so x -90 misses
  // and the points near the corners hit. Frames 13 and 29 show no pose and still take the drop. On
  // frame 30 the area is narrower on the left: x -70 misses there while -55 hits.
  it.each([
    [0, [-70, -100], true],
    [0, [76, 110], true],
    [13, [-70, 0], true],
    [29, [75, 100], true],
    [30, [-70, 0], false],
    [30, [-55, 0], true],
    [30, [62, -100], true],
    [0, [-90, 0], false],
  ] as const)('on frame %i a drop at %j hits him: %s', (f, point, hit) => {
    const { clip } = onStage(lib, 'Mc_Andrewstep4');
    clip.gotoAndStop(f);
    expect(hits(clip, point)).toBe(hit);
  });
});

describe("Andrew's seated composite in level 9", () => {
  it('names the chat clip andi, which the chat restarts from outside', () => {
    const { clip, stage } = onStage(lib, 'Mc_Andrewsittingschool');
    clip.gotoAndStop('talkAni');
    // Moves the chat clip on before its restart, so that frame 0 at the end comes from that
    // restart.
    stage.ticks(5);
    const andi = clip.members.get('andi') as Clip;
    expect(andi?.symbol?.name).toBe('Mc_Andrewtalkakito');
    andi.gotoAndPlay(0);
    // The composite is already on talkAni, so this second call must leave the restarted chat clip
    // alone and stay on frame 6.
    clip.gotoAndStop('talkAni');
    expect([clip.currentFrame, andi.currentFrame]).toEqual([6, 0]);
  });
});

describe('Andrew standing over his floor shadow', () => {
  /** A point of a child's picture box (shares of its width and height) in the composite's coordinates. */
  const at = (obj: Clip['children'][number], sx: number, sy: number) => {
    // The box is in the child's own coordinates; localToGlobal then takes offsets and scales into
    // account, so points from differently nested children can be compared. Shares of 0.5 and 1
    // give the middle of the bottom edge.
    const b = obj.getBounds();
    if (!b) throw new Error(`${obj.symbol?.name} has no box`);
    return obj.localToGlobal(b.x + b.width * sx, b.y + b.height * sy);
  };

  // Seen from a little above, the soles come down in the near half of the shadow, between its middle and its rim.
  it.each([
    ['Mc_Andrewstep4', 'normal', 'Symbol10'],
    ['Mc_Andrewstep2', 'normal', 'Symbol10'],
    ['Mc_Andrewsitting', 'ExpNormal_StandUp', 'Symbol10'],
    ['Mc_Andrewsitting', 'prayer', 'Symbol7copy2'],
    ['Tween6', '', 'Symbol10'],
  ] as const)('%s at %s: his feet come down on the near half of the shadow', (name, label, body) => {
    const { clip } = onStage(lib, name);
    // Tween6 has an empty label here and is read on the frame it starts on.
    if (label) clip.gotoAndStop(label);
    const floor = clip.children.find(isShadow) as Clip;
    const pose = clip.children.find((c) => c.symbol && !isShadow(c)) as Clip;
    // The feet are taken as the bottom middle of the body symbol inside the pose, not of the whole
    // pose, whose box may reach further.
    const feet = at(pose.children.find((c) => c.symbol?.name === body) as Clip, 0.5, 1);
    const [middle, rim] = [at(floor.children[0], 0.5, 0.5), at(floor.children[0], 0.5, 1)];
    const [left, right] = [at(floor.children[0], 0.25, 0.5), at(floor.children[0], 0.75, 0.5)];
    // Across, the feet must fall within the middle half of the shadow, between its quarter points.
    // Down, y grows towards the viewer, so the near half lies between the middle and the bottom
    // edge.
    expect([feet.x > left.x, feet.x < right.x, feet.y > middle.y, feet.y < rim.y]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe("Andrew's stand-up laugh at his desk", () => {
  it('runs one laugh on over frames 23 to 25, never restarted', () => {
    const { clip, stage } = onStage(lib, 'Mc_Andrewsitting');
    clip.gotoAndStop('ExpLaugh_StandUp');
    const laugh = shown(clip);
    // Runs the laugh on before its frame is noted. No ticks follow, so after the moves to 24 and
    // 25 the same clip must still be on that same frame.
    stage.ticks(3);
    const frame = laugh?.currentFrame;
    clip.gotoAndStop(24);
    clip.gotoAndStop(25);
    expect([shown(clip), laugh?.currentFrame]).toEqual([laugh, frame]);
  });
});

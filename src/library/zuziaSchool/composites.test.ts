/*
 * Checks Zuzia's composites, clips in which a frame stands for one of her states, against tables
 * of what each frame should hold. A row's position is its frame number; the row gives the label,
 * the child shown and the mood sounds left playing. The same tests run for every table: labels and
 * length, child with shadow and stop, then the sounds after entering a frame. A last group checks
 * that entering the frame already shown, or a neighbour with the same child, restarts nothing.
 * Host and library are shared, while each test stages a clip of its own.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { ZUZIA_EMOTIONS } from '../clipKit';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_SCHOOL_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [ZUZIA_SCHOOL_CONTENTS]);

const W: HandleName = 'WatchSND';
const T: HandleName = 'tensedSND';
const S: HandleName = 'sobbingSND';
const L: HandleName = 'LaughSND';
const C: HandleName = 'clapSND';
/**
 * The order of this list is also the order in which the sound test reports what still plays, so a
 * row keeping several handles would have to list them in this order.
 */
const HANDLES = Object.values(ZUZIA_EMOTIONS) as HandleName[];
/** The frame stops all five handles. */
const ALL: readonly HandleName[] = [];
/** The frame has no script: all five play on. */
const NONE = HANDLES;

/** Per composite, frame by frame: its label (null: none), its child, the handles its script leaves playing. */
type Row = readonly [label: string | null, child: string | null, keeps: readonly HandleName[]];

/**
 * Inserting or removing a row shifts the frame numbers of all rows below it, and with them the
 * numbers in `COMPOSITES` and in the last group of tests. The unlabelled rows count too:
 * "lookAtMam" is frame 12, the row after it 13, and "dropFlower" therefore 14.
 */
const DESK: readonly Row[] = [
  ['normal', 'baby34sitting_normal', ALL],
  ['cry', null, ALL],
  ['laugh', 'baby34sittingHappy', [L]],
  ['watch', 'baby34sittingwacth', [W]],
  ['tense', 'baby34sittingtensewacth', [T]],
  ['sob', 'baby34sittingsobbing', [S]],
  ['end_laugh', 'baby34sittinglaugh', [L]],
  ['clap', 'baby34sittingclapwidoutstar', [C]],
  ['gm', 'baby34sitting_gm', ALL],
  ['prayer', 'Babystnd34prayer', ALL],
  ['think', 'baby34sitting_thinks', ALL],
  ['saySorry', 'baby34sitting_saysorrycopy2', ALL],
  ['lookAtMam', 'baby34sitting_lookambulence', ALL],
  [null, 'baby34sitting_lookambulence', NONE],
  ['dropFlower', null, ALL],
  ['sayNO', null, ALL],
  ['doneWromg', null, ALL],
  ['thankteacher', 'baby34sitting_saythanku', ALL],
  ['hurray', 'baby34sitting_sayhurrycopy', ALL],
  ['normal1', 'Babystnd34normal', ALL],
  ['tense1', 'Babystnd34tensehaircopy', [T]],
  ['sob1', 'Babystnd34sobingID', [S]],
  ['blank', null, NONE],
  ['ok', 'baby34sitting_sayok', ALL],
  ['raisehand', 'baby34sitting_Raise', ALL],
  ['autumn', 'baby34sitting_saysorry', ALL],
  // The laugh the teasing step starts goes on for its five passes.
  ['teasing', 'baby34sitting_teasing', [L]],
  ['sayautumn', 'baby34sitting_sayautumn', ALL],
  ['dropwinterflower', null, NONE],
  ['dropsummerflower', null, NONE],
  ['dropsnowfallflower', null, NONE],
  [null, null, NONE],
  ['ExpLaugh_standUp', 'Babystnd34laughID', [L]],
  ['watch1', 'Babystnd34watch', [W]],
  ['cry1', null, ALL],
];

/**
 * A missing child does not mean a missing script: "cry" shows no child yet stops all five handles,
 * while "blank" shows none and leaves them playing.
 */
const STANDING: readonly Row[] = [
  ['normal', 'Babystnd34normalid', ALL],
  ['cry', null, ALL],
  ['laugh', 'Babystnd34laughID', [L]],
  ['watch', 'Babystnd34watchID', [W]],
  ['tense', 'Babystnd34tenseID', [T]],
  ['sob', 'Babystnd34sobingID', [S]],
  ['beach', 'Babystnd34think', ALL],
  ['zuziabeachGirl', 'Babystnd34say', ALL],
  ['ExpNormal_beachGirl', 'Babystnd34withgirl', ALL],
  ['ExpTense_beachGirl', 'Babystnd34tensewithgirl', [T]],
  ['ExpSob_beachGirl', 'Babystnd34sobingwithgirl', [S]],
  ['goingbeach2', null, ALL],
  ['goingbeach3', null, ALL],
  ['putchirstmas', null, ALL],
  ['return', null, ALL],
  ['chirstmasmsg', 'Babystnd34saytree', ALL],
  ['ExpNormal_chirstmas', 'Babystnd34normaltree', ALL],
  ['ExpTense_chirstmas', 'Babystnd34tensewithtree', [T]],
  ['ExpSob_chirstmas', 'Babystnd34sobingwithtree', [S]],
  ['gotobordforchirstmas', null, ALL],
  ['yes', 'Babystnd34yes', ALL],
  ['blank', null, NONE],
  ['endLaugh', 'BabystndEndLaugh', [L]],
  ['saySeason', 'Babystnd34normalidcopy5', ALL],
  [null, 'Babystnd34normalidcopy5', NONE],
];

const CLASS: readonly Row[] = [
  ['normal', 'Babystnd34normalid', ALL],
  ['cry', null, ALL],
  ['laugh', 'Babystnd34laughID', [L]],
  ['watch', 'Babystnd34watchID', [W]],
  ['tense', 'Babystnd34tenseID', [T]],
  ['sob', 'Babystnd34sobingID', [S]],
  // "hurray" stops the clap as well.
  ['hurray', 'Babystnd34clapinghartbag', ALL],
  ['yes', 'Babystnd34yes', ALL],
  ['dressuoautumn', 'BabystndTeachercanwe', ALL],
  ['useinwinter', 'Babystndbootsinwinter', ALL],
  ['hurray1', 'Babystndmovewheel', ALL],
  ['letsmake', 'Babystndletsmake', ALL],
  ['endlaugh', 'Babystnd34laughIDcopy', [L]],
  ['lookAtMam', 'Babystnd34normallookmam', ALL],
  ['blank', null, NONE],
];

/**
 * The unlabelled frame at the end stops the handles itself, unlike the unlabelled frames of the
 * desk and standing tables, which have no script.
 */
const WHEEL: readonly Row[] = [
  ['normal', 'Babystnd34normalid', ALL],
  ['cry', null, ALL],
  ['laugh', 'Babystnd34laughID', [L]],
  ['watch', 'Babystnd34watchID', [W]],
  ['tense', 'Babystnd34tenseID', [T]],
  ['sob', 'Babystnd34sobingID', [S]],
  // The same clip as the class line's "hurray"; here it keeps the clap.
  ['clap', 'Babystnd34clapinghartbag', [C]],
  ['yes', 'Babystnd34yes', ALL],
  ['dressuoautumn', 'BabystndTeachercanwe', ALL],
  ['useinwinter', 'Babystndbootsinwinter', ALL],
  ['movewheel', 'Babystndmovewheel', ALL],
  ['sayok', 'Babystndsayok_1', ALL],
  ['go', 'zuziaback', ALL],
  ['lookAtMam', 'Babystnd34normallookmamcopy', ALL],
  [null, 'Babystnd34normallookmamcopy', ALL],
];

const BOX: readonly Row[] = [
  ['normal', 'Babystnd34normalidcopy4', ALL],
  ['watch', 'Babystnd34watchIDcopy', [W]],
  ['tense', 'Babystnd34tenseIDcopy', [T]],
  ['sob', 'Babystnd34sobingIDcopy', [S]],
  ['laugh', 'Babystnd34laughIDcopy2', [L]],
  ['clap', 'Babystnd34clapinghartbagcopy', [C]],
  ['no', 'Babystnd34nono', ALL],
  ['endlaugh', 'Babystnd34laughIDcopy', [L]],
  ['seasonName', 'Babystnd34normalidcopy6', ALL],
];

/**
 * The frame numbers count from 0, as the rows do: in the wheel table 13 is "lookAtMam", which
 * stops, and 12 is "go", which has no shadow.
 */
const COMPOSITES: readonly (readonly [string, readonly Row[], readonly number[], readonly number[]])[] = [
  // name, rows, frames that stop the composite, frames without the floor shadow
  ['Mc_baby34sitting_4', DESK, [0], []],
  ['Mc_Babystnd34_Rfloorcopy', STANDING, [0], []],
  ['Mc_Babystndinclassroom', CLASS, [0], [14]],
  ['Mc_Babystndinclassroomcopy', WHEEL, [0, 13], [12]],
  ['Symbol69', BOX, [0, 6, 7, 8], []],
];

/** The composite's pose, act or say clip on the frame shown (not the shadow, nor the hit area). */
function shownChild(comp: Clip): string | null {
  // Children without a symbol name are dropped as well, so they cannot be taken for the pose.
  const names = comp.children.map((c) => c.symbol?.name).filter((n) => n && n !== 'shadow000' && n !== '_23');
  // Only the first remaining child is reported; null stands for a frame with none, matching the
  // tables.
  return names[0] ?? null;
}

describe.each(COMPOSITES)('%s', (name, rows, stops, unshadowed) => {
  it('has one labelled frame per row, in order', () => {
    const { clip } = onStage(lib, name);
    expect(clip.totalFrames).toBe(rows.length);
    // A row without a label adds no pair but still uses up its index, so the labels after it keep
    // their true frame numbers.
    expect([...clip.labels]).toEqual(rows.flatMap(([label], f) => (label ? [[label, f]] : [])));
  });

  it("shows each frame's child over the floor shadow, and stops where it should", () => {
    const { clip, stage } = onStage(lib, name);
    rows.forEach(([, child], f) => {
      // The frame is entered playing, so `paused` is true afterwards only where the frame itself
      // stops the composite; `gotoAndStop` would hide the difference.
      clip.gotoAndPlay(f);
      // The frame number is put into both sides so that a failure inside the loop tells which row
      // it belongs to.
      expect([f, shownChild(clip)]).toEqual([f, child]);
      // Either of the two names counts as the shadow here, and `shownChild` skips both.
      const shadow = clip.children.some((c) => c.symbol?.name === 'shadow000' || c.symbol?.name === '_23');
      expect([f, shadow]).toEqual([f, !unshadowed.includes(f)]);
      expect([f, clip.paused]).toEqual([f, stops.includes(f)]);
    });
    // Nothing is compared after this tick; it can fail the test only by throwing.
    stage.ticks(1);
  });

  it('entered with all five mood sounds playing, leaves playing only those its frame keeps', () => {
    const { clip } = onStage(lib, name);
    rows.forEach(([, , keeps], f) => {
      // Leave for another frame without a script, then enter this one with every handle filled.
      clip.gotoAndStop(f === 0 ? 1 : 0);
      // The handles are filled after leaving and before entering: the frame passed through may
      // stop some of them, and only the script of frame `f` should have a say in what remains. For
      // "laugh" that leaves LaughSND alone.
      for (const handle of HANDLES) host.playInto(handle, handle);
      clip.gotoAndStop(f);
      const playing = HANDLES.filter((h) => host.playing.has(h));
      expect([f, playing]).toEqual([f, [...(keeps === NONE ? HANDLES : keeps)]]);
    });
  });
});

describe('entering the frame shown', () => {
  // The third value is a frame showing the same child: the following one for "lookAtMam" (12, then
  // 13) and "saySeason" (23, then 24), but for "gm" frame 8 itself, which is simply entered once
  // more.
  it.each<[string, string | number, number]>([
    ['Mc_baby34sitting_4', 'lookAtMam', 13],
    ['Mc_baby34sitting_4', 'gm', 8],
    ['Mc_Babystnd34_Rfloorcopy', 'saySeason', 24],
    ['Mc_Babystndinclassroomcopy', 'lookAtMam', 14],
  ])('%s at %s restarts nothing, nor does the frame that shows the same child', (name, label, next) => {
    const { clip, stage } = onStage(lib, name);
    clip.gotoAndStop(label);
    // Six ticks move the child away from its start, so that a restart would show in its frame
    // number.
    stage.ticks(6);
    const child = clip.children.find((c) => c.symbol?.name === shownChild(clip)) as Clip;
    const frame = child.currentFrame;
    for (const handle of HANDLES) host.playInto(handle, handle);
    clip.gotoAndStop(label);
    // The rows of all four labels stop every handle, so five sounds still playing prove that the
    // frame's script did not run a second time.
    expect(host.playing.size).toBe(5);
    clip.gotoAndStop(next);
    stage.ticks(1);
    // This compares identity: a new child of the same symbol would fail even if it stood on the
    // right frame.
    expect(clip.children).toContain(child);
    // Exactly one tick has passed since `frame` was read, so the child must have advanced by one
    // in spite of the two jumps between.
    expect(child.currentFrame).toBe(frame + 1);
  });
});

/*
 * Compares Jasmine's composite clips, frame by frame, with hand-kept tables in which a row's
 * position is its frame number. For each frame the main case checks the label, the clip shown, the
 * shadow and which emotion handles are still playing once the frame has been entered. Further
 * cases cover where timelines stop, which poses run on between frames, and where a pointer finds
 * her. The cases share one recording host and one library, so handles left playing by one case are
 * still there in the next; a case that measures sounds therefore starts every handle itself first.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { targetAt } from '../../engine/display/pointer/targetAt';
import { TestStage } from '../../engine/testkit/TestStage';
import { JASMINE_EMOTIONS } from '../clipKit';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { JASMINE_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [JASMINE_CONTENTS]);

/**
 * The order of this list matters: both the measured handles and the expected ones are taken from
 * it, so `toEqual` can compare the two arrays directly.
 */
const HANDLES = Object.values(JASMINE_EMOTIONS) as HandleName[];
/**
 * Symbol names that count as the floor shadow. The audience composite uses `_23` and the presenter
 * `shadow000_1`. A composite given another shadow symbol needs it added here, or that shadow is
 * taken for the clip shown.
 */
const SHADOWS = ['shadow000', 'shadow000_1', '_23'];
/** Keeps: the handles a frame's script leaves playing: none (it stops all), all (no script), or one mood's. */
type Keeps = 'none' | 'all' | 'watch' | 'tense' | 'sob' | 'laugh' | 'clap';
/** A frame: its label (null: none), the clip it shows (null: none), its shadow shown, what its script keeps. */
type Row = readonly [label: string | null, child: string | null, shadow: boolean, keeps: Keeps];

/**
 * Every row keeps 'all' because `Mc_Layla2` is defined without `emotions`. A null clip with a true
 * shadow, as on 'cry', means the shadow lies there alone; 'gotoboard' and 'blank' show neither.
 */
const STANDING: readonly Row[] = [
  ['normal', 'jasminenormal', true, 'all'],
  ['watch', 'jasminehappy', true, 'all'],
  ['tense', 'jasminewatchtense', true, 'all'],
  ['sob', 'jasminesobbing', true, 'all'],
  ['cry', null, true, 'all'],
  ['clap', 'jasmineclap', true, 'all'],
  ['laugh', 'jasmineHurray', true, 'all'],
  ['look car say', 'jasminestdyes', true, 'all'],
  ['twinkleSong', null, true, 'all'],
  ['fall', null, true, 'all'],
  ['butterflysit', 'jasminenormalcopy', true, 'all'],
  ['ExpNormal_butterFly', 'jasminenormalwithbutterfly', true, 'all'],
  ['ExpTense_butterFlay', 'jasminewatchtensewithbutterfly', true, 'all'],
  ['ExpSob_butterFly', 'jasminesobbingwithbutterfly', true, 'all'],
  ['gotoboard', null, false, 'all'],
  ['putflower', null, true, 'all'],
  ['goback', null, true, 'all'],
  ['eatinsummer', 'jasminesayteacher', true, 'all'],
  ['thingforcleaning', 'jasminethink', true, 'all'],
  ['sayforcleaning', 'jasminesayclean', true, 'all'],
  ['ExpNormal_cleangirl', 'jasminenormalcleangirl', true, 'all'],
  ['ExpTense_cleangirl', 'jasminewatchtensecleangirl', true, 'all'],
  ['ExpSob_cleangirl', 'jasminesobbingwithcleangirl', true, 'all'],
  ['putcleaninggirl', null, true, 'all'],
  ['blank', null, false, 'all'],
  ['saySeason', 'jasminenormalsay', true, 'all'],
];

/**
 * The kept mood need not equal the whole label: 'ExpLaughl_StandUp' keeps 'laugh', while 'hurray'
 * keeps nothing. 'cry' and 'blank' are marked `noScript` in the definition, so they leave all
 * handles playing.
 */
const DESK: readonly Row[] = [
  ['normal', 'jasminenormal1', true, 'none'],
  ['laugh', 'jasminehappy1', true, 'laugh'],
  ['tense', 'jasminewatchtense1', true, 'tense'],
  ['sob', 'jasminesobbing1', true, 'sob'],
  ['cry', null, true, 'all'],
  ['clap', 'jasmineclap1', true, 'clap'],
  ['hurray', 'jasmineHurray1', true, 'none'],
  ['prayer', 'jasmineprayer', true, 'none'],
  ['think', 'jasminethink2', true, 'none'],
  ['ok', 'jasminesayitssummercopy', true, 'none'],
  ['teasing', 'jasmineteasing', true, 'none'],
  ['lookAtMam', 'jasminesayok', true, 'none'],
  ['gm', 'jasminesaygudmorg', true, 'none'],
  ['blank', null, false, 'all'],
  ['raisehand', 'jasmineraisehand', true, 'none'],
  ['watch', 'jasminewatchhappy', true, 'watch'],
  ['saySpringSeason', 'jasminesayitssummer', true, 'none'],
  ['saySorry', 'jasminesaysorryandrew', true, 'none'],
  ['ExpNormal_StandUp', 'jasminenormal', true, 'none'],
  ['ExpLaughl_StandUp', 'jasminehappy', true, 'laugh'],
];

/**
 * 'laugh' on frame 17 expects the same symbol as 'watch' on frame 1, since its definition is
 * `sameAs: 1`. 'jumping' has a false shadow although one is drawn: it lies inside the jump clip,
 * and only direct children of the composite are looked at.
 */
const DRESS_UP: readonly Row[] = [
  ['normal', 'jasminenormal', true, 'none'],
  ['watch', 'jasminehappy', true, 'watch'],
  ['tense', 'jasminewatchtense', true, 'tense'],
  ['sob', 'jasminesobbing', true, 'sob'],
  ['cry', null, true, 'all'],
  ['clap', 'jasmineclap', true, 'clap'],
  ['hurray', 'jasmineHurray', true, 'none'],
  ['yes', 'jasminestdyes', true, 'none'],
  ['fall', null, false, 'all'],
  ['iforgot', 'jasminethinkcopy', true, 'none'],
  ['favoritSeason', 'jasminesaysteacher', true, 'none'],
  ['summerseason', 'jasminesaysummerseason', true, 'none'],
  ['lightnloos', 'jasminesaylightcloth', true, 'none'],
  ['movewheel', 'jasminemovewheel', true, 'none'],
  ['wantwinter', 'jasminesaymakesummer', true, 'none'],
  ['sad', 'jasminemakesadface', true, 'none'],
  ['thanxzuzia', 'jasminesaythanku', true, 'none'],
  ['laugh', 'jasminehappy', true, 'laugh'],
  ['jumping', 'jasminejumping', false, 'none'],
  ['blank', null, false, 'all'],
];

/**
 * Rows with a null label, frames 14 and 24, are reached by number only and keep 'all': a frame
 * without a label stops no sounds even in a composite that has `emotions`.
 */
const AUDIENCE: readonly Row[] = [
  ['normal', 'jasminenormalsit', true, 'none'],
  ['laugh', 'jasminehappycopy', true, 'laugh'],
  ['tense', 'jasminewatchtensecopy', true, 'tense'],
  ['sob', 'jasminesobbingcopy', true, 'sob'],
  ['cry', null, false, 'all'],
  ['clap', 'jasmineclapcopy', true, 'clap'],
  ['Hurray', 'jasmineHurraycopy', true, 'none'],
  ['ExpNormal_with_project', 'jasminenormalsitcopy', true, 'none'],
  ['ExpTense_with_project', 'jasminenormalTENCE', true, 'tense'],
  ['ExpSobbingl_with_project', 'jasminenormalSOBBING', true, 'sob'],
  ['yas', 'jasminenormalnicecraft', true, 'none'],
  ['gm', 'jasminegoodmor', true, 'none'],
  ['dropProject', 'jasminedropproject', true, 'none'],
  ['showingSummer', 'jasminenormalsayok', true, 'none'],
  [null, 'jasminesayssummer', true, 'all'],
  ['dropBeachChair', 'jasminedropchair', true, 'none'],
  ['dropUmbrella', 'jasminedropumb', true, 'none'],
  ['dropGirl', 'jasminedropdoll', true, 'none'],
  ['beachChilling', 'jasminesaysinsummer', true, 'none'],
  ['dropJuice', 'jasminedropglass', true, 'none'],
  ['eatGrape', 'jasminesaysdrinkjuice', true, 'none'],
  ['come', 'jasminein', false, 'none'],
  ['blank', null, false, 'all'],
  ['watch', 'jasminehappycopy', true, 'watch'],
  [null, 'jasminehappyheart', false, 'all'],
];

/**
 * Close to the audience table but not interchangeable with it: there is no 'cry', so 'clap' is
 * frame 4 here and 5 there, and 'laugh' and 'watch' show two different clips. Frame 13 holds the
 * shadow alone, and frame 25 carries on the clip of frame 24. 'thank' has a label yet keeps 'all',
 * being `noScript`.
 */
const PRESENTER: readonly Row[] = [
  ['normal', 'jasminenormalsitcopy4', false, 'none'],
  ['laugh', 'jasminehappycopy2', false, 'laugh'],
  ['tense', 'jasminewatchtensecopy2', false, 'tense'],
  ['sob', 'jasminesobbingcopy', true, 'sob'],
  ['clap', 'jasmineclapcopy', true, 'clap'],
  ['Hurray', 'jasmineHurraycopy', true, 'none'],
  ['ExpNormal_with_project', 'jasminenormalsitcopy3', false, 'none'],
  ['ExpTense_with_project', 'jasminenormalTENCEcopy', false, 'tense'],
  ['ExpSobbingl_with_project', 'jasminenormalSOBBINGcopy', false, 'sob'],
  ['yas', 'jasminenormalnicecraftcopy', false, 'none'],
  ['gm', 'jasminegoodmor', true, 'none'],
  ['dropProject', 'jasminedropproject', false, 'none'],
  ['showingSummer', 'jasminenormalsayok', true, 'none'],
  [null, null, true, 'all'],
  ['dropBeachChair', 'jasminedropchair', true, 'none'],
  ['dropUmbrella', 'jasminedropumb', true, 'none'],
  ['dropGirl', 'jasminedropdoll', true, 'none'],
  ['beachChilling', 'jasminesaysinsummercopy', false, 'none'],
  ['dropJuice', 'jasminedropglass', false, 'none'],
  ['eatGrape', 'jasminesaysdrinkjuice', false, 'none'],
  ['come', 'jasminein', false, 'none'],
  ['blank', null, false, 'all'],
  ['watch', 'jasminehappycopy', true, 'watch'],
  [null, 'jasminehappyheart', true, 'all'],
  ['thank', 'jasminethanku', true, 'all'],
  [null, 'jasminethanku', true, 'all'],
];

/**
 * `Mc_jasmineinwins` is left out because it is defined with `stopOnFrame0: false` and would fail
 * the case that expects a stop on frame 0; it has its own case at the end.
 */
const COMPOSITES: readonly (readonly [string, readonly Row[]])[] = [
  ['Mc_Layla2', STANDING],
  ['Mc_Laylasitting', DESK],
  ['Mc_Laylainclassroom', DRESS_UP],
  ['Mc_Layla2copy', AUDIENCE],
  ['Mc_Layla2copy2', PRESENTER],
];

/** What a frame shows: its clip (not the shadow or the hit area) and whether the shadow shows. */
function shows(clip: Clip): [string | null, boolean] {
  // A child without a symbol becomes null here, and both searches below pass over it.
  const names = clip.children.map((c) => c.symbol?.name ?? null);
  const child = names.find((n) => n !== null && !SHADOWS.includes(n)) ?? null;
  return [child, names.some((n) => n !== null && SHADOWS.includes(n))];
}

/** Enters frame `f` from another frame, every emotion handle playing: the handles its script leaves. */
function enter(clip: Clip, f: number): HandleName[] {
  // The detour makes the next step a real entry, because going to the frame already shown runs
  // nothing again. Frame 0 is entered from 1, any other frame from 0.
  clip.gotoAndStop(f === 0 ? 1 : 0);
  // The handles start only after the detour, since the detour's frame may have a script that stops
  // them. Started earlier, they would already be silent on reaching 'cry' at the desk, which is
  // expected to leave all of them playing.
  for (const handle of HANDLES) host.playInto(handle, 'x');
  clip.gotoAndStop(f);
  return HANDLES.filter((h) => host.playing.has(h));
}

/**
 * Turns a row's last column into the list `enter` should return: 'sob' gives the one handle stored
 * under `sob`, 'none' an empty list.
 */
const kept = (keeps: Keeps): HandleName[] =>
  keeps === 'all' ? HANDLES : keeps === 'none' ? [] : [JASMINE_EMOTIONS[keeps] as HandleName];

describe("Jasmine's composites", () => {
  it.each(COMPOSITES)('%s: label, clip, shadow and emotion stops of every frame', (name, rows) => {
    const { clip } = onStage(lib, name);
    // The loop below visits table rows only, so a surplus frame in the clip would pass unnoticed
    // without this count.
    expect(clip.totalFrames).toBe(rows.length);
    rows.forEach(([label, child, shadow, keeps], f) => {
      // The label stands on both sides so that a failed comparison names it.
      if (label !== null) expect([label, clip.labels.get(label)]).toEqual([label, f]);
      // Has to run before `shows`, as it is what moves the clip to frame `f`. For desk frame 1 it
      // goes to 0, starts all handles, enters 1 and returns the laugh handle alone, to match
      // 'jasminehappy1', a shadow and 'laugh'.
      const left = enter(clip, f);
      expect([f, ...shows(clip), left]).toEqual([f, child, shadow, kept(keeps)]);
    });
  });

  it.each(COMPOSITES)('%s is stopped on frame 0 when made', (name) => {
    const { clip, stage } = onStage(lib, name);
    // A timeline that was not stopped would have left frame 0 within these ticks.
    stage.ticks(3);
    expect([clip.currentFrame, clip.paused]).toEqual([0, true]);
  });

  // The frames after 0 are those marked `stop: true` in the definitions, so inserting or moving a
  // frame there shifts these numbers too.
  it.each<[string, readonly number[]]>([
    ['Mc_Layla2', [0, 11]],
    ['Mc_Laylasitting', [0, 14, 15, 16, 17]],
    ['Mc_Laylainclassroom', [0, 17, 18]],
    ['Mc_Layla2copy', [0]],
    ['Mc_Layla2copy2', [0]],
  ])('%s stops its timeline on the frames %j only', (name, stops) => {
    const { clip } = onStage(lib, name);
    const stopping = Array.from({ length: clip.totalFrames }, (_, f) => f).filter((f) => {
      // Asks the timeline to run; if it is paused straight afterwards, with no tick between, the
      // frame itself has stopped it.
      clip.gotoAndPlay(f);
      return clip.paused;
    });
    expect(stopping).toEqual(stops);
  });

  // Each triple is in the order normal, tense, sob. The butterfly one sits on frames 11, 12 and
  // 13, giving the differences 1 and 1.
  it.each<[string, readonly string[]]>([
    ['Mc_Layla2', ['ExpNormal_butterFly', 'ExpTense_butterFlay', 'ExpSob_butterFly']],
    ['Mc_Layla2', ['ExpNormal_cleangirl', 'ExpTense_cleangirl', 'ExpSob_cleangirl']],
    ['Mc_Layla2copy', ['ExpNormal_with_project', 'ExpTense_with_project', 'ExpSobbingl_with_project']],
    ['Mc_Layla2copy2', ['ExpNormal_with_project', 'ExpTense_with_project', 'ExpSobbingl_with_project']],
  ])('%s keeps the Exp triple %j on three frames in a row', (name, triple) => {
    const { clip } = onStage(lib, name);
    // A missing label counts as -1, which spoils the differences: 11, -1, 13 would give -12 and
    // 14.
    const [a, b, c] = triple.map((l) => clip.labels.get(l) ?? -1);
    expect([b - a, c - b]).toEqual([1, 1]);
  });

  /** The clip object a composite shows, and the frame it has reached. */
  const showing = (clip: Clip) => clip.children.find((c) => !SHADOWS.includes(c.symbol?.name ?? '')) as Clip;

  it('goes from "watch" to "laugh" on the dress-up with the happy pose running on; from "normal" it restarts', () => {
    const { clip, stage } = onStage(lib, 'Mc_Laylainclassroom');
    clip.gotoAndStop('watch');
    // The composite stays stopped on its frame while the pose inside it advances on its own
    // timeline.
    stage.ticks(6);
    const pose = showing(clip);
    const reached = pose.currentFrame;
    clip.gotoAndStop('laugh');
    expect([showing(clip), showing(clip).currentFrame]).toEqual([pose, reached]);
    // 'normal' shows another clip, so the happy pose leaves the composite and begins again at its
    // frame 0 when 'laugh' brings it back.
    clip.gotoAndStop('normal');
    stage.ticks(6);
    clip.gotoAndStop('laugh');
    expect(showing(clip).currentFrame).toBe(0);
  });

  // `toBe` asks for the very same object, not merely the same symbol: a second instance would
  // start its animation afresh at the change of frame.
  it('shows one thanks on frames 24 and 25 of the presenter, and one happy pose on "laugh" and "watch" in the audience', () => {
    const presenter = onStage(lib, 'Mc_Layla2copy2').clip;
    // Frames are given by number here because frame 25 has no label.
    presenter.gotoAndStop(24);
    const thanks = showing(presenter);
    presenter.gotoAndStop(25);
    expect(showing(presenter)).toBe(thanks);
    const audience = onStage(lib, 'Mc_Layla2copy').clip;
    audience.gotoAndStop('laugh');
    const happy = showing(audience);
    audience.gotoAndStop('watch');
    expect(showing(audience)).toBe(happy);
  });

  it('re-entering the label shown restarts nothing', () => {
    const { clip, stage } = onStage(lib, 'Mc_Laylasitting');
    clip.gotoAndStop('gm');
    stage.ticks(10);
    const reached = showing(clip).currentFrame;
    // Started after the first entry to 'gm', whose script stops every emotion handle. If the
    // second call ran that script again, the list compared below would come out empty.
    for (const handle of HANDLES) host.playInto(handle, 'x');
    clip.gotoAndStop('gm');
    expect([showing(clip).currentFrame, HANDLES.filter((h) => host.playing.has(h))]).toEqual([
      reached,
      HANDLES,
    ]);
  });

  /** A composite on the stage where the scene puts it, mirrored, and a stage point of its own coordinates. */
  function placed(name: string, at: readonly number[]) {
    const { stage, clip } = onStage(lib, name);
    // `at` is x, y, two scales, a fifth number, skewX and skewY. The third number serves for both
    // scales, and the fourth and fifth are skipped.
    const [x, y, s, , , skewX, skewY] = at;
    // With `mouseChildren` off, a hit on anything inside the composite is reported as the
    // composite itself, which is what the cases compare with.
    Object.assign(clip, { x, y, scaleX: s, scaleY: s, skewX, skewY, mouseChildren: false });
    // Callers give points in the composite's own coordinates, the same ones its outline and bounds
    // use; they are converted to stage coordinates before the search, and null means nothing was
    // hit.
    const point = (px: number, py: number) => {
      const p = clip.localToGlobal(px, py);
      return targetAt(stage.stage, p.x, p.y)?.target ?? null;
    };
    return { clip, point };
  }

  it('takes a drop anywhere inside the standing outline, also on the frames that show nothing', () => {
    const { clip, point } = placed('Mc_Layla2', [402.8, 233.4, 0.665, 0.665, 0, 0, 180]);
    for (const label of ['blank', 'cry', 'normal']) {
      clip.gotoAndStop(label);
      // The first two points lie inside the four corners of the standing outline. The third, at x
      // -100, is left of its leftmost corner at -86.6 and must miss.
      expect([label, point(-70, -100), point(60, 90), point(-100, 0)]).toEqual([label, clip, clip, null]);
    }
  });

  it('has the zoomed presenter miss on an empty point inside her bounds: no outline, only what she shows', () => {
    const { clip, point } = placed('Mc_Layla2copy2', [26.8 + 400, -26.6 + 240, 0.759, 0.759, 0, -1.7, 178.3]);
    clip.gotoAndStop('normal');
    // Inside the bounds, which run from -80.6 to 69.8 across and from -147 to 141.5 down, but
    // where her pose has nothing drawn. This composite is given no `hit`, so its bounds alone must
    // not catch the pointer.
    const [x, y] = [-75, -140];
    expect(clip.nominalBounds).toEqual({ x: -80.6, y: -147, width: 150.4, height: 288.5 });
    expect(point(x, y)).toBeNull();
    expect(point(0, 40)).toBe(clip);
  });

  it('claps on the win screen though the screen holds the wrapper on its frame 0', () => {
    const stage = new TestStage();
    // Created directly instead of through `onStage`, to pass the mode 'single' and frame 0, which
    // hold the wrapper still.
    const clip = stage.add(lib.create('Mc_jasmineinwins', 'single', 0) as Clip);
    const clap = showing(clip);
    stage.ticks(8);
    // The clap was picked up before the ticks, so this shows that the same clip has moved on by
    // itself inside a wrapper that does not.
    expect(clap.currentFrame).toBeGreaterThan(0);
  });
});

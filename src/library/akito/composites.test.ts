/*
 * Checks Akito's five composites frame by frame against tables: the label, the child shown, the
 * floor shadow, whether the frame stops, and which emotion sounds its script silences. A row's
 * index is its frame number, so the order of rows is itself part of what is tested. One recording
 * host serves all the tests; the sound checks refill its handles before each entry, so nothing
 * left by an earlier test counts. The later tests cover what the tables can't show: moves between
 * frames that share a clip, and the hit area on frames without a picture.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { AKITO_EMOTIONS } from '../clipKit';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { AKITO_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [AKITO_CONTENTS]);

/** The five handles in the order the frames stop them. */
const ORDER = Object.values(AKITO_EMOTIONS) as HandleName[];
/**
 * The letters follow the order of the values in `AKITO_EMOTIONS`: watch, tense, sob, laugh, clap.
 * The tables name the kept sound by these letters, so a change of order there would give them
 * other handles.
 */
const [W, T, S, L, C] = ORDER;
/** What a frame's script does to the five handles: stops all, keeps one, or (no script) stops none. */
type Stops = 'all' | HandleName | 'none';

/** Frame by frame: the label (null: none), the child shown (null: nothing but the shadow), the stops. */
type Row = readonly [label: string | null, child: string | null, stops: Stops];

/**
 * Frame 14, `cry`, shows no figure but keeps the shadow and stops no sound, unlike the `cry` of
 * the other composites, which stops all five. Frames 8 and 15 share one say clip, which the
 * re-entry tests below rely on.
 */
const DESK: readonly Row[] = [
  ['normal', 'Japni_sitingnormal', 'all'],
  ['laugh', 'Japni_sitinghappy', L],
  ['watch', 'Japni_sitingnormalwatch', W],
  ['tense', 'Japni_sitingtensewatch', T],
  ['sob', 'Japni_sitingsobbing', S],
  ['clap', 'Japni_sitingclap', C],
  ['gm', 'Japni_sitinggm', 'all'],
  ['prayer', 'Japni_prayer', 'all'],
  ['say_yes_b1', 'Japni_sitingyes', 'all'],
  ['raisehand', 'Japni_sitingRaise', 'all'],
  ['think', 'Japni_sitingthink', 'all'],
  ['lookAtMam', 'Japni_sitinglookteacher', 'all'],
  ['hurray', 'Japni_sitinghurry', 'all'],
  ['ok', 'Japni_sitingsayokteacher', 'all'],
  ['cry', null, 'none'],
  ['sayWinterSeason', 'Japni_sitingyes', 'all'],
  ['ExpNormal_StandUp', 'Japni_normalcopy6', 'all'],
  ['ExpLaugh_StandUp', 'Japni_happycopy', L],
  ['blank', null, 'none'],
];

/**
 * The rows with a null child are frames 11, 12, 13, 15, 16, 17, 22 and 24, the same list that the
 * hit area test at the end goes through. A row added or moved here shifts those numbers too.
 */
const BOARD: readonly Row[] = [
  ['normal', 'Japni_normal', 'all'],
  ['laugh', 'Japni_happy', L],
  ['watch', 'Japni_normalwatch', W],
  ['tense', 'Japni_tensewatch', T],
  ['sob', 'Japni_sobbing', S],
  ['clap', 'Japni_clap', C],
  ['talk', 'Japni_SAYOHH', 'all'],
  ['pumpkinAni1', 'Japni_normalsay', 'all'],
  ['ExpNormal_Pumpkin', 'Japni_normalwithpumpkin', 'all'],
  ['ExpTense_Pumpkin', 'Japni_tensewatchwithpumpkin', T],
  ['ExpSob_Pumpkin', 'Japni_sobbingwithpumpkin', S],
  ['pumpkinAni2', null, 'all'],
  ['pumpkinAni3', null, 'all'],
  ['unhappy', null, 'all'],
  ['sory', 'Japni_normalsaysorry', 'all'],
  ['back', null, 'all'],
  ['putpumpkin', null, 'all'],
  ['return', null, 'all'],
  ['sayforrainbow', 'Japni_normalsayrainbowinsp', 'all'],
  ['ExpNormal_Rainbow', 'Japni_normalwithrainbow', 'all'],
  ['ExpTense_Rainbow', 'Japni_tensewatchwithrainbow', T],
  ['ExpSob_Rainbow', 'Japni_sobbingwithrainbow', S],
  ['putrainbow', null, 'all'],
  ['yes', 'Japni_sayyes', 'all'],
  ['cry', null, 'all'],
  ['saySeason', 'Japni_normalcopy5', 'all'],
];

/**
 * Frame 16, `go`, has a figure but no shadow: the shadow ends with frame 15.
 */
const CLASS: readonly Row[] = [
  ['normal', 'Japni_normal', 'all'],
  ['laugh', 'Japni_happy', L],
  ['watch', 'Japni_normalwatch', W],
  ['tense', 'Japni_tensewatch', T],
  ['sob', 'Japni_sobbing', S],
  ['clap', 'Japni_clap', C],
  ['go to tank', 'Japni_normalsay', 'all'],
  ['hurray', 'Japni_sayyescopy', 'all'],
  ['inwinter', 'Japni_says', 'all'],
  ['mufflerinwinter', 'Japni_saysWHYWE', 'all'],
  ['ohh', 'Japni_SAYOHH', 'all'],
  ['whatkind', 'Japni_sayswearsummer', 'all'],
  ['sayok', 'Japni_SAYok', 'all'],
  ['movewheel', 'Japni_movecircle', 'all'],
  ['cry', null, 'all'],
  ['bootsinwinter', 'Japni_sayscopy', 'all'],
  ['go', 'Japni_normalcopy4', 'all'],
  ['blank', null, 'none'],
];

/**
 * Frame 12 has no label of its own and no script, but goes on showing the clip of `yas`.
 */
const SCHOOL: readonly Row[] = [
  ['normal', 'Japni_sitingnormalcopy', 'all'],
  ['laugh', 'Japni_sitinghappycopy', L],
  ['watch', 'Japni_sitingnormalwatchcopy', W],
  ['tense', 'Japni_sitingtensewatchcopy', T],
  ['sob', 'Japni_sitingsobbingcopy', S],
  ['clap', 'Japni_sitingclapcopy_1', C],
  ['nicepuppet', 'Japni_sitinggmcopy', 'all'],
  ['raise', 'Japni_sitingRaisecopy', 'all'],
  ['think', 'Japni_sitingthinkcopy', 'all'],
  ['talkAni', 'Japni_sitingtalkandrew', 'all'],
  ['gm', 'Japni_sitinggoodmor', 'all'],
  ['yas', 'Japni_sayyes1', 'all'],
  [null, 'Japni_sayyes1', 'none'],
  ['blank', null, 'none'],
  ['cry', null, 'all'],
];

/**
 * Two pairs of rows share a clip: `gm_b1` with `showingSpring` (frames 6 and 12), and `raise_b1`
 * with `yasMam` (7 and 18).
 */
const PRESENT: readonly Row[] = [
  ['normal', 'Japni_sitingnormalcopy2', 'all'],
  ['laugh', 'Japni_sitinghappycopy2', L],
  ['watch', 'Japni_sitingnormalwatchcopy2', W],
  ['tense', 'Japni_sitingtensewatchcopy2', T],
  ['sob', 'Japni_sitingsobbingcopy2', S],
  ['clap', 'Japni_sitingclapcopy2', C],
  ['gm_b1', 'Japni_sitinggmcopy2', 'all'],
  ['raise_b1', 'Japni_sitinggoodmorcopy', 'all'],
  ['dropProject', 'Japni_sitingproject', 'all'],
  ['ExpNormal_with_project', 'Japni_sitingnormal_1', 'all'],
  ['ExpTense_with_project', 'Japni_sitingtenceproject', T],
  ['ExpSobl_with_project', 'Japni_sitingsobbingproject', S],
  ['showingSpring', 'Japni_sitinggmcopy2', 'all'],
  ['inSpring', 'Japni_sayflykites', 'all'],
  ['dropKite', 'Japni_dropkids', 'all'],
  ['dropBasket', 'Japni_dropapricot', 'all'],
  ['apricotMostly', 'Japni_sayapricot', 'all'],
  ['sad', 'Japni_sitingsad', 'all'],
  ['yasMam', 'Japni_sitinggoodmorcopy', 'all'],
  ['blank', null, 'none'],
  ['cry', null, 'all'],
];

/** name, rows, frames that stop the composite, frames with the floor shadow (null: none ever) */
const COMPOSITES: readonly (readonly [
  string,
  readonly Row[],
  readonly number[],
  readonly number[] | null,
])[] = [
  ['Mc_Yangsitting', DESK, [0, 18], range(0, 17)],
  ['Mc_Japnijboystep4', BOARD, [0], range(0, 25)],
  ['Mc_Japnijinclassroom', CLASS, [0], range(0, 15)],
  ['Mc_Yangsittingschool', SCHOOL, [0], null],
  ['Mc_Yangpresentproject', PRESENT, [0], null],
];

/**
 * Both ends are included: `range(0, 17)` gives 18 numbers. It must stay a hoisted function, as
 * `COMPOSITES` above calls it while the module loads.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const isShadow = (c: { symbol?: { name: string } | null }) => c.symbol?.name === 'shadow000';
/** The pose, act, say or drop clip on the frame shown (not the shadow, nor the hit area). */
const shownChild = (comp: Clip) => comp.children.find((c) => c.symbol && !isShadow(c))?.symbol?.name ?? null;

/** Enters frame `f` from another frame with all five handles filled; answers the handles stopped, in order. */
function stopsOnEntry(clip: Clip, f: number): HandleName[] {
  // Leaves the frame first, because going to the frame already shown runs no script. This comes
  // before the handles are filled and the recorder is set, so the stops of the frame passed
  // through are not counted.
  clip.gotoAndStop(f === 0 ? 1 : 0);
  for (const handle of ORDER) host.playInto(handle, handle);
  const stopped: HandleName[] = [];
  const { stopHandle } = host;
  // Notes each stop and still passes it on, so the host's own record of what is playing stays
  // true.
  host.stopHandle = (handle) => {
    stopped.push(handle);
    stopHandle(handle);
  };
  clip.gotoAndStop(f);
  // Without this the next call would wrap the recorder again, and stops would also land in old
  // lists.
  host.stopHandle = stopHandle;
  return stopped;
}

describe.each(COMPOSITES)('%s', (name, rows, stops, shadowed) => {
  it('has one frame per row with its label, child, shadow and stop', () => {
    const { clip, stage } = onStage(lib, name);
    expect(clip.totalFrames).toBe(rows.length);
    // A row without a label adds no pair, but still takes up its frame number.
    expect([...clip.labels]).toEqual(rows.flatMap(([label], f) => (label ? [[label, f]] : [])));
    rows.forEach(([, child], f) => {
      // `gotoAndPlay` leaves the clip running, so `paused` is true only where the frame's own
      // script stopped it; `gotoAndStop` would pause it on every frame.
      clip.gotoAndPlay(f);
      const shadow = clip.children.some(isShadow);
      expect([f, shownChild(clip), shadow, clip.paused]).toEqual([
        f,
        child,
        shadowed?.includes(f) ?? false,
        stops.includes(f),
      ]);
    });
    stage.ticks(1);
  });

  it('stops the emotion sounds in the order watch, tense, sob, laugh, clap, but the one its label keeps', () => {
    const { clip } = onStage(lib, name);
    rows.forEach(([, , kept], f) => {
      // `all` equals no handle, so the filter keeps all five; a row with `L` expects watch, tense,
      // sob and clap; `none` expects an empty list.
      const expected = kept === 'none' ? [] : ORDER.filter((h) => h !== kept);
      expect([f, stopsOnEntry(clip, f)]).toEqual([f, expected]);
    });
  });
});

describe("Akito's composites entered again", () => {
  it('going to the label shown changes nothing: "normal" twice keeps a laugh, the pose runs on', () => {
    const { clip, stage } = onStage(lib, 'Mc_Yangsitting');
    clip.gotoAndStop('laugh');
    clip.gotoAndStop('normal');
    stage.ticks(5);
    const pose = clip.children.find((c) => !isShadow(c)) as Clip;
    const frame = pose.currentFrame;
    // Filled only now, since arriving at `normal` from `laugh` has already stopped all five. The
    // second `normal` would empty it again if the script ran.
    host.playInto(L, 'ALaughSound');
    clip.gotoAndStop('normal');
    expect(host.playing.get(L)).toBe('ALaughSound');
    stage.ticks(1);
    expect(pose.currentFrame).toBe(frame + 1);
  });

  it.each<[string, string, string]>([
    ['Mc_Yangsitting', 'say_yes_b1', 'sayWinterSeason'],
    ['Mc_Yangsitting', 'sayWinterSeason', 'say_yes_b1'],
    ['Mc_Yangpresentproject', 'yasMam', 'raise_b1'],
    ['Mc_Yangpresentproject', 'showingSpring', 'gm_b1'],
  ])('%s: from "%s" to "%s" the shared say clip runs on', (name, from, to) => {
    const { clip, stage } = onStage(lib, name);
    clip.gotoAndStop(from);
    stage.ticks(10);
    const say = clip.children.find((c) => !isShadow(c)) as Clip;
    const frame = say.currentFrame;
    clip.gotoAndStop(to);
    stage.ticks(1);
    // Both halves matter: the same instance is still a child, and it has moved on by one frame. A
    // clip built anew would be back at its start.
    expect([clip.children.includes(say), say.currentFrame]).toEqual([true, frame + 1]);
  });

  it('a say clip entered from another label starts at its frame 0', () => {
    const { clip, stage } = onStage(lib, 'Mc_Yangsitting');
    clip.gotoAndStop('sayWinterSeason');
    stage.ticks(10);
    // `normal` shows another child, so the shared clip leaves the stage, and the next label that
    // uses it begins a new run.
    clip.gotoAndStop('normal');
    clip.gotoAndStop('say_yes_b1');
    expect((clip.children.find((c) => !isShadow(c)) as Clip).currentFrame).toBe(0);
  });

  it('reads "yas" on the seated composite\'s unlabelled frame 12', () => {
    const { clip } = onStage(lib, 'Mc_Yangsittingschool');
    clip.gotoAndStop(12);
    // The label read is the last one set at or before the frame: `yas` sits on 11 and `blank` not
    // until 13.
    expect(clip.currentLabel).toBe('yas');
  });

  it('names the chat clip akki', () => {
    const { clip } = onStage(lib, 'Mc_Yangsittingschool');
    clip.gotoAndStop('talkAni');
    expect(clip.members.get('akki')?.symbol?.name).toBe('Japni_sitingtalkandrew');
  });
});

describe('the hit area over Akito at the board', () => {
  const inside: readonly (readonly [number, number])[] = [
    [0, 0],
    [-55, -130],
    [80, -130],
    [85, 80],
    [-50, 85],
  ];
  it.each([11, 12, 13, 15, 16, 17, 22, 24])('takes a tap anywhere inside on the empty frame %i', (f) => {
    const { clip } = onStage(lib, 'Mc_Japnijboystep4');
    clip.gotoAndStop(f);
    for (const [x, y] of inside) {
      // The points are in the composite's own coordinates, but a tap event carries stage
      // coordinates.
      const p = clip.localToGlobal(x, y);
      expect([x, y, getHitPoint(clip, { stageX: p.x, stageY: p.y } as never)]).toEqual([x, y, true]);
    }
    // At x -80 this point lies left of all the inside points, whose leftmost is -55.
    const out = clip.localToGlobal(-80, -40);
    expect(getHitPoint(clip, { stageX: out.x, stageY: out.y } as never)).toBe(false);
  });
});

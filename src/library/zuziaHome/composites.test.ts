/*
 * Checks Zuzia's composites frame by frame: which child clip a label shows and which emotion
 * sounds are still playing after it is entered. The text table is parsed into rows that drive one
 * parameterised test, and the same rows supply the set of figure clips that an empty frame must
 * not show. The other tests pin what the table cannot express: where a composite rests, what
 * re-entry keeps, frame order, the drop area and named children. One host and one library serve
 * the whole suite, so sounds and counters outlive a test; a test that reads them first sets them
 * to a known state.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { useNotices } from '../../engine/testkit/reports';
import { ZUZIA_EMOTIONS } from '../clipKit';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_PRESENTATION_CONTENTS } from '../zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from '../zuziaSchool/contents';
import { ZUZIA_HOME_CONTENTS } from './contents';

const host = recordingHost();
/**
 * HOME_COMPOSITES defines six of the eight composites tabled below; Mc_Babystnd34_step2 and
 * Mc_Babyinschool have to come from another of the tables gathered here.
 */
const lib = sceneLibrary(host, [ZUZIA_HOME_CONTENTS, ZUZIA_PRESENTATION_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);
const ALL = Object.values(ZUZIA_EMOTIONS) as HandleName[];
// Alone on a stage, a composite's frame actions find no home scene: their statements on it are skipped.
useNotices();

/**
 * Each composite's labelled frames, in frame order: "label child sounds", the child "-" for none, the
 * sounds "all" (stops all five), "none" (no script) or the one handle it keeps.
 */
const COMPOSITES: Readonly<Record<string, string>> = {
  Mc_Babyinhome: `say_gm Babystnd34GMtach all; ExpNormalBag Babystnd34normalidbag all;
    ExpTenseBag Babystnd34tensebag tensedSND; ExpSobBag Babystnd34sobingbag sobbingSND;
    normal Babystnd34normalid all; cry - all; laugh Babystnd34laughID LaughSND; watch Babystnd34watchID WatchSND;
    tense Babystnd34tenseID tensedSND; sob Babystnd34sobingID sobbingSND; enter zuziacomeroom all; blank - none;
    himom Babystnd34normalsayhighmom all`,
  Mc_Baby34nearmom: `normal Babystnd34normalhair all; cry - all; laugh Babystnd34laughhair LaughSND;
    watch Babystnd34watchhair WatchSND; tense Babystnd34tensehair tensedSND; sob Babystnd34sobinghair sobbingSND;
    glimmerfold Babystndsaymomtoday all; sayTomorrow Babystndsaywanttoshow all; sayok Babystndsayok all;
    lookAtMom Babystnd34normalseefrontcopy all; blank - none`,
  Mc_Babystanddoor: `normal Babynormalsit all; endLaugh Babylaughsit LaughSND; watch Babyhappysit WatchSND;
    tense Babywatchtensesit tensedSND; sob Babysobbingsit sobbingSND; dancingAnim ZuziaCome all;
    commingAni2 ZuziaComecopy all; ExpNormal_wash Babynormalsitbathrob all;
    ExpTense_wash Babywatchtensebathrob tensedSND; ExpSob_wash Babysobbingbathrob sobbingSND;
    ExpNormal_sweater Babynormalwintercopy all; ExpTense_sweater Babywatchtensewinter tensedSND;
    ExpSob_sweater Babysobbingwinter sobbingSND; ExpNormal_boots Babynormalwinter all;
    ExpTense_boots Babywatchtensewintershou tensedSND; ExpSob_boots Babysobbingwintershou sobbingSND;
    ExpNormal_cap Babynormalwintercap_1 all; ExpTense_cap Babywatchtensewintercap_1 tensedSND;
    ExpSob_cap Babysobbingwintercap_1 sobbingSND; withproject BabylaughEndBubbleLaugh LaughSND; blank - none;
    cry - all; h_going Babycomewashroomcopy all`,
  Mc_Babysittingonchair: `normal Babynormalsit all; laugh Babylaughsit LaughSND; watch Babyhappysit WatchSND;
    tense Babywatchtensesit tensedSND; sob Babysobbingsit sobbingSND; dancingAnim - all;
    noMom Babynormalsaynomom all; okMom Babynormalsayok all; eatAni Babynormaleating all;
    milkAni Babynormaldrinkwater all; nowStart Babynormalsaynowwehave all; startglue - all; cottonAni - all;
    makethistree Babysaycani all; sayokmom Babysayok all; cutAni - none; momlook - none;
    zuziasayok Babynormalsayokcopy all; houseAni - none; h_puppetShow Babysaynowmypuppet all; blank - none;
    cry - none; lookAtMom Babynormallookmom all`,
  Mc_Babyinhomesleep: `sleep Babysleeppose all; openEye Babyopeneyes all; normal Babynormalsleep all; cry - all;
    watch Babysleepwatch WatchSND; tense Babytencesleep tensedSND; sob Babysleepsobbing sobbingSND;
    laugh Babysleeplaugh LaughSND; blank - none`,
  Mc_Babystand: `normal Babynormalsit all; laugh Babylaughsitcopy LaughSND; watch Babyhappysit WatchSND;
    tense Babywatchtensesit tensedSND; sob Babysobbingsit sobbingSND; clap Babyclapingdress clapSND;
    good Babynormalsaygood all`,
  Mc_Babystnd34_step2: `normal Babystnd34normal1 all; laugh Babystnd34laugh1 LaughSND; watch Babystnd34watch1 WatchSND;
    tense Babystnd34tense1 tensedSND; sob Babystnd34sobing1 sobbingSND; cry - all; clap Babystnd34clap1copy clapSND;
    think Babystnd34think1 all; hurrayZuzia Babystnd34Hurray1 all; thanx Babysitthanku all;
    gm Babysitgoodmor all; yas Babysitsayyes all; blank - none`,
  Mc_Babyinschool: `normal Babynormalwintercap all; tense Babywatchtensewintercap tensedSND;
    sob Babysobbingwintercap sobbingSND; ExpLaugh_with_project Babylaughwinter LaughSND;
    ExpNormal_with_project Babynormalwinterpuppetsh all; ExpTense_with_project Babywatchtensepuppetsh tensedSND;
    ExpSobbingl_with_project Babysobbingpupetsh sobbingSND; dropProject Babynormalpuppetshdrop all;
    winterpuppet Babysayishowuwinter all; dropKids Babynormaldropkids all; decoratechirstmas Babysaykidsdeco all;
    lotsGift Babysaysantacome all; dropSanta Babynormaldropsanta all; dropApple Babynormaldropapple all;
    feelHungry Babysaykidsfeelhungry all; thanx Babysaythnx all; come zuziain all; blank - none;
    dropGift Babynormaldropgiftcopy all; cry - all; watch Babynormalwintercapcopy WatchSND`,
};

/**
 * Rows split on ";" and then on runs of white space, so line breaks inside a table do no harm.
 * "cry - all" under Mc_Babyinhome becomes ['Mc_Babyinhome', 'cry', null, 'all']. A row needs
 * exactly three words, and a trailing ";" would add a row with an empty label.
 */
const ROWS = Object.entries(COMPOSITES).flatMap(([composite, table]) =>
  table
    .split(';')
    .map((row) => row.trim().split(/\s+/))
    .map(([label, child, sounds]) => [composite, label, child === '-' ? null : child, sounds] as const),
);

/** Every pose, act, say and walk clip that some composite shows. */
const FIGURES = new Set(ROWS.flatMap(([, , child]) => (child ? [child] : [])));
/** Another label of the composite than this one, to enter this one from. */
const otherLabel = (comp: Clip, label: string) => [...comp.labels.keys()].find((l) => l !== label) ?? label;

/** The clip the composite shows now: a child that is a clip, not its shadow or hit area. */
const shown = (comp: Clip, symbol: string | null) =>
  comp.children.find((c) => c.symbol?.name === symbol) as Clip | undefined;

describe("Zuzia's composites", () => {
  it.each(ROWS)('%s "%s" shows %s from its frame 0 and stops %s', (composite, label, child, sounds) => {
    // The detour through another label matters because a composite may already rest on the label
    // under test, and going to a label that is already shown restarts nothing, as the meal test
    // below checks. For "normal" of Mc_Babystand the detour is "laugh"; for its other labels it is
    // "normal".
    const { stage, clip: comp } = onStage(lib, composite);
    stage.ticks(1);
    // Entered from another label, with every emotion sound playing.
    comp.gotoAndStop(otherLabel(comp, label));
    stage.ticks(3);
    // Starting the sounds only now keeps the detour label's own stops out of the result. It also
    // refills the shared host, whatever an earlier row left playing.
    for (const handle of ALL) host.playInto(handle, handle);
    // No tick follows, so the child and the sound stops must be in place as soon as this call
    // returns. A tick here could also move the child off the frame 0 expected below.
    comp.gotoAndStop(label);
    expect(comp.currentLabel).toBe(label);
    // A null child means that no figure from any composite may be on display; a shadow, a bed
    // picture or a hit area may stay.
    if (child) expect(shown(comp, child)?.currentFrame).toBe(0);
    else expect(comp.children.filter((c) => FIGURES.has(c.symbol?.name ?? ''))).toEqual([]);
    // Filtering ALL, instead of reading the host's set, keeps a fixed order, so the "none" case
    // can be compared with ALL itself.
    const left = ALL.filter((h) => host.playing.has(h));
    const expected = sounds === 'all' ? [] : sounds === 'none' ? ALL : [sounds];
    expect(left).toEqual(expected);
  });

  it.each([
    'Mc_Babyinhome',
    'Mc_Baby34nearmom',
    'Mc_Babysittingonchair',
    'Mc_Babystand',
    'Mc_Babystnd34_step2',
    'Mc_Babyinschool',
  ])('%s rests stopped on frame 0 from its first tick', (composite) => {
    const { stage, clip: comp } = onStage(lib, composite);
    stage.ticks(3);
    // Three ticks would bring a playing composite to frame 2, as the next test shows, so frame 0
    // here proves the stop.
    expect([comp.currentFrame, comp.paused]).toEqual([0, true]);
  });

  // Both are built with stopOnFrame0 false, so whoever places one must send it to a label with a
  // go-and-stop to hold it there.
  it.each(['Mc_Babystanddoor', 'Mc_Babyinhomesleep'])(
    '%s stops on no frame: only a go-and-stop rests it',
    (name) => {
      const { stage, clip: comp } = onStage(lib, name);
      // Its first tick runs frame 0; it plays on from there.
      stage.ticks(3);
      expect(comp.currentFrame).toBe(2);
    },
  );

  it("re-entering the label it shows restarts nothing and keeps the meal's count", () => {
    // The count lives on the shared host, so it has to start from zero here for the final 1 to
    // mean one meal.
    host.state.loopCnt = 0;
    const { stage, clip: comp } = onStage(lib, 'Mc_Babysittingonchair');
    comp.gotoAndStop('eatAni');
    stage.ticks(100);
    const meal = shown(comp, 'Babynormaleating');
    const before = [meal?.currentFrame, host.state.loopCnt];
    comp.gotoAndStop('eatAni');
    stage.ticks(1);
    // A restart would send the meal back to its beginning; exactly one frame further on shows that
    // it simply kept playing. This needs tick 100 to fall where the meal still has a next frame,
    // and after the count has reached 1.
    expect([shown(comp, 'Babynormaleating'), meal?.currentFrame, host.state.loopCnt]).toEqual([
      meal,
      (before[0] ?? 0) + 1,
      1,
    ]);
  });

  it.each<[string, string, readonly number[]]>([
    ['Mc_Babyinhome', 'Bag', [1, 2, 3]],
    ['Mc_Babystanddoor', '_wash', [8, 9, 10]],
    ['Mc_Babystanddoor', '_sweater', [11, 12, 13]],
    ['Mc_Babystanddoor', '_boots', [14, 15, 16]],
    ['Mc_Babystanddoor', '_cap', [17, 18, 19]],
    ['Mc_Babyinschool', '_with_project', [4, 5, 6]],
  ])('%s keeps its %s triple on consecutive frames %j, normal, tense and sob', (name, suffix, frames) => {
    const comp = lib.createClip(name);
    // Labels map a name to a frame, so this looks them up backwards: frames 8, 9 and 10 of the
    // door composite give its three "_wash" labels. An unlabelled frame gives undefined and fails
    // the comparison.
    const labels = frames.map((f) => [...comp.labels].find(([, at]) => at === f)?.[0]);
    // The school composite spells its sob label differently, and labels are matched by their exact
    // text.
    const sob = name === 'Mc_Babyinschool' ? 'ExpSobbingl' : 'ExpSob';
    expect(labels).toEqual([`ExpNormal${suffix}`, `ExpTense${suffix}`, `${sob}${suffix}`]);
  });

  it('the door composite takes a drop anywhere over where she stands, on every frame, by a 288 by 533 area', () => {
    const { clip: comp } = onStage(lib, 'Mc_Babystanddoor');
    // Where her standing pose draws, read from the composite itself: its box, a tenth in from each edge.
    const pose = shown(comp, 'Babynormalsit');
    const b = pose?.getBounds();
    if (!pose || !b) throw new Error('the door composite shows no standing pose on "normal"');
    // Nine points, converted to the composite's own space while the pose is still on display, so
    // they stay usable once the loop below moves to frames without it.
    const points = [0.1, 0.5, 0.9].flatMap((sx) =>
      [0.1, 0.5, 0.9].map((sy) => pose.localToLocal(b.x + b.width * sx, b.y + b.height * sy, comp)),
    );
    // Each miss is recorded as frame, x and y, so a failure tells where the area falls short. The
    // loop includes "blank", which shows neither figure nor shadow, so only the hit area can catch
    // a drop there.
    const missed = Array.from({ length: comp.totalFrames }, (_, f) => f).flatMap((f) => {
      comp.gotoAndStop(f);
      return points.filter((p) => !comp.hitTest(p.x, p.y)).map((p) => [f, Math.round(p.x), Math.round(p.y)]);
    });
    expect(missed).toEqual([]);
    // The hit area is the child without a symbol. DOOR_HIT runs from -144 to 144 and from -110 to
    // 423, which gives 288 by 533.
    const area = comp.children.find((c) => !c.symbol)?.getBounds();
    expect(area && [Math.round(area.width), Math.round(area.height)]).toEqual([288, 533]);
  });

  it('the craft composite names its praise clip h2, which holds the balloon as bubble', () => {
    const { clip: comp } = onStage(lib, 'Mc_Babystand');
    // Only the "good" frame gives its child the name h2, so the composite must be there before the
    // lookup.
    comp.gotoAndStop('good');
    expect(comp.clip('h2').clip('bubble').symbol?.name).toBe('hintnew');
  });

  it("the composite beside her mother stops on blank and switches its children's input off", () => {
    const { stage, clip: comp } = onStage(lib, 'Mc_Baby34nearmom');
    comp.gotoAndPlay('lookAtMom');
    // The composite already switches this off by its own childrenInputOff setting, so it is turned
    // on by hand; the false expected below then has to come from "blank", the frame right after
    // "lookAtMom".
    comp.mouseChildren = true;
    stage.ticks(2);
    expect([comp.currentLabel, comp.paused, comp.mouseChildren]).toEqual(['blank', true, false]);
  });
});

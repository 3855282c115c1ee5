/*
 * Checks the built level scenes against two tables: which symbol stands behind each driven member,
 * and where each hit area lies on the stage. The table-driven tests share one library and one
 * cached clip per scene, so they must leave a scene as they found it. Tests that hide areas,
 * switch input or tick build their own stage with onStage. Hit areas are examined in three ways:
 * by their transformed bounds, by getHitPoint on the area alone, and by targetAt on the whole
 * stage, where drawing order, visibility and input count as well.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { CanvasRenderer } from '../../engine/render/CanvasRenderer';
import { RecordingContext } from '../../engine/testkit/RecordingContext';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

/**
 * One library serves the whole suite, built without the extra content tables that sceneLibrary can
 * take. The isInstance checks ask this same library, so the clips have to come from it too.
 */
const lib = sceneLibrary(recordingHost());

/** The instances that the level scripts, the runtime and the placed clips drive, with their symbols. */
const DRIVEN: Readonly<Record<string, string>> = {
  Level1: `zuzia1 Mc_Babystnd34_Rfloorcopy, zuzia2 Mc_baby34sitting_4, zuzia3 Mc_baby34sitting_4,
    mam1 Mc_teachertesp4, mam2 Mc_teachertesp4, mam3 Mc_teachersitting, mam4 Mc_teachersitting,
    andrew1 Mc_Andrewsitting, andrew2 Mc_Andrewsitting, andrew3 Mc_Andrewstep4, Akito1 Mc_Yangsitting,
    Akito2 Mc_Yangsitting, Akito3 Mc_Japnijboystep4, jasmine1 Mc_Layla2, jasmine2 Mc_Laylasitting,
    jasmine3 Mc_Laylasitting, Dchar ZUZIAMOVERcopy2, Dobject moallobjectcopy2_1, hand1 Symbol51st1,
    bighand bighandprog, door Door1100, book1 book, book mc_book, rollboard ezel, table tablett,
    tree_book1 treechcopy, tree_book2 treechcopy, tree_book3 treechcopy, tree_book4 treechcopy,
    treechart treechartcopy, hit_forpick1 hit_dropForBordcopy1243, hit_dropForBord hit_dropForBord,
    hit_book hit_book, hit_book_1 hit_book, hit_memNearKid MC_hit_memnearkid, hit_rollboard hit_rollboard,
    hit_winterBoard hit_winterBoard, hit_springBoard hit_winterBoard, hit_slowfall MC_HIT_SNOWFALL,
    bubbleH hintbubble4, bubbleM hintbubble4copy2, bubbleM2 hintbubble4copyscC,
    bubbleJ hintbubble4_J_1copyddfd, bubbleA hintbubble4_A_1copycopy, bubbleAD hintbubble4_AD_1copy,
    BtnQMW Symbol1copy4, BtnYouTube Symbol9copy6, fullScreenBtn Symbol19copy6, BtnFacebook Symbol30copy5,
    moreBtn moreGamescopy3`,
  Level4: `zuzia Symbol69, box treechart, Dobject moallobjectcopy2, bighand bighandprog, bubbleH hintbubble41,
    winterBox Symbol68, summerBox Symbol63, autumnBox Symbol66, springBox Symbol65, BtnQMW Symbol1copy4`,
  Level5: `zuzia1 Mc_Babystndinclassroom, zuzia2 Mc_Babystndinclassroom, zuzia3 Mc_Babystndinclassroomcopy,
    akito1 Mc_Japnijinclassroom, akito2 Mc_Japnijinclassroom, akito3 Mc_Japnijinclassroom,
    andrew1 Mc_Andrewstep2, andrew2 Mc_Andrewstep2, andrew3 Mc_Andrewstep2, jasmine1 Mc_Laylainclassroom,
    jasmine2 Mc_Laylainclassroom, jasmine3 Mc_Laylainclassroom, mam1 Mc_teachertesp4copy2,
    mam2 Mc_teachertesp4, Dchar ZUZIAMOVERcopy, Dobject moallobjectDDDD, hand1 Symbol51st1copy,
    teddy5 tedy, wheel1 seasonwheel, wheel2 wheel, board SEASONS, board1 mc_board1, board2 Mc_Board2,
    teddy1 tedycopy, teddy4 tedycopy, t tables1copy, spring rollspring, autumn rollautunm,
    winter rollwinter, summer roll, seasonBox iconbox, hit_Board hit_board, hit_boardteddy hit_teddy,
    hit_teddy Symbol31, hit_mamPos Symbol32, hit_baby Symbol34, bubbleM MC_Hint_M_Step2copydssg,
    bubbleH MC_Hint_H_Step2, bubbleA MC_Hint_A_Step2, bubbleAD MC_Hint_AD_Step2, bubbleJ MC_Hint_J_Step2`,
  Level6: `baby1 Mc_Babyinhome, baby2 Mc_Babysittingonchair, baby3 Mc_Baby34nearmom, baby4 Mc_Babystanddoor,
    baby5 Zuziagowashromm, baby6 Mc_Babyinhomesleep, mom1 MomMain, mom2 mc_mom_step01copy,
    mom3 mc_mom_step03, mom4 mc_mom_step03, door washroom, cupboard cubooard, tray tray,
    banana mashedbananabowl_1, bananaH mashedbananabowl, milk glasswithwater, bag2 Mc_bag, light Symbol132,
    btn_Night nightBtn, table1 Symbol196, table2 Symbol197, treeBox hproject, red_paper2 cardpaper1,
    cone1 copne, hand1 Symbol51st1_1, Dobject moallobject, Dchar Symbol175, bubbleH hintbubble4step3,
    bubbleM hintbubble4momcopy, hit_bowl hit_bowl, hit_wakeup Symbol27, hit_door hit_door,
    hit_dropMom hit_dropMom, hit_bag Mc_HitBag`,
  Level7: `zuzia Mc_Babystand, inbox redcard, b1 redcardcopy, b2 redcardcopy, b3 redcardcopy, b4 redcardcopy2,
    hand1 Symbol51st1_1, Dobject moallobjectcopy4, bighand bighandprog, bubbleH hintbubble4step3copy,
    bubbleM hintbubble4momcopy2`,
  Level9: `zuzia1 Mc_Babystnd34_step2, zuzia2 Mc_Babyinschool, zuzia3 Mc_Babyinschool,
    zuzia4 Babylaughwintercopy, zuzia Babystnd34normal1, jasmine1 Mc_Layla2copy, jasmine3 Mc_Layla2copy,
    jasmine2 Mc_Layla2copy2, jasmine jasminenormalsit, akito1 Mc_Yangsittingschool,
    akito2 Mc_Yangpresentproject, akito Japni_sitingnormalcopy, andrew1 Mc_Andrewsittingschool,
    andrew2 Mc_Andrewprojectpresent, andrew Mc_Andrewsitingnomalcopy, mam1 Mc_teacherstep4,
    mam2 Mc_teachertesp4copy, zoomScreen zoomscreen, bg Symbol55, table1 Symbol222,
    hand1 Symbol51st1copy2, Dobject moallobjectcopy3, Dchar AllstudentMOVER, bubbleA hintbubble4step4copy,
    bubbleH hintbubble4step4, bubbleM hintbubble4step4, bubbleJ hintbubble4step4, bubbleAD hintbubble4step4,
    aProject AKITOPROJECT, aProject2 AKITOPROJECTcopy, adProject andrewproject, adProject2 andrewproject,
    adp Symbol59copy, hProject winterprojectcopy, hProject2 winterprojectcopy, hp winterprojectcopy3,
    hp_1 Symbol60copy, hp_2 winterprojectcopy4, jProject prosummer, jProject2 jasproject,
    hit_behindTable Symbol39_1, hit_mam_sit Symbol38_1, hit_sit Symbol37copy,
    zuziazoomhit Symbol39copydfdddfdf`,
  zoomscreen: `zuzia2 Mc_Babyinschool, akito2 Mc_Yangpresentproject, andrew2 Mc_Andrewprojectpresent,
    jasmine2 Mc_Layla2copy2, table1 Symbol42, hProject2 winterprojectcopy, aProject2 AKITOPROJECTcopy,
    adProject2 andrewproject, jProject2 jasproject`,
};

/**
 * Flattens the lists into one test case per member, such as ['Level4', 'box', 'treechart'].
 */
const driven = Object.entries(DRIVEN).flatMap(([scene, list]) =>
  list.split(',').map((pair) => {
    // The lists run over several lines, so a pair may begin with a line break and spaces. Without
    // the trim, the split would yield an empty first part and shift the member into the symbol's
    // place.
    const [member, symbol] = pair.trim().split(/\s+/);
    return [scene, member, symbol] as const;
  }),
);

/**
 * Scenes already built, by symbol name. A change made to one of them is seen by every later test
 * that asks for the same name.
 */
const scenes = new Map<string, Clip>();
/**
 * Builds a scene on first request and returns the same clip afterwards, which spares the
 * table-driven cases a new stage each. Nothing here ticks the stage, so a scene stays on its frame
 * unless a test moves it.
 */
function scene(name: string): Clip {
  let made = scenes.get(name);
  if (!made) {
    made = onStage(lib, name).clip;
    scenes.set(name, made);
  }
  return made;
}

/** The box on the stage around an object's nominal bounds. */
function stageBox(obj: DisplayObject): number[] {
  // Bounds are in the object's own units and have to be carried through the matrices of its
  // parents as well. An object without bounds throws with its description, since there would be no
  // rectangle to compare.
  const b = obj.nominalBounds;
  if (!b) throw new Error(`${obj.describe()} has no bounds`);
  const m = obj.getConcatenatedMatrix();
  // All four corners are needed because skew or rotation can make any of them the outermost. The
  // area hit_Board on Level5, skewed by 90.6 and 74.1, is such a case: its own top left corner
  // need not be the top left on the stage.
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => m.transformPoint(x, y));
  // The smallest and largest coordinates give the upright rectangle around the turned one,
  // returned as left, top, width and height to match the rows of HIT_RECTANGLES.
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return [left, top, Math.max(...xs) - left, Math.max(...ys) - top];
}

describe('level scenes', () => {
  it.each(driven)('%s places %s as an instance of %s', (name, member, symbol) => {
    const child = scene(name).child(member);
    // Checks the symbol through the library; the next line checks that the object also carries the
    // name it was looked up by.
    expect(lib.isInstance(child, symbol)).toBe(true);
    expect(child.member).toBe(member);
  });

  it('places a character proxy, a hint hand and the teacher second bubble only where the levels use them', () => {
    // Asks the map of members, so a missing name gives false.
    const has = (name: string, member: string) => scene(name).members.has(member);
    const all = ['Level1', 'Level4', 'Level5', 'Level6', 'Level7', 'Level9'];
    expect(all.filter((name) => has(name, 'Dchar'))).toEqual(['Level1', 'Level5', 'Level6', 'Level9']);
    expect(all.filter((name) => has(name, 'hand1'))).toEqual([
      'Level1',
      'Level5',
      'Level6',
      'Level7',
      'Level9',
    ]);
    expect(all.filter((name) => has(name, 'bubbleM2'))).toEqual(['Level1']);
    const bubbles = (name: string) => [...scene(name).members.keys()].filter((m) => m.startsWith('bubble'));
    expect(bubbles('Level4')).toEqual(['bubbleH']);
    // Sorted so that the check depends on the names alone; in the Level7 table bubbleM has the
    // front stack of the two.
    expect(bubbles('Level7').sort()).toEqual(['bubbleH', 'bubbleM']);
  });

  it('creates every instance visible, taking input, without a tap name, on its first frame', () => {
    for (const name of ['Level1', 'Level4', 'Level5', 'Level6', 'Level7', 'Level9']) {
      for (const child of scene(name).members.values()) {
        // Only containers have mouseChildren. For other objects true stands in, so that one
        // expected array fits both kinds.
        const children = child instanceof Container ? child.mouseChildren : true;
        // The member name and the tap name are separate: each child here has a member, while its
        // name stays null until something sets it. The check relies on the tests before it leaving
        // the cached scenes untouched.
        expect([child.visible, child.mouseEnabled, children, child.name]).toEqual([true, true, true, null]);
      }
    }
  });

  it('reaches the children that the level scripts reach into', () => {
    const paths = [
      ['Level1', 'bubbleM2', 'hint', 'hintbook'],
      ['Level5', 'bubbleM', 'hint', 'teddy'],
      ['Level5', 'seasonBox', 'inbox', 'boot2'],
      ['Level9', 'zoomScreen', 'zuzia2'],
      ['Level9', 'bubbleA', 'hint'],
      ['Level7', 'bubbleH', 'hint'],
    ];
    for (const [name, ...path] of paths) {
      // Walks down one member at a time, starting from the scene. For Level5, seasonBox, inbox,
      // boot2 it goes through the sliding holder and the tray inside it, and it reaches boot2 even
      // though the holder rests with the tray out to the right.
      let at: DisplayObject = scene(name);
      for (const step of path) at = (at as Clip).child(step);
      // The object reached must carry the last name of the path.
      expect(at.member).toBe(path[path.length - 1]);
    }
  });
});

/** [scene, hit area, its rectangle on the stage: left, top, width, height], as the layouts give them. */
const HIT_RECTANGLES: readonly (readonly [string, string, number, number, number, number])[] = [
  ['Level1', 'hit_chirstmas', 376.2, 352.1, 52.3, 40.2],
  ['Level1', 'hit_pumpkin', 427.2, 352.7, 58.1, 37.6],
  ['Level1', 'hit_flower', 389.2, 393.5, 54.2, 42.5],
  ['Level1', 'hit_cleaninggirl', 443.1, 392.5, 72.3, 43],
  ['Level1', 'hit_icecream', 484.6, 353.9, 57.6, 34.7],
  ['Level1', 'hit_rainbow', 543.3, 353.3, 64.9, 35.2],
  ['Level1', 'hit_beachgirl', 516.3, 389.3, 68.9, 45.7],
  ['Level1', 'hit_slowfall', 574.6, 389.2, 63.6, 43.3],
  ['Level1', 'hit_springBoard', 568.3, 93.5, 173.2, 125.8],
  ['Level1', 'hit_summerBoard', 576.7, 197.8, 136.5, 129.4],
  ['Level1', 'hit_autumnBoard', 453.8, 185, 125.1, 113.1],
  ['Level1', 'hit_winterBoard', 458.7, 74.7, 125.1, 113.1],
  ['Level1', 'hit_forpick1', 266.6, 330.6, 85.5, 74.2],
  ['Level1', 'hit_book', 321.5, 298.6, 166.3, 124.8],
  ['Level1', 'hit_forTreeChart', 344.7, 224.9, 132.4, 80.3],
  ['Level1', 'hit_icecream2', 619.3, 137.7, 97.5, 70],
  ['Level1', 'hit_pumpkin2', 611.4, 127.6, 68.3, 64.9],
  ['Level1', 'hit_rollboard', 480.7, 204.1, 201.5, 196.7],
  ['Level1', 'hit_dropForBord', 161.4, 205.2, 152.9, 116.2],
  ['Level1', 'hit_book_1', 311, 288.1, 166.3, 124.8],
  ['Level1', 'hit_memNearKid', 323.8, 171.7, 118.9, 166.2],
  ['Level5', 'hit_baby', 311.8, 224.6, 110.2, 182.9],
  ['Level5', 'hit_mamPos', 27.7, 193.1, 221.9, 196.6],
  ['Level5', 'hit_teddy', 9.8, 52.4, 373.1, 198.5],
  ['Level5', 'hit_Board', 368.6, 116.1, 319.9, 267.3],
  ['Level5', 'hit_boardteddy', 395.3, 287.1, 156.6, 142.1],
  ['Level6', 'hit_dropMom', 66.9, 210.8, 235.5, 185.7],
  ['Level6', 'hit_wakeup', 180.6, 154, 106.5, 91.4],
  ['Level6', 'hit_tree', 565.1, 299.7, 63.8, 82.7],
  ['Level6', 'hit_foodTray', 515.6, 388.7, 168.1, 80],
  ['Level6', 'hit_dragForFloor', 443.3, 178.2, 166.6, 156.1],
  ['Level6', 'hit_DropCard', 253.7, 398.3, 122.7, 73.7],
  ['Level6', 'hit_bowl', 260.5, 271.2, 145.9, 130.1],
  ['Level6', 'hit_dropTable', 250.7, 167.3, 191.2, 158.5],
  ['Level6', 'hit_door', 613.8, 36.2, 120.6, 226.6],
  ['Level6', 'hit_zuziaPlace1', 540.9, 175.1, 163.2, 155.4],
  ['Level6', 'hit_tableMom', 452, 159.4, 178.8, 192],
  ['Level6', 'hit_bag', -2.4, 146.4, 77.5, 103.8],
  ['Level9', 'hit_jChair', 66.8, 204.5, 199.7, 251.8],
  ['Level9', 'hit_aChair', 503.7, 208.4, 177.4, 177.5],
  ['Level9', 'hit_adChair', 559.3, 278.5, 196.1, 196.7],
  ['Level9', 'hit_behindTable', 282.6, 131.1, 216.8, 155.2],
  ['Level9', 'hit_mam_sit', 463.8, 133.5, 129.9, 172.2],
  ['Level9', 'hit_sit', 85.4, 164.2, 193.4, 256.5],
  ['Level9', 'zuziazoomhit', 274.4, 70.4, 262, 294.6],
];

describe('hit areas', () => {
  // The four numbers after the two names are gathered into one array, in the order that stageBox
  // returns.
  it.each(HIT_RECTANGLES)('%s places %s over its rectangle on the stage', (name, member, ...rectangle) => {
    const holder = scene(name);
    // The close-up's drop area is on the display list on the zoomed frame only.
    if (member === 'zuziazoomhit') holder.gotoAndStop('mid');
    // Measured only after the jump above, because the matrix of an object takes in its parents and
    // zuziazoomhit is placed on frame 8 alone.
    const box = stageBox(holder.child(member));
    // Within a pixel and a half: the areas' figures sit up to about half a unit off their symbols' bounds.
    for (const [i, v] of box.entries()) expect(Math.abs(v - rectangle[i])).toBeLessThan(1.5);
    // The clip is the cached one, so it goes back to frame 0 for the tests that follow.
    if (member === 'zuziazoomhit') holder.gotoAndStop(0);
  });

  it('takes the tap where it is drawn higher, and passes it on once hidden', () => {
    // A stage of its own, since this test hides an area and turns off the input of children.
    const { stage, clip } = onStage(lib, 'Level1');
    stage.ticks(1);
    const [book, below] = [clip.clip('hit_book'), clip.clip('hit_book_1')];
    // As a step names an area for taps, its children's input goes off and the area is the target.
    book.mouseChildren = below.mouseChildren = false;
    // Inside both the book's drop area (stack 23) and the second book area below it (stack 29).
    expect(stage.targetAt(400, 340) === book).toBe(true);
    // At (400, 340) the upper area spans 321.5 to 487.8 across and 298.6 to 423.4 down, and the
    // lower one 311 to 477.3 and 288.1 to 412.9. Hiding the upper one must let the tap fall
    // through to the lower.
    book.visible = false;
    expect(stage.targetAt(400, 340) === below).toBe(true);
  });

  it('is hit by its slanted figure, not by its box, whether or not it shows or takes input', () => {
    const { stage, clip } = onStage(lib, 'Level1');
    const field = clip.child('hit_winterBoard');
    field.visible = false;
    field.mouseEnabled = false;
    // Takes a point in the area's own units and converts it to the stage, where the event carries
    // its position. The test points thus stay valid wherever the area is placed.
    const at = (x: number, y: number) => {
      const p = field.localToGlobal(x, y);
      return getHitPoint(field, new DisplayEvent('mousedown', true, p.x, p.y));
    };
    expect(at(0, 0)).toBe(true);
    // The origin lies on the figure, while this point lies towards a corner that the slanted
    // figure leaves uncovered.
    expect(at(-72, -64)).toBe(false);
    const middle = field.localToGlobal(0, 0);
    // The two kinds of test differ here: getHitPoint still finds the hidden area with its input
    // off, but targetAt must not. The parent is compared because a tap on an area whose children
    // take input lands on the child inside it.
    expect(Object.is(stage.targetAt(middle.x, middle.y)?.parent, field)).toBe(false);
  });

  it('paint nothing on level 1, where they overlap on the floor and the boards, and still take the tap', () => {
    const { stage, clip } = onStage(lib, 'Level1');
    stage.ticks(1);
    const ctx = new RecordingContext();
    // Draws the whole level into a recorder instead of a canvas, so the calls can be searched as
    // text. The transform expected below proves that the areas were reached, without which an
    // empty list of faint fills would prove nothing.
    new CanvasRenderer(ctx, { path2D: null }).render(stage.stage);
    // The renderer reaches every area (it places each), but sets no fill for any: all are at alpha 0.008.
    expect(ctx.calls('setTransform(1.29,0,0,1.125,404.7,360.9)')).toHaveLength(1);
    // Picks out fills that are almost transparent. A recorded colour ending in "0.008)" is cut at
    // the commas, its fourth part loses the bracket, and 0.008 is below the limit of 0.01. A line
    // without a fourth part gives NaN, which is not below 0.01 and drops out.
    const faint = ctx
      .calls('fillStyle=rgba')
      .filter((line) => Number(line.split(',')[3]?.slice(0, -1)) < 0.01);
    expect(faint).toEqual([]);
    const book = clip.clip('hit_book');
    // With its children's input off, the area itself becomes the target, which the comparison with
    // book below needs.
    book.mouseChildren = false;
    expect(stage.targetAt(400, 340) === book).toBe(true);
  });

  it('catches taps without a tap name from creation: the wheel spot of the dress-up', () => {
    const { stage, clip } = onStage(lib, 'Level5');
    stage.ticks(1);
    const spot = clip.child('hit_baby');
    // The point lies inside hit_baby, which starts at 311.8 across and 224.6 down, and also inside
    // hit_teddy, which reaches to 382.9 and 250.9. The first wins with stack 10 against 12. Its
    // children still take input here, so the target is the shape inside and the area is its
    // parent.
    expect(Object.is(stage.targetAt(330, 240)?.parent, spot)).toBe(true);
    expect(spot.name).toBeNull();
  });
});

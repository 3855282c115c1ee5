/*
 * Puts game scenes on a test stage and checks that the hint picture in a bubble shows the right
 * drawing for the request it is sent to. Each row of the request table becomes one test, which
 * walks a single picture through its requests in order. The helpers go from a scene to the
 * bubble's picture and read the names of the symbols lying over the balloon. The remaining tests
 * cover what the table leaves out: shared drawings, named members, sizes, the replayed hand, the
 * balloon's scale and the lettering.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Shape } from '../../engine/display/Shape';
import { lib as gameLibrary } from '../registry';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

/**
 * [scene, bubble, the requests that the levels make of it, each with the drawing its frame shows; "~" marks
 * a drawing mirrored or flipped].
 */
const REQUESTS: readonly (readonly [string, string, string])[] = [
  ['Level1', 'bubbleM', 'dropNearKid:Symbol119~ askForJasmine:Symbol122copyfdfdd askForRollBoard:_142~'],
  [
    'Level1',
    'bubbleM2',
    'askForBook:Bitmap32 askForBookClick:Symbol41_1 forAkitoClick:Symbol123copydfbd ' +
      'forZuziaClick:Symbol120 forAndrewClick:Symbol121 forAndrewClickAgain:Symbol121 ' +
      'forJasmineClick:Symbol122 treechart:_144',
  ],
  [
    'Level1',
    'bubbleH',
    'askForPrayer:Symbol133 askForSit:Zuziainhintcopy~ askForBeachgirl:_13 ' +
      'askForSummerSeason:_147 askForChirstmasTree:_20 askForChirstmasSeason:_146 ' +
      'HaskForTreeChart:_145~',
  ],
  [
    'Level1',
    'bubbleAD',
    'askForSnowfall:Symbol2copy2123dd askForSnowFallSeason:_146 ' +
      'askForIceCream:Mc_Icecream_1copy123d askForIcecream2:Mc_Icecream_1copy123d ' +
      'askForIcecreamSeason:_148',
  ],
  [
    'Level1',
    'bubbleA',
    'askForPumpkin:pumpkincopy123d askForPumpkinSeason:_148~ askForPumpkin2:pumpkincopy123d~ ' +
      'askForRanbow:Symbol20copy123d askForRainbowSeason:_148',
  ],
  [
    'Level1',
    'bubbleJ',
    'askForFlower:flowercopy123dd askForButterFlySeason:_148~ ' +
      'askForCleaningGirl:cleangirlcopy123dd askForCleangirlSeason:_149',
  ],
  ['Level4', 'bubbleH', 'winter1:_560 summer1:_559 autumn1:_561 spring1:_562'],
  [
    'Level5',
    'bubbleM',
    'h_askForTeddy:Bitmap50 h_askForWinterSeason:_204 h_dropTeddyForNext:Symbol70 ' +
      'h_dropForWheel:Symbol130~ h_askForWheel:_176',
  ],
  [
    'Level5',
    'bubbleH',
    'h_hAskForHat:_182 h_hAskForSunglass:_229 h_hAskForAutumnChart:_204 ' +
      'h_hAskForWheel:Symbol133copycfsdggdr',
  ],
  [
    'Level5',
    'bubbleA',
    'h_askForSweater:_223 h_aAskForUmbrella:_187 h_aAskForSandal:_228 ' + 'h_aAskForWheel:Symbol131',
  ],
  [
    'Level5',
    'bubbleAD',
    'h_andrewAskForBoot:_225 h_adkForTshart:_190 h_adAskForSwerter:_223 ' +
      'h_adAskForRainCoat:_222 h_adAskForSpringSeason:_204 h_adAskForWheel:Symbol134',
  ],
  [
    'Level5',
    'bubbleJ',
    'h_jsAskForCap:_224~ h_jsAskForAutumnShoe:_227~ h_jsAskForWinterBoot:_225~ ' +
      'h_sayForRainy:_226~ h_jdAskForBeachCloth:DRESS4 h_jAskForSummerSeason:_204~ ' +
      'h_jAskForWheel:Symbol118copygsn',
  ],
  [
    'Level6',
    'bubbleH',
    'askForBag:_298 h_askForMom:Bitmap81 askForClickDoor:_327 askForDropWashroom:Bitmap87 ' +
      'askForTable:hit_001copy~ askForBowl:Bitmap85 askForMilk:Bitmap86 ' +
      'askForDesignPaper:cardpaper1 dragForSleep:hit_001copy~ askForMoveHand:Symbol174 ' +
      'askForOpendoorFirSe:_327 DropWashroomFirse:nvgng askForCupboard:_334 askForSweater:_330 ' +
      'askForBoots:_333 askForCap:_332 askForProject:_283',
  ],
  [
    'Level6',
    'bubbleM',
    'askForFloor:Symbol173 orderForTable:Symbol173 dragForFloor:Symbol173 ' + 'askForFoodTray:Bitmap90',
  ],
  [
    'Level7',
    'bubbleH',
    'h_redpaper:_520 h_greenpaper:_301 h_whitepaper:_525 h_scissor:Symbol46 h_rcut:_312 ' +
      'h_gcut:_318 h_wcut:_521 h_cone:_311 h_ypin:pencilcopy2 h_rpin:_322 h_bpin:pencilcopy3 ' +
      'h_ornaments:Symbol79 h_glue:_310 h_star:_320 h_card:_524 h_cotton:_522 h_santa:_439 ' +
      'h_toy:child h_house:house h_tree:_514',
  ],
  [
    'Level9',
    'bubbleH',
    'dragForSit:zuziajas dropBehindTable:Babynormalwintercapcopy2 ' +
      'hAskForChair:Babynormalwintercapcopy2~ hAskForKidsToy:_437 hAskForApple:_453 ' +
      'hAskForSanta:_439 hAskForGift:_452',
  ],
  ['Level9', 'bubbleM', 'tAskForZuzia:Babynormalwintercapcopy2~ fr_tAskForTable:_467'],
  [
    'Level9',
    'bubbleAD',
    'adAskForTable:ggg7 adAskForPumpkin:_430 adAskForPBucket:_431 ' +
      'adAskForChocolate:chocolatecopy2qwert adAskForChair:ggg7copy~',
  ],
  [
    'Level9',
    'bubbleA',
    'aAskForTable:gghcopy~ aAskForKite:_454 askForBasket:breadbasketcopy aAskForChair:ggh',
  ],
  [
    'Level9',
    'bubbleJ',
    'jAskForTable:Symbol90 jAskForBeachChair:_444 jAskForUmbrella:_446 jAskForGirl:_447 ' +
      'jAskForJuice:_448 jAskForChair:Symbol90',
  ],
];

/** A circling hand of 50 frames stands in for the one that the props will draw. */
const HAND = { Symbol17copy_1: { frames: 50 } };
/**
 * The tests share this library, except the hint book size test, which needs real art and uses the
 * game's own. The hand has frames but no drawing here, which is enough to follow its playhead.
 */
const lib = sceneLibrary(recordingHost(), [HAND]);

function picture(scene: string, bubble: string) {
  const { stage, clip } = onStage(lib, scene);
  stage.ticks(1);
  return { stage, hint: clip.clip(bubble).clip('hint') };
}

/** The symbols drawn on the picture's current frame over the balloon, which is drawn first. */
function drawn(hint: Clip): string[] {
  // Child 0 is the balloon, although `hintPicture` lists its layer second. A child without a
  // symbol is a bare shape, such as the lettering of a roll, and is reported as "word".
  return hint.children.slice(1).map((child) => child.symbol?.name ?? 'word');
}

describe('hint pictures', () => {
  it.each(REQUESTS)(
    '%s %s shows each request on a stopped frame of that label, with its drawing',
    (scene, bubble, requests) => {
      const { stage, hint } = picture(scene, bubble);
      // Entries are parted by single spaces, so a table string split over several source lines
      // must keep the space at the end of each piece, or two entries would run together. The same
      // picture serves the whole row, so each request is also reached from the frame of the one
      // before.
      for (const entry of requests.split(' ')) {
        const [request, drawing] = entry.split(':');
        hint.gotoAndStop(request);
        // Time passes before the checks so that a picture left running would have moved off the
        // requested frame.
        stage.ticks(2);
        expect([hint.currentLabel, hint.paused]).toEqual([request, true]);
        // Frames follow the order of the label list, so moving a label there moves its drawing
        // along with it.
        expect(hint.currentFrame).toBe(hint.labels.get(request));
        // `drawingChildren` puts the main drawing ahead of its overlays, so it comes straight
        // after the balloon.
        const shown = hint.children[1];
        // Only the main drawing is compared, not its overlays. An empty balloon yields "undefined"
        // and fails. The mark belongs to the drawing itself: Andrew's spring roll has only its
        // lettering mirrored and so stays `_204`, while Jasmine's summer roll is flipped and reads
        // `_204~`.
        expect(`${drawn(hint)[0]}${shown?.mirrored ? '~' : ''}`, request).toBe(drawing);
      }
    },
  );

  it('shows one drawing for two requests where the levels ask the same thing twice', () => {
    const pairs = [
      ['Level1', 'bubbleM2', 'forAndrewClick', 'forAndrewClickAgain'],
      ['Level1', 'bubbleAD', 'askForIceCream', 'askForIcecream2'],
      ['Level6', 'bubbleH', 'askForTable', 'dragForSleep'],
      ['Level6', 'bubbleM', 'askForFloor', 'orderForTable'],
      ['Level6', 'bubbleM', 'orderForTable', 'dragForFloor'],
      ['Level9', 'bubbleJ', 'jAskForTable', 'jAskForChair'],
    ];
    for (const [scene, bubble, first, second] of pairs) {
      const { hint } = picture(scene, bubble);
      hint.gotoAndStop(first);
      const shown = drawn(hint);
      hint.gotoAndStop(second);
      // Compares the names and order of everything over the balloon, but not placement or
      // mirroring. For the mother's `askForFloor` and `orderForTable`, both lists are `Symbol173`
      // alone.
      expect(drawn(hint)).toEqual(shown);
    }
  });

  it('keeps the hint book and the teddy reachable by name on every frame, drawn on their own only', () => {
    const { hint: book } = picture('Level1', 'bubbleM2');
    book.gotoAndStop('treechart');
    // Looked up while another request is showing: the member must be found by name although it is
    // not among the drawn children.
    const hintbook = book.child('hintbook');
    expect(book.children.includes(hintbook)).toBe(false);
    book.gotoAndStop('askForBookClick');
    // `includes` compares identity, so the object fetched earlier must be the very one drawn now,
    // not a new instance.
    expect(book.children.includes(hintbook)).toBe(true);
    expect(drawn(book)).toEqual(['Symbol41_1']);
    const { hint: teddyPicture } = picture('Level5', 'bubbleM');
    const teddy = teddyPicture.child('teddy');
    expect(lib.isInstance(teddy, 'Symbol70')).toBe(true);
    teddyPicture.gotoAndStop('h_dropTeddyForNext');
    // `h_dropTeddyForNext` is the tenth label of the teacher's picture, hence frame 9 counted from
    // zero.
    expect(teddyPicture.currentFrame).toBe(9);
    expect(teddyPicture.children.includes(teddy)).toBe(true);
  });

  it("shows the closed hint book near the size of the book picture of the teacher's other request", () => {
    // On the game's own library, where the hint book is drawn.
    const { stage, clip: hint } = onStage(gameLibrary, 'Mc_hintbubble4copy3FFF');
    // The cover picture is 290 units wide: its width on the stage, where each request shows it.
    const width = (cover: DisplayObject) => cover.localToGlobal(290, 0).x - cover.localToGlobal(0, 0).x;
    hint.gotoAndStop('askForBook');
    const book = width(hint.children.find((c) => c.symbol?.name === 'Bitmap32') as DisplayObject);
    hint.gotoAndStop('askForBookClick');
    stage.ticks(1);
    const cover = hint.clip('hintbook').children[0] as DisplayObject;
    // The cover inside the hint book must be over 0.6 of the width of the plain book picture: if
    // that is 100 units wide on the stage, the cover needs more than 60. There is no upper limit.
    expect([cover.symbol?.name, width(cover) / book > 0.6]).toEqual(['Bitmap32', true]);
  });

  it('circles the hand over Zuzia in bed from its first frame each time the request shows', () => {
    const { stage, hint } = picture('Level6', 'bubbleH');
    hint.gotoAndStop('askForMoveHand');
    const hand = hint.children.find((child) => lib.isInstance(child, 'Symbol17copy_1')) as Clip;
    expect(drawn(hint)).toEqual(['Symbol174', 'Symbol17copy_1']);
    stage.ticks(10);
    // The first tick shows frame 0 and each later one advances by one, so ten ticks end on frame
    // 9, well short of the loop's 50 frames.
    expect(hand.currentFrame).toBe(9);
    hint.gotoAndStop('askForBag');
    hint.gotoAndStop('askForMoveHand');
    stage.ticks(1);
    // The same hand object is checked after leaving and returning. Had it kept its place, it would
    // be past frame 9 instead of back at the start.
    expect(hand.currentFrame).toBe(0);
  });

  it('draws the door and washroom requests of the home on the smaller balloon', () => {
    const { hint } = picture('Level6', 'bubbleH');
    const balloonScale = (label: string) => {
      hint.gotoAndStop(label);
      return hint.children[0].scaleX;
    };
    // The smaller balloon is tied to frame numbers 3 and 26, the positions of these two labels in
    // `HOME_LABELS`. Inserting a label before them means changing those numbers too.
    expect(balloonScale('askForClickDoor')).toBe(0.59);
    expect(balloonScale('askForDropWashroom')).toBe(0.59);
    // `askForTable` is frame 4, right after a small one, so it shows that `balloonKeys` restores
    // the usual scale on the next frame. `DropWashroomFirse`, frame 39, shows the same after frame
    // 26.
    for (const label of ['askForBag', 'askForTable', 'DropWashroomFirse'])
      expect(balloonScale(label)).toBe(0.729);
  });

  it('letters the season rolls of the dress-up with their season, as the rolls on the table are', () => {
    const { hint } = picture('Level5', 'bubbleM');
    hint.gotoAndStop('h_askForWinterSeason');
    // The lettering is placed as a shape with no symbol name, so it has to be found by its class.
    const lettering = hint.children.find((child) => child instanceof Shape) as Shape;
    expect(drawn(hint)).toEqual(['_204', 'word']);
    // One outline a letter: "Winter".
    expect(lettering.graphics.paths).toHaveLength(6);
  });
});

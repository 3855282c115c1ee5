import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import { onStage, recordingHost, sceneLibrary } from '../scenes/sceneTestBed';

/** [scene, bubble, the requests that the levels make of it]. */
const REQUESTS: readonly (readonly [string, string, string])[] = [
  ['Level1', 'bubbleM', 'dropNearKid askForJasmine askForRollBoard'],
  [
    'Level1',
    'bubbleM2',
    'askForBook askForBookClick forAkitoClick forZuziaClick forAndrewClick forAndrewClickAgain forJasmineClick treechart',
  ],
  [
    'Level1',
    'bubbleH',
    'askForPrayer askForSit askForBeachgirl askForSummerSeason askForChirstmasTree askForChirstmasSeason HaskForTreeChart',
  ],
  [
    'Level1',
    'bubbleAD',
    'askForSnowfall askForSnowFallSeason askForIceCream askForIcecream2 askForIcecreamSeason',
  ],
  ['Level1', 'bubbleA', 'askForPumpkin askForPumpkinSeason askForPumpkin2 askForRanbow askForRainbowSeason'],
  ['Level1', 'bubbleJ', 'askForFlower askForButterFlySeason askForCleaningGirl askForCleangirlSeason'],
  ['Level4', 'bubbleH', 'winter1 summer1 autumn1 spring1'],
  ['Level5', 'bubbleM', 'h_askForTeddy h_askForWinterSeason h_dropTeddyForNext h_dropForWheel h_askForWheel'],
  ['Level5', 'bubbleH', 'h_hAskForHat h_hAskForSunglass h_hAskForAutumnChart h_hAskForWheel'],
  ['Level5', 'bubbleA', 'h_askForSweater h_aAskForUmbrella h_aAskForSandal h_aAskForWheel'],
  [
    'Level5',
    'bubbleAD',
    'h_andrewAskForBoot h_adkForTshart h_adAskForSwerter h_adAskForRainCoat h_adAskForSpringSeason h_adAskForWheel',
  ],
  [
    'Level5',
    'bubbleJ',
    'h_jsAskForCap h_jsAskForAutumnShoe h_jsAskForWinterBoot h_sayForRainy h_jdAskForBeachCloth h_jAskForSummerSeason h_jAskForWheel',
  ],
  [
    'Level6',
    'bubbleH',
    'askForBag h_askForMom askForClickDoor askForDropWashroom askForTable askForBowl askForMilk askForDesignPaper ' +
      'dragForSleep askForMoveHand askForOpendoorFirSe DropWashroomFirse askForCupboard askForSweater askForBoots ' +
      'askForCap askForProject',
  ],
  ['Level6', 'bubbleM', 'askForFloor orderForTable dragForFloor askForFoodTray'],
  [
    'Level7',
    'bubbleH',
    'h_redpaper h_greenpaper h_whitepaper h_scissor h_rcut h_gcut h_wcut h_cone h_ypin h_rpin h_bpin h_ornaments ' +
      'h_glue h_star h_card h_cotton h_santa h_toy h_house h_tree',
  ],
  [
    'Level9',
    'bubbleH',
    'dragForSit dropBehindTable hAskForChair hAskForKidsToy hAskForApple hAskForSanta hAskForGift',
  ],
  ['Level9', 'bubbleM', 'tAskForZuzia fr_tAskForTable'],
  ['Level9', 'bubbleAD', 'adAskForTable adAskForPumpkin adAskForPBucket adAskForChocolate adAskForChair'],
  ['Level9', 'bubbleA', 'aAskForTable aAskForKite askForBasket aAskForChair'],
  [
    'Level9',
    'bubbleJ',
    'jAskForTable jAskForBeachChair jAskForUmbrella jAskForGirl jAskForJuice jAskForChair',
  ],
];

/** A circling hand of 50 frames stands in for the one that the props will draw. */
const HAND = { Symbol17copy_1: { frames: 50 } };
const lib = sceneLibrary(recordingHost(), [HAND]);

function picture(scene: string, bubble: string) {
  const { stage, clip } = onStage(lib, scene);
  stage.ticks(1);
  return { stage, hint: clip.clip(bubble).clip('hint') };
}

/** The symbols drawn on the picture's current frame over the balloon, which is drawn first. */
function drawn(hint: Clip): string[] {
  return hint.children.slice(1).map((child) => child.symbol?.name ?? 'word');
}

describe('hint pictures', () => {
  it.each(REQUESTS)(
    '%s %s shows each request on a stopped frame of that label',
    (scene, bubble, requests) => {
      const { stage, hint } = picture(scene, bubble);
      for (const request of requests.split(' ')) {
        hint.gotoAndStop(request);
        stage.ticks(2);
        expect([hint.currentLabel, hint.paused]).toEqual([request, true]);
        expect(hint.currentFrame).toBe(hint.labels.get(request));
        expect(drawn(hint).length, `${request} shows a drawing`).toBeGreaterThan(0);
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
      expect(drawn(hint)).toEqual(shown);
    }
  });

  it('keeps the hint book and the teddy reachable by name on every frame, drawn on their own only', () => {
    const { hint: book } = picture('Level1', 'bubbleM2');
    book.gotoAndStop('treechart');
    const hintbook = book.child('hintbook');
    expect(book.children.includes(hintbook)).toBe(false);
    book.gotoAndStop('askForBookClick');
    expect(book.children.includes(hintbook)).toBe(true);
    expect(drawn(book)).toEqual(['Symbol41_1']);
    const { hint: teddyPicture } = picture('Level5', 'bubbleM');
    const teddy = teddyPicture.child('teddy');
    expect(lib.isInstance(teddy, 'Symbol70')).toBe(true);
    teddyPicture.gotoAndStop('h_dropTeddyForNext');
    expect(teddyPicture.currentFrame).toBe(9);
    expect(teddyPicture.children.includes(teddy)).toBe(true);
  });

  it('circles the hand over Zuzia in bed from its first frame each time the request shows', () => {
    const { stage, hint } = picture('Level6', 'bubbleH');
    hint.gotoAndStop('askForMoveHand');
    const hand = hint.children.find((child) => lib.isInstance(child, 'Symbol17copy_1')) as Clip;
    expect(drawn(hint)).toEqual(['Symbol174', 'Symbol17copy_1']);
    stage.ticks(10);
    expect(hand.currentFrame).toBe(9);
    hint.gotoAndStop('askForBag');
    hint.gotoAndStop('askForMoveHand');
    stage.ticks(1);
    expect(hand.currentFrame).toBe(0);
  });

  it('draws the door and washroom requests of the home on the smaller balloon', () => {
    const { hint } = picture('Level6', 'bubbleH');
    const balloonScale = (label: string) => {
      hint.gotoAndStop(label);
      return hint.children[0].scaleX;
    };
    expect(balloonScale('askForClickDoor')).toBe(0.59);
    expect(balloonScale('askForDropWashroom')).toBe(0.59);
    for (const label of ['askForBag', 'askForTable', 'DropWashroomFirse'])
      expect(balloonScale(label)).toBe(0.729);
  });

  it('letters the season rolls of the dress-up with their season', () => {
    const { hint } = picture('Level5', 'bubbleM');
    hint.gotoAndStop('h_askForWinterSeason');
    const word = hint.children.find((child) => !(child instanceof Container) && child.symbol === null);
    expect(drawn(hint)).toEqual(['_204', 'word']);
    expect((word as unknown as { text: string }).text).toBe('Winter');
  });
});

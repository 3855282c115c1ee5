import { builtOnUse, type ContentTable } from '../contents';
import { SHAPE_BALLOON } from './balloons';
import { hintPicture, type Item } from './hintPicture';

/** The 41 labels of Zuzia's home picture, in frame order; the mothers' pictures take the first 40. */
const HOME_LABELS = [
  'askForBag',
  'h_askForMom',
  'askForFloor',
  'askForClickDoor',
  'askForTable',
  'askForFoodTray',
  'askForBowl',
  'askForMilk',
  'askForCardPaper',
  'askForCone',
  'askForDesignPaper',
  'askForGlue',
  'askForScissor',
  'askForCotton',
  'askForOrnaments',
  'askForStar',
  'askForPin',
  'askForHouse',
  'askForChild',
  'askForGiftBox',
  'askForSanta',
  'askForCupboard',
  'askForSweater',
  'askForCap',
  'askForBoots',
  'askForProject',
  'askForDropWashroom',
  'orderForTable',
  'askForDropCard',
  'dragForFloor',
  'HaskForCone',
  'askForGreenCutPaper',
  'askForGlue2',
  'askForDropTree',
  'askForChair2',
  'askForCardPaper2',
  'askForTree2',
  'askForMoveHand',
  'askForOpendoorFirSe',
  'DropWashroomFirse',
  'dragForSleep',
];

/** The labels of a mother's picture: the first 40, with some frames renamed. */
function motherLabels(renamed: Readonly<Record<number, string>>): string[] {
  return HOME_LABELS.slice(0, 40).map((label, f) => renamed[f] ?? label);
}

/** The things of the home and craft days, as the pictures show them. */
const THINGS: Readonly<Record<string, Item>> = {
  askForBag: '_298',
  askForClickDoor: '_327',
  askForFoodTray: 'Bitmap90',
  askForBowl: 'Bitmap85',
  askForMilk: 'Bitmap86',
  askForCardPaper: '_524',
  askForCone: '_311',
  askForDesignPaper: { symbol: 'cardpaper1', box: [-100, -50, 200, 100] },
  askForGlue: '_310',
  askForScissor: { symbol: 'Symbol46', box: [-50, -52, 100, 104] },
  askForCotton: '_522',
  askForOrnaments: 'Symbol79',
  askForStar: '_320',
  askForHouse: 'house',
  askForChild: 'child',
  askForSanta: '_439',
  askForCupboard: '_334',
  askForSweater: { symbol: '_330', over: [{ symbol: 'Bitmap753444' }] },
  askForCap: '_332',
  askForBoots: { symbol: '_333', over: [{ symbol: '_333', x: 0.5 }] },
  askForProject: '_283',
  askForDropCard: '_524',
  HaskForCone: '_311',
  askForGreenCutPaper: '_318',
  askForGlue2: '_310',
  askForDropTree: '_514',
  askForCardPaper2: '_524',
  askForTree2: '_514',
  askForOpendoorFirSe: '_327',
};

/** Zuzia at home, carried (`hit_001copy`, mirrored). */
const zuziaCarried: Item = { symbol: 'hit_001copy', mirror: true, box: [-23.8, -53.6, 60.4, 73.1] };
/** The mother's carry picture. */
const MOTHER = 'Symbol173';

/**
 * Zuzia's bubble on the home scene (levels 6 and 8). The door and washroom requests stand on a smaller
 * balloon; "askForMoveHand" shows a hand circling over her in bed, from its first frame each time.
 */
const ZUZIA = builtOnUse(
  () =>
    hintPicture('Mc_hintbubblestep3_1', {
      balloon: { ...SHAPE_BALLOON, smaller: { frames: [3, 26], at: [457.2, -151.2, 0.59, 0.59] } },
      labels: HOME_LABELS,
      items: {
        ...THINGS,
        h_askForMom: 'Bitmap81',
        askForFloor: MOTHER,
        askForTable: zuziaCarried,
        askForDropWashroom: 'Bitmap87',
        orderForTable: { symbol: 'hit_001copy2ndnvg', mirror: true, box: [-23.8, -53.6, 60.4, 73.1] },
        dragForFloor: MOTHER,
        askForMoveHand: {
          symbol: 'Symbol174',
          // The hand circles about the middle of its loop, over the upper middle of the picture.
          over: [
            { symbol: 'Symbol17copy_1', y: -0.2, scale: 0.445, rotation: 101.3, box: [10.7, -0.9, 0, 0] },
          ],
        },
        DropWashroomFirse: 'nvgng',
        dragForSleep: zuziaCarried,
      },
      stops: [0],
    }),
  { frames: 41 },
);

/** The mother's bubble on the home scene. */
const HOME_MOTHER = builtOnUse(
  () =>
    hintPicture('Mc_hintbubblestep3copy', {
      balloon: SHAPE_BALLOON,
      labels: motherLabels({ 1: 'askForMom', 34: 'h_askForChair2' }),
      items: {
        ...THINGS,
        askForMom: MOTHER,
        askForFloor: MOTHER,
        orderForTable: MOTHER,
        dragForFloor: MOTHER,
        h_askForChair2: MOTHER,
        askForMoveHand: MOTHER,
        DropWashroomFirse: MOTHER,
      },
      stops: [0],
    }),
  { frames: 40 },
);

/** The mother's bubble on the craft scene, which no step raises. */
const CRAFT_MOTHER = builtOnUse(
  () =>
    hintPicture('Mc_hintbubblestep3copy_1', {
      balloon: SHAPE_BALLOON,
      labels: motherLabels({ 1: 'askForMom' }),
      items: {
        ...THINGS,
        askForMom: 'mominhint',
        askForFoodTray: { symbol: 'copne', box: [-75, -105, 150, 210] },
        askForDropWashroom: 'mominhintcopy',
        askForChair2: 'chairinhintcopy',
        askForDropCard: { symbol: 'cardpapercopy3', box: [-108.7, -54.3, 217.4, 108.7] },
      },
      stops: [0],
    }),
  { frames: 40 },
);

export const HOME_PICTURES: ContentTable = {
  Mc_hintbubblestep3_1: ZUZIA,
  Mc_hintbubblestep3copy: HOME_MOTHER,
  Mc_hintbubblestep3copy_1: CRAFT_MOTHER,
};

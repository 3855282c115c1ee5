import { builtOnUse, type ContentTable } from '../contents';
import { rollLettering } from '../props/rollLettering';
import { DRESS_UP_TEACHER_BALLOON, SHAPE_BALLOON } from './balloons';
import { hintPicture, type Item } from './hintPicture';

/** How the bubble that shows a drawing stands when it does: as placed, mirrored, or flipped top to bottom. */
type Shown = 'asPlaced' | 'mirrored' | 'flipped';

/**
 * A season roll (`_204`, the art of the carried rolls) lying on its side, its season's name along it, big
 * enough to read in the balloon: lettered mirrored for a mirrored bubble, and turned the other way and
 * flipped for a flipped one, so that it lies and reads the same on the stage.
 */
function roll(word: string, shown: Shown = 'asPlaced'): Item {
  const lettering = [{ shape: rollLettering(word, 'along', shown === 'mirrored') }];
  return shown === 'flipped'
    ? { symbol: '_204', rotation: 90, flip: true, over: lettering }
    : { symbol: '_204', rotation: -90, over: lettering };
}

/** A drawing of Jasmine's bubble, which her requests show flipped top to bottom: drawn flipped, it stands. */
const forJasmine = (symbol: string): Item => ({ symbol, flip: true });

/** The shelf teddy: the teddy `_165` on its backing `Bitmap50`. */
const TEDDY: Item = { symbol: 'Bitmap50', over: [{ symbol: '_165', scale: 0.4 }] };

/**
 * The teacher's bubble on the dress-up scene. Frame 9 holds the teddy picture `teddy` (`Symbol70`), which
 * shows the outfit of the season just dressed.
 */
const TEACHER = builtOnUse(() =>
  hintPicture('Mc_hintbubble4acopy', {
    balloon: DRESS_UP_TEACHER_BALLOON,
    labels: [
      'h_askForDropTeddy',
      'h_dropForWheel',
      'askForSpringSeason',
      'askForSummerSeason',
      'h_askForWinterSeason',
      'h_askForAutumnSeason',
      'h_askForWheel',
      'askForCostume',
      'h_askForTeddy',
      'h_dropTeddyForNext',
    ],
    items: {
      h_askForDropTeddy: TEDDY,
      h_dropForWheel: { symbol: 'Symbol130', mirror: true },
      askForSpringSeason: roll('Spring'),
      askForSummerSeason: roll('Summer'),
      h_askForWinterSeason: roll('Winter'),
      h_askForAutumnSeason: roll('Autumn'),
      h_askForWheel: '_176',
      h_askForTeddy: TEDDY,
      h_dropTeddyForNext: { symbol: 'Symbol70', member: 'teddy', box: [-53.4, -104.4, 140, 181] },
    },
    stops: [],
  }),
);

/** The 32 labels of the pupils' dress-up pictures, in frame order. */
const PUPIL_LABELS = [
  'h_adkForTshart',
  'h_adAskForRainCoat',
  'h_askForSweater',
  'h_jdAskForBeachCloth',
  'h_hAskForHat',
  'h_jsAskForCap',
  'h_andrewAskForBoot',
  'h_sayForRainy',
  'h_jsAskForAutumnShoe',
  'h_aAskForSandal',
  'h_hAskForSunglass',
  'h_aAskForUmbrella',
  'h_adAskForSpringSeason',
  'h_jAskForSummerSeason',
  'h_hAskForAutumnChart',
  'h_aAskForWheel',
  'andrewAskForShowIcon',
  'jsAskForAccessoriesIcon',
  'jaskForShoeIcon',
  'hAskForAccessories',
  'adAskForCostumeIcon',
  'adAskForCostumeIcon2',
  'h_adAskForSwerter',
  'aAskForAccessories',
  'jAskForShoeIconFirse',
  'h_jsAskForWinterBoot',
  'jAskForCostumeIcon',
  'aAskForShoeIcon',
  'hAskForAccessoriesIcon',
  'h_hAskForWheel',
  'h_adAskForWheel',
  'h_jAskForWheel',
];

/**
 * The garments, rolls and faces that the pupils ask for; the icon labels show the empty balloon. The rolls
 * are lettered when a bubble is first made.
 */
const pupilItems = (): Readonly<Record<string, Item>> => ({
  h_adkForTshart: '_190',
  h_adAskForRainCoat: '_222',
  h_askForSweater: '_223',
  h_jdAskForBeachCloth: { symbol: 'DRESS4', scale: 0.598, rotation: 179.7 },
  h_hAskForHat: '_182',
  h_jsAskForCap: '_224',
  h_andrewAskForBoot: '_225',
  h_sayForRainy: '_226',
  h_jsAskForAutumnShoe: '_227',
  h_aAskForSandal: '_228',
  h_hAskForSunglass: '_229',
  h_aAskForUmbrella: '_187',
  h_adAskForSpringSeason: roll('Spring', 'mirrored'),
  h_jAskForSummerSeason: roll('Summer'),
  h_hAskForAutumnChart: roll('Autumn', 'mirrored'),
  h_aAskForWheel: 'Symbol131',
  h_adAskForSwerter: '_223',
  h_jsAskForWinterBoot: '_225',
  h_adAskForWheel: 'Symbol134',
});

export const DRESS_UP_PICTURES: ContentTable = {
  Mc_hintbubble4acopy: TEACHER,
  // Zuzia's, Akito's and Andrew's bubbles.
  Mc_hintbubble4a: builtOnUse(
    () =>
      hintPicture('Mc_hintbubble4a', {
        balloon: SHAPE_BALLOON,
        labels: PUPIL_LABELS,
        items: {
          ...pupilItems(),
          h_hAskForWheel: 'Symbol133copycfsdggdr',
          h_jAskForWheel: { symbol: 'Symbol118copygsn', rotation: 3.4 },
        },
        stops: [],
      }),
    { frames: 32 },
  ),
  // Jasmine's bubble.
  Mc_hintbubble4acopy2123: builtOnUse(() =>
    hintPicture('Mc_hintbubble4acopy2123', {
      balloon: SHAPE_BALLOON,
      labels: PUPIL_LABELS,
      items: {
        ...pupilItems(),
        h_jsAskForCap: forJasmine('_224'),
        h_jsAskForAutumnShoe: forJasmine('_227'),
        h_jsAskForWinterBoot: forJasmine('_225'),
        h_sayForRainy: forJasmine('_226'),
        h_jAskForSummerSeason: roll('Summer', 'flipped'),
        h_hAskForWheel: 'Symbol133copyfbd',
        h_jAskForWheel: { symbol: 'Symbol118copygsn', scale: 0.857, rotation: 3.4 },
      },
      stops: [],
    }),
  ),
};

import { builtOnUse, type ContentTable } from '../contents';
import { SHAPE2_BALLOON } from './balloons';
import { hintPicture, type Item } from './hintPicture';

/** Zuzia in her winter cap, as her presentation requests and the teacher's last request show her. */
const ZUZIA_IN_CAP: Item = { symbol: 'Babynormalwintercapcopy2', scale: 0.416 };
const ZUZIA_IN_CAP_MIRRORED: Item = { ...ZUZIA_IN_CAP, mirror: true };
/**
 * The teacher's bubble and Andrew's stand turned half round on this scene, and his last one is turned back
 * but flipped: their pictures of people and tables turn half round too, so that they stand upright there.
 */
const UPRIGHT_IN_TURNED_BUBBLE = 180;
/** Jasmine's table and chair requests (the boxes are those of the masked pictures). */
const JASMINE: Item = { symbol: 'Symbol90', box: [-44.9, -69.3, 66.8, 79.9] };

/** The picture of all five bubbles of the presentation scene. */
export const PRESENTATION_PICTURE: ContentTable = {
  Mc_hintbubblestep4: builtOnUse(
    () =>
      hintPicture('Mc_hintbubblestep4', {
        balloon: SHAPE2_BALLOON,
        labels: [
          'hAskForKidsToy',
          'hAskForGift',
          'hAskForSanta',
          'hAskForApple',
          'adAskForPumpkin',
          'adAskForChocolate',
          'aAskForKite',
          'askForBasket',
          'jAskForBeachChair',
          'jAskForGirl',
          'jAskForUmbrella',
          'jAskForJuice',
          'fr_tAskForTable',
          'dragForSit',
          'dropBehindTable',
          'hAskForChair',
          'adAskForTable',
          'adAskForPBucket',
          'adAskForChair',
          'aAskForTable',
          'aAskForChair',
          'jAskForTable',
          'jAskForChair',
          'tAskForZuzia',
        ],
        items: {
          hAskForKidsToy: '_437',
          hAskForGift: '_452',
          hAskForSanta: '_439',
          hAskForApple: '_453',
          adAskForPumpkin: '_430',
          adAskForChocolate: { symbol: 'chocolatecopy2qwert', rotation: UPRIGHT_IN_TURNED_BUBBLE },
          aAskForKite: '_454',
          askForBasket: 'breadbasketcopy',
          jAskForBeachChair: '_444',
          jAskForGirl: '_447',
          jAskForUmbrella: '_446',
          jAskForJuice: '_448',
          fr_tAskForTable: { symbol: '_467', rotation: UPRIGHT_IN_TURNED_BUBBLE },
          dragForSit: { symbol: 'zuziajas', box: [-42.4, -51.8, 84.8, 103.5] },
          dropBehindTable: ZUZIA_IN_CAP,
          hAskForChair: ZUZIA_IN_CAP_MIRRORED,
          adAskForTable: { symbol: 'ggg7', rotation: UPRIGHT_IN_TURNED_BUBBLE, box: [-29.4, -40, 59, 74.6] },
          adAskForPBucket: '_431',
          adAskForChair: {
            symbol: 'ggg7copy',
            flip: true,
            rotation: UPRIGHT_IN_TURNED_BUBBLE,
            box: [-29.6, -43.1, 59, 77.9],
          },
          aAskForTable: { symbol: 'gghcopy', mirror: true, box: [-32.7, -32.8, 67.5, 74.6] },
          aAskForChair: { symbol: 'ggh', box: [-33.1, -33.7, 67.5, 75.5] },
          jAskForTable: JASMINE,
          jAskForChair: JASMINE,
          tAskForZuzia: { ...ZUZIA_IN_CAP_MIRRORED, rotation: UPRIGHT_IN_TURNED_BUBBLE },
        },
        stops: [],
      }),
    { frames: 24 },
  ),
};

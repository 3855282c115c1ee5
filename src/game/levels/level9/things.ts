import type { Speaker } from '../../state';

/** The grown label of every bubble of the class. */
export const GROWN = 'actHint';

/**
 * A thing of a presenter's board: the request that asks for it, the label it is carried at, and the label
 * its presenter shows once it is put on.
 */
export interface Thing {
  readonly name: string;
  readonly board: string;
  readonly speaker: Speaker;
  readonly request: string;
  readonly label: string;
  readonly shows: string;
}

const thing = (
  speaker: Speaker,
  board: string,
  rows: readonly (readonly [string, string, string, string])[],
) => rows.map(([name, request, label, shows]): Thing => ({ name, board, speaker, request, label, shows }));

export const THINGS: readonly Thing[] = [
  ...thing('H', 'hProject2', [
    ['toy', 'hAskForKidsToy', 'fr_toy', 'dropKids'],
    ['apple2', 'hAskForApple', 'fr_apple', 'dropApple'],
    ['santa', 'hAskForSanta', 'fr_santa', 'dropSanta'],
    ['gift', 'hAskForGift', 'fr_gift', 'dropGift'],
  ]),
  ...thing('AD', 'adProject2', [
    ['pumpkin', 'adAskForPumpkin', 'fr_pumpkin', 'dropPumpkin'],
    ['pBucket', 'adAskForPBucket', 'fr_pBucket', 'dropPBucket'],
    ['chocolate1', 'adAskForChocolate', 'fr_chocolate', 'dropChocolate'],
  ]),
  ...thing('A', 'aProject2', [
    ['kite1', 'aAskForKite', 'fr_kite', 'dropKite'],
    ['basket1', 'askForBasket', 'fr_basket', 'dropBasket'],
  ]),
  ...thing('J', 'jProject2', [
    ['beachChair', 'jAskForBeachChair', 'fr_beachChair', 'dropBeachChair'],
    ['umbrella', 'jAskForUmbrella', 'fr_umbrella', 'dropUmbrella'],
    ['girl', 'jAskForGirl', 'fr_girl', 'dropGirl'],
    ['juice', 'jAskForJuice', 'fr_juice', 'dropJuice'],
  ]),
];

/** The presenter's copy on the zoom screen, by speaker: where the things of the show are put. */
export const PRESENTER_COPY: Readonly<Partial<Record<Speaker, string>>> = {
  H: 'zuzia2',
  AD: 'andrew2',
  A: 'akito2',
  J: 'jasmine2',
};

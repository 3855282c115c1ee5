import { builtOnUse, type ContentTable } from '../contents';
import { SHAPE_BALLOON } from './balloons';
import { hintPicture } from './hintPicture';

/** Zuzia's bubble on the craft scene: every label is a thing she asks for at the craft table. */
export const CRAFT_PICTURE: ContentTable = {
  Mc_hintbubblestep3: builtOnUse(() =>
    hintPicture('Mc_hintbubblestep3', {
      balloon: SHAPE_BALLOON,
      labels: [
        'h_card',
        'h_cone',
        'h_redpaper',
        'h_greenpaper',
        'h_whitepaper',
        'h_glue',
        'h_scissor',
        'h_cotton',
        'h_ornaments',
        'h_star',
        'h_ypin',
        'h_rpin',
        'h_bpin',
        'h_house',
        'h_toy',
        'h_santa',
        'h_tree',
        'h_rcut',
        'h_gcut',
        'h_wcut',
      ],
      items: {
        h_card: '_524',
        h_cone: '_311',
        h_redpaper: '_520',
        h_greenpaper: '_301',
        h_whitepaper: '_525',
        h_glue: '_310',
        h_scissor: { symbol: 'Symbol46', box: [-50, -52, 100, 104] },
        h_cotton: '_522',
        h_ornaments: 'Symbol79',
        h_star: '_320',
        h_ypin: 'pencilcopy2',
        h_rpin: '_322',
        h_bpin: 'pencilcopy3',
        h_house: 'house',
        h_toy: 'child',
        h_santa: '_439',
        h_tree: '_514',
        h_rcut: '_312',
        h_gcut: '_318',
        h_wcut: '_521',
      },
      stops: [0],
    }),
  ),
};

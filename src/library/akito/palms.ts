// Akito's palm sheets (one hand pose a frame) and his fingers gripping the picture he carries.
import type { Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';
import { oneFrameEach, prop } from '../props/propTable';

type Row = readonly [frame: number, id: string, place: Placement];
const pam = (frame: number, id: string, x: number, y: number, scale = 0.2): Row => [
  frame,
  id,
  [x, y, scale, scale],
];

/**
 * 0 at rest; 1 and 2 the left and right palms of a clap; 3 talking; 5 thinking; 6 raised; 7 the raised
 * palm flipped and turned, for the seated "ok"; 8 the standing "yes".
 */
const JAPNI_PAM: readonly Row[] = [
  pam(0, '_101', -9.5, -10.1),
  pam(1, '_47___', -12.3, -11.7),
  pam(2, '_50__', -6.3, -14),
  pam(3, '_162', -9.4, -13.6),
  pam(5, '_100', -6.8, -11.2),
  pam(6, '_99', -10.1, -12.6),
  [7, '_99', [1, -19.6, 0.2, 0.2, 0, -64.2, 115.8]],
  pam(8, '_59__', -10.2, -11.9),
];

/** The presentation's sheet: other drawings on 2, 3, 5 and 6, nothing on 7. */
const JAPNI_PAM_1: readonly Row[] = [
  pam(0, '_101', -9.1, -9.9, 0.195),
  pam(1, '_47___', -12.3, -11.4, 0.198),
  pam(2, '_382', -6.4, -13.6, 0.25),
  pam(3, '_405', -9.6, -13, 0.25),
  pam(5, '_384', -6.5, -11.5, 0.25),
  pam(6, '_383', -9.7, -12.4, 0.25),
  pam(8, '_59__', -10.1, -11.5, 0.196),
];

const sheet = (rows: readonly Row[]) => prop({ frames: 11, layers: [{ children: oneFrameEach(rows) }] });

/** The back of the fingers behind the item and the front finger over it: frame 0 the pumpkin, 2 the rainbow. */
const FING1 = builtOnUse(
  () =>
    prop({
      frames: 3,
      layers: [
        { name: 'front finger', children: [{ symbol: '_55___', on: { '0,2': [-12, -10.5, 0.2, 0.2] } }] },
        {
          name: 'item',
          children: [
            { symbol: 'pumpkin_1', on: { 0: [14.6, -9.3, 0.754, 0.898, -68.9] } },
            { symbol: '_58__', on: { 2: [-27, -34, 0.5, 0.5] } },
          ],
        },
        {
          name: 'back of the fingers',
          children: [{ symbol: '_54__', on: { '0,2': [-15.2, -12.6, 0.2, 0.2] } }],
        },
      ],
    }),
  { frames: 3 },
);

export const AKITO_PALMS: ContentTable = {
  Japni_pam: builtOnUse(() => sheet(JAPNI_PAM)),
  Japni_pam_1: builtOnUse(() => sheet(JAPNI_PAM_1)),
  fing1: FING1,
};

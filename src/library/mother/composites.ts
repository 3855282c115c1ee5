// The mother's three composites on the home scene: by the cupboard (`mom1`), seated at the table (`mom2`),
// and coming in with the food tray, waiting near the table and carrying it out (`mom3`, `mom4`).
import type { Placement } from '../../engine/display/records';
import { compositeOnUse } from '../clipKit';
import type { ContentTable } from '../contents';

const MIRRORED = [0, 0, 180] as const;

/** By the cupboard: every clip mirrored at 0.76 on one spot, the walk to her room at 1.5 from the floor spot. */
const MOMMAIN = compositeOnUse({
  placements: {
    main: [35.6, -47.7, 0.76, 0.76, ...MIRRORED],
    walk: [-278.1, 64.4, 1.5, 1.5],
  },
  shadow: { symbol: '_23', t: [-6.9, 116.3, 0.208, 0.243] },
  frames: [
    { label: 'cleaning', child: 'Mom_clean_' },
    { label: 'nice', child: 'Mom_sayzuzia' },
    { label: 'saygetfresh', child: 'Mom_sayzuziayesbaby' },
    { label: 'stopwork', child: 'Mom_clean_cupboard_L2' },
    { label: 'lookAtZuzia', child: 'Mom_normallookatzuzia' },
    { label: 'normal', child: 'Mom_normalbroom' },
    { label: 'going', noShadow: true },
    { label: 'blank', noShadow: true },
    // The walk carries its own shadow.
    { label: 'go', child: 'momgoroom', cls: 'walk', noShadow: true },
    { label: 'welcome', child: 'Mom_saywelcome', stop: true },
    { label: 'tense', child: 'Mom_tence', stop: true },
  ],
});

/** At the table: the clips stand at its origin (the scene mirrors the whole), a floor picture behind them. */
const MC_MOM_STEP01COPY = compositeOnUse({
  placements: { main: [0, 0] },
  shadow: null,
  childrenInputOff: true,
  stills: [{ symbol: 'Bitmap59', t: [-64.2, 82.2], frames: [0, 11] }],
  frames: [
    { label: 'normal', child: 'momcomelaughingcopy2' },
    { label: 'tense', child: 'momcometencecopy' },
    { label: 'laugh', child: 'momlaughingcopy' },
    { label: 'eatFood', child: 'momcomenormaltalkcopy' },
    { label: 'noBaby', child: 'momsaynobaby' },
    { label: 'sayYes', child: 'momsayyes' },
    { label: 'makechirstmas', child: 'momsayfirstmake' },
    { label: 'spreadglie' },
    { label: 'makeCone1' },
    { label: 'makeCone2' },
    { label: 'youmaketree' },
    { label: 'letsdecorate' },
    { label: 'blank' },
  ],
});

/** The floor shadow of the tray and table poses: where she comes in, then the tray spot, then beside it. */
const SHADOW_SCALE = [0.386, 0.404] as const;
const shadowAt = (x: number, y: number): Placement => [x, y, ...SHADOW_SCALE];
const BY_THE_TABLE = shadowAt(-36.9, 354.8);

/** With the food: the entrance and tray poses, the table poses mirrored at the right, the tray's drop target. */
const MC_MOM_STEP03 = compositeOnUse({
  placements: {
    main: [-0.1, 0.3],
    enter: [-11.5, 74.6],
    table: [527.2, -30.6, 1, 1, ...MIRRORED],
    tableTense: [527.3, -30.8, 1, 1, ...MIRRORED],
    out: [489, 46.1],
  },
  shadow: { symbol: '_23', t: shadowAt(-558.9, 357.3) },
  stills: [{ symbol: 'mom_hit', t: [518.2, -71.2], frames: [3, 6], member: 'momhit', front: true }],
  frames: [
    { label: 'momEnter', child: 'Momentertraycopy2', cls: 'enter' },
    { label: 'normal', child: 'momcomewithtraycopy', shadowAt: shadowAt(-46.9, 353.3) },
    { label: 'tense', child: 'momcomewithtraytence', stop: true, shadowAt: BY_THE_TABLE },
    { label: 'ExpNormal_NearTable', child: 'momcomelaughing', cls: 'table' },
    { label: 'ExpTense_NearTable', child: 'momcometence', cls: 'tableTense' },
    { label: 'going', child: 'momgotoroom', cls: 'out' },
    { label: 'enterWithStuff' },
    { label: 'blank', noShadow: true },
  ],
});

export const MOTHER_COMPOSITES: ContentTable = {
  MomMain: MOMMAIN,
  mc_mom_step01copy: MC_MOM_STEP01COPY,
  mc_mom_step03: MC_MOM_STEP03,
};

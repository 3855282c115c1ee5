// The six characters' colours, after ART.md: skin, hair, eyes and clothes.
import type { Who } from '../catalogueTypes';
import { SKIN } from '../style/palette';

export interface Look {
  skin: string;
  hair: string;
  /** Brows, a little darker than the hair. */
  brow: string;
  iris: string;
  /** The main garment colours, by name. */
  clothes: Readonly<Record<string, string>>;
}

export const LOOKS: Readonly<Record<Who, Look>> = {
  zuzia: {
    skin: SKIN[0],
    hair: '#B9804A',
    brow: '#8C5A30',
    iris: '#6B4A2E',
    clothes: {
      dress: '#F48FB8',
      collar: '#FFFFFF',
      bobble: '#E23B45',
      cap: '#E0343E',
      pompom: '#FFFFFF',
      shoes: '#D9455A',
      // Her nightie is her dress's pink, dotted white: the upper-arm pictures, puff sleeves and all, serve
      // the dress and the nightie alike, so her sleeves match whichever she wears.
      sleep: '#F48FB8',
      sleepDots: '#FFFFFF',
      blanket: '#AFCBF2',
      robe: '#BDE3C8',
      sweater: '#E04A4A',
      tights: '#F7B7CF',
      boots: '#A8643A',
      // The red of her school bag's own picture, which she is asked for and hangs up.
      bag: '#F8312F',
    },
  },
  akito: {
    skin: SKIN[1],
    hair: '#24232B',
    brow: '#24232B',
    iris: '#3B2A22',
    clothes: { shirt: '#4F8EDC', shorts: '#9AA0AE', socks: '#FFFFFF', shoes: '#3D4A66' },
  },
  andrew: {
    skin: SKIN[0],
    hair: '#E3782F',
    brow: '#C25E1E',
    iris: '#4E7A3A',
    clothes: {
      shirt: '#5CC35A',
      stripe: '#A8E39A',
      trousers: '#3F6FB5',
      shoes: '#6B4A2E',
      freckle: '#D98B5A',
    },
  },
  jasmine: {
    skin: SKIN[2],
    hair: '#4A2C1E',
    brow: '#3A2016',
    iris: '#4A2C1E',
    clothes: {
      dress: '#FFD23F',
      flower: '#FFFFFF',
      flowerMiddle: '#F28C28',
      band: '#E23B45',
      shoes: '#C8553D',
    },
  },
  teacher: {
    skin: SKIN[1],
    hair: '#3D2A2C',
    brow: '#3D2A2C',
    iris: '#7A4A22',
    clothes: {
      cardigan: '#8E5CC2',
      blouse: '#D9C8F2',
      skirt: '#8A8E9E',
      shoes: '#5A3A4A',
      glasses: '#5A3A4A',
      buttons: '#F4E3FF',
    },
  },
  mother: {
    skin: SKIN[0],
    hair: '#B9804A',
    brow: '#7A4A28',
    iris: '#6B4A2E',
    clothes: { top: '#3BB3A6', apron: '#FFFFFF', trousers: '#5B6F9E', shoes: '#7A4A3A', tray: '#C98F55' },
  },
};

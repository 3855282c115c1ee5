// The picture-book palette and outline of the art direction, for the page's own pictures.
export const INK = '#4A2C2A';
export const SKIN = '#F9D3B4';
export const SKIN_SHADE = '#E8B08A';
export const CHEEK = '#F7A1A1';
export const HAIR = '#B07A45';
export const HAIR_SHADE = '#8F5F33';
export const BOBBLE = '#E23B3B';
export const DRESS = '#F7A8C8';
export const DRESS_SHADE = '#E58BB0';
export const WHITE = '#FFFFFF';
export const SEASONS = {
  spring: { sky: '#BDE6FF', ground: '#8CD867', accent: '#F7A8C8' },
  summer: { sky: '#4FC3F7', ground: '#5CC35A', accent: '#FFD23F' },
  autumn: { sky: '#FCEBC7', ground: '#E9B44C', accent: '#F28C28' },
  winter: { sky: '#DDEBF7', ground: '#FFFFFF', accent: '#A7D8F0' },
};
export const NIGHT = '#2E3A6B';
export const BARK = '#8B5A2B';
export const SUN = '#FFD23F';
export const LEAF = '#8CD867';
export const BUTTON = '#5CC35A';
export const BUTTON_SHADE = '#3FA43F';

/** Stroke attributes for an outline `width` pixels wide as drawn, with round caps and joins. */
export const outline = (width = 3) =>
  `stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

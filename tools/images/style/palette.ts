// The one palette of the game's pictures: every recipe takes its colours from here.

export const OUTLINE = '#4A2C2A';
export const LETTERS = '#330066';
export const WHITE = '#FFFFFF';

export const SKIN = ['#F9D3B4', '#E8B08A', '#C98C63', '#8D5A3B'] as const;
export const CHEEK = '#F7A1A1';
export const TEAR = '#7FC8F8';

export const SPRING = { blossom: '#F7A8C8', leaf: '#8CD867', sky: '#BDE6FF' } as const;
export const SUMMER = { sun: '#FFD23F', grass: '#5CC35A', sea: '#4FC3F7' } as const;
export const AUTUMN = { orange: '#F28C28', red: '#C8553D', gold: '#E9B44C', bark: '#8B5A2B' } as const;
export const WINTER = { snow: '#FFFFFF', shade: '#DDEBF7', ice: '#A7D8F0', night: '#2E3A6B' } as const;
export const CLASSROOM = { wall: '#FCEBC7', floor: '#D9A066', board: '#3E7D5A', frame: '#B5793F' } as const;
export const HOME = { wall: '#DCEFF5', floor: '#C99A6B', tile: '#FFFFFF', tileAlt: '#E3F2F7' } as const;

/** Friendly accents used across scenes, clothes and toys. */
export const ACCENT = {
  red: '#D94B4B',
  pink: '#F7A8C8',
  purple: '#9B6FD1',
  lilac: '#C9B3EC',
  teal: '#3BB3A6',
  blue: '#5B8DD9',
  wood: '#C98F55',
  woodDark: '#8B5A2B',
  cream: '#FFF6E0',
  grey: '#B8B8C8',
} as const;

/** The main colour of each season, and a lighter backdrop tint. */
export const SEASON_COLOR = {
  spring: SPRING.leaf,
  summer: SUMMER.sun,
  autumn: AUTUMN.orange,
  winter: WINTER.ice,
} as const;
export const SEASON_TINT = {
  spring: '#E6F7DA',
  summer: '#FFF3C4',
  autumn: '#FBE0C6',
  winter: '#E9F3FB',
} as const;

/** One darker tone of the same colour, for the shadow side of a shape. */
export function shade(hex: string, amount = 0.18): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A lighter tone of the same colour, for highlights. */
export function tint(hex: string, amount = 0.35): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    return Math.round(c + (255 - c) * amount);
  };
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

// The shape of the image catalogue: one entry per picture, with its pixel size, the scale at which the
// game shows it, its role (which recipe draws it) and the role's art parameters.

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';
export type Who = 'zuzia' | 'teacher' | 'mother' | 'akito' | 'andrew' | 'jasmine';
export type View = 'threeQuarter' | 'front' | 'side';

/** The parts of the six characters: every character role shares these parameters. */
export interface CharacterArt {
  who: Who;
  /** Which piece of the rig, e.g. 'standing', 'nearEyeOpen', 'rest', 'upperArm'. */
  part: string;
  view?: View;
  outfit?: string;
  /** For a hand that holds a thing: what it holds. */
  holding?: string;
}

export interface RoleArt {
  scene: { kind: string; season?: Season };
  scenery: { kind: string; theme?: string; blanket?: 'up' | 'down' };
  panel: { kind: string; lit?: boolean };
  button: { icon: string };
  title: { text: string; style: 'ribbon' | 'stars' };
  balloon: { variant: string };
  speechBubble: Record<string, never>;
  shadow: Record<string, never>;
  glow: { shape: string };
  seasonPicture: { subject: string; season: Season };
  seasonBacking: { subject: string; season: Season };
  seasonSticker: { season: Season };
  tree: { season: Season; layer: 'tree' | 'half' | 'full' };
  chart: { kind: string; season?: Season | 'blank' };
  book: { part: string; season?: Season };
  teddy: { part: 'whole' | 'head' | 'body'; season?: Season };
  garment: { kind: string; color: string };
  wheel: { part: 'whole' | 'disc' | 'marker' | 'stand' };
  box: { season?: Season; view: 'carried' | 'standing' | 'backing' };
  food: { kind: string; level?: number };
  craft: { kind: string; color?: string; cuts?: number };
  project: { who: Who | 'class'; kind: string };
  prop: { kind: string };
  cursor: { part: string };
  effect: { kind: string };
  spare: { theme: string };
  characterBody: CharacterArt;
  characterHead: CharacterArt;
  characterHair: CharacterArt;
  characterEye: CharacterArt;
  characterMouth: CharacterArt;
  characterHand: CharacterArt;
  characterArm: CharacterArt;
  characterLeg: CharacterArt;
  characterTear: CharacterArt;
  characterPortrait: CharacterArt;
  characterFigure: CharacterArt;
}

export type Role = keyof RoleArt;

/** One picture: w by h pixels, shown by the game at scale `at` (where the placing symbols fix it). */
export type CatalogueEntry = {
  [R in Role]: { w: number; h: number; at?: number; role: R; art: RoleArt[R]; shows: string };
}[Role];

export const CHARACTER_ROLES = [
  'characterBody',
  'characterHead',
  'characterHair',
  'characterEye',
  'characterMouth',
  'characterHand',
  'characterArm',
  'characterLeg',
  'characterTear',
  'characterPortrait',
  'characterFigure',
] as const satisfies readonly Role[];

import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import type { Owner } from '../../src/library/declarations/types';
import type { Library } from '../../src/library/registry';
import { CATALOGUE } from '../images/catalogue';
import {
  type CatalogueEntry,
  CHARACTER_ROLES,
  type CharacterArt,
  type Role,
  type Who,
} from '../images/catalogueTypes';
import { ownerOf } from './selection';

/**
 * Pictures that show a character's head or body, or the whole person in one picture (a carried portrait):
 * a cell that shows one shows a figure.
 */
const FIGURE_ROLES: ReadonlySet<Role> = new Set([
  'characterHead',
  'characterBody',
  'characterFigure',
  'characterPortrait',
]);

/** Pictures drawn beside a figure on purpose: shadows, tears and sweat drops, bubbles, glows, the hint hand. */
const APART_ROLES: ReadonlySet<Role> = new Set([
  'shadow',
  'characterTear',
  'speechBubble',
  'balloon',
  'glow',
  'cursor',
]);

/** Pictures of other roles that float free of a figure: hearts, sparkles, the sleeper's "z z", dust. */
const APART_KINDS: ReadonlySet<string> = new Set(['heart', 'sparkleStar', 'sleepZ', 'dust', 'trayShadow']);

/** Symbols of these owners placed in a figure are not part of it: captions, and hint bubbles of the scenes. */
const APART_OWNERS: ReadonlySet<Owner> = new Set(['captionsOne', 'captionsTwo', 'captionsThree', 'scenes']);

const entryOf = (name: string): CatalogueEntry | undefined =>
  (CATALOGUE as Record<string, CatalogueEntry | undefined>)[name];

/** Whether an instance of this symbol, placed in a figure, is drawn beside the figure rather than as part of it. */
export function isApart(library: Library, name: string): boolean {
  const entry = entryOf(name);
  if (entry)
    return APART_ROLES.has(entry.role) || APART_KINDS.has((entry.art as { kind?: string }).kind ?? '');
  const owner = ownerOf(library, name);
  return owner !== null && APART_OWNERS.has(owner);
}

/** The bubbles that captions and hint pictures are drawn on. */
const BUBBLE_ROLES: ReadonlySet<Role> = new Set(['speechBubble', 'balloon']);

/**
 * A caption or a hint picture, whatever its owner: a symbol that places a bubble (a bubble's picture, or a
 * wrapper of one) with what is drawn on it.
 */
function holdsBubble(obj: DisplayObject): boolean {
  return obj instanceof Container && obj.children.some(showsOnlyBubble);
}

function showsOnlyBubble(obj: DisplayObject): boolean {
  if (obj instanceof Container) return obj.children.length === 1 && showsOnlyBubble(obj.children[0]);
  const role = obj.symbol ? entryOf(obj.symbol.name)?.role : undefined;
  return role !== undefined && BUBBLE_ROLES.has(role);
}

/** Whether the drawing under `root` shows a character's head or body. */
export function showsFigure(root: DisplayObject): boolean {
  return figurePictures(root).length > 0;
}

/** The shown head and body pictures under `root`. */
function figurePictures(root: DisplayObject): CharacterArt[] {
  return shown(root).flatMap((obj) => figureArt(obj) ?? []);
}

/** The shown pictures of characters under `root`, of every part. */
function characterPictures(root: DisplayObject): CharacterArt[] {
  return shown(root).flatMap((obj) => {
    const entry = obj.symbol ? entryOf(obj.symbol.name) : undefined;
    return entry && CHARACTER_SET.has(entry.role) ? [entry.art as CharacterArt] : [];
  });
}

const CHARACTER_SET: ReadonlySet<Role> = new Set(CHARACTER_ROLES);

/** What a head or body picture shows; undefined for anything else. */
function figureArt(obj: DisplayObject): CharacterArt | undefined {
  const entry = obj.symbol ? entryOf(obj.symbol.name) : undefined;
  return entry && FIGURE_ROLES.has(entry.role) ? (entry.art as CharacterArt) : undefined;
}

/** The character each character owner draws. */
const OWNERS_CHARACTER: Partial<Record<Owner, Who>> = {
  zuziaSchool: 'zuzia',
  zuziaHome: 'zuzia',
  zuziaPresentation: 'zuzia',
  mother: 'mother',
  teacherStanding: 'teacher',
  teacherSeated: 'teacher',
  akito: 'akito',
  andrew: 'andrew',
  jasmine: 'jasmine',
};

/**
 * The topmost parts under `root` that show only other characters than its own: the child beside the
 * teacher, a classmate beside the one the symbol is about.
 */
function otherCharacters(root: DisplayObject, library: Library): DisplayObject[] {
  const own = ownCharacter(root, library);
  if (!own) return [];
  const found: DisplayObject[] = [];
  const visit = (obj: DisplayObject) => {
    if (!obj.visible || !(obj.alpha > 0) || !(obj instanceof Container)) return;
    for (const child of obj.children) {
      const whos = characterPictures(child).map((art) => art.who);
      if (whos.length && !whos.includes(own)) found.push(child);
      else visit(child);
    }
  };
  visit(root);
  return found;
}

/**
 * The character a symbol is about: its owner's, where it shows that one (a classmate drawn for Zuzia's
 * hint is not hers); else the one whose head or body lies nearest the top of its tree.
 */
function ownCharacter(root: DisplayObject, library: Library): Who | null {
  const owner = root.symbol && ownerOf(library, root.symbol.name);
  const owners = owner && OWNERS_CHARACTER[owner];
  if (owners && figurePictures(root).some((art) => art.who === owners)) return owners;
  let level = [root];
  while (level.length) {
    const here = level.filter((obj) => obj.visible && obj.alpha > 0);
    const picture = here.map(figureArt).find((art) => art !== undefined);
    if (picture) return picture.who;
    level = here.flatMap((obj) => (obj instanceof Container ? obj.children : []));
  }
  return null;
}

/**
 * Hides what is drawn beside the figure under `root` (never `root` itself), so that what stays drawn is
 * the figure with what it holds: the pictures and symbols that `isApart` names, and the other characters
 * a character's symbol places beside its own; returns what puts them back.
 */
export function hideApart(root: DisplayObject, library: Library): () => void {
  const apart = (obj: DisplayObject) =>
    obj !== root && ((obj.symbol !== null && isApart(library, obj.symbol.name)) || holdsBubble(obj));
  const hidden = [...shown(root).filter(apart), ...otherCharacters(root, library)];
  for (const obj of hidden) obj.visible = false;
  return () => {
    for (const obj of hidden) obj.visible = true;
  };
}

/** The objects under `root` (itself included) that are visible along their whole chain, in drawing order. */
function shown(root: DisplayObject): DisplayObject[] {
  const found: DisplayObject[] = [];
  const visit = (obj: DisplayObject) => {
    if (!obj.visible || !(obj.alpha > 0)) return;
    found.push(obj);
    if (obj instanceof Container) for (const child of obj.children) visit(child);
  };
  visit(root);
  return found;
}

import type { ImageId } from '../../manifest/ids';
import type { CatalogueEntry, Role, RoleArt } from '../catalogueTypes';

/** What a recipe is given to draw one picture. */
export interface RecipeContext<R extends Role = Role> {
  id: ImageId;
  entry: CatalogueEntry;
  art: RoleArt[R];
  w: number;
  h: number;
  /** The outline width in picture pixels: about 3 px once the game has scaled the picture. */
  line: number;
  /** A random source seeded by the picture's id: the same picture is always drawn the same way. */
  rng: () => number;
  defs: Defs;
}

/** A recipe returns the SVG body of the picture, drawn in its own pixel coordinates (0..w, 0..h). */
export type Recipe<R extends Role = Role> = (ctx: RecipeContext<R>) => string;

/** Collects gradients, filters and clip paths of one picture under unique ids. */
export class Defs {
  private readonly entries = new Map<string, { id: string; markup: string }>();

  /** Adds a definition made by `make(id)` once per `kind` and `key`, and returns its id. */
  add(kind: string, make: (id: string) => string, key = ''): string {
    const found = this.entries.get(`${kind}|${key}`);
    if (found) return found.id;
    const id = `${kind}${this.entries.size}`;
    this.entries.set(`${kind}|${key}`, { id, markup: make(id) });
    return id;
  }

  toString(): string {
    return [...this.entries.values()].map((e) => e.markup).join('');
  }
}

/** A small fast PRNG (mulberry32) seeded from a string. */
export function seededRandom(seed: string): () => number {
  let h = 1779033703;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * About 3 px on screen: thicker in pictures that the game shows scaled down, but never more than a
 * twelfth of the picture, so that tiny pieces keep their shape.
 */
export function outlineWidth(entry: CatalogueEntry): number {
  const onScreen = Math.min(14, Math.max(2, 3 / (entry.at ?? 1)));
  return Math.max(1.5, Math.min(onScreen, Math.min(entry.w, entry.h) / 12));
}

export function contextFor<R extends Role>(id: ImageId, entry: CatalogueEntry): RecipeContext<R> {
  return {
    id,
    entry,
    art: entry.art as RoleArt[R],
    w: entry.w,
    h: entry.h,
    line: outlineWidth(entry),
    rng: seededRandom(id),
    defs: new Defs(),
  };
}

// Which recipe draws which picture: one recipe per role, and optionally one for a single id. Files that
// define recipes register them here when they are imported (see recipes/index.ts).
import type { ImageId } from '../../manifest/ids';
import { CATALOGUE } from '../catalogue';
import type { Role } from '../catalogueTypes';
import type { Recipe } from './context';

interface Registered {
  recipe: Recipe;
  provisional: boolean;
}

const byRole = new Map<Role, Registered>();
const byId = new Map<ImageId, Registered>();

function register<K>(table: Map<K, Registered>, key: K, recipe: Recipe, provisional: boolean): void {
  const existing = table.get(key);
  if (existing && !existing.provisional) throw new Error(`a recipe for "${String(key)}" is already defined`);
  table.set(key, { recipe, provisional });
}

/** The recipe of every picture of a role. It replaces a provisional one; a second final one is an error. */
export function defineRecipe<R extends Role>(role: R, recipe: Recipe<R>): void {
  register(byRole, role, recipe as Recipe, false);
}

/** A stand-in recipe for a role, to be replaced by a final one (the characters' placeholders). */
export function defineProvisionalRecipe<R extends Role>(role: R, recipe: Recipe<R>): void {
  register(byRole, role, recipe as Recipe, true);
}

/** A recipe for one picture that takes precedence over its role's recipe. */
export function defineIdRecipe(id: ImageId, recipe: Recipe): void {
  register(byId, id, recipe, false);
}

export function recipeFor(id: ImageId): Registered {
  const found = byId.get(id) ?? byRole.get(CATALOGUE[id].role);
  if (!found) throw new Error(`no recipe draws "${id}" (role ${CATALOGUE[id].role})`);
  return found;
}

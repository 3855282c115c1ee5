// Which recipe draws which picture: one recipe per role, and optionally one for a single id. Files that
// define recipes register them here when they are imported (see recipes/index.ts).
import type { ImageId } from '../../manifest/ids';
import { CATALOGUE } from '../catalogue';
import type { Role } from '../catalogueTypes';
import type { Recipe } from './context';

const byRole = new Map<Role, Recipe>();
const byId = new Map<ImageId, Recipe>();

function register<K>(table: Map<K, Recipe>, key: K, recipe: Recipe): void {
  if (table.has(key)) throw new Error(`a recipe for "${String(key)}" is already defined`);
  table.set(key, recipe);
}

/** The recipe of every picture of a role; a second one for the same role is an error. */
export function defineRecipe<R extends Role>(role: R, recipe: Recipe<R>): void {
  register(byRole, role, recipe as Recipe);
}

/** A recipe for one picture that takes precedence over its role's recipe. */
export function defineIdRecipe(id: ImageId, recipe: Recipe): void {
  register(byId, id, recipe);
}

export function recipeFor(id: ImageId): Recipe {
  const found = byId.get(id) ?? byRole.get(CATALOGUE[id].role);
  if (!found) throw new Error(`no recipe draws "${id}" (role ${CATALOGUE[id].role})`);
  return found;
}

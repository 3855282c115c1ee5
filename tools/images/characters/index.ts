// The six characters' pictures. Each character module draws every picture of its character; this file
// registers them, one recipe per picture.

import type { ImageId } from '../../manifest/ids';
import { CATALOGUE } from '../catalogue';
import { CHARACTER_ROLES, type CharacterArt, type Who } from '../catalogueTypes';
import type { Recipe } from '../recipes/context';
import { defineIdRecipe } from '../recipes/registry';
import { drawAkito } from './akito';
import { drawAndrew } from './andrew';
import { drawJasmine } from './jasmine';
import { drawMother } from './mother';
import { drawTeacher } from './teacher';
import { drawZuzia } from './zuzia';

const DRAWERS: Partial<Record<Who, Recipe>> = {
  teacher: drawTeacher,
  akito: drawAkito,
  andrew: drawAndrew,
  jasmine: drawJasmine,
  mother: drawMother,
  zuzia: drawZuzia,
};

const roles: readonly string[] = CHARACTER_ROLES;
for (const [id, entry] of Object.entries(CATALOGUE) as [ImageId, (typeof CATALOGUE)[ImageId]][]) {
  if (!roles.includes(entry.role)) continue;
  const draw = DRAWERS[(entry.art as CharacterArt).who];
  if (draw) defineIdRecipe(id, draw);
}

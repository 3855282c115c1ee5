import type { ImageId } from '../manifest/ids';
import { CATALOGUE } from './catalogue';
import { contextFor } from './recipes/context';
import './recipes';
import { recipeFor } from './recipes/registry';
import { rasterise } from './render';
import { document } from './style/svg';

/** The SVG document of one picture, drawn by its recipe at its catalogue size. */
export function pictureSvg(id: ImageId): string {
  const entry = CATALOGUE[id];
  const ctx = contextFor(id, entry);
  const body = recipeFor(id)(ctx);
  return document(entry.w, entry.h, body, ctx.defs.toString());
}

/** The PNG bytes of one picture. */
export function picturePng(id: ImageId): Buffer {
  return rasterise(pictureSvg(id));
}

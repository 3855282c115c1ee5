import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';

/**
 * Two things the child hands Andrew for his autumn board, each a picture standing on its ground shadow:
 * the pumpkin (`pumpkin` of the board) and the pumpkin bucket (`pBucket`).
 */
function onShadow(picture: string, at: readonly number[], shadow: readonly number[]): SymbolContent {
  return {
    layers: [
      { name: picture, children: [{ symbol: picture, keys: [{ f: 0, t: at }] }] },
      { name: 'shadow', children: [{ symbol: '_23', keys: [{ f: 0, t: shadow }] }] },
    ],
  };
}

export const ANDREW_ITEMS: ContentTable = {
  // The shadow under the pumpkin's lower half shows 2 below it.
  Symbol40copy: builtOnUse(() =>
    onShadow('_430', [-18.3, -15.3, 0.125, 0.125], [-18.6, 0.4, 0.135, 0.199, 1.2]),
  ),
  // The shadow under the bucket's foot shows 6 below it.
  Pumpkinbasket: builtOnUse(() =>
    onShadow('_431', [-33.5, -40.8, 0.25, 0.25], [-34.2, 19.3, 0.25, 0.369, 1.2]),
  ),
};

import type { ImageTable } from '../../engine/display/images';
import { CONTENTS } from '../contentTables';
import type { Host } from '../host';
import { Library } from '../registry';
import { fillHeadlessImages } from './headlessImages';
import { solidImages } from './sceneTestBed';

/**
 * The whole library with the given host, on opaque pictures or on the real ones (`pictures: 'drawn'`, their
 * alpha read from the PNG files): props stand among the real scenes and figures.
 */
export function propLibrary(host: Host, pictures: 'opaque' | 'drawn' = 'opaque'): Library {
  const lib = new Library(CONTENTS, pictures === 'opaque' ? solidImages() : drawnImages());
  lib.setHost(host);
  return lib;
}

function drawnImages(): ImageTable {
  const table: ImageTable = {};
  fillHeadlessImages('assets', table);
  return table;
}

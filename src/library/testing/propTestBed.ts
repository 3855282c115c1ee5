import { CONTENTS } from '../contents';
import type { Host } from '../host';
import { Library } from '../registry';
import { solidImages } from './sceneTestBed';

/** The whole library with opaque pictures and the given host: props stand among the real scenes and figures. */
export function propLibrary(host: Host): Library {
  const lib = new Library(CONTENTS, solidImages());
  lib.setHost(host);
  return lib;
}

import { CONTENTS } from '../contents';
import type { Host } from '../host';
import { Library } from '../registry';
import { solidImages } from './sceneTestBed';

/**
 * The whole library with opaque pictures and the given host: props stand among the real scenes, screens
 * and whatever other parts have written, and the symbols still to write stand in as empty clips.
 */
export function propLibrary(host: Host): Library {
  const warn = console.warn;
  console.warn = () => {};
  try {
    const lib = new Library(CONTENTS, solidImages());
    lib.setHost(host);
    return lib;
  } finally {
    console.warn = warn;
  }
}

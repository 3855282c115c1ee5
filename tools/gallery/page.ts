// The gallery's page, served by Vite: loads every picture and the lettering, then draws the sheets that
// the command line asks for through `window.gallery`.
import { images } from '../../src/engine/display/images';
import { loadImage } from '../../src/engine/render/imageLoader';
import { lib } from '../../src/library/registry';
import { kindOf } from '../../src/shell/preload';
import type { Cell } from './cells';
import type { Check, FrameChoice } from './options';
import type { RequestRow } from './requests/record';
import { RequestSheet, type RequestSheetResult } from './requests/requestSheet';
import { SheetDrawer, type SheetResult } from './sheet';

/** What the command line calls in the page. */
export interface GalleryPage {
  /** The cells of the symbols, in order. */
  plan(names: readonly string[], choice: FrameChoice, scene: boolean): Cell[];
  sheet(title: string, cells: readonly Cell[], check: Check | null): SheetResult;
  /** One frame of a symbol alone, as a PNG data URL. */
  reference(name: string, frame: number): string;
  /** The request sheet of some rows, and how far each found thing stands apart from its scene. */
  requests(title: string, rows: readonly RequestRow[]): RequestSheetResult;
  hintContrast: RequestSheet['hintContrast'];
  /** Pictures of the manifest that did not load. */
  readonly missingPictures: readonly string[];
}

declare global {
  interface Window {
    gallery?: GalleryPage;
  }
}

const LETTERING = ['500 20px Fredoka', '600 20px Fredoka', '700 20px Fredoka'];
const TRANSFERS = 16;

/** Loads every picture of the manifest into the image table, at most `TRANSFERS` at a time. */
async function loadPictures(): Promise<string[]> {
  const manifest = (await (await fetch('/manifest.json')).json()) as {
    manifest: { id: string; src: string }[];
  };
  const queue = manifest.manifest.filter((entry) => kindOf(entry.src) === 'image');
  const missing: string[] = [];
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      const picture = await loadImage(`/${entry.src}`);
      if (picture) images[entry.id] = picture;
      else missing.push(entry.id);
    }
  };
  await Promise.all(Array.from({ length: TRANSFERS }, worker));
  return missing;
}

async function start(): Promise<void> {
  const [missingPictures] = await Promise.all([
    loadPictures(),
    Promise.allSettled(LETTERING.map((font) => document.fonts.load(font))),
  ]);
  const drawer = new SheetDrawer(lib);
  const requests = new RequestSheet(lib);
  window.gallery = {
    plan: (names, choice, scene) => drawer.plan(names, choice, scene),
    sheet: (title, cells, check) => drawer.draw(title, cells, check),
    reference: (name, frame) => drawer.reference(name, frame),
    requests: (title, rows) => requests.draw(title, rows),
    hintContrast: (pictures, balloons) => requests.hintContrast(pictures, balloons),
    missingPictures,
  };
  const status = document.getElementById('status');
  if (status) status.textContent = 'Ready.';
}

start();

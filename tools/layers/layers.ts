import type { Import } from './imports';

/**
 * The layers of `src/`, lowest first: a file imports only from its own layer and those below. The page
 * (`src/main.ts`, the demo, the whole-game harness `src/testing/`) may see every layer.
 */
export const LAYERS = ['engine', 'platform', 'common', 'library', 'game', 'shell', 'page'] as const;
export type Layer = (typeof LAYERS)[number];

/** The layer of a path from the project's root, or the top folder outside `src/` (`tools`, `e2e`, ...). */
export function layerOf(path: string): Layer | string {
  const [top, second] = path.split('/');
  if (top !== 'src') return top ?? path;
  return (LAYERS as readonly string[]).includes(second ?? '') ? (second as Layer) : 'page';
}

const rank = (layer: string) => (LAYERS as readonly string[]).indexOf(layer);

/** Code only tests use: a test file, a layer's `testing/` folder, the engine's `testkit/`. */
export function isTestCode(path: string): boolean {
  return /\.test\.ts$/.test(path) || /\/(testing|testkit)\//.test(`/${path}`);
}

/** Why an import breaks the layers, or null when it may run so. */
export function crossing({ from, to, typeOnly }: Import): string | null {
  const [a, b] = [layerOf(from), layerOf(to)];
  if (rank(a) >= 0) {
    if (rank(b) < 0) return `src/ imports ${b}/`;
    if (!isTestCode(from) && isTestCode(to)) return 'product code imports test code';
    if (rank(b) <= rank(a)) return null;
    // The controller knows the shell only by its types; its tests play the whole game through the harness.
    if (a === 'game' && b === 'shell' && typeOnly) return null;
    if ((a === 'game' || a === 'shell') && isTestCode(from) && to.startsWith('src/testing/')) return null;
    return `${a} imports ${b}`;
  }
  if ((a === 'tools' || a === 'bench') && b === 'e2e') return `${a}/ imports the browser tests`;
  return null;
}

import type { Import } from './imports';
import { isTestCode } from './layers';

const LEVELS = 'src/game/levels/';

/** The levels each shared folder of `levels/` serves: it builds their one handler from their rows. */
export const SHARED_FOLDERS: Readonly<Record<string, readonly number[]>> = {
  classroom: [1, 2, 3],
  home: [6, 8],
};

/** The level folder a path lies in (`src/game/levels/level5/...` is 5), or null. */
function levelOf(path: string): number | null {
  const match = path.startsWith(LEVELS) ? /^level(\d+)(\/|$)/.exec(path.slice(LEVELS.length)) : null;
  return match ? Number(match[1]) : null;
}

/** The first folder of a path under `levels/` (`classroom`, `rows`, `level2`, ...), or the file's name. */
function folderOf(path: string): string | null {
  return path.startsWith(LEVELS) ? (path.slice(LEVELS.length).split('/')[0] ?? null) : null;
}

/**
 * Why a product import breaks the level folders, or null. A level's own rows live only in its folder: no
 * level reaches into another's, and nothing shared does either, except that a shared folder takes the rows
 * of the levels it serves to build their one handler; the list of levels (`levels/index.ts`) sees them all.
 */
export function levelFolderCrossing({ from, to }: Import): string | null {
  const target = levelOf(to);
  if (target === null || isTestCode(from) || from === `${LEVELS}index.ts`) return null;
  const source = levelOf(from);
  if (source === target) return null;
  if (source !== null) return `level ${source} imports level ${target}'s folder`;
  const folder = folderOf(from);
  if (folder !== null && SHARED_FOLDERS[folder]?.includes(target)) return null;
  const who = folder === null ? from : `levels/${folder}`;
  return `${who} imports level ${target}'s folder, which it does not share`;
}

import type { Cell } from './cells';
import type { Island } from './islands';
import { frameCaption } from './layout';
import type { CellResult } from './sheet';

/** One written sheet, as the index lists it. */
export interface WrittenSheet {
  readonly file: string;
  /** The group of symbols it belongs to: the owner's key for an owner's symbols. */
  readonly group: string;
  readonly title: string;
  readonly cells: readonly Cell[];
  readonly results: readonly CellResult[];
}

/** Cells worth a look: those that drew nothing, show a stand-in, went wrong, or whose figure falls apart. */
export function notableCells(sheet: WrittenSheet): { cell: Cell; note: string }[] {
  return sheet.cells.flatMap((cell, i) => {
    const result = sheet.results[i];
    const note = result.errors.length
      ? `error: ${result.errors.join('; ')}`
      : result.standIns.length
        ? `stand-in: ${[...new Set(result.standIns)].join(', ')}`
        : result.painted === 0
          ? 'drew nothing'
          : fallsApart(result)
            ? piecesNote(result.islands ?? [])
            : null;
    return note ? [{ cell, note }] : [];
  });
}

const fallsApart = (result: CellResult) => (result.islands?.length ?? 0) > 1;

/** "in 3 pieces: 5210 px at 40,12 54x150; ...", largest first, where each lies in the cell's picture. */
function piecesNote(islands: readonly Island[]): string {
  const pieces = islands.map(({ area, box }) => `${area} px at ${box.x},${box.y} ${box.width}x${box.height}`);
  return `in ${islands.length} pieces: ${pieces.join('; ')}`;
}

/** Per group of the sheets: how many cells show a figure, and how many of those fall apart. */
export function islandCounts(
  sheets: readonly WrittenSheet[],
): { group: string; figures: number; apart: number }[] {
  const counts = new Map<string, { group: string; figures: number; apart: number }>();
  for (const sheet of sheets) {
    const count = counts.get(sheet.group) ?? { group: sheet.group, figures: 0, apart: 0 };
    counts.set(sheet.group, count);
    for (const result of sheet.results) {
      if (result.islands === null) continue;
      count.figures++;
      if (fallsApart(result)) count.apart++;
    }
  }
  return [...counts.values()];
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The one page of a gallery run: every sheet, the symbols on each, and the cells worth a look. */
export function indexPage(heading: string, sheets: readonly WrittenSheet[]): string {
  const parts = sheets.map((sheet) => {
    const names = [...new Set(sheet.cells.map((c) => c.name))].map(escapeHtml).join(', ');
    const notes = notableCells(sheet)
      .map(({ cell, note }) => `<li>${escapeHtml(`${cell.name} (${frameCaption(cell)}): ${note}`)}</li>`)
      .join('\n');
    return [
      `<section id="${escapeHtml(sheet.file)}">`,
      `<h2>${escapeHtml(sheet.title)}</h2>`,
      `<p>${names}</p>`,
      notes && `<ul>\n${notes}\n</ul>`,
      `<a href="${escapeHtml(sheet.file)}"><img src="${escapeHtml(sheet.file)}" alt="${escapeHtml(sheet.title)}"></a>`,
      '</section>',
    ]
      .filter(Boolean)
      .join('\n');
  });
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(heading)}</title>
<style>body { font-family: sans-serif; margin: 1em; } img { max-width: 100%; border: 1px solid #ccc; }</style>
</head>
<body>
<h1>${escapeHtml(heading)}</h1>
${parts.join('\n')}
</body>
</html>
`;
}

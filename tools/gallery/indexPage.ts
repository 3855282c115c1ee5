import type { Cell } from './cells';
import { frameCaption } from './layout';
import type { CellResult } from './sheet';

/** One written sheet, as the index lists it. */
export interface WrittenSheet {
  readonly file: string;
  readonly title: string;
  readonly cells: readonly Cell[];
  readonly results: readonly CellResult[];
}

/** Cells worth a look: those that drew nothing, show a stand-in, or went wrong. */
export function notableCells(sheet: WrittenSheet): { cell: Cell; note: string }[] {
  return sheet.cells.flatMap((cell, i) => {
    const result = sheet.results[i];
    const note = result.errors.length
      ? `error: ${result.errors.join('; ')}`
      : result.standIns.length
        ? `stand-in: ${[...new Set(result.standIns)].join(', ')}`
        : result.painted === 0
          ? 'drew nothing'
          : null;
    return note ? [{ cell, note }] : [];
  });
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

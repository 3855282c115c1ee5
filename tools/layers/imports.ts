import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

/** One relative import of a source file, both paths from the project's root. */
export interface Import {
  readonly from: string;
  /** The imported module's path without its extension (a folder's `index` stays a folder). */
  readonly to: string;
  /** Only types come over: nothing of the module runs. */
  readonly typeOnly: boolean;
}

/** The TypeScript files below the folders, as paths from `root`, `node_modules` left out. */
export function sourceFiles(root: string, folders: readonly string[]): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(path);
      else if (entry.isFile() && /\.ts$/.test(entry.name)) out.push(path);
    }
  };
  for (const folder of folders) walk(folder);
  return out.sort();
}

/** The relative imports of one file under `root`. */
export function importsOf(root: string, file: string): Import[] {
  return importsIn(file, readFileSync(join(root, file), 'utf8'));
}

/**
 * The relative imports, re-exports, dynamic imports and import types of a file's text, `file` a path from
 * the project's root (package imports are not read).
 */
export function importsIn(file: string, text: string): Import[] {
  const source = ts.createSourceFile(file, upToLastDotString(text), ts.ScriptTarget.Latest, false);
  const out: Import[] = [];
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean) => {
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) return;
    const to = normalize(join(dirname(file), specifier.text)).replace(/\.ts$/, '');
    out.push({ from: file, to, typeOnly });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, importsOnlyTypes(node.importClause));
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, node.isTypeOnly);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], false);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node.argument.literal as ts.Expression, true);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * The text up to the end of its last string that begins with a dot. A relative specifier is such a string,
 * so none lies past it, and parsing stops there: in most files that is the end of the imports at the top,
 * a tenth of the text, and the whole source is read in a fraction of the time.
 */
function upToLastDotString(text: string): string {
  let last = -1;
  for (const match of text.matchAll(/['"]\./g)) last = match.index;
  if (last < 0) return '';
  const close = text.indexOf(text.charAt(last), last + 1);
  return close < 0 ? text : text.slice(0, close + 1);
}

function importsOnlyTypes(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false; // a bare `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((e) => e.isTypeOnly);
}

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import * as balloons from '../../../src/library/hints/balloons';
import { HINT_CONTENTS } from '../../../src/library/hints/hintContents';
import type { GalleryPage } from '../page';
import { fromDataUrl, withGalleryPage } from '../run';
import type { Contrast } from './contrast';
import { type RequestRow, recordRequests } from './record';
import type { Placement, Shown, Snapshot } from './snapshot';

/** A hint picture's drawing, or a prop where it lies, that stands apart from what is behind it by less. */
export const LEAST_SHARE_APART = 0.2;

export interface RequestsRun {
  readonly files: readonly string[];
  readonly rows: readonly RequestRow[];
  /** Each labelled frame of each hint picture against its balloon's fill. */
  readonly hints: readonly {
    readonly picture: string;
    readonly label: string;
    readonly contrast: Contrast;
  }[];
  /** Each row's found thing against the scene behind it, where it could be measured. */
  readonly props: readonly { readonly row: RequestRow; readonly contrast: Contrast }[];
}

/** The symbols the balloons are drawn with. */
export const BALLOON_SYMBOLS = Object.values(balloons).flatMap((value) =>
  value && typeof value === 'object' && 'symbol' in value ? [value.symbol] : [],
);

function matrixOf(p: Placement): Matrix2D {
  return new Matrix2D().setTransform(
    p.x,
    p.y,
    p.scaleX,
    p.scaleY,
    p.rotation,
    p.skewX,
    p.skewY,
    p.regX,
    p.regY,
  );
}

/** The scale at which the stage shows the first object of the symbol in the snapshot, or null. */
function scaleOf(shown: Shown, symbol: string): number | null {
  const outer = shown.parents.reduce((m, p) => m.appendMatrix(matrixOf(p)), new Matrix2D());
  const find = (snap: Snapshot, m: Matrix2D): number | null => {
    const own = m.clone().appendMatrix(matrixOf(snap.placement));
    if (snap.symbol === symbol) return Math.sqrt(Math.abs(own.determinant()));
    for (const child of snap.children) {
      const found = find(child, own);
      if (found !== null) return found;
    }
    return null;
  };
  return find(shown.snapshot, outer);
}

/** Each hint picture with the scale its bubble shows it at (1 for a picture no request showed). */
function hintPictures(rows: readonly RequestRow[]): { name: string; scale: number }[] {
  return Object.keys(HINT_CONTENTS).map((name) => {
    for (const row of rows) {
      const scale = row.hint && scaleOf(row.hint, name);
      if (scale) return { name, scale };
    }
    return { name, scale: 1 };
  });
}

/**
 * Plays the game to note its requests, then draws a sheet of each level's requests into `out`
 * (`requests-level-N.png`) and measures the hint pictures and the found things against what lies behind them.
 */
export async function renderRequests(
  out: string,
  log: (line: string) => void = () => {},
): Promise<RequestsRun> {
  const rows = await recordRequests();
  const dir = resolve(out);
  mkdirSync(dir, { recursive: true });
  return withGalleryPage(async (page) => {
    const files: string[] = [];
    const props: { row: RequestRow; contrast: Contrast }[] = [];
    for (const level of [...new Set(rows.map((r) => r.level))]) {
      const ofLevel = rows.filter((r) => r.level === level);
      const title = `Level ${level}: what is asked, where it lies, in the hand, where it goes`;
      const sheet = await page.evaluate(
        ([title, rows]) => (window.gallery as GalleryPage).requests(title, rows),
        [title, ofLevel] as const,
      );
      const file = join(dir, `requests-level-${level}.png`);
      writeFileSync(file, fromDataUrl(sheet.png));
      files.push(file);
      sheet.props.forEach((contrast, i) => {
        if (contrast) props.push({ row: ofLevel[i], contrast });
      });
      log(`${file}: ${ofLevel.length} requests`);
      for (const [i, row] of ofLevel.entries()) log(`  y ${sheet.tops[i]}: ${row.bubble} "${row.hintLabel}"`);
    }
    const hints = await page.evaluate(
      ([pictures, balloons]) => (window.gallery as GalleryPage).hintContrast(pictures, balloons),
      [hintPictures(rows), BALLOON_SYMBOLS] as const,
    );
    return { files, rows, hints, props };
  });
}

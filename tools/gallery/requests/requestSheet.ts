import { Clip } from '../../../src/engine/display/Clip';
import { Container } from '../../../src/engine/display/Container';
import type { DisplayObject } from '../../../src/engine/display/DisplayObject';
import { Stage } from '../../../src/engine/display/Stage';
import { reportError, setErrorReporter } from '../../../src/engine/errors';
import { canvasRenderer } from '../../../src/engine/render/CanvasRenderer';
import { shownBox } from '../../../src/library/artBounds';
import type { Library } from '../../../src/library/registry';
import { type Contrast, shareApart } from './contrast';
import { childAt, rebuild } from './rebuild';
import type { RequestRow } from './record';
import type { Shown } from './snapshot';

/** The scales each thing is drawn at: as the stage shows it, and three times that to look closer. */
export const SCALES = [1, 3] as const;
const PAD = 6;
const GAP = 10;
const ROW_TITLE = 22;
const CELL_CAPTION = 16;
const BACKGROUND = '#d8d8d8';
/** Stage pixels round the stage in which a thing is still drawn (a proxy parked off its edge). */
const AROUND = 320;

/** What a request sheet found, row by row: how far the found thing stands apart from the scene behind it. */
export interface RequestSheetResult {
  readonly png: string;
  readonly props: readonly (Contrast | null)[];
  /** Where each row begins on the sheet, in its pixels. */
  readonly tops: readonly number[];
}

interface Part {
  readonly caption: string;
  readonly shown: Shown | null;
  /** What an empty cell says: why the row has nothing to show there. */
  readonly none: string;
}

const partsOf = (row: RequestRow): Part[] => {
  const tapped = !row.proxy;
  return [
    { caption: `asked: ${row.hintLabel ?? '-'}`, shown: row.hint, none: 'no bubble asked' },
    {
      caption: `found: ${row.foundName ?? row.found?.snapshot.symbol ?? '-'}`,
      shown: row.found,
      none: 'taken from no thing',
    },
    { caption: `carried: ${row.proxyLabel ?? '-'}`, shown: row.proxy, none: 'a tap: nothing carried' },
    {
      caption: `put: ${row.putName ?? row.put?.snapshot.symbol ?? '-'}`,
      shown: row.put,
      none: tapped ? 'a tap: nothing put' : 'nothing shows there',
    },
  ];
};

/** Draws the requests of a level: one row each, its four things at stage size and at three times that. */
export class RequestSheet {
  private readonly stage = new Stage();

  constructor(private readonly library: Library) {}

  draw(title: string, rows: readonly RequestRow[]): RequestSheetResult {
    const drawn = rows.map((row) =>
      SCALES.map((scale) => partsOf(row).map((part) => ({ part, picture: this.picture(part.shown, scale) }))),
    );
    const lineWidth = (line: (typeof drawn)[0][0]) =>
      line.reduce((w, { picture }) => w + Math.max(picture?.width ?? 0, 120) + GAP, GAP);
    const lineHeight = (line: (typeof drawn)[0][0]) =>
      Math.max(40, ...line.map(({ picture }) => picture?.height ?? 0)) + CELL_CAPTION + GAP;
    const width = Math.max(600, ...drawn.flatMap((lines) => lines.map(lineWidth)));
    const height =
      ROW_TITLE +
      drawn.reduce((h, lines) => h + ROW_TITLE + lines.reduce((s, line) => s + lineHeight(line), 0), 0);
    const sheet = document.createElement('canvas');
    sheet.width = width;
    sheet.height = height;
    const ctx = context(sheet);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#212121';
    ctx.textBaseline = 'middle';
    ctx.font = 'bold 15px sans-serif';
    ctx.fillText(title, GAP, ROW_TITLE / 2);
    let y = ROW_TITLE;
    const tops: number[] = [];
    drawn.forEach((lines, r) => {
      tops.push(y);
      const row = rows[r];
      ctx.font = 'bold 13px sans-serif';
      ctx.fillStyle = '#212121';
      ctx.fillText(`level ${row.level}, ${row.bubble ?? 'no bubble'}: ${row.hintLabel ?? '-'}`, GAP, y + 12);
      y += ROW_TITLE;
      lines.forEach((line, s) => {
        let x = GAP;
        for (const { part, picture } of line) {
          const w = Math.max(picture?.width ?? 0, 120);
          const h = lineHeight(line) - CELL_CAPTION - GAP;
          ctx.fillStyle = BACKGROUND;
          ctx.fillRect(x, y, w, h);
          ctx.fillStyle = '#212121';
          ctx.font = '11px sans-serif';
          if (picture) ctx.drawImage(picture, x, y);
          else ctx.fillText(part.none, x + PAD, y + 12, w - 2 * PAD);
          ctx.fillText(`${part.caption} ×${SCALES[s]}`, x, y + h + 8, w);
          x += w + GAP;
        }
        y += lineHeight(line);
      });
    });
    return { png: sheet.toDataURL('image/png'), props: rows.map((row) => this.propContrast(row)), tops };
  }

  /** A thing as the stage shows it, at the scale, cropped to what it paints. */
  private picture(shown: Shown | null, scale: number): HTMLCanvasElement | null {
    if (!shown) return null;
    const reporter = reportError;
    setErrorReporter(() => {});
    try {
      const { root } = rebuild(this.library, shown);
      const whole = document.createElement('canvas');
      whole.width = Math.ceil((800 + 2 * AROUND) * scale);
      whole.height = Math.ceil((480 + 2 * AROUND) * scale);
      this.render(root, whole, scale, AROUND * scale, AROUND * scale);
      const box = paintedBox(context(whole).getImageData(0, 0, whole.width, whole.height));
      if (!box) return null;
      const canvas = document.createElement('canvas');
      canvas.width = box.width + 2 * PAD;
      canvas.height = box.height + 2 * PAD;
      context(canvas).drawImage(whole, box.x, box.y, box.width, box.height, PAD, PAD, box.width, box.height);
      return canvas;
    } finally {
      setErrorReporter(reporter);
    }
  }

  private render(obj: DisplayObject, canvas: HTMLCanvasElement, scale: number, x: number, y: number): void {
    this.stage.removeAllChildren();
    this.stage.addChild(obj);
    this.stage.scaleX = this.stage.scaleY = scale;
    this.stage.x = x;
    this.stage.y = y;
    canvasRenderer(canvas).render(this.stage);
    this.stage.removeAllChildren();
  }

  /**
   * The found thing against the scene behind it where it lay, at stage size: the scene without it, and the
   * thing drawn over that, whatever lies in front of it in the scene.
   */
  private propContrast(row: RequestRow): Contrast | null {
    if (!row.scene_ || !row.foundPath || !row.found) return null;
    const { root, made } = rebuild(this.library, row.scene_);
    const thing = childAt(made, row.foundPath);
    if (!thing) return null;
    thing.visible = false;
    const behind = stageCanvas();
    this.render(root, behind, 1, 0, 0);
    const alone = stageCanvas();
    this.render(rebuild(this.library, row.found).root, alone, 1, 0, 0);
    const over = stageCanvas();
    const ctx = context(over);
    ctx.drawImage(behind, 0, 0);
    ctx.drawImage(alone, 0, 0);
    const pixels = (canvas: HTMLCanvasElement) => context(canvas).getImageData(0, 0, 800, 480);
    return shareApart(pixels(alone), pixels(over), pixels(behind));
  }

  /**
   * Every labelled frame of each hint picture, at the scale its bubble shows it: how far its drawing stands
   * apart from the balloon's fill. A balloon is the picture's child drawn by one of `balloons`.
   */
  hintContrast(
    pictures: readonly { readonly name: string; readonly scale: number }[],
    balloons: readonly string[],
  ): { readonly picture: string; readonly label: string; readonly contrast: Contrast }[] {
    return pictures.flatMap(({ name, scale }) => {
      const clip = this.library.create(name);
      if (!(clip instanceof Clip)) return [];
      return [...clip.timeline.labels.keys()].flatMap((label) => {
        clip.gotoAndStop(label);
        const parts = clip.children.filter((c) => c.visible);
        const balloon = parts.filter((c) => balloons.includes(c.symbol?.name ?? ''));
        const drawing = parts.filter((c) => !balloon.includes(c));
        if (!drawing.length || !balloon.length) return [];
        const holder = new Container();
        holder.addChild(clip);
        const box = shownBox(holder);
        if (!box) return [];
        const shot = (shown: readonly DisplayObject[]) => {
          for (const c of parts) c.visible = shown.includes(c);
          const canvas = document.createElement('canvas');
          canvas.width = Math.ceil(box[2] * scale) + 2 * PAD;
          canvas.height = Math.ceil(box[3] * scale) + 2 * PAD;
          this.render(holder, canvas, scale, PAD - box[0] * scale, PAD - box[1] * scale);
          return context(canvas).getImageData(0, 0, canvas.width, canvas.height);
        };
        const contrast = shareApart(shot(drawing), shot(parts), shot(balloon));
        for (const c of parts) c.visible = true;
        return [{ picture: name, label, contrast }];
      });
    });
  }
}

/** The box of the pixels painted at all, or null. */
function paintedBox({
  width,
  height,
  data,
}: ImageData): { x: number; y: number; width: number; height: number } | null {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  return right < 0 ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

function stageCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 800;
  canvas.height = 480;
  return canvas;
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D context');
  return ctx;
}

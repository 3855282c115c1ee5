/**
 * The pixel tests' side in the page: a frame repainted only where it changed, set beside the same frame
 * drawn whole by the same renderer (its copies and still layers included) or by a plain one.
 */
import { Container } from '../src/engine/display/Container';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import type { Stage } from '../src/engine/display/Stage';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { browserOffscreen } from '../src/engine/render/context';

/** How far a frame lies from the same frame drawn whole. */
export interface Apart {
  /** Pixels with any channel off, and those off by more than one unit of colour. */
  pixels: number;
  beyondOne: number;
  /** The largest difference in any channel, and the box of the pixels off by more than one (x0, y0, x1, y1). */
  largest: number;
  box: [number, number, number, number] | null;
}

const pixelsOf = (canvas: HTMLCanvasElement) =>
  (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height).data;

/**
 * How far the frame on the canvas lies from the same frame drawn whole by the same renderer, which
 * leaves the canvas holding the frame drawn whole.
 */
export function againstWhole(renderer: CanvasRenderer, stage: Stage, canvas: HTMLCanvasElement): Apart {
  const drawn = pixelsOf(canvas);
  const { width } = canvas;
  // A backing store sized anew has lost its pixels: the frame is drawn whole.
  canvas.width = width;
  renderer.render(stage);
  return apart(drawn, pixelsOf(canvas), canvas.width);
}

/**
 * How far the frame on the canvas lies from the frame drawn whole by a plain renderer, every picture from
 * its original and every layer live.
 */
export function againstPlain(stage: Stage, canvas: HTMLCanvasElement): Apart {
  const plain = Object.assign(document.createElement('canvas'), {
    width: canvas.width,
    height: canvas.height,
  });
  const cached: [DisplayObject, DisplayObject['cacheRect']][] = [];
  const visit = (obj: DisplayObject) => {
    if (obj.cacheRect && !obj.filters) cached.push([obj, obj.cacheRect]);
    if (obj instanceof Container) for (const child of obj.children) visit(child);
  };
  visit(stage);
  for (const [obj] of cached) obj.cacheRect = null;
  try {
    const ctx = plain.getContext('2d') as CanvasRenderingContext2D;
    new CanvasRenderer(ctx, { offscreen: browserOffscreen }).render(stage);
  } finally {
    for (const [obj, rect] of cached) obj.cacheRect = rect;
  }
  return apart(pixelsOf(canvas), pixelsOf(plain), canvas.width);
}

function apart(drawn: Uint8ClampedArray, whole: Uint8ClampedArray, width: number): Apart {
  const out: Apart = { pixels: 0, beyondOne: 0, largest: 0, box: null };
  for (let i = 0; i < drawn.length; i += 4) {
    let off = 0;
    for (let c = 0; c < 4; c++) off = Math.max(off, Math.abs(drawn[i + c] - whole[i + c]));
    if (!off) continue;
    out.pixels += 1;
    out.largest = Math.max(out.largest, off);
    if (off <= 1) continue;
    out.beyondOne += 1;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    const b = out.box ?? [x, y, x + 1, y + 1];
    b[0] = Math.min(b[0], x);
    b[2] = Math.max(b[2], x + 1);
    b[3] = y + 1;
    out.box = b;
  }
  return out;
}

/** One sampled frame of a played game: when and where it was drawn, at what backing scale, and how far off. */
export interface Sample {
  tick: number;
  at: string;
  scale: number;
  apart: Apart;
}

const samples: Sample[] = [];

/**
 * From now on the stage's own renderer draws `run` frames in a row out of every `every` ticks, the last
 * of them set beside the same frame drawn whole (`againstWhole`); the frames between are not drawn, so a
 * run starts from the frame drawn whole before it. Each run changes the backing scale between 1 and 2, as
 * a page of that pixel ratio fits the stage. `where` names the screen on stage.
 */
export function sampleFrames(
  stage: Stage,
  canvas: HTMLCanvasElement,
  renderer: CanvasRenderer,
  every: number,
  run: number,
  where: () => string,
): void {
  const own = stage.renderer;
  let frame = 0;
  let scale = 2;
  stage.renderer = {
    render: (s) => {
      const at = frame++ % every;
      if (at < every - run) return;
      if (at === every - run) {
        scale = 3 - scale;
        canvas.width = 800 * scale;
        canvas.height = 480 * scale;
        s.scaleX = s.scaleY = scale;
      }
      own?.render(s);
      if (at === every - 1) {
        samples.push({ tick: s.tickCount, at: where(), scale, apart: againstWhole(renderer, s, canvas) });
      }
    },
  };
}

/** The frames sampled so far. */
export const sampled = (): Sample[] => samples;

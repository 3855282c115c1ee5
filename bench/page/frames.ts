/**
 * The scene benchmark's side in the game's page: played frames of the running game, and rounds in which
 * our renderer, the peer and the drawing limit draw the same standing frame in turn. Every timed frame
 * ends in a one-pixel readback, so the browser rasterises it inside the timing.
 */
import type { Stage, StageRenderer } from '../../src/engine/display/Stage';
import { CanvasRenderer, canvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { browserOffscreen } from '../../src/engine/render/context';
import { game } from '../../src/main';
import { LimitCopies, limitOf } from './limit';
import { mirrorStage } from './peer';

function stage(): Stage {
  const s = game.services.stage();
  if (!s) throw new Error('the stage is not built');
  return s;
}

const canvas = () => document.getElementById('canvas') as HTMLCanvasElement;
const context = (c: HTMLCanvasElement) => c.getContext('2d') as CanvasRenderingContext2D;

function readBack(c: HTMLCanvasElement): void {
  context(c).getImageData(0, 0, 1, 1);
}

/** Lets timers and the browser's own work run between frames, without a timer's clamping. */
function yieldToPage(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
}

/** The renderer measured: the page's own, or a plain one that draws every picture and layer as it is. */
let measured: CanvasRenderer | null = null;
let pageRenderer: StageRenderer | null = null;

function ours(): CanvasRenderer {
  measured ??= canvasRenderer(canvas());
  return measured;
}

/**
 * The game's ticker stops; the stage is drawn at a backing scale, as a device of that pixel ratio fits
 * it. `plain` draws it with a renderer without pictures' copies and still layers that draws every frame
 * whole, as it was drawn before.
 */
export function hold(scale: number, plain = false): void {
  game.services.clock.stopTicker();
  const c = canvas();
  c.width = 800 * scale;
  c.height = 480 * scale;
  const s = stage();
  s.scaleX = scale;
  s.scaleY = scale;
  pageRenderer ??= s.renderer;
  measured = plain ? new CanvasRenderer(context(c), { offscreen: browserOffscreen }) : canvasRenderer(c);
  const renderer = measured;
  s.renderer = plain ? { render: (st) => renderer.render(st) } : pageRenderer;
  s.renderer?.render(s);
}

/** The game's own ticker and renderer again. */
export function release(): void {
  const s = stage();
  if (pageRenderer) s.renderer = pageRenderer;
  game.services.clock.startTicker(28);
}

/** Milliseconds of played frames: the frame's own script and the readback after it, frame by frame. */
export interface Played {
  /** The tick: tweens, timelines, the game's update, and the render's tree walks and draw calls. */
  script: number[];
  /** The one-pixel readback, in which the browser rasterises what the draw calls asked for. */
  readback: number[];
}

/** `n` played frames of the running game, each timed as its script and its readback apart. */
export async function played(n: number): Promise<Played> {
  const s = stage();
  const c = canvas();
  const out: Played = { script: [], readback: [] };
  let last = performance.now();
  for (let i = 0; i < n; i++) {
    await yieldToPage();
    const start = performance.now();
    s.tick(start, start - last);
    const drawn = performance.now();
    readBack(c);
    last = start;
    out.script.push(drawn - start);
    out.readback.push(performance.now() - drawn);
  }
  return out;
}

/** The mean absolute difference per channel between two canvases of one size. */
function difference(a: HTMLCanvasElement, b: HTMLCanvasElement): number {
  const da = context(a).getImageData(0, 0, a.width, a.height).data;
  const db = context(b).getImageData(0, 0, b.width, b.height).data;
  if (da.length !== db.length) return Number.NaN;
  let sum = 0;
  for (let i = 0; i < da.length; i++) sum += Math.abs(da[i] - db[i]);
  return sum / da.length;
}

export interface Rounds {
  ours: number[];
  peer: number[];
  limit: number[];
  /** How far the peer's and the limit's pixels lie from ours in the first frame (mean per channel, 0..255). */
  peerDiff: number;
  limitDiff: number;
  /** Pictures and paths the limit draws in the first frame, and how many of its pictures are axis-aligned. */
  pictures: number;
  aligned: number;
}

/**
 * `count` rounds of `frames` played frames. Each frame the game ticks untimed; then our renderer draws it,
 * the peer draws it mirrored anew, and the limit draws it from its list made anew, each timed on its own
 * with its readback, in an order that turns from frame to frame, so all three draw the same frames as the
 * game plays them.
 */
export async function rounds(count: number, frames: number, scale: number): Promise<Rounds> {
  const s = stage();
  const c = canvas();
  const renderer = ours();
  const limitCanvas = document.createElement('canvas');
  limitCanvas.width = c.width;
  limitCanvas.height = c.height;
  const limitContext = context(limitCanvas);
  const out: Rounds = { ours: [], peer: [], limit: [], peerDiff: 0, limitDiff: 0, pictures: 0, aligned: 0 };
  const own = s.renderer;
  const limits = new LimitCopies();
  let last = performance.now();
  const timeOne = (draw: () => void, read: HTMLCanvasElement) => {
    const start = performance.now();
    draw();
    readBack(read);
    return performance.now() - start;
  };
  try {
    s.renderer = null;
    for (let r = 0; r < count; r++) {
      const sums = [0, 0, 0];
      for (let i = 0; i < frames; i++) {
        await yieldToPage();
        const now = performance.now();
        s.tick(now, now - last);
        last = now;
        const limit = await limitOf(s, limitContext, limits);
        const peer = mirrorStage(s, scale);
        try {
          // The peer and the limit have their pictures decoded before they are timed, as ours has.
          peer.draw();
          limit.draw(limitContext);
          // The three take turns at going first, so none is always timed right after the others' work.
          const draws: [() => void, HTMLCanvasElement][] = [
            [() => renderer.render(s), c],
            [() => peer.draw(), peer.canvas],
            [() => limit.draw(limitContext), limitCanvas],
          ];
          for (let k = 0; k < 3; k++) {
            const which = (i + k) % 3;
            sums[which] += timeOne(...draws[which]);
          }
          if (r === 0 && i === 0) {
            out.peerDiff = difference(c, peer.canvas);
            out.limitDiff = difference(c, limitCanvas);
            out.pictures = limit.ops;
            out.aligned = limit.aligned;
          }
        } finally {
          peer.destroy();
        }
      }
      out.ours.push(sums[0] / frames);
      out.peer.push(sums[1] / frames);
      out.limit.push(sums[2] / frames);
    }
  } finally {
    s.renderer = own;
  }
  return out;
}

/** Bytes held by the renderer's resized copies of pictures (0 for a renderer that makes none). */
export function copyBytes(): number {
  return ours().copyBytes;
}

import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { imageFromRGBA } from '../display/images';
import { Stage } from '../display/Stage';
import { RecordingContext } from '../testkit/RecordingContext';
import { CanvasRenderer } from './CanvasRenderer';
import { COPY_AFTER, COPY_FRAMES, type CopyMaker, PictureCopies } from './pictureCopies';

const drawable = (name: string) => ({ name }) as unknown as CanvasImageSource;
const picture = (w: number, h: number) =>
  imageFromRGBA(w, h, new Uint8ClampedArray(w * h * 4), drawable('img'));
/** Copies named by their size, made at once. */
const maker: CopyMaker = (_d, w, h) => Promise.resolve(drawable(`copy${w}x${h}`));

function setup(scale: number) {
  const stage = new Stage();
  stage.scaleX = stage.scaleY = scale;
  const ctx = new RecordingContext();
  const renderer = new CanvasRenderer(ctx, { path2D: null, copies: maker });
  /** Draws a frame, after the copies asked for so far have come. */
  const frame = async () => {
    await Promise.resolve();
    ctx.log.length = 0;
    stage.tickCount += 1;
    renderer.render(stage);
    return ctx.log.filter((l) => l.startsWith('setTransform') || l.startsWith('drawImage')).slice(1);
  };
  return { stage, renderer, frame };
}

describe('pictures drawn from copies at their drawn size', () => {
  it('draws a steady picture 1:1 from a copy at its backing-pixel size, over its declared rectangle', async () => {
    const { stage, renderer, frame } = setup(2);
    const bmp = stage.addChild(new Bitmap(picture(300, 101)));
    bmp.x = 10.25;
    bmp.scaleX = 0.5;
    bmp.scaleY = -0.5;
    const original = ['setTransform(1,0,0,-1,20.5,0)', 'drawImage(img,0,0)'];
    // A size draws the original until it has stood for `COPY_AFTER` ticks more; its copy comes after.
    for (let i = 0; i <= COPY_AFTER; i++) expect(await frame()).toEqual(original);
    // 300 x 101 at 0.5 x 2 is 300 x 101 backing pixels: the copy is drawn 1:1 at the nearest whole
    // pixel, mirrored as the original.
    expect(await frame()).toEqual(['setTransform(1,0,0,-1,21,0)', 'drawImage(copy300x101,0,0)']);
    bmp.scaleX = 0.3;
    // 90 backing pixels wide: a new size draws the original again until it has stood.
    const narrower = ['setTransform(0.6,0,0,-1,20.5,0)', 'drawImage(img,0,0)'];
    for (let i = 0; i <= COPY_AFTER; i++) expect(await frame()).toEqual(narrower);
    // 300 x 0.3 x 2 = 180 pixels; 101 x 0.5 x 2 = 101.
    expect(await frame()).toEqual(['setTransform(1,0,0,-1,21,0)', 'drawImage(copy180x101,0,0)']);
    expect(renderer.copyBytes).toBe((300 * 101 + 180 * 101) * 4);
  });

  it('puts each edge of a fractional rectangle on its nearest whole pixel', async () => {
    const { stage, frame } = setup(1);
    const bmp = stage.addChild(new Bitmap(picture(10, 10)));
    bmp.x = 0.4;
    bmp.scaleX = bmp.scaleY = 0.33;
    for (let i = 0; i <= COPY_AFTER; i++) await frame();
    // Edges at 0.4 and 3.7 across, 0 and 3.3 down: pixels 0 to 4 and 0 to 3.
    expect(await frame()).toEqual(['setTransform(1,0,0,1,0,0)', 'drawImage(copy4x3,0,0)']);
  });

  it('asks for no copy while the drawn size keeps changing, as in a pulse, and one once it stands', async () => {
    const stage = new Stage();
    const ctx = new RecordingContext();
    const asked: string[] = [];
    const renderer = new CanvasRenderer(ctx, {
      path2D: null,
      copies: (d, w, h) => {
        asked.push(`${w}x${h}`);
        return maker(d, w, h);
      },
    });
    const bmp = stage.addChild(new Bitmap(picture(100, 100)));
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) {
        stage.tickCount += 1;
        renderer.render(stage);
      }
    };
    // Each size held for `COPY_AFTER` ticks, one short of standing long enough.
    for (const scale of [0.5, 0.6, 0.5, 0.6]) {
      bmp.scaleX = bmp.scaleY = scale;
      frames(COPY_AFTER);
    }
    expect(asked).toEqual([]);
    frames(1);
    expect(asked).toEqual(['60x60']);
  });

  it('keeps the original for turned and skewed draws', async () => {
    const { stage, frame } = setup(1);
    const turned = stage.addChild(new Bitmap(picture(10, 10)));
    turned.rotation = 30;
    const skewed = stage.addChild(new Bitmap(picture(10, 10)));
    skewed.skewX = 10;
    for (let i = 0; i <= COPY_AFTER; i++) await frame();
    expect((await frame()).filter((l) => l.startsWith('drawImage'))).toEqual([
      'drawImage(img,0,0)',
      'drawImage(img,0,0)',
    ]);
  });

  it('draws the original while a copy cannot be made', async () => {
    const stage = new Stage();
    const ctx = new RecordingContext();
    const renderer = new CanvasRenderer(ctx, { path2D: null, copies: () => Promise.resolve(null) });
    stage.addChild(new Bitmap(picture(4, 4))).scaleX = 0.5;
    for (let i = 0; i < COPY_AFTER + 3; i++) {
      await Promise.resolve();
      ctx.log.length = 0;
      stage.tickCount += 1;
      renderer.render(stage);
    }
    expect(ctx.calls('drawImage')).toEqual(['drawImage(img,0,0)']);
  });
});

describe('PictureCopies', () => {
  it('lets a copy go once it has not been drawn for a while, and keeps the ones drawn', async () => {
    const copies = new PictureCopies(maker);
    const [left, kept] = [picture(40, 40), picture(40, 40)];
    copies.get(left, 10, 10);
    copies.get(kept, 10, 10);
    for (let i = 0; i < COPY_FRAMES; i++) {
      copies.nextFrame();
      copies.get(kept, 10, 10);
    }
    expect(copies.bytes).toBe(400);
    await Promise.resolve();
    expect(copies.get(kept, 10, 10)).not.toBeNull();
    expect(copies.get(left, 10, 10)).toBeNull(); // asked for anew
  });

  it('keeps the copies within its budget, dropping the least recently drawn first', async () => {
    const copies = new PictureCopies(maker, 3 * 400);
    const [a, b, c] = [picture(40, 40), picture(40, 40), picture(40, 40)];
    for (const img of [a, b, c]) copies.get(img, 10, 10);
    await Promise.resolve();
    expect(copies.get(a, 10, 10)).not.toBeNull();
    copies.get(a, 10, 20); // 800 bytes more: b and then c, drawn least recently, make room
    expect(copies.bytes).toBe(1200);
    await Promise.resolve();
    expect([copies.get(a, 10, 10), copies.get(a, 10, 20)].map((p) => p !== null)).toEqual([true, true]);
    expect(copies.get(b, 10, 10)).toBeNull();
    expect(copies.get(picture(100, 100), 100, 100)).toBeNull(); // larger than the whole budget: never made
  });
});

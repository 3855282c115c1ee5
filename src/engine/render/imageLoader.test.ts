/*
 * Checks `ElementImage` with a fake element and a mocked offscreen factory, so that both the
 * pixels read and the number of canvases made can be observed. The cases cover an image still
 * loading, one whose pixels can be read and one whose read throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../testkit/RecordingContext';
import type { Offscreen } from './context';
import { ElementImage, type PictureElement } from './imageLoader';

/** A stand-in image element of 2 x 1 pixels, loaded or still loading. */
const element = (complete: boolean) =>
  ({
    name: 'img',
    complete,
    naturalWidth: complete ? 2 : 0,
    naturalHeight: complete ? 1 : 0,
  }) as unknown as PictureElement;

function offscreen(pixels: number[] | null) {
  return vi.fn((w: number, h: number): Offscreen | null => {
    const context = new RecordingContext(w, h);
    // Null makes the read throw, as a browser canvas does once it holds cross-origin pixels.
    if (!pixels)
      context.getImageData = () => {
        throw new Error('tainted');
      };
    else context.pixels = new Uint8ClampedArray(pixels);
    return { canvas: context.canvas as unknown as CanvasImageSource, context };
  });
}

describe('ElementImage', () => {
  it('draws nothing and hits nothing while its image loads', () => {
    const img = new ElementImage(element(false), offscreen([]));
    expect([img.width, img.height, img.drawable]).toEqual([0, 0, null]);
    expect(img.alphaAt(0, 0)).toBe(0);
  });

  it('reads pixel alpha once, when first asked', () => {
    const make = offscreen([9, 9, 9, 0, 9, 9, 9, 200]);
    const img = new ElementImage(element(true), make);
    expect(make).not.toHaveBeenCalled();
    // Alpha is each pixel's fourth byte, here 0 and 200; x 2 is past the width of 2, so it answers
    // 0.
    expect([img.alphaAt(0, 0), img.alphaAt(1, 0), img.alphaAt(2, 0)]).toEqual([0, 200, 0]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(img.drawable).not.toBeNull();
  });

  it('treats a picture whose pixels cannot be read as opaque', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const img = new ElementImage(element(true), offscreen(null));
    expect(img.alphaAt(1, 0)).toBe(255);
    expect(warn).toHaveBeenCalledTimes(1);
    // Puts the real `console.warn` back so the silencing does not reach later tests.
    warn.mockRestore();
  });
});

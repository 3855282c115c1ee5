import type { ImagePathLoader, ImageSource } from '../display/images';
import { browserOffscreen, type OffscreenFactory } from './context';

/** What a browser picture can be: an image element (which may still be loading), a canvas or a bitmap. */
export type PictureElement = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

function isImage(el: PictureElement): el is HTMLImageElement {
  return 'naturalWidth' in el;
}

/**
 * A picture backed by a browser element. It draws nothing while its image loads; the alpha of its
 * pixels is read once, through an offscreen canvas, when a hit test first asks for it.
 */
export class ElementImage implements ImageSource {
  private alpha: Uint8Array | null = null;
  /** An image element's size, known once it has loaded; 0 before (or when it failed). */
  private loadedWidth = 0;
  private loadedHeight = 0;

  constructor(
    readonly element: PictureElement,
    private readonly offscreen: OffscreenFactory = browserOffscreen,
  ) {}

  get width(): number {
    const el = this.element;
    if (!isImage(el)) return el.width;
    if (!this.loadedWidth && el.complete && el.naturalWidth > 0) {
      this.loadedWidth = el.naturalWidth;
      this.loadedHeight = el.naturalHeight;
    }
    return this.loadedWidth;
  }

  get height(): number {
    const el = this.element;
    if (!isImage(el)) return el.height;
    return this.width > 0 ? this.loadedHeight : 0;
  }

  get drawable(): CanvasImageSource | null {
    return this.width > 0 ? this.element : null;
  }

  alphaAt(px: number, py: number): number {
    const w = this.width;
    if (px < 0 || py < 0 || px >= w || py >= this.height) return 0;
    this.alpha ??= this.readAlpha(w, this.height);
    return this.alpha[py * w + px];
  }

  /** The alpha bytes of every pixel; a picture whose pixels cannot be read counts as opaque. */
  private readAlpha(w: number, h: number): Uint8Array {
    const alpha = new Uint8Array(w * h);
    const picture = this.offscreen(w, h);
    try {
      if (!picture) throw new Error('no offscreen canvas');
      picture.context.drawImage(this.element, 0, 0);
      const data = picture.context.getImageData(0, 0, w, h).data;
      for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3];
    } catch (error) {
      console.warn('[engine] cannot read picture pixels; hit tests treat it as opaque:', error);
      alpha.fill(255);
    }
    return alpha;
  }
}

/** Loads a picture; resolves null when it cannot be loaded, so a missing file never stops the game. */
export function loadImage(url: string): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(new ElementImage(img));
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/** Bitmaps made from a file path in the browser: the picture loads in the background and shows when ready. */
export const browserImagePath: ImagePathLoader = (path) => {
  const img = new Image();
  img.src = path;
  return new ElementImage(img);
};

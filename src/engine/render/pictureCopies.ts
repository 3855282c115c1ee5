import type { ImageSource } from '../display/images';

/** Makes a copy of a picture resized to `width` x `height` pixels; null when it cannot. */
export type CopyMaker = (
  drawable: CanvasImageSource,
  width: number,
  height: number,
) => Promise<CanvasImageSource | null>;

/**
 * The browser's copies: `createImageBitmap` with high-quality resampling, begun in a task of its own after
 * the frame that asks: from a picture element the browser resizes at once, on the page's thread (about a
 * millisecond for a picture 350 pixels square, several with the CPU slowed), which no frame should wait for.
 */
export const browserCopyMaker: CopyMaker = (drawable, width, height) =>
  new Promise<void>((begin) => setTimeout(begin, 0)).then(() =>
    createImageBitmap(drawable as ImageBitmapSource, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    }).catch(() => null),
  );

/**
 * A picture's copy is asked for once it has been drawn at one size in the frames of this many ticks in a
 * row after the first: a size that changes from tick to tick (a scale tween) draws the original.
 */
export const COPY_AFTER = 1;
/** Copies at most this many bytes in all (4 per pixel); the least recently drawn go first. */
export const COPY_BUDGET = 48 * 1024 * 1024;
/**
 * A copy not drawn for this many frames is let go: the pictures of a scene left behind, and those only
 * drawn into a still layer's cache, give their memory back.
 */
export const COPY_FRAMES = 56;

interface Copy {
  /** The frame in which the copy was last drawn. */
  frame: number;
  picture: CanvasImageSource | null;
  bytes: number;
  /** Told when the copy comes: each caller that asked for it while it was being made (null once made). */
  waiting: (() => void)[] | null;
}

interface PictureKey {
  id: number;
  width: number;
  height: number;
  key: string;
}

/**
 * Copies of pictures made once at the size they are drawn at, in backing pixels, keyed by picture and
 * size and kept while that size is drawn. A copy is made in the background the first time a size is
 * asked for; until it is there, the caller draws the original. The originals are never touched.
 */
export class PictureCopies {
  /** By picture, then by size; a Map keeps the order in which copies were last drawn. */
  private readonly copies = new Map<string, Copy>();
  /** Each picture's number and the key of the size last asked for, so a steady size builds no new key. */
  private readonly ids = new WeakMap<ImageSource, PictureKey>();
  private nextId = 0;
  private frame = 0;
  bytes = 0;

  constructor(
    private readonly make: CopyMaker,
    private readonly budget = COPY_BUDGET,
  ) {}

  /**
   * The copy of `image` at `width` x `height`, or null while it is being made (or cannot be); `made` is
   * told when a copy that is not there yet comes.
   */
  get(image: ImageSource, width: number, height: number, made?: () => void): CanvasImageSource | null {
    const key = this.keyOf(image, width, height);
    const found = this.touch(key);
    if (found) {
      if (made) found.waiting?.push(made);
      return found.picture;
    }
    const bytes = width * height * 4;
    const drawable = image.drawable;
    if (!drawable || bytes > this.budget) return null;
    const copy: Copy = { frame: this.frame, picture: null, bytes, waiting: made ? [made] : [] };
    this.copies.set(key, copy);
    this.bytes += bytes;
    this.evict();
    this.make(drawable, width, height).then((picture) => {
      if (this.copies.get(key) !== copy) return close(picture);
      copy.picture = picture;
      const waiting = copy.waiting ?? [];
      copy.waiting = null;
      if (picture) for (const told of waiting) told();
    });
    return null;
  }

  /**
   * Whether the copy of `image` at `width` x `height` is there; it is kept as if drawn in this frame (a
   * picture left on the backing store from a frame before shows it still).
   */
  keep(image: ImageSource, width: number, height: number): boolean {
    return !!this.touch(this.keyOf(image, width, height))?.picture;
  }

  private keyOf(image: ImageSource, width: number, height: number): string {
    let known = this.ids.get(image);
    if (!known) {
      known = { id: this.nextId++, width: -1, height: -1, key: '' };
      this.ids.set(image, known);
    }
    if (known.width !== width || known.height !== height) {
      known.width = width;
      known.height = height;
      known.key = `${known.id}:${width}x${height}`;
    }
    return known.key;
  }

  /** The copy of that key, moved to the end of the order as the last drawn. */
  private touch(key: string): Copy | undefined {
    const found = this.copies.get(key);
    if (found) {
      found.frame = this.frame;
      this.copies.delete(key);
      this.copies.set(key, found);
    }
    return found;
  }

  /** A new frame begins: the copies not drawn for `COPY_FRAMES` frames go. */
  nextFrame(): void {
    this.frame += 1;
    for (const [key, copy] of this.copies) {
      if (this.frame - copy.frame < COPY_FRAMES) break;
      this.drop(key, copy);
    }
  }

  private evict(): void {
    for (const [key, copy] of this.copies) {
      if (this.bytes <= this.budget) break;
      this.drop(key, copy);
    }
  }

  private drop(key: string, copy: Copy): void {
    this.copies.delete(key);
    this.bytes -= copy.bytes;
    close(copy.picture);
  }
}

/** Frees a copy's pixels now where the picture allows it (an ImageBitmap). */
function close(picture: CanvasImageSource | null): void {
  if (picture && 'close' in picture && typeof picture.close === 'function') picture.close();
}

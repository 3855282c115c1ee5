import type { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import { findImage, type ImageSource, type ImageTable, images } from './images';

/**
 * A picture shown whole and unscaled, its top-left corner at the origin. The image is looked up once,
 * when the bitmap is made, so every instance of one image shares it. A missing image draws nothing and
 * is never hit.
 */
export class Bitmap extends DisplayObject {
  readonly image: ImageSource | null;

  /**
   * @param image the picture itself, or an image id or file path looked up in `table` (a path not in
   *   the table is loaded through the installed path loader), or null for no picture.
   */
  constructor(image: ImageSource | string | null, table: ImageTable = images) {
    super();
    this.image = typeof image === 'string' ? findImage(image, table) : image;
  }

  /** The pixel's alpha under the point (byte / 255); 0 outside the picture. */
  override alphaAt(x: number, y: number): number {
    const img = this.image;
    if (!img || !(x >= 0 && y >= 0 && x < img.width && y < img.height)) return 0;
    return img.alphaAt(Math.floor(x), Math.floor(y)) / 255;
  }

  override coversPoint(x: number, y: number): boolean {
    return this.alphaAt(x, y) > 0;
  }

  override getBounds(): Rectangle | null {
    const img = this.image;
    return img && img.width > 0 ? { x: 0, y: 0, width: img.width, height: img.height } : null;
  }
}

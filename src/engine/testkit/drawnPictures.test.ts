/*
 * Checks that drawnPictures walks a display tree depth first in child order, drops a hidden or
 * zero-alpha branch whole, and names each bitmap left by its symbol.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import { drawnPictures } from './drawnPictures';

const picture = (name: string): Bitmap => {
  const b = new Bitmap(null);
  b.symbol = { name, bounds: null };
  return b;
};

describe('drawnPictures', () => {
  it('lists the bitmaps back to front, leaving out hidden and transparent subtrees', () => {
    const root = new Container();
    const inner = new Container();
    const hidden = new Container();
    const clear = picture('clear');
    hidden.visible = false;
    clear.alpha = 0;
    hidden.addChild(picture('under hidden'));
    inner.addChild(picture('b'));
    inner.addChild(clear);
    root.addChild(picture('a'));
    root.addChild(inner);
    root.addChild(hidden);
    // This bitmap gets no symbol, so it is listed as '?', and last because it was added last.
    root.addChild(new Bitmap(null));
    expect(drawnPictures(root)).toEqual(['a', 'b', '?']);
  });
});

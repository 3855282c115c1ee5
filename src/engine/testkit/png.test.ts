/*
 * Checks the PNG loader against real files in a temporary folder: loadPng called directly, then
 * bitmaps that reach it through the loader usePngFiles installs. Each test builds its folder with
 * assets(), and the hook after it removes both the loader and the folder, which would otherwise
 * outlive the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { loadPng, usePngFiles } from './png';

/** A 3 x 1 picture whose pixels have alpha 0, 1 and 255. */
function writePicture(file: string): void {
  const png = new PNG({ width: 3, height: 1 });
  png.data.set([9, 9, 9, 0, 9, 9, 9, 1, 9, 9, 9, 255]);
  writeFileSync(file, PNG.sync.write(png));
}

let dir = '';
/**
 * Starts as a no-op so that the hook below also works after a test that installs no loader.
 */
let uninstall = () => {};
afterEach(() => {
  uninstall();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function assets() {
  dir = mkdtempSync(join(tmpdir(), 'png-'));
  writePicture(join(dir, 'pic.png'));
  writeFileSync(join(dir, 'broken.png'), 'not a picture');
  const manifest = { manifest: [{ id: 'pic_id', src: 'pic.png' }] };
  writeFileSync(join(dir, 'manifest.json'), JSON.stringify(manifest));
  return dir;
}

describe('PNG pictures for headless hit tests', () => {
  it("reads each pixel's alpha from the file", () => {
    const img = loadPng(join(assets(), 'pic.png'));
    expect([img.width, img.height]).toEqual([3, 1]);
    expect([0, 1, 2].map((x) => img.alphaAt(x, 0))).toEqual([0, 1, 255]);
  });

  it('feeds bitmaps by image id and by path; a missing or broken file draws nothing', () => {
    uninstall = usePngFiles({ assetsDir: assets() });
    const byId = new Bitmap('pic_id', {});
    // The points are pixel centres, so they meet alphas 0, 1 and 255 in turn; alpha 1 is still too
    // faint to count as a hit.
    expect([0.5, 1.5, 2.5].map((x) => byId.hitTest(x, 0.5))).toEqual([false, false, true]);
    expect(new Bitmap('pic.png', {}).image?.width).toBe(3);
    expect(new Bitmap('gone.png', {}).image).toBeNull();
    // Only the broken file warns: a missing one gives null before any decoding is tried.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new Bitmap('broken.png', {}).image).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('broken.png'));
    warn.mockRestore();
  });

  it('fails clearly when asked for a file it cannot read', () => {
    expect(() => loadPng(join(assets(), 'broken.png'))).toThrow(/cannot read the PNG file .*broken\.png/);
  });
});

/*
 * Drives a button-like clip through simulated pointer input and reads the helper's state from the
 * clip's current frame. Each case builds a fresh stage with a background behind the clip, so a
 * point that misses the clip still has a named target. Hover changes are checked after time has
 * been advanced, while press and release take effect at once.
 */
import { describe, expect, it } from 'vitest';
import { filledRect } from '../../testkit/filledRect';
import { TestStage } from '../../testkit/TestStage';
import type { ShapeRecord } from '../records';
import { SymbolLibrary } from '../SymbolLibrary';
import { ButtonHelper } from './ButtonHelper';

const rect = (w: number, h: number): ShapeRecord => ({
  paths: [{ fill: '#336699', commands: [['R', 0, 0, w, h]] }],
});

/**
 * A logo clip of four frames: its picture (100 x 40) on frames 0, 2 and 3 and a hover picture on frame 1;
 * frame 3 also shows a wider hit shape (200 x 100). Placed at (100, 100) over a full-stage background.
 */
function setup() {
  const lib = new SymbolLibrary(null);
  lib.define({
    name: 'Logo',
    form: 'clip',
    bounds: null,
    frames: 4,
    layers: [
      { children: [{ shape: rect(200, 100), keys: [{ f: 0, off: true }, { f: 3 }] }] },
      { children: [{ shape: rect(100, 40), keys: [{ f: 0 }, { f: 1, off: true }, { f: 2 }] }] },
      { children: [{ shape: rect(100, 40), keys: [{ f: 0, off: true }, { f: 1 }, { f: 2, off: true }] }] },
    ],
  });
  const kit = new TestStage();
  kit.add(filledRect(0, 0, 800, 480)).name = 'background';
  const logo = kit.add(lib.createClip('Logo'));
  logo.x = logo.y = 100;
  // This second clip is never added to the stage; it serves only as a hit area.
  const hit = lib.createClip('Logo');
  return { kit, logo, hit };
}

describe('button helper', () => {
  it('shows out at once, over while hovered, down while pressed, and back on release', () => {
    const { kit, logo } = setup();
    // Starting on frame 2 makes the jump to the out frame visible when the helper is bound.
    logo.gotoAndStop(2);
    new ButtonHelper(logo);
    expect(logo.currentFrame).toBe(0);
    kit.moveTo(150, 120);
    kit.advance(50);
    expect(logo.currentFrame).toBe(1);
    kit.press(150, 120);
    expect(logo.currentFrame).toBe(2);
    kit.release(150, 120);
    // The pointer is still over the clip, so release falls back to the over frame, not the out
    // frame.
    expect(logo.currentFrame).toBe(1);
    kit.moveTo(500, 400);
    kit.advance(50);
    expect(logo.currentFrame).toBe(0);
    kit.press(150, 120);
    kit.release(500, 400);
    kit.advance(50);
    expect(logo.currentFrame).toBe(0);
    // The clip was stopped on its frame, so passing ticks must not play it onward.
    kit.ticks(10);
    expect(logo.currentFrame).toBe(0);
  });

  it('tests its hit area, held on its hit frame, instead of its drawing', () => {
    const { kit, logo, hit } = setup();
    new ButtonHelper(logo, 0, 1, 2, hit, 3);
    expect(hit.currentFrame).toBe(3);
    // Stage point (280, 180) is (180, 80) in the clip's own space: inside the 200 x 100 hit shape
    // but outside the 100 x 40 picture. Without the hit area the same point falls through to the
    // background.
    expect(kit.targetAt(280, 180)).toBe(logo);
    expect(kit.targetAt(150, 120)).toBe(logo);
    logo.hitArea = null;
    expect(kit.targetAt(280, 180)?.name).toBe('background');
  });

  it('gets neither hover nor press while its input is off; taps fall through', () => {
    const { kit, logo } = setup();
    new ButtonHelper(logo);
    logo.mouseEnabled = false;
    const downs: string[] = [];
    // The press bubbles up to the stage, so this listener learns which object was actually hit.
    kit.stage.on('mousedown', (e) => downs.push(e.target?.name ?? '-'));
    kit.moveTo(150, 120);
    kit.advance(100);
    kit.tapAt(150, 120);
    expect(logo.currentFrame).toBe(0);
    expect(downs).toEqual(['background']);
  });
});

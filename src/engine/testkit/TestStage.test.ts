/*
 * Exercises the test stage on two small fixtures, one of plain containers and rectangles, the
 * other of timeline clips from a symbol library. The tests drive it by ticks, taps and pointer
 * moves, then compare what it reports with the click listener's record, the clips' frames or the
 * text of the error thrown. Each test builds its fixture anew, so taps, ticks and removed children
 * do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { ShapeRecord } from '../display/records';
import { SymbolLibrary } from '../display/SymbolLibrary';
import { filledRect } from './filledRect';
import { TestStage } from './TestStage';

/** A scene with a button half covered by a panel drawn above it, and a hidden and a disabled button. */
function setup() {
  const kit = new TestStage();
  const scene = kit.add(new Container());
  scene.member = 'scene';
  const place = <T extends DisplayObject>(obj: T, member: string, x = 0, y = 0): T => {
    scene.addChild(obj);
    Object.assign(obj, { member, x, y });
    return obj;
  };
  // The button spans x 100 to 200 and y 100 to 140. The panel, added later and so drawn on top,
  // spans x 40 to 140, which leaves only x 140 to 200 of the button free.
  const button = place(new Container(), 'button', 100, 100);
  button.addChild(filledRect(0, 0, 100, 40));
  // Hits on the inner rectangle are now reported as the button itself, which the recorded taps
  // rely on.
  button.mouseChildren = false;
  place(filledRect(0, 0, 100, 200), 'panel', 40, 80);
  const hidden = place(filledRect(0, 0, 50, 50), 'hidden', 400, 400);
  hidden.visible = false;
  const off = place(filledRect(0, 0, 50, 50), 'off', 500, 400);
  off.mouseEnabled = false;
  const taps: string[] = [];
  scene.on('click', (e) => taps.push(e.target?.member ?? '-'));
  return { kit, scene, button, taps };
}

describe('test stage', () => {
  it('runs ticks and tweens on its virtual clock', () => {
    const { kit, button } = setup();
    kit.tweens.get(button).to({ x: 200 }, 1000);
    // Fourteen ticks take the tween from 100 to 150, half of its 1000 ms, so 500 ms more is
    // another fourteen ticks and its end.
    kit.ticks(14);
    expect(kit.stage.tickCount).toBe(14);
    expect(button.x).toBeCloseTo(150);
    kit.advance(500);
    expect(kit.stage.tickCount).toBe(28);
    expect(button.x).toBe(200);
  });

  it('taps an instance, by object or by path, where it is topmost', () => {
    const { kit, button, taps } = setup();
    const p = kit.tap('scene.button');
    expect(p.x).toBeGreaterThanOrEqual(140);
    expect(kit.targetAt(p.x, p.y)).toBe(button);
    kit.tap(button);
    expect(taps).toEqual(['button', 'button']);
  });

  it.each([
    ['hidden', 'is hidden'],
    ['off', 'takes no pointer input'],
    ['nothing', 'no instance "nothing" under scene'],
  ])('fails clearly on "%s"', (member, message) => {
    const { kit } = setup();
    expect(() => kit.tap(`scene.${member}`)).toThrow(message);
  });

  it('fails clearly when the instance is covered, off the list, or reported as its ancestor', () => {
    const { kit, scene, button } = setup();
    const part = button.children[0];
    expect(() => kit.tap(part)).toThrow('reported as Container as button, whose children take no input');
    // Added last, this lies over the whole button; it has no member, so the message names it by
    // its class.
    const cover = scene.addChild(filledRect(0, 0, 800, 480));
    expect(() => kit.tap(button)).toThrow(
      /no stage point; where it draws, at \(1\d\d.*, 1\d\d.*\), Shape is the target/,
    );
    // Placed above the cover, so being covered cannot be why this tap fails.
    const resting = scene.addChild(filledRect(0, 0, 20, 20, 0));
    expect(() => kit.tap(resting)).toThrow('it draws nothing at any stage point tried');
    scene.removeChild(cover);
    scene.removeChild(button);
    expect(() => kit.tap(button)).toThrow('not on the display list');
  });

  it('presses, moves and releases at stage points', () => {
    const { kit, taps } = setup();
    kit.moveTo(190, 110);
    expect([kit.stage.mouseX, kit.stage.mouseY]).toEqual([190, 110]);
    // The press lands on the free part of the button but the release on empty stage, so no click
    // is recorded. The tap at x 130 hits the overlap, where the panel is on top.
    kit.press(190, 110);
    kit.release(600, 10);
    kit.tapAt(130, 110);
    expect(taps).toEqual(['panel']);
  });
});

const box: ShapeRecord = { paths: [{ fill: '#000000', commands: [['R', 0, 0, 50, 50]] }] };

describe('test stage with clips', () => {
  /** A scene stopped on frame 0 holding a playing door (labels "closed" and "open") and a sign shown on frame 1 only. */
  function scene() {
    const lib = new SymbolLibrary(null);
    lib.define({
      name: 'Door',
      form: 'clip',
      bounds: null,
      frames: 6,
      labels: [
        ['closed', 0],
        ['open', 3],
      ],
      layers: [{ children: [{ shape: box, keys: [{ f: 0 }] }] }],
    });
    // The frame 0 action holds the scene there, so the sign, off on that frame, is not placed,
    // while the door keeps playing on its own timeline.
    lib.define({
      name: 'Scene',
      form: 'clip',
      bounds: null,
      frames: 2,
      layers: [
        { children: [{ symbol: 'Door', member: 'door', keys: [{ f: 0, t: [100, 100] }] }] },
        { children: [{ shape: box, member: 'sign', keys: [{ f: 0, off: true }, { f: 1 }] }] },
      ],
      actions: { 0: (clip) => clip.stop() },
    });
    const kit = new TestStage();
    kit.add(lib.create('Scene'));
    return kit;
  }

  it('reads labels and frames as the clips play', () => {
    const kit = scene();
    expect([kit.label('Scene.door'), kit.frame('Scene.door')]).toEqual(['closed', 0]);
    kit.ticks(4);
    expect([kit.label('Scene.door'), kit.frame('Scene.door')]).toEqual(['open', 3]);
    expect(kit.frame('Scene')).toBe(0);
    expect(() => kit.label('Scene.sign')).toThrow('"Scene.sign" is not a clip');
  });

  it('finds members the current frame does not show, which cannot be tapped', () => {
    const kit = scene();
    expect(kit.find('Scene.sign').parent).toBeNull();
    expect(() => kit.tap('Scene.sign')).toThrow('not on the display list');
    const door = kit.clip('Scene.door');
    // With its children closed to input the door itself becomes the target; its box starts at x
    // 100.
    door.mouseChildren = false;
    const p = kit.tap('Scene.door');
    expect(kit.targetAt(p.x, p.y)).toBe(door);
    expect(p.x).toBeGreaterThan(100);
  });
});

/*
 * Asks whether a stage point lands on one chosen object, even when that object is hidden or takes
 * no input. Each table case builds a fresh scene, lets its picker alter the scene and choose the
 * target, and compares the answer for one fixed point. The last test passes no event and moves the
 * stage's own pointer fields instead.
 */
import { describe, expect, it } from 'vitest';
import { filledRect } from '../../testkit/filledRect';
import { Container } from '../Container';
import type { DisplayObject } from '../DisplayObject';
import { DisplayEvent } from '../events';
import { Stage } from '../Stage';
import { getHitPoint } from './getHitPoint';

/** A drop area at 0.008 inside a scaled holder, on a stage scaled 2: it covers stage x 200..400, y 200..300. */
function setup() {
  // Stage point (300, 250) is divided by 2 to (150, 125), loses the holder's offset to become (50,
  // 25), and the holder's halved x scale turns that into (100, 25): the middle of the 200 by 50
  // area.
  const stage = new Stage();
  stage.scaleX = stage.scaleY = 2;
  const holder = stage.addChild(new Container());
  holder.x = 100;
  holder.y = 100;
  holder.scaleX = 0.5;
  const area = holder.addChild(filledRect(0, 0, 200, 50, 0.008));
  const resting = holder.addChild(filledRect(0, 0, 200, 50, 0));
  return { stage, holder, area, resting };
}

type Setup = ReturnType<typeof setup>;

/** Masks `owner` with a rectangle of its parent's space and answers `target`. */
function masked(target: DisplayObject, owner: DisplayObject, x: number, y: number, w: number, h: number) {
  // The owner decides the space the point is tested in. For a mask on the area, (300, 250) is
  // (100, 25) in the holder's space, so a 50 wide mask misses it; for a mask on the holder it is
  // (150, 125) in the stage's space, outside a 100 by 100 mask.
  owner.mask = filledRect(x, y, w, h);
  return target;
}
const at = (x: number, y: number) => new DisplayEvent('mousedown', true, x, y);

describe('getHitPoint', () => {
  const cases: [string, (s: Setup) => DisplayObject | null | undefined, DisplayEvent, boolean][] = [
    ['a 0.008 area under the point', (s) => s.area, at(300, 250), true],
    ['the same area beside the point', (s) => s.area, at(450, 250), false],
    [
      'a hidden area without input, at alpha 0, with no name',
      (s) => {
        Object.assign(s.area, { visible: false, mouseEnabled: false, alpha: 0, name: null });
        return s.area;
      },
      at(300, 250),
      true,
    ],
    [
      'an area whose holder is hidden and takes no input',
      (s) => {
        Object.assign(s.holder, { visible: false, mouseEnabled: false, mouseChildren: false });
        return s.area;
      },
      at(300, 250),
      true,
    ],
    ['a transparent resting object catches nothing', (s) => s.resting, at(300, 250), false],
    [
      'an area taken off the display list',
      (s) => {
        s.holder.removeChild(s.area);
        return s.area;
      },
      at(300, 250),
      false,
    ],
    [
      'an area in a removed scene',
      (s) => {
        s.stage.removeChild(s.holder);
        return s.area;
      },
      at(300, 250),
      false,
    ],
    [
      'a turned area: inside its bounding box but outside its shape',
      (s) => {
        // In the holder's space the point is (120, 20), within the turned box of about x -35..141,
        // y 0..177. Undoing the turn gives about (99, -71), above the rectangle's top edge, so a
        // bounding-box test would wrongly hit.
        s.area.rotation = 45;
        return s.area;
      },
      at(320, 240),
      false,
    ],
    ['a missing target', () => undefined, at(300, 250), false],
    ['a point inside the mask of the area', (s) => masked(s.area, s.area, 0, 0, 200, 50), at(300, 250), true],
    [
      'a point outside the mask of the area',
      (s) => masked(s.area, s.area, 0, 0, 50, 50),
      at(300, 250),
      false,
    ],
    [
      'a point outside the mask of its holder',
      (s) => masked(s.area, s.holder, 0, 0, 100, 100),
      at(300, 250),
      false,
    ],
    ['a holder hit through its child', (s) => s.holder, at(300, 250), true],
  ];

  it.each(cases)('%s', (_title, pick, event, expected) => {
    // Pickers hide, remove, turn and mask objects, so a scene shared between cases would carry one
    // case's changes into the next.
    const s = setup();
    expect(getHitPoint(pick(s), event)).toBe(expected);
  });

  it("uses the stage's last pointer when given no event", () => {
    const s = setup();
    s.stage.mouseX = 300;
    s.stage.mouseY = 250;
    expect(getHitPoint(s.area)).toBe(true);
    // Stage x 10 maps to -190 in the area's space, left of its edge; y still fits, so x alone
    // turns the answer.
    s.stage.mouseX = 10;
    expect(getHitPoint(s.area)).toBe(false);
  });
});

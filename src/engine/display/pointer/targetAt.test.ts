/*
 * Checks which object answers for a stage point in a scene whose overlaps, faint fills and
 * containers sit at known places. A table case may change the fresh scene first, then the member
 * name of the reported target is compared, with null for no hit. Two further tests cover the
 * mapping through scale and rotation, and the difference between the leaf that was hit and the
 * target that events report.
 */
import { describe, expect, it } from 'vitest';
import { filledRect } from '../../testkit/filledRect';
import { Container } from '../Container';
import type { DisplayObject } from '../DisplayObject';
import { Stage } from '../Stage';
import { targetAt } from './targetAt';

/**
 * A small scene: an opaque background under a character with two parts, hit areas at 0.008 and 0.004, a
 * transparent resting bubble, and a button-like clip with a hit area, all at known places.
 */
function scene() {
  const stage = new Stage();
  const root = stage.addChild(new Container());
  root.member = 'root';
  // Sets the member name along with the place, because the cases identify the object they expect
  // by `member`.
  const at = <T extends DisplayObject>(obj: T, x: number, y: number, member: string): T => {
    obj.x = x;
    obj.y = y;
    obj.member = member;
    return obj;
  };
  // Added first, so it lies behind everything else: a point that all other objects let through
  // answers 'bg' rather than null.
  const bg = root.addChild(at(filledRect(0, 0, 800, 480), 0, 0, 'bg'));
  const char = root.addChild(at(new Container(), 100, 100, 'char'));
  const body = char.addChild(at(filledRect(0, 0, 50, 100), 0, 0, 'body'));
  // On the stage the head covers x 105..145, y 80..120 and the body x 100..150, y 100..200. Point
  // (110, 105) lies in both and goes to the head, which was added later; (120, 150) lies in the
  // body alone.
  const head = char.addChild(at(filledRect(0, 0, 40, 40), 5, -20, 'head'));
  const faint = root.addChild(at(filledRect(-20, -20, 40, 40, 0.008), 300, 100, 'faint'));
  const fainter = root.addChild(at(filledRect(-20, -20, 40, 40, 0.004), 400, 100, 'fainter'));
  const dim = root.addChild(at(new Container(), 500, 100, 'dim'));
  // Alphas multiply down the chain: 0.4 * 0.008 = 0.0032 is under 1/255 (about 0.0039), so
  // `dimArea` is missed, while the undimmed 0.004 of `fainter` is just above it.
  dim.alpha = 0.4;
  const dimArea = dim.addChild(at(filledRect(-20, -20, 40, 40, 0.008), 0, 0, 'dimArea'));
  const bubble = root.addChild(at(new Container(), 600, 100, 'bubble'));
  const picture = bubble.addChild(at(filledRect(-30, -30, 60, 60), 0, 0, 'picture'));
  picture.alpha = 0;
  const button = root.addChild(at(new Container(), 300, 300, 'button'));
  button.addChild(at(filledRect(0, 0, 20, 20), 0, 0, 'face'));
  // Stays off the display list and has no effect until `useHitArea` assigns it. It is then placed
  // in the button's space and covers stage x 300..400, y 300..350, far wider than the 20 by 20
  // face.
  const hit = at(filledRect(0, 0, 100, 50), 0, 0, 'hit');
  const objects: Record<string, DisplayObject> = { bg, char, body, head, faint, fainter, dim, dimArea };
  Object.assign(objects, { bubble, picture, button, hit, root });
  return { stage, root, objects, char, button, hit };
}

type Scene = ReturnType<typeof scene>;

/** Sets display properties on members of the scene. */
const tweak =
  (props: Record<string, Partial<Container>>) =>
  (s: Scene): void => {
    for (const [member, values] of Object.entries(props)) Object.assign(s.objects[member], values);
  };
const charChildrenOff = tweak({ char: { mouseChildren: false } });
/**
 * With both switched off, the climb from the body passes `char` first and `root` last, and the
 * last one found is reported.
 */
const allChildrenOff = tweak({ char: { mouseChildren: false }, root: { mouseChildren: false } });
/**
 * Ends the search at the container before its parts are looked at, whereas `mouseChildren` leaves
 * the search alone and changes only which object is reported.
 */
const charInputOff = tweak({ char: { mouseEnabled: false } });
const removeBody = (s: Scene) => s.char.removeChild(s.objects.body);
const removeBackground = (s: Scene) => s.root.removeChild(s.objects.bg);
const useHitArea = (s: Scene) => {
  s.button.hitArea = s.hit;
};
const maskHead = (s: Scene) => {
  const mask = filledRect(0, 0, 10, 10);
  // The mask lies in the character's space, where stage point (130, 90) is (30, -10), well away
  // from this corner. The body starts at stage y 100, so the background answers once the head is
  // masked out.
  mask.x = mask.y = 100;
  s.objects.head.mask = mask;
};

describe('target choice at a stage point', () => {
  const cases: [string, number, number, string | null, ((s: Scene) => void)?][] = [
    ['the background where nothing else draws', 5, 5, 'bg'],
    ['a part of a character whose children take input', 120, 150, 'body'],
    ['the topmost of two overlapping parts', 110, 105, 'head'],
    ['a named character only with its children off', 120, 150, 'char', charChildrenOff],
    ['the outermost ancestor with children off', 120, 150, 'root', allChildrenOff],
    ['a fill at 0.008 hits', 300, 100, 'faint'],
    ['a fill at 0.004 hits (real arithmetic)', 400, 100, 'fainter'],
    ['0.008 under a parent at 0.4 falls below one 255th', 500, 100, 'bg'],
    ['a transparent resting picture catches nothing', 600, 100, 'bg'],
    ['a hidden part is passed over', 110, 105, 'body', tweak({ head: { visible: false } })],
    ['a part without input is passed over', 110, 105, 'body', tweak({ head: { mouseEnabled: false } })],
    ['a subtree without input is passed over whole', 120, 150, 'bg', charInputOff],
    ['a hidden subtree is passed over whole', 120, 150, 'bg', tweak({ char: { visible: false } })],
    ['a child off the display list is passed over', 120, 150, 'bg', removeBody],
    ['a masked-out part is passed over', 130, 90, 'bg', maskHead],
    ['a hit area stands in for the drawing: hit beside the face', 390, 340, 'button', useHitArea],
    ['a hit area stands in for the drawing: the face alone misses', 310, 360, 'bg', useHitArea],
    ['without a hit area the face is hit', 310, 310, 'face'],
    ['nothing drawn: no target', 5, 5, null, removeBackground],
  ];

  it.each(cases)('%s', (_title, x, y, expected, setup) => {
    const s = scene();
    setup?.(s);
    const hit = targetAt(s.stage, x, y);
    expect(hit?.target.member ?? null).toBe(expected);
  });

  it('maps stage pixels through the stage scale and every placement, by geometry', () => {
    const s = scene();
    s.stage.scaleX = 2;
    s.stage.scaleY = 1.5;
    s.char.rotation = 90; // the body now spans x 0..100 left of the character's origin, y 0..50 below it
    // Dividing by the stage scale gives (60, 120), which is (-40, 20) from the character's origin;
    // undoing the 90 degree turn gives (20, 40), inside the 50 by 100 body.
    expect(targetAt(s.stage, 2 * 60, 1.5 * 120)?.leaf.member).toBe('body');
    // Stage-space (120, 150) would hit the body of an unturned character. Turned, it becomes (50,
    // -20) in the character's space, outside both body and head.
    expect(targetAt(s.stage, 2 * 120, 1.5 * 150)?.leaf.member).toBe('bg');
  });

  it('reports the leaf as well as the target', () => {
    const s = scene();
    s.char.mouseChildren = false;
    const hit = targetAt(s.stage, 120, 150);
    expect(hit?.leaf.member).toBe('body');
    expect(hit?.target).toBe(s.char);
  });
});

/*
 * Tests the dress-up props by placing them on a stage and reading back what is drawn, which frame
 * is shown and which points take a tap or drop. Simple props stand alone through `placed`; those
 * that depend on their surroundings come from a whole `Level5`, which `dressUp` makes the host's
 * current scene. One host and one library serve the whole file, so the scene and season that one
 * test leaves behind are still there for the next. Tests that depend on either set it themselves
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { useNotices } from '../../engine/testkit/reports';
import type { SharedState } from '../host';
import { drawnLayout, placedBox } from '../testing/drawnLayout';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';
import { TRAY_PLACES } from './objectProxies';

const host = recordingHost({ teddyType: '' });
const lib = propLibrary(host);

function placed(name: string): Clip {
  const { stage, clip } = onStage(lib, name);
  stage.ticks(1);
  return clip;
}

/** The dress-up scene, the current scene of the host, after its first tick. */
function dressUp() {
  const { stage, clip } = onStage(lib, 'Level5');
  // The scene must be on the host before the tick, because frame scripts look up other clips
  // through it; the teddy picture reaches `bubbleM.hint.teddy` that way.
  host.scene = clip;
  stage.ticks(1);
  return { stage, scene: clip };
}

/**
 * Listed front to back, the reverse of a clip's `children`, so a change in the drawing order must
 * be mirrored here.
 */
const PARTS = [
  'winter_Cap',
  'autumn_Cap',
  'summer_Cap',
  'summer_Goggle',
  'spring_Cap',
  'umbrella',
  'normal_Head',
  'summer_Sweater',
  'spring_Sweater',
  'autumn_Sweater',
  'winter_Boot2',
  'winter_Sweater',
  'winter_Boot',
  'spring_Boot',
  'autumn_Boot',
  'summer_Boot',
  'normal_body',
];

describe('the big teddy', () => {
  it('draws its 17 parts front to back over the shadow and its tap box, and takes taps as one whole', () => {
    const teddy = placed('tedy');
    const drawn = teddy.children.map((c) => c.member ?? c.symbol?.name ?? 'tap box');
    // A bare shape has neither member nor symbol name, hence the fallback to 'tap box'. Reversing
    // in place is harmless, as `map` made a new array.
    expect(drawn.reverse()).toEqual([...PARTS, '_23', 'tap box']);
    expect([teddy.paused, teddy.mouseChildren]).toEqual([true, false]);
  });

  it('wears the winter boots over the sweater as one part and under it as the other', () => {
    const teddy = placed('tedy');
    // A higher index in `children` is drawn later, so it lies further to the front.
    const depth = (member: string) => teddy.children.indexOf(teddy.child(member));
    expect(depth('winter_Boot2')).toBeGreaterThan(depth('winter_Sweater'));
    expect(depth('winter_Boot')).toBeLessThan(depth('winter_Sweater'));
  });

  it('takes a drop only where a shown part is drawn, its shadow included, or in its tap box', () => {
    const teddy = placed('tedy');
    for (const part of PARTS) teddy.child(part).visible = part === 'normal_Head' || part === 'normal_body';
    const drops = (x: number, y: number) => {
      // The points below are in the teddy's own units, while the event carries stage coordinates.
      const p = teddy.localToGlobal(x, y);
      return getHitPoint(teddy, new DisplayEvent('mousedown', true, p.x, p.y));
    };
    // The head, the body and the shadow under the feet; then beside the head, inside the teddy's box.
    expect([drops(5, -74), drops(0, 30), drops(-40, 100)]).toEqual([true, true, true]);
    expect(drops(-60, -120)).toBe(false);
    // Left of the body, where the hint hand points, the tap box takes it; a little further out, nothing.
    expect([drops(-62, -7), drops(-70, -7)]).toEqual([true, false]);
    // Hidden, the umbrella takes nothing; shown, its top left catches the drop.
    expect(drops(-60, -150)).toBe(false);
    // The same point is tried before and after, so only the umbrella's visibility can account for
    // the change.
    teddy.child('umbrella').visible = true;
    expect(drops(-60, -150)).toBe(true);
  });

  it('goes to any frame the story names and looks the same', () => {
    const teddy = placed('tedy');
    const before = drawnLayout(teddy);
    for (const frame of ['2', '15', 0]) teddy.gotoAndStop(frame);
    expect([teddy.currentFrame, drawnLayout(teddy)]).toEqual([0, before]);
  });
});

describe('the shelf teddies', () => {
  it.each([
    ['blank', 0, '_165'],
    ['winter', 1, '_166'],
    ['summer', 2, '_167'],
    ['autumn', 3, '_168'],
    ['spring', 4, '_169'],
  ])('"%s" is frame %i: %s over its shadow', (label, frame, picture) => {
    const teddy = placed('tedycopy');
    teddy.gotoAndStop(label);
    // The shadow `_23` comes first because the pictures are listed back to front.
    expect([teddy.currentFrame, drawnPictures(teddy), teddy.mouseChildren]).toEqual([
      frame,
      ['_23', picture],
      false,
    ]);
  });
});

describe('the teddy picture', () => {
  const notices = useNotices();

  /** The hint's teddy and the carried one, with the dressed season as given, the carried one restarted. */
  function carried(teddyType: SharedState['teddyType'] | null) {
    const { scene } = dressUp();
    // The cast only satisfies the compiler; a null still reaches the state as null, which one of
    // the tests below needs.
    host.state.teddyType = teddyType as string;
    const hint = scene.clip('bubbleM').clip('hint');
    hint.gotoAndStop('h_dropTeddyForNext');
    const hinted = hint.clip('teddy');
    // A known starting label that none of the seasons sent below shares, so both a change and the
    // lack of one can be seen.
    hinted.gotoAndStop('autumn');
    const proxy = scene.clip('Dobject');
    proxy.gotoAndStop('fr_teddy2');
    const own = proxy.clip('teddy');
    // Going to frame 0 again runs its script, which reads the season set above and passes it to
    // the hint's teddy. No tick follows, so the jump itself must do the work.
    own.gotoAndStop(0);
    return { hinted, own };
  }

  it.each(['winter', 'summer', 'spring'])(
    'the carried copy starting over sends the hint’s teddy to "%s", not itself',
    (season) => {
      const { hinted, own } = carried(season);
      expect([hinted.currentLabel, hinted.paused, own.currentLabel]).toEqual([season, true, 'normal']);
    },
  );

  it.each(['', null])('leaves the hint’s teddy as it was while the season is %j', (season) => {
    const { hinted, own } = carried(season);
    expect([hinted.currentLabel, own.currentLabel]).toEqual(['autumn', 'normal']);
  });

  it('shows the dressed season whenever the hint shows the teacher’s request', () => {
    const { stage, scene } = dressUp();
    host.state.teddyType = 'spring';
    const hint = scene.clip('bubbleM').clip('hint');
    // Leaving for frame 0 first makes the request frame be entered anew. The spring picture `_169`
    // expected below is the one the shelf teddy shows for spring.
    hint.gotoAndStop(0);
    hint.gotoAndStop('h_dropTeddyForNext');
    stage.ticks(1);
    expect(drawnPictures(hint.clip('teddy'))).toEqual(['FBD', '_171', '_169']);
  });

  it('takes no taps, and with no hint to reach does nothing but say so once', () => {
    // Earlier tests leave their scene on the host, so it has to be cleared to put the hint out of
    // reach.
    host.scene = null;
    host.state.teddyType = 'winter';
    const first = placed('Symbol70');
    const second = placed('Symbol70');
    expect([first.mouseEnabled, first.mouseChildren, first.currentLabel, second.currentLabel]).toEqual([
      false,
      false,
      'normal',
      'normal',
    ]);
    // Two copies were placed and both failed to find the hint, so a notice given per copy would
    // count two here.
    expect(notices.filter((n) => n.includes('bubbleM.hint.teddy'))).toHaveLength(1);
  });
});

describe('the dress tray', () => {
  it.each(Object.entries(TRAY_PLACES).filter(([label]) => label !== 'fr_muffler'))(
    'slid in, the icon of %s lies within 15 units of where it flies back to, x within 5',
    (label, [x, y]) => {
      const { stage, scene } = dressUp();
      const holder = scene.clip('seasonBox');
      holder.gotoAndPlay(1);
      stage.ticks(10);
      const tray = holder.clip('inbox');
      // Dropping 'fr_' from the label gives the icon's member name. Its beginning picks the tray
      // page: sweaters 0, boots 1, caps 2; a name that matches none gives -1 and so page 3.
      const name = label.slice(3);
      const page = ['sweater', 'boot', 'cap'].findIndex((kind) => name.startsWith(kind));
      tray.gotoAndStop(page < 0 ? 3 : page);
      const p = tray.child(name).localToGlobal(0, 0);
      // The sideways limit is the stricter one: with x off by the full 5, y may still be off by
      // about 14.1 before the distance passes 15.
      expect(Math.abs(p.x - x)).toBeLessThanOrEqual(5);
      expect(Math.hypot(p.x - x, p.y - y)).toBeLessThanOrEqual(15);
    },
  );

  it('takes the sunglasses anywhere over cap and glasses, the other icons only on their pictures', () => {
    const goggle = placed('Goggle1');
    const glasses = placedBox(goggle.children[0]);
    const cap = placedBox(goggle.children[1]);
    expect(goggle.mouseChildren).toBe(false);
    // Between the pictures' boxes and the cover's edge, then in the middle of each picture.
    expect(goggle.hitTest(-46, 39)).toBe(true);
    expect(goggle.hitTest(glasses.x + glasses.width / 2, glasses.y + glasses.height / 2)).toBe(true);
    expect(goggle.hitTest(cap.x + cap.width / 2, cap.y + cap.height / 2)).toBe(true);
    // This icon's picture is placed at x -34.7, so -36 falls 1.3 to its left, where no cover
    // extends the tap area.
    const sandals = placed('SHPINK');
    expect([sandals.hitTest(0, 0), sandals.hitTest(-36, 0), sandals.mouseChildren]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the dress-up table', () => {
  it('begins its vanishing exactly as it stood, and ends unseen, resting', () => {
    const { stage, clip: table } = onStage(lib, 'tables1copy');
    stage.ticks(1);
    const standing = drawnLayout(table);
    table.gotoAndStop(1);
    // The vanishing sits at x -2.3 and its pictures are drawn 2.3 further right, so the two shifts
    // cancel: -119.1 + 2.3 - 2.3 is -119.1 again.
    expect(drawnLayout(table)).toEqual(standing);
    // The vanishing shows its first frame on the first tick after the table goes to it.
    stage.ticks(7);
    const vanishing = table.children[0] as Clip;
    // Seven ticks reach frame 6, not 7, because the first one shows frame 0.
    expect(vanishing.currentFrame).toBe(6);
    stage.ticks(10);
    // Ten more ticks would carry a looping clip of 15 frames past its end and round to frame 1;
    // the stop on frame 14 holds it there, where alpha has reached 0 and nothing is drawn.
    expect([vanishing.currentFrame, vanishing.paused, drawnLayout(table)]).toEqual([14, true, []]);
  });
});

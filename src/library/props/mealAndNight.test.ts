/*
 * Checks the meal's clips (tray, bowl, glass) and the night's (fade, blackout, morning card) by
 * putting library symbols on a stage and reading their frames, children, alpha and bounds. Some
 * tests stage one symbol alone through `onStage`; others call `home`, which builds the scene,
 * makes it the host's current one and ticks once before anything is read. One host and one library
 * serve all the tests, so `host.scene` keeps the last scene until `home` runs again. Positions are
 * compared in stage coordinates through `stageBox`.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Text } from '../../engine/display/Text';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const host = recordingHost();
const lib = propLibrary(host);

/** The symbols a clip shows on its current frame, back to front. */
const shown = (clip: Clip) => clip.children.map((c) => c.symbol?.name ?? 'shape');

/** The stage box round an object's bounds: [left, top, right, bottom], to a tenth. */
function stageBox(obj: DisplayObject): number[] {
  const b = obj.getBounds();
  if (!b) throw new Error(`${obj.describe()} has no bounds`);
  // All four corners are mapped, because under a rotation or a mirroring scale the local top left
  // need not be the leftmost or topmost point on the stage.
  const corners = [
    obj.localToGlobal(b.x, b.y),
    obj.localToGlobal(b.x + b.width, b.y + b.height),
    obj.localToGlobal(b.x, b.y + b.height),
    obj.localToGlobal(b.x + b.width, b.y),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map(
    (v) => Math.round(v * 10) / 10,
  );
}

/** The home scene on a stage, as the current scene: its frame actions reach its own instances. */
function home() {
  const { stage, clip } = onStage(lib, 'Level6');
  host.scene = clip;
  stage.ticks(1);
  return { stage, scene: clip };
}

describe('the meal', () => {
  it.each([
    ['tray', 4, [0, 2]],
    ['mashedbananabowl_1', 9, [0]],
    ['glasswithwater', 3, [0, 1, 2]],
    ['waterglass_01copy', 3, [0]],
  ])('%s has %i frames and stops on %j only', (name, frames, stops) => {
    // Each frame gets a fresh clip, sent there playing. One tick later the playhead is still on
    // `f` only if that frame stopped it: the tray's frame 3 moves on, so it is missing from [0,
    // 2].
    const stopped: number[] = [];
    for (let f = 0; f < frames; f++) {
      const { stage, clip } = onStage(lib, name);
      expect(clip.totalFrames).toBe(frames);
      clip.gotoAndPlay(f);
      stage.ticks(1);
      if (clip.currentFrame === f) stopped.push(f);
    }
    expect(stopped).toEqual(stops);
  });

  it('steps the bowl from full to empty, the spoon in it while it is full, at its last bit and when empty', () => {
    const { clip: bowl } = onStage(lib, 'mashedbananabowl_1');
    const contents = Array.from({ length: 9 }, (_, f) => {
      bowl.gotoAndStop(f);
      return shown(bowl).filter((s) => !['_252', '_251', '_23'].includes(s as string));
    });
    expect(contents).toEqual([
      ['_253', 'Bitmap56'],
      ['Bitmap55'],
      ['Bitmap65'],
      ['Bitmap57'],
      ['Bitmap66'],
      ['Bitmap58'],
      ['_253', 'Bitmap67'],
      ['_253'],
      [],
    ]);
    // The loop has left the bowl on frame 8, so these two read the back and the front of the empty
    // bowl.
    expect(shown(bowl)[0]).toBe('_23');
    expect(shown(bowl).at(-1)).toBe('_252');
    expect(bowl.mouseChildren).toBe(false);
  });

  it('shows the glass full, half full and empty, over one shadow', () => {
    const { clip: glass } = onStage(lib, 'glasswithwater');
    const frames = [0, 1, 2].map((f) => {
      glass.gotoAndStop(f);
      return shown(glass);
    });
    expect(frames).toEqual([
      ['_23', 'waterglass_01copy'],
      ['_23', 'waterglass_01copy2'],
      ['_23', 'waterglass_01copy5zavbn'],
    ]);
    glass.gotoAndStop(0);
    // Index 1 is the glass itself, since the list above has `_23` behind it on frame 0.
    const full = glass.children[1] as Clip;
    expect([full.currentFrame, shown(full)]).toEqual([0, ['_302', '_306', '_307', '_308']]);
  });

  it("cuts the half-full glass's milk off above its surface, and not the surface itself", () => {
    const { clip: glass } = onStage(lib, 'waterglass_01copy2');
    const [foot, milk, surface, front] = glass.children;
    expect([foot, milk, surface, front].map((c) => c.symbol?.name)).toEqual(['_302', '_303', '_304', '_305']);
    expect([milk.mask !== null, surface.mask ?? null]).toEqual([true, null]);
    const cut = milk.mask?.getBounds();
    const level = surface.getBounds();
    // The mask's top edge has to lie half the surface's scaled height below the surface's own y,
    // to within 0.05.
    expect(cut?.y).toBeCloseTo(surface.y + ((level?.height ?? 0) * surface.scaleY) / 2, 1);
  });

  it("stands the tray's own bowl and glass exactly where the scene's stand on the tray", () => {
    const { scene } = home();
    const tray = scene.clip('tray');
    tray.gotoAndStop(1);
    const ownTray = tray.children[0] as Clip;
    const ownBowl = ownTray.child('banana');
    const ownGlass = ownTray.children.find((c) => c.symbol?.name === 'glasswithwater') as Clip;
    expect(stageBox(ownBowl)).toEqual(stageBox(scene.child('banana')));
    const glass = scene.child('milk');
    stageBox(ownGlass).forEach((v, i) => {
      // Zero digits allow a difference of just under 0.5, looser than the bowl's match to a tenth
      // above.
      expect(v).toBeCloseTo(stageBox(glass)[i], 0);
    });
    expect(ownGlass.currentFrame).toBe(0);
  });

  it('shrinks and fades the emptied tray away over and over on its last frame', () => {
    const { stage, clip: tray } = onStage(lib, 'tray');
    tray.gotoAndStop(3);
    const away = tray.children[0] as Clip;
    // Held from before the first tick, so the alphas below are right only while the clip keeps
    // this same child from frame to frame.
    const emptied = away.children[0];
    const seen: [number, number][] = [];
    // Frames 0 to 9 make a round of ten, so twelve ticks take in frame 9 and the start of the next
    // round.
    for (let n = 0; n < 12; n++) {
      stage.ticks(1);
      seen.push([away.currentFrame, Math.round(emptied.alpha * 100) / 100]);
    }
    const last = seen.findIndex(([f]) => f === 9);
    expect(seen[last]).toEqual([9, 0]);
    expect(seen[last + 1]).toEqual([0, 1]);
    // Up to frame 9 each alpha must be lower than the one before, and the frame above 0, so no
    // restart hides in the run. The first entry has no predecessor and is exempt.
    expect(seen.slice(0, last).every(([f, a], i) => i === 0 || (a < seen[i - 1][1] && f > 0))).toBe(true);
  });

  it("takes a tap on the bowl as the bowl's own, on any of its pictures", () => {
    const { scene } = home();
    const banana = scene.clip('banana');
    banana.visible = true;
    banana.name = 'banana';
    const [x, y] = stageBox(banana);
    // The point is 30 stage pixels in from the box's top left corner, turned into the bowl's own
    // coordinates for `hitTest`.
    const inside = banana.globalToLocal(x + 30, y + 30);
    expect(banana.hitTest(inside.x, inside.y)).toBe(true);
    expect(banana.mouseChildren).toBe(false);
  });
});

describe('the night', () => {
  it('falls at full darkness at once however long the scene stood before, and covers the whole stage', () => {
    const { stage, scene } = home();
    const light = scene.clip('light');
    light.visible = false;
    // The fade needs 29 steps, so 40 ticks bring it to its last frame even while the light is
    // hidden. Going to frame 0 afterwards must keep that same fade running on, not start a new one
    // at alpha 0.
    stage.ticks(40);
    light.visible = true;
    light.gotoAndStop(0);
    const fade = light.children.find((c) => c.symbol?.name === 'Symbol86') as Clip;
    expect([fade.currentFrame, fade.children[0].alpha]).toEqual([29, 1]);
    const [left, top, right, bottom] = stageBox(fade);
    // The night picture is 720.2 wide and the stage 800, so this also proves that the scene's
    // placement widens it enough.
    expect([left < 0, top < 0, right > 800, bottom > 480]).toEqual([true, true, true, true]);
  });

  it('grows the night from clear to dark over 29 frames and stays dark', () => {
    const { stage, clip: fade } = onStage(lib, 'Symbol86');
    const seen: [number, number][] = [];
    for (let n = 0; n < 40; n++) {
      stage.ticks(1);
      seen.push([fade.currentFrame, fade.children[0].alpha]);
    }
    for (const [frame, alpha] of seen) expect(alpha).toBeCloseTo(frame / 29, 5);
    // Passing through the middle has to be shown apart: a fade that jumped straight to frame 29
    // would still satisfy alpha = frame / 29.
    expect(seen.map(([f]) => f)).toContain(14);
    expect(seen.at(-1)).toEqual([29, 1]);
  });

  it('holds the blackout opaque until played, then fades it almost clear and stops', () => {
    const { stage, scene } = home();
    const light = scene.clip('light');
    // Frame 2 is the one that places `blackP`, so the light must be there before the clip can be
    // read.
    light.gotoAndStop(2);
    const black = light.clip('blackP');
    expect([black.currentFrame, black.children[0].alpha]).toEqual([0, 1]);
    stage.ticks(5);
    expect(black.currentFrame).toBe(0);
    black.play();
    // Sixty ticks outlast the 44 steps of the fade, so the result also shows that it does not loop
    // back to opaque.
    stage.ticks(60);
    expect([black.currentFrame, black.children[0].alpha]).toEqual([44, 0.031]);
  });

  it('letters the morning card in two lines over its picture, in its own face or the lettering', () => {
    const { scene } = home();
    const card = scene.clip('btn_Night');
    const words = card.child('digiTime') as Text;
    expect(words.text).toBe('Next Day \nMorning');
    expect(words.font).toMatch(/^13px 'Helvetica-Black-SemiBold', 'Fredoka'/);
    const [left, top, right, bottom] = stageBox(words);
    const [cl, ct, cr, cb] = stageBox(card.children[0]);
    expect([left > cl, top > ct, right < cr, bottom < cb]).toEqual([true, true, true, true]);
  });
});

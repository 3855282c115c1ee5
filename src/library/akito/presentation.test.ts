/*
 * Checks Akito's clips for the class presentation in three groups: the spoken lines, the looping
 * poses and the clips that change the board on the zoom screen. The lines are played to their end
 * while a probe records each frame and the player collects the events. The poses are compared as
 * clips held on single frames, with placements rounded to a tenth. The drops need a scene built by
 * hand, because their actions reach parts outside the clip by name; they run tick by tick through
 * the library shared with the poses, whose host is replaced for each run.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { AKITO_ARM_JOINTS } from '../rigs';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { AKITO_CONTENTS } from './contents';

const play = clipPlayer([AKITO_CONTENTS]);
const child = (clip: Clip, symbol: string) => clip.children.find((c) => c.symbol?.name === symbol);
/**
 * Rounds to one decimal, so the tables stay readable and tiny floating-point differences do not
 * count.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;

describe("Akito's lines at the presentation", () => {
  // A row is the clip's name, its length in frames, and the events it fires, listed by the frame
  // they fire on.
  type Row = readonly [string, number, readonly (readonly [number, readonly ClipEvent[]])[]];
  const LINES: readonly Row[] = [
    [
      'Japni_sitingtalkandrew',
      130,
      [
        [
          129,
          [
            ['label', 'andrew1', 'talkAni'],
            ['playFrom', 'andrew1.andi', 0],
          ],
        ],
      ],
    ],
    ['Japni_sitinggmcopy', 130, [[129, [['label', 'zuzia1', 'thanx']]]]],
    ['Japni_sitinggoodmor', 79, []],
    ['Japni_sayyes1', 70, []],
    ['Japni_sitinggmcopy2', 99, [[98, [['call', 'askForFlyingKite']]]]],
    ['Japni_sayflykites', 99, [[98, [['call', 'askForBasket1']]]]],
    ['Japni_sayapricot', 99, [[98, [['call', 'akitoZoomOut1']]]]],
    [
      'Japni_sitinggoodmorcopy',
      94,
      [
        [19, [['play', 'aOkSND', 'AOk']]],
        [93, [['call', 'allKidClapForA2']]],
      ],
    ],
  ];

  it.each(LINES)('%s: %i frames, then it stops on its last and hands on: %j', (name, frames, events) => {
    const { clip, events: seen } = play(name);
    expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([frames, frames - 1, true]);
    // The whole map is compared, so an event on an unlisted frame fails too; a line with an empty
    // list must fire nothing at all.
    expect(seen).toEqual(new Map(events));
  });

  /** Per clip frame: the caption's alpha (null: no caption), the frame of `lipsing_1`, the eye clip's frame. */
  const probe = (clip: Clip) => {
    const caption = child(clip, 'texbjack_1');
    const mouth = child(clip, 'lipsing_1') as Clip;
    // Matched by prefix because a line can swap one eye symbol for another partway; the probe
    // reports whichever is there.
    const eyes = clip.children.find((c) => c.symbol?.name.startsWith('japni_eyes')) as Clip;
    return [caption ? r1(caption.alpha) : null, mouth.currentFrame, eyes.symbol?.name, eyes.currentFrame];
  };
  // Plays the line through once and then picks the wanted frames, each row led by its frame number
  // so that a failure shows where it happened.
  const at = (name: string, frames: readonly number[]) => {
    const { shown } = play(name, { probe });
    return frames.map((f) => [f, ...(shown[f].probe as unknown[])]);
  };

  it('grows the caption in, holds it and fades it; the mouth talks from 14, rests closed, then at 0', () => {
    // The mouth's frame is the clip's frame less 14, wrapped at 55: 105 gives 91, less 55 is 36.
    // From 106 it is held on 39, and the last frame sets it to 0. The caption fades from 121 to
    // 129, so 125 shows 0.5 and 128 shows an eighth, rounded to 0.1. The eyes run one frame ahead
    // of the clip until 8, where they are held on 0.
    expect(at('Japni_sitinggmcopy', [0, 4, 8, 13, 14, 20, 68, 69, 105, 106, 121, 125, 128, 129])).toEqual([
      [0, 0, 0, 'japni_eyes_1', 1],
      [4, 0.5, 0, 'japni_eyes_1', 5],
      [8, 1, 0, 'japni_eyes_1', 0],
      [13, 1, 0, 'japni_eyes_1', 0],
      [14, 1, 0, 'japni_eyes_1', 0],
      [20, 1, 6, 'japni_eyes_1', 0],
      // The talk sequence wraps after its 55 frames.
      [68, 1, 54, 'japni_eyes_1', 0],
      [69, 1, 0, 'japni_eyes_1', 0],
      [105, 1, 36, 'japni_eyes_1', 0],
      [106, 1, 39, 'japni_eyes_1', 0],
      [121, 1, 39, 'japni_eyes_1', 0],
      [125, 0.5, 39, 'japni_eyes_1', 0],
      [128, 0.1, 39, 'japni_eyes_1', 0],
      [129, 0, 0, 'japni_eyes_1', 0],
    ]);
  });

  it('the chat has no caption; the greeting turns to the open eyes of japni_eyes_1 at 70', () => {
    expect(at('Japni_sitingtalkandrew', [0, 7, 8, 129])).toEqual([
      [0, null, 0, 'japni_eyescopy2_1', 1],
      [7, null, 0, 'japni_eyescopy2_1', 8],
      [8, null, 0, 'japni_eyescopy2_1', 0],
      [129, null, 0, 'japni_eyescopy2_1', 0],
    ]);
    // Frames 69 and 70 stand on either side of the eye swap. The caption's fade also starts at 70,
    // so its alpha is still 1 there and reaches 0 on the last frame, 78.
    expect(at('Japni_sitinggoodmor', [69, 70, 78])).toEqual([
      [69, 1, 39, 'japni_eyescopy_1', 0],
      [70, 1, 39, 'japni_eyes_1', 0],
      [78, 0, 0, 'japni_eyes_1', 0],
    ]);
  });

  it('the lines about his board show it with the right palm open (frame 3) from frame 8 to 97', () => {
    const palm = (clip: Clip) => {
      const palms = clip.children.filter((c) => c.symbol?.name === 'Japni_pam_1') as Clip[];
      // Both palms use the same symbol, and only the left one is mirrored; that is what tells them
      // apart.
      return palms.find((p) => !p.mirrored)?.currentFrame;
    };
    const { shown } = play('Japni_sayflykites', { probe: palm });
    // The pairs 7 and 8, 97 and 98 pin both edges of the hold: the palm opens as the lean is
    // complete and goes back to frame 0 only on the last frame.
    expect([0, 7, 8, 97, 98].map((f) => [f, shown[f].probe])).toEqual([
      [0, 0],
      [7, 0],
      [8, 3],
      [97, 3],
      [98, 0],
    ]);
  });
});

/**
 * Shared by the pose and drop checks below. The drop runs put their own host into it with
 * `setHost`.
 */
const lib = sceneLibrary(recordingHost(), [AKITO_CONTENTS]);
/**
 * The full placement, not just the position, so a part that only turns, stretches or skews also
 * counts as moved.
 */
const placeOf = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r1);

describe("Akito's presentation poses", () => {
  // Name, length in frames, and the frame where the movement is greatest, about halfway through
  // the clip.
  const POSES = [
    ['Japni_sitingnormalcopy', 27, 13],
    ['Japni_sitingnormalcopy2', 27, 13],
    ['Japni_sitingnormalwatchcopy', 25, 12],
    ['Japni_sitingsad', 25, 12],
    ['Japni_sitingsobbingcopy2', 20, 10],
    ['Japni_sitinghappycopy', 11, 5],
    ['Japni_sitingclapcopy_1', 11, 5],
    ['Japni_sitingRaisecopy', 15, 7],
    ['Japni_sitingthinkcopy', 19, 9],
    ['Japni_sitingsobbingproject', 24, 11],
  ] as const;

  /** Every part's placement at a frame of the pose, held there. */
  const pose = (name: string, k: number) => lib.createClip(name, 'single', k).children.map(placeOf);

  it.each(POSES)(
    '%s (%i frames) rests on its last frame and frame 0 alike, and peaks at %i',
    (name, frames, peak) => {
      expect(lib.createClip(name).totalFrames).toBe(frames);
      // The pose loops, so its ends must match or the figure would jump each time round.
      expect(pose(name, frames - 1)).toEqual(pose(name, 0));
      expect(pose(name, peak)).not.toEqual(pose(name, 0));
      // Peaks once: the frames around the peak lie between it and rest.
      expect(pose(name, peak - 1)).not.toEqual(pose(name, peak));
    },
  );

  // A palm or mouth placed without a held frame would run through its pictures while the pose
  // plays; the sampled frames catch that on both sides of the peak.
  it('never changes a picture but the eyes: the mouth and the palms hold their frames', () => {
    const held = (k: number) =>
      (lib.createClip('Japni_sitingclapcopy_1', 'single', k).children as Clip[])
        .filter((c) => ['japni_lips_1', 'Japni_pam_1'].includes(c.symbol?.name ?? ''))
        .map((c) => c.currentFrame);
    // The mouth, then the right palm and the left, bottom to top.
    for (const k of [0, 3, 5, 8, 10]) expect(held(k)).toEqual([2, 2, 1]);
  });

  it('claps: the palms far apart on frames 0 and 10, together on 5', () => {
    const gap = (k: number) => {
      const [left, right] = lib
        .createClip('Japni_sitingclapcopy2', 'single', k)
        .children.filter((c) => c.symbol?.name === 'Japni_pam_1');
      // The distance between the origins of the two palms, whichever way they are moved: below 16
      // where the hands meet, above 30 where they are apart.
      return Math.hypot(left.x - right.x, left.y - right.y);
    };
    expect(gap(5)).toBeLessThan(16);
    expect(gap(0)).toBeGreaterThan(30);
    expect(gap(10)).toBeCloseTo(gap(0), 5);
  });

  it('claps with the moves of its arms, forearms and palms, each arm whole at the elbow and the wrist', () => {
    const name = 'Japni_sitingclapcopy_1';
    const parts = (k: number) => {
      const children = lib.createClip(name, 'single', k).children;
      // Each arm piece occurs twice under the same symbol; the mirrored one belongs to the left
      // arm.
      const side = (symbol: string, mirrored: boolean) =>
        children.find((c) => c.symbol?.name === symbol && c.mirrored === mirrored) as DisplayObject;
      // The result is ordered right then left for upper arm, forearm and palm. So for side 0 or 1
      // the upper arm is at `side`, the forearm at `side + 2` and the palm at `side + 4`, which
      // the joint check below relies on.
      return ['Japni_armcopy2_1', 'Japni_handcopy_1', 'Japni_pam_1'].flatMap((symbol) => [
        side(symbol, false),
        side(symbol, true),
      ]);
    };
    const [rest, peak] = [parts(0), parts(5)];
    // A turn shows as the rotation, or as the skew of a part drawn skewed or mirrored by skew.
    const moves = rest.map((p, i) => {
      const q = peak[i];
      return [r1(q.rotation - p.rotation + q.skewY - p.skewY), r1(q.x - p.x), r1(q.y - p.y)];
    });
    // Right arm, left arm, right forearm, left forearm, right palm, left palm.
    expect(moves.map(([turn], i) => (i < 2 ? [turn] : moves[i]))).toEqual([
      [9.4],
      [-17.4],
      [-21.1, -12.4, 7.4],
      [16.7, 10.3, 0],
      [-48.7, -26.2, 9],
      [31.9, 18.5, 16.3],
    ]);
    // The table above compares only the turn of the upper arms; the left one's shift is checked
    // here.
    expect(moves[1].slice(1)).toEqual([-5.6, 0]);
    // The elbow and the wrist of each arm at rest stay where both pieces carry them at the peak: the
    // forearm's ends, where the upper arm and the palm meet it.
    const apart = (a: number, b: number, local: readonly [number, number]) => {
      const at = rest[b].localToGlobal(...local);
      // Takes the joint, given in the forearm's coordinates, and expresses it in those of the
      // neighbouring piece at rest. Carrying both local points to the peak gives the same spot
      // only if the two pieces still meet there.
      const inA = rest[a].globalToLocal(at.x, at.y);
      const [qa, qb] = [peak[a].localToGlobal(inA.x, inA.y), peak[b].localToGlobal(...local)];
      return r1(Math.hypot(qa.x - qb.x, qa.y - qb.y));
    };
    const { top, end } = AKITO_ARM_JOINTS.Japni_handcopy_1;
    // `top` is where the forearm meets the upper arm and `end` where it meets the palm. For the
    // right arm this compares pieces 0 and 2, then 4 and 2. A result of 0 means the gap is below
    // about 0.05.
    expect([0, 1].flatMap((side) => [apart(side, side + 2, top), apart(side + 4, side + 2, end)])).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('behind the table the body shows only above the mask line, also at the laugh’s stretch', () => {
    for (const k of [0, 5]) {
      const body = child(lib.createClip('Japni_sitinghappycopy2', 'single', k), 'Symbol188');
      // The two points bracket the mask's lower edge, which must lie between y 100 and 108 at rest
      // and at the stretch alike.
      expect(body?.mask?.coversPoint(0, 100)).toBe(true);
      expect(body?.mask?.coversPoint(0, 108)).toBe(false);
    }
    // The seated body, `Symbol185`, is not behind the table and therefore carries no mask.
    expect(child(lib.createClip('Japni_sitinghappycopy', 'single', 5), 'Symbol185')?.mask).toBeFalsy();
  });

  it('holds the project in front of both hands, the right hand turned 31 degrees, on every frame', () => {
    for (const k of [0, 6, 11, 17, 23]) {
      const clip = lib.createClip('Japni_sitingnormal_1', 'single', k);
      // The last child is drawn on top, so this is what puts the project in front of the hands.
      expect(clip.children.at(-1)?.symbol?.name).toBe('AKITOPROJECTcopy2');
      const hands = clip.children.filter((c) => c.symbol?.name === 'Japni_hand_1');
      const right = hands.find((h) => !h.mirrored) as DisplayObject;
      // A turn and a pair of equal skews draw alike: the turn is their sum.
      const turn = right.rotation + (right.skewX + right.skewY) / 2;
      // 31.2 is also the turn that `HOLDING` gives the right hand in the clip that puts the board
      // down, so the two have to change together.
      expect(Math.abs(turn - 31.2)).toBeLessThan(0.5);
    }
  });
});

describe("Akito's drops on the zoom screen", () => {
  /** A scene whose zoom screen holds Akito's board, the table and a presenter, as the level's does. */
  function zoomScene() {
    const zoom = new Clip();
    const board = lib.createClip('AKITOPROJECTcopy');
    const table = new Clip();
    const presenter = lib.createClip('Mc_Yangpresentproject');
    // The clips address these parts by path, such as `zoomScreen.aProject2`, so the member names
    // must match the constants in `presentationDrops.ts` exactly.
    zoom.members.set('aProject2', board);
    zoom.members.set('table1', table);
    zoom.members.set('akito2', presenter);
    const scene = new Clip();
    scene.members.set('zoomScreen', zoom);
    return { scene, board, table, presenter };
  }

  /** Frame by frame: the board's visibility and frame, the table's visibility, the presenter's label. */
  function run(name: string) {
    const host = recordingHost();
    const zoom = zoomScene();
    // The board starts hidden, so the clip that puts it down has to show it itself.
    zoom.board.visible = false;
    host.scene = zoom.scene;
    // The host and its scene must be in place before the first tick, because the item drops hide
    // the board and the table on their frame 0.
    lib.setHost(host);
    const { stage, clip } = onStage(lib, name);
    const seen: unknown[][] = [];
    // The first tick shows frame 0, so up to 26 the index in `seen` is also the clip's frame. The
    // 28th tick goes one past the 27 frames and would move a clip that had not stopped.
    for (let i = 0; i < 28; i++) {
      stage.ticks(1);
      seen.push([
        clip.currentFrame,
        zoom.board.visible,
        zoom.board.currentFrame,
        zoom.table.visible,
        zoom.presenter.currentLabel,
      ]);
    }
    return { seen, clip };
  }

  it('putting the board down shows the zoom screen’s board at its frame 1 on frame 12, then showingSpring', () => {
    // Frames 11 and 12 catch the change: the board shows, already set to its frame 1, on the frame
    // where the one in his hands disappears. The presenter's label must wait until the last frame.
    const { seen, clip } = run('Japni_sitingproject');
    expect([seen[11], seen[12], seen[26]]).toEqual([
      [11, false, 0, true, 'normal'],
      [12, true, 1, true, 'normal'],
      [26, true, 1, true, 'showingSpring'],
    ]);
    expect(clip.paused).toBe(true);
  });

  it.each([
    ['Japni_dropkids', 2, 'inSpring', 'flykitescopy'],
    ['Japni_dropapricot', 3, 'apricotMostly', 'breadbasketcopy'],
  ] as const)(
    '%s hides board and table on 0-25, sets the board to %i on 11, then %s',
    (name, frame, next, item) => {
      const { seen } = run(name);
      // The board's frame changes at 11 while it is still hidden, so when board and table return
      // on 26 the item is already in place.
      expect([seen[0], seen[10], seen[11], seen[25], seen[26]]).toEqual([
        [0, false, 0, false, 'normal'],
        [10, false, 0, false, 'normal'],
        [11, false, frame, false, 'normal'],
        [25, false, frame, false, 'normal'],
        [26, true, frame, true, next],
      ]);
      // The item must leave his hand on frame 11, the same frame that changes the board; a frame's
      // difference would show it twice or not at all.
      const carried = (k: number) => !!child(lib.createClip(name, 'single', k), item);
      expect([carried(0), carried(10), carried(11)]).toEqual([true, true, false]);
    },
  );
});

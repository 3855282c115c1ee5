/*
 * Tests the mother's composites on the home scene, the clips they show, and the story calls those
 * clips make. One table lists, label by label, the shown clip and floor picture; another lists the
 * lines and walks with the frame that starts a voice and the frame that calls the story. Most
 * tests drive a label, tick a known number of times and compare. Throughout, the first tick after
 * a drive shows frame 0, so n ticks leave a clip on frame n - 1. Games are built once per group
 * and shared by its tests, so each test must bring the figure to the label it needs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { StoryFunctionName } from '../../library/host';
import { callPause } from '../pause';
import { type SpeakerGame, speakerGame } from '../testing/speakerGame';

/**
 * Story functions handed to speakerGame, whose calls are then read back from g.calls. Each call
 * named in ROWS is in this list.
 */
const CALLED: readonly StoryFunctionName[] = [
  'askForBag1',
  'hSayTomorrow',
  'hSayOkForFresh',
  'hSayNoMom',
  'hSayOkMom',
  'momAskCardPaper',
  'askForFloor1',
  'openWashRoomDoor',
  'momEnterWithFood',
  'askForDesignPaper1',
];

/**
 * Searches direct children only and takes the first with that symbol. It answers undefined when
 * the current frame does not show the part, which the casts in the tests below hide from the type
 * checker.
 */
const child = (parent: Clip, symbol: string) =>
  parent.children.find((c) => c.symbol?.name === symbol) as Clip | undefined;

describe('the mother on the home scene', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await speakerGame(6, CALLED);
  });

  // label, the clip it shows ("-" none), the shadow ("s"), on each composite; written from her descriptions.
  it.each([
    [
      'mom1',
      'cleaning Mom_clean_ s|nice Mom_sayzuzia s|saygetfresh Mom_sayzuziayesbaby s|stopwork Mom_clean_cupboard_L2 s|lookAtZuzia Mom_normallookatzuzia s|normal Mom_normalbroom s|going - -|blank - -|go momgoroom -|welcome Mom_saywelcome s|tense Mom_tence s',
      '_23',
    ],
    [
      'mom3',
      'momEnter Momentertraycopy2 s|normal momcomewithtraycopy s|tense momcomewithtraytence s|ExpNormal_NearTable momcomelaughing s|ExpTense_NearTable momcometence s|going momgotoroom s|enterWithStuff - s|blank - -',
      '_23',
    ],
    [
      'mom2',
      'normal momcomelaughingcopy2 b|tense momcometencecopy b|laugh momlaughingcopy b|eatFood momcomenormaltalkcopy b|noBaby momsaynobaby b|sayYes momsayyes b|makechirstmas momsayfirstmake b|spreadglie - b|makeCone1 - b|makeCone2 - b|youmaketree - b|letsdecorate - b|blank - -',
      'Bitmap59',
    ],
  ])('%s: each label shows its clip, with its floor picture or not', (path, table, floor) => {
    const composite = g.at(path);
    // "cleaning Mom_clean_ s" becomes ["cleaning", "Mom_clean_", "s"]. The rows serve twice: their
    // first words are the labels to visit, and the whole rows are the expected result.
    const rows = table.split('|').map((r) => r.split(' '));
    const seen = rows.map(([label]) => {
      composite.gotoAndStop(label);
      // The floor pictures and the tray's drop target are passed over, so what is found is the
      // figure. A label that shows nothing else gives "-".
      const shown = composite.children.find(
        (c) => !['_23', 'Bitmap59', 'mom_hit'].includes(c.symbol?.name ?? ''),
      );
      const under = composite.children.some((c) => c.symbol?.name === floor);
      return [label, shown?.symbol?.name ?? '-', under ? (floor === '_23' ? 's' : 'b') : '-'];
    });
    expect(seen).toEqual(rows);
    // One frame for each label: a frame added to the composite without a row in the table fails
    // here.
    expect(composite.totalFrames).toBe(rows.length);
  });

  it('keeps the shadow of the tray at its spots, and the tray drop target on the frames at the table', () => {
    const mom3 = g.at('mom3');
    const seen = ['momEnter', 'normal', 'tense', 'ExpNormal_NearTable', 'going', 'enterWithStuff'].map(
      (label) => {
        mom3.gotoAndStop(label);
        const shadow = child(mom3, '_23') as DisplayObject;
        // The named member is sought among the children, because what counts is whether this frame
        // has it on display, not whether the composite knows it.
        const hit = mom3.children.includes(mom3.child('momhit'));
        return [label, shadow.x, shadow.y, hit];
      },
    );
    expect(seen).toEqual([
      ['momEnter', -558.9, 357.3, false],
      ['normal', -46.9, 353.3, false],
      ['tense', -36.9, 354.8, false],
      ['ExpNormal_NearTable', -36.9, 354.8, true],
      ['going', -36.9, 354.8, true],
      ['enterWithStuff', -36.9, 354.8, true],
    ]);
  });

  it('the waiting step goes from "ExpNormal_NearTable" to "ExpTense_NearTable"; the label again restarts nothing', () => {
    const mom3 = g.at('mom3');
    mom3.gotoAndStop('ExpNormal_NearTable');
    const pose = child(mom3, 'momcomelaughing') as Clip;
    g.ticks(5);
    mom3.gotoAndStop('ExpNormal_NearTable');
    g.ticks(1);
    // Five ticks and one more make six, which is frame 5. Had the repeated label started the pose
    // again, it would be on frame 0.
    expect(pose.currentFrame).toBe(5);
    mom3.gotoAndStop(mom3.currentFrame + 1);
    expect(mom3.currentLabel).toBe('ExpTense_NearTable');
  });

  it.each([
    ['mom1', [0, 9, 10], 11],
    ['mom3', [0, 2], 8],
  ])('%s stops on frames %j, and plays through the others', (path, stops, frames) => {
    const composite = g.at(path);
    const stopped = Array.from({ length: frames }, (_, f) => {
      // Each frame is entered from a different one, frame 0 from the last and the others from
      // frame 0, so that going to it is a real change of frame.
      composite.gotoAndStop(f === 0 ? frames - 1 : 0);
      composite.gotoAndPlay(f);
      return composite.paused;
    });
    // Turns the flags into the indices of the frames that stopped: true, false, true gives [0, 2].
    expect(stopped.flatMap((s, f) => (s ? [f] : []))).toEqual(stops);
    composite.gotoAndStop(0);
  });

  it('seated at the table she takes taps as one whole from frame 0', () => {
    const mom2 = g.at('mom2');
    mom2.gotoAndStop('blank');
    // Set to true on another frame first, so that the false read below can only come from entering
    // frame 0.
    mom2.mouseChildren = true;
    mom2.gotoAndPlay(0);
    expect([mom2.paused, mom2.mouseChildren]).toEqual([true, false]);
  });
});

interface Row {
  readonly path: string;
  readonly label: string;
  readonly clip: string;
  /**
   * Index of the clip's frame that makes the call. As tick 1 shows frame 0, the call comes on tick
   * last + 1: 71 means tick 72.
   */
  readonly last: number;
  readonly call: StoryFunctionName;
  /**
   * The sound the clip starts, the index of the frame that starts it, and the handle it is kept
   * in. Without it the test checks the call alone.
   */
  readonly voice?: readonly [
    id: string,
    frame: number,
    handle: 'momWelcomeSND' | 'momNiceSND' | 'momYesSND' | 'appearSND',
  ];
  /** It calls on its last frame without stopping. */
  readonly playsOn?: true;
}

// Written out from her lines', walks' and dusting's descriptions.
const ROWS: readonly Row[] = [
  {
    path: 'mom1',
    label: 'welcome',
    clip: 'Mom_saywelcome',
    last: 71,
    call: 'askForBag1',
    voice: ['MomWelcome', 10, 'momWelcomeSND'],
  },
  {
    path: 'mom1',
    label: 'nice',
    clip: 'Mom_sayzuzia',
    last: 76,
    call: 'hSayTomorrow',
    voice: ['MomNice', 19, 'momNiceSND'],
  },
  { path: 'mom1', label: 'saygetfresh', clip: 'Mom_sayzuziayesbaby', last: 96, call: 'hSayOkForFresh' },
  {
    path: 'mom1',
    label: 'stopwork',
    clip: 'Mom_clean_cupboard_L2',
    last: 49,
    call: 'askForFloor1',
    playsOn: true,
  },
  {
    path: 'mom1',
    label: 'go',
    clip: 'momgoroom',
    last: 24,
    call: 'openWashRoomDoor',
    voice: ['AppearSound', 1, 'appearSND'],
  },
  { path: 'mom2', label: 'eatFood', clip: 'momcomenormaltalkcopy', last: 130, call: 'hSayNoMom' },
  { path: 'mom2', label: 'noBaby', clip: 'momsaynobaby', last: 138, call: 'hSayOkMom' },
  {
    path: 'mom2',
    label: 'sayYes',
    clip: 'momsayyes',
    last: 70,
    call: 'momAskCardPaper',
    voice: ['MomYes', 23, 'momYesSND'],
  },
  { path: 'mom2', label: 'makechirstmas', clip: 'momsayfirstmake', last: 99, call: 'momAskCardPaper' },
  {
    path: 'mom3',
    label: 'momEnter',
    clip: 'Momentertraycopy2',
    last: 25,
    call: 'momEnterWithFood',
    voice: ['AppearSound', 11, 'appearSND'],
  },
  {
    path: 'mom3',
    label: 'going',
    clip: 'momgotoroom',
    last: 24,
    call: 'askForDesignPaper1',
    voice: ['AppearSound', 3, 'appearSND'],
  },
];

/** A game on the home scene with every mother on "blank", so that only the clip a test drives runs. */
async function homeGame(names: readonly StoryFunctionName[]): Promise<SpeakerGame> {
  const g = await speakerGame(6, names);
  for (const path of ['mom1', 'mom2', 'mom3', 'mom4']) g.at(path).gotoAndStop('blank');
  return g;
}

describe('the mother hands the story on', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await homeGame(CALLED);
  });

  it.each(ROWS.map((r) => [`${r.label} (${r.clip})`, r] as const))('%s', (_, r) => {
    const [id, at, handle] = r.voice ?? [];
    // The game is shared and several rows use the same handle, as three do with appearSND, so it
    // may still hold an earlier row's sound. The test therefore looks for a change, not for an
    // empty handle.
    const before = handle ? g.handle(handle) : null;
    g.drive(r.path, r.label, r.clip);
    g.ticks(1);
    if (handle && id && at !== undefined) {
      // Stops one frame short of the voice. With a voice on frame 10, the first tick and 9 more
      // leave frame 9; the next tick must start it.
      g.ticks(at - 1);
      expect(g.handle(handle)).toBe(before);
      g.ticks(1);
      expect([g.handle(handle)?.id, g.handle(handle)?.active]).toEqual([id, true]);
    }
    // Brings the total to `last` ticks whether or not there was a voice. For "welcome" that is 1 +
    // 9 + 1 + 60 = 71, which is frame 70, one short of the call.
    g.ticks(r.last - (at ?? 0) - 1);
    expect(g.calls).toEqual([]);
    g.ticks(1);
    // The listed fields are compared, but the array's length must match too, so a second call on
    // the same tick would fail. A row marked playsOn expects the clip not to have stopped.
    expect(g.calls).toMatchObject([{ name: r.call, tick: r.last + 1, frame: r.last, stopped: !r.playsOn }]);
  });

  it('the walk to her room stops whatever the sound handle holds as she leaves; the other walks leave it', () => {
    g.drive('mom1', 'go', 'momgoroom');
    g.ticks(2);
    // Tick 2 is frame 1, where this walk starts its sound. The sound itself is kept, so that it
    // can be asked later whatever the handle holds by then.
    const appear = g.handle('appearSND');
    // 25 ticks in all: the last frame, 24, on which the sound has to be stopped.
    g.ticks(23);
    expect(appear?.active).toBe(false);
    g.drive('mom3', 'momEnter', 'Momentertraycopy2');
    // Tick 26 is the entrance's last frame, 25. Its sound began on frame 11 and is still active,
    // unlike the one before.
    g.ticks(26);
    expect(g.handle('appearSND')?.active).toBe(true);
  });

  it('her dusting loop goes on and on and calls nothing', () => {
    const loop = g.drive('mom1', 'cleaning', 'Mom_clean_') as Clip;
    g.ticks(100);
    // Tick 100 is the 99th frame after frame 0, and the loop has 43 frames, so it stands on 99 -
    // 86 = 13 in its third pass.
    expect([g.calls, loop.currentFrame]).toEqual([[], 99 % 43]);
  });

  it('the voices outlive their lines', () => {
    g.drive('mom2', 'sayYes', 'momsayyes');
    // The voice starts on frame 23, so after 30 ticks it is running when the label is changed
    // under it.
    g.ticks(30);
    g.at('mom2').gotoAndStop('normal');
    g.ticks(10);
    expect(g.handle('momYesSND')?.active).toBe(true);
  });

  it('stops dusting and hands on under the pause cover too', () => {
    callPause(g.game.game);
    g.drive('mom1', 'stopwork', 'Mom_clean_cupboard_L2');
    g.ticks(50);
    expect(g.calls.map((c) => c.name)).toEqual(['askForFloor1']);
    // The game is shared by the whole group, so the pause must not be left on.
    g.game.game.call('callUnpause');
  });
});

/** The frame that a part shows, by its symbol. */
function shownFrame(clip: Clip, symbol: string): number | null {
  // null means that the part is not on display, which has to stay distinct from a part that shows
  // its frame 0.
  return child(clip, symbol)?.currentFrame ?? null;
}

describe('her parts over time', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await homeGame([]);
  });

  /** The lid piece, whether the pupils show, and the brows' rise, at each frame of an eye clip. */
  function blink(eyes: Clip) {
    // The prefix fits the pupils' Symbol167 as well, so the lid has to come before the pupils
    // among the children to be the one found.
    const lid = eyes.children.find(
      (c) => c.symbol?.name.startsWith('Symbol16') || c.symbol?.name === 'Symbol170',
    );
    const pupils = eyes.children.filter((c) => c.symbol?.name === 'Symbol167');
    return [lid?.symbol?.name, pupils.every((p) => p.visible)];
  }

  it('an eye clip blinks from its frame 0 on and keeps its rhythm across the loops of its pose', () => {
    const pose = g.drive('mom1', 'normal', 'Mom_normalbroom') as Clip;
    const eyes = child(pose, 'mom_eye_01') as Clip;
    const seen: unknown[] = [];
    for (let tick = 1; tick <= 50; tick++) {
      g.ticks(1);
      if ([1, 4, 7, 10, 13, 36, 39, 42].includes(tick))
        seen.push([tick - 1, eyes.currentFrame, ...blink(eyes)]);
    }
    // At frame 35 the pose, 22 frames long, stands on its frame 13. Eyes that started again with
    // it would stand there too, but they have just finished their own round and show 0.
    expect(seen).toEqual([
      [0, 0, 'Symbol168', true],
      [3, 3, 'Symbol169', true],
      [6, 6, 'Symbol170', false],
      [9, 9, 'Symbol169', true],
      [12, 12, 'Symbol168', true],
      // The pose has looped (22 frames); the eyes have not started again.
      [35, 0, 'Symbol168', true],
      [38, 3, 'Symbol169', true],
      [41, 6, 'Symbol170', false],
    ]);
  });

  // The drops on frames 0, 3, 6, 9 and 12: the -x brow's, then the +x brow's.
  it.each([
    [
      'mom_eye_01',
      'Symbol171',
      [
        [0, 0],
        [0.4, 0.4],
        [1.2, 1.2],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'mom_eye_01tence',
      'Symbol146',
      [
        [0, 0],
        [0.6, 0.6],
        [1.1, 1],
        [0.6, 0.6],
        [0, 0],
      ],
    ],
  ])('the brows of %s step down with the blink and back', (eyes, brow, drops) => {
    const clip = g.game.game.services.createClip(eyes);
    // Sorted by x, so the pair is in the order of the table's columns whatever the drawing order.
    // filter makes a new array, so sorting leaves the clip's children as they are.
    const brows = () =>
      clip.children
        .filter((c) => c.symbol?.name === brow)
        .sort((a, b) => a.x - b.x)
        .map((c) => c.y);
    const rest = brows();
    const seen = [0, 3, 6, 9, 12].map((f) => {
      clip.gotoAndStop(f);
      // The distance each brow has moved down from its place on frame 0, rounded to a tenth to
      // take out floating-point noise.
      return brows().map((y, i) => Math.round((y - rest[i]) * 10) / 10);
    });
    expect(seen).toEqual(drops);
  });

  it('"welcome" starts its voice on frame 10 and opens the mouth on frame 16, from the rest drawing', () => {
    const line = g.drive('mom1', 'welcome', 'Mom_saywelcome') as Clip;
    // Looked up on each call and not kept, so the answer also holds if a later frame shows another
    // instance.
    const mouth = () => child(line, 'mouthmcopy') as Clip;
    const drawing = () => mouth().children.find((c) => c.visible)?.symbol?.name;
    g.ticks(16);
    expect([line.currentFrame, shownFrame(line, 'mouthmcopy'), drawing()]).toEqual([15, 0, '_248']);
    g.ticks(1);
    expect([line.currentFrame, shownFrame(line, 'mouthmcopy'), drawing()]).toEqual([16, 4, '_261']);
  });

  it.each([
    ['nice', 'Mom_sayzuzia'],
    ['saygetfresh', 'Mom_sayzuziayesbaby'],
  ])('"%s" (%s) opens on mouth 7 over frames 0 to 8 and rests on 0 at frame 9', (label, symbol) => {
    const line = g.drive('mom1', label, symbol) as Clip;
    const drawing = () => (child(line, 'mouthmcopy') as Clip).children.find((c) => c.visible)?.symbol?.name;
    const seen: (string | number | null | undefined)[][] = [];
    for (let f = 0; f <= 9; f++) {
      g.ticks(1);
      seen.push([line.currentFrame, shownFrame(line, 'mouthmcopy'), drawing()]);
    }
    const opening = Array.from({ length: 9 }, (_, f) => [f, 7, '_255']);
    expect(seen).toEqual([...opening, [9, 0, '_248']]);
  });

  it.each([
    ['mom1', 'nice', 'Mom_sayzuzia', 58, 4],
    ['mom2', 'eatFood', 'momcomenormaltalkcopy', 118, 4],
  ])(
    '%s "%s" (%s) holds the mouth on its last talk shape from frame %i to its end',
    (path, label, symbol, from, mouth) => {
      const line = g.drive(path, label, symbol) as Clip;
      const frames = line.totalFrames;
      const seen = new Set<number | null>();
      for (let f = 0; f < frames; f++) {
        g.ticks(1);
        // The set keeps each different frame once, so a single entry proves that the mouth held
        // still. A mouth that went off display would add null and fail.
        if (f >= from) seen.add(shownFrame(line, 'mouthmcopy'));
      }
      expect([...seen]).toEqual([mouth]);
    },
  );

  it('"noBaby" wags its hand upside down on drawing 5 up to frame 40, upright on drawing 3 from 41', () => {
    const line = g.drive('mom2', 'noBaby', 'momsaynobaby') as Clip;
    const hand = () => child(line, 'hand_1') as Clip;
    const forearm = () => child(line, 'mh1') as Clip;
    // How far the fingers turn from the forearm's line, in degrees: drawing 3 is held out to its +x,
    // drawing 5 hangs down from the wrist as the forearm hangs from the elbow.
    const bend = () => {
      // Both directions are measured from +x with y pointing down: drawing 3 points along +x when
      // unturned, so it adds nothing, while drawing 5 and the forearm hang down and add 90.
      const fingers = hand().rotation + (hand().currentFrame === 3 ? 0 : 90);
      const along = forearm().rotation + 90;
      // Folds the difference into 0 to 180 whichever way round it is: 270 becomes 90, and -350
      // becomes 10.
      return Math.abs(((((fingers - along) % 360) + 540) % 360) - 180);
    };
    // 41 ticks show frame 40, the last with drawing 5. Its values are taken before the next tick
    // moves on to frame 41.
    g.ticks(41);
    const wag = [hand().currentFrame, bend() > 90];
    g.ticks(1);
    expect([...wag, hand().currentFrame, bend() < 90]).toEqual([5, true, 3, true]);
  });

  it('her caption is invisible on frame 0, full once grown, and gone on the last frame', () => {
    const line = g.drive('mom2', 'sayYes', 'momsayyes') as Clip;
    const sheet = () => child(line, 'texb_zuzia') as Clip;
    const seen: (number | boolean)[] = [];
    for (let f = 0; f <= 70; f++) {
      g.ticks(1);
      // Frames 0, 7, 62 and 69 give the fade: 0, 1, 1, 0. Rounding to thousandths keeps small
      // errors of the tween out of the comparison.
      if ([0, 7, 62, 69].includes(f)) seen.push(Math.round(sheet().alpha * 1000) / 1000);
      if (f === 70) seen.push(sheet().visible);
    }
    expect(seen).toEqual([0, 1, 1, 0, false]);
  });
});

/** Where an object's drawing stands on the stage and at what size and turn. */
function onStage(obj: DisplayObject) {
  const o = obj.localToGlobal(0, 0);
  // A point 100 units along the object's x axis: its distance from the origin over 100 is the
  // scale, and its direction is the turn.
  const x = obj.localToGlobal(100, 0);
  return {
    x: o.x,
    y: o.y,
    size: Math.hypot(x.x - o.x, x.y - o.y) / 100,
    turn: Math.atan2(x.y - o.y, x.x - o.x),
  };
}

describe('no jump where one clip hands her over to the next', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await homeGame(CALLED);
  });

  /** Every part of a figure on the stage, by symbol (the eyes whichever set they are), in drawing order. */
  const parts = (figure: Clip) =>
    figure.children.map((c) => [c.symbol?.name.replace(/^mom_eye_01.*/, 'eyes'), onStage(c)] as const);
  // The parts must match in symbol and drawing order before they are compared pairwise. Offsets in
  // x and y are added up and must stay under half a pixel, and sizes must agree to about 0.005.
  const close = (a: ReturnType<typeof parts>, b: ReturnType<typeof parts>) => {
    expect(a.map(([s]) => s)).toEqual(b.map(([s]) => s));
    a.forEach(([, p], i) => {
      const q = b[i][1];
      expect(Math.abs(p.x - q.x) + Math.abs(p.y - q.y)).toBeLessThan(0.5);
      expect(p.size).toBeCloseTo(q.size, 2);
    });
  };

  it('the entrance ends where "normal" shows the tray pose, which starts its sway again', () => {
    const walk = g.drive('mom3', 'momEnter', 'Momentertraycopy2') as Clip;
    g.ticks(26);
    const entering = child(walk, 'momcomewithtraycopy') as Clip;
    // Measured before the label changes, because the walk clip is then taken off and its part
    // could no longer be placed on the stage.
    const end = onStage(entering);
    g.at('mom3').gotoAndStop('normal');
    const pose = child(g.at('mom3'), 'momcomewithtraycopy') as Clip;
    const rest = onStage(pose);
    expect(Math.abs(end.x - rest.x) + Math.abs(end.y - rest.y)).toBeLessThan(0.5);
    g.ticks(1);
    expect(pose.currentFrame).toBe(0);
  });

  it('the walk-out starts where the table pose stands, and steps 56.7 units left on frame 1', () => {
    g.drive('mom3', 'ExpNormal_NearTable', 'momcomelaughing');
    g.ticks(1);
    const standing = onStage(child(g.at('mom3'), 'momcomelaughing') as Clip);
    const walk = g.drive('mom3', 'going', 'momgotoroom', 'ExpTense_NearTable') as Clip;
    g.ticks(1);
    const figure = () => onStage(child(walk, 'momgowithtraycopy') as Clip);
    const first = figure();
    expect(Math.abs(first.x - standing.x) + Math.abs(first.y - standing.y)).toBeLessThan(0.5);
    g.ticks(1);
    // Stage distances carry the composite's own scale. Dividing by it gives the step in the units
    // of the walk, positive here because she moves left.
    const scale = onStage(g.at('mom3')).size;
    expect((first.x - figure().x) / scale).toBeCloseTo(56.7, 1);
  });

  it('the dusting ends in the first frame of her standing pose', () => {
    const dusting = g.drive('mom1', 'stopwork', 'Mom_clean_cupboard_L2') as Clip;
    // 50 ticks bring the dusting to its last frame, 49, where its parts are measured before
    // "normal" replaces it.
    g.ticks(50);
    const end = parts(dusting);
    g.at('mom1').gotoAndStop('normal');
    close(end, parts(child(g.at('mom1'), 'Mom_normalbroom') as Clip));
  });
});

/** Whether the object's drawing reaches the stage mirrored. */
function mirrored(obj: DisplayObject): boolean {
  const o = obj.localToGlobal(0, 0);
  const x = obj.localToGlobal(1, 0);
  const y = obj.localToGlobal(0, 1);
  // The sign of the cross product of the two axes as they land on the stage. Unmirrored, (1, 0)
  // and (0, 1) give 1; with x flipped, (-1, 0) and (0, 1) give -1. Two mirrors cancel out.
  return (x.x - o.x) * (y.y - o.y) - (x.y - o.y) * (y.x - o.x) < 0;
}

describe('her captions read normally through the one mirror that shows each line', () => {
  it('every sentence she speaks is drawn mirror-written and reaches the stage through one mirror', async () => {
    const g = await speakerGame(6, []);
    // The match is case-sensitive, so "Momentertraycopy2" and the dusting clip drop out here. The
    // two walks beginning with "mom" pass, but have no caption sheet and leave no entry.
    const seen = ROWS.filter((r) => r.clip.startsWith('Mom_say') || r.clip.startsWith('mom')).flatMap((r) => {
      const line = g.drive(r.path, r.label, r.clip) as Clip;
      g.ticks(10);
      const sheet = child(line, 'texb_zuzia');
      return sheet ? [[r.clip, sheet.startPosition, mirrored(sheet)]] : [];
    });
    expect(seen).toEqual([
      ['Mom_saywelcome', 19, true],
      ['Mom_sayzuzia', 1, true],
      ['Mom_sayzuziayesbaby', 4, true],
      ['momcomenormaltalkcopy', 6, true],
      ['momsaynobaby', 7, true],
      ['momsayyes', 11, true],
      ['momsayfirstmake', 12, true],
    ]);
  });
});

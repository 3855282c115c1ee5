/*
 * Plays Andrew's presentation clips inside the `Level9` scene and checks what each one says, calls
 * and shows at given frames. One recording host and one library serve all the tests, so `zoomedIn`
 * empties the host's records before a clip is added. Clips then advance by explicit ticks, the
 * first of which shows frame 0, so n ticks reach frame n - 1. `played` builds on this to note
 * sounds, calls and caption alphas by frame, while the drop tests also watch the table board and
 * the composite in the scene.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { findInstance } from '../../engine/testkit/findInstance';
import { useNotices } from '../../engine/testkit/reports';
import { CAPTION_CONTENTS } from '../captions/captionContents';
import { captionsBelow } from '../captions/captionReadout';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [ANDREW_CONTENTS, CAPTION_CONTENTS]);
useNotices();

/** The presentation scene on a zoom frame, where its close-up of the table shows. */
function zoomedIn() {
  const { clip: scene, stage } = onStage(lib, 'Level9');
  scene.gotoAndStop(8);
  host.scene = scene;
  // The records are emptied after the scene has reached its frame, so nothing recorded on the way
  // there is counted against the clip under test. Setting the length to 0 keeps the same arrays in
  // use.
  host.calls.length = 0;
  host.sounds.length = 0;
  host.playing.clear();
  return { scene, stage, at: (path: string) => findInstance(scene, path) as Clip };
}

/** A clip on the stage, played to its end, with what it says and calls by its frame. */
function played(name: string, ticks: number) {
  const { stage } = zoomedIn();
  const clip = stage.add(lib.createClip(name));
  const heard: [number, string][] = [];
  const called: [number, string][] = [];
  const captions: [number, number][] = [];
  for (let t = 0; t < ticks; t++) {
    // The lengths before the tick mark where its new entries begin, so each slice holds just what
    // this tick added, and it is noted under the frame the clip shows after the tick.
    const [calls, sounds] = [host.calls.length, host.sounds.length];
    stage.ticks(1);
    for (const c of host.calls.slice(calls)) called.push([clip.currentFrame, c]);
    for (const s of host.sounds.slice(sounds)) heard.push([clip.currentFrame, s]);
    const caption = captionsBelow(clip)[0];
    // Rounding to two decimals lets an alpha such as 0.998 count as fully opaque, which the exact
    // comparison with 1 relies on.
    if (caption) captions.push([clip.currentFrame, +caption.alpha.toFixed(2)]);
  }
  return { clip, heard, called, captions };
}

describe("Andrew's lines at the presentation", () => {
  // clip, frames, the sentence of texbjack_1 (null: none), sounds by frame, calls by frame
  it.each<[string, number, number | null, [number, string][], [number, string][]]>([
    ['Mc_Andrewsayshowu', 87, 16, [], [[86, 'adAskForPumpkin1']]],
    ['Mc_Andrewsaythisfood', 87, 28, [], [[86, 'adAskForPBucket1']]],
    ['Mc_Andrewsayweare', 87, 17, [], [[86, 'adAskForChocolate1']]],
    ['Mc_Andrewsaygivechocolates', 87, 18, [], [[86, 'andrewZoomOut1']]],
    ['Mc_Andrewsaythanku', 82, 1, [[16, 'AThank']], [[81, 'adAskForChair1']]],
    ['Mc_Andrewgoodmor', 79, 6, [], []],
    ['Mc_Andrewsaynicepuppetcraft', 27, null, [], []],
  ])('%s: %i frames, sentence %s, its voice and its one end call', (name, frames, sentence, voice, calls) => {
    // Twice the length shows whether the end call is made once: an 87-frame clip that failed to
    // stop would reach frame 86 again on tick 174 and list its call twice.
    const run = played(name, frames * 2);
    expect(run.clip.totalFrames).toBe(frames);
    expect([run.heard, run.called]).toEqual([voice, calls]);
    if (sentence === null) {
      expect(run.captions).toEqual([]);
      expect(run.clip.paused).toBe(false);
      return;
    }
    expect([run.clip.currentFrame, run.clip.paused]).toEqual([frames - 1, true]);
    // A faded caption is still listed on the resting frame, with alpha 0, so its sentence can be
    // read after the run.
    const sheet = captionsBelow(run.clip).find((c) => c.sheet === 'texbjack_1');
    expect(sheet?.frame).toBe(sentence);
    // Transparent as it starts, full in the middle, not on show on the frame the clip rests on.
    expect(run.captions[0]).toEqual([0, 0]);
    expect(run.captions.some(([, alpha]) => alpha === 1)).toBe(true);
    expect(run.captions.at(-1)).toEqual([frames - 1, 0]);
  });

  it('the thank-you voice starts on the frame of the first open mouth, and keeps its handle', () => {
    const { stage } = zoomedIn();
    const clip = stage.add(lib.createClip('Mc_Andrewsaythanku'));
    // The mouth is looked up again at each reading, so the check does not depend on the same child
    // staying in place.
    const mouth = () => clip.children.find((c) => c.symbol?.name === 'new_boy_00_lips_1') as Clip;
    stage.ticks(16);
    expect([clip.currentFrame, mouth().currentFrame, host.playing.has('adThankSND')]).toEqual([15, 0, false]);
    stage.ticks(1);
    // `playing` is keyed by the handle, with the sound's name as its value, so this checks both
    // the handle and what plays under it.
    expect([clip.currentFrame, mouth().currentFrame, host.playing.get('adThankSND')]).toEqual([
      16,
      1,
      'AThank',
    ]);
  });

  it('in the lean-in lines the talking mouth shows only its drawn frames, 9 to 33', () => {
    const { stage } = zoomedIn();
    const clip = stage.add(lib.createClip('Mc_Andrewsayweare'));
    const shown: number[] = [];
    for (let t = 0; t < 87; t++) {
      stage.ticks(1);
      // The talking mouth is absent before frame 16 and from 76 on, and those frames add nothing
      // to the list.
      const talk = clip.children.find((c) => c.symbol?.name === 'new_boy_00_lipsing_1') as Clip | undefined;
      if (talk) shown.push(talk.currentFrame);
    }
    // Three runs make up the 60 frames: 16 to 38 shows 9 to 31, 39 to 63 shows 9 to 33, and 64 to
    // 75 shows 13 to 24. The highest frame comes from the second run.
    expect([Math.min(...shown), Math.max(...shown), shown.length]).toEqual([9, 33, 60]);
  });
});

describe("Andrew's drops on the presentation table", () => {
  it.each<[string, string, number, string]>([
    ['Mc_Andrewdropproject', 'andrewprojectcopy', 1, 'showingAutumn'],
    ['Mc_Andrewdroppumpkin', 'Pumpkinbasketcopy2', 2, 'halloweenFood'],
    ['Mc_AndrewdroppumpkinBucket', 'Pumpkinbasketcopy', 3, 'goingNeighboure'],
    ['Mc_Andrewdropchocolate', 'chocolatecopy', 4, 'chocolateTreat'],
  ])(
    '%s lets go of %s on frame 10 as the board shows frame %i, then goes to "%s"',
    (name, thing, board, then) => {
      const { stage, at } = zoomedIn();
      const onTable = at('zoomScreen.adProject2');
      const composite = at('zoomScreen.andrew2');
      // The board drop starts with the table board hidden and has to show it; the item drops start
      // with it already visible.
      onTable.visible = board > 1;
      const clip = stage.add(lib.createClip(name));
      const seen: [number, boolean, number, boolean][] = [];
      for (let t = 0; t < 12; t++) {
        stage.ticks(1);
        const held = clip.children.some((c) => c.symbol?.name === thing);
        seen.push([clip.currentFrame, held, onTable.currentFrame, onTable.visible]);
      }
      // Entry i of `seen` is frame i, so the slice takes the frames just before and just at the
      // release.
      expect(seen.slice(9, 11)).toEqual([
        [9, true, 0, board > 1],
        [10, false, board, true],
      ]);
      expect(composite.currentLabel).toBe('normal');
      // With the 12 ticks before, this makes 27, one more than it takes to show frame 25, so a
      // clip still there has stopped.
      stage.ticks(15);
      expect([clip.currentFrame, clip.paused, composite.currentLabel, host.sounds]).toEqual([
        25,
        true,
        then,
        [],
      ]);
    },
  );

  it('only the board drop shows the board on the table: an item drop finds it as it is', () => {
    const { stage, at } = zoomedIn();
    const onTable = at('zoomScreen.adProject2');
    onTable.visible = false;
    stage.add(lib.createClip('Mc_Andrewdroppumpkin'));
    stage.ticks(12);
    // The board moves to its frame 2 even while hidden, so visibility and frame are separate
    // matters here.
    expect([onTable.visible, onTable.currentFrame]).toEqual([false, 2]);
  });

  it('the bucket drop carries an empty text field in front of everything', () => {
    const { clip, stage } = onStage(lib, 'Mc_AndrewdroppumpkinBucket');
    stage.ticks(1);
    // Children run from back to front, so the last one is frontmost. The cast is there to read
    // text properties that the display type does not offer.
    const front = clip.children.at(-1) as unknown as { text?: string; color?: string };
    expect([front.text, front.color]).toEqual(['', '#330066']);
  });

  it.each([
    ['Mc_Andrewnomalproject', 27],
    ['Mc_Andrewtenseproject', 23],
    ['Mc_Andrewsobbingproject', 23],
  ])('%s holds the board frontmost and loops its %i frames, calling nothing', (name, frames) => {
    const { stage } = zoomedIn();
    const clip = stage.add(lib.createClip(name));
    // Three whole loops and the first tick: for 27 frames, 82 ticks end on frame 0 again, and a
    // call made anywhere in the loop would have been recorded.
    stage.ticks(frames * 3 + 1);
    expect([clip.totalFrames, clip.currentFrame, clip.children.at(-1)?.symbol?.name, host.calls]).toEqual([
      frames,
      0,
      'andrewprojectcopy',
      [],
    ]);
  });
});

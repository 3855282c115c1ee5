/*
 * Checks what the two seated-teacher composites show as they are moved by label or frame number. A
 * test puts the composite on a stage when ticks matter, or creates it alone when only placement
 * does, then reads the symbol names of its children. All cases share one library, but each makes
 * its own clip, so a pose set in one cannot leak into the next.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { noopHost } from '../host';
import { onStage, sceneLibrary } from '../testing/sceneTestBed';
import { TEACHER_SEATED_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [TEACHER_SEATED_CONTENTS]);

/** The clip the composite shows (the one child that is not the floor picture), by symbol name. */
const shown = (composite: Clip) =>
  composite.children.map((c) => c.symbol?.name).filter((n) => n !== 'shadowbbbb' && n !== '_386');

describe('the seated teacher in class, Mc_teachersitting', () => {
  it('cycles through its 27 frames until a label is set, calling nothing', () => {
    const { stage, clip } = onStage(lib, 'Mc_teachersitting');
    // The 31 ticks count as 30 steps: the clip wraps once past its 27 frames and lands on frame 3.
    stage.ticks(1 + 30);
    expect(clip.currentFrame).toBe(30 % 27);
    clip.gotoAndStop('tense');
    stage.ticks(5);
    expect(clip.currentLabel).toBe('tense');
    expect(shown(clip)).toEqual(['Tchr_normaltence']);
  });

  it('leaves the clip running when the label shown is set again, and restarts a new label at its frame 0', () => {
    const { stage, clip } = onStage(lib, 'Mc_teachersitting');
    clip.gotoAndStop('normal');
    stage.ticks(8);
    const idle = clip.children.find((c) => c.symbol?.name === 'Tchr_normalcopy2') as Clip;
    const before = idle.currentFrame;
    // Setting the label already shown must not rewind the child, or its idle motion would jump
    // whenever the same pose was set twice.
    clip.gotoAndStop('normal');
    stage.ticks(1);
    expect(idle.currentFrame).toBe(before + 1);
    clip.gotoAndStop('smile');
    stage.ticks(3);
    clip.gotoAndStop('normal');
    stage.ticks(1);
    // Reads the object found before the label changed, not a fresh lookup, so the visit to "smile"
    // must have left this one rewound.
    expect(idle.currentFrame).toBe(0);
  });

  it('shows only the floor shadow on frames 15 to 20 and nothing at all on "blank"', () => {
    const clip = lib.createClip('Mc_teachersitting');
    for (const f of [15, 17, 20]) {
      clip.gotoAndStop(f);
      expect(clip.children.map((c) => c.symbol?.name)).toEqual(['shadowbbbb']);
    }
    clip.gotoAndStop('blank');
    expect(clip.children).toEqual([]);
  });

  it('names only the book clip, so the level reaches its page through the composite', () => {
    const clip = lib.createClip('Mc_teachersitting');
    expect(clip.child('book').symbol?.name).toBe('Tchr_welcome');
    expect([...clip.members.keys()]).toEqual(['book']);
  });
});

describe('the seated teacher at the presentation, Mc_teacherstep4', () => {
  it('rests on "normal" when made and never moves on to its unlabelled laugh by itself', () => {
    const { stage, clip } = onStage(lib, 'Mc_teacherstep4');
    stage.ticks(40);
    expect([clip.currentFrame, clip.currentLabel, shown(clip)]).toEqual([0, 'normal', ['Tchr_normalcopy']]);
    clip.gotoAndStop(2);
    // Frame 2 has no label of its own: the label before it still names it.
    expect([clip.currentLabel, shown(clip)]).toEqual(['smile', ['Tchr_laughcopy']]);
  });

  it('draws its floor picture behind every clip', () => {
    const clip = lib.createClip('Mc_teacherstep4');
    // Goes by number through frames 0 to 17, because an unlabelled frame such as 2 has no label to
    // reach it by.
    for (let f = 0; f < 18; f++) {
      clip.gotoAndStop(f);
      expect(clip.children[0]?.symbol?.name).toBe('_386');
    }
  });
});

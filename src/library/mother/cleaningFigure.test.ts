/*
 * Puts five of the mother's clips on a stage and checks that her head and free-arm parts have the
 * same scales in each. Posing a part with `turned` changes its position and rotation but passes
 * its scales through, so one table of numbers serves all the clips.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { MOTHER_CONTENTS } from './contents';

const lib = sceneLibrary(recordingHost(), [MOTHER_CONTENTS]);
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A part's horizontal and vertical scale, whatever its turn and mirror. */
function scaleOf(part: DisplayObject): [number, number] {
  // The matrix columns (a, b) and (c, d) keep their lengths under rotation, and a length drops the
  // sign a mirror gives, so a part scaled by -0.59 reads 0.59.
  const { a, b, c, d } = part.getMatrix();
  return [r3(Math.hypot(a, b)), r3(Math.hypot(c, d))];
}

/**
 * The cleaning figure's head and free-arm parts, by symbol (the free forearm is the `mh1copy` next to the
 * free hand `mh2`; the other one is the duster's).
 */
function cleaningScales(name: string): Record<string, [number, number]> {
  const { clip } = onStage(lib, name);
  const parts = clip.children;
  const byName = (symbol: string) => parts.filter((p) => p.symbol?.name === symbol);
  const freeHand = byName('mh2')[0];
  // Both arms use the same forearm symbol, so the one nearest the free hand is taken.
  const freeForearm = byName('mh1copy').sort(
    (p, q) => Math.hypot(p.x - freeHand.x, p.y - freeHand.y) - Math.hypot(q.x - freeHand.x, q.y - freeHand.y),
  )[0];
  // The eye clip differs from figure to figure, hence the match on the start of its name.
  const eyes = parts.find((p) => p.symbol?.name.startsWith('mom_eye_01')) as DisplayObject;
  return {
    mouth: scaleOf(byName('mouthmcopy')[0]),
    eyes: scaleOf(eyes),
    face: scaleOf(byName('motherfacecopy')[0]),
    hair: scaleOf(byName('mom_hair_01')[0]),
    freeHand: scaleOf(freeHand),
    freeForearm: scaleOf(freeForearm),
    freeUpperArm: scaleOf(byName('mh5')[0]),
  };
}

describe('the mother with her duster', () => {
  it.each(['Mom_saywelcome', 'Mom_sayzuzia', 'Mom_sayzuziayesbaby', 'Mom_clean_', 'Mom_clean_cupboard_L2'])(
    '%s stands her head and free arm at the cleaning build scales',
    (name) => {
      expect(cleaningScales(name)).toEqual({
        mouth: [0.52, 0.52],
        eyes: [0.597, 0.597],
        face: [0.569, 0.569],
        hair: [0.569, 0.569],
        freeHand: [0.649, 0.509],
        freeForearm: [0.656, 0.713],
        freeUpperArm: [0.59, 0.59],
      });
    },
  );
});

/*
 * Checks that nothing placed in front of Zuzia's face hides it in two scenes. Each case puts a
 * scene on stage, poses the object in front and returns it; the face is then found by symbol
 * inside a named member. Both are compared pixel by pixel in stage coordinates, and a single
 * shared opaque sample fails the case. Stacking order is not consulted: the case decides what
 * counts as in front.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnBitmaps } from '../../engine/testkit/drawnPictures';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost(), 'drawn');

/** The first instance of a symbol under an object. */
function findSymbol(obj: DisplayObject, name: string): DisplayObject | null {
  if (obj.symbol?.name === name) return obj;
  if (!(obj instanceof Container)) return null;
  for (const child of obj.children) {
    // Depth first: a child's whole subtree is searched before its next sibling.
    const found = findSymbol(child, name);
    if (found) return found;
  }
  return null;
}

/** Stage points, two picture pixels apart, where the pictures of `face` are drawn and those of `front` too. */
function covered(face: DisplayObject, front: DisplayObject): number {
  const over = drawnBitmaps(front);
  let n = 0;
  for (const b of drawnBitmaps(face)) {
    const img = b.image;
    if (!img) continue;
    for (let y = 0; y < img.height; y += 2)
      for (let x = 0; x < img.width; x += 2) {
        if (img.alphaAt(x, y) === 0) continue;
        // The half steps sample the pixel's middle, so x = 4 tests 4.5. Stage coordinates are the
        // common ground between pictures with different placements.
        const p = b.localToGlobal(x + 0.5, y + 0.5);
        const hidden = over.some((o) => {
          const q = o.globalToLocal(p.x, p.y);
          return o.alphaAt(q.x, q.y) > 0;
        });
        // A sample counts once, however many front pictures cover it.
        if (hidden) n++;
      }
  }
  return n;
}

/** What a scene shows before a child's face at a moment of the story, and that face. */
const CASES: readonly [
  what: string,
  scene: string,
  set: (scene: Clip) => DisplayObject,
  face: [string, string],
][] = [
  [
    "Zuzia's hint bubble beside the season chart, grown",
    'Level4',
    (scene) => {
      const bubble = scene.members.get('bubbleH') as Clip;
      bubble.gotoAndStop(14);
      // The hint is looked up after the jump, with the bubble already on frame 14.
      (bubble.members.get('hint') as Clip).gotoAndStop('winter1');
      return bubble;
    },
    ['zuzia', 'baby_face'],
  ],
  [
    'the finished project on the home table, Zuzia seated behind it',
    'Level6',
    (scene) => scene.members.get('treeBox') as Clip,
    ['baby2', 'Babyface1thdtyb'],
  ],
];

describe('faces on stage', () => {
  it.each(CASES)('%s leaves her face clear', (_, name, set, [member, faceSymbol]) => {
    const { clip } = onStage(lib, name);
    const front = set(clip);
    const face = findSymbol(clip.members.get(member) as Clip, faceSymbol);
    if (!face) throw new Error(`${member} shows no ${faceSymbol}`);
    expect(covered(face, front)).toBe(0);
  });
});

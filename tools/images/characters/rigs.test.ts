/*
 * Holds the rigs' rest placements to the drawn art: where two parts should meet, the picture
 * beneath must be fully opaque. The tables pair a picture id with a pose point, worked out as the
 * module loads, often from where another part's centre or joint lands. The tests map such a point
 * back through the picture's placement chain to a pixel and read its alpha from the PNG in the
 * images folder. So a case can fail from a changed rig, a changed catalogue size or changed art,
 * and new art counts once its PNG has been written.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  AKITO_EYE_SET,
  AKITO_SEATED,
  AKITO_STANDING,
  ANDREW_ARM_JOINTS,
  ANDREW_EYE_SET,
  ANDREW_SEATED,
  type ChainStep,
  JASMINE_ARM_JOINTS,
  JASMINE_EYE_SET,
  JASMINE_SEATED,
  MOTHER_EYE_SET,
  MOTHER_STANDING,
  pixelToPose,
  poseToPixel,
  RIG_PICTURES,
  TEACHER_SEATED,
  TEACHER_STANDING,
  type Vec,
  ZUZIA_DESK,
  ZUZIA_FRONT,
  ZUZIA_FRONT_EYES,
  ZUZIA_STANDING,
} from '../../../src/library/rigs';
import { CATALOGUE } from '../catalogue';
import { IMAGES_DIR } from '../generate';

/**
 * Decoded pictures by id, shared by the whole run, since many cases look at the same face or body
 * and decoding is the slow step.
 */
const decoded = new Map<string, PNG>();
function picture(id: string): PNG {
  let png = decoded.get(id);
  if (!png) {
    png = PNG.sync.read(readFileSync(join(IMAGES_DIR, `${id}.png`)));
    decoded.set(id, png);
  }
  return png;
}

/** The alpha of the picture `id`, placed at rest, under the pose point `at` (0 outside the picture). */
function alphaUnder(id: string, at: Vec, chain: readonly ChainStep[] = RIG_PICTURES[id].chain): number {
  const png = picture(id);
  // Rounding picks the nearest whole pixel, so a point close to an edge can fall on either side of
  // it.
  const [x, y] = poseToPixel(chain, at).map(Math.round);
  // Without this check an x past the right edge would read the next row: in a picture 100 wide, x
  // = 100 on row 2 has the index of x = 0 on row 3.
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return 0;
  // Pixels are stored row by row in four bytes, red, green, blue and alpha: at x = 5, y = 2 in a
  // picture 100 wide, the alpha is byte 205 * 4 + 3 = 823.
  return png.data[(y * png.width + x) * 4 + 3];
}

/** The middle of a picture, in its rig's pose. */
function middleOf(id: string): Vec {
  // The size comes from the catalogue while `alphaUnder` uses the PNG's own, so the two must agree
  // for the centre to be the true one.
  const { w, h } = CATALOGUE[id as keyof typeof CATALOGUE];
  return pixelToPose(RIG_PICTURES[id].chain, [w / 2, h / 2]);
}

/**
 * Keeps a placement's position, its first two numbers, and drops the rest: the point a part hangs
 * from.
 */
const origin = (p: readonly number[]): Vec => [p[0], p[1]];

/** [what must hold, the picture that must be drawn there, the pose point]. */
type Case = readonly [string, string, Vec];

/**
 * Points come from a part's centre, from a rig placement or as plain numbers. The two "at rest
 * begins at its wrist" rows start from a pixel of the very picture they test, so they hold that
 * pixel opaque whatever the placement.
 */
const TEACHER: readonly Case[] = [
  ['her left eye lies on her face', '_103', middleOf('Bitmap41')],
  ['her right eye lies on her face', '_103', middleOf('Bitmap40')],
  ['her brows lie on her face', '_103', middleOf('_240')],
  ['her mouth lies on her face', '_103', origin(TEACHER_SEATED.parts.mouth)],
  ['her nose mark lies on her face', '_103', origin(TEACHER_SEATED.parts.nose)],
  ['her near palm hangs from her forearm', '_110', origin(TEACHER_SEATED.parts.nearPalm)],
  ['her far forearm reaches the wrist its palm hangs from', '_108', origin(TEACHER_SEATED.parts.farPalm)],
  ['her near palm at rest begins at its wrist', '_164', pixelToPose(RIG_PICTURES._164.chain, [49, 16])],
  ['her far palm at rest begins at its wrist', '_111_1', pixelToPose(RIG_PICTURES._111_1.chain, [31, 12])],
  ['her near forearm hangs from her upper arm', '_115', [36, 20]],
  ['her near upper arm meets her shoulder', 'Bitmap3copy3', [37, -40]],
  ['her far upper arm meets her shoulder', 'Bitmap3copy3', [-28, -42]],
  ['her chin overlaps her neck (seated)', 'Bitmap28', TEACHER_SEATED.points.chin],
  ['her chin overlaps her neck (standing)', 'Bitmap23', TEACHER_STANDING.points.chin],
  ['her hair reaches behind her face', '_103', [15, -130]],
  ['her bun shows behind her head', '_104', [44, -129]],
];

/** A picture placed like its rest, but with its last steps replaced (the left eye of a pair). */
function placedAs(id: string, ...tail: ChainStep[]): readonly ChainStep[] {
  // The chain keeps its length: with two steps in `tail`, a chain of four keeps its first two, so
  // the picture still follows the same head and changes its place within it.
  const chain = RIG_PICTURES[id].chain;
  return [...chain.slice(0, chain.length - tail.length), ...tail];
}

/**
 * Like `middleOf`, but through a given chain, for a picture that is used a second time away from
 * its rest, as the other eye of a pair is.
 */
function middleBy(id: string, chain: readonly ChainStep[]): Vec {
  const { w, h } = CATALOGUE[id as keyof typeof CATALOGUE];
  return pixelToPose(chain, [w / 2, h / 2]);
}

/**
 * The `_101` row's point belongs to the standing palm, not to that picture's rest; the test below
 * swaps the chain for it.
 */
const AKITO: readonly Case[] = [
  ['his right eye lies on his face', '_42', middleOf('_13565_')],
  [
    'his left eye lies on his face',
    '_42',
    middleBy('_13565_', placedAs('_13565_', AKITO_EYE_SET.leftOpen, 'Symbol41copy')),
  ],
  ['his brows lie on his face', '_42', middleOf('_16_')],
  ['his mouth lies on his face', '_42', origin(AKITO_SEATED.parts.mouth)],
  ['his right forearm meets his upper arm', '_56__', [60, 2]],
  ['his right forearm reaches the palm', '_52__', [76, 33]],
  ['his right palm sits at the wrist', '_101', [78, 41]],
  ['his chin overlaps his neck (standing)', 'Bitmap7_1', [3, -32]],
  ['his chin overlaps his neck (seated)', 'Bitmap7', [3, -15]],
];

/**
 * The joints are read by position, elbow second and wrist third, so their order in the rig matters
 * here. In `onForearm`, `t` is not clamped: 0 is the elbow, 1 the wrist, and 1.31 lies beyond it
 * by 31% of the forearm's length.
 */
const [, ELBOW, WRIST] = JASMINE_ARM_JOINTS.near;
/** A point on her near forearm's line, `t` of the way from the elbow to the wrist. */
const onForearm = (t: number): Vec => [
  ELBOW[0] + (WRIST[0] - ELBOW[0]) * t,
  ELBOW[1] + (WRIST[1] - ELBOW[1]) * t,
];
/** 8 past the wrist: where her palm pictures that start below the wrist begin. */
const PAST_WRIST = onForearm(1.31);

/**
 * Both pupil rows test the one picture `j__2` at its rest, so it must be opaque under each eye;
 * for the left pupil just the pupil `_409_` is moved.
 */
const JASMINE: readonly Case[] = [
  ['her eye whites lie on her face', '_60__', middleOf('j__2')],
  ['her right pupil lies in her right eye white', 'j__2', middleOf('_409_')],
  [
    'her left pupil lies in her left eye white',
    'j__2',
    middleBy('_409_', placedAs('_409_', JASMINE_EYE_SET.leftPupil, 'Symbol1copy3')),
  ],
  ['her mouth lies on her face', '_60__', origin(JASMINE_SEATED.parts.mouth)],
  ['her brows lie on her face', '_60__', middleOf('_63')],
  ['her near forearm meets her upper arm', '_78', [30, 12]],
  ['her near palm sits at the forearm', '_77', [43, 47]],
  ['her chin overlaps her body (seated)', 'Bitmap2', [-4, -8]],
  ['her chin overlaps her body (seated, both arms as parts)', 'Bitmap3', [-4, -8]],
  ['her upper arm reaches round the elbow', '_361', ELBOW],
  ['her carrying forearm starts at the elbow', '_368', onForearm(0.06)],
  ['her teasing forearm runs on past the wrist', '_82', PAST_WRIST],
  ['her pointing palm starts there, below the wrist', '_83', PAST_WRIST],
  ['her carrying forearm reaches the holding palm', '_368', [43, 48]],
  ['her chin overlaps her body (standing)', 'Bitmap10', [-4, -8]],
  ['her braid hangs behind her shoulder', '_61', [52, -10]],
];

/**
 * `_597` plays two roles: its centre is placed over the head `_25`, and it is itself the picture
 * tested beneath the pupil `_600`.
 */
const ANDREW: readonly Case[] = [
  ['his left eye lies on his head', '_25', middleOf('_597')],
  [
    'his right eye lies on his head',
    '_25',
    middleBy('_597', placedAs('_597', ANDREW_EYE_SET.rightEye, 'Symbol94_1')),
  ],
  ['his right pupil lies in his right eye', '_597', middleOf('_600')],
  ['his brows lie on his head', '_25', middleOf('_440')],
  ['his mouth lies on his head', '_25', origin(ANDREW_SEATED.parts.mouth)],
  ['his right forearm meets his upper arm', '_33', [31, 30]],
  ['his right palm sits at the forearm', '_32', [32, 67]],
  ['his chin overlaps his neck (seated)', 'Bitmap6', [1, -8]],
  ['his chin overlaps his neck (standing)', 'Bitmap4_1', [1, -38]],
];

/** His arm pieces in their wrappers' own units: the upper arms' elbow, the forearms' elbow. */
const ANDREW_ELBOWS = {
  upper: [
    ['_33', 'Boy_arml'],
    ['_36', 'Boy_arm1'],
    ['_93', 'Boy_arm1copy'],
  ],
  openForearm: [
    ['_32', 'Boy_handl_1'],
    ['_38', 'Boy_hand_1'],
  ],
} as const;

/**
 * The chin is tested against each body at its own height, y = -134 standing and y = -128 seated,
 * so moving the head on one body leaves the other row as it is.
 */
const MOTHER: readonly Case[] = [
  ['her right eye lies on her face', '_243', middleOf('_68')],
  [
    'her left eye lies on her face',
    '_243',
    middleBy('_68', placedAs('_68', MOTHER_EYE_SET.leftLid, MOTHER_EYE_SET.piece.open)),
  ],
  ['her pupil lies in her eye', '_68', middleOf('_73')],
  ['her mouth lies on her face', '_243', origin(MOTHER_STANDING.parts.mouth)],
  ['her hair frames her face', '_244', [-45, -171]],
  ['her chin overlaps her neck (standing)', '_249', [2, -134]],
  ['her chin overlaps her neck (seated)', '_254', [2, -128]],
  ['the table-side forearm meets its upper arm', '_259', [64, -74]],
];

/**
 * The centre of `HD1` is tested over two faces, `_274` and `_413`, so both must be opaque at the
 * same spot.
 */
const ZUZIA: readonly Case[] = [
  ['her near eye lies on her face', '_2', middleOf('_46')],
  ['her far eye lies on her face', '_2', middleOf('_51')],
  ['her mouth lies on her face', '_2', origin(ZUZIA_STANDING.parts.mouth)],
  ['her near paw hangs from her forearm', '_9', [48, -117]],
  ['her near forearm hangs from her upper arm', '_10', [45, -160]],
  ['her chin meets her neck', '_5', ZUZIA_STANDING.points.chin],
  ['her chin meets her neck at the desk', 'Bitmap3copy2', ZUZIA_DESK.points.chin],
  ['her front eyes lie on her front face', '_274', middleOf('HD1')],
  ['her front pupil lies in her front eye', 'HD1', middleOf('HD4')],
  ['her front mouth lies on her front face', '_274', origin(ZUZIA_FRONT.parts.mouth)],
  ['her front eyes lie on her face under the winter cap', '_413', middleOf('HD1')],
  ['her front chin meets her body', '_276', ZUZIA_FRONT.points.chin],
];

describe('character rigs: the parts placed at their rest placements meet', () => {
  // 255 means fully opaque: a half-transparent edge pixel fails as surely as a gap, so the points
  // must lie well inside the art.
  it.each(ZUZIA)('Zuzia: %s', (_what, id, at) => {
    expect(alphaUnder(id, at)).toBe(255);
  });

  it('Zuzia: her right front eye, the left one mirrored by the loop, lies on her face', () => {
    const right = middleBy('HD1', placedAs('HD1', ZUZIA_FRONT_EYES.rightOpen, 'Symbol__G1'));
    expect(alphaUnder('_274', right)).toBe(255);
  });

  it.each(MOTHER)('the mother: %s', (_what, id, at) => {
    expect(alphaUnder(id, at)).toBe(255);
  });

  it.each(ANDREW)('Andrew: %s', (_what, id, at) => {
    // `_597` rests as the left eye, but the pupil tested against it is the right one, so the eye
    // must be moved there first. Any further row that tests `_597` gets this chain too.
    const chain =
      id === '_597' ? placedAs('_597', ANDREW_EYE_SET.rightEye, 'Symbol94_1') : RIG_PICTURES[id].chain;
    expect(alphaUnder(id, at, chain)).toBe(255);
  });

  it.each(ANDREW_ELBOWS.upper)(
    'Andrew: the upper arm %s is round and filled all about its elbow',
    (id, wrapper) => {
      // With the wrapper as the whole chain, the points are in its own units and the arm's place
      // on the body has no effect. They ring the joint from beside it to 2.5 past it, the widest
      // pair about 4.1 away, so an arm cut off square at the elbow fails.
      const [x, y] = ANDREW_ARM_JOINTS[wrapper].end;
      for (const at of [
        [x, y + 2.5],
        [x - 3.5, y + 1.5],
        [x + 3.5, y + 1.5],
        [x - 4, y - 1],
        [x + 4, y - 1],
      ] as const)
        expect(alphaUnder(id, at, [wrapper])).toBe(255);
    },
  );

  it.each(ANDREW_ELBOWS.openForearm)(
    'Andrew: the forearm %s starts at its elbow, with no round end whose outline would cross the upper arm',
    (id, wrapper) => {
      // One unit down the forearm must be solid and two units before its start fully clear, so
      // even a faint outline there fails. A point beyond the picture's edge also counts as clear.
      const [x, y] = ANDREW_ARM_JOINTS[wrapper].top;
      expect(alphaUnder(id, [x, y + 1], [wrapper])).toBe(255);
      expect(alphaUnder(id, [x, y - 2], [wrapper])).toBe(0);
    },
  );

  it.each(JASMINE)('Jasmine: %s', (_what, id, at) => {
    expect(alphaUnder(id, at)).toBe(255);
  });

  it.each(AKITO)('Akito: %s', (_what, id, at) => {
    // The last two steps of the palm's rest are replaced by its standing placement and the step
    // within it.
    const chain =
      id === '_101'
        ? placedAs('_101', AKITO_STANDING.parts.rightPalm, [-9.5, -10.1, 0.2, 0.2])
        : RIG_PICTURES[id].chain;
    expect(alphaUnder(id, at, chain)).toBe(255);
  });

  it.each(TEACHER)('the teacher: %s', (_what, id, at) => {
    expect(alphaUnder(id, at)).toBe(255);
  });

  it('a far forearm, placed where the far palm hangs, meets it', () => {
    // `_110` rests as the near forearm, so its own chain cannot serve; this one is written out in
    // full to put the same picture on the far side.
    const farForearm: readonly ChainStep[] = [TEACHER_SEATED.parts.farForearm, 'tchr_hand'];
    expect(alphaUnder('_110', origin(TEACHER_SEATED.parts.farPalm), farForearm)).toBe(255);
  });
});

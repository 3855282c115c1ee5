// Andrew's lines at the class presentation: four lean-in lines behind the table, each ending by asking for
// the next thing for his board (or by zooming out), his thank-you to the teacher, his silent good morning
// on his seat and a mouthing loop nothing shows. Each speaking clip holds its sentence of `texbjack_1`.
import type { LayerRecord } from '../../engine/display/records';
import { placeCaption } from '../captions/place';
import {
  type Action,
  type Caption,
  call,
  captionTrack,
  figure,
  hold,
  inStep,
  offFrom,
  ownLoop,
  type Part,
  playInto,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { eyes, lips } from './deskPoses';
import { LEFT, presentationRig } from './presentationPoses';
import type { ArmPose, BodyPose, HeadPose, Stops } from './rig';

/**
 * Parts added to a clip of the rig, on layers of their own: in front of everything, or in front of the
 * layer of the symbol named (a thing held between the front palm and the front forearm); `front` layers
 * go in front of everything.
 */
export function withParts(
  content: SymbolContent,
  parts: readonly Part[],
  inFrontOf?: string,
  front: readonly LayerRecord[] = [],
): SymbolContent {
  if ('make' in content) throw new Error('parts can be added only to a clip of layers');
  const own = figure({ frames: content.frames ?? 1, parts });
  const layers = [...(content.layers ?? [])];
  const at = inFrontOf === undefined ? 0 : layers.findIndex((l) => l.name === inFrontOf);
  if (at < 0) throw new Error(`no layer "${inFrontOf}" to put ${parts.map((p) => p.symbol)} in front of`);
  layers.splice(at, 0, ...('layers' in own ? (own.layers ?? []) : []));
  return { ...content, layers: [...front, ...layers] };
}

/** How far his head (and so his bubble) stands from where the sheet's places were set, in clip units. */
const HEAD_SHIFT = [-12, -26] as const;
type Place = readonly [x: number, y: number, sx: number, sy?: number];
const shifted = ([x, y, ...s]: Place): Place =>
  [
    Math.round((x + HEAD_SHIFT[0]) * 10) / 10,
    Math.round((y + HEAD_SHIFT[1]) * 10) / 10,
    ...s,
  ] as unknown as Place;

/** A caption of the table lines: mirrored, as the composite is, tilted 2.2 degrees; hidden once faded. */
function tableCaption(frame: number, start: Place, full: Place, fadeFrom: number, hideFrom: number): Caption {
  return placeCaption('andrewAtTable', {
    frame,
    from: shifted(start),
    to: shifted(full),
    fadeFrom,
    hideFrom,
  });
}

const captionPart = (c: Caption): Part => ({ symbol: c.sheet, t: [0, 0], track: captionTrack(c) });

/** The pose's stops: at rest, moved by frame `to`, held until `back`, at rest again by `rest`. */
function there<T>(rest: T, moved: T, to: number, back: number, restAt: number, last: number): Stops<T> {
  return [
    [0, rest],
    [to, moved],
    [back, moved],
    [restAt, rest],
    [last, rest],
  ];
}

/**
 * The lean-in line: leaning in over 0-10, talking from 16 (the five-shape sequence run from its frame 9,
 * again at 39, from 13 at 64), the back hand out with the talking palm, at rest again by 85; frame 86
 * stops and asks for the next thing.
 */
function leanIn(frame: number, start: Place, full: Place, lean: number, does: Action): SymbolContent {
  const at = <T>(rest: T, moved: T) => there(rest, moved, 10, 76, 85, 86);
  const rig = presentationRig({
    frames: 87,
    body: 'Symbol191',
    bodyStops: at<BodyPose>({}, { taller: -0.03, lean }),
    head: at<number | HeadPose>(-3.8, { turn: -11, dx: -2, dy: 2.5 }),
    eyes: [eyes('new_boy_00_eyefront_1')],
    mouths: [
      { ...lips(0, 'new_boy_00_lips_1'), keys: [offFrom(16), hold(76, 0)] },
      {
        symbol: 'new_boy_00_lipsing_1',
        at: 'mouth',
        keys: [offFrom(0), inStep(16, 9, true), inStep(39, 9, true), inStep(64, 13, true), offFrom(76)],
      },
    ],
    right: at<ArmPose>({}, { upper: -1.5, fore: -1.4, palm: -1.5, dy: 2 }),
    left: at<ArmPose>({}, { upper: 15.3, fore: 15.3, palm: 15.2 }),
    leftPictures: { ...LEFT, palmKeys: [hold(10, 0), hold(85, 1)] },
    actions: { 86: steps(stop, does) },
  });
  return withParts(rig, [captionPart(tableCaption(frame, start, full, 78, 86))]);
}

/** The thank-you: the front hand up to the chest in a thumbs-up, the mouth keyed by hand with the voice. */
function thankYou(): SymbolContent {
  const at = <T>(rest: T, moved: T) => there(rest, moved, 9, 71, 79, 81);
  const rig = presentationRig({
    frames: 82,
    body: 'Symbol191',
    bodyStops: at<BodyPose>({}, { taller: -0.02 }),
    head: at<number | HeadPose>(-3.8, { turn: -7.5, dy: 3.6 }),
    eyes: [eyes('new_boy_00_eyefront_1')],
    mouths: [
      {
        ...lips(0, 'new_boy_00_lips_1'),
        keys: (
          [
            [16, 1],
            [22, 8],
            [29, 0],
            [36, 1],
            [42, 8],
            [50, 0],
            [57, 1],
            [64, 8],
            [71, 0],
          ] as const
        ).map(([f, k]) => hold(f, k)),
      },
    ],
    right: at<ArmPose>({}, { upper: -20, fore: 120, palm: 10 }),
    left: [[0, {}]],
    rightPictures: {
      upper: 'Boy_armlcopy2',
      fore: 'Boy_handl',
      palm: 'Boy_pam_R',
      palmFrame: 0,
      palmKeys: [hold(9, 1), hold(79, 0)],
    },
    actions: { 16: playInto('adThankSND', 'AThank'), 81: steps(stop, call('adAskForChair1')) },
  });
  return withParts(rig, [
    captionPart(tableCaption(1, [-28.9, -77.9, 0.157, 0.153], [-90.7, -103.5, 0.79, 0.77], 70, 78)),
  ]);
}

/**
 * The good morning on his seat: turned towards the teacher by frame 8 and talking (the two-shape sequence
 * held, running from 14, held again at 55, running out from 71), the eyes on her, the caption turned; he
 * turns back over 71-78 and stops there. The class's greeting and what follows come from Zuzia's clip.
 */
function goodMorning(): SymbolContent {
  const at = <T>(rest: T, moved: T) => there(rest, moved, 8, 71, 78, 78);
  const rig = presentationRig({
    frames: 79,
    body: 'Symbol183',
    bodyStops: at<BodyPose>({}, { lean: 0.5 }),
    head: at<number | HeadPose>(-3.8, 2.6),
    eyes: [
      eyes('new_boy_00_eyemam_1', [inStep(0, 4, true), hold(8, 0), offFrom(78)]),
      eyes('new_boy_00_eye_1', [offFrom(0), ownLoop(78)]),
    ],
    mouths: [
      { ...lips(0, 'new_boy_00_lips_1'), keys: [offFrom(8), hold(78, 0)] },
      {
        symbol: 'new_boy_00_lipsingcopy_1',
        at: 'mouth',
        keys: [offFrom(0), hold(8, 3), inStep(14, 0), hold(55, 26), inStep(71, 32, true), offFrom(78)],
      },
    ],
    right: at<ArmPose>({}, { fore: -2.7, palm: -2.8 }),
    left: at<ArmPose>({}, { fore: -5.2, palm: -5.2 }),
    actions: { 78: stop },
  });
  // The bubble turns a little further as it shrinks away.
  const track = captionTrack(
    placeCaption('andrewSeated', {
      frame: 6,
      from: shifted([-35.4, -60.6, 0.197]),
      to: shifted([-59.4, -36.6, 0.49]),
      fadeFrom: 70,
      back: shifted([-41.2, -50, 0.16]),
      hideFrom: 78,
    }),
  ).map((key) =>
    key.f === 77 && key.t ? { ...key, t: [...key.t.slice(0, 4), -16.3, ...key.t.slice(5)] } : key,
  );
  return withParts(rig, [{ symbol: 'texbjack_1', t: [0, 0], track }]);
}

/** Seated, mouthing a word now and then, with no caption and no voice: the normal sway of his seat. */
const MOUTHING = builtOnUse(
  () =>
    presentationRig({
      frames: 27,
      body: 'Symbol183',
      bodyStops: [
        [0, {}],
        [13, { taller: 0.01 }],
        [26, {}],
      ],
      head: [
        [0, -3.8],
        [13, { turn: -1.6, dy: -0.6 }],
        [26, -3.8],
      ],
      eyes: [eyes('new_boy_00_eye_1')],
      mouths: [
        { ...lips(0, 'new_boy_00_lips_1'), keys: [hold(6, 1), hold(13, 0), hold(19, 9), hold(26, 0)] },
      ],
      left: [
        [0, {}],
        [13, { dy: -0.8 }],
        [26, {}],
      ],
      right: [
        [0, {}],
        [13, { dy: -0.8 }],
        [26, {}],
      ],
    }),
  { frames: 27 },
);

export const PRESENTATION_LINES: ContentTable = {
  Mc_Andrewsayshowu: builtOnUse(
    () => leanIn(16, [-68.5, -27.4, 0.144, 0.14], [-125.1, -50.8, 0.72, 0.7], -1.1, call('adAskForPumpkin1')),
    { frames: 87 },
  ),
  Mc_Andrewsaythisfood: builtOnUse(
    () => leanIn(28, [-61.2, -29, 0.132, 0.129], [-118.8, -50.4, 0.6, 0.58], -1.3, call('adAskForPBucket1')),
    { frames: 87 },
  ),
  Mc_Andrewsayweare: builtOnUse(
    () => leanIn(17, [-72, -22.5, 0.16, 0.156], [-135, -48.6, 0.72, 0.7], -0.9, call('adAskForChocolate1')),
    { frames: 87 },
  ),
  Mc_Andrewsaygivechocolates: builtOnUse(
    () => leanIn(18, [-64.7, -15.5, 0.123, 0.12], [-118.4, -35.3, 0.55, 0.54], -1.3, call('andrewZoomOut1')),
    { frames: 87 },
  ),
  Mc_Andrewsaythanku: builtOnUse(() => thankYou(), { frames: 82 }),
  Mc_Andrewgoodmor: builtOnUse(() => goodMorning(), { frames: 79 }),
  Mc_Andrewsaynicepuppetcraft: MOUTHING,
};

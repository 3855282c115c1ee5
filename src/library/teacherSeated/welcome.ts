// `Tchr_welcome`: the teacher reaches down to the season book, opens it at the next season's page, asks
// the class which season it is and leaves the open book on the table. The level plays it from frame 1 (the
// first opening) or 8 (later ones); frames 9 and 111 call the level-1 story.
import { placeCaption } from '../captions/place';
import { call, hide, hold, inLevel, offFrom, ownLoop, playInto, stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { leaned, scaled, turnedTo } from './place';
import { ARM_REST, BODIES, teacherClip } from './teacherClip';

/**
 * Wraps a frame action so that it does nothing outside level 1. A frame that needs several steps
 * passes them as one function, as frame 9 does, so that they run or are skipped together.
 */
const only1 =
  (action: ReturnType<typeof call>): ReturnType<typeof call> =>
  (clip, host) => {
    // The level is tested when the frame is reached, not when the clip is built, so the same clip
    // can serve other levels without calling the level-1 story.
    if (inLevel(1)(host)) action(clip, host);
  };

/**
 * The upright body that the leans in `bodyBeats` are computed from, and that the track returns to
 * at 24 and 106. The key must stay the same symbol as `body` in the clip below, or the beats would
 * place one drawing by another's numbers.
 */
const BODY = BODIES.Symbol110.t;
/**
 * The near arm at rest. The upper arms of all three poses below and the whole of `ASKING` are
 * derived from it, but the `fore` and `palm` of `REACH` and `BENT` are plain numbers and have to
 * be adjusted by hand if the rest pose changes.
 */
const NEAR = ARM_REST.near;

/** Reaching down to the closed book, and bent over the open page. */
const REACH = {
  upper: scaled(turnedTo(NEAR.upper, -2.7), 1, 1.21),
  fore: [33.9, 34.1, 1, 1.22, -2.7],
  palm: [29.3, 112.6, 1.05, 1.05, 28.6],
} as const;
/**
 * Used one frame after `REACH`, at 9, just as the page replaces the book: the upper arm's turn
 * goes from -2.7 to 2.3, five degrees in a single frame. `fore` and `palm` are placed to meet that
 * upper arm, so change the three together.
 */
const BENT = {
  upper: scaled(turnedTo(NEAR.upper, 2.3), 1, 1.21),
  fore: [24.9, 28.3, 1, 1.22, 6.9],
  palm: [3.6, 103, 1.05, 1.05, 41],
} as const;
/** Asking: the arm turned 2 degrees anticlockwise with the lean. */
const ASKING = {
  upper: turnedTo(NEAR.upper, -2),
  fore: turnedTo(NEAR.fore, -2),
  palm: turnedTo(NEAR.palm, 29.3),
};

/**
 * Head, near arm and body share their key frames: down at 8 and 9, held to 17, up by 24, leaning
 * in from 29 to 38, held to 98, back by 106. Moving one track alone would pull the joints apart.
 * The swaps need the same care: the lowered eyes take over at 8 and give way at 24, and the book
 * goes off on frame 9 as the page comes on. Frames count from 0, so 111 is the last of 112; the
 * count is given again to `builtOnUse` and must agree.
 */
const TCHR_WELCOME = builtOnUse(
  () =>
    teacherClip({
      frames: 112,
      rig: 'class',
      body: 'Symbol110',
      order: ['nearFore', 'nearUpper', 'head', 'nearPalm', 'body', 'hair'],
      caption: placeCaption('teacherWelcome', {
        frame: 0,
        from: [-71.1, -99.6, 0.48],
        to: [-142.6, -116.1, 1.33],
        hiddenUntil: 28,
        growFrom: 28,
        grow: 7,
        fading: [98, 104],
        back: [-94, -108.5, 0.64],
        hideFrom: 105,
      }),
      actions: {
        0: stop,
        9: only1((clip, host) => {
          hide('book')(clip, host);
          call('movePageAct')(clip, host);
        }),
        45: playInto('tWhichSeasonSND', 'TeacherWhichSeasson'),
      },
      end: { at: 111, does: only1(call('pageAct')) },
      head: [
        [0, 0],
        [8, -3],
        [9, -7],
        [17, -7],
        [24, 0],
        [29, 0],
        [38, -2],
        [98, -2],
        [106, 0],
      ],
      headMotions: {
        bend: {
          pivot: [8.9, -74],
          dx: -7.9,
          dy: 10.1,
          beats: [
            [0, 0],
            [8, 0.8],
            [9, 1],
            [17, 1],
            [24, 0],
          ],
        },
        ask: {
          pivot: [8.9, -74],
          dx: -5.7,
          dy: 0.55,
          beats: [
            [29, 0],
            [38, 1],
            [98, 1],
            [106, 0],
          ],
        },
      },
      near: [
        { f: 8, pose: REACH },
        { f: 9, pose: BENT },
        { f: 17, pose: {} },
        { f: 24, pose: 'rest' },
        { f: 29, pose: {} },
        { f: 38, pose: ASKING },
        { f: 98, pose: {} },
        { f: 106, pose: 'rest' },
      ],
      nearPalm: [[0, 6]],
      bodyBeats: [
        [8, scaled(leaned(BODY, -1.8), 1, 0.98)],
        [9, scaled(leaned(BODY, -1.8), 1, 0.98)],
        [17, scaled(leaned(BODY, -1.8), 1, 0.98)],
        [24, BODY],
        [29, BODY],
        [38, leaned(BODY, -1.5)],
        [98, leaned(BODY, -1.5)],
        [106, BODY],
      ],
      mouths: [
        {
          symbol: 'lipssofynew',
          hold: 0,
          keys: [
            hold(45, 3),
            hold(53, 7),
            hold(61, 0),
            hold(68, 3),
            hold(75, 7),
            hold(82, 0),
            hold(90, 3),
            hold(106, 0),
          ],
        },
      ],
      eyes: [
        { symbol: 'maincharactereye', keys: [offFrom(8), ownLoop(24)] },
        {
          symbol: 'maincharactereyedown',
          t: [-17.5, -98.5, 0.577, 0.577, 0, -8.5, 171.5],
          still: true,
          keys: [
            offFrom(0),
            ownLoop(8),
            { f: 9, p: { x: -20.6, y: -94.2, skewX: -12.7, skewY: 167.3 }, tw: true },
            { f: 17, p: { x: -20.6, y: -94.2, skewX: -12.7, skewY: 167.3 } },
            { f: 23, p: { x: -10.5, y: -105.4, skewX: -6.6, skewY: 173.4 }, tw: true },
            offFrom(24),
          ],
        },
      ],
      extras: [
        {
          after: 'sofyface',
          part: {
            symbol: 'mc_book',
            member: 'book',
            t: [19.4, 201.6, 1.1, 1.1],
            keys: [{ f: 9, off: true }],
          },
        },
        {
          after: 'sofyface',
          part: {
            symbol: 'page',
            member: 'page1',
            t: [-35.7, 239.6, 1.352, 0.58, 0, -3.9, -3.6, -22.1, 174.1],
            keys: [
              { f: 0, off: true },
              { f: 9, on: true },
              { f: 111, off: true },
            ],
          },
        },
      ],
    }),
  { frames: 112 },
);

export const WELCOME: ContentTable = { Tchr_welcome: TCHR_WELCOME };

import { type Action, call, type PlainStoryFunction, steps, stop, stopHandle, tagIs } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

/** Whole turns the wheel makes before it may rest at a child's quarter. */
const TURNS = 3;

/**
 * The wheel comes to rest for the child at the wheel: it stops, silences its looping sound, then hands the
 * story on. With the turns not yet made, or another child at the wheel, it turns on.
 */
function restsFor(child: string, done: PlainStoryFunction): Action {
  const atWheel = tagIs('currentPos', child);
  const rest = steps(stop, stopHandle('WheelSND'), call(done));
  return (clip, host) => {
    if (host.state.loopCnt >= TURNS && atWheel(host)) rest(clip, host);
  };
}

/**
 * The last frame counts a turn; it rests there for Akito, and otherwise goes straight on to frame 1 (not 0,
 * whose stop is only for the wheel at rest), so that a turn takes 28 ticks.
 */
const akitoRests = restsFor('akito', 'aktioWheelDone');
const countsATurn: Action = (clip, host) => {
  host.state.loopCnt += 1;
  akitoRests(clip, host);
  if (!clip.paused) clip.gotoAndPlay(1);
};

export const SEASON_WHEEL: ContentTable = {
  /** The disc, centred on the point it turns about. */
  wheel2copy: onUse(prop, {
    layers: [{ children: [{ symbol: '_177', on: { 0: [-106.5, -106.4, 0.5, 0.5] } }] }],
  }),

  /**
   * The big wheel on the season board: the fixed marker over the turning disc (which follows the wheel's
   * frame) over its stand. A child's clip plays it from frame 1; it rests on frame 7 for Zuzia, 15 for
   * Jasmine, 22 for Andrew and 29 for Akito, once three turns are made.
   */
  wheel: onUse(prop, {
    frames: 30,
    layers: [
      { name: 'marker', children: [{ symbol: 'red', on: { '0-29': [-25, -71.5] } }] },
      { name: 'disc', children: [{ symbol: 'wheel1', on: { '0-29': { at: [-0.6, -48.5], synched: 0 } } }] },
      { name: 'stand', children: [{ symbol: '_179', on: { '0-29': [-47.7, -20.9, 0.5, 0.5] } }] },
    ],
    scripts: {
      0: stop,
      7: restsFor('zuzia', 'zuziaWheelDone'),
      15: restsFor('jasmine', 'jasmineWheelDone'),
      22: restsFor('andrew', 'andrewWheelDone'),
      29: countsATurn,
    },
  }),

  /** The small wheel standing by the board, over the shadow at its foot. */
  seasonwheel: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_23', on: { 0: [-38.2, 79.3, 0.297, 0.419] } },
          { symbol: '_176', on: { 0: [-70.2, -112.1, 0.5, 0.5] } },
        ],
      },
    ],
  }),
};

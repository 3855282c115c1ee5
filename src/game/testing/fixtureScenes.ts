import type { Clip } from '../../engine/display/Clip';
import type { ChildRecord, FrameAction, ShapeRecord, SymbolRecord } from '../../engine/display/records';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import type { Host } from '../../library/host';
import { lib } from '../../library/registry';

/**
 * Small stand-ins for the six level scenes, for tests of the controller that must not depend on the
 * scenes' art: every instance the controller addresses, at known places, with labelled frames. Frame
 * actions reach the game through the library's host, as the real scenes' do.
 */

const stop: FrameAction<Host> = (clip) => clip.stop();

function rect(x: number, y: number, width: number, height: number, alpha = 1): ShapeRecord {
  return { paths: [{ fill: `rgba(90,60,40,${alpha})`, commands: [['R', x, y, width, height]] }] };
}

/** A clip whose frames carry these labels, one a frame, each stopping; drawn as a small square. */
function labelled(name: string, labels: readonly string[]): SymbolRecord<Host> {
  return {
    name,
    form: 'clip',
    bounds: null,
    frames: labels.length,
    labels: labels.map((label, i) => [label, i] as [string, number]),
    layers: [{ children: [{ shape: rect(-10, -10, 20, 20), keys: [{ f: 0 }] }] }],
    actions: Object.fromEntries(labels.map((_, i) => [i, stop])),
  };
}

/** The requests that the tests ask for; the hint pictures carry one label each, "blank" first. */
export const FIXTURE_REQUESTS = [
  'blank',
  'askForBookClick',
  'askForBook',
  'treechart',
  'HaskForTreeChart',
  'askForMoveHand',
  'hello',
  'thanks',
];
export const SEASON_PAGES = ['close', 'winter', 'spring', 'summer', 'autumn'];
export const POSES = ['blank', 'normal', 'lookAtMam', 'perfect', 'openEye', 'withproject', 'come', 'enter'];
export const PROXY_LABELS = [
  'fr_book1',
  'fr_treechart',
  'zuzia',
  'fr_zuzia',
  'fr_jasmine',
  'fr_akito',
  'mam',
];

/** A hint bubble: frame 0 rests, frames 1 to 14 grow, frame 14 carries its label, stops and calls its hook. */
function bubble(name: string, grown: string, hook: 'actHint' | 'actHintH' | null): SymbolRecord<Host> {
  return {
    name,
    form: 'clip',
    bounds: null,
    frames: 15,
    labels: [[grown, 14]],
    layers: [{ children: [{ symbol: 'FxPicture', member: 'hint', keys: [{ f: 0, p: { alpha: 0 } }] }] }],
    actions: {
      0: stop,
      14: (clip, host) => {
        clip.stop();
        if (hook) host.call(hook);
      },
    },
  };
}

type Row = readonly [member: string, symbol: string, x: number, y: number];

/** Members that every scene has, drawn over a full-stage background that catches every tap. */
const COMMON: readonly Row[] = [
  ['bighand', 'FxCursor', -500, 0],
  ['Dobject', 'FxProxy', 900, 200],
  ['Dchar', 'FxProxy', 900, 300],
  ['hand1', 'FxHand', -100, 0],
  ['bubbleH', 'FxBubble', 100, 60],
  ['bubbleM', 'FxBubble', 200, 60],
  ['bubbleA', 'FxBubble', 300, 60],
  ['bubbleAD', 'FxBubble', 400, 60],
  ['bubbleJ', 'FxBubble', 500, 60],
];

/** The poses, props and hit areas the controller's set-up and first actions address. */
const CAST = [
  'mam1',
  'mam2',
  'mam4',
  'andrew1',
  'andrew2',
  'andrew3',
  'zuzia1',
  'zuzia3',
  'Akito2',
  'Akito3',
  'akito1',
  'jasmine1',
  'jasmine3',
  'door',
  'rollboard',
  'tree_book1',
  'tree_book2',
  'tree_book3',
  'tree_book4',
  'baby2',
  'baby4',
  'baby6',
  'mom1',
  'b1',
  'b2',
  'b3',
  'b4',
];

function castRows(): Row[] {
  return CAST.map((member, i): Row => [member, 'FxPose', 40 + (i % 9) * 80, 160 + Math.floor(i / 9) * 80]);
}

function sceneRecord(
  name: string,
  rows: readonly Row[],
  extra: readonly ChildRecord[] = [],
): SymbolRecord<Host> {
  return {
    name,
    form: 'clip',
    bounds: null,
    frames: 1,
    layers: [
      ...rows.map(([member, symbol, x, y]) => ({
        children: [{ symbol, member, keys: [{ f: 0, t: [x, y] }] }],
      })),
      ...extra.map((child) => ({ children: [child] })),
      { children: [{ shape: rect(0, 0, 800, 480), keys: [{ f: 0 }] }] },
    ],
    actions: { 0: stop },
  };
}

/** A shape of the scene: a tap or drop area. */
function area(member: string, shape: ShapeRecord, x = 0, y = 0): ChildRecord {
  return { shape, member, keys: [{ f: 0, t: [x, y] }] };
}

/** A triangle: its bounds' lower right half is outside it. */
export const TRIANGLE: ShapeRecord = {
  paths: [{ fill: 'rgba(0,0,0,0.008)', commands: [['M', 0, 0], ['L', 100, 0], ['L', 0, 100], ['Z']] }],
};

/** The level-7 paper: two rows of four cut areas, the guide arrows and the scissors. */
const PAPER: SymbolRecord<Host> = {
  name: 'FxPaper',
  form: 'clip',
  bounds: null,
  frames: 1,
  layers: [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
      children: [area(`hit_cut${n}`, rect(0, 0, 40, 40, 0.008), ((n - 1) % 4) * 50, n > 4 ? 60 : 0)],
    })),
    ...['arrow1', 'arrow2', 'arrow2_1'].map((member) => ({
      children: [{ shape: rect(0, 0, 5, 5), member, keys: [{ f: 0, t: [0, -20], visible: false }] }],
    })),
    { children: [{ symbol: 'FxScissors', member: 'scssor', keys: [{ f: 0, t: [0, 150] }] }] },
  ],
  actions: { 0: stop },
};

const SCISSORS: SymbolRecord<Host> = {
  name: 'FxScissors',
  form: 'clip',
  bounds: null,
  frames: 20,
  layers: [{ children: [{ shape: rect(0, 0, 10, 10), keys: [{ f: 0 }] }] }],
  actions: { 0: stop, 19: stop },
};

/** The host of the library, through which the real screens reach the game too. */
const forward: Host = {
  enterMainTimeline: (root) => lib.host.enterMainTimeline(root),
  call: (name, ...args) => lib.host.call(name, ...args),
  playSound: (id, loop) => lib.host.playSound(id, loop),
  stopSound: (handle) => lib.host.stopSound(handle),
  playInto: (handle, id, loop) => lib.host.playInto(handle, id, loop),
  stopHandle: (handle) => lib.host.stopHandle(handle),
  get state() {
    return lib.host.state;
  },
  sceneInstance: (name) => lib.host.sceneInstance(name),
};

function fixtureLibrary(): SymbolLibrary<Host> {
  const fx = new SymbolLibrary<Host>(forward);
  const picture = labelled('FxPicture', FIXTURE_REQUESTS);
  fx.define(labelled('FxBook', SEASON_PAGES));
  fx.define({
    ...picture,
    layers: [
      ...(picture.layers ?? []),
      { children: [{ symbol: 'FxBook', member: 'hintbook', keys: [{ f: 0 }] }] },
    ],
  });
  fx.define(labelled('FxProxy', PROXY_LABELS));
  fx.define(labelled('FxPose', POSES));
  fx.define(labelled('FxCursor', ['hand']));
  fx.define({ ...labelled('FxHand', ['off']), frames: 32, actions: { 0: stop } });
  fx.define(bubble('FxBubble', 'showHint', 'actHint'));
  fx.define(bubble('FxBubbleCraftH', 'canAct', 'actHintH'));
  fx.define(SCISSORS);
  fx.define(PAPER);
  const withM2: Row[] = [...COMMON, ['bubbleM2', 'FxBubble', 600, 60]];
  fx.define(
    sceneRecord(
      'Level1',
      [...withM2, ...castRows()],
      [
        area('treechart', rect(0, 0, 60, 40), 650, 400),
        area('hit_book', rect(0, 0, 60, 40), 550, 400),
        area('book1', rect(0, 0, 30, 30), 700, 20),
      ],
    ),
  );
  for (const name of ['Level4', 'Level5', 'Level9']) fx.define(sceneRecord(name, [...COMMON, ...castRows()]));
  fx.define(sceneRecord('Level6', [...COMMON, ...castRows()], [area('hit_wakeup', TRIANGLE, 300, 300)]));
  fx.define(
    sceneRecord(
      'Level7',
      [...COMMON.filter(([m]) => m !== 'bubbleH'), ['bubbleH', 'FxBubbleCraftH', 100, 60], ...castRows()],
      [{ symbol: 'FxPaper', member: 'inbox', keys: [{ f: 0, t: [500, 250] }] }],
    ),
  );
  return fx;
}

const SCENES = ['Level1', 'Level4', 'Level5', 'Level6', 'Level7', 'Level9'];

/** Makes fixture scenes in place of the library's; other symbols are left to the library. */
export function fixtureScenes(): (symbol: string) => Clip | undefined {
  const fx = fixtureLibrary();
  return (symbol) => (SCENES.includes(symbol) ? fx.createClip(symbol) : undefined);
}

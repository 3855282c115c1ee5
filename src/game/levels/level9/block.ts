import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import { type HappyRow, happyPauseTick } from '../rows/happy';
import { onNextTick, PUPILS, pupilsTo, showAt, showBoard, stopClaps } from './cast';

/** Back in the class view after a presenter's zoom-out: the presenter's figures, boards and the clap. */
interface ZoomReturn {
  /** The presenter's seated figure and copy behind the table. */
  readonly seated: string;
  readonly copy: string;
  /** Boards shown at a frame, and boards hidden, in the class view. */
  readonly boards: readonly (readonly [board: string, frame: number])[];
  readonly hidden: readonly string[];
  act(g: GameContext): void;
}

const RETURNS: Readonly<Record<string, ZoomReturn>> = {
  zuziaZoomOut: {
    seated: 'zuzia1',
    copy: 'zuzia2',
    boards: [
      ['hProject2', 0],
      ['adProject', 0],
    ],
    hidden: ['aProject2', 'adProject2', 'jProject2'],
    act: (g) => {
      showFrame(g, 'hProject', 0);
      show(g, ['hProject'], false);
      // Her seat's pictures of the board stay on for the tick the zoom-out ends in.
      onNextTick(g, () => show(g, ['hProject', 'hp', 'hp_1', 'hp_2'], false));
      g.call('kiddStartClap');
    },
  },
  andrewZoomOut: {
    seated: 'andrew1',
    copy: 'andrew2',
    boards: [
      ['adProject2', 4],
      ['hProject', 0],
    ],
    hidden: ['adProject', 'aProject2'],
    act: (g) => {
      show(g, ['hp']);
      showFrame(g, 'zuzia2', 'blank');
      g.call('allKidClapForAD');
    },
  },
  akitoZoomOut: {
    seated: 'akito1',
    copy: 'akito2',
    boards: [
      ['aProject2', 0],
      ['adProject', 0],
      ['hProject', 0],
    ],
    hidden: ['aProject', 'adProject2', 'jProject2'],
    act: (g) => {
      showFrame(g, 'zuzia2', 'blank');
      g.call('allKidClapForA');
    },
  },
  jasmineZoomOut: {
    seated: 'jasmine1',
    copy: 'jasmine2',
    boards: [
      ['jProject2', 5],
      ['adProject', 0],
      ['hProject', 0],
    ],
    hidden: ['aProject2'],
    act: (g) => {
      showAt(g, 'jasmine2', 'normal');
      showFrame(g, 'zuzia2', 'blank');
      showFrame(g, 'mam1', 'sayNice');
    },
  },
};

const COPIES = ['zuzia2', 'andrew2', 'akito2', 'jasmine2'];

/** Once the scene is back on its class view with a zoom-out tag, the presenter's return is completed. */
function zoomReturn(g: GameContext): void {
  const tag = g.state.currentAction;
  const back = tag ? RETURNS[tag] : undefined;
  if (!back || g.scene?.currentFrame !== 0) return;
  g.state.currentAction = null;
  show(g, [back.seated], false);
  pupilsTo(g, 'normal', [...PUPILS.filter((p) => p !== back.seated), 'mam1']);
  pupilsTo(
    g,
    'blank',
    COPIES.filter((c) => c !== back.copy),
  );
  for (const [board, frame] of back.boards) showBoard(g, board, frame);
  show(g, back.hidden, false);
  back.act(g);
}

/** The end of a clap for a presenter: the class sits normal again, the claps stop, the story goes on. */
function clapEnds(
  tag: string,
  watched: string,
  clappers: readonly string[],
  next: (g: GameContext) => void,
): HappyRow {
  return {
    shown: [watched, 'clap'],
    tag,
    does: [
      (g) => {
        pupilsTo(g, 'normal', clappers);
        stopClaps(g);
        next(g);
      },
    ],
  };
}

const CLAP_PAUSES: readonly HappyRow[] = [
  clapEnds('clapForZuziaProject', 'jasmine1', ['andrew1', 'akito1', 'jasmine1'], (g) =>
    showFrame(g, 'mam1', 'niceZuzia'),
  ),
  clapEnds('clapForAndrewProject', 'zuzia1', ['zuzia1', 'akito1', 'jasmine1'], (g) =>
    showFrame(g, 'mam1', 'goodAndrew'),
  ),
  clapEnds('clapForAkitoProject', 'zuzia1', ['zuzia1', 'andrew1', 'jasmine1'], (g) =>
    showFrame(g, 'mam1', 'makebatter'),
  ),
  clapEnds('clapForJasmineProject', 'zuzia1', ['zuzia1', 'andrew1', 'akito1'], (g) =>
    g.call('jAskForChair1'),
  ),
];

/**
 * Level 9's block: the layout once more on the first tick, the return from a zoom, the happy pauses of
 * the claps, and the waiting reactions of Zuzia, Akito, Andrew, Jasmine and the teacher.
 */
export function block(g: GameContext): void {
  const { state } = g;
  if (state.setScreenn9) {
    g.call('setScreen9');
    state.setScreenn9 = false;
  }
  zoomReturn(g);
  happyPauseTick(g, CLAP_PAUSES);
  if (!state.isWaitingH) g.call('zuziaReaction9');
  if (!state.isWaitingA) g.call('akitoReaction9');
  if (!state.isWaitingAD) g.call('andrewReaction9');
  if (!state.isWaitingJ) g.call('jasmineReaction9');
  if (!state.isWaitingM) g.call('mamReaction9');
}

import { childClip, nameAll, nameInstance, setPointer, showFrame } from '../../instances';
import type { LevelHooks } from '../../story';

const NAMED = ['teddy1', 'board1', 'teddy2', 'board2', 'teddy3', 'board3', 'teddy4', 'board4', 'Dobject'];

/** Level 5's start: the shelf teddies and the tray named; 30 ticks later the teacher asks for a teddy. */
export const LEVEL5_SETUP: LevelHooks = {
  setup(g) {
    g.call('setScreen5');
    nameAll(g, NAMED);
    const box = g.member('seasonBox');
    nameInstance(childClip(box, 'inbox'));
    nameInstance(box);
  },
  startPose: (g) => showFrame(g, 'mam2', 'normal'),
  firstAction(g) {
    const { state } = g;
    setPointer(g, ['teddy1'], true);
    showFrame(g, 'mam2', 'normal');
    state.currentmam = g.sceneClip('mam2') ?? null;
    state.nextActionM = 'h_askForTeddy';
    state.showBubbleM = true;
  },
};

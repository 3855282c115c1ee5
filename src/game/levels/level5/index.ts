import type { LevelStart } from '../../context';
import { childClip, nameAll, nameInstance, setPointer, showFrame } from '../../instances';
import type { LevelDef } from '../../story';
import { SCHOOL_REACTIONS } from '../reactions';
import { block } from './block';
import { drop } from './drops';
import { dropMissed } from './flyBack';
import { actHint } from './hints';
import { pick } from './picks';
import { LEVEL5_STORY } from './story';

const NAMED = ['teddy1', 'board1', 'teddy2', 'board2', 'teddy3', 'board3', 'teddy4', 'board4', 'Dobject'];

/** Level 5's start: the shelf teddies and the tray named; 30 ticks later the teacher asks for a teddy. */
const START: LevelStart = {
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

/**
 * Level 5, the dress-up and the season wheel: its tick, hints, picks and drops; a garment put down where
 * no drop takes it glides back to the tray (`setTweenValue`).
 */
export const LEVEL5: LevelDef = {
  level: 5,
  row: {
    scene: 'Level5',
    handle: 'step5',
    page: 3,
    music: 'IngameSound2',
    musicHandle: 'step5MSC',
    volume: 0.5,
  },
  start: START,
  hooks: {
    block,
    actHint,
    pick,
    drop,
    dropMissed,
  },
  story: LEVEL5_STORY,
  uses: [SCHOOL_REACTIONS],
};

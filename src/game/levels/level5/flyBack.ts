import { cubicOut } from '../../../engine/tween/eases';
import { TRAY_PLACES } from '../../../library/props/objectProxies';
import type { GameContext, StoryTable } from '../../context';
import { hand } from '../moves';
import {
  AKITO,
  ANDREW,
  JASMINE,
  type Rung,
  type StepSound,
  stepLadder,
  TEACHER,
  type WaitingRecord,
  ZUZIA,
} from '../reactions';

declare module '../../../library/host' {
  interface StoryFunctions {
    /** A garment dropped beside its place glides back to the tray. */
    setTweenValue(): void;
    onMotionFinish(): void;
  }
}

const GLIDE_MS = 400;

interface PushSounds {
  readonly tense: StepSound;
  readonly sob: StepSound;
  /** The sob of an Exp triple plays once, Zuzia's too. */
  readonly heldSob: StepSound;
}

/** One more step of impatience at a missed garment: "watch" jumps to "tense", an ExpSob frame stays. */
function push(s: PushSounds): Rung[] {
  return [
    { on: 'normal', to: 'tense', sound: s.tense },
    { on: 'watch', to: 'tense', sound: s.tense },
    { on: 'tense', to: 'sob', sound: s.sob },
    { on: 'sob', to: 'tense', sound: s.tense },
    { on: { contains: 'ExpNormal' }, to: 1, sound: s.tense },
    { on: { contains: 'ExpTense' }, to: 1, sound: s.heldSob },
  ];
}

const pupil = (tense: StepSound, sob: StepSound) => push({ tense, sob, heldSob: sob });

/** The waiting characters pushed, in this order, each with its own ladder. */
const PUSHES: readonly (readonly [WaitingRecord, readonly Rung[]])[] = [
  [
    ZUZIA,
    push({
      tense: { id: 'HTensedSound', handle: 'tensedSND' },
      sob: { id: 'HSobSound', handle: 'sobbingSND', loop: true },
      heldSob: { id: 'HSobSound', handle: 'sobbingSND' },
    }),
  ],
  [AKITO, pupil({ id: 'ATensedSound', handle: 'aTenseSND' }, { id: 'ASobSound', handle: 'aSobSND' })],
  [ANDREW, pupil({ id: 'ADTensedSound', handle: 'adTenseSND' }, { id: 'ADSobSound', handle: 'adSobSND' })],
  [JASMINE, pupil({ id: 'JTensedSound', handle: 'jTenseSND' }, { id: 'JSobSound', handle: 'jSobSND' })],
  [TEACHER, [{ on: 'normal', to: 'tense' }]],
];

/**
 * A garment put down where no drop takes it glides back to its place on the tray in 400 ms, while taps are
 * ignored; everyone waiting grows one step more impatient and their clocks start again.
 */
function setTweenValue(g: GameContext): void {
  const { state } = g;
  const proxy = state.dragObject;
  if (!proxy) return;
  state.isTweenPlaying = true;
  const [x, y] = TRAY_PLACES[proxy.currentLabel ?? ''] ?? [proxy.x, proxy.y];
  g.services.tweens
    .get(proxy)
    .to({ x, y }, GLIDE_MS, cubicOut)
    .call(() => g.call('onMotionFinish'));
  g.playSound('dropObject');
  hand(0)(g);
  for (const [record, ladder] of PUSHES) {
    if (state[record.switch]) continue;
    const subject = state[record.subject];
    if (subject) stepLadder(g, subject, ladder);
    state[record.clock] = 0;
  }
}

/** The glide is over: the carry ends and the garment is back on the tray. */
function onMotionFinish(g: GameContext): void {
  const { state } = g;
  g.removeDragObject();
  if (state.targetObject) state.targetObject.visible = true;
  state.targetObject = null;
  state.isTweenPlaying = false;
}

export const FLY_BACK_STORY: StoryTable = { setTweenValue, onMotionFinish };

/** A drop that nothing took while a garment from the tray is carried: it glides back (`setTweenValue`). */
export function dropMissed(g: GameContext): void {
  g.call('setTweenValue');
}

/*
 * Ends Zuzia's clap by drawing the next season, and her last laugh by ending the level.
 */
import type { GameContext } from '../../context';
import { call, set, stop, to } from '../moves';
import { type HappyRow, happyPauseTick } from '../rows/happy';
import { SEASONS } from './seasons';

const LEVEL4_HAPPY: readonly HappyRow[] = [
  {
    shown: ['zuzia', 'clap'],
    tag: SEASONS.map((s) => s.request),
    stops: [],
    does: [to('normal', 'zuzia'), stop('clapSND'), call('playBoxAct')],
  },
  {
    shown: ['zuzia', 'laugh'],
    tag: 'endLaugh',
    stops: ['LaughSND'],
    does: [set({ levelPop: true }), call('gameEnd')],
  },
];

/** Level 4's tick block: the happy pause after each season, then Zuzia's waiting reaction. */
export function block(g: GameContext): void {
  happyPauseTick(g, LEVEL4_HAPPY);
  // `isWaitingH` is true while her clock is off, as after a correct drop, so the reaction runs
  // only when it is false.
  if (!g.state.isWaitingH) g.call('zuziaReaction4');
}

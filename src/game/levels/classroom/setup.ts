import type { Game } from '../../Game';
import { nameInstance, nameWhole } from '../../instances';

/**
 * The classroom's part of a level start (levels 1 to 3): the layout, Zuzia's pick area named with its input
 * off, and the level's proxy named (the teacher is carried in level 1, things in levels 2 and 3).
 */
export function classroomSetup(g: Game, proxy: 'Dchar' | 'Dobject'): void {
  g.call('setScreen');
  nameWhole(g.member('hit_forpick1'), false);
  nameInstance(g.member(proxy));
}

import type { GameContext } from '../../context';
import { offStage, setPointer, show } from '../../instances';

declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen5(): void;
    setDefaultTeddy(): void;
  }
}

/** The class during the dressing, the teacher first. */
export const CLASS = ['mam2', 'zuzia2', 'akito2', 'andrew2', 'jasmine2'] as const;
export const PUPILS = ['zuzia2', 'akito2', 'andrew2', 'jasmine2'] as const;
/** The children waiting by the wheel, and turning it. */
export const BY_WHEEL = ['zuzia1', 'akito1', 'andrew1', 'jasmine1'] as const;
export const AT_WHEEL = ['zuzia3', 'akito3', 'andrew3', 'jasmine3'] as const;

const CAST = [
  'andrew1',
  'andrew2',
  'andrew3',
  'akito1',
  'akito2',
  'akito3',
  'jasmine1',
  'jasmine2',
  'jasmine3',
  'zuzia1',
  'zuzia2',
  'zuzia3',
  'mam1',
  'mam2',
];
const SHELF = ['teddy1', 'teddy2', 'teddy3', 'teddy4', 'board1', 'board2', 'board3', 'board4'];
/** The big teddy's garments, every one hidden on the plain teddy. */
export const TEDDY_PARTS = [
  'winter_Cap',
  'umbrella',
  'autumn_Cap',
  'summer_Cap',
  'summer_Goggle',
  'spring_Cap',
  'summer_Sweater',
  'spring_Sweater',
  'autumn_Sweater',
  'winter_Sweater',
  'winter_Boot',
  'winter_Boot2',
  'spring_Boot',
  'autumn_Boot',
  'summer_Boot',
];

/** The dress-up's layout: the class in its places without input, the lists filled, the shelf and the easel. */
export function setScreen5(g: GameContext): void {
  const { state } = g;
  offStage(g, CAST);
  state.arr_BoardAct = ['winter', 'autumn', 'spring', 'summer'];
  state.arr_WinterDress = ['cap', 'sweater', 'boot'];
  state.arr_SummerDress = ['cap', 'sweater', 'boot'];
  state.arr_AutumnDress = ['cap', 'sweater', 'boot'];
  state.arr_SpringDress = ['cap', 'sweater', 'boot'];
  state.arr_WheelAct = ['act1', 'act2', 'act3'];
  setPointer(g, ['hit_Board'], false);
  show(g, ['board'], false);
  show(g, SHELF);
  show(g, ['teddy5', 'board', 'wheel2'], false);
  setPointer(g, ['wheel1', 'hit_teddy', 'hit_mamPos', 'hit_boardteddy'], false);
  show(g, CLASS);
  setDefaultTeddy(g);
  state.canShow = true;
}

/** The big teddy undressed: head and body, no garment. */
export function setDefaultTeddy(g: GameContext): void {
  for (const name of ['normal_Head', 'normal_body']) setPart(g, name, true);
  for (const name of TEDDY_PARTS) setPart(g, name, false);
}

/** Shows or hides a part of the big teddy. */
export function setPart(g: GameContext, name: string, visible: boolean): void {
  const teddy = g.sceneClip('teddy5');
  const part = teddy?.members.get(name);
  if (part) part.visible = visible;
}

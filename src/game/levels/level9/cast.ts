import type { Clip } from '../../../engine/display/Clip';
import type { GameContext } from '../../context';
import { childClip, childOf, show, showFrame, showLabel } from '../../instances';

/** The four seated children, Zuzia first. */
export const PUPILS = ['zuzia1', 'andrew1', 'akito1', 'jasmine1'] as const;
/** The four presenters' copies on the zoom screen and their boards there. */
export const ZOOM_COPIES = ['zuzia2', 'andrew2', 'akito2', 'jasmine2'] as const;
export const ZOOM_BOARDS = ['hProject2', 'adProject2', 'aProject2', 'jProject2'] as const;

/** A presenter's copy or board on the zoom screen (the scene has namesakes in the class view). */
export function zoomed(g: GameContext, name: string): Clip | undefined {
  return childClip(g.member('zoomScreen'), name);
}

/** A thing of a presenter's board on the zoom screen. */
export function boardThing(g: GameContext, board: string, thing: string) {
  return childOf(zoomed(g, board), thing);
}

/** Shows a class-view instance at a label. */
export function showAt(g: GameContext, name: string, label: string): void {
  show(g, [name]);
  showFrame(g, name, label);
}

/** Shows a zoom-screen instance at a label. */
export function showZoomedAt(g: GameContext, name: string, label: string | number): void {
  const clip = zoomed(g, name);
  if (!clip) return;
  clip.visible = true;
  clip.gotoAndStop(label);
}

export function hideZoomed(g: GameContext, names: readonly string[]): void {
  for (const name of names) {
    const clip = zoomed(g, name);
    if (clip) clip.visible = false;
  }
}

/** Shows a class-view board at its frame. */
export function showBoard(g: GameContext, name: string, frame: number): void {
  show(g, [name]);
  showFrame(g, name, frame);
}

export function pupilsTo(g: GameContext, label: string, pupils: readonly string[] = PUPILS): void {
  showLabel(g, pupils, label);
}

/** The classroom door in the background. */
export function classDoor(g: GameContext, label: 'open' | 'close'): void {
  childClip(g.member('bg'), 'door1')?.gotoAndStop(label);
}

/** The claps of the class: the group's and each child's. */
const CLAP_SOUNDS = ['jclapSND', 'aclapSND', 'adclapSND', 'gClapSND', 'clapSND'] as const;

export function stopClaps(g: GameContext): void {
  for (const handle of CLAP_SOUNDS) g.stopHandle(handle);
}

/** The class claps: the group clap sounds and the listening children clap. */
export function classClaps(g: GameContext, children: readonly string[]): void {
  g.playInto('gClapSND', 'GroupClap');
  pupilsTo(g, 'clap', children);
}

/** Runs once on the scene's next tick, then lets go. */
export function onNextTick(g: GameContext, act: (g: GameContext) => void): void {
  const scene = g.scene;
  if (!scene) return;
  const once = () => {
    scene.off('tick', once);
    act(g);
  };
  scene.on('tick', once);
}

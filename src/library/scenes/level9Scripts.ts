import type { Clip } from '../../engine/display/Clip';
import type { FrameAction } from '../../engine/display/records';
import type { Host } from '../host';

/** What the class view's frame 0 tidies after a presenter's zoom-out, by `currentAction`. */
interface Reset {
  /** The presenter's seated figure (now behind the table) and the finale laugh. */
  hidden: readonly string[];
  /** The other three children and the teacher sit at "normal". */
  normal: readonly string[];
  /** The other three copies behind the table are emptied. */
  blank: readonly string[];
  /** The presenter's seat board and the other presenters' table boards. */
  boards: readonly string[];
}

const RESETS: Readonly<Record<string, Reset>> = {
  zuziaZoomOut: {
    hidden: ['zuzia1', 'zuzia4'],
    normal: ['jasmine1', 'andrew1', 'akito1', 'mam1'],
    blank: ['jasmine2', 'andrew2', 'akito2'],
    boards: ['hProject', 'aProject2', 'adProject2', 'jProject2'],
  },
  andrewZoomOut: {
    hidden: ['andrew1', 'zuzia4'],
    normal: ['jasmine1', 'zuzia1', 'akito1', 'mam1'],
    blank: ['jasmine2', 'zuzia2', 'akito2'],
    boards: ['adProject', 'aProject2', 'hProject2', 'jProject2'],
  },
  akitoZoomOut: {
    hidden: ['akito1', 'zuzia4'],
    normal: ['jasmine1', 'zuzia1', 'andrew1', 'mam1'],
    blank: ['jasmine2', 'zuzia2', 'andrew2'],
    boards: ['aProject', 'adProject2', 'hProject2', 'jProject2'],
  },
  jasmineZoomOut: {
    hidden: ['jasmine1', 'zuzia4'],
    normal: ['akito1', 'zuzia1', 'andrew1', 'mam1'],
    blank: ['akito2', 'zuzia2', 'andrew2'],
    boards: ['jProject', 'aProject2', 'hProject2', 'adProject2'],
  },
};

/** Back in the class view after a zoom-out: leaves the presenter's own copy and table board as they are. */
function resetClassView(scene: Clip, currentAction: string | null | undefined): void {
  const reset = currentAction ? RESETS[currentAction] : undefined;
  if (!reset) return;
  for (const name of [...reset.hidden, ...reset.boards]) scene.child(name).visible = false;
  for (const name of reset.normal) scene.clip(name).gotoAndStop('normal');
  for (const name of reset.blank) scene.clip(name).gotoAndStop('blank');
}

export const LEVEL9_ACTIONS: Readonly<Record<number, FrameAction<Host>>> = {
  0: (scene, host) => {
    scene.stop();
    resetClassView(scene, host.state.currentAction);
  },
  1: (_scene, host) => {
    host.playInto('SwishSND', 'Swish');
  },
  8: (scene, host) => {
    scene.stop();
    host.call('zoomScreenDone');
  },
  9: (scene, host) => {
    host.playInto('SwishSND', 'Swish');
    if (host.state.currentAction === 'andrewZoomOut') scene.child('adp').visible = false;
  },
  15: (scene, host) => {
    const action = host.state.currentAction;
    if (action === 'andrewZoomOut') scene.child('adp').visible = false;
    else if (action === 'zuziaZoomOut') scene.child('hp').visible = false;
  },
};

import type { Action } from '../clipKit';

/** The props' input switches; every other step comes from the clip kit (`stop`, `call`, `hide`, ...). */

/** The prop takes no taps at all, nor do its parts: a tap falls through to what lies beneath. */
export const inputOff: Action = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = false;
};

/** The prop takes taps as one whole: its parts take none of their own. */
export const childrenInputOff: Action = (clip) => {
  clip.mouseChildren = false;
};

/** The prop takes taps again, as one whole. */
export const wholeInputOn: Action = (clip) => {
  clip.mouseEnabled = true;
  clip.mouseChildren = false;
};

/** The prop takes no taps of its own; its parts would take theirs again. */
export const ownInputOff: Action = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = true;
};

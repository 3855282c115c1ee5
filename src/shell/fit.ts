/** 3 stretches the stage over the whole view (phones and tablets); 1 fits it whole, centred (elsewhere). */
export type ScaleType = 1 | 3;

export interface Size {
  width: number;
  height: number;
}

export interface Fit {
  /** The canvas backing store, in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** The displayed size of the stage and the layers fitted with it, in page pixels. */
  displayWidth: number;
  displayHeight: number;
  /** The stage's scale from logical units to the backing store. */
  scaleX: number;
  scaleY: number;
}

/**
 * The stage's fit to a view of `view` page pixels at device pixel ratio `ratio` (1 when the device
 * reports none), for a logical stage of `stage` units.
 */
export function computeFit(scaleType: ScaleType, stage: Size, view: Size, ratio: number | undefined): Fit {
  const p = ratio && ratio > 0 ? ratio : 1;
  const xRatio = view.width / stage.width;
  const yRatio = view.height / stage.height;
  const sx = scaleType === 3 ? xRatio : Math.min(xRatio, yRatio);
  const sy = scaleType === 3 ? yRatio : sx;
  return {
    backingWidth: Math.floor(stage.width * p * sx),
    backingHeight: Math.floor(stage.height * p * sy),
    displayWidth: stage.width * sx,
    displayHeight: stage.height * sy,
    scaleX: p * sx,
    scaleY: p * sy,
  };
}

/** The view is in portrait when the page is strictly taller than wide; a square counts as landscape. */
export function isPortrait(page: Size): boolean {
  return page.height > page.width;
}

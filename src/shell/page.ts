import type { Agent } from './device';
import type { Fit, Size } from './fit';

/** The page layers that the shell shows and hides, by their element ids. */
export type LayerId =
  | 'canvas'
  | 'dom_overlay_container'
  | 'portraitHint'
  | 'adContent'
  | 'preloader_zuzia'
  | 'progress_div'
  | 'splash-screen';

/** The host page as the shell sees it: its layers, the view, the pointer cursor. */
export interface PageHost {
  readonly agent: Agent;
  setShown(layer: LayerId, shown: boolean): void;
  /** The loading text. */
  setProgressText(text: string): void;
  /** Shows the pause cover, which then takes every tap on the page, or hides it. */
  setCoverShown(shown: boolean): void;
  onCoverTap(listener: () => void): void;
  /** The view's inner size in page pixels. */
  viewSize(): Size;
  /** The size of the page container, which decides portrait or landscape. */
  containerSize(): Size;
  /** The device pixel ratio, undefined when the device reports none. */
  devicePixelRatio(): number | undefined;
  onResize(listener: () => void): void;
  /** The page's pointer cursor: the normal arrow, or none. */
  setCursorShown(shown: boolean): void;
  /** Sizes the canvas backing store and the layers fitted with the stage. */
  applyFit(fit: Fit): void;
}

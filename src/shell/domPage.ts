import { type Agent, browserAgent } from './device';
import type { Fit, Size } from './fit';
import type { LayerId, PageHost } from './page';

/** The layers that take the stage's displayed size at every fit. */
const FITTED = ['canvas', 'animation_container', 'preloader_zuzia', 'dom_overlay_container', 'splash-screen'];

/** Layers on which a touch start must not scroll, zoom or call up the browser's menus. */
const NO_TOUCH_DEFAULT = ['animation_container', 'portraitHint', 'splashImg', 'preloader_zuzia'];

/** The host page in the browser: the layers of index.html by their element ids. */
export class DomPage implements PageHost {
  readonly agent: Agent;

  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {
    this.agent = browserAgent(win);
  }

  get canvas(): HTMLCanvasElement {
    return this.element('canvas') as HTMLCanvasElement;
  }

  setShown(layer: LayerId, shown: boolean): void {
    this.element(layer).hidden = !shown;
  }

  /** The same text again is not written: each write lays the loading layer out anew, hundreds of times a preload. */
  setProgressText(text: string): void {
    const el = this.element('progress_count');
    if (el.textContent !== text) el.textContent = text;
  }

  setCoverShown(shown: boolean): void {
    this.element('blackpatch').classList.toggle('is-shown', shown);
  }

  onCoverTap(listener: () => void): void {
    this.element('blackpatch').addEventListener('click', listener);
  }

  viewSize(): Size {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  containerSize(): Size {
    const container = this.element('container');
    return { width: container.clientWidth, height: container.clientHeight };
  }

  devicePixelRatio(): number | undefined {
    return this.win.devicePixelRatio || undefined;
  }

  onResize(listener: () => void): void {
    this.win.addEventListener('resize', listener);
  }

  setCursorShown(shown: boolean): void {
    this.doc.body.style.cursor = shown ? 'default' : 'none';
  }

  applyFit(fit: Fit): void {
    const canvas = this.canvas;
    canvas.width = fit.backingWidth;
    canvas.height = fit.backingHeight;
    for (const id of FITTED) {
      const { style } = this.element(id);
      style.width = `${fit.displayWidth}px`;
      style.height = `${fit.displayHeight}px`;
    }
  }

  /** Keeps the page still under the fingers: no scrolling or zooming by touch, no context menu. */
  guardTouches(): void {
    const preventDrag = (event: Event) => event.preventDefault();
    this.doc.body.addEventListener('touchmove', preventDrag, { passive: false });
    for (const id of NO_TOUCH_DEFAULT) {
      this.element(id).addEventListener('touchstart', preventDrag, { passive: false });
    }
    this.doc.addEventListener('contextmenu', (event) => {
      event.preventDefault();
      event.stopPropagation();
    });
  }

  private element(id: string): HTMLElement {
    const el = this.doc.getElementById(id);
    if (!el) throw new Error(`the page has no element "${id}"`);
    return el;
  }
}

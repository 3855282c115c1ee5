import type { Agent } from '../device';
import type { Fit, Size } from '../fit';
import type { LayerId, PageHost } from '../page';

/** The layers hidden when the page has loaded (the portrait hint is hidden by the shell's `init`). */
const SHOWN_AT_LOAD: LayerId[] = ['portraitHint', 'adContent', 'preloader_zuzia', 'progress_div'];

/** A page for headless runs: it keeps what the shell set and lets the test resize the view. */
export class FakePage implements PageHost {
  readonly shown = new Map<LayerId, boolean>(
    (['canvas', 'dom_overlay_container', 'splash-screen'] as LayerId[])
      .map((id): [LayerId, boolean] => [id, false])
      .concat(SHOWN_AT_LOAD.map((id) => [id, true])),
  );
  /** Every loading text, in order. */
  readonly progressTexts: string[] = [];
  coverShown = false;
  cursorShown = true;
  view: Size = { width: 1024, height: 600 };
  /** The page container's size; follows the view unless a test sets it apart. */
  container: Size | null = null;
  ratio: number | undefined = 1;
  fits: Fit[] = [];
  private readonly resizeListeners: (() => void)[] = [];
  private readonly coverTapListeners: (() => void)[] = [];

  constructor(
    readonly agent: Agent = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', vendor: '', hasMSStream: false },
  ) {}

  get progressText(): string {
    return this.progressTexts.at(-1) ?? 'Loading...';
  }

  isShown(layer: LayerId): boolean {
    return this.shown.get(layer) ?? false;
  }

  setShown(layer: LayerId, shown: boolean): void {
    this.shown.set(layer, shown);
  }

  setProgressText(text: string): void {
    this.progressTexts.push(text);
  }

  setCoverShown(shown: boolean): void {
    this.coverShown = shown;
  }

  onCoverTap(listener: () => void): void {
    this.coverTapListeners.push(listener);
  }

  /** A tap on the cover reaches it only while it is shown. */
  tapCover(): void {
    if (this.coverShown) for (const listener of this.coverTapListeners) listener();
  }

  viewSize(): Size {
    return this.view;
  }

  containerSize(): Size {
    return this.container ?? this.view;
  }

  devicePixelRatio(): number | undefined {
    return this.ratio;
  }

  onResize(listener: () => void): void {
    this.resizeListeners.push(listener);
  }

  /** The view changes size and the page tells its listeners. */
  resize(width: number, height: number): void {
    this.view = { width, height };
    for (const listener of this.resizeListeners) listener();
  }

  setCursorShown(shown: boolean): void {
    this.cursorShown = shown;
  }

  applyFit(fit: Fit): void {
    this.fits.push(fit);
  }
}

import type { ShellFlags } from '../common/flags';
import type { Clock } from '../engine/clock';
import type { SoundPlayer } from '../engine/sound';
import { computeFit, isPortrait, type ScaleType, type Size } from './fit';
import type { PageHost } from './page';
import { mute, restoreVolume } from './volume';

/** Every fit runs this long after the resize notification that asked for it. */
export const FIT_DELAY = 100;

export interface FitTarget {
  scaleX: number;
  scaleY: number;
}

/**
 * Fits the stage to the view after every resize, and holds the game behind the portrait hint while the
 * page is taller than wide: the sound is muted on the way into portrait and restored on the way back
 * when nothing else holds it; the ticker and the game go on behind the hint.
 */
export class Fitting {
  constructor(
    private readonly flags: ShellFlags,
    private readonly page: PageHost,
    private readonly clock: Clock,
    private readonly player: SoundPlayer,
    private readonly showBlackPatch: (showVal: number) => void,
  ) {}

  /** Installs the fitting: one fit now and one after every resize notification, each `FIT_DELAY` later. */
  makeResponsive(scaleType: ScaleType, stageSize: Size, stage: FitTarget): void {
    const schedule = () => this.clock.setTimeout(() => this.fit(scaleType, stageSize, stage), FIT_DELAY);
    this.page.onResize(schedule);
    schedule();
  }

  fit(scaleType: ScaleType, stageSize: Size, stage: FitTarget): void {
    const fit = computeFit(scaleType, stageSize, this.page.viewSize(), this.page.devicePixelRatio());
    this.page.applyFit(fit);
    stage.scaleX = fit.scaleX;
    stage.scaleY = fit.scaleY;
    if (isPortrait(this.page.containerSize())) this.enterPortrait();
    else this.enterLandscape();
  }

  private enterPortrait(): void {
    const { flags } = this;
    flags.gameMode = 'portrait';
    this.page.setShown('portraitHint', true);
    this.page.setShown('splash-screen', false);
    this.showBlackPatch(1);
    if (flags.lockGame === null) {
      flags.lockGame = 1;
      mute(this.player);
    }
  }

  private enterLandscape(): void {
    const { flags } = this;
    flags.gameMode = 'landscape';
    this.page.setShown('portraitHint', false);
    if (flags.lockGame === null) return;
    flags.lockGame = null;
    restoreVolume(flags, this.player);
    if (flags.Paused) this.showBlackPatch(2);
  }
}

import type { ShellFlags } from '../common/flags';
import type { Clock, TimerId } from '../engine/clock';
import type { PageHost } from './page';
import type { SoundHelpers } from './sounds';
import { mute, restoreVolume } from './volume';

/** The delay of the resume step when the phone bridge has no device-information object. */
export const RESUME_DELAY = 500;

/** What the life cycle uses of the game controller. */
export interface PauseHooks {
  callPause(): void;
  callUnpause(): void;
}

/**
 * The phone's background and foreground notifications and the pause cover. Going to the background
 * mutes and, through `callPause`, may freeze a level behind the cover; coming back restores the sound
 * only when nothing holds it muted; a tap on the cover plays the click and unfreezes.
 */
export class Lifecycle {
  private resumeStep: TimerId | null = null;

  constructor(
    private readonly flags: ShellFlags,
    private readonly sounds: SoundHelpers,
    private readonly page: PageHost,
    private readonly clock: Clock,
    private readonly hooks: PauseHooks,
    /** Whether the phone bridge offers its device-information object (then the resume step waits 0 ms). */
    private readonly hasDeviceInfo: () => boolean,
  ) {}

  readonly onPause = (): void => {
    // A resume step still waiting would bring the sound back in the background.
    this.cancelResumeStep();
    if (!this.flags.gameStarted) return;
    this.flags.active = false;
    mute(this.sounds.player);
    if (!this.flags.isAdPlaying && this.flags.gameMode === 'landscape') this.hooks.callPause();
  };

  readonly onResume = (): void => {
    this.cancelResumeStep();
    this.resumeStep = this.clock.setTimeout(
      () => {
        this.resumeStep = null;
        if (!this.flags.gameStarted) return;
        this.flags.active = true;
        restoreVolume(this.flags, this.sounds.player);
      },
      this.hasDeviceInfo() ? 0 : RESUME_DELAY,
    );
  };

  /** Hides the pause cover for 1, shows it for any other value. */
  showBlackPatch(showVal: number): void {
    this.page.setCoverShown(showVal !== 1);
  }

  readonly onTap = (): void => {
    this.sounds.playSound('ClickSound');
    this.showBlackPatch(1);
    this.hooks.callUnpause();
  };

  private cancelResumeStep(): void {
    if (this.resumeStep !== null) this.clock.clearTimer(this.resumeStep);
    this.resumeStep = null;
  }
}

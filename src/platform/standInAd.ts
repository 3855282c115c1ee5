import type { Clock } from '../engine/clock';
import type { AdScreen } from './standInAdPlugin';

/** How long a stand-in ad stays up unless its close button is pressed first. */
export const AD_SHOW_TIME = 5000;

const AD_NAMES: Record<string, string> = { interstitial: 'Interstitial ad', reward: 'Rewarded ad' };

/**
 * Shows a stand-in ad over the whole page in the ad layer: a panel that says what it stands for, with a
 * close button; it closes itself after `AD_SHOW_TIME`. The layer is shown for the ad and hidden after.
 */
export class PageAdScreen implements AdScreen {
  constructor(
    private readonly layer: HTMLElement,
    private readonly clock: Clock,
  ) {}

  show(adType: string, closed: () => void): void {
    const doc = this.layer.ownerDocument;
    const panel = doc.createElement('div');
    panel.className = 'standin-ad';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Advertisement');
    const title = doc.createElement('p');
    title.className = 'standin-ad__title';
    title.textContent = 'Stand-in ad';
    const kind = doc.createElement('p');
    kind.className = 'standin-ad__kind';
    kind.textContent = AD_NAMES[adType] ?? adType;
    const bar = doc.createElement('div');
    bar.className = 'standin-ad__bar';
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'standin-ad__close';
    close.textContent = 'Close';
    panel.append(title, kind, bar, close);

    let open = true;
    const finish = () => {
      if (!open) return;
      open = false;
      this.clock.clearTimer(timer);
      panel.remove();
      if (!this.layer.firstChild) this.layer.hidden = true;
      closed();
    };
    close.addEventListener('click', finish);
    const timer = this.clock.setTimeout(finish, AD_SHOW_TIME);
    this.layer.append(panel);
    this.layer.hidden = false;
  }
}

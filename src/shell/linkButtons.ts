import type { ShellFlags } from '../common/flags';
import { Bitmap } from '../engine/display/Bitmap';
import { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ButtonHelper } from '../engine/display/pointer/ButtonHelper';
import type { FullScreen } from '../platform/fullScreen';

/** The five corner buttons of every screen and level scene, by instance name (also their tap names). */
export const LINK_BUTTONS = ['BtnFacebook', 'BtnYouTube', 'BtnQMW', 'moreBtn', 'fullScreenBtn'] as const;

/** The buttons the packaged phone app hides: only the family logo `BtnQMW` shows. */
const HIDDEN_IN_APP = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'moreBtn'];

/** The pictures that `allBtnName` puts in the two social buttons: path, x, y, scale. */
const LINK_PICTURES = [
  ['BtnFacebook', 'images/fb.png', -30.5, -29.7, 0.4],
  ['BtnYouTube', 'images/utube.png', -31.1, -30.3, 0.41],
] as const;

function member(clip: DisplayObject | undefined, name: string): DisplayObject | undefined {
  return clip instanceof Clip ? clip.members.get(name) : undefined;
}

/**
 * The corner link buttons, as the packaged phone app has them: only the family logo shows, at the top
 * right, and no button takes taps; the full-screen switch works behind `fullScreenBtn` where it is seen.
 */
export class LinkButtons {
  /** The screens whose social buttons have their pictures, and whose logo is a button, already. */
  private readonly pictured = new WeakSet<Clip>();

  constructor(
    private readonly flags: ShellFlags<Clip>,
    private readonly fullScreen: FullScreen,
  ) {}

  /** Names and sets up the five buttons of the current screen; called on creation and on its first tick. */
  allBtnName(): void {
    const screen = this.flags.currentScreen;
    if (!screen) return;
    if (!this.pictured.has(screen)) {
      this.pictured.add(screen);
      for (const [button, path, x, y, scale] of LINK_PICTURES) {
        const holder = screen.members.get(button);
        if (!(holder instanceof Clip)) continue;
        const picture = holder.addChild(new Bitmap(path));
        picture.x = x;
        picture.y = y;
        picture.scaleX = picture.scaleY = scale;
      }
      const logo = screen.members.get('BtnQMW');
      // The logo is a frame-driven button (out, over, down), tested against a second copy held on its
      // hit-area frame; with its input off it rests on its first picture.
      if (logo instanceof Clip) new ButtonHelper(logo, 0, 1, 2, logo.clone(), 3);
    }
    for (const name of LINK_BUTTONS) {
      const button = screen.members.get(name);
      if (!button) continue;
      button.name = name;
      button.mouseEnabled = false;
      if (HIDDEN_IN_APP.includes(name)) button.visible = false;
    }
  }

  /** Sets the full-screen button's pictures for the device. */
  toogleFullScreenBtn(): void {
    const button = this.flags.currentScreen?.members.get('fullScreenBtn');
    if (!button) return;
    const { detectDevice, isMobile, fullScreenMode } = this.flags;
    if (detectDevice === 'Android' || detectDevice === 'IOS') {
      button.visible = false;
    } else if (!isMobile) {
      this.showPictures(button, !fullScreenMode);
    }
  }

  /** The action of a tapped link button: only the full-screen switch does anything. */
  allBtnLinks(btnName: string): void {
    if (btnName !== 'fullScreenBtn' || !this.fullScreen.available()) return;
    if (this.flags.isMobile) {
      this.fullScreen.request();
      return;
    }
    this.fullScreen.toggle();
    const button = this.flags.currentScreen?.members.get('fullScreenBtn');
    const windowed = member(button, 'fullScreen1');
    if (button && windowed) this.showPictures(button, !windowed.visible);
  }

  /** `fullScreen1` is the windowed picture, `fullScreen2` the full-screen one. */
  private showPictures(button: DisplayObject, windowed: boolean): void {
    const one = member(button, 'fullScreen1');
    const two = member(button, 'fullScreen2');
    if (one) one.visible = windowed;
    if (two) two.visible = !windowed;
  }
}

/*
 * Checks `LinkButtons` twice over: on a small screen built here from plain symbols, and on the
 * game's own screens and scenes from the shared `lib`. `setup` puts the small screen into fresh
 * shell flags and logs what reaches the full-screen device, so a test reads its results from the
 * buttons' properties or from `calls`. The last group places the real symbols on a `TestStage` and
 * drives them with ticks, pointer moves and taps, to show that the set-up also holds in use.
 */
import { describe, expect, it } from 'vitest';
import { createShellFlags, type ShellFlags } from '../common/flags';
import { Bitmap } from '../engine/display/Bitmap';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { SymbolLibrary } from '../engine/display/SymbolLibrary';
import { useNotices } from '../engine/testkit/reports';
import { TestStage } from '../engine/testkit/TestStage';
import { lib } from '../library/registry';
import { LINK_BUTTONS, LinkButtons } from './linkButtons';

// The screens and scenes place characters and props of other parts, which stand in until they are written.
useNotices();

/** A screen with the five corner buttons, the full-screen one holding its two pictures. */
function screen(): Clip {
  // This `lib` hides the imported one inside the function, so the symbols defined here stay out of
  // the game's library, and two calls give two unrelated screens.
  const lib = new SymbolLibrary(null);
  // The `member` name matters more than the symbol: `LinkButtons` finds its buttons and their
  // pictures by looking that name up in `members`.
  const at = (member: string, symbol: string) => ({ symbol, member, keys: [{ f: 0 }] });
  lib.define({ name: 'art', form: 'single', bounds: [0, 0, 10, 10] });
  lib.define({
    name: 'Symbol19copy6',
    form: 'single',
    bounds: [-32, -30.3, 63.1, 61],
    layers: [{ children: [at('fullScreen1', 'art')] }, { children: [at('fullScreen2', 'art')] }],
  });
  lib.define({
    name: 'Screen',
    form: 'clip',
    bounds: null,
    layers: LINK_BUTTONS.map((name) => ({
      children: [at(name, name === 'fullScreenBtn' ? 'Symbol19copy6' : 'art')],
    })),
  });
  return lib.createClip('Screen');
}

function setup(flags: Partial<ShellFlags<Clip>> = {}) {
  const calls: string[] = [];
  // `flags` is merged last, so a test can override any default, even `currentScreen`.
  const state: ShellFlags<Clip> = Object.assign(createShellFlags<Clip>(), { currentScreen: screen() }, flags);
  // `available` must answer true here, or `allBtnLinks` would return before it reached `toggle` or
  // `request`.
  const links = new LinkButtons(state, {
    available: () => true,
    toggle: () => calls.push('toggle'),
    request: () => calls.push('request'),
  });
  // Looks the button up on the current screen at each call, so after a test swaps `currentScreen`
  // it reads the new screen's button.
  const button = (name: string) => state.currentScreen?.child(name) as Clip;
  return { state, links, calls, button };
}

describe('allBtnName', () => {
  it('names the five buttons, shows only the family logo and lets none take taps', () => {
    const { links, button } = setup();
    links.allBtnName();
    for (const name of LINK_BUTTONS) {
      expect(button(name).name).toBe(name);
      expect(button(name).mouseEnabled, name).toBe(false);
      // `allBtnName` only ever hides; the logo is visible because it started so and is not in the
      // hidden list.
      expect(button(name).visible, name).toBe(name === 'BtnQMW');
    }
  });

  it('adds the two link pictures once per screen, however often it is called; without a screen it does nothing', () => {
    const { state, links, button } = setup();
    links.allBtnName();
    links.allBtnName();
    links.allBtnName();
    // Counts bitmaps alone, so anything else that the button's symbol holds cannot disturb the
    // number.
    const pictures = (name: string) => button(name).children.filter((c) => c instanceof Bitmap);
    expect(pictures('BtnFacebook')).toHaveLength(1);
    expect(pictures('BtnYouTube')).toHaveLength(1);
    const [fb] = pictures('BtnFacebook');
    expect([fb.x, fb.y, fb.scaleX, fb.scaleY]).toEqual([-30.5, -29.7, 0.4, 0.4]);
    // The pictures are remembered per screen object, so a new screen must get its own pair
    // although the old one already had them.
    state.currentScreen = screen();
    links.allBtnName();
    expect(pictures('BtnYouTube')).toHaveLength(1);
    state.currentScreen = null;
    expect(() => links.allBtnName()).not.toThrow();
  });
});

describe('the full-screen button', () => {
  // The windowed picture comes first, the full-screen one second.
  const pictures = (s: ReturnType<typeof setup>) => [
    s.button('fullScreenBtn').child('fullScreen1').visible,
    s.button('fullScreenBtn').child('fullScreen2').visible,
  ];

  // Each expectation is the button's visibility, then its two pictures. Phones hide the button and
  // leave both pictures as created. A mobile `windows` device meets neither branch, so nothing
  // changes there.
  it.each([
    ['Android', true, [false, [true, true]]],
    ['IOS', true, [false, [true, true]]],
    ['windows', false, [true, [true, false]]],
    ['windows', true, [true, [true, true]]],
  ] as const)('on %s (mobile %s) toogleFullScreenBtn sets the button', (kind, isMobile, [shown, pics]) => {
    const s = setup({ detectDevice: kind, isMobile });
    s.links.toogleFullScreenBtn();
    expect(s.button('fullScreenBtn').visible).toBe(shown);
    expect(pictures(s)).toEqual(pics);
  });

  it('a desktop switches full screen and swaps the pictures; a phone asks for it; other names do nothing', () => {
    const desktop = setup();
    desktop.links.toogleFullScreenBtn();
    // The swap reads `fullScreen1`: visible before this tap, so the pair becomes false, true; the
    // next tap finds it hidden and turns the pair back.
    desktop.links.allBtnLinks('fullScreenBtn');
    expect(pictures(desktop)).toEqual([false, true]);
    desktop.links.allBtnLinks('fullScreenBtn');
    expect(pictures(desktop)).toEqual([true, false]);
    for (const name of ['orvexURL', 'BtnQMW', 'BtnFacebook', 'moreBtn']) desktop.links.allBtnLinks(name);
    expect(desktop.calls).toEqual(['toggle', 'toggle']);

    const phone = setup({ isMobile: true, detectDevice: 'Android' });
    // On a mobile device the method returns right after `request`, without touching the pictures.
    phone.links.allBtnLinks('fullScreenBtn');
    expect(phone.calls).toEqual(['request']);
  });
});

describe("the corner buttons on the game's screens and scenes", () => {
  const SCREENS = ['WelcomeScreen', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'YouWinScreen'];
  const SCENES = ['Level1', 'Level4', 'Level5', 'Level6', 'Level7', 'Level9'];
  /** Where the five buttons stand on the stage. */
  const CORNERS = [
    [38.8, 35],
    [114.7, 35.1],
    [190.3, 35],
    [650.1, 35.1],
    [48.8, 433.8],
  ];
  const inLinkButton = (obj: DisplayObject | null) => {
    // A hit may land on something nested inside a button, so the search climbs through the
    // parents; a null target ends it at once with false.
    for (let o: DisplayObject | null = obj; o; o = o.parent as DisplayObject | null) {
      if ((LINK_BUTTONS as readonly string[]).includes(o.member ?? '')) return true;
    }
    return false;
  };

  it.each([...SCREENS, ...SCENES])(
    'on %s only the family logo shows, resting on its first picture; hovering and tapping change nothing',
    (symbol) => {
      const t = new TestStage();
      const flags = createShellFlags<Clip>();
      const links = new LinkButtons(flags, { available: () => true, toggle: () => {}, request: () => {} });
      const screen = t.add(lib.createClip(symbol));
      // Must be set before `allBtnName`, which does nothing without a current screen.
      flags.currentScreen = screen;
      links.allBtnName();
      t.ticks(1);
      // The second call follows the first tick, as in the shell, and must not disturb the logo
      // that the first one set up.
      links.allBtnName();
      const logo = screen.clip('BtnQMW');
      const frames: number[] = [];
      for (let i = 0; i < 8; i++) {
        t.moveTo(650.1, 35.1);
        t.advance(100);
        t.tapAt(650.1, 35.1);
        frames.push(logo.currentFrame);
      }
      // With its input off the logo never reaches its over or down frame, 1 or 2, in eight rounds
      // of hovering and tapping.
      expect(frames).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
      expect(logo.children.map((c) => c.symbol?.name)).toEqual(['lim1']);
      expect(LINK_BUTTONS.filter((name) => screen.child(name).visible)).toEqual(['BtnQMW']);
      // A frame-driven button, tested against a second logo held on its hit-area frame.
      const hitArea = logo.hitArea as Clip | null;
      expect([hitArea?.symbol?.name, hitArea?.currentFrame]).toEqual(['Symbol1copy4', 3]);
      // Taps on the corners reach whatever lies beneath the buttons.
      for (const [x, y] of CORNERS) expect(inLinkButton(t.targetAt(x, y)), `${x}, ${y}`).toBe(false);
    },
  );
});

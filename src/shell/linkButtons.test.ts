import { describe, expect, it } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import type { Clip } from '../engine/display/Clip';
import { SymbolLibrary } from '../engine/display/SymbolLibrary';
import { createShellFlags, type ShellFlags } from './flags';
import { LINK_BUTTONS, LinkButtons } from './linkButtons';

/** A screen with the five corner buttons, the full-screen one holding its two pictures. */
function screen(): Clip {
  const lib = new SymbolLibrary(null);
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
  const state: ShellFlags<Clip> = Object.assign(createShellFlags<Clip>(), { currentScreen: screen() }, flags);
  const links = new LinkButtons(state, {
    available: () => true,
    toggle: () => calls.push('toggle'),
    request: () => calls.push('request'),
  });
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
      expect(button(name).visible, name).toBe(name === 'BtnQMW');
    }
  });

  it('adds the two link pictures once per screen, however often it is called; without a screen it does nothing', () => {
    const { state, links, button } = setup();
    links.allBtnName();
    links.allBtnName();
    links.allBtnName();
    const pictures = (name: string) => button(name).children.filter((c) => c instanceof Bitmap);
    expect(pictures('BtnFacebook')).toHaveLength(1);
    expect(pictures('BtnYouTube')).toHaveLength(1);
    const [fb] = pictures('BtnFacebook');
    expect([fb.x, fb.y, fb.scaleX, fb.scaleY]).toEqual([-30.5, -29.7, 0.4, 0.4]);
    state.currentScreen = screen();
    links.allBtnName();
    expect(pictures('BtnYouTube')).toHaveLength(1);
    state.currentScreen = null;
    expect(() => links.allBtnName()).not.toThrow();
  });
});

describe('the full-screen button', () => {
  const pictures = (s: ReturnType<typeof setup>) => [
    s.button('fullScreenBtn').child('fullScreen1').visible,
    s.button('fullScreenBtn').child('fullScreen2').visible,
  ];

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
    desktop.links.allBtnLinks('fullScreenBtn');
    expect(pictures(desktop)).toEqual([false, true]);
    desktop.links.allBtnLinks('fullScreenBtn');
    expect(pictures(desktop)).toEqual([true, false]);
    for (const name of ['orvexURL', 'BtnQMW', 'BtnFacebook', 'moreBtn']) desktop.links.allBtnLinks(name);
    expect(desktop.calls).toEqual(['toggle', 'toggle']);

    const phone = setup({ isMobile: true, detectDevice: 'Android' });
    phone.links.allBtnLinks('fullScreenBtn');
    expect(phone.calls).toEqual(['request']);
  });
});

/*
 * Builds menu and result screens through `lib` and checks what a player can see and tap on them.
 * Tests that need a live clip go through `onStage`, which gives them a fresh stage, so a change
 * such as opening the padlock can't reach the next test. The first test asks `lib` alone, by the
 * names in `SCREEN_CONTENTS`, so a symbol added to that table is covered without an edit here.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { useNotices } from '../../engine/testkit/reports';
import { TestStage } from '../../engine/testkit/TestStage';
import { lib } from '../registry';
import { SCREEN_CONTENTS } from './screenContents';

// The screens and scenes place characters and props of other parts, which stand in until they are written.
useNotices();

/** A screen symbol on a test stage, past its first tick. */
function onStage(symbol: string): { kit: TestStage; clip: Clip } {
  const kit = new TestStage();
  const clip = kit.add(lib.createClip(symbol));
  kit.ticks(1);
  return { kit, clip };
}

describe('screen symbols', () => {
  it('are all written, and each keeps its declared bounds', () => {
    for (const name of Object.keys(SCREEN_CONTENTS)) expect(lib.isConstructible(name), name).toBe(true);
    expect(lib.bounds('Symbol213')?.height).toBe(110.9);
    expect(lib.bounds('WelcomeScreen')).toEqual({ x: -8, y: -4.8, width: 821.8, height: 499.5 });
  });

  it.each([
    ['WelcomeScreen', ['BtnPlay', 'BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound']],
    ['InstructionScreen', ['BtnClose']],
    ['CreditScreen', ['BtnBack']],
    ['YouWinScreen', ['BtnPlayAgain']],
  ])('%s holds its buttons, each taking taps as a whole, and the five corner links', (screen, buttons) => {
    const { clip } = onStage(screen);
    for (const name of buttons) expect(clip.clip(name).mouseChildren, name).toBe(false);
    for (const link of ['BtnFacebook', 'BtnYouTube', 'BtnQMW', 'moreBtn', 'fullScreenBtn']) clip.child(link);
  });

  it('stacks the settings fan under the settings button, and the sound-on icon lies over the sound-off icon', () => {
    const { clip } = onStage('WelcomeScreen');
    // A later index in `children` is drawn on top, so a greater number means nearer the viewer.
    const order = (name: string) => clip.children.indexOf(clip.child(name));
    expect(
      ['BtnInstruction', 'BtnCredit', 'BtnSound'].map((n) => [clip.child(n).x, clip.child(n).y]),
    ).toEqual([
      [750.4, 431.1],
      [750.4, 431.1],
      [750.4, 431.1],
    ]);
    for (const name of ['BtnInstruction', 'BtnCredit', 'BtnSound'])
      expect(order('BtnSetting')).toBeGreaterThan(order(name));
    const sound = clip.clip('BtnSound');
    // Both icons are visible at once, so their order alone decides which is seen: `s1` covers
    // `s2`.
    expect(['s1', 's2'].map((n) => sound.child(n).visible)).toEqual([true, true]);
    expect(sound.children.indexOf(sound.child('s1'))).toBeGreaterThan(
      sound.children.indexOf(sound.child('s2')),
    );
  });

  it('hides the level-up panel above the stage over an unseen dimmer, Next under a padlock that opens', () => {
    const { kit, clip } = onStage('Levelup');
    expect([clip.child('mc').y, clip.child('alphaPatch').alpha]).toEqual([-500, 0]);
    const lock = clip.clip('mc').clip('lockMC');
    expect(lock.currentLabel).toBe('lock');
    lock.gotoAndStop('unlock');
    // Ticks on after the jump, to show that the lock stays on its empty frame and Next stays
    // uncovered.
    kit.ticks(3);
    expect([lock.currentLabel, lock.children.length]).toEqual(['unlock', 0]);
  });

  it("takes the credit screen's taps on the maker's credit, which shows nothing", () => {
    const { kit, clip } = onStage('CreditScreen');
    const maker = clip.child('orvexURL');
    // The credit's rectangle is 300 by 46 at (250, 372), so the tap at (260, 382) falls inside it.
    // It has to lie above the full-screen picture to be the target.
    expect(kit.targetAt(maker.x + 10, maker.y + 10)).toBe(maker);
  });
});

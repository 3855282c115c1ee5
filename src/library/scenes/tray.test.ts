/*
 * Checks the clothing tray of `Level5` as two nested timelines: the holder `seasonBox` slides in
 * and out over frames 0 to 19, and the `inbox` inside it turns pages of garments. Each test builds
 * its own stage and host state through `dressUp`, moves the holder or the tray by frame jumps or
 * ticks, and reads back positions, tap switches or bubble flags. Requests go in and bubbles come
 * out on one state object, so a request has to be set before the frame that acts on it.
 */
import { describe, expect, it } from 'vitest';
import type { SharedState } from '../host';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';

type Request = 'nextActionH' | 'nextActionA' | 'nextActionAD' | 'nextActionJ';

/**
 * Null stands for no request. Together with the false flags below it gives a quiet start, so a
 * bubble listed later was raised by the scene.
 */
const NO_REQUESTS = { nextActionH: null, nextActionA: null, nextActionAD: null, nextActionJ: null };
const NO_FLAGS = { showBubbleH: false, showBubbleA: false, showBubbleAD: false, showBubbleJ: false };

function dressUp(requests: Partial<Record<Request, string>> = {}) {
  // The later spread wins: a request passed in replaces its null and is already pending when the
  // scene is created.
  const host = recordingHost({ ...NO_REQUESTS, ...NO_FLAGS, ...requests });
  const { stage, clip } = onStage(sceneLibrary(host), 'Level5');
  const holder = clip.clip('seasonBox');
  const tray = holder.clip('inbox');
  /** The tray's left edge on the stage. */
  const left = () => tray.localToGlobal(-55.9, 0).x;
  const raised = () =>
    Object.entries(host.state).filter(([key, v]) => key.startsWith('showBubble') && v === true);
  return { state: host.state, stage, holder, tray, left, raised };
}

/** Every garment request and the bubble its tray raises. */
const GARMENT_REQUESTS: readonly (readonly [Request, string, keyof SharedState])[] = [
  ['nextActionAD', 'h_adAskForSwerter', 'showBubbleAD'],
  ['nextActionAD', 'h_adkForTshart', 'showBubbleAD'],
  ['nextActionAD', 'h_adAskForRainCoat', 'showBubbleAD'],
  ['nextActionAD', 'h_andrewAskForBoot', 'showBubbleAD'],
  ['nextActionJ', 'h_jdAskForBeachCloth', 'showBubbleJ'],
  ['nextActionJ', 'h_jsAskForAutumnShoe', 'showBubbleJ'],
  ['nextActionJ', 'h_jsAskForWinterBoot', 'showBubbleJ'],
  ['nextActionJ', 'h_sayForRainy', 'showBubbleJ'],
  ['nextActionJ', 'h_jsAskForCap', 'showBubbleJ'],
  ['nextActionA', 'h_askForSweater', 'showBubbleA'],
  ['nextActionA', 'h_aAskForSandal', 'showBubbleA'],
  ['nextActionA', 'h_aAskForUmbrella', 'showBubbleA'],
  ['nextActionH', 'h_hAskForHat', 'showBubbleH'],
  ['nextActionH', 'h_hAskForSunglass', 'showBubbleH'],
];

describe('the clothing tray', () => {
  it('slides in over frames 1 to 9, overshooting, and out over 10 to 19, beyond the right edge at rest out', () => {
    const { stage, holder, left } = dressUp();
    stage.ticks(1);
    // Reads the edge straight after the jump, with no tick between. The samples up to frame 6 fit
    // an even 17.2 a frame (806.8 - 6 * 17.2 = 703.6), and by frame 9 the tray has settled 8.7
    // back to the right.
    const at = (frame: number) => {
      holder.gotoAndStop(frame);
      return left();
    };
    expect(at(0)).toBeCloseTo(806.8, 1);
    expect(at(1)).toBeCloseTo(789.6, 1);
    expect(at(6)).toBeCloseTo(703.6, 1);
    expect(at(9)).toBeCloseTo(712.3, 1);
    expect(at(12)).toBeCloseTo(703.6, 1);
    expect(at(19)).toBeCloseTo(806.8, 1);
  });

  it.each(GARMENT_REQUESTS)('raises the bubble of %s "%s" when it comes to rest', (field, request, flag) => {
    const { state, stage, holder, raised } = dressUp();
    // This tick has to come before the request is set: frame 0 acts on a pending request too, and
    // would raise the bubble before the slide begins.
    stage.ticks(1);
    state[field] = request;
    holder.gotoAndPlay(1);
    // The jump lands on frame 1, so seven ticks reach frame 8 with nothing raised, and the eighth
    // reaches frame 9, where the holder stops itself.
    stage.ticks(7);
    expect([holder.currentFrame, raised()]).toEqual([8, []]);
    stage.ticks(1);
    expect([holder.currentFrame, holder.paused]).toEqual([9, true]);
    expect(raised()).toEqual([[flag, true]]);
  });

  it('raises only the first request in its order when two are pending', () => {
    const { state, holder, raised } = dressUp();
    state.nextActionH = 'h_hAskForHat';
    state.nextActionJ = 'h_jsAskForCap';
    holder.gotoAndStop(9);
    expect(raised()).toEqual([['showBubbleH', true]]);
    // Lowered by hand so that the next check sees just what frame 19 raises. The test leaves the
    // hat and cap requests set, yet with all four fields filled it is the sandal's bubble that
    // goes up.
    state.showBubbleH = false;
    state.nextActionAD = 'h_andrewAskForBoot';
    state.nextActionA = 'h_aAskForSandal';
    holder.gotoAndStop(19);
    expect(raised()).toEqual([['showBubbleA', true]]);
  });

  it('raises nothing for a request that is no garment, and a pending one at creation on its first tick', () => {
    const quiet = dressUp({ nextActionH: 'h_hAskForWheel', nextActionJ: 'h_jAskForWheel' });
    quiet.stage.ticks(2);
    expect(quiet.raised()).toEqual([]);
    const pending = dressUp({ nextActionJ: 'h_sayForRainy' });
    // Creating the scene raises nothing by itself; the first tick does, with the holder still on
    // frame 0.
    expect(pending.raised()).toEqual([]);
    pending.stage.ticks(1);
    expect([pending.holder.currentFrame, pending.raised()]).toEqual([0, [['showBubbleJ', true]]]);
  });

  it('takes taps from frame 8 until it starts sliding out, and lets its garments take them', () => {
    const { stage, holder } = dressUp();
    stage.ticks(1);
    expect(holder.mouseChildren).toBe(true);
    // Switched off by hand so that the true seen on frame 8 has to come from the timeline: six
    // ticks from frame 1 reach frame 7, still false, and one more turns it on.
    holder.mouseEnabled = false;
    holder.gotoAndPlay(1);
    stage.ticks(6);
    expect([holder.currentFrame, holder.mouseEnabled]).toEqual([7, false]);
    stage.ticks(1);
    expect(holder.mouseEnabled).toBe(true);
    // The jump itself switches taps off, before any tick.
    holder.gotoAndPlay(10);
    expect(holder.mouseEnabled).toBe(false);
    stage.ticks(9);
    expect([holder.currentFrame, holder.paused]).toEqual([19, true]);
  });

  it('shows one group of garments a page, each garment one object that keeps what the steps set on it', () => {
    const { stage, tray } = dressUp();
    stage.ticks(1);
    const shown = () =>
      tray.children.map((child) => child.member).filter((member): member is string => member !== null);
    expect(shown()).toEqual(['sweater1', 'sweater2', 'sweater3', 'sweater4']);
    // Fetched while page 0 is showing, so a garment can be reached before its page is turned to.
    // The reference is kept to see that the name and visibility set on it outlast the page turns.
    const boot = tray.child('boot2');
    boot.name = 'boot2';
    boot.visible = false;
    tray.gotoAndStop(1);
    // The hidden boot is still listed, because `shown` goes by the tray's children and their
    // members, not by `visible`.
    expect(shown()).toEqual(['boot1', 'boot2', 'boot3', 'boot4']);
    expect(boot.shadow).toEqual({ color: '#FFFFFF', offsetX: 0, offsetY: 0, blur: 2 });
    tray.gotoAndStop(3);
    expect(shown()).toEqual(['um', 'goggle', 'muffler']);
    tray.gotoAndStop(1);
    stage.ticks(2);
    expect([tray.paused, boot.name, boot.visible, tray.child('boot2')]).toEqual([true, 'boot2', false, boot]);
  });

  it('rests each garment where the tray shows it on the stage', () => {
    const { stage, holder, tray } = dressUp();
    stage.ticks(1);
    holder.gotoAndStop(9);
    const rest = (member: string, page: number) => {
      // Turning the page leaves the holder on frame 9, so each garment is measured with the tray
      // slid in.
      tray.gotoAndStop(page);
      return tray.child(member).localToGlobal(0, 0);
    };
    // The rest positions are given to the whole pixel.
    for (const [member, page, x, y] of [
      ['sweater1', 0, 754, 154],
      ['sweater3', 0, 755, 330],
      ['boot4', 1, 755, 419],
      ['cap1', 2, 758, 193],
      ['muffler', 3, 761, 370],
    ] as const) {
      // Both differences must stay under one pixel: for `sweater1`, expected at x 754, 754.9
      // passes and 755 does not.
      const p = rest(member, page);
      expect(Math.abs(p.x - x) < 1 && Math.abs(p.y - y) < 1, member).toBe(true);
    }
  });
});

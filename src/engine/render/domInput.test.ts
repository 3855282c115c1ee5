/*
 * Checks the path from a canvas's pointer events to the events a stage's objects hear. A fake
 * surface keeps the handlers the adapter registers, and `fire` calls one directly with a made-up
 * event. The real `PointerInput` then drives a real stage, whose listeners write what they hear,
 * with stage coordinates, into `seen`. A test must attach the adapter before it fires anything,
 * since an event without a handler is silently dropped.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/Container';
import { PointerInput } from '../display/pointer/PointerInput';
import { Stage } from '../display/Stage';
import { filledRect } from '../testkit/filledRect';
import { attachDomInput, type InputSurface } from './domInput';

/** A canvas of 1600 x 960 backing pixels shown at 800 x 480 page pixels, 10 px from the page's corner. */
function fakeCanvas() {
  // Keyed by type alone, so a second handler for the same type would replace the first.
  const listeners = new Map<string, (e: PointerEvent) => void>();
  const surface: InputSurface = {
    width: 1600,
    height: 960,
    style: { touchAction: '' },
    getBoundingClientRect: () => ({ left: 10, top: 10, width: 800, height: 480 }),
    addEventListener: (type, fn) => listeners.set(type, fn),
    removeEventListener: (type) => listeners.delete(type),
  };
  let prevented = 0;
  const fire = (type: string, init: Partial<PointerEvent>) =>
    listeners.get(type)?.({
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      preventDefault: () => prevented++,
      ...init,
    } as PointerEvent);
  // `prevented` is handed out as a function because the number itself would be copied here, still
  // at 0.
  return { surface, fire, listeners, prevented: () => prevented };
}

function setup() {
  const stage = new Stage();
  const scene = stage.addChild(new Container());
  scene.addChild(filledRect(0, 0, 1600, 960));
  const input = new PointerInput(stage);
  const seen: string[] = [];
  for (const type of ['mousedown', 'click'])
    scene.on(type, (e) => seen.push(`${type} ${e.stageX},${e.stageY}`));
  stage.on('stagemousemove', (e) => seen.push(`move ${e.stageX},${e.stageY}`));
  return { stage, input, seen };
}

describe('browser input adapter', () => {
  it('maps page points to backing pixels and suppresses touch actions on the canvas only', () => {
    const { input, seen } = setup();
    const canvas = fakeCanvas();
    attachDomInput(canvas.surface, input);
    // The surface shows 2 backing pixels per page pixel from an offset of 10: (110 - 10) · 1600 /
    // 800 = 200 and (60 - 10) · 960 / 480 = 100.
    canvas.fire('pointermove', { clientX: 110, clientY: 60 });
    canvas.fire('pointerdown', { clientX: 410, clientY: 250 });
    canvas.fire('pointerup', { clientX: 410, clientY: 250 });
    expect(seen).toEqual(['move 200,100', 'mousedown 800,480', 'click 800,480']);
    expect(canvas.surface.style.touchAction).toBe('none');
  });

  it('routes touches through the touch switch and ignores other mouse buttons', () => {
    const { input, seen } = setup();
    const canvas = fakeCanvas();
    attachDomInput(canvas.surface, input);
    canvas.fire('pointerdown', { clientX: 20, clientY: 20, button: 2 });
    canvas.fire('pointerdown', { clientX: 20, clientY: 20, pointerType: 'touch' });
    expect(seen).toEqual([]);
    // The one count is the touch's: its default action is suppressed even while touch is off,
    // whereas button 2 returns before reaching that call.
    expect(canvas.prevented()).toBe(1);
    input.touchEnabled = true;
    canvas.fire('pointerdown', { clientX: 20, clientY: 20, pointerType: 'touch', pointerId: 7 });
    canvas.fire('pointerup', { clientX: 20, clientY: 20, pointerType: 'touch', pointerId: 7 });
    // `seen` was still empty before touch was switched on, so both entries come from pointer 7.
    expect(seen).toEqual(['mousedown 20,20', 'click 20,20']);
  });

  it('detaches every listener', () => {
    const canvas = fakeCanvas();
    const detach = attachDomInput(canvas.surface, setup().input);
    detach();
    expect(canvas.listeners.size).toBe(0);
  });
});

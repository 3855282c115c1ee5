import type { PointerInput } from '../display/pointer/PointerInput';

/** The part of a canvas element the input adapter uses (a fake one in tests). */
export interface InputSurface {
  width: number;
  height: number;
  readonly style: { touchAction: string };
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  addEventListener(
    type: string,
    listener: (event: PointerEvent) => void,
    options?: AddEventListenerOptions,
  ): void;
  removeEventListener(type: string, listener: (event: PointerEvent) => void): void;
  setPointerCapture?(pointerId: number): void;
}

/**
 * A page point in stage pixels: (clientX - canvasLeft) · backingWidth / displayedWidth, and likewise for
 * y, so the point lands on the backing store whatever size the page displays the canvas at.
 */
export function pageToStage(
  surface: InputSurface,
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  const r = surface.getBoundingClientRect();
  return {
    x: r.width > 0 ? ((clientX - r.left) * surface.width) / r.width : 0,
    y: r.height > 0 ? ((clientY - r.top) * surface.height) / r.height : 0,
  };
}

/**
 * Feeds a canvas's pointer events (mouse, pen and touch alike) to the stage's pointer input. Touches go
 * through the touch entry points, which ignore them until touch is switched on and keep to the primary
 * touch. The canvas alone suppresses the page's default touch actions (scrolling, zooming), so the rest
 * of the page behaves as usual. Answers the function that detaches the adapter.
 */
export function attachDomInput(surface: InputSurface, input: PointerInput): () => void {
  surface.style.touchAction = 'none';
  const point = (e: PointerEvent) => pageToStage(surface, e.clientX, e.clientY);
  const isTouch = (e: PointerEvent) => e.pointerType === 'touch';

  const down = (e: PointerEvent): void => {
    const p = point(e);
    if (isTouch(e)) {
      e.preventDefault();
      input.touchStart(e.pointerId, p.x, p.y, e);
      return;
    }
    if (e.button !== 0) return;
    // Keep the press's moves and release coming when the pointer leaves the canvas.
    surface.setPointerCapture?.(e.pointerId);
    input.pointerDown(p.x, p.y, e);
  };
  const move = (e: PointerEvent): void => {
    const p = point(e);
    if (isTouch(e)) input.touchMove(e.pointerId, p.x, p.y, e);
    else input.pointerMove(p.x, p.y, e);
  };
  const up = (e: PointerEvent): void => {
    const p = point(e);
    if (isTouch(e)) input.touchEnd(e.pointerId, p.x, p.y, e);
    else if (e.button === 0) input.pointerUp(p.x, p.y, e);
  };
  const cancel = (e: PointerEvent): void => {
    if (isTouch(e)) input.touchCancel(e.pointerId, e);
    else input.pointerCancel(e);
  };
  const leave = (e: PointerEvent): void => {
    if (!isTouch(e)) input.pointerLeave();
  };

  const handlers: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['pointerleave', leave],
  ];
  for (const [type, fn] of handlers) surface.addEventListener(type, fn, { passive: false });
  return () => {
    for (const [type, fn] of handlers) surface.removeEventListener(type, fn);
  };
}

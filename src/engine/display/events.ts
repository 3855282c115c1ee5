import { reportError } from '../errors';
import type { DisplayObject } from './DisplayObject';

/** An event sent to display objects: ticks and pointer events. */
export class DisplayEvent {
  target: DisplayObject | null = null;
  currentTarget: DisplayObject | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    /** Pointer position in stage pixels, before the stage's own scale. */
    readonly stageX = 0,
    readonly stageY = 0,
    readonly nativeEvent: unknown = null,
    /** Milliseconds since the previous tick, for "tick" events. */
    readonly delta = 0,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export type Listener = (event: DisplayEvent) => void;

/** Listeners by type, called in attach order and removed by the same function reference. */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  /** Attaches a listener; one attached during a dispatch of its type first hears the next event. */
  on(type: string, listener: Listener): Listener {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    // Copy on write, as `off` does, so a dispatch in progress keeps its own snapshot.
    if (!list.includes(listener)) this.listeners.set(type, [...list, listener]);
    return listener;
  }

  off(type: string, listener: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i < 0) return;
    // Copy on write, so a dispatch in progress keeps its own snapshot.
    const next = list.slice();
    next.splice(i, 1);
    if (next.length) this.listeners?.set(type, next);
    else this.listeners?.delete(type);
  }

  hasListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  /** How many listeners this object has, of every type. */
  listenerCount(): number {
    let count = 0;
    for (const list of this.listeners?.values() ?? []) count += list.length;
    return count;
  }

  removeAllListeners(type?: string): void {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
  }

  /**
   * Calls this object's listeners for the event's type. A listener removed during the dispatch is not
   * called later in it; one that throws is reported and the others still run.
   */
  protected callListeners(event: DisplayEvent, self: DisplayObject): void {
    const list = this.listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = self;
    for (const listener of list) {
      if (list !== this.listeners?.get(event.type) && !this.listeners?.get(event.type)?.includes(listener)) {
        continue;
      }
      try {
        listener(event);
      } catch (error) {
        reportError(`"${event.type}" listener on ${self.describe()}`, error);
      }
    }
  }
}

/** The phone's notifications: the device is ready, the app goes to the background and back, the network. */
export type PhoneEvent = 'deviceready' | 'pause' | 'resume' | 'online' | 'offline';

/** What the phone bridge gives the page. */
export interface PhoneBridge {
  /** A `deviceready` listener added after the device became ready is called at once. */
  addEventListener(type: PhoneEvent, listener: () => void): void;
  removeEventListener(type: PhoneEvent, listener: () => void): void;
  /** The network connection type; "none" when there is no connection. */
  connectionType(): string;
  /** The device-information object of the bridge, when it offers one (this app carries none). */
  readonly deviceInfo: object | null;
}

/**
 * A phone bridge that the page drives itself: `fire` sends a notification to the listeners of that
 * moment. The browser build connects it to the page (`connectToBrowser`); tests fire it by hand.
 */
export class StandInPhoneBridge implements PhoneBridge {
  connection = 'wifi';
  deviceInfo: object | null = null;
  private ready = false;
  private readonly listeners = new Map<PhoneEvent, (() => void)[]>();

  addEventListener(type: PhoneEvent, listener: () => void): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener)) this.listeners.set(type, [...list, listener]);
    if (type === 'deviceready' && this.ready) listener();
  }

  removeEventListener(type: PhoneEvent, listener: () => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }

  connectionType(): string {
    return this.connection;
  }

  fire(type: PhoneEvent): void {
    if (type === 'deviceready') this.ready = true;
    if (type === 'offline') this.connection = 'none';
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

interface NetworkInformationLike {
  type?: string;
}

/**
 * Drives the bridge from the browser as a phone would: the device is ready once the page has loaded;
 * hiding and showing the page are pause and resume; the browser's online and offline events are the
 * network's, and the connection type is "none" while the browser is offline.
 */
export function connectToBrowser(bridge: StandInPhoneBridge, win: Window = window): void {
  const doc = win.document;
  const connectionNow = (): string => {
    if (!win.navigator.onLine) return 'none';
    const info = (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return info?.type ?? 'unknown';
  };
  bridge.connection = connectionNow();
  doc.addEventListener('visibilitychange', () => bridge.fire(doc.hidden ? 'pause' : 'resume'));
  win.addEventListener('online', () => {
    bridge.connection = connectionNow();
    bridge.fire('online');
  });
  win.addEventListener('offline', () => bridge.fire('offline'));
  if (doc.readyState === 'complete') bridge.fire('deviceready');
  else win.addEventListener('load', () => bridge.fire('deviceready'), { once: true });
}

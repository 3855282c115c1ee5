import type { DeviceKind } from '../common/flags';

/** What the browser tells of itself. */
export interface Agent {
  userAgent: string;
  /** The browser's vendor string, read when the user-agent string is empty. */
  vendor: string;
  /** Whether the browser defines `MSStream` (old Windows phones name the iPhone in their agent string). */
  hasMSStream: boolean;
}

export function browserAgent(win: Window = window): Agent {
  return {
    userAgent: win.navigator.userAgent,
    vendor: win.navigator.vendor,
    hasMSStream: 'MSStream' in win,
  };
}

/** A phone or tablet: the agent string names one, in any case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(userAgent);
}

/** The device kind; an Apple device named in exact case wins over Android. */
export function getMobileOperatingSystem(agent: Agent): DeviceKind {
  const text = agent.userAgent || agent.vendor;
  let kind: DeviceKind = 'windows';
  if (/android/i.test(text)) kind = 'Android';
  if (/iPad|iPhone|iPod/.test(text) && !agent.hasMSStream) kind = 'IOS';
  return kind;
}

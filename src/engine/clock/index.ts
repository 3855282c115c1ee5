export type { Clock, TickListener, TimerId } from './Clock';
export { browserTimeSource, RealClock, type TimeSource } from './RealClock';
export { VirtualClock } from './VirtualClock';

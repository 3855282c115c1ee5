/*
 * Adapts a game context to the interface that library code calls, handing each request on to the
 * context.
 */
import type { Host, SharedState } from '../library/host';
import type { GameContext } from './context';
import { enterMainTimeline } from './mainTimeline';

/** The game as the library's frame actions see it. */
export function gameHost(g: GameContext): Host {
  return {
    enterMainTimeline: (root) => enterMainTimeline(g, root),
    call: (name, ...args) => g.call(name, ...args),
    playSound: (id, loop) => g.playSound(id, loop),
    stopSound: (handle) => g.stopSound(handle),
    playInto: (handle, id, loop) => g.playInto(handle, id, loop),
    stopHandle: (handle) => g.stopHandle(handle),
    // A getter, so each read gives the context's current state object, not the one from creation.
    get state(): SharedState {
      return g.state;
    },
    sceneInstance: (name) => g.member(name) ?? null,
  };
}

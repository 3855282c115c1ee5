/*
 * Fires notifications on a bridge by hand, with no page connected, and checks which listeners hear
 * them and what connection type is left.
 */
import { describe, expect, it } from 'vitest';
import { StandInPhoneBridge } from './phoneBridge';

describe('StandInPhoneBridge', () => {
  it('tells device-ready also to a listener added afterwards; other notifications reach only present listeners', () => {
    const bridge = new StandInPhoneBridge();
    const calls: string[] = [];
    bridge.addEventListener('pause', () => calls.push('early pause'));
    bridge.fire('pause');
    bridge.fire('deviceready');
    // The bridge keeps a ready flag, so this listener runs inside `addEventListener` although the
    // notification was fired before.
    bridge.addEventListener('deviceready', () => calls.push('late ready'));
    const onResume = () => calls.push('resume');
    bridge.addEventListener('resume', onResume);
    bridge.fire('resume');
    // Removal compares function identity, so it needs the same `onResume` constant that was added.
    bridge.removeEventListener('resume', onResume);
    bridge.fire('resume');
    expect(calls).toEqual(['early pause', 'late ready', 'resume']);
  });

  it('has the connection type "none" once offline', () => {
    const bridge = new StandInPhoneBridge();
    expect(bridge.connectionType()).not.toBe('none');
    bridge.fire('offline');
    expect(bridge.connectionType()).toBe('none');
  });
});

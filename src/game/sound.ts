import { HANDLE_NAMES, type HandleName } from '../common/soundHandles';
import type { GameContext } from './context';
import { childClip } from './instances';

/** Zuzia's mood sounds and chatter. */
const MOOD_HANDLES: readonly HandleName[] = ['sobbingSND', 'WatchSND', 'tensedSND', 'talkSND'];

/** Every music handle: the nine levels', the win screen's and the welcome screen's. */
export const MUSIC_HANDLES: readonly HandleName[] = HANDLE_NAMES.filter((name) => name.endsWith('MSC'));

export function stopAllSounds(g: GameContext): void {
  for (const handle of MOOD_HANDLES) g.stopHandle(handle);
}

/** Stops all music and empties the music handles. */
export function stopOtherMusic(g: GameContext): void {
  for (const handle of MUSIC_HANDLES) {
    g.stopHandle(handle);
    g.services.sounds.setHandle(handle, null);
  }
}

/** The welcome screen's sound button shows the icon of the sound state, while that screen is up. */
function showSoundIcon(g: GameContext, soundOn: boolean): void {
  const button = childClip(g.state.welcome ?? undefined, 'BtnSound');
  if (!button) return;
  const on = button.members.get('s1');
  const off = button.members.get('s2');
  if (on) on.visible = soundOn;
  if (off) off.visible = !soundOn;
}

/** The sound button's action: sound off (muted at 0.0001) or back on. */
export function toggleSound(g: GameContext): void {
  g.state.isSound = !g.state.isSound;
  setSound(g);
}

/** Applies the sound state to the master volume and to the welcome's sound button. */
export function setSound(g: GameContext): void {
  const { state } = g;
  showSoundIcon(g, state.isSound);
  if (state.isSound) g.services.restoreVolume();
  else g.services.mute();
}

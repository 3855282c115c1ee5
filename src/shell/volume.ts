import type { ShellFlags } from '../common/flags';
import type { SoundPlayer } from '../engine/sound';

/** The master volume of a muted game: never 0, so that the sound player keeps every playing going. */
export const MUTED = 0.0001;
export const FULL = 1;

type MuteFlags = Pick<ShellFlags, 'isSound' | 'isAdPlaying' | 'active' | 'lockGame' | 'Paused'>;

/** Whether anything holds the sound muted: sound off, an ad, the background, the portrait hint, a frozen level. */
export function muteHeld(flags: MuteFlags): boolean {
  return !flags.isSound || flags.isAdPlaying || !flags.active || flags.lockGame !== null || flags.Paused;
}

/** Every place that brings the sound back goes through here: full volume unless something holds it muted. */
export function restoreVolume(flags: MuteFlags, player: SoundPlayer): void {
  player.masterVolume = muteHeld(flags) ? MUTED : FULL;
}

export function mute(player: SoundPlayer): void {
  player.masterVolume = MUTED;
}

/**
 * Book-keeping shared by the stage's tick and the display tree: which objects were added during the
 * current tick (they wait for the next one) and which clips wait to run their first frame's script.
 */

let addStamp = 0;

/** The stamp given to objects added by script now; the stage bumps it when a tick's advance begins. */
export function currentAddStamp(): number {
  return addStamp;
}

export function bumpAddStamp(): number {
  addStamp += 1;
  return addStamp;
}

/** Bumped whenever any object leaves a container, so traversals know when to re-check attachment. */
let detachEpoch = 0;

export function noteDetach(): void {
  detachEpoch += 1;
}

export function currentDetachEpoch(): number {
  return detachEpoch;
}

/** A clip whose first frame's script still has to run. */
export interface PendingScript {
  runPendingScript(): void;
  isOnStage(): boolean;
}

const pending = new Set<PendingScript>();

export function addPending(clip: PendingScript): void {
  pending.add(clip);
}

export function removePending(clip: PendingScript): void {
  pending.delete(clip);
}

/** Runs, in the order they were queued, the pending scripts of clips that are on a stage now. */
export function runPendingScripts(): void {
  if (pending.size === 0) return;
  for (const clip of Array.from(pending)) {
    if (!pending.has(clip)) continue;
    if (clip.isOnStage()) clip.runPendingScript();
  }
}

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

/** Queues a clip last, also one already queued: a parent restarted after its child runs before it. */
export function addPending(clip: PendingScript): void {
  pending.delete(clip);
  pending.add(clip);
}

export function removePending(clip: PendingScript): void {
  pending.delete(clip);
}

/** Rounds of pending scripts one pre-render step runs at most, so that clips restarting each other cannot hang a tick. */
const MAX_ROUNDS = 16;

/**
 * Runs, in the order they were queued, the pending scripts of clips that are on a stage now, and those
 * of clips that these scripts restart in turn. The queue is emptied: a clip off the stage keeps its own
 * pending mark and runs its script on its next advance.
 */
export function runPendingScripts(): void {
  for (let round = 0; pending.size > 0 && round < MAX_ROUNDS; round++) {
    const batch = Array.from(pending);
    pending.clear();
    for (const clip of batch) if (clip.isOnStage()) clip.runPendingScript();
  }
  pending.clear();
}

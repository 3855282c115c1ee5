// The last frames of the standing teacher's lines that choose what follows by the story's tags: each
// table's rows are tested in order and the first that matches runs; a row says whether it clears its tag.
import { reportNotice } from '../../engine/notices';
import { type Action, call, type PlainStoryFunction } from '../clipKit';

type Tag = 'currentAction' | 'currentPos';

/** A row: when `tag` holds `is`, set it to null first if `clears`, then call `calls`. */
export interface BranchRow {
  readonly tag: Tag;
  readonly is: string;
  readonly clears: boolean;
  readonly calls: PlainStoryFunction;
}

/** A branch: its rows in order, and what runs when none matches (nothing, unless given). */
export interface Branch {
  readonly rows: readonly BranchRow[];
  readonly otherwise?: PlainStoryFunction;
}

const action = (is: string, calls: PlainStoryFunction, clears = true): BranchRow => ({
  tag: 'currentAction',
  is,
  clears,
  calls,
});

/** "yes" at the dress-up: Zuzia's autumn chart or Jasmine's jump, else the next season. */
export const THUMB_UP_YES: Branch = {
  rows: [action('hAutumnActMsg', 'hAsKForAutumcChart'), action('jsSayForFevSes', 'jAskForSummerSeason')],
  otherwise: 'setBoardAct',
};

/** "sayyes" at the season board: the child whose right answer it praises laughs. */
export const SAY_YES: Branch = {
  rows: [
    action('aPumpkinYes', 'aPumpkinLaugh'),
    action('jCliningGirl', 'jLaughForCleaningGirl'),
    action('aRainbow', 'aLaughForRainbow'),
  ],
};

/** "saygood": the garment's position tag first, then the story tag, picks who laughs. */
export const SAY_GOOD: Branch = {
  rows: [
    { tag: 'currentPos', is: 'sayForRainy', clears: true, calls: 'jLaughForRainy' },
    { tag: 'currentPos', is: 'sayForGoggle', clears: true, calls: 'hLaughForGoggle' },
    action('mamSayGoodForAkito1', 'aLaughForInWinter', false),
    action('hSayForHat', 'hLaughForHat', false),
    action('jSayForShoe', 'jLaughForShoe', false),
    action('adSayInSpring', 'adLaughInSpring'),
  ],
};

/** "sayawesome": the story tag picks who laughs. */
export const SAY_AWESOME: Branch = {
  rows: [
    action('adSayForTshart', 'adLaughForTshart'),
    action('aSayForUm', 'aLaughForUm'),
    action('adSayBootsInWinter', 'adLaughBootsInWinter'),
    action('sayForSandal', 'aLaughForSandal'),
  ],
};

/** The frame action of a branch; a branch that matches nothing and has no fall-through only stops. */
export function branch(table: Branch, where: string): Action {
  return (clip, host) => {
    const row = table.rows.find((r) => host.state[r.tag] === r.is);
    if (row) {
      if (row.clears) host.state[row.tag] = null;
      call(row.calls)(clip, host);
      return;
    }
    if (table.otherwise) {
      call(table.otherwise)(clip, host);
      return;
    }
    const tags = `currentAction ${JSON.stringify(host.state.currentAction)}, currentPos ${JSON.stringify(host.state.currentPos)}`;
    reportNotice(`${where} ends with ${tags}, which no row of its branch matches: it only stops`);
  };
}

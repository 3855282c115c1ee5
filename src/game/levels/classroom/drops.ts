import { LEVEL1_DROPS } from '../level1/drops';
import { LEVEL2_DROPS } from '../level2/drops';
import { LEVEL3_DROPS } from '../level3/drops';
import { type DropRow, dropBy } from '../rows/drops';

/** The rows of the classroom's drops, levels 1 to 3 in turn: the first that holds is taken. */
export const CLASSROOM_DROPS: readonly DropRow[] = [...LEVEL1_DROPS, ...LEVEL2_DROPS, ...LEVEL3_DROPS];

/** `onBabyClick`, the drop handler of levels 1 to 3: the first classroom row that holds takes the drop. */
export const drop = dropBy(CLASSROOM_DROPS);

import type { ContentTable } from '../contents';
import { CHARACTER_PROXIES } from './characterProxies';
import { CRAFT_TOOLS } from './craftTools';
import { HINT_HANDS } from './hintHands';
import { HIT_AREAS } from './hitAreas';
import { HOME_FURNITURE } from './homeFurniture';
import { OBJECT_PROXIES } from './objectProxies';
import { SEASON_TREES } from './seasonTrees';
import { TREE_CHARTS } from './treeCharts';
import { WORK_AREA } from './workArea';

/** The content of every prop symbol, by table. */
export const PROPS: readonly ContentTable[] = [
  HINT_HANDS,
  HIT_AREAS,
  HOME_FURNITURE,
  SEASON_TREES,
  TREE_CHARTS,
  WORK_AREA,
  CRAFT_TOOLS,
  OBJECT_PROXIES,
  CHARACTER_PROXIES,
];

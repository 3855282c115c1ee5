import type { ContentTable } from '../contents';
import { CHARACTER_PROXIES } from './characterProxies';
import { CIRCLING_HAND } from './circlingHand';
import { CLASSROOM_DOOR_AND_BOXES } from './classroomDoorAndBoxes';
import { CRAFT_TOOLS } from './craftTools';
import { DRESS_TRAY } from './dressTray';
import { DRESS_UP_TABLE } from './dressUpTable';
import { HINT_HANDS } from './hintHands';
import { HIT_AREAS } from './hitAreas';
import { HOME_FURNITURE } from './homeFurniture';
import { HOME_TABLE } from './homeTable';
import { MEAL } from './meal';
import { NIGHT } from './night';
import { OBJECT_PROXIES } from './objectProxies';
import { PRESENTATION_ROOM } from './presentationRoom';
import { PROJECT_BOARDS } from './projectBoards';
import { ROLL_BOARD_CONTENTS } from './rollBoard';
import { SEASON_BOARDS } from './seasonBoards';
import { SEASON_BOOK } from './seasonBook';
import { SEASON_TREES } from './seasonTrees';
import { SEASON_WHEEL } from './seasonWheel';
import { TEDDIES } from './teddies';
import { TREE_CHARTS } from './treeCharts';
import { WORK_AREA } from './workArea';
import { WORK_CARDS } from './workCards';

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
  SEASON_WHEEL,
  SEASON_BOARDS,
  PRESENTATION_ROOM,
  PROJECT_BOARDS,
  ROLL_BOARD_CONTENTS,
  SEASON_BOOK,
  CLASSROOM_DOOR_AND_BOXES,
  TEDDIES,
  DRESS_TRAY,
  DRESS_UP_TABLE,
  MEAL,
  NIGHT,
  WORK_CARDS,
  HOME_TABLE,
  CIRCLING_HAND,
];

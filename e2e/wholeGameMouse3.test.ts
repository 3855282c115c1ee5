/*
 * Registers the mouse pass's part from level 3 to level 6's scene.
 */
import { testsThePart } from './wholeGame';

testsThePart('mouse', 3);

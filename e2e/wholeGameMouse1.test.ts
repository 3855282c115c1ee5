/*
 * Registers the mouse pass's part from Play to level 3's scene.
 */
import { testsThePart } from './wholeGame';

testsThePart('mouse', 1);

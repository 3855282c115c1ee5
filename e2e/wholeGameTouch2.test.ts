/*
 * Runs the shared part test for touch input with 2.
 */
import { testsThePart } from './wholeGame';

testsThePart('touch', 2);

/*
 * Runs the shared part test for touch input with 9.
 */
import { testsThePart } from './wholeGame';

testsThePart('touch', 9);

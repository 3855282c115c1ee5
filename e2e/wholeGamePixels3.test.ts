/*
 * Runs the shared pixel test with 3 as its argument.
 */
import { testsThePixels } from './wholeGamePixels';

testsThePixels(3);

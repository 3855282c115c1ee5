/*
 * Runs the shared pixel test with 1 as its argument.
 */
import { testsThePixels } from './wholeGamePixels';

testsThePixels(1);

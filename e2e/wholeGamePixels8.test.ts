/*
 * Runs the shared pixel test with 8 as its argument.
 */
import { testsThePixels } from './wholeGamePixels';

testsThePixels(8);

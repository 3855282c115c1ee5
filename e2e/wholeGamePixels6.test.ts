/*
 * Runs the shared pixel test with 6 as its argument.
 */
import { testsThePixels } from './wholeGamePixels';

testsThePixels(6);

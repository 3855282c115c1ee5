/*
 * Runs the shared pixel test with 5 as its argument.
 */
import { testsThePixels } from './wholeGamePixels';

testsThePixels(5);

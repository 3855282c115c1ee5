import { afterEach, beforeEach } from 'vitest';
import { reportError, setErrorReporter } from '../errors';

/**
 * For a test file or a `describe` block: collects what the engine reports during each test, each report
 * written by `format` (by default where it happened), and puts the reporter back after every test. The
 * array is emptied before each test.
 */
export function useReports(format: (where: string, error: unknown) => string = (where) => where): string[] {
  const reports: string[] = [];
  const original = reportError;
  beforeEach(() => {
    reports.length = 0;
    setErrorReporter((where, error) => reports.push(format(where, error)));
  });
  afterEach(() => setErrorReporter(original));
  return reports;
}

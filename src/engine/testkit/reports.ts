import { afterEach, beforeEach } from 'vitest';
import { reportError, setErrorReporter } from '../errors';
import { reportNotice, setNoticeReporter } from '../notices';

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

/**
 * For a test file or a `describe` block: collects the notices of each test (stand-ins, calls nothing
 * answers) instead of printing them, and puts the reporter back after every test.
 */
export function useNotices(): string[] {
  const notices: string[] = [];
  const original = reportNotice;
  beforeEach(() => {
    notices.length = 0;
    setNoticeReporter((message) => notices.push(message));
  });
  afterEach(() => setNoticeReporter(original));
  return notices;
}

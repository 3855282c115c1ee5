import { afterAll } from 'vitest';
import { reportError, setErrorReporter } from '../errors';
import { reportNotice, setNoticeReporter } from '../notices';

/**
 * Run before every test file (the runner's set-up file): once the file's tests have run, the engine's
 * reporters are put back as the file found them. A headless game collects its notices for as long as it
 * lives, past the test that made it, so the end of its file is where its reporter ends; a file that runs
 * after it in the same worker then prints to the console again, or collects into its own reporter.
 */
const found = { notice: reportNotice, error: reportError };
afterAll(() => {
  setNoticeReporter(found.notice);
  setErrorReporter(found.error);
});

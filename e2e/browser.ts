import type { Page } from 'playwright-core';
import { afterAll, beforeAll, inject, vi } from 'vitest';
import { type Browser, type Device, launchBrowser } from '../tools/browser/chromium';

/**
 * How long a page may take to reach its welcome screen. The browser test files load their pages side by
 * side from one dev server, each page asking for its hundreds of pictures and sounds, so on a loaded
 * machine a first load can take well over a minute while one page alone takes seconds.
 */
export const PAGE_LOAD_TIMEOUT = 180_000;

export interface BrowserSession {
  /** The run's dev server (see `globalSetup.ts`). */
  readonly server: { readonly url: string };
  readonly browser: Browser;
}

/**
 * For a browser test file: starts the browser (on the device given) before its tests and closes it after
 * them; the pages come from the dev server the run's files share. The fields are filled once the tests run.
 */
export function useBrowserSession(device?: Device): BrowserSession {
  const session = { server: { url: inject('devServerUrl') } } as {
    server: { url: string };
    browser: Browser;
  };
  beforeAll(async () => {
    session.browser = await launchBrowser(device);
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  return session;
}

/** A page of the game, opened at its welcome screen, and the uncaught errors the page has thrown. */
export interface GamePage {
  readonly page: Page;
  readonly errors: string[];
}

/**
 * Opens the game in a new page and waits until its welcome screen is up, failing past `timeout` ms;
 * `prepare` readies the page before the game loads (its listeners, its clock).
 */
export async function openAtWelcome(
  session: BrowserSession,
  timeout: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<GamePage> {
  const page = await session.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare?.(page);
  await page.goto(session.server.url);
  const screen = () =>
    page
      .evaluate("import('/src/main.ts').then(({ game }) => game.state.currentScreen?.symbol?.name ?? null)")
      .catch(() => null);
  await vi.waitFor(
    async () => {
      if ((await screen()) !== 'WelcomeScreen') throw new Error('the welcome screen did not open');
    },
    { timeout, interval: 100 },
  );
  return { page, errors };
}

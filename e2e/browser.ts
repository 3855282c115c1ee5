import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';

const projectRoot = resolve(import.meta.dirname, '..');

/** Debian's Chromium: the CHROMIUM_PATH environment variable, else /usr/bin/chromium, else the one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

export interface DevServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the Vite dev server of the project on a free loopback port. */
export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the dev server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

export interface Browser {
  readonly context: BrowserContext;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Launches headless Chromium with a fresh profile and no background traffic. The sandbox is switched off
 * only when running as root, where Chromium refuses to start with it.
 */
export async function launchBrowser(): Promise<Browser> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'chromium-profile-'));
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const asRoot = process.getuid?.() === 0;
  if (asRoot) args.push('--no-sandbox');
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args,
    viewport: { width: 800, height: 480 },
  });
  return {
    context,
    newPage: () => context.newPage(),
    close: async () => {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

export interface BrowserSession {
  readonly server: DevServer;
  readonly browser: Browser;
}

/**
 * For a browser test file: starts the dev server and the browser before its tests and closes both after
 * them. The fields are filled once the tests run.
 */
export function useBrowserSession(): BrowserSession {
  const session = {} as { server: DevServer; browser: Browser };
  beforeAll(async () => {
    session.server = await startDevServer();
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

/** A page of the game, opened at its welcome screen, and the uncaught errors the page has thrown. */
export interface GamePage {
  readonly page: Page;
  readonly errors: string[];
}

/** Opens the game in a new page and waits until its welcome screen is up, failing past `timeout` ms. */
export async function openAtWelcome(session: BrowserSession, timeout: number): Promise<GamePage> {
  const page = await session.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(session.server.url);
  const deadline = Date.now() + timeout;
  const screen = () =>
    page.evaluate(
      "import('/src/main.ts').then(({ game }) => game.state.currentScreen?.symbol?.name ?? null)",
    );
  while ((await screen().catch(() => null)) !== 'WelcomeScreen') {
    if (Date.now() > deadline) throw new Error('the welcome screen did not open');
    await page.waitForTimeout(250);
  }
  return { page, errors };
}

/*
 * Drives the page in Chromium from outside and checks how it loads, pauses, shows ads and copes
 * with files that stall or fail. Tests go through `open`, which plants recorders before
 * navigation, then wait for the stage or the welcome screen, and read or steer the shell through
 * `withShell`. The first group shares one page, so its tests depend on the state and window size
 * left by the ones before. The later groups load a page of their own, and the last one launches
 * its own browser as well.
 */
import { chromium, type Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../tools/browser/chromium';
import { PAGE_LOAD_TIMEOUT, useBrowserSession } from './browser';

const session = useBrowserSession();

/** Runs an expression in the page with the shell module (the page's own instance) as `shell`. */
function withShell<T>(page: Page, body: string): Promise<T> {
  // `body` is the body of an async function, so it needs its own `return` to give a value; without
  // one the result is undefined. The result must survive serialization on its way out of the page.
  return page.evaluate(`import('/src/main.ts').then(async ({ shell }) => { ${body} })`) as Promise<T>;
}

/**
 * Opens the page and collects every loading text it shows and every policy violation; `prepare` readies
 * the page before it loads (its routes).
 */
async function open(query = '', prepare?: (page: Page) => Promise<unknown>) {
  const page = await session.browser.newPage();
  // Runs before navigation, so routes and listeners set here already apply to the page's first
  // requests.
  await prepare?.(page);
  // Handed back as a live array: an error raised long after `open` has returned still lands in it,
  // so tests check it last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, which lets the observer below catch the
  // first loading text.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { loadingTexts: string[] }).loadingTexts = seen;
    // The layers as the page shows them before the shell's start-up has run.
    document.addEventListener('DOMContentLoaded', () => {
      // Looks at the element's own `hidden` and computed style. A parent with `display: none`
      // would go unnoticed, while a parent's `visibility` is inherited and so counts.
      const shown = (id: string) => {
        const el = document.getElementById(id) as HTMLElement;
        const style = getComputedStyle(el);
        return !el.hidden && style.display !== 'none' && style.visibility !== 'hidden';
      };
      const layers = ['canvas', 'dom_overlay_container', 'blackpatch', 'portraitHint', 'preloader_zuzia'];
      const shownAtLoad = [...layers, 'splash-screen'].filter(shown);
      (window as unknown as { shownAtLoad: string[] }).shownAtLoad = shownAtLoad;
    });
    // The event exists only inside the page, so it is sent out as a console line, and the console
    // listener below picks it up by its prefix.
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`policy violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
    new MutationObserver(() => {
      const text = document.getElementById('progress_count')?.textContent;
      // The observer fires for changes anywhere in the document, so a text is kept only when it
      // differs from the last one kept: "5%", "5%", "6%" gives "5%", "6%".
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  page.on('console', (message) => {
    if (message.text().startsWith('policy violation')) errors.push(message.text());
  });
  await page.goto(`${session.server.url}${query}`);
  const firstText = await page.locator('#progress_count').textContent();
  return { page, errors, firstText };
}

/** Waits until the loading layer has gone and the canvas shows. */
const reachStage = (page: Page) =>
  page.waitForFunction(
    () =>
      !(document.getElementById('canvas') as HTMLElement).hidden &&
      !!document.getElementById('preloader_zuzia')?.hidden,
    null,
    { timeout: PAGE_LOAD_TIMEOUT, polling: 200 },
  );

describe('the shell page in Chromium', () => {
  let page: Page;
  let errors: string[];
  let firstText: string | null;

  beforeAll(async () => {
    // One page serves the whole group, and `errors` keeps filling while the later tests run.
    ({ page, errors, firstText } = await open());
    await reachStage(page);
  }, PAGE_LOAD_TIMEOUT + 10000);

  it('shows "Loading..." and then whole percentages up to 100% before it reaches the stage', async () => {
    expect(firstText).toBe('Loading...');
    const shownAtLoad = await page.evaluate(
      () => (window as unknown as { shownAtLoad: string[] }).shownAtLoad,
    );
    // Exact equality also proves the negative: the canvas, the covers, the hint and the splash
    // screen were not showing at that moment.
    expect(shownAtLoad).toEqual(['preloader_zuzia']);
    const texts = await page.evaluate(() => (window as unknown as { loadingTexts: string[] }).loadingTexts);
    const percentages = texts.filter((t) => t !== 'Loading...');
    expect(percentages.length).toBeGreaterThan(1);
    for (const text of percentages) expect(text).toMatch(/^\d{1,3}%$/);
    expect(percentages.at(-1)).toBe('100%');
    const numbers = percentages.map((t) => Number.parseInt(t, 10));
    // Sorted as numbers, since the default sort compares strings and would put 100 before 20. The
    // copy keeps `numbers` in its original order, so the comparison fails if the percentage ever
    // dropped.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(errors).toEqual([]);
  });

  it('asks for landscape while the window is taller than wide', async () => {
    const hint = page.locator('#portraitHint');
    await page.setViewportSize({ width: 480, height: 800 });
    await expect.poll(() => hint.isVisible()).toBe(true);
    expect(await hint.locator('img').getAttribute('alt')).toBe('Play in landscape mode');
    await page.setViewportSize({ width: 800, height: 480 });
    await expect.poll(() => hint.isVisible()).toBe(false);
  });

  it('shows the pause cover when the page is hidden during a level, and a tap on it resumes', async () => {
    // The game controller's pause, as it behaves during a level.
    await withShell(
      page,
      `shell.hooks.callPause = () => { shell.mute(); shell.flags.Paused = true; shell.showBlackPatch(2); };
       shell.hooks.callUnpause = () => { shell.flags.Paused = false; shell.restoreVolume(); };`,
    );
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // An own property shadows the read-only getter on the prototype. It has to be
        // configurable, or the second call could not redefine it.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const cover = page.locator('#blackpatch');
    const active = () => withShell(page, 'return shell.flags.active');
    await setHidden(true);
    await expect.poll(() => cover.isVisible()).toBe(true);
    await expect.poll(() => page.locator('#tap').isVisible()).toBe(true);
    expect(await active()).toBe(false);
    // Showing the page again makes the game active but does not lift the pause; that takes the tap
    // further down.
    await setHidden(false);
    // Once the resume step has run, the game is active again, and the cover waits for its tap.
    await expect.poll(active).toBe(true);
    expect(await cover.isVisible()).toBe(true);
    // The middle of the 800 by 480 window that the previous test left behind.
    await page.mouse.click(400, 240);
    await expect.poll(() => cover.isVisible()).toBe(false);
    expect(await withShell(page, 'return shell.flags.Paused')).toBe(false);
  });

  it('shows a stand-in ad over the page that closes with its button or by itself', async () => {
    const ad = page.locator('#adContent .standin-ad');
    for (const adType of ['reward', 'interstitial']) {
      await withShell(page, `shell.ads.loadAd('${adType}')`);
      // The stand-in plug-in holds the ad once it has answered the load (or an earlier one).
      await expect.poll(() => withShell(page, `return shell.ads.plugin.loaded.has('${adType}')`)).toBe(true);
      await withShell(page, `shell.ads.showAd('${adType}')`);
      await expect.poll(() => ad.isVisible()).toBe(true);
      expect(await withShell(page, 'return shell.flags.isAdPlaying')).toBe(true);
      // Only the rewarded ad is closed by hand. The interstitial gets no click and must vanish by
      // itself within the 8 seconds polled below.
      if (adType === 'reward') await ad.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => ad.count(), { timeout: 8000 }).toBe(0);
      expect(await page.locator('#adContent').isVisible()).toBe(false);
      expect(await withShell(page, 'return shell.flags.isAdPlaying')).toBe(false);
    }
  });
});

describe('a plug-in that never answers', () => {
  it(
    'still reaches the stage, 8 s after asking',
    async () => {
      const { page, errors } = await open('?ads=noanswer');
      await reachStage(page);
      expect(errors).toEqual([]);
    },
    PAGE_LOAD_TIMEOUT,
  );
});

/** Waits until the game has opened its welcome screen. */
const reachWelcome = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(
          "import('/src/main.ts').then(({ game }) => game?.state.currentScreen?.symbol?.name ?? null)",
        ),
      { timeout: PAGE_LOAD_TIMEOUT, interval: 250 },
    )
    .toBe('WelcomeScreen');

/** Whether the page's sound player has the sound registered: an unregistered id gives an inactive playing. */
const registered = (page: Page, id: string) =>
  withShell<boolean>(
    page,
    `const h = shell.playSound('${id}'); const active = h.active; shell.stopSound(h); return active;`,
  );

describe('a picture and a sound whose requests the server never answers', () => {
  it(
    'count as failed after their time-out, and the welcome screen opens without them',
    async () => {
      const stalled = ['/images/_1.png', '/sounds/ClickSound.mp3'];
      // The handler neither continues, fulfils nor aborts the request, so it stays pending and
      // only the page's own time-out can end the wait.
      const { page, errors } = await open('?fileTimeout=1500', (p) =>
        p.route(
          (url) => stalled.includes(url.pathname),
          () => {},
        ),
      );
      await reachWelcome(page);
      expect(await withShell(page, "return Object.hasOwn(shell.images, '_1')")).toBe(false);
      // The counterpart to the check above: a picture that was not stalled did load, so the
      // missing one is due to its own request.
      expect(await withShell(page, "return Object.hasOwn(shell.images, 'fb')")).toBe(true);
      expect(await registered(page, 'ClickSound')).toBe(false);
      expect(await registered(page, 'SelectionSound')).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    },
    PAGE_LOAD_TIMEOUT,
  );
});

describe('a sound request that fails', () => {
  it(
    "leaves no console error but Chromium's own failed-request line for it",
    async () => {
      const failed = '/sounds/ClickSound.mp3';
      const consoleErrors: { text: string; url: string }[] = [];
      // Listening from before navigation, so no console error during loading is missed.
      const { page, errors } = await open('', async (p) => {
        p.on('console', (message) => {
          if (message.type() === 'error')
            consoleErrors.push({ text: message.text(), url: message.location().url });
        });
        await p.route(
          (url) => url.pathname === failed,
          (route) => route.abort(),
        );
      });
      await reachWelcome(page);
      // The text is tested first, so a console error with an empty URL does not reach `new URL`,
      // which would throw on it.
      const ownLine = (e: { text: string; url: string }) =>
        e.text.startsWith('Failed to load resource') && new URL(e.url).pathname === failed;
      expect(consoleErrors.some(ownLine)).toBe(true);
      expect(consoleErrors.filter((e) => !ownLine(e))).toEqual([]);
      expect(errors).toEqual([]);
      expect(await registered(page, 'ClickSound')).toBe(false);
      await page.close();
    },
    PAGE_LOAD_TIMEOUT,
  );
});

describe('the welcome music in a browser that waits for a gesture', () => {
  it(
    'is held until the first tap and then plays, without being asked for again',
    async () => {
      // Chromium refuses to start its sandbox as root. Where `getuid` does not exist, as on
      // Windows, the comparison is false and the sandbox stays on.
      const asRoot = process.getuid?.() === 0;
      // The autoplay policy is a launch flag, so the session's shared browser cannot be used here;
      // only its server is.
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        chromiumSandbox: !asRoot,
        args: ['--autoplay-policy=document-user-activation-required', ...(asRoot ? ['--no-sandbox'] : [])],
      });
      try {
        const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
        // Playwright's own evaluations count as gestures; these do not.
        const cdp = await page.context().newCDPSession(page);
        const evaluate = async (expression: string) =>
          (await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })).result
            .value;
        // Gives a falsy value until the music has a handle, which the polls below treat as not
        // there yet. `_sounds` is Howler's internal list, and its length shows whether a second
        // playing was created.
        const music = () =>
          evaluate(`import('/src/main.ts').then(({ shell }) => {
            const h = shell.sounds.handles.welcomeMSC;
            return h && {
              soundId: h.soundId,
              playing: h.howl.playing(h.soundId),
              playings: h.howl._sounds.length,
              volume: h.volume,
            };
          })`);
        await page.goto(session.server.url);
        await expect
          .poll(() => evaluate(`!document.getElementById('canvas').hidden`), { timeout: PAGE_LOAD_TIMEOUT })
          .toBe(true);
        await expect.poll(music).toMatchObject({ playing: false, playings: 1, volume: 0.2 });
        // Taken before the tap, so the comparison after it demands the same sound id, one playing
        // and volume 0.2, with only `playing` turned true. A second request for the music would
        // change the id or the count.
        const asked = await music();
        await page.mouse.click(400, 120);
        await expect.poll(music).toEqual({ ...asked, playing: true });
        // The volume set while the playing was held reaches it when it starts.
        expect(
          await evaluate(`import('/src/main.ts').then(({ shell }) => {
            const h = shell.sounds.handles.welcomeMSC;
            return h.howl.volume(h.soundId);
          })`),
        ).toBe(0.2);
      } finally {
        // The session does not own this browser, so it is closed here even when an expectation
        // fails.
        await browser.close();
      }
    },
    PAGE_LOAD_TIMEOUT + 10000,
  );
});

import { RealClock } from '../engine/clock';
import { setImagePathLoader } from '../engine/display/images';
import { pointerInput } from '../engine/display/pointer/PointerInput';
import { canvasRenderer } from '../engine/render/CanvasRenderer';
import { attachDomInput } from '../engine/render/domInput';
import { browserImagePath, loadImage } from '../engine/render/imageLoader';
import { HowlerSoundPlayer } from '../engine/sound';
import { installGame } from '../game/install';
import { lib } from '../library/registry';
import { adModeFromQuery } from '../platform/adPlugin';
import { browserFullScreen } from '../platform/fullScreen';
import { connectToBrowser, StandInPhoneBridge } from '../platform/phoneBridge';
import { PageAdScreen } from '../platform/standInAd';
import { StandInAdPlugin } from '../platform/standInAdPlugin';
import { DomPage } from './domPage';
import { FIRST_FRAME_MARK, Shell } from './Shell';

/** The page's entry: the shell on the browser's devices and the phone stand-ins. */
const clock = new RealClock();
const page = new DomPage();
const bridge = new StandInPhoneBridge();
/**
 * The cast checks nothing: the page must already hold an element with the id `adContent` when this
 * module runs.
 */
const adLayer = document.getElementById('adContent') as HTMLElement;

setImagePathLoader(browserImagePath);

export const shell = new Shell({
  devices: {
    clock,
    sound: new HowlerSoundPlayer(),
    bridge,
    ads: new StandInAdPlugin(adModeFromQuery(location.search), clock, new PageAdScreen(adLayer, clock)),
    page,
    fullScreen: browserFullScreen(),
    // `fetch` also resolves for an error status such as 404, so the check on `ok` turns that into
    // a rejection.
    fetchManifest: (src) =>
      fetch(src).then((response) =>
        response.ok ? response.json() : Promise.reject(new Error(`${src}: ${response.status}`)),
      ),
    loadImage,
    attachStage: (stage) => {
      // The stage gets a wrapper around this renderer, so the mark can be set straight after the
      // drawing.
      const renderer = canvasRenderer(page.canvas);
      stage.renderer = {
        render: (s) => {
          renderer.render(s);
          // Marks the first drawn frame of the root clip once, for the start-up benchmark.
          if (s.tickCount === 1) performance.mark(FIRST_FRAME_MARK);
        },
      };
      attachDomInput(page.canvas, pointerInput(stage));
    },
  },
  library: { properties: lib.properties, createRoot: () => lib.createClip('Glimmerfold') },
});
export const game = installGame(shell, clock);

page.guardTouches();
connectToBrowser(bridge);
// A `load` listener added after the event would never run, so a page that is already complete
// starts at once.
if (document.readyState === 'complete') shell.init();
else window.addEventListener('load', () => shell.init(), { once: true });

// The host page's own pictures as SVG documents: the pause cover, the portrait hint, the loading
// picture, the splash thumbnail and its play button. Sizes suit the 800 x 480 stage.
import { BARK, BUTTON, BUTTON_SHADE, INK, LEAF, NIGHT, outline, SEASONS, SUN, WHITE } from './palette';
import { ZUZIA_BOX, zuzia } from './zuzia';

/**
 * The generator compares width and height with the rendered image and throws when they differ. The
 * ending of `file` also chooses the format: .jpg is encoded as JPEG, other names as PNG.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Size and viewBox are the same, so one unit in the body is one pixel of the picture, counted from
 * the top left corner.
 */
const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A round tree of the season: blossom, full green, orange, or bare with snow on its branches. */
function tree(x: number, ground: number, season: keyof typeof SEASONS, size = 1): string {
  // The whole tree is scaled by `size` at the end, so the stroke is divided by it first and comes
  // out 3 pixels wide: at size 0.8 it is 3.75 units, and 3.75 x 0.8 = 3.
  const o = outline(3 / size);
  // Winter's colour stays empty because its branch below draws bare twigs and snow and doesn't use
  // a crown.
  const crown = { spring: LEAF, summer: '#5CC35A', autumn: SEASONS.autumn.accent, winter: '' }[season];
  // The tree stands on the origin and grows towards negative y, so the caller's `ground` is the y
  // of its foot.
  const trunk = `<path d="M-9 0 L-6 -60 Q0 -66 6 -60 L9 0 Z" fill="${BARK}" ${o}/>`;
  // SVG paints in document order: the crown comes after the trunk and hides its upper end, and the
  // blossom, fruit or snow comes last so that it lies on top.
  const top =
    season === 'winter'
      ? `<path d="M0 -55 L-24 -92 M0 -62 L22 -96 M-12 -74 L-30 -78 M12 -80 L30 -84" fill="none" stroke="${BARK}" stroke-width="${7 / size}" stroke-linecap="round"/>
         <path d="M-30 -80 Q-26 -86 -20 -84 M16 -98 Q22 -102 28 -98" fill="none" stroke="${WHITE}" stroke-width="${5 / size}" stroke-linecap="round"/>`
      : `<circle cx="0" cy="-88" r="40" fill="${crown}" ${o}/>
         <circle cx="-28" cy="-70" r="24" fill="${crown}" ${o}/><circle cx="28" cy="-70" r="24" fill="${crown}" ${o}/>
         ${
           season === 'spring'
             ? [
                 [-18, -96],
                 [14, -104],
                 [24, -76],
                 [-30, -70],
                 [4, -78],
               ]
                 .map(([a, b]) => `<circle cx="${a}" cy="${b}" r="6" fill="${SEASONS.spring.accent}"/>`)
                 .join('')
             : ''
         }
         ${
           season === 'summer'
             ? [
                 [-14, -92],
                 [18, -86],
                 [-26, -66],
               ]
                 .map(([a, b]) => `<circle cx="${a}" cy="${b}" r="5" fill="#E23B3B"/>`)
                 .join('')
             : ''
         }`;
  // Scaling applies before the move, so the foot stays exactly at (x, ground). With ground 304 and
  // size 0.9 the crown's centre at y -88 lands at 304 - 79.2 = 224.8.
  return `<g transform="translate(${x} ${ground}) scale(${size})">${trunk}${top}</g>`;
}

/** The pause cover: the four seasons asleep under a starry night, darkest at the bottom for the white "Tap" line. */
function pauseCover(): Picture {
  const w = 800;
  const h = 480;
  // Radius goes by the index modulo 3 and opacity by odd or even, so the mix of large, small,
  // bright and dim repeats after six stars. Reordering the list changes their look.
  const stars = [
    [80, 60],
    [170, 120],
    [260, 40],
    [350, 95],
    [460, 50],
    [540, 130],
    [640, 70],
    [720, 30],
    [740, 150],
    [120, 180],
    [600, 190],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 3.5 : 2.5}" fill="${WHITE}" opacity="${i % 2 ? 0.7 : 0.95}"/>`,
    )
    .join('');
  // One hill per season side by side, each a soft bump; only the bumps' tops carry the outline.
  const seasons = ['spring', 'summer', 'autumn', 'winter'] as const;
  // A quadratic curve reaches only halfway to its control point, so the crest is at y 300, not
  // 270. Hill 1 runs from x 200 to 400 and peaks at (300, 300).
  const top = (i: number) => `M${i * 200} 330 Q${i * 200 + 100} 270 ${i * 200 + 200} 330`;
  const hills = seasons
    .map(
      (s, i) =>
        `<path d="${top(i)} L${i * 200 + 200} 480 L${i * 200} 480 Z" fill="${SEASONS[s].ground}"/><path d="${top(i)}" fill="none" ${outline()}/>`,
    )
    .join('');
  // The trees stand at the middle of their hills, with the foot at 304, 4 pixels under the crest,
  // so no gap shows beneath the trunk.
  const trees = seasons.map((s, i) => tree(i * 200 + 100, 304, s, 0.9)).join('');
  // Later shapes cover earlier ones, so the dusk comes last to darken hills and trunks alike. Its
  // gradient spans its own rectangle, from clear at y 330 to 0.85 at 480. The mask's black circle
  // cuts the moon's upper right away, which leaves the crescent.
  return {
    file: 'Bg_Pause.jpg',
    width: w,
    height: h,
    svg: doc(
      w,
      h,
      `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT}"/><stop offset="1" stop-color="#5B5FA3"/></linearGradient>
        <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT}" stop-opacity="0"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="0.85"/></linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      ${stars}
      <mask id="crescent"><rect width="${w}" height="${h}" fill="white"/><circle cx="684" cy="96" r="40" fill="black"/></mask>
      <circle cx="660" cy="110" r="44" fill="${SUN}" ${outline()} mask="url(#crescent)"/>
      ${hills}${trees}
      <rect y="330" width="${w}" height="150" fill="url(#dusk)"/>`,
    ),
  };
}

/** A phone standing upright, a curved arrow, and the same phone turned on its side. */
function portraitHint(): Picture {
  const s = 320;
  // Drawn around the origin, so the surrounding translate sets the phone's centre: 80 x 140 at
  // (92, 150) covers x 52 to 132 and y 80 to 220.
  const phone = (w: number, h: number) => `
    <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="16" fill="#6C6F8F" ${outline(5)}/>
    <rect x="${-w / 2 + 10}" y="${-h / 2 + 12}" width="${w - 20}" height="${h - 24}" rx="6" fill="${SEASONS.spring.sky}"/>`;
  // The arrow's shaft and head are each stroked twice, 9 wide in ink and then 5 wide in yellow,
  // which leaves a 2 pixel ink edge on both sides.
  return {
    file: 'portrait.png',
    width: s,
    height: s,
    svg: doc(
      s,
      s,
      `
      <g transform="translate(92 150)" opacity="0.55">${phone(80, 140)}</g>
      <g transform="translate(210 212)">${phone(160, 92)}
        <circle cx="-30" cy="8" r="14" fill="${SUN}" ${outline(3)}/><path d="M-62 34 Q0 -6 62 34 Z" fill="${SEASONS.summer.ground}" ${outline(3)}/></g>
      <path d="M140 70 Q236 52 246 140" fill="none" ${outline(9)}/>
      <path d="M140 70 Q236 52 246 140" fill="none" stroke="${SUN}" stroke-width="5" stroke-linecap="round"/>
      <path d="M230 128 L247 152 L262 126" fill="none" ${outline(9)}/>
      <path d="M230 128 L247 152 L262 126" fill="none" stroke="${SUN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

/** Zuzia waving, on a transparent ground, for the loading layer. */
function preloaderZuzia(): Picture {
  const s = 320;
  // Makes the figure's box 280 pixels high: 280 / 260 is about 1.077, so it is some 215 wide,
  // starts at x 52 to be centred on 160, and ends at y 300, the middle of the shadow. Passing 3 /
  // scale keeps her outline 3 pixels wide.
  const scale = 280 / ZUZIA_BOX.height;
  return {
    file: 'preloader_zuzia.png',
    width: s,
    height: s,
    svg: doc(
      s,
      s,
      `<ellipse cx="160" cy="300" rx="80" ry="10" fill="${INK}" opacity="0.15"/>${zuzia(160 - (ZUZIA_BOX.width * scale) / 2, 20, scale, 3 / scale)}`,
    ),
  };
}

/** Zuzia before the four seasons, one quarter each, in a rounded frame. */
function thumb(): Picture {
  const [w, h] = [400, 240];
  // The remainder gives the column and the halved index the row, so autumn (i = 2) starts at (0,
  // 120). The trees below are placed by hand to match; changing the order here would put them
  // under the wrong sky.
  const quarters = (['spring', 'summer', 'autumn', 'winter'] as const)
    .map(
      (s, i) =>
        `<rect x="${(i % 2) * 200}" y="${Math.floor(i / 2) * 120}" width="200" height="120" fill="${SEASONS[s].sky}"/>`,
    )
    .join('');
  const scale = 220 / ZUZIA_BOX.height;
  // The clip rounds off the scene and leaves the corners transparent. The frame is drawn after the
  // clipped group, since inside it the outer half of its stroke would be cut off. Inset by 3 and 6
  // wide, it just reaches the picture's edge.
  return {
    file: 'thumb.png',
    width: w,
    height: h,
    svg: doc(
      w,
      h,
      `
      <clipPath id="frame"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="24"/></clipPath>
      <g clip-path="url(#frame)">${quarters}
        ${tree(60, 110, 'spring', 0.8)}${tree(340, 110, 'summer', 0.8)}${tree(60, 232, 'autumn', 0.8)}${tree(340, 232, 'winter', 0.8)}
        <circle cx="370" cy="30" r="18" fill="${SUN}" ${outline()}/>
        ${zuzia(200 - (ZUZIA_BOX.width * scale) / 2, 14, scale, 3 / scale)}</g>
      <rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="24" fill="none" ${outline(6)}/>`,
    ),
  };
}

/** A round green button with a white play triangle. */
function playButton(): Picture {
  // The circle's outline ends at radius 60.5, inside the 64 available. It is stroked again after
  // the shade, whose outer arc of 56 runs slightly over the line's inner edge at 55.5.
  const s = 128;
  return {
    file: 'play_btn.png',
    width: s,
    height: s,
    svg: doc(
      s,
      s,
      `
      <circle cx="64" cy="64" r="58" fill="${BUTTON}" ${outline(5)}/>
      <path d="M64 8 A56 56 0 0 1 64 120 A40 56 0 0 0 64 8 Z" fill="${BUTTON_SHADE}"/>
      <circle cx="64" cy="64" r="58" fill="none" ${outline(5)}/>
      <path d="M50 38 L94 64 L50 90 Z" fill="${WHITE}" ${outline(5)}/>`,
    ),
  };
}

/**
 * Drawn up once, when the module is first imported. The generator writes the pictures in this
 * order, and the page test takes its expected names and sizes from the same list.
 */
export const PICTURES: Picture[] = [pauseCover(), portraitHint(), preloaderZuzia(), thumb(), playButton()];

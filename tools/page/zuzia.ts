// Zuzia as the page shows her: a round-faced toddler with two short light-brown pigtails tied with red
// bobbles, in a pink dress with a white collar, waving. Drawn in a 200 x 260 box.
import {
  BOBBLE,
  CHEEK,
  DRESS,
  DRESS_SHADE,
  HAIR,
  HAIR_SHADE,
  INK,
  outline,
  SKIN,
  SKIN_SHADE,
  WHITE,
} from './palette';

/**
 * Callers divide the height they want by this one to get the scale, and use the width to centre
 * her. The drawing leaves a margin: at the default line the ink runs from about x 15 to 187 and y
 * 26 to 259, so changing the box shifts and resizes her in the pictures that use it.
 */
export const ZUZIA_BOX = { width: 200, height: 260 };

/** Her drawing, placed at (x, y) and scaled; `line` is the outline width in the box's units. */
export function zuzia(x: number, y: number, scale: number, line = 3): string {
  // Shared by the outlined shapes. The group's scale also multiplies the line, so a caller who
  // wants 3 pixels passes 3 / scale, about 2.79 at a scale of 1.077.
  const o = outline(line);
  // Order makes the overlaps: the dress hides the tops of legs and arms, the head covers the
  // pigtails' inner ends, and the bobbles sit over the hair. An arm is an open stroke, so its
  // outline is a wider ink stroke beneath the skin one, showing 1.5 units a side when line is 3.
  // The dress outline is repeated because the shading covers part of it. The notes inside the
  // string go into the SVG, so they must stay valid XML comments, without a double hyphen in their
  // text.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
  <!-- legs and shoes -->
  <rect x="72" y="214" width="20" height="30" rx="9" fill="${SKIN}" ${o}/>
  <rect x="108" y="214" width="20" height="30" rx="9" fill="${SKIN}" ${o}/>
  <ellipse cx="80" cy="248" rx="17" ry="9" fill="${BOBBLE}" ${o}/>
  <ellipse cx="120" cy="248" rx="17" ry="9" fill="${BOBBLE}" ${o}/>
  <!-- waving arm behind, resting arm -->
  <path d="M140 158 Q168 140 172 108" fill="none" stroke="${INK}" stroke-width="${line + 16}" stroke-linecap="round"/>
  <path d="M140 158 Q168 140 172 108" fill="none" stroke="${SKIN}" stroke-width="16" stroke-linecap="round"/>
  <circle cx="173" cy="102" r="12" fill="${SKIN}" ${o}/>
  <path d="M60 160 Q42 186 48 204" fill="none" stroke="${INK}" stroke-width="${line + 16}" stroke-linecap="round"/>
  <path d="M60 160 Q42 186 48 204" fill="none" stroke="${SKIN}" stroke-width="16" stroke-linecap="round"/>
  <circle cx="49" cy="208" r="11" fill="${SKIN}" ${o}/>
  <!-- dress, shaded on the right -->
  <path d="M70 146 Q100 136 130 146 L150 212 Q100 228 50 212 Z" fill="${DRESS}" ${o}/>
  <path d="M118 144 L136 146 L150 212 Q134 218 118 220 Z" fill="${DRESS_SHADE}"/>
  <path d="M70 146 Q100 136 130 146 L150 212 Q100 228 50 212 Z" fill="none" ${o}/>
  <!-- collar -->
  <path d="M100 146 Q84 164 70 148 Q84 138 100 146 Q116 138 130 148 Q116 164 100 146 Z" fill="${WHITE}" ${o}/>
  <!-- pigtails with bobbles -->
  <ellipse cx="34" cy="92" rx="17" ry="13" fill="${HAIR}" ${o}/>
  <ellipse cx="166" cy="92" rx="17" ry="13" fill="${HAIR}" ${o}/>
  <!-- head, shaded under the right cheek -->
  <circle cx="100" cy="88" r="58" fill="${SKIN}" ${o}/>
  <path d="M130 128 Q156 110 158 84 Q152 126 108 146 Q122 140 130 128 Z" fill="${SKIN_SHADE}" opacity="0.7"/>
  <!-- hair with a soft fringe -->
  <path d="M44 84 Q44 30 100 28 Q156 30 156 84 Q146 60 124 56 Q112 70 96 58 Q80 70 64 60 Q50 68 44 84 Z" fill="${HAIR}" ${o}/>
  <path d="M128 40 Q150 52 154 76 Q144 60 128 56 Z" fill="${HAIR_SHADE}"/>
  <!-- the bobbles that tie the pigtails -->
  <circle cx="45" cy="86" r="9" fill="${BOBBLE}" ${o}/>
  <circle cx="155" cy="86" r="9" fill="${BOBBLE}" ${o}/>
  <!-- face: big eyes with highlights, small nose, rosy cheeks, smile -->
  <ellipse cx="78" cy="92" rx="9" ry="12" fill="${INK}"/>
  <ellipse cx="122" cy="92" rx="9" ry="12" fill="${INK}"/>
  <circle cx="81" cy="87" r="3.5" fill="${WHITE}"/>
  <circle cx="125" cy="87" r="3.5" fill="${WHITE}"/>
  <ellipse cx="66" cy="112" rx="11" ry="7" fill="${CHEEK}" opacity="0.6"/>
  <ellipse cx="134" cy="112" rx="11" ry="7" fill="${CHEEK}" opacity="0.6"/>
  <path d="M97 104 Q100 108 103 104" fill="none" ${o}/>
  <path d="M86 118 Q100 132 114 118" fill="none" ${o}/>
</g>`;
}

import { builtOnUse, type ContentTable } from '../contents';

/** A star that swells and turns, then shrinks back, over `frames` frames. */
function twinkle(frames: number, small: number, big: number) {
  const half = Math.floor(frames / 2);
  return {
    frames,
    layers: [
      {
        children: [
          {
            symbol: 'starring',
            keys: [
              { f: 0, t: [0, 0, small, small], mode: 'synched' as const, sp: 0 },
              { f: half, t: [0, 0, big, big, 45], tw: true as const },
              { f: frames - 1, t: [0, 0, small, small, 90], tw: true as const },
            ],
          },
        ],
      },
    ],
  };
}

export const SPARKLES: ContentTable = {
  /** The sparkle on the welcome screen's title. */
  starwin: builtOnUse(() => twinkle(24, 0.2, 0.49)),
  /** The sparkle that runs along the family logo on its hover frame. */
  mcParticleInternal_linknwcopy3: builtOnUse(() => twinkle(12, 0.15, 0.3)),
  /** The logo's sparkle holder: over 26 frames along the logo, back over 30, then one frame held. */
  Mc_logoTotal_Linkcopy3: builtOnUse(
    () => ({
      frames: 57,
      layers: [
        {
          children: [
            {
              symbol: 'mcParticleInternal_linknwcopy3',
              keys: [
                { f: 0, t: [-127, -3.4, 0.618, 0.618, 11.2] },
                { f: 26, t: [173.8, -9.4, 0.618, 0.618, 11.2], tw: true },
                { f: 56, t: [-127, -3.4, 0.618, 0.618, 11.2], tw: true },
              ],
            },
          ],
        },
      ],
    }),
    { frames: 57 },
  ),
};

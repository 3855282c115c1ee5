/**
 * 4 x 5 colour matrices, row-major: each output channel (r, g, b, a) is a weighted sum of the input
 * channels plus an offset in 0..255 units.
 */
export type ColorMatrix = readonly number[];

export const IDENTITY_MATRIX: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** The matrix that applies `first`, then `then`. */
export function concatColorMatrices(first: ColorMatrix, then: ColorMatrix): number[] {
  const out: number[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      let v = col === 4 ? then[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += then[row * 5 + k] * first[k * 5 + col];
      out.push(v);
    }
  }
  return out;
}

/** Luminance weights that keep greys grey when the saturation changes. */
const SAT_LUMA = [0.3086, 0.6094, 0.082];

/**
 * Saturation on a scale of -100 (grey) to 100: the colour moves away from its grey by a factor of
 * 1 + 3·s/100 above 0 and 1 + s/100 below.
 */
export function saturationMatrix(saturation: number): number[] {
  const s = Math.max(-100, Math.min(100, saturation));
  const x = 1 + (s > 0 ? (3 * s) / 100 : s / 100);
  const out: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) out.push(SAT_LUMA[col] * (1 - x) + (row === col ? x : 0));
    out.push(0, 0);
  }
  out.push(0, 0, 0, 1, 0);
  return out;
}

/** A turn of the hue by degrees that keeps luminance (the standard hue-rotation matrix). */
export function hueMatrix(degrees: number): number[] {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // biome-ignore format: a matrix reads best as rows
  return [
    0.213 + c * 0.787 - s * 0.213, 0.715 - c * 0.715 - s * 0.715, 0.072 - c * 0.072 + s * 0.928, 0, 0,
    0.213 - c * 0.213 + s * 0.143, 0.715 + c * 0.285 + s * 0.14, 0.072 - c * 0.072 - s * 0.283, 0, 0,
    0.213 - c * 0.213 - s * 0.787, 0.715 - c * 0.715 + s * 0.715, 0.072 + c * 0.928 + s * 0.072, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/** A colour adjustment: the hue turned by `hue` degrees, then the saturation changed by `saturation`. */
export function adjustColorMatrix(saturation: number, hue: number): number[] {
  return concatColorMatrices(hueMatrix(hue), saturationMatrix(saturation));
}

/** Applies a colour matrix to RGBA bytes in place (unpremultiplied, as getImageData gives them). */
export function applyColorMatrix(data: Uint8ClampedArray, m: ColorMatrix): void {
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    const a = data[i + 3];
    data[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    data[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    data[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    data[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
}

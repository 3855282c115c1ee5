// Mono 44.1 kHz sample buffers: the glue between the sox renders. Placing pieces on a timeline, folding a
// loop's ringing tail back onto its start and scaling to a peak are done here, sample-exact.

export const RATE = 44100;

export type Pcm = Float32Array;

export function silence(samples: number): Pcm {
  return new Float32Array(samples);
}

/** Samples in `seconds`, rounded to the nearest sample. */
export function samplesOf(seconds: number): number {
  return Math.round(seconds * RATE);
}

/** Adds `piece` times `gain` into `target` from sample `at`; what falls past the end is dropped. */
export function mixInto(target: Pcm, piece: Pcm, at: number, gain = 1): void {
  const end = Math.min(target.length, at + piece.length);
  for (let i = Math.max(0, at); i < end; i++) target[i] += piece[i - at] * gain;
}

/** A timeline long enough for every piece, each placed at its sample offset. */
export function arrange(pieces: readonly { pcm: Pcm; at: number; gain?: number }[], minLength = 0): Pcm {
  const length = Math.max(minLength, ...pieces.map((p) => p.at + p.pcm.length));
  const out = silence(length);
  for (const p of pieces) mixInto(out, p.pcm, p.at, p.gain ?? 1);
  return out;
}

/**
 * Cuts a loop of exactly `length` samples out of a render that rings on past it: everything after
 * `length` is added back onto the start, as it would sound when the loop comes round again. Notes
 * that ring over the loop point then continue seamlessly.
 */
export function foldLoop(render: Pcm, length: number): Pcm {
  const out = render.slice(0, length);
  if (out.length < length) return arrange([{ pcm: out, at: 0 }], length);
  for (let i = length; i < render.length; i++) out[(i - length) % length] += render[i];
  return out;
}

/** Quarter-sine fades over the first and last samples, so that nothing starts or stops with a click. */
export function fadeEdges(pcm: Pcm, fadeIn = samplesOf(0.005), fadeOut = samplesOf(0.12)): Pcm {
  const out = pcm.slice();
  const n = out.length;
  for (let i = 0; i < Math.min(fadeIn, n); i++) out[i] *= Math.sin(((i / fadeIn) * Math.PI) / 2);
  for (let i = 0; i < Math.min(fadeOut, n); i++) out[n - 1 - i] *= Math.sin(((i / fadeOut) * Math.PI) / 2);
  return out;
}

/** Drops the tail that has died away below `floorDb` under the peak, keeping 20 ms after the last sound. */
export function trimTail(pcm: Pcm, floorDb = -50): Pcm {
  const floor = peak(pcm) * 10 ** (floorDb / 20);
  let last = pcm.length - 1;
  while (last > 0 && Math.abs(pcm[last]) <= floor) last--;
  return pcm.slice(0, Math.min(pcm.length, last + 1 + samplesOf(0.02)));
}

export function peak(pcm: Pcm): number {
  let p = 0;
  for (const v of pcm) p = Math.max(p, Math.abs(v));
  return p;
}

/** Scales to the given peak in dBFS (silence stays silent). */
export function normalise(pcm: Pcm, peakDb = -1): Pcm {
  const p = peak(pcm);
  if (p === 0) return pcm;
  const k = 10 ** (peakDb / 20) / p;
  return pcm.map((v) => v * k);
}

/** Little-endian 16-bit PCM, rounded (no dither, so the bytes depend on the input alone). */
export function toInt16(pcm: Pcm): Buffer {
  const out = Buffer.alloc(pcm.length * 2);
  for (let i = 0; i < pcm.length; i++) {
    out.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(pcm[i] * 32767))), i * 2);
  }
  return out;
}

export function fromFloat32Bytes(bytes: Buffer): Pcm {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return new Float32Array(copy.buffer);
}

export function toFloat32Bytes(pcm: Pcm): Buffer {
  return Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
}

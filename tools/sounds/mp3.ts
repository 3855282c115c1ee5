// A small MPEG-1 Layer III reader: walks the frame headers and reads the encoder's Info tag, which
// holds the encoder delay and padding that gapless players trim.

export interface FrameHeader {
  bitrateKbps: number;
  sampleRate: number;
  mono: boolean;
  /** Bytes in the frame, header included. */
  length: number;
}

export interface Mp3Info {
  frames: FrameHeader[];
  /** The frame that carries the Info tag, if any: it holds no audio. */
  infoTag?: { delay: number; padding: number };
  /** Samples a gapless decoder gives: the audio frames' samples less the encoder delay and padding. */
  samples: number;
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;
/** Side information of a mono MPEG-1 frame, after the 4-byte header. */
const MONO_SIDE_INFO = 17;

/** The header at `at`, or null when the bytes there are not an MPEG-1 Layer III header. */
export function readHeader(bytes: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return null;
  const bitrate = BITRATES[bytes[at + 2] >> 4];
  const sampleRate = RATES[(bytes[at + 2] >> 2) & 3];
  if (!bitrate || !sampleRate) return null;
  const padding = (bytes[at + 2] >> 1) & 1;
  const mono = bytes[at + 3] >> 6 === 3;
  return {
    bitrateKbps: bitrate,
    sampleRate,
    mono,
    length: Math.floor((144000 * bitrate) / sampleRate) + padding,
  };
}

function id3v2Length(bytes: Uint8Array): number {
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  return (
    10 +
    (((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f))
  );
}

/** Reads the Info/Xing tag of a mono frame and the LAME extension's delay and padding after it. */
function readInfoTag(bytes: Uint8Array, frameStart: number): { delay: number; padding: number } | undefined {
  let p = frameStart + 4 + MONO_SIDE_INFO;
  const tag = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (tag !== 'Info' && tag !== 'Xing') return undefined;
  const flags = bytes[p + 7];
  p += 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  // LAME extension: encoder string (9), revision (1), low-pass (1), replay gain (8), flags (1), bitrate (1),
  // then 24 bits: 12 of delay, 12 of padding.
  const d = p + 21;
  return {
    delay: (bytes[d] << 4) | (bytes[d + 1] >> 4),
    padding: ((bytes[d + 1] & 0x0f) << 8) | bytes[d + 2],
  };
}

/** Every frame from the first header to the end of the file; throws where a frame is broken. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = id3v2Length(bytes);
  const frames: FrameHeader[] = [];
  while (at < bytes.length) {
    // A trailing ID3v1 tag is the only thing allowed after the last frame.
    if (bytes.length - at === 128 && String.fromCharCode(...bytes.subarray(at, at + 3)) === 'TAG') break;
    const h = readHeader(bytes, at);
    if (!h || at + h.length > bytes.length) throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
    frames.push(h);
    at += h.length;
  }
  if (frames.length === 0) throw new Error('no frames');
  const first = id3v2Length(bytes);
  const infoTag = frames[0].mono ? readInfoTag(bytes, first) : undefined;
  const audioFrames = frames.length - (infoTag ? 1 : 0);
  const samples = audioFrames * SAMPLES_PER_FRAME - (infoTag ? infoTag.delay + infoTag.padding : 0);
  return { frames, infoTag, samples };
}

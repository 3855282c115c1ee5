/*
 * Builds small MP3 byte streams by hand and checks what the reader makes of them, so no audio file
 * is needed. The bodies are filler, since the reader looks only at headers and tags.
 */
import { describe, expect, it } from 'vitest';
import { readHeader, readMp3 } from './mp3';

/** A mono 44.1 kHz frame of the given bit-rate index, its body filled with `fill`. */
function frame(bitrateIndex: number, fill = 0): Uint8Array {
  // Index 5 is 64 kbps: 144000 * 64 / 44100 rounds down to 208 bytes, and index 4 gives 182.
  const length = Math.floor((144000 * [0, 32, 40, 48, 56, 64][bitrateIndex]) / 44100);
  const f = new Uint8Array(length).fill(fill);
  f.set([0xff, 0xfb, bitrateIndex << 4, 0xc4]);
  return f;
}

/** An Info frame whose LAME extension says 576 samples of delay and 1000 of padding. */
function infoFrame(): Uint8Array {
  const f = frame(5);
  f.set([0x49, 0x6e, 0x66, 0x6f, 0, 0, 0, 0], 21); // "Info", no optional fields
  // The tag starts at byte 21, its 8 bytes end at 29, and the delay lies 21 further on. The two
  // 12-bit values share the middle byte: 0x24, 0x03, 0xe8.
  f.set([576 >> 4, ((576 & 0xf) << 4) | (1000 >> 8), 1000 & 0xff], 29 + 21);
  return f;
}

const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => [...p]));

describe('readMp3', () => {
  it('reads MPEG-1 Layer III headers: bit rate, 44.1 kHz, mono, frame length', () => {
    expect(readHeader(frame(4), 0)).toEqual({ bitrateKbps: 56, sampleRate: 44100, mono: true, length: 182 });
    expect(readHeader(Uint8Array.from([0xff, 0xf3, 0x40, 0xc4]), 0)).toBeNull(); // MPEG-2
    expect(readHeader(Uint8Array.from([0x49, 0x44, 0x33, 0x04]), 0)).toBeNull();
  });

  it('counts the samples a gapless decoder gives, skipping an ID3v2 tag', () => {
    const id3 = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 2, 0, 0]);
    const info = readMp3(concat(id3, infoFrame(), frame(5), frame(5), frame(5)));
    expect(info.infoTag).toEqual({ delay: 576, padding: 1000 });
    expect(info.frames).toHaveLength(4);
    // The Info frame counts among the four frames but not as audio, leaving 3456 - 1576 = 1880
    // samples.
    expect(info.samples).toBe(3 * 1152 - 1576);
  });

  it('rejects a file that breaks off or holds no frames', () => {
    expect(() => readMp3(concat(frame(5), frame(5).subarray(0, 50)))).toThrow(/byte 208/);
    expect(() => readMp3(new Uint8Array(0))).toThrow(/no frames/);
  });
});

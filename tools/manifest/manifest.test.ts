/*
 * Holds the committed manifest.json against the id lists and the builder. One test compares the
 * raw text with freshly formatted output, and the others look at the parsed entries or the ids for
 * counts, form, order and letter case. Adding or removing an id therefore means regenerating the
 * file and updating the literal counts and positions here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IMAGE_IDS, SOUND_IDS } from './ids';
import { buildManifest, formatManifest, SOUND_QUERY } from './manifest';
import { ASSETS_DIR } from './writeTables';

/**
 * Parsed while the module loads, so a missing or malformed file stops the whole suite before its
 * first test.
 */
const committed = JSON.parse(readFileSync(join(ASSETS_DIR, 'manifest.json'), 'utf8'));

describe('manifest', () => {
  it('is the committed file, byte for byte', () => {
    expect(readFileSync(join(ASSETS_DIR, 'manifest.json'), 'utf8')).toBe(formatManifest(buildManifest()));
  });

  it('lists 773 pictures and then 109 sounds, each once, id = base name of its file', () => {
    const entries: { src: string; id: string }[] = committed.manifest;
    expect(Object.keys(committed)).toEqual(['manifest']);
    expect(entries).toHaveLength(882);
    expect(new Set(entries.map((e) => e.id)).size).toBe(882);
    for (const [i, e] of entries.entries()) {
      expect(Object.keys(e)).toEqual(['src', 'id']);
      const form = i < 773 ? `images/${e.id}.png` : `sounds/${e.id}.mp3?1560430718595`;
      expect(e.src).toBe(form);
    }
    expect(SOUND_QUERY).toBe('?1560430718595');
  });

  it('keeps the fixed order: star behind _170, sounds ending with PrayerSound, Wheel, YawnSound', () => {
    const ids: string[] = committed.manifest.map((e: { id: string }) => e.id);
    expect(ids.slice(0, 4)).toEqual(['_1', '_10', '_100', '_101']);
    expect(ids.slice(ids.indexOf('_170'), ids.indexOf('_170') + 3)).toEqual(['_170', 'star', '_171']);
    // This slice straddles the border: positions 770 to 772 are the last pictures, 773 to 775 the
    // first sounds.
    expect(ids.slice(770, 776)).toEqual(['TGRTG', 'utube', 'you_winNew', 'AAutumn', 'ACrySound', 'ADAutumn']);
    expect(ids.slice(-4)).toEqual(['WelcomeSound', 'PrayerSound', 'Wheel', 'YawnSound']);
    expect(ids.slice(0, 773)).toEqual([...IMAGE_IDS]);
    expect(ids.slice(773)).toEqual([...SOUND_IDS]);
  });

  it('has no two ids that differ only in letter case', () => {
    // Ids become file names, and two that differ only in case would name the same file on a
    // case-insensitive disk.
    const lower = new Set(IMAGE_IDS.map((id) => id.toLowerCase()));
    expect(lower.size).toBe(773);
  });
});

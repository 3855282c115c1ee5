/*
 * Runs the two user-agent readers over a table of sample strings, checking for each both the
 * mobile flag and the device kind, then covers the MSStream and vendor cases apart.
 */
import { describe, expect, it } from 'vitest';
import { getMobileOperatingSystem, isMobileAgent } from './device';

const agent = (userAgent: string, extra: { vendor?: string; hasMSStream?: boolean } = {}) => ({
  userAgent,
  vendor: extra.vendor ?? '',
  hasMSStream: extra.hasMSStream ?? false,
});

describe('device kind from the user-agent string', () => {
  // The two readers can disagree: a lowercase "iphone" counts as mobile, since that test ignores
  // case, but its kind stays "windows", because Apple names must match in exact case.
  it.each([
    ['a desktop browser', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', false, 'windows'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7)', true, 'Android'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, 'IOS'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, 'IOS'],
    ['an iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', true, 'IOS'],
    ['both Android and iPhone: the later test wins', 'Android; iPhone', true, 'IOS'],
    ['the iPhone in small letters only', 'mozilla/5.0 (iphone; cpu os)', true, 'windows'],
    ['android in small letters', 'mozilla/5.0 (linux; android 9)', true, 'Android'],
  ])('%s', (_name, userAgent, mobile, kind) => {
    expect(isMobileAgent(userAgent)).toBe(mobile);
    expect(getMobileOperatingSystem(agent(userAgent))).toBe(kind);
  });

  it('an iPhone agent in a browser that defines MSStream is not IOS; an empty agent reads the vendor', () => {
    expect(getMobileOperatingSystem(agent('Windows Phone; iPhone', { hasMSStream: true }))).toBe('windows');
    // An empty user-agent string is falsy, so the vendor text is searched instead.
    expect(getMobileOperatingSystem(agent('', { vendor: 'Android vendor' }))).toBe('Android');
  });
});

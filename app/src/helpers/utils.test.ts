/*
 * Tests the link launcher, message timestamps, text direction and date format, with the platform's
 * URL opener replaced by a mock.
 */
import { Utils } from './utils';

const mockOpen = jest.fn();
// Jest lifts this call above the imports and allows only outer names beginning with "mock"; the
// arrow reads mockOpen when called, after it has been set.
jest.mock('../platform/url_launcher', () => ({ openExternalUrl: (url: URL) => mockOpen(url) }));

test.each([
  ['the launcher opens it', 'https://parablo.example/privacy', true, null],
  [
    'the launcher refuses',
    'https://parablo.example/privacy',
    false,
    'Could not launch https://parablo.example/privacy',
  ],
  ['the text is no URL', 'not a url', true, 'Could not launch not a url'],
])('launchExternalUrl when %s', async (_name, url, opens, failure) => {
  // For "not a url" the launcher would agree, so that failure can only come from parsing the text.
  mockOpen.mockReset().mockResolvedValue(opens);
  const launched = Utils.launchExternalUrl(url);
  if (failure) await expect(launched).rejects.toThrow(failure);
  else await expect(launched).resolves.toBeUndefined();
});

test('timestamp is the current millisecond × 1,000,000, beyond the safe integer range', () => {
  expect(Utils.timestamp(1_709_629_500_123)).toBe(1_709_629_500_123_000_000n);
  // The clock is read before and after, so the result must lie between the two.
  const before = BigInt(Date.now()) * 1_000_000n;
  const now = Utils.timestamp();
  expect(now >= before && now <= BigInt(Date.now()) * 1_000_000n).toBe(true);
  expect(now % 1_000_000n).toBe(0n);
});

test.each([
  ['plain Latin', 'Peace be with you', 'ltr'],
  ['Hebrew', 'שָׁלוֹם', 'rtl'],
  ['Arabic', 'سلام', 'rtl'],
  ['one Hebrew letter among Latin', 'The letter א begins it', 'rtl'],
  ['digits first, then Arabic', '3 سلام', 'rtl'],
  ['digits only', '2024', 'ltr'],
  ['Syriac, just past the Arabic block', 'ܫܠܡܐ', 'ltr'],
  ['the empty text', '', 'ltr'],
])('getTextDirection: %s', (_name, text, direction) => {
  expect(Utils.getTextDirection(text)).toBe(direction);
});

// Months count from zero, so 2 is March. A null or unsupported language falls back to English.
test.each([
  ['en', new Date(2024, 2, 5, 23, 59), 'Mar 05, 2024'],
  ['en', new Date(2024, 11, 1), 'Dec 01, 2024'],
  ['es', new Date(2024, 2, 5), 'mar 05, 2024'],
  ['es', new Date(2024, 7, 1), 'ago 01, 2024'],
  ['pt', new Date(2024, 1, 29), 'fev 29, 2024'],
  [null, new Date(2024, 2, 5), 'Mar 05, 2024'],
  ['fr', new Date(2024, 2, 5), 'Mar 05, 2024'],
])('formatDateTime in %s of %s', (language, date, expected) => {
  expect(Utils.formatDateTime(date, language)).toBe(expected);
});

/** @jest-environment node */
import { MemoryPreferenceStore } from '../platform/preference_store';
import { CacheObject, CacheService, formatLocalDateTime, parseLocalDateTime } from './cache';

let store: MemoryPreferenceStore;
/**
 * The clock given to the cache reads this variable at each call, so a test moves time on by
 * assigning to it, without waiting.
 */
let now: Date;
const cache = (expiry?: number) => new CacheService(expiry, { store, clock: () => now });

beforeEach(() => {
  store = new MemoryPreferenceStore();
  // Months count from zero, so 2 is March. The date is built in local time, as the stored text is,
  // so the expected strings hold in any time zone.
  now = new Date(2025, 2, 1, 14, 5, 9, 120);
});

test('an entry is stored as JSON with "data" then a local "expiry" with milliseconds', async () => {
  await cache().add('k', 'payload "quoted"', { seconds: 1 });
  // 14:05:09.120 plus one second gives 14:05:10.120. The comparison is on the raw text, so the
  // order of the two fields matters as well.
  expect(store.entries.get('k')).toBe(
    '{"data":"payload \\"quoted\\"","expiry":"2025-03-01T14:05:10.120"}',
  );
});

test('the default expiry is two days', async () => {
  await cache().add('k', 'x');
  // 172800 seconds are 2 × 86400, which moves 1 March to 3 March at the same time of day.
  expect(CacheObject.fromJson(store.entries.get('k')!).expiry).toEqual(
    new Date(2025, 2, 3, 14, 5, 9, 120),
  );
  expect(new CacheService().defaultExpirySeconds).toBe(172800);
});

test('a stale entry is served once more, then it is gone', async () => {
  await cache().add('k', 'x', { seconds: 1 });
  // Now the clock stands exactly on the expiry, which still counts as fresh, so this get leaves
  // the entry in place. The next step goes a second past it: that get removes the entry but
  // returns its data.
  now = new Date(now.getTime() + 1000);
  expect(await cache().get('k')).toBe('x');
  now = new Date(now.getTime() + 1000);
  expect(await cache().get('k')).toBe('x');
  expect(store.entries.has('k')).toBe(false);
  expect(await cache().get('k')).toBeNull();
});

test('a key never written gives null; remove deletes one key; clear empties the whole store', async () => {
  const c = cache();
  expect(await c.get('missing')).toBeNull();
  await c.add('a', '1');
  await c.add('b', '2');
  // This key is written past the cache, to show that clear doesn't spare preferences the cache
  // never added.
  await store.setString('langCode', 'pt');
  await c.remove('a');
  expect(await store.keys()).toEqual(['b', 'langCode']);
  await c.clear();
  expect(await store.keys()).toEqual([]);
});

test('later writes replace earlier ones', async () => {
  await cache().add('k', 'old');
  await cache().add('k', 'new');
  expect(await cache().get('k')).toBe('new');
});

test.each([
  ['not JSON', 'plain'],
  ['a list', '["x","2025-03-01T14:05:09.120"]'],
  ['data not a text', '{"data":1,"expiry":"2025-03-01T14:05:09.120"}'],
  ['expiry missing', '{"data":"x"}'],
  ['expiry not a date-time', '{"data":"x","expiry":"tomorrow"}'],
  ['expiry not a real day', '{"data":"x","expiry":"2025-02-30T14:05:09.120"}'],
])('get fails on a stored value that is not an entry: %s', async (_name, value) => {
  // The value goes straight into the store because add can only write well-formed entries. 30
  // February matches the date pattern, but Date rolls it over to 2 March, and the month check in
  // the parser then refuses it.
  await store.setString('k', value);
  await expect(cache().get('k')).rejects.toThrow();
});

test.each([
  ['2025-03-01T14:05:09.120', new Date(2025, 2, 1, 14, 5, 9, 120)],
  ['2025-03-01T14:05:09.120456', new Date(2025, 2, 1, 14, 5, 9, 120)],
  ['2025-03-01T14:05:09.1', new Date(2025, 2, 1, 14, 5, 9, 100)],
  ['0999-12-31T00:00:00', new Date(999, 11, 31, 0, 0, 0, 0)],
])('reads the local date-time %s', (text, date) => {
  // The fraction is padded on the right and cut to three digits: "1" becomes 100 ms, "120456"
  // becomes 120, and a missing one becomes 0.
  const parsed = parseLocalDateTime(text);
  expect(parsed.getTime()).toBe(date.getTime());
});

test('formats single digits with leading zeros', () => {
  expect(formatLocalDateTime(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02T03:04:05.006');
});

test('isExpired is strictly after the expiry', () => {
  // Passing the instant in keeps the real clock, which the isExpired getter reads, out of the
  // test.
  const entry = new CacheObject('x', now);
  expect(entry.isExpiredAt(now)).toBe(false);
  expect(entry.isExpiredAt(new Date(now.getTime() + 1))).toBe(true);
});

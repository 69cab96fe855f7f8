/**
 * Local dates and times here are Tokyo's (UTC+9), so that local midnight is not UTC midnight.
 * @jest-environment ./jest/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import type { StoreDoc } from '../../platform/document_store';
import { MessageItems, timeString, WELCOME_KEY } from './message_items';

/** Nanoseconds of a UTC wall-clock time. */
const utc = (iso: string) => BigInt(Date.parse(`${iso}Z`)) * 1_000_000n;

/**
 * The text is built from the id, so an item can be traced back to its document. The third argument
 * is the sender, not the text: doc('b', at, '12') still reads 'text b'.
 */
const doc = (id: string, at: bigint, sender = 'reader@example.com'): StoreDoc => ({
  id,
  data: { sender, data: `text ${id}`, timestamp: at, type: 'text', wstatus: 'sent' },
});

/** Snapshots are newest first, as the live query gives them. */
const newestFirst = (...docs: StoreDoc[]) => [...docs].reverse();

/**
 * Keyed by id, so toEqual compares the flags without regard to order; the order is checked
 * separately through newestFirst().
 */
const dividers = (items: MessageItems) =>
  Object.fromEntries(items.newestFirst().map((item) => [item.id, item.divider.showDivider]));

describe('date lines', () => {
  test('the first message has one; with a greeting, the greeting has none and the next has one', () => {
    const plain = new MessageItems('');
    // The two times are 10:00 and 10:01 on one Tokyo day, so only 'a', which has nothing before
    // it, gets a line.
    plain.apply(
      newestFirst(doc('a', utc('2024-03-05T01:00:00')), doc('b', utc('2024-03-05T01:01:00'))),
    );
    expect(dividers(plain)).toEqual({ a: true, b: false });

    const greeted = new MessageItems('Peace be with you.');
    greeted.apply(
      newestFirst(doc('a', utc('2024-03-05T01:00:00')), doc('b', utc('2024-03-05T01:01:00'))),
    );
    // The message after the greeting gets its line because the previous id is WELCOME_KEY; the
    // greeting's time 0 is not compared with it.
    expect(dividers(greeted)).toEqual({ [WELCOME_KEY]: false, a: true, b: false });
    // The greeting is added before any document is read, which puts it last when the list is
    // turned newest first.
    expect(greeted.newestFirst().at(-1)!.message.timestamp).toBe(0n);
  });

  test.each([
    // 14:59 and 15:00 UTC are 23:59 and 00:00 in Tokyo: a new local day, though the same UTC day.
    ['across local midnight', '2024-03-05T14:59:30', '2024-03-05T15:00:30', true],
    // 23:59 and 00:00 UTC are 08:59 and 09:00 on one Tokyo day, though the UTC day changes.
    ['across UTC midnight only', '2024-03-05T23:59:30', '2024-03-06T00:00:30', false],
    ['a year apart on the same day and month', '2023-03-05T02:00:00', '2024-03-05T02:00:00', true],
  ])('%s', (_name, first, second, divided) => {
    const items = new MessageItems('');
    items.apply(newestFirst(doc('a', utc(first)), doc('b', utc(second))));
    expect(dividers(items).b).toBe(divided);
  });

  test('a later snapshot builds only new documents; old items keep their first reading', () => {
    const items = new MessageItems('Welcome');
    const first = doc('a', utc('2024-03-05T01:00:00'));
    expect(items.apply([first])!.id).toBe('a');
    const changed = { ...first, data: { ...first.data, wstatus: 'networkError', data: 'edited' } };
    // The id 'a' is already held, so the changed document is passed over before it is parsed, and
    // with nothing added the result is null.
    expect(items.apply([changed])).toBeNull();
    // 16:00 UTC is 01:00 on 6 March in Tokyo, while 'a' stands at 10:00 on 5 March, so 'b' opens a
    // new local day.
    const answer = doc('b', utc('2024-03-05T16:00:00'), '12');
    expect(items.apply([answer, changed])!.id).toBe('b');
    expect(items.newestFirst().map((item) => [item.id, item.message.data])).toEqual([
      ['b', 'text b'],
      ['a', 'text a'],
      [WELCOME_KEY, 'Welcome'],
    ]);
    expect(dividers(items).b).toBe(true);
  });

  test('a stored document that is not a message is skipped, the rest are shown', () => {
    const items = new MessageItems('');
    // The missing sender must make the parsing throw; apply logs that and goes on with the next
    // document.
    const broken: StoreDoc = { id: 'x', data: { data: 'no sender', timestamp: 5n } };
    items.apply(
      newestFirst(
        doc('a', utc('2024-03-05T01:00:00')),
        broken,
        doc('b', utc('2024-03-05T01:02:00')),
      ),
    );
    expect(items.newestFirst().map((item) => item.id)).toEqual(['b', 'a']);
  });
});

// Each time is UTC and nine hours are added: 14:40:59 becomes 23:40, with the seconds dropped and
// not rounded up.
test.each([
  ['five past nine in the morning, local time', '2024-03-05T00:05:00', '09:05'],
  ['twenty to midnight', '2024-03-05T14:40:59', '23:40'],
  ['just after local midnight', '2024-03-05T15:00:00', '00:00'],
])('timeString: %s', (_name, at, expected) => {
  expect(timeString(utc(at))).toBe(expected);
});

// Without the early return for 0, the epoch would read "09:00" in Tokyo.
test('timeString of the greeting (time 0) is empty', () => {
  expect(timeString(0n)).toBe('');
});

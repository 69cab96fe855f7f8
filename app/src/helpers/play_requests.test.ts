/*
 * Checks the order and encoding of the verse generator's parameters, and that a wait ends only
 * when both the request and the minimum time are over.
 */
import { allVibesOn, settledAndElapsed, verseRequest, VIBE_KEYS } from './play_requests';

test('the verse request is the input then the nine moods in order, as the service reads them', () => {
  const vibes = { ...allVibesOn(), short: false, quirky: false };
  const request = verseRequest('', vibes);
  expect(Object.keys(request)).toEqual(['input', ...VIBE_KEYS]);
  expect(
    new URLSearchParams(Object.entries(request).map(([k, v]) => [k, String(v)])).toString(),
  ).toBe(
    'input=&humorous=true&short=false&rhyming=true&quirky=false&mysterious=true' +
      '&philosophical=true&emotional=true&actionPacked=true&thoughtProvoking=true',
  );
});

describe('settledAndElapsed', () => {
  // Installed before each test body, so that the timers of both the request and the minimum wait
  // run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a fast request waits for the time', 10, 'resolve', 1000],
    ['a slow request is waited for', 2500, 'resolve', 2500],
    ['a failing request counts as finished', 10, 'reject', 1000],
  ])('%s', async (_name, requestMs, outcome, doneAt) => {
    const request = new Promise((resolve, reject) =>
      setTimeout(
        () => (outcome === 'resolve' ? resolve(true) : reject(new Error('offline'))),
        requestMs,
      ),
    );
    let done = false;
    void settledAndElapsed(request, 1000).then(() => (done = true));
    // Stopping 1 ms early proves the wait is not over too soon; the last millisecond then ends it.
    // The async variant also lets pending promise callbacks run, which `done` depends on.
    await jest.advanceTimersByTimeAsync(doneAt - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

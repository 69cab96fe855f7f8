/*
 * Checks what Analytics hands to its sink and what it writes to the log. Each test starts with a
 * fresh in-memory sink, installed through the static setter, and with console.log replaced by a
 * collector of lines. The failure tests then show that neither a refused event nor a throwing sink
 * reaches the caller.
 */
import { LocalAnalyticsSink, type AnalyticsSink } from '../platform/analytics_sink_core';
import { Analytics } from './analytics';

/**
 * Collects console lines instead of printing them. The pattern cuts only a bracketed prefix at the
 * very start of a line, so the "[Analytics]" after "logger info: " stays. `restore` must run after
 * each test, or the console stays mocked.
 */
function captureLog() {
  const lines: string[] = [];
  const spy = jest
    .spyOn(console, 'log')
    .mockImplementation((line: string) => lines.push(line.replace(/^\[[^\]]+\] /, '')));
  return { lines, restore: () => spy.mockRestore() };
}

describe('Analytics', () => {
  let sink: LocalAnalyticsSink;
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    sink = new LocalAnalyticsSink();
    // The sink sits in a static field and would otherwise carry its events into the next test.
    Analytics.analytics = sink;
    log = captureLog();
  });
  afterEach(() => log.restore());

  test.each([
    [
      'logEvent with data',
      () => Analytics.logEvent('read_chapter', { id: 12 }),
      { name: 'read_chapter', params: { id: 12 } },
      '[Analytics] general logged successfully.',
    ],
    [
      'logEvent without data',
      () => Analytics.logEvent('generate_bible_verse'),
      { name: 'generate_bible_verse' },
      '[Analytics] general logged successfully.',
    ],
    [
      'logSignin',
      () => Analytics.logSignin('mail'),
      { name: 'login', params: { method: 'mail' } },
      '[Analytics] Sign-in logged successfully.',
    ],
    [
      'logSignup',
      () => Analytics.logSignup('google'),
      { name: 'sign_up', params: { method: 'google' } },
      '[Analytics] Sign-up logged successfully.',
    ],
    [
      'logShare',
      () => Analytics.logShare('https://x/p.webp', 'dismissed'),
      {
        name: 'share',
        params: { content_type: 'image', item_id: 'https://x/p.webp', method: 'dismissed' },
      },
      '[Analytics] Sign-in logged successfully.',
    ],
  ])('%s sends the event and logs success', async (_name, call, event, line) => {
    await call();
    // toEqual ignores properties that are undefined, so the event without data matches whether
    // `params` is absent or undefined.
    expect(sink.events).toEqual([event]);
    expect(log.lines).toContain(`logger info: ${line}`);
  });

  test('a rejected event name logs the two error lines and completes normally', async () => {
    await expect(Analytics.logEvent('firebase_reserved')).resolves.toBeUndefined();
    const errors = log.lines.filter((line) => line.startsWith('logger error:'));
    // One line carries the message and the other the stack trace; both are written by the shared
    // `send`.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(
      /^logger error: \[Analytics\] \[general\] Failed to log firebase_reserved: Error: invalid event name/,
    );
    expect(errors[1]).toMatch(/^logger error: \[Analytics\] \[general\] Stack trace:\n/);
    expect(sink.events).toEqual([]);
  });

  test.each([
    [
      'logSignin',
      () => Analytics.logSignin('mail'),
      '[Analytics] [logSignin] Failed to log sign-in: ',
    ],
    [
      'logShare',
      () => Analytics.logShare('u', 'o'),
      '[Analytics] [logSignin] Failed to log sign-in: ',
    ],
    [
      'logSignup',
      () => Analytics.logSignup('mail'),
      '[Analytics] [logSignup] Failed to log sign-up: ',
    ],
  ])('%s never throws when the sink fails', async (_name, call, prefix) => {
    // This sink throws at once instead of returning a rejected promise, so the test covers
    // failures that happen before there is anything to await.
    const failing: AnalyticsSink = {
      logEvent: () => {
        throw new Error('offline');
      },
    };
    Analytics.analytics = failing;
    await expect(call()).resolves.toBeUndefined();
    expect(log.lines).toContain(`logger error: ${prefix}Error: offline`);
  });

  test('parameters of other types than text and number are refused', async () => {
    await Analytics.logEvent('start_chat', { id: { nested: true } });
    // The awaited call resolves even though the event was refused; the refusal shows only in the
    // empty sink and in the log.
    expect(sink.events).toEqual([]);
    expect(
      log.lines.some((line) => line.includes('parameter "id" must be a text or a number')),
    ).toBe(true);
  });
});

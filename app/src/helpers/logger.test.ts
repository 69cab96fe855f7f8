/*
 * Checks the time stamp format, the level filter and the order of outputs, using a fixed clock,
 * and then the shared logger through a spied console.
 */
import { formatTimeStamp, Logger, LogLevel } from './logger';

// Only the milliseconds are padded, to three digits: 9:05:07 and 42 ms reads 9:5:7.042.
describe('Logger', () => {
  test.each([
    [new Date(2024, 0, 1, 9, 5, 7, 42), '9:5:7.042'],
    [new Date(2024, 0, 1, 12, 0, 0, 0), '12:0:0.000'],
    [new Date(2024, 0, 1, 23, 59, 59, 999), '23:59:59.999'],
    [new Date(2024, 0, 1, 0, 10, 3, 7), '0:10:3.007'],
  ])('stamps %s as %s', (date, stamp) => {
    expect(formatTimeStamp(date)).toBe(stamp);
  });

  // Each message reaches output a and then b before the next message is written, and the debug
  // line reaches neither.
  test('writes one line per message to every output in order, dropping levels below its own', () => {
    const lines: string[] = [];
    const logger = new Logger(
      'logger',
      LogLevel.info,
      [(l) => lines.push(`a ${l}`), (l) => lines.push(`b ${l}`)],
      () => new Date(2024, 0, 1, 14, 3, 9, 7),
    );
    logger.log(LogLevel.debug, 'hidden');
    logger.info('main called and done.');
    logger.error('[getTrivia] failed');
    expect(lines).toEqual([
      'a [14:3:9.007] logger info: main called and done.',
      'b [14:3:9.007] logger info: main called and done.',
      'a [14:3:9.007] logger error: [getTrivia] failed',
      'b [14:3:9.007] logger error: [getTrivia] failed',
    ]);
  });

  // The spy works although the shared logger already exists, because its output looks up
  // `console.log` at each call. The real clock is used here, so a pattern stands in for the exact
  // stamp.
  test('the shared logger is named "logger" and writes info and above to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.i.log(LogLevel.debug, 'not shown');
    Logger.i.info('shown');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(
      /^\[\d{1,2}:\d{1,2}:\d{1,2}\.\d{3}\] logger info: shown$/,
    );
    log.mockRestore();
  });
});

/** @jest-environment node */
import { MessageDeliveryStatus } from '../enums/message_delivery_status';
import { MessageType } from '../enums/message_type';
import { ServerError, ServerErrorExtension } from '../enums/server_error';
import { Logger, LogLevel } from '../helpers/logger';
import { Figure } from '../model/figure';
import { ApiResponse } from './api_response';
import { ExtendedRecentChat } from './extended_recent_chat';
import { Message } from './message';
import { isSeen, RecentChat } from './recent_chat';

/**
 * A valid record without type or wstatus, so a case needs to add or override just the field it
 * tests.
 */
const base = { sender: 'ann@example.com', data: 'hi', timestamp: 1734700000123000000n };

describe('Message', () => {
  // Names match by exact case, so "SONG" reads as text, as an empty or absent type does. The
  // recognised status name is spelled `iternalError`; `internalError` counts as unknown and, like
  // null, reads as sent.
  test.each([
    [{ type: 'song' }, MessageType.song, MessageDeliveryStatus.sent],
    [{ type: 'SONG' }, MessageType.text, MessageDeliveryStatus.sent],
    [{ type: '' }, MessageType.text, MessageDeliveryStatus.sent],
    [{}, MessageType.text, MessageDeliveryStatus.sent],
    [{ wstatus: 'iternalError' }, MessageType.text, MessageDeliveryStatus.iternalError],
    [{ wstatus: 'internalError' }, MessageType.text, MessageDeliveryStatus.sent],
    [{ wstatus: null }, MessageType.text, MessageDeliveryStatus.sent],
  ])('reads %j as its type and status', (extra, type, wstatus) => {
    const m = Message.fromJson({ ...base, ...extra });
    expect([m.type, m.wstatus]).toEqual([type, wstatus]);
  });

  it('cuts a real timestamp to its integer part and keeps a large one exact', () => {
    // The fraction is cut before the conversion, because BigInt throws on a number such as 1234.9.
    expect(Message.fromJson({ ...base, timestamp: 1234.9 }).timestamp).toBe(1234n);
    // This value lies beyond 2^53, so a detour through a number would change its last digits.
    expect(Message.fromJson({ ...base, timestamp: 1734700000123456789n }).timestamp).toBe(
      1734700000123456789n,
    );
  });

  // A key spread in as undefined overrides the value from base and reads as missing. A timestamp
  // given as text is refused, not parsed, and data may be null but not a number.
  test.each([
    [{ sender: 5 }],
    [{ sender: undefined }],
    [{ timestamp: '1' }],
    [{ timestamp: undefined }],
    [{ data: 3 }],
  ])('refuses %j', (bad) => {
    expect(() => Message.fromJson({ ...base, ...bad })).toThrow(TypeError);
  });

  it('writes the five keys in order with bare member names', () => {
    const json = new Message(
      'a',
      'x',
      5n,
      MessageType.text,
      MessageDeliveryStatus.networkError,
    ).toJson();
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(json)).toEqual(['sender', 'data', 'timestamp', 'type', 'wstatus']);
    expect(json).toEqual({
      sender: 'a',
      data: 'x',
      timestamp: 5n,
      type: 'text',
      wstatus: 'networkError',
    });
  });
});

describe('isSeen', () => {
  const ts = 1734700000123;
  // Milliseconds to nanoseconds, plus a part below one millisecond: ns(ts + 499, 999_999n) is one
  // nanosecond short of ts + 500 ms.
  const ns = (ms: number, extra = 0n) => BigInt(ms) * 1_000_000n + extra;
  const summary = (seen: bigint | undefined, userLast = false) =>
    new RecentChat('12', 'hello', userLast, ts, 1, seen);

  // The limit is exclusive on both sides: 499 ms counts as seen, 500 ms does not. Dividing by a
  // million drops the remainder, so 499.999999 ms compares as 499. The first row has no seen time
  // and still passes, because the user check comes first.
  test.each([
    ['the user wrote last', summary(undefined, true), true],
    ['never seen', summary(undefined), false],
    ['seen 499 ms later', summary(ns(ts + 499)), true],
    ['seen 499.999999 ms later', summary(ns(ts + 499, 999_999n)), true],
    ['seen 500 ms later', summary(ns(ts + 500)), false],
    ['seen 500 ms earlier', summary(ns(ts - 500)), false],
    ['seen 499 ms earlier', summary(ns(ts - 499)), true],
  ])('%s', (_name, chat, expected) => {
    expect(isSeen(chat, new Logger('logger', LogLevel.info, []))).toBe(expected);
  });

  it('logs the milliseconds compared, and nothing when the user wrote last', () => {
    const lines: string[] = [];
    const logger = new Logger('logger', LogLevel.info, [(l) => lines.push(l)]);
    isSeen(summary(ns(ts - 7)), logger);
    isSeen(summary(undefined), logger);
    isSeen(summary(ns(ts), true), logger);
    // Cutting at the tag leaves out whatever the logger puts in front. A missing seen time is
    // logged as 0, which makes the difference -ts; the third call returns before it logs, so two
    // lines remain.
    expect(lines.map((l) => l.slice(l.indexOf('[RecentChatsWidget]')))).toEqual([
      `[RecentChatsWidget] [isSeen] 12: ${ts - 7}  ${ts}  -7`,
      `[RecentChatsWidget] [isSeen] 12: 0  ${ts}  -${ts}`,
    ]);
  });
});

describe('ExtendedRecentChat.fromJsonWithFigure', () => {
  const json = {
    figure_id: '12',
    last_message: 'x',
    last_message_is_user: false,
    timestamp: 5,
    unread_count: 0,
  };
  // Takes the place of the default lookup in the app state. The map is keyed by number, while the
  // summary holds its id as text.
  const figures = () =>
    new Map([[12, new Figure({ id: 12, figure_name: 'Ruth', profile_pic: 'https://p/r.webp' })]]);

  it('joins a figure conversation with its figure', () => {
    const chat = ExtendedRecentChat.fromJsonWithFigure(json, figures);
    expect([chat.name, chat.figure?.id, chat.profileImgUrl?.image_url]).toEqual([
      'Ruth',
      12,
      'https://p/r.webp',
    ]);
    // The summary's six keys come first because toJson spreads them first. seen_timestamp is
    // listed although the input lacks it, since it is written as null.
    expect(Object.keys(chat.toJson())).toEqual([
      'figure_id',
      'last_message',
      'last_message_is_user',
      'timestamp',
      'unread_count',
      'seen_timestamp',
      'profileImgUrl',
      'name',
    ]);
  });

  // "L7" and "12.5" fail the whole-number pattern and are not looked up; "13" is looked up but is
  // not in the map.
  test.each(['L7', '13', '12.5'])('finds no figure for "%s"', (figureId) => {
    const chat = ExtendedRecentChat.fromJsonWithFigure({ ...json, figure_id: figureId }, figures);
    expect([chat.name, chat.figure, chat.profileImgUrl]).toEqual(['', undefined, undefined]);
  });
});

describe('ApiResponse and ServerError', () => {
  // An absent data field reads as null; description is checked for its type but not kept.
  test.each([
    ['{"status":"ok"}', 'ok', null],
    ['{"status":"error","data":"CLIENT_BUSY","description":"busy"}', 'error', 'CLIENT_BUSY'],
  ])('reads %s', (body, status, data) => {
    const r = ApiResponse.parseApiResponse(body);
    expect([r.status, r.data]).toEqual([status, data]);
  });

  // The first two bodies are JSON without a valid status. The third fails inside JSON.parse, whose
  // wording depends on the engine, hence the loose pattern.
  test.each([
    ['{"status":"maybe"}', 'Invalid API response'],
    ['{}', 'Invalid API response'],
    ['not json', /JSON|Unexpected/],
  ])('refuses %s', (body, message) => {
    expect(() => ApiResponse.parseApiResponse(body)).toThrow(message);
  });

  it('reads the codes exactly', () => {
    expect(ServerErrorExtension.fromString('REQUESTS_RATE_LIMIT_REACHED')).toBe(
      ServerError.REQUESTS_RATE_LIMIT_REACHED,
    );
    // A code in the wrong case throws, whereas an unknown message type falls back to a default.
    expect(() => ServerErrorExtension.fromString('client_busy')).toThrow(
      'Invalid error string: client_busy',
    );
  });
});

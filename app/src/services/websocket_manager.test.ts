/** @jest-environment ./src/services/http_test_environment.js */
import { Figure } from '../model/figure';
import { MemoryPreferenceStore } from '../platform/preference_store';
import type { AuthService } from './auth';
import { CacheObject, CacheService } from './cache';
import {
  TestContentServer,
  captureLogs,
  type ReceivedRequest,
  type TestReply,
} from './http_test_server';
import { WebSocketsManager } from './websocket_manager';

/**
 * Shared by the book and chapter fixtures, so one picture entry serves them both.
 */
const media = [{ image_url: 'https://img/p.webp', blur_url: 'LKO2', gif_url: '' }];
/**
 * Kept as JSON text because the log and cache tests compare this exact string. Genesis refers to
 * figure 3, which the figures map below holds, and Matthew leaves figuresList out, so both shapes
 * are read.
 */
const BOOKS = JSON.stringify([
  {
    bookid: 1,
    book: 'Genesis',
    partof: 'Old Testament',
    progress: 50,
    media_list: media,
    figuresList: [{ id: 3 }],
  },
  { bookid: 40, book: 'Matthew', partof: 'New Testament', progress: 0, media_list: media },
]);
/**
 * The rate has to be there: a chapter without one is rejected with '"rate" is required', as the
 * last test of the file shows.
 */
const CHAPTERS = JSON.stringify([{ id: 11, bookid: 7, chapter: 1, rate: 4.5, media_list: media }]);
/**
 * Sent in the order 3, 1, 2 so that the ascending result can only come from the client's own sort.
 */
const VERSES = JSON.stringify(
  [3, 1, 2].map((verse) => ({ verse, versetext: `v${verse}`, media_list: [] })),
);
const TRIVIA = JSON.stringify([
  { text: 'Who?', option1: 'a', option2: 'b', option3: 'c', option4: 'd' },
]);

/** A good answer for each path the client asks. */
function goodBody(path: string): string {
  // The first matching pattern wins. Paths arrive without their query, so most patterns can be
  // anchored at the end; the chapter and verse ones stay open because ids follow them. "/lesson"
  // does not catch "/startLesson", since the slash must stand right before a small "l".
  const bodies: [RegExp, string][] = [
    [/\/books$/, BOOKS],
    [/\/bookchapters\//, CHAPTERS],
    [/\/chapterverses\//, VERSES],
    [/\/settings$/, '{"language":"es","theme":1}'],
    [/\/getLastCompletedChapterForUser$/, '{"bookid":1,"chapter":2}'],
    [/\/(markChapCompleted|startLesson|endLesson)$/, '{"status":true}'],
    [/\/getQuestion$/, TRIVIA],
    [/\/subjects$/, '[{"subject_id":1,"title":"Faith","total_lessons_count":3}]'],
    [/\/lesson$/, '[{"lesson_id":5,"state":"pending"}]'],
    [/\/(askQuestion|generateVerse)$/, '{"data":"In the beginning"}'],
  ];
  // The sign-up notice and the language update end up here. The client looks only at the status of
  // those two, so an empty object is enough.
  return bodies.find(([pattern]) => pattern.test(path))?.[1] ?? '{}';
}

/**
 * One server serves the whole file; its recorded requests and its reply are reset before each
 * test.
 */
const server = new TestContentServer();
let baseUrl: string;
let store: MemoryPreferenceStore;
let now: Date;
/**
 * An Error here makes the token source reject, which stands for a user who is not signed in.
 */
let userToken: string | Error;
let pushToken: string | null;
let logs: ReturnType<typeof captureLogs>;
const figures = new Map<number, Figure>([[3, new Figure({ id: 3, figure_name: 'Abraham' })]]);

/**
 * The manager stores payloads without waiting for the write. Waiting for a setImmediate turn lets
 * the pending promise callbacks finish, so a test can then look into the store or rely on the
 * cached copy.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call builds a new manager and a new cache service over the same store, so a second manager
 * knows only what the first one persisted. The tokens and the clock are read through closures, so
 * a test may change them after the manager is made. The lifetime 172800 is in seconds, which is
 * two days.
 */
function manager(): WebSocketsManager {
  const auth = { getIdToken: async () => 'identity-token' } as unknown as AuthService;
  return new WebSocketsManager(auth, new CacheService(172800, { store, clock: () => now }), {
    baseUrl,
    userTokens: {
      getUserToken: async () => {
        if (userToken instanceof Error) throw userToken;
        return userToken;
      },
    },
    pushToken: async () => pushToken,
    figuresById: () => figures,
  });
}

beforeAll(async () => {
  baseUrl = await server.start();
});
afterAll(() => server.stop());

// Everything a test may change is set anew here: the reply, the store, the clock, both tokens and
// the captured log. The failure tests depend on this, because they overwrite the shared variables
// and do not put them back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  server.reply = (request) => ({ status: 200, body: goodBody(request.path) });
  store = new MemoryPreferenceStore();
  // Months count from zero, so this is 1 March 2025, 14:05:09.120 local time.
  now = new Date(2025, 2, 1, 14, 5, 9, 120);
  userToken = 'user-token';
  pushToken = 'push-token';
  logs = captureLogs();
});
// Undone in the reverse order of the setup, where the console was silenced before the log capture
// began.
afterEach(() => {
  logs.stop();
  jest.restoreAllMocks();
});

/**
 * Headers are lists of pairs and not objects because the tests compare their order and the
 * spelling of their names: the reads send "Content-type" while the sign-up notice sends
 * "Content-Type".
 */
const READ: [string, string][] = [
  ['Content-type', 'application/json; charset=utf-8'],
  ['Authorization', 'Bearer user-token'],
];
const BARE: [string, string][] = [['Authorization', 'Bearer user-token']];
/**
 * The lesson calls pass a JSON string as body but ask only for the bare headers. The lower-case
 * content type is the one the fetch standard gives a string body when the caller names none.
 */
const PLAIN_BODY: [string, string][] = [...BARE, ['content-type', 'text/plain;charset=UTF-8']];
/**
 * The order counts: the expected query is built from this list, and the client writes its
 * parameters in the order in which it was given them.
 */
const MOODS = [
  'humorous',
  'short',
  'rhyming',
  'quirky',
  'mysterious',
  'philosophical',
  'emotional',
  'actionPacked',
  'thoughtProvoking',
];

/**
 * Takes the manager as an argument because the case tables are built while the tests are being
 * collected, before the hooks have set the base URL and the store.
 */
type Call = (m: WebSocketsManager) => Promise<unknown>;

describe('requests', () => {
  // Only the fields a case names are checked, so some leave out the method or the query. The
  // headers are mandatory and are compared in full.
  const cases: [string, Call, Partial<ReceivedRequest> & { headers: [string, string][] }][] = [
    [
      'getBooks',
      (m) => m.getBooks(),
      { method: 'GET', path: '/api/books', query: null, headers: READ },
    ],
    [
      'getChapters',
      (m) => m.getChapters(7),
      { method: 'GET', path: '/api/bookchapters/7', headers: READ },
    ],
    [
      'getChapterVerses',
      (m) => m.getChapterVerses(7, 3),
      { path: '/api/chapterverses/7/3', headers: READ },
    ],
    [
      'getSettings',
      (m) => m.getSettings(),
      { method: 'GET', path: '/api/settings', headers: BARE },
    ],
    [
      'putLanguage',
      (m) => m.putLanguage('pt'),
      { method: 'PUT', path: '/api/language/pt', headers: BARE, body: '' },
    ],
    [
      'getLastCompletedChapterForUser',
      (m) => m.getLastCompletedChapterForUser(),
      { method: 'GET', path: '/api/getLastCompletedChapterForUser', query: null, headers: READ },
    ],
    [
      'markChapCompleted',
      (m) => m.markChapCompleted(7, 3),
      { method: 'GET', path: '/api/markChapCompleted', query: 'id=3&bookid=7', headers: BARE },
    ],
    [
      'userSignedup',
      (m) => m.userSignedup(),
      {
        method: 'POST',
        path: '/api/signUser',
        body: '{}',
        headers: [
          ['Content-Type', 'application/json; charset=utf-8'],
          ['Authorization', 'Bearer identity-token'],
          ['Fcm', 'push-token'],
        ],
      },
    ],
    [
      'getTrivia of a book',
      (m) => m.getTrivia(1),
      { path: '/api/getQuestion', query: 'bookid=1', headers: READ },
    ],
    [
      'getTrivia of a chapter',
      (m) => m.getTrivia(1, 2),
      { path: '/api/getQuestion', query: 'bookid=1&chapter=2', headers: READ },
    ],
    [
      'getSubjectsList',
      (m) => m.getSubjectsList(),
      { method: 'GET', path: '/api/subjects', headers: READ },
    ],
    [
      'getLessons',
      (m) => m.getLessons(4),
      { path: '/api/lesson', query: 'subject_id=4', headers: READ },
    ],
    [
      'startLesson',
      (m) => m.startLesson(9),
      { method: 'POST', path: '/api/startLesson', body: '{"lesson_id":9}', headers: PLAIN_BODY },
    ],
    [
      'markLessonCompleted',
      (m) => m.markLessonCompleted(9),
      { method: 'POST', path: '/api/endLesson', body: '{"lesson_id":9}', headers: PLAIN_BODY },
    ],
    [
      'askQuestion',
      (m) => m.askQuestion({ input: 'Who was Ruth? (& why)' }),
      { path: '/api/askQuestion', query: 'input=Who+was+Ruth%3F+%28%26+why%29', headers: READ },
    ],
    [
      'generateVerse',
      (m) =>
        m.generateVerse({
          input: 'two words',
          ...Object.fromEntries(MOODS.map((mood) => [mood, true])),
        }),
      {
        path: '/api/generateVerse',
        query: ['input=two+words', ...MOODS.map((mood) => `${mood}=true`)].join('&'),
        headers: READ,
      },
    ],
  ];

  test.each(cases)(
    '%s sends its method, path, query, headers in order and body',
    async (_name, call, expected) => {
      await call(manager());
      // The store starts empty, so the cache-first calls must also go to the service, and exactly
      // once.
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      // The headers are taken out because the looser object match is used for the rest, while they
      // need an exact comparison including order.
      const { headers, ...rest } = expected;
      expect(request).toMatchObject(rest);
      expect(TestContentServer.appHeaders(request)).toEqual(headers);
    },
  );

  // A missing push token does not stop the notice: null becomes an empty text, an error is logged,
  // and the request still goes out and succeeds. Hence two lines, in that order.
  test('the sign-up notice without a push token sends an empty "Fcm" and says so', async () => {
    pushToken = null;
    await manager().userSignedup();
    expect(TestContentServer.appHeaders(server.received[0])).toContainEqual(['Fcm', '']);
    expect(logs.lines).toEqual([
      'error: [userSignedup] fcmToken is empty!',
      'info: [userSignedup] request successful',
    ]);
  });
});

describe('results on success', () => {
  test('books are read in the service order with their figures resolved', async () => {
    const books = await manager().getBooks();
    expect(books.map((b) => [b.bookid, b.book, b.progress])).toEqual([
      [1, 'Genesis', 50],
      [40, 'Matthew', 0],
    ]);
    // The service sends only the id 3; the name comes from the figures map handed to the manager,
    // which shows that the link is resolved there.
    expect(books[0].figuresList.map((f) => f.figure_name)).toEqual(['Abraham']);
  });

  test('verses come back ascending by verse number', async () => {
    const verses = await manager().getChapterVerses(7, 3);
    expect(verses.map((v) => v.versetext)).toEqual(['v1', 'v2', 'v3']);
  });

  test.each<[string, Call, unknown]>([
    ['getSettings', (m) => m.getSettings(), { language: 'es', theme: 1 }],
    [
      'getLastCompletedChapterForUser',
      (m) => m.getLastCompletedChapterForUser(),
      { bookid: 1, chapter: 2 },
    ],
    ['markChapCompleted', (m) => m.markChapCompleted(1, 2), true],
    ['startLesson', (m) => m.startLesson(5), true],
    ['askQuestion', (m) => m.askQuestion({ input: 'x' }), 'In the beginning'],
    ['getLanguage', (m) => m.getLanguage(), { English: 'en', Español: 'es', Português: 'pt' }],
  ])('%s yields its answer', async (_name, call, expected) => {
    expect(await call(manager())).toEqual(expected);
  });

  test('the language table lists English first and sends nothing', async () => {
    // The equality check in the table above ignores key order, so the order is tested here on its
    // own. String keys such as these keep the order in which they were written.
    expect(Object.keys(await manager().getLanguage())).toEqual(['English', 'Español', 'Português']);
    expect(server.received).toHaveLength(0);
  });

  // Null is also what this call gives on failure, so the result alone would prove nothing. The
  // absence of error lines shows that a JSON null was accepted as an answer.
  test('the last completed chapter may be null', async () => {
    server.answer('null');
    expect(await manager().getLastCompletedChapterForUser()).toBeNull();
    expect(logs.lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  // The reply names no charset, so the two decodings differ: the record and the cached payload are
  // read as UTF-8, the log line as Latin-1.
  test('content reads use the bytes as UTF-8 while the log uses the declared charset', async () => {
    const body = JSON.stringify([
      { bookid: 23, book: 'Ésaïe', partof: 'AT', progress: 0, media_list: media },
    ]);
    server.reply = () => ({
      status: 200,
      body: Buffer.from(body, 'utf8'),
      contentType: 'application/json',
    });
    const [book] = await manager().getBooks();
    expect(book.book).toBe('Ésaïe');
    // In UTF-8 "É" is the bytes C3 89 and "ï" is C3 AF. Read one byte at a time as Latin-1 they
    // become "Ã" with U+0089 and "Ã¯".
    expect(logs.lines[0]).toContain('"book":"Ã\u0089saÃ¯e"');
    expect(JSON.parse((await store.getString('books'))!).data).toBe(body);
  });

  test('the settings are decoded by the declared charset, Latin-1 when none is named', async () => {
    // In Latin-1 "é" is the single byte E9, which is not valid UTF-8 before a quotation mark, so a
    // reader that assumed UTF-8 could not give "José".
    const latin1 = Buffer.from('{"language":"pt","name":"Jos\u00e9"}', 'latin1');
    for (const contentType of ['application/json; charset=ISO-8859-1', 'application/json']) {
      server.reply = () => ({ status: 200, body: latin1, contentType });
      expect(await manager().getSettings()).toEqual({ language: 'pt', name: 'José' });
    }
  });
});

type Failure = 'status 500' | 'status 204' | 'status 404' | 'bad body' | 'dropped' | 'no token';
/**
 * Status 204 counts as a failure although it is in the 2xx range. The 404 carries its own reason,
 * which must show up in the error message, and a body that would read as an empty list if it were
 * used. The bad body is valid JSON with status 200, but its fields have the wrong types and it is
 * not a list.
 */
const FAILURES: Record<Failure, TestReply | 'no token'> = {
  'status 500': { status: 500 },
  'status 204': { status: 204 },
  'status 404': { status: 404, reason: 'Nothing Here', body: '[]' },
  'bad body': { status: 200, body: '{"status":"yes","data":7,"items":[]}' },
  dropped: 'drop',
  'no token': 'no token',
};

/**
 * Call it before the operation starts. A missing token is set on the token source, so the
 * operation fails before it sends anything; the other failures are replies of the server.
 */
function fail(failure: Failure): void {
  const reply = FAILURES[failure];
  if (reply === 'no token') userToken = new Error('No signed-in user');
  else server.reply = () => reply;
}

/** What an operation gives for each failure: a value, or a rejection (message or any error). */
type Outcome = { value: unknown } | { raises: string | true };

describe('failure styles', () => {
  // For operations that reject. A bad body and a dropped connection have no fixed message, so
  // there just an error is expected.
  const raise: Record<Failure, Outcome> = {
    'status 500': { raises: 'failed with status 500 and msg: Internal Server Error' },
    'status 204': { raises: 'failed with status 204 and msg: No Content' },
    'status 404': { raises: 'failed with status 404 and msg: Nothing Here' },
    'bad body': { raises: true },
    dropped: { raises: true },
    'no token': { raises: 'No signed-in user' },
  };
  // For operations that turn a failure into a fixed value. The keys come from FAILURES, so a
  // failure added there is covered here too; a case that differs is overridden after the spread.
  const empty = (value: unknown): Record<Failure, Outcome> =>
    Object.fromEntries(Object.keys(FAILURES).map((f) => [f, { value }])) as Record<
      Failure,
      Outcome
    >;
  // For the language update, which has no catch and does not read the body. A failed status gives
  // false, a bad body with status 200 still gives true, and token or connection errors reach the
  // caller.
  const passOn: Record<Failure, Outcome> = {
    'status 500': { value: false },
    'status 204': { value: false },
    'status 404': { value: false },
    'bad body': { value: true },
    dropped: { raises: true },
    'no token': { raises: 'No signed-in user' },
  };
  // The settings and the last completed chapter accept any JSON object, so the bad body is a
  // normal answer for them and comes back as it is.
  const operations: [string, Call, Record<Failure, Outcome>][] = [
    ['getBooks', (m) => m.getBooks(), empty([])],
    ['getChapters', (m) => m.getChapters(7), raise],
    ['getChapterVerses', (m) => m.getChapterVerses(7, 3), raise],
    [
      'getSettings',
      (m) => m.getSettings(),
      { ...empty({}), 'bad body': { value: { status: 'yes', data: 7, items: [] } } },
    ],
    ['putLanguage', (m) => m.putLanguage('es'), passOn],
    [
      'getLastCompletedChapterForUser',
      (m) => m.getLastCompletedChapterForUser(),
      {
        ...empty(null),
        'bad body': { value: { status: 'yes', data: 7, items: [] } },
      },
    ],
    ['markChapCompleted', (m) => m.markChapCompleted(1, 2), empty(false)],
    ['userSignedup', (m) => m.userSignedup(), empty(undefined)],
    ['getTrivia', (m) => m.getTrivia(1, 2), empty([])],
    ['getSubjectsList', (m) => m.getSubjectsList(), empty([])],
    ['getLessons', (m) => m.getLessons(4), raise],
    ['startLesson', (m) => m.startLesson(5), empty(false)],
    ['markLessonCompleted', (m) => m.markLessonCompleted(5), empty(false)],
    ['askQuestion', (m) => m.askQuestion({ input: 'x' }), empty('')],
    ['generateVerse', (m) => m.generateVerse({ input: 'x' }), empty('')],
  ];
  // Pairs each operation with each failure: 15 operations and 6 failures give 90 tests.
  const cases = operations.flatMap(([name, call, outcomes]) =>
    (Object.keys(FAILURES) as Failure[]).map(
      (failure) => [name, failure, call, outcomes[failure]] as const,
    ),
  );

  test.each(cases)('%s on %s', async (_name, failure, call, outcome) => {
    fail(failure);
    const result = call(manager());
    // Asks whether the key exists and not what it holds, because the sign-up notice is expected to
    // give undefined.
    if ('value' in outcome) {
      await expect(result).resolves.toEqual(outcome.value);
    } else if (outcome.raises === true) {
      await expect(result).rejects.toHaveProperty('message');
    } else {
      // Given an Error object, toThrow wants the whole message to be equal; a plain string would
      // also match a part of it.
      await expect(result).rejects.toThrow(new Error(outcome.raises));
    }
    // Without this wait a late write to the store could be missed. No failure may leave a cache
    // entry, not even the bad body that came with status 200.
    await flush();
    expect(await store.keys()).toEqual([]);
  });

  // One good verse does not rescue the list: the numbers are checked before sorting, as a
  // comparison with a missing number would give no usable order.
  test('a verse without a verse number fails the whole list', async () => {
    server.answer('[{"verse":1,"media_list":[]},{"versetext":"x","media_list":[]}]');
    await expect(manager().getChapterVerses(1, 1)).rejects.toThrow('verse number');
  });

  test('a "status" that is not a truth value is false and logged', async () => {
    server.answer('{"state":true}');
    expect(await manager().markChapCompleted(1, 1)).toBe(false);
    // The success line comes first, since the status was 200 and is logged before the body is
    // read. The error is therefore the second line.
    expect(logs.lines[1]).toMatch(/^error: \[isProRequest\] error: .*"status" is required/);
  });
});

describe('log lines', () => {
  // Each case lists the complete log. Calls that raise on a failed status write two lines, one for
  // the status and one from the catch that rethrows, and those cases swallow the error so that the
  // log can still be checked. An empty list means that the call reports a failed status through
  // its result alone.
  const cases: [string, Failure | 'success', Call, string[]][] = [
    [
      'getBooks',
      'success',
      (m) => m.getBooks(),
      [`info: [isProRequest] request successful: ${BOOKS}}`],
    ],
    [
      'getBooks',
      'status 500',
      (m) => m.getBooks(),
      ['error: [isProRequest] request failed with status: 500'],
    ],
    [
      'getBooks',
      'no token',
      (m) => m.getBooks(),
      ['error: [isProRequest] error: Error: No signed-in user'],
    ],
    [
      'getChapters',
      'status 404',
      (m) => m.getChapters(7).catch(() => undefined),
      [
        'error: [isProRequest] request failed with status: 404',
        'error: [isProRequest] error: Error: failed with status 404 and msg: Nothing Here',
      ],
    ],
    [
      'getTrivia',
      'success',
      (m) => m.getTrivia(1),
      [`info: [getTrivia] request successful: ${TRIVIA}}`],
    ],
    [
      'getTrivia',
      'status 500',
      (m) => m.getTrivia(1),
      ['error: [getTrivia] request failed with status: 500'],
    ],
    [
      'getTrivia',
      'no token',
      (m) => m.getTrivia(1),
      ['error: [isProRequest] error: Error: No signed-in user'],
    ],
    [
      'getSubjectsList',
      'status 500',
      (m) => m.getSubjectsList(),
      ['error: [isProRequest] request failed with status: 500'],
    ],
    [
      'getLessons',
      'status 500',
      (m) => m.getLessons(1).catch(() => undefined),
      [
        'error: [getLessons] request failed with status: 500',
        'error: [getLessons] error: Error: failed with status 500 and msg: Internal Server Error',
      ],
    ],
    [
      'getLastCompletedChapterForUser',
      'success',
      (m) => m.getLastCompletedChapterForUser(),
      ['info: [getLastCompletedChapterForUser] request successful: {"bookid":1,"chapter":2}}'],
    ],
    [
      'getLastCompletedChapterForUser',
      'status 500',
      (m) => m.getLastCompletedChapterForUser(),
      ['error: [getLastCompletedChapterForUser] request failed with status: 500'],
    ],
    [
      'markChapCompleted',
      'success',
      (m) => m.markChapCompleted(1, 1),
      ['info: [isProRequest] request successful: {"status":true}}'],
    ],
    ['markChapCompleted', 'status 500', (m) => m.markChapCompleted(1, 1), []],
    [
      'startLesson',
      'success',
      (m) => m.startLesson(1),
      ['info: [startLesson] request successful: {"status":true}}'],
    ],
    ['startLesson', 'status 500', (m) => m.startLesson(1), []],
    [
      'markLessonCompleted',
      'no token',
      (m) => m.markLessonCompleted(1),
      ['error: [markLessonCompleted] error: Error: No signed-in user'],
    ],
    [
      'askQuestion',
      'status 500',
      (m) => m.askQuestion({ input: 'x' }),
      ['error: [askQuestion] request failed with status: 500'],
    ],
    [
      'askQuestion',
      'bad body',
      (m) => m.askQuestion({ input: 'x' }),
      [
        'info: [askQuestion] request successful: {"status":"yes","data":7,"items":[]}}',
        expect.stringMatching(
          /^error: \[askQuestion\] error: JsonFormatError: "data" must be a text/,
        ),
      ],
    ],
    [
      'generateVerse',
      'status 500',
      (m) => m.generateVerse({ input: 'x' }),
      ['error: [generateVerse] request failed with status: 500'],
    ],
    ['putLanguage', 'status 500', (m) => m.putLanguage('en'), []],
    [
      'userSignedup',
      'status 500',
      (m) => m.userSignedup(),
      ['error: [userSignedup] request failed with status: 500'],
    ],
    [
      'userSignedup',
      'dropped',
      (m) => m.userSignedup(),
      [expect.stringMatching(/^error: \[userSignedup\] error: TypeError/)],
    ],
  ];

  test.each(cases)('%s on %s', async (_name, failure, call, expected) => {
    if (failure !== 'success') fail(failure);
    await call(manager());
    expect(logs.lines).toEqual(expected);
  });

  test('no token reaches the log', async () => {
    // Both tokens get the word "secret" so that one pattern finds either of them. The identity
    // token is fixed in the manager helper and is searched for by its own text.
    userToken = 'user-token-secret';
    pushToken = 'push-token-secret';
    const m = manager();
    server.reply = (request) => ({ status: 200, body: goodBody(request.path) });
    await Promise.all([m.getBooks(), m.userSignedup(), m.getTrivia(1), m.markChapCompleted(1, 1)]);
    // The second round goes through the failure paths, which write different log lines from the
    // first.
    server.reply = () => ({ status: 500 });
    await Promise.all([m.getBooks(), m.userSignedup(), m.getLessons(1).catch(() => undefined)]);
    // Guards the next check, which an empty log would pass as well.
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(logs.lines.join('\n')).not.toMatch(/secret|identity-token/);
  });
});

describe('cache policies', () => {
  // Each row ends with the store key and the start of the log line for a cache hit. A trivia key
  // is "trivia" followed by path and query, so it contains "/getQuestion?".
  const cacheFirst: [string, Call, string, string][] = [
    [
      'getChapters',
      (m) => m.getChapters(7),
      'bookchapters/7',
      'info: [isProRequest] about to get books from cache: ',
    ],
    [
      'getChapterVerses',
      (m) => m.getChapterVerses(7, 3),
      'chapterverses/7/3',
      'info: [isProRequest] about to get books from cache: ',
    ],
    [
      'getTrivia of a book',
      (m) => m.getTrivia(1),
      'trivia/getQuestion?bookid=1',
      'info: [getTrivia] about to get Trivia from cache: ',
    ],
    [
      'getTrivia of a chapter',
      (m) => m.getTrivia(1, 2),
      'trivia/getQuestion?bookid=1&chapter=2',
      'info: [getTrivia] about to get Trivia from cache: ',
    ],
  ];

  test.each(cacheFirst)('%s is cache first', async (_name, call, key, cacheLine) => {
    const first = await call(manager());
    // The second call can find the copy only after the write, which was not waited for, has
    // finished.
    await flush();
    expect(await store.keys()).toEqual([key]);
    logs.lines.length = 0;
    const second = await call(manager());
    expect(server.received).toHaveLength(1);
    // The stored payload is the raw answer and is read again on each hit. For verses this means
    // that 3, 1, 2 is sorted a second time, and the result must still be the same.
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
    expect(logs.lines).toEqual([cacheLine + JSON.parse((await store.getString(key))!).data]);
  });

  test('book and chapter trivia are cached apart', async () => {
    await manager().getTrivia(1);
    await flush();
    await manager().getTrivia(1, 2);
    expect(server.received.map((r) => r.query)).toEqual(['bookid=1', 'bookid=1&chapter=2']);
  });

  // The copy is stored at time T. At T plus 172800 seconds it is still fresh; one millisecond
  // later it is stale, yet that call gets it too. Only the call after that goes to the service,
  // which takes the count from one request to two. Were the copy stale at the exact limit, the
  // second request would come one call earlier.
  test('a cached copy serves until it is stale, once more, and is then fetched again', async () => {
    await manager().getChapters(7);
    await flush();
    now = new Date(now.getTime() + 172800 * 1000);
    await manager().getChapters(7);
    now = new Date(now.getTime() + 1);
    await manager().getChapters(7);
    expect(server.received).toHaveLength(1);
    await manager().getChapters(7);
    expect(server.received).toHaveLength(2);
  });

  test.each(['status 503', 'status 500'])(
    'books fall back to the cached copy on %s',
    async (failure) => {
      await manager().getBooks();
      await flush();
      // Cuts off "status ", so "status 503" gives 503.
      server.reply = () => ({ status: Number(failure.slice(7)) });
      logs.lines.length = 0;
      const books = await manager().getBooks();
      expect(books.map((b) => b.bookid)).toEqual([1, 40]);
      // The failed status is logged only when there is no copy to fall back on, so the cache line
      // stands alone.
      expect(logs.lines).toEqual([`info: [isProRequest] about to get books from cache: ${BOOKS}`]);
    },
  );

  test.each<[Failure]>([['dropped'], ['no token']])(
    'books ignore the cached copy on an exception (%s)',
    async (failure) => {
      // Written straight into the store and dated 2030, later than the test clock of 2025, so age
      // is no reason to pass it over. The empty result shows that the catch path does not ask the
      // cache.
      await store.setString('books', new CacheObject(BOOKS, new Date(2030, 0, 1)).toJson());
      fail(failure);
      expect(await manager().getBooks()).toEqual([]);
    },
  );

  test('books are always asked for, even with a fresh copy', async () => {
    await manager().getBooks();
    await flush();
    await manager().getBooks();
    expect(server.received).toHaveLength(2);
  });

  test.each<[string, Call, Outcome]>([
    ['getChapters', (m) => m.getChapters(7), { raises: true }],
    ['getTrivia', (m) => m.getTrivia(1), { value: [] }],
    ['getBooks', (m) => m.getBooks(), { value: [] }],
  ])(
    '%s treats an entry that is not of the stored form as its own failure',
    async (_name, call, outcome) => {
      // Each of the three operations reads another key, so all are spoilt at once. The text is not
      // JSON, and parsing it raises a SyntaxError.
      for (const key of ['bookchapters/7', 'trivia/getQuestion?bookid=1', 'books'])
        await store.setString(key, 'plain text');
      // Books turn to the cache only after a failed status, so they need this reply to reach the
      // spoilt entry. The other two read the cache first and fail there.
      server.reply = () => ({ status: 500 });
      const result = call(manager());
      // The error type proves that the entry caused the failure; a failed status would have raised
      // a plain Error.
      if ('value' in outcome) await expect(result).resolves.toEqual(outcome.value);
      else await expect(result).rejects.toThrow(SyntaxError);
    },
  );

  // The payload is stored only after it has been read without error. Stored earlier, an unreadable
  // answer would be served again from the cache on the next call.
  test('an answer that cannot be read is not cached', async () => {
    server.answer('[{"id":1}]');
    await expect(manager().getChapters(7)).rejects.toThrow('"rate" is required');
    await flush();
    expect(await store.keys()).toEqual([]);
  });
});

/** @jest-environment ./src/services/http_test_environment.js */
import { MemoryPreferenceStore } from '../platform/preference_store';
import { APIService } from './api';
import { CacheObject, CacheService } from './cache';
import { TestContentServer, captureLogs } from './http_test_server';

/**
 * The first row holds its relatives as comma-separated text and the second leaves the field out,
 * so one payload covers both the split into numbers and the empty list.
 */
const FIGURES = JSON.stringify([
  { id: 3, figure_name: 'Abraham', relative_id: '4,7' },
  { id: 4, figure_name: 'Sarah' },
]);

const server = new TestContentServer();
let baseUrl: string;
let store: MemoryPreferenceStore;
let userToken: string | Error;
let logs: ReturnType<typeof captureLogs>;

/**
 * The service starts its cache writes and removals without awaiting them. Waiting for a
 * setImmediate callback lets the pending promise callbacks run first, so the store can be
 * inspected afterwards.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each call builds a new client and a new cache over the current `store`, so whatever a second
 * call finds cached came through the store and not from a kept instance.
 */
const service = () =>
  new APIService(new CacheService(172800, { store }), baseUrl, {
    userTokens: {
      getUserToken: async () => {
        if (userToken instanceof Error) throw userToken;
        return userToken;
      },
    },
  });

beforeAll(async () => {
  baseUrl = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One server serves the whole file, so the recorded requests are emptied before each test;
  // otherwise the length checks would count earlier tests' requests.
  server.received.length = 0;
  server.answer(FIGURES);
  store = new MemoryPreferenceStore();
  userToken = 'user-token';
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  jest.restoreAllMocks();
});

test('reads the figures, caches them under the whole URL and then sends nothing', async () => {
  const figures = await service().getBiblicalFigures();
  expect(figures.map((f) => [f.id, f.figure_name, f.relative_id])).toEqual([
    [3, 'Abraham', [4, 7]],
    [4, 'Sarah', []],
  ]);
  const [request] = server.received;
  expect([request.method, request.path]).toEqual(['GET', '/api/allFigures']);
  expect(TestContentServer.appHeaders(request)).toEqual([
    ['Content-type', 'application/json; charset=utf-8'],
    ['Authorization', 'Bearer user-token'],
  ]);
  await flush();
  expect(await store.keys()).toEqual([`${baseUrl}/allFigures`]);
  expect((await service().getBiblicalFigures()).map((f) => f.id)).toEqual([3, 4]);
  expect(server.received).toHaveLength(1);
  expect(logs.lines).toEqual([]);
});

// 204 is in the 2xx range, yet it is expected to take the same path as 401 and 500, since it
// brings no list to read.
test.each([401, 500, 204])(
  'status %i gives an empty list, logs the status and stores nothing',
  async (status) => {
    server.reply = () => ({ status });
    expect(await service().getBiblicalFigures()).toEqual([]);
    await flush();
    expect(await store.keys()).toEqual([]);
    expect(logs.lines).toEqual([`info: [APIService] [allFigures] statusCode: ${status}`]);
  },
);

test('a cached copy that is not a list of figures raises, is dropped, and the next call asks again', async () => {
  // The entry itself is well formed, so the cache hands out its data. Only the payload is refused,
  // being an object where a list is needed.
  await store.setString(
    `${baseUrl}/allFigures`,
    new CacheObject('{"id":3}', new Date(2030, 0, 1)).toJson(),
  );
  await expect(service().getBiblicalFigures()).rejects.toThrow('must be a list');
  await flush();
  expect(await service().getBiblicalFigures()).toHaveLength(2);
  // The one request belongs to the second call; the first failed on the cached copy without asking
  // the server.
  expect(server.received).toHaveLength(1);
});

test('an answer with a bad figure raises and is not cached', async () => {
  // The "x" in "4,x" makes the parse throw before the service reaches its cache write, so the bad
  // payload can't be served later.
  server.answer('[{"id":3,"relative_id":"4,x"}]');
  await expect(service().getBiblicalFigures()).rejects.toThrow('relative_id');
  await flush();
  expect(await store.keys()).toEqual([]);
});

test.each<[string, () => void]>([
  ['no token', () => (userToken = new Error('No signed-in user'))],
  ['a dropped connection', () => (server.reply = () => 'drop')],
])('%s reaches the caller unlogged', async (_name, arrange) => {
  // This runs after beforeEach, so the reset of the token and the answer doesn't undo it. Both
  // failures happen before there is a status to log.
  arrange();
  await expect(service().getBiblicalFigures()).rejects.toHaveProperty('message');
  expect(logs.lines).toEqual([]);
});

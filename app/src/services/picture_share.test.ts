/** @jest-environment ./src/services/http_test_environment.js */
import { Analytics } from '../helpers/analytics';
import type { PictureShare, ShareOutcome } from '../platform/picture_share_core';
import { pictureFileName } from '../platform/picture_share_core';
import { pictureShare as webPictureShare } from '../platform/picture_share.web';
import type { AuthService } from './auth';
import { TestContentServer } from './http_test_server';
import { SHARE_PICTURE_TEXT, WebSocketsManager } from './websocket_manager';

/**
 * Checks picture sharing at two levels: the browser implementation, and the manager that logs and
 * reports its outcome. The browser half fetches real bytes from a local server but replaces the
 * document, navigator and object URL functions with fakes that record what they are given. The
 * manager half swaps the share implementation for one with a fixed outcome and collects analytics
 * events. Server replies and fake globals are reset around each test, while each manager built
 * here installs a new event list.
 */
const bytes = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 1, 2, 250]);
let server: TestContentServer;
let origin: string;

beforeAll(async () => {
  server = new TestContentServer();
  // Pictures are requested outside the API path, so the suffix is removed here and added back
  // where a manager needs its base URL.
  origin = (await server.start()).replace(/\/api$/, '');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.received.length = 0;
  server.reply = () => ({ status: 200, body: bytes, contentType: 'image/webp' });
});

const g = globalThis as Record<string, unknown>;
function withGlobals(values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    // Defining the property also works where the runtime exposes navigator through a getter, which
    // plain assignment would not replace. It must be configurable, or the cleanup could not delete
    // it.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}
afterEach(() => {
  delete g.document;
  delete g.navigator;
});

// The second case shows that the query and fragment are dropped and percent escapes are decoded,
// so "anim%20one.webp?v=2#top" gives "anim one.webp".
test.each([
  ['https://x.org/p/verse-1-1-3.webp', 'verse-1-1-3.webp'],
  ['https://x.org/p/anim%20one.webp?v=2#top', 'anim one.webp'],
])('the file name of %s is %s', (url, name) => {
  expect(pictureFileName(url)).toBe(name);
});

describe('on the web', () => {
  test('a download hands the same bytes to the browser under the last path segment', async () => {
    const clicked: { download: string; blob: Blob }[] = [];
    const blobs = new Map<string, Blob>();
    // These are shared static functions, so the originals are kept and put back in the finally
    // block even when the download fails.
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = (blob: Blob) => {
      const href = `blob:${blobs.size + 1}`;
      blobs.set(href, blob);
      return href;
    };
    URL.revokeObjectURL = () => undefined;
    // The same object is returned for any created element. Its click looks the blob up by the
    // current href, so the address and file name must be set before clicking.
    const link = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
      click() {
        clicked.push({ download: this.download, blob: blobs.get(this.href)! });
      },
      remove() {},
    };
    withGlobals({ document: { createElement: () => link, body: { appendChild: () => link } } });
    try {
      await webPictureShare.downloadImage(`${origin}/media/pictures/gen-1-1.webp`);
    } finally {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('gen-1-1.webp');
    expect(clicked[0].blob.type).toBe('image/webp');
    expect(new Uint8Array(await clicked[0].blob.arrayBuffer())).toEqual(bytes);
    const request = server.received[0];
    expect(request.method).toBe('GET');
    // The picture is fetched without the bearer token.
    expect(request.headers.some(([name]) => name.toLowerCase() === 'authorization')).toBe(false);
  });

  test('a picture that cannot be fetched fails the download and downloads nothing', async () => {
    server.reply = () => ({ status: 404, body: 'not here' });
    const click = jest.fn();
    withGlobals({
      document: { createElement: () => ({ click, remove() {}, style: {} }), body: {} },
    });
    // The rejection has to mention the status, and the unused click shows that the error body was
    // not saved as a picture.
    await expect(webPictureShare.downloadImage(`${origin}/media/x.webp`)).rejects.toThrow('404');
    expect(click).not.toHaveBeenCalled();
  });

  // The name AbortError is what marks a closed share sheet; the "denied" error below lacks it and
  // counts as a failure.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  // The last column says whether an error accompanies the outcome. Closing the sheet carries none.
  // That row also has no canShare, so sharing is expected to be tried when the check is absent.
  test.each([
    ['shares files', 'shared', { canShare: () => true, share: async () => undefined }, false],
    ['is closed by the user', 'dismissed', { share: () => Promise.reject(abort) }, false],
    [
      'cannot share files',
      'unavailable',
      { canShare: () => false, share: async () => undefined },
      true,
    ],
    ['has no share sheet', 'unavailable', {}, true],
    ['fails to share', 'unavailable', { share: () => Promise.reject(new Error('denied')) }, true],
  ])('a picture share where the browser %s ends as "%s"', async (_, method, nav, failed) => {
    const shared: ShareData[] = [];
    // The wrapper records the data before passing it on. Where a row has no share function it
    // stays undefined, so the code still finds no share sheet.
    const share = (nav as { share?: (d: ShareData) => Promise<void> }).share;
    withGlobals({
      navigator: {
        ...nav,
        share: share && ((data: ShareData) => (shared.push(data), share(data))),
      },
    });
    const outcome = await webPictureShare.shareImage(`${origin}/m/gen-2-4.webp`, 'Look');
    expect(outcome.method).toBe(method);
    expect(outcome.error !== undefined).toBe(failed);
    if (method === 'shared') {
      const file = shared[0].files![0];
      expect([file.name, file.type, shared[0].text]).toEqual([
        'gen-2-4.webp',
        'image/webp',
        'Look',
      ]);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    }
  });

  test('a text goes to the clipboard when there is no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withGlobals({ navigator: { clipboard: { writeText } } });
    await expect(webPictureShare.shareText('In the beginning')).resolves.toEqual({
      method: 'copied',
    });
    expect(writeText).toHaveBeenCalledWith('In the beginning');
  });
});

describe('WebSocketsManager', () => {
  function managerWith(pictureShare: PictureShare) {
    const events: [string, unknown][] = [];
    // This replaces a static shared by the whole module, so events go to the list of the manager
    // built last.
    Analytics.analytics = {
      logEvent: async (name: string, params?: unknown) => void events.push([name, params]),
    } as typeof Analytics.analytics;
    // The empty auth object is enough because these share calls need nothing from it.
    const manager = new WebSocketsManager({} as AuthService, undefined, {
      baseUrl: `${origin}/api`,
      userTokens: { getUserToken: async () => 't' },
      pictureShare,
    });
    return { manager, events };
  }
  // An Error stands for an implementation that throws, unlike an "unavailable" outcome, which is
  // returned with its error inside.
  const sheet = (outcome: ShareOutcome | Error): PictureShare => ({
    downloadImage: async () => undefined,
    shareImage: async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    shareText: async () => (outcome instanceof Error ? Promise.reject(outcome) : outcome),
  });

  test.each([
    ['shared', { method: 'shared' }, true],
    ['dismissed', { method: 'dismissed' }, true],
    ['unavailable', { method: 'unavailable', error: new Error('no sheet') }, false],
  ])('a picture share that ends "%s" logs it as its method', async (method, outcome, succeeds) => {
    const { manager, events } = managerWith(sheet(outcome));
    // Not awaited yet, so that either branch can attach its own expectation. The event is expected
    // even for "unavailable", where the share is logged and then rejected with the outcome's
    // error.
    const share = manager.shareImageFromUrl('https://x.org/p/a.webp');
    if (succeeds) await expect(share).resolves.toBeUndefined();
    else await expect(share).rejects.toThrow('no sheet');
    expect(events).toEqual([
      ['share', { content_type: 'image', item_id: 'https://x.org/p/a.webp', method }],
    ]);
  });

  test('a picture that cannot be fetched fails the share and logs no share event', async () => {
    const { manager, events } = managerWith(sheet(new Error('offline')));
    await expect(manager.shareImageFromUrl('https://x.org/p/a.webp')).rejects.toThrow('offline');
    // A throw leaves no outcome and so no method to log, in contrast to the "unavailable" case
    // above.
    expect(events).toEqual([]);
  });

  test('the picture goes with its fixed text; a text share never fails', async () => {
    const texts: string[] = [];
    const { manager } = managerWith({
      ...sheet({ method: 'shared' }),
      // Placed after the spread so that it overrides the sheet's own version and captures the
      // text.
      shareImage: async (_url, text) => (texts.push(text), { method: 'shared' }),
    });
    await manager.shareImageFromUrl('https://x.org/p/a.webp');
    expect(texts).toEqual([SHARE_PICTURE_TEXT]);
    const failing = managerWith(sheet(new Error('gone'))).manager;
    // The same thrown error that rejects a picture share becomes the plain result "unavailable"
    // for a text.
    await expect(failing.shareText('Psalm 23')).resolves.toBe('unavailable');
  });
});

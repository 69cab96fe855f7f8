import { Utils } from './utils';

const mockOpen = jest.fn();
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
  mockOpen.mockReset().mockResolvedValue(opens);
  const launched = Utils.launchExternalUrl(url);
  if (failure) await expect(launched).rejects.toThrow(failure);
  else await expect(launched).resolves.toBeUndefined();
});

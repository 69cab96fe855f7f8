/*
 * Runs the verse block with fake timers and file readers of its own, covering a late file, a full
 * fade and files that yield no verse.
 */
import { act, render, screen } from '@testing-library/react-native';
import { VersesOnLoading } from './VersesOnLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets pending promises settle between timers.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test('takes no room until the file is read, then shows a verse with its reference and keeps it through a fade', async () => {
  let resolve: (file: unknown) => void = () => undefined;
  // Held open so the state before the read can be checked.
  const file = new Promise((r) => (resolve = r));
  render(<VersesOnLoading readFile={() => file as never} />);
  expect(screen.queryByTestId('verses-on-loading')).toBeNull();
  await act(async () => resolve({ versesList: [['Jesus wept.', 'John 11:35']] }));
  expect(screen.getByText('Jesus wept.')).toBeTruthy();
  expect(screen.getByText('John 11:35')).toBeTruthy();
  // One tick, a fade out and a fade in; with a single verse the new draw must pick it again.
  await advance(5000 + 700 + 700);
  expect(screen.getByText('Jesus wept.')).toBeTruthy();
});

test.each([
  ['a file that cannot be read', () => Promise.reject(new Error('missing'))],
  ['a file without verses', async () => ({ versesList: [] })],
  ['a verse that is not a pair of texts', async () => ({ versesList: [['only a text']] })],
])('%s leaves the block empty', async (_name, readFile) => {
  render(<VersesOnLoading readFile={readFile as never} />);
  await advance(5000);
  expect(screen.queryByTestId('verses-on-loading')).toBeNull();
});

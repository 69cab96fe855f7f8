/*
 * Tests the verse generator screen through its rendered controls, with the websocket manager's
 * verse and share calls replaced by mocks. The tests tick moods, type words and tap buttons, then
 * check both the request that was sent and what the screen shows. A tap starts a request, and
 * settle lets its promise finish before the answer is checked. One test holds the promise open
 * instead, to look at the screen while the verse is pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../helpers/analytics';
import { BibleVerseGeneratorScreen } from './BibleVerseGeneratorScreen';
import { deferred, loadEnglish, renderScreen, settle, tap } from './play_test_harness';

// Jest hoists this call above the imports, so the factory may not use the imported harness and has
// to require it by itself.
jest.mock('../helpers/custom_navigation_helper', () =>
  jest.requireActual('./play_test_harness').navigationModule(),
);

beforeAll(loadEnglish);
// Stubbed with a resolved promise, so that pressing generate records its event in the spy alone.
beforeEach(() => jest.spyOn(Analytics, 'logEvent').mockResolvedValue());

/**
 * Renders the screen with the given verse mock. The share mock is returned so that a test can
 * inspect it or change its answer before the share button is tapped.
 */
function generatorScreen(generateVerse: jest.Mock) {
  const shareText = jest.fn().mockResolvedValue('shared');
  renderScreen(<BibleVerseGeneratorScreen />, { generateVerse, shareText });
  return { shareText };
}

/**
 * Label and checked state of each checkbox in the order shown, so one comparison covers order,
 * wording and ticks.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);

/**
 * The request object of the given call as "key=value" lines. Object.entries keeps insertion order
 * for these keys, so comparing the list also checks the order of the fields.
 */
const sent = (generateVerse: jest.Mock, call = 0) =>
  Object.entries(generateVerse.mock.calls[call][0] as Record<string, unknown>).map(
    ([key, value]) => `${key}=${String(value)}`,
  );

test('the nine moods in order, all ticked on entry; unticked ones are sent as "false"', async () => {
  const generateVerse = jest.fn().mockResolvedValue('A verse.');
  generatorScreen(generateVerse);
  expect(ticked()).toEqual(
    [
      'Humorous',
      'Short',
      'Rhyming',
      'Quirky',
      'Mysterious',
      'Philosophical',
      'Emotional',
      'Action-packed',
      'Thought-provoking',
    ].map((label) => [label, true]),
  );
  fireEvent.press(screen.getByTestId('vibe-short'));
  fireEvent.press(screen.getByTestId('vibe-thoughtProvoking'));
  // Pressed twice on purpose: the second press undoes the first, so quirky is expected as true
  // below while short and thoughtProvoking, pressed once, are false.
  fireEvent.press(screen.getByTestId('vibe-quirky'));
  fireEvent.press(screen.getByTestId('vibe-quirky'));
  fireEvent.changeText(screen.getByTestId('verse-generator-input'), 'rain on a tin roof');
  await tap('verse-generator-generate');
  expect(Analytics.logEvent).toHaveBeenCalledWith('generate_bible_verse');
  expect(sent(generateVerse)).toEqual([
    'input=rain on a tin roof',
    'humorous=true',
    'short=false',
    'rhyming=true',
    'quirky=true',
    'mysterious=true',
    'philosophical=true',
    'emotional=true',
    'actionPacked=true',
    'thoughtProvoking=false',
  ]);
  await settle();
  expect(screen.getByTestId('verse-generator-answer')).toHaveTextContent('A verse.');
});

test('an empty input is sent as ""; share does nothing while the verse is pending, then shares it', async () => {
  // A promise the test resolves by hand, which keeps the screen in its waiting state for as long
  // as the first share tap needs.
  const verse = deferred<string>();
  const generateVerse = jest.fn(() => verse.promise);
  const { shareText } = generatorScreen(generateVerse);
  await tap('verse-generator-generate');
  expect(sent(generateVerse)[0]).toBe('input=');
  expect(screen.getByTestId('verse-generator-answer-waiting')).toBeTruthy();
  await tap('verse-generator-share');
  expect(shareText).not.toHaveBeenCalled();
  verse.resolve('Blessed is the one who waits.');
  await settle();
  await tap('verse-generator-share');
  expect(shareText).toHaveBeenCalledWith('Blessed is the one who waits.');
});

test('start again shows an empty input with the moods as the user left them', async () => {
  const generateVerse = jest.fn().mockResolvedValueOnce('First.').mockResolvedValueOnce('Second.');
  generatorScreen(generateVerse);
  fireEvent.press(screen.getByTestId('vibe-humorous'));
  fireEvent.changeText(screen.getByTestId('verse-generator-input'), 'mountains');
  await tap('verse-generator-generate');
  // The first answer is a real verse, so going back leaves the input as generate emptied it
  // instead of restoring "mountains".
  await tap('verse-generator-start-again');
  expect(screen.getByTestId('verse-generator-input').props.value).toBe('');
  expect(ticked()[0]).toEqual(['Humorous', false]);
  expect(
    ticked()
      .slice(1)
      .every(([, on]) => on),
  ).toBe(true);
  await tap('verse-generator-generate');
  await settle();
  // Call index 1 is the second request; its first two fields show that the emptied input and the
  // unticked mood are what was sent.
  expect(sent(generateVerse, 1).slice(0, 2)).toEqual(['input=', 'humorous=false']);
  expect(screen.getByTestId('verse-generator-answer')).toHaveTextContent('Second.');
});

test('when no verse comes back the screen says so, and start again gives the words back', async () => {
  // An empty string is a finished answer without a verse, unlike null, which the screen treats as
  // still pending.
  const generateVerse = jest.fn().mockResolvedValue('');
  generatorScreen(generateVerse);
  fireEvent.changeText(screen.getByTestId('verse-generator-input'), 'a long walk home');
  await tap('verse-generator-generate');
  await settle();
  expect(screen.getByTestId('verse-generator-no-verse')).toHaveTextContent(
    /No verse could be written/,
  );
  await tap('verse-generator-start-again');
  expect(screen.getByTestId('verse-generator-input').props.value).toBe('a long walk home');
});

// A null message marks the outcome the user chose, closing the sheet, for which neither of the two
// notices may appear.
test.each([
  ['copied', /The verse is copied/],
  ['unavailable', /Sharing is not available/],
  ['dismissed', null],
])('a share that ends "%s" tells the user %s', async (method, message) => {
  const { shareText } = generatorScreen(jest.fn().mockResolvedValue('A verse.'));
  // Replaces the default "shared" after rendering, which is early enough because the screen calls
  // shareText only when share is tapped.
  shareText.mockResolvedValue(method);
  await tap('verse-generator-generate');
  await settle();
  await tap('verse-generator-share');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText(/copied|not available/)).toBeNull();
});

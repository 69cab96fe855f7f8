/*
 * Follows a reader from the landing screen into chapters and back, covering pictures, narration,
 * download, completion and search, then a chapter that fails to load, and finally touch gestures.
 * Each test registers its own account through signUp, so reading progress starts empty. The long
 * journey compares the screen with the verses the service sent, captured from the page's own
 * responses. Its steps build on each other: progress in the book view depends on the chapter
 * having been marked complete before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { heldTap, phoneContextOptions, touchDrag } from '../support/touch';

/**
 * The expected result of searching for "jo". Given an array, toHaveText compares number and order
 * as well, so one more match or another order fails.
 */
const JO_BOOKS = ['Joshua', 'Job', 'Joel', 'Jonah', 'John', '1 John', '2 John', '3 John'];

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/**
 * The prefix keeps accounts apart even when two tests sign up in the same millisecond.
 */
async function signUp(page: Page, prefix: string) {
  await page.goto('/registration');
  await page.getByTestId('signup-email').fill(`${prefix}-${Date.now()}@example.com`);
  await page.getByTestId('signup-password').fill('green-pastures');
  await page.getByTestId('signup-repeat-password').fill('green-pastures');
  await page.getByTestId('signup-terms-checkbox').click();
  await page.getByTestId('signup-main-button').click();
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/books/browse');
}

/** Scrolls the list under the pointer until `target` is drawn and on screen. */
async function scrollTo(page: Page, target: Locator) {
  // The wheel acts on what lies under the pointer, so this point must fall on the list to be
  // scrolled.
  await page.mouse.move(195, 450);
  // Scrolls in steps because a row far down may not exist in the page yet. After 400 steps, at
  // least 12 seconds of pauses, the loop gives up silently and the call after it fails on the
  // missing target.
  for (let i = 0; i < 400; i++) {
    if ((await target.count()) > 0 && (await target.isVisible())) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await target.scrollIntoViewIfNeeded();
}

/**
 * Describes just the fields these tests read. The responses are cast to it without a check.
 */
interface VerseJson {
  verse: number;
  versetext: string;
  media_list: { image_url: string; gif_url?: string }[];
}

test('a reader goes from the landing screen through Genesis 1 and 2, the book view and the search', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signUp(page, 'reader');
  await expect(page.getByTestId('landing-headline')).toHaveText('Start reading from Genesis');

  // Collects addresses from before the chapter opens, so that the picture checks can tell what had
  // been fetched at two different moments.
  const requested = new Set<string>();
  page.on('request', (request) => requested.add(request.url()));
  // Listening starts before the tap, since the answer could arrive before a later wait is set up.
  const versesAnswer = page.waitForResponse((r) => r.url().endsWith('/api/chapterverses/1/1'));
  await page.getByTestId('landing-large-entry').click();
  await expect.poll(() => pathOf(page)).toBe('/books/chapterView');
  const verses = (await (await versesAnswer).json()) as VerseJson[];
  const chapterScreen = page.getByTestId('chapter-screen');
  await expect(chapterScreen.getByTestId('verse-1-text')).toHaveText(
    'In the beginning, God created the heavens and the earth.',
  );

  // The book view lies beneath the chapter.
  await chapterScreen.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('book-view-name')).toHaveText('Genesis');
  await page.getByTestId('chapter-card-1').click();
  await expect(chapterScreen.getByTestId('verse-1-text')).toBeVisible();

  // Verse pictures arrive, each with its bar.
  const firstPicture = chapterScreen.getByTestId('verse-1-picture').locator('img').first();
  // naturalWidth is 0 until the image has loaded and stays 0 for a broken one, so this proves real
  // picture data and not just an img element.
  await expect
    .poll(
      () =>
        firstPicture.evaluate((img) => (img as unknown as { naturalWidth: number }).naturalWidth),
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0);
  for (const n of [1, 2]) {
    await expect(chapterScreen.getByTestId(`verse-${n}-bar-download`)).toBeVisible();
    await expect(chapterScreen.getByTestId(`verse-${n}-bar-share`)).toBeVisible();
  }
  // Pictures far below are not fetched until they come near the screen.
  const lastPicture = verses.at(-1)!.media_list[0].image_url;
  // One half of the check on late loading: the last picture is absent now and must have been
  // requested once the end of the chapter is reached. Without this line, fetching everything at
  // the start would pass.
  expect(requested.has(lastPicture)).toBe(false);

  // The narration plays and stops. It starts at once even while it is still being made; its
  // length shows once the whole file is there.
  await chapterScreen.getByTestId('audio-open').click();
  await expect(page.getByTestId('audio-panel')).toBeVisible();
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-pause')).toBeVisible();
  // An empty position and 0:00:00 both count as not started; the first value such as 0:00:01 ends
  // the wait.
  await expect
    .poll(() => page.getByTestId('audio-position').textContent(), { timeout: 20_000 })
    .not.toMatch(/^(0:00:00)?$/);
  await chapterScreen.getByTestId('audio-stop').click();
  await expect(page.getByTestId('audio-panel')).toHaveCount(0);
  await expect(chapterScreen.getByTestId('audio-open')).toBeVisible();
  // Reopens the panel until a length appears, as the file may still be in the making. A failed
  // round leaves the panel open, so the next one closes it first. Each round waits 5 seconds for
  // the length, within 90 seconds in total.
  await expect(async () => {
    if (await page.getByTestId('audio-panel').isVisible())
      await chapterScreen.getByTestId('audio-stop').click();
    await chapterScreen.getByTestId('audio-open').click();
    await expect(page.getByTestId('audio-duration')).toHaveText(/^\d+:\d\d:\d\d$/, {
      timeout: 5_000,
    });
  }).toPass({ timeout: 90_000 });
  await chapterScreen.getByTestId('audio-stop').click();
  await expect(page.getByTestId('audio-panel')).toHaveCount(0);

  // A download keeps the picture's own file name.
  const media = verses.find((v) => v.verse === 1)!.media_list[0];
  // The animated version is expected when there is one; a missing or empty gif_url falls back to
  // the still image.
  const address = media.gif_url || media.image_url;
  const download = page.waitForEvent('download');
  await chapterScreen.getByTestId('verse-1-bar-download').click();
  // Takes what follows the last slash: an address ending in /1/light.gif must be saved as
  // light.gif.
  expect((await download).suggestedFilename()).toBe(address.slice(address.lastIndexOf('/') + 1));
  await expect(page.getByTestId('snack-bar')).toContainText('Download Successful');

  // Marking the chapter complete: confetti, then Genesis 2.
  const markButton = chapterScreen.getByTestId('mark-as-complete');
  await scrollTo(page, markButton);
  await expect.poll(() => requested.has(lastPicture)).toBe(true);
  const nextVerses = page.waitForResponse((r) => r.url().endsWith('/api/chapterverses/1/2'));
  await markButton.click();
  // Counts the direct children, so an empty confetti container is not enough.
  await expect
    .poll(() => chapterScreen.getByTestId('completion-confetti').locator(':scope > *').count())
    .toBeGreaterThan(0);
  // The expected text comes from the response itself and is looked up by verse number, so it does
  // not depend on the order of the list.
  const secondChapter = (await (await nextVerses).json()) as VerseJson[];
  await expect(page.getByTestId('chapter-screen').getByTestId('verse-1-text')).toHaveText(
    secondChapter.find((v) => v.verse === 1)!.versetext,
    { timeout: 20_000 },
  );

  // Back: one chapter screen only, the book view shows the progress, then the landing screen.
  await page.getByTestId('chapter-screen').getByTestId('app-bar-back').click();
  const bookView = page.getByTestId('book-view-screen');
  // Chapter 2 has been opened but not marked, so it must not add to the count of 1 out of
  // Genesis's 50 chapters.
  await expect(bookView.getByTestId('book-progress-chapters')).toHaveText('1 / 50  chapters');
  await expect(
    bookView.getByTestId('chapter-card-1').getByTestId('chapter-card-completed'),
  ).toBeVisible();
  await expect(
    bookView.getByTestId('chapter-card-2').getByTestId('chapter-card-not-completed'),
  ).toBeVisible();
  await bookView.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('landing-headline')).toHaveText('Continue your reading');

  // The search.
  await page.getByTestId('landing-screen').getByTestId('app-bar-search').click();
  await page.getByTestId('book-search-field').fill('jo');
  await expect(page.getByTestId('book-card-name')).toHaveText(JO_BOOKS);
});

test('a chapter whose verses fail to load shows the red message and the closing section', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signUp(page, 'offline-reader');
  // Set before the book is opened, so the request for chapter 3 is answered here with a 500 and
  // does not reach the server. Other chapters load as usual.
  await page.route('**/api/chapterverses/1/3', (route) =>
    route.fulfill({ status: 500, body: '{"error":"unavailable"}' }),
  );
  await page.getByTestId('strip-OLD TESTAMENT-1').click();
  const card = page.getByTestId('chapter-card-3');
  await scrollTo(page, card);
  await card.click();
  const chapterScreen = page.getByTestId('chapter-screen');
  await expect(page.getByTestId('snack-bar')).toHaveText('Some thing went wrong', {
    timeout: 20_000,
  });
  await expect(chapterScreen.getByTestId('chapter-title')).toBeVisible();
  await expect(chapterScreen.getByTestId('verse-1')).toHaveCount(0);
  // Reaching the next-chapter button shows that the reader can move on although no verse was
  // drawn.
  await scrollTo(page, chapterScreen.getByTestId('go-to-next-chapter'));
  await expect(chapterScreen.getByTestId('chapter-closing')).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Applies to the page fixture of this group, so signUp and the test run in the phone context
  // without opening one by hand.
  test.use(phoneContextOptions);

  test('held taps open the chapter and its narration panel; a drag over a book opens nothing', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signUp(page, 'touch-reader');
    await touchDrag(page.getByTestId('strip-OLD TESTAMENT-1'), -60, 0);
    // Leaves time for an unwanted navigation to appear, since its absence cannot be awaited.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/books/browse');

    await heldTap(page.getByTestId('landing-large-entry'), 90);
    const chapterScreen = page.getByTestId('chapter-screen');
    await expect(chapterScreen.getByTestId('verse-1-text')).toBeVisible({ timeout: 20_000 });
    await heldTap(chapterScreen.getByTestId('audio-open'), 90);
    await expect(page.getByTestId('audio-panel')).toBeVisible();
    await heldTap(chapterScreen.getByTestId('audio-stop'), 90);
    await expect(page.getByTestId('audio-panel')).toHaveCount(0);
  });
});

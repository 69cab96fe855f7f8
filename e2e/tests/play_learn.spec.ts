/*
 * Plays one learner's journey through the Play and Grow tabs on a single shared page. The tests
 * run in order and each starts on the screen where the one before stopped, so moving, removing or
 * ending one differently breaks those after it. Screen checks are paired with direct calls to the
 * service: idToken signs in with the journey's credentials, and api uses that token to read trivia
 * questions and lesson states. The account is made once, before the first test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Computed when the module loads, so the sign-up form and the direct service calls use the same
 * account. A worker started again after a failure loads the module anew and registers a different
 * address.
 */
const email = `learner-${Date.now()}@example.com`;
const password = 'loaves-and-fishes';

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(path);
}

/** An ID token of the journey's user, for asking the service what it holds. */
async function idToken(request: APIRequestContext): Promise<string> {
  // Signs in separately from the browser, so the page's own session is neither read nor changed.
  const answer = await request.post(
    '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=e2e',
    { data: { email, password, returnSecureToken: true } },
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { idToken: string }).idToken;
}

/**
 * The path starts with a slash and follows /api directly. T is a cast without a check at run time,
 * so a changed answer shows up in the caller's assertions. A new token is fetched on each call.
 */
async function api<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`/api${path}`, {
    headers: { Authorization: `Bearer ${await idToken(request)}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/**
 * Written in the rgb form that browsers report for computed styles, since toHaveCSS compares
 * against that and not against the stylesheet's notation.
 */
const blue = 'rgb(63, 114, 175)';
const red = 'rgb(229, 57, 53)';
const green = 'rgb(32, 145, 4)';

test.describe('play and learn', () => {
  // Serial mode keeps the order and skips the remaining tests once one fails, as they would start
  // from the wrong screen.
  test.describe.configure({ mode: 'serial' });
  let page: Page;

  test.beforeAll(async ({ browser }) => {
    // The built-in page fixture is renewed for each test, so a context that outlives them is
    // opened by hand. The clipboard permissions are for the generator test, which reads back the
    // copied verse.
    const context = await browser.newContext({
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    page = await context.newPage();
    await page.goto('/registration');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill(password);
    await page.getByTestId('signup-repeat-password').fill(password);
    await page.getByTestId('signup-terms-checkbox').click();
    await page.getByTestId('signup-main-button').click();
    await waitForPath(page, '/books/browse');
  });
  test.afterAll(() => page.context().close());

  test('the AI search answers who built the ark, quoting a verse with its reference', async () => {
    await page.getByRole('tab', { name: 'Play' }).click();
    await waitForPath(page, '/play');
    await expect(page.getByTestId('play-card-search')).toBeVisible();
    await page.getByTestId('play-card-search').click();
    await waitForPath(page, '/play/aiBibleSearch');
    await page.getByTestId('ai-search-input').fill('Who built the ark?');
    await page.getByTestId('ai-search-button').click();
    const answer = page.getByTestId('ai-search-answer-text');
    await expect(answer).toBeVisible({ timeout: 30_000 });
    await expect(answer).toContainText('Noah');
    // A quoted verse followed by its reference, such as “…” (Genesis 6:22).
    await expect(answer).toContainText(
      /[“"][^”"]+[”"]\s*\((?:[1-3] )?[A-Z][a-z]+(?: [A-Za-z]+)* \d+:\d+/,
    );
    // A reference opens its chapter; coming back finds the answer as it was.
    const reference = page.getByTestId('ai-search-answer').getByRole('link').first();
    // Splits the link text into book and chapter: "Genesis 6:22" gives "Genesis" and "6", "1 John
    // 4:8" gives "1 John" and "4". The search below then needs a quotation whose reference starts
    // with "Genesis 6:"; the colon keeps chapter 6 from matching a chapter in the sixties. If
    // either search finds nothing, reading from its result throws and the test fails.
    const [, book, chapter] = /^((?:[1-3] )?[A-Z][A-Za-z ]+?) (\d+)/.exec(
      (await reference.innerText()).trim(),
    )!;
    // The answer quotes a verse of that chapter: the chapter it opens shows that verse.
    const quoted = [...(await answer.innerText()).matchAll(/“([^”]+)” \(([^)]+)\)/g)].find(
      ([, , ref]) => ref.startsWith(`${book} ${chapter}:`),
    )![1];
    await reference.click();
    await waitForPath(page, '/books/chapterView');
    const list = page.getByTestId('verse-list');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the scrolling starts.
    await list.hover();
    // Each round scrolls 1200 px and looks for half a second, until the verse turns up or 30
    // seconds pass. The short inner timeout matters: with the default one, a single round could
    // use up much of that time without scrolling on. The first 30 characters are enough to
    // recognise the verse.
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      await expect(list).toContainText(quoted.slice(0, 30), { timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await page.goBack();
    await waitForPath(page, '/play/aiBibleSearch');
    await expect(answer).toBeVisible();
  });

  test('the verse generator writes a verse for two moods and offers to share it', async () => {
    // Relies on the search test having ended on its answer screen, from which one step back leads
    // to /play.
    await page.getByTestId('app-bar-back').click();
    await waitForPath(page, '/play');
    await page.getByTestId('play-card-generator').click();
    await waitForPath(page, '/play/bibleVerseGenerator');
    const vibes = page.getByRole('checkbox');
    await expect(vibes).toHaveCount(9);
    // Clicking toggles a mood, and the check after each click confirms that it went off. Nine
    // boxes less these seven leaves two moods for the request.
    for (const mood of [
      'Humorous',
      'Rhyming',
      'Quirky',
      'Mysterious',
      'Philosophical',
      'Emotional',
      'Action-packed',
    ]) {
      await page.getByRole('checkbox', { name: mood }).click();
      await expect(page.getByRole('checkbox', { name: mood })).toHaveAttribute(
        'aria-checked',
        'false',
      );
    }
    await page.getByTestId('verse-generator-input').fill('a quiet morning by the lake');
    // The wait is set up before the click and awaited after it; a request sent at once could
    // otherwise be missed.
    const sent = page.waitForRequest((r) => r.url().includes('/api/generateVerse'));
    await page.getByTestId('verse-generator-generate').click();
    const query = new URL((await sent).url()).searchParams;
    // Moods sent with another value than true are dropped before comparing. The order counts too,
    // since arrays are compared position by position.
    expect([...query.entries()].filter(([, v]) => v === 'true').map(([k]) => k)).toEqual([
      'short',
      'thoughtProvoking',
    ]);
    const verse = page.getByTestId('verse-generator-answer-text');
    await expect(verse).toBeVisible({ timeout: 30_000 });
    expect((await verse.innerText()).trim().length).toBeGreaterThan(10);
    // Chromium on Linux has no share sheet: the verse goes to the clipboard, and the screen says so.
    await page.getByTestId('verse-generator-share').click();
    await expect(page.getByText('The verse is copied: paste it wherever you like.')).toBeVisible();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(
      (await verse.innerText()).trim(),
    );
    // The form comes back with the choice made earlier: Short is still on and Humorous is still
    // off.
    await page.getByTestId('verse-generator-start-again').click();
    await expect(page.getByRole('checkbox', { name: 'Short' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('checkbox', { name: 'Humorous' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('trivia for Genesis: a wrong answer turns red, the right one green, then the next question', async ({
    request,
  }) => {
    // The service's own list tells which answer is right: the test treats option1 as correct and
    // option2 as wrong. The question on the screen is matched to the list by its text, so it does
    // not matter which one is drawn.
    const questions = await api<{ text: string; option1: string; option2: string }[]>(
      request,
      '/getQuestion?bookid=1',
    );
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('play-card-trivia').click();
    await waitForPath(page, '/play/chooseBook');
    await expect(page.getByTestId('choose-book-1')).toBeVisible();
    await page.getByTestId('choose-book-1').click();
    await waitForPath(page, '/play/testYourself');
    const question = page.getByTestId('trivia-panel-question');
    await expect(question).toBeVisible();
    const shownText = (await question.innerText()).trim();
    const asked = questions.find((q) => q.text === shownText)!;
    // The exclamation mark above merely quiets the type checker. This line is what stops the test
    // when the shown question is not in the list.
    expect(asked).toBeTruthy();
    // Labels are read before the first tap, while they still have the plain "Answer: …" form. They
    // map an option to its place on the screen: if option1 is the third label, its index is 2 and
    // its bar is trivia-panel-answer-2-bar. An option that is not shown gives index -1, and so a
    // locator that finds nothing.
    const labels = await Promise.all(
      [0, 1, 2, 3].map((i) =>
        page.getByTestId(`trivia-panel-answer-${i}`).getAttribute('aria-label'),
      ),
    );
    const bar = (option: string) =>
      page.getByTestId(`trivia-panel-answer-${labels.indexOf(`Answer: ${option}`)}-bar`);
    const wrong = bar(asked.option2);
    const right = bar(asked.option1);
    // The wrong bar is tapped first to show that a miss does not give the right answer away, as
    // the other bar stays blue, and that a second try is still accepted.
    await wrong.click();
    await expect(wrong).toHaveCSS('background-color', red);
    await expect(right).toHaveCSS('background-color', blue);
    await right.click();
    // Taken once the click has returned, so the measured pause can come out a little shorter than
    // the real one. The lower bound of 3 seconds leaves room for that.
    const answeredAt = Date.now();
    await expect(right).toHaveCSS('background-color', green);
    await expect(wrong).toHaveCSS('background-color', red);
    // Once answered, the buttons take no taps; the next panel comes 3.5 s later, all blue again.
    await expect(page.getByRole('button', { name: /^Answer: / })).toHaveCount(0);
    // The count of zero has to be seen first; otherwise the four buttons of the old panel would
    // satisfy this line at once.
    await expect(page.getByRole('button', { name: /^Answer: / })).toHaveCount(4, {
      timeout: 6_000,
    });
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(3_000);
    const bars = page.getByTestId('trivia-panel').getByTestId(/-bar$/);
    // all() takes the bars present at that moment without waiting, so the count is settled before
    // the loop.
    await expect(bars).toHaveCount(4);
    for (const bar of await bars.all()) await expect(bar).toHaveCSS('background-color', blue);
  });

  test('Grow: a pending lesson starts on the service and its chapter card opens the chapter', async ({
    request,
  }) => {
    await page.getByRole('tab', { name: 'Grow' }).click();
    await waitForPath(page, '/subjects');
    const card = page.getByTestId('subject-1-lesson');
    await expect(card).toContainText('New Lesson Available for you');
    await expect(card).toContainText("The Lord's Prayer");
    await expect(page.getByTestId('subject-1').getByTestId('subject-count-line')).toHaveText(
      'No Lessons Completed Yet',
    );
    await card.click();
    await waitForPath(page, '/subjects/lesson');
    await expect(page.getByTestId('lesson-title')).toHaveText("The Lord's Prayer");
    // Opening the card is the one action taken so far, so the in-progress state on the service
    // must come from that.
    const lessons = await api<{ lesson_id: number; state: string }[]>(
      request,
      '/lesson?subject_id=1',
    );
    expect(lessons.find((l) => l.lesson_id === 101)?.state).toBe('in-progress');

    await page.getByTestId('lesson-relevant-chapter').click();
    await waitForPath(page, '/books/chapterView');
    await expect(page.getByTestId('verse-list')).toContainText(
      "The Lord's Prayer and Treasures in Heaven",
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('verse-list')).toContainText('of Matthew 6');
    // Returns to the lesson, where the discussion test begins.
    await page.goBack();
    await waitForPath(page, '/subjects/lesson');
  });

  test("Grow: the lesson's discussion opens the teacher's chat, whose answer arrives live", async () => {
    await page.getByTestId('lesson-discussion').click();
    await waitForPath(page, '/subjects/lesson/lessonChat');
    await expect(page.getByTestId('chat-room-name')).toHaveText('Teacher Miriam');
    // A locator is looked up again at each use, so this one first finds the greeting and later
    // counts the greeting and the answer together.
    const fromTeacher = page.getByTestId('bubble-figure');
    await expect(fromTeacher.first()).toContainText("Welcome! I'm Teacher Miriam.");
    await page.getByTestId('chat-room-input').fill('What does "daily bread" mean?');
    await page.getByTestId('chat-room-send').click();
    await expect(page.getByTestId('bubble-mine')).toContainText('What does "daily bread" mean?');
    // The second figure bubble is the reply, as the learner's own message has a different test id.
    // Its wording is left open and just a minimum length is required.
    await expect(fromTeacher).toHaveCount(2, { timeout: 30_000 });
    expect((await fromTeacher.nth(1).innerText()).trim().length).toBeGreaterThan(20);
    await expect(page.getByTestId('chat-room-input')).toBeVisible();
    await page.getByTestId('chat-room-back').click();
    await waitForPath(page, '/subjects/lesson');
  });

  test('Grow: marking the lesson complete shows the completion page, and the subjects the new state', async ({
    request,
  }) => {
    await page.getByTestId('lesson-mark-complete').click();
    await expect(page.getByText('Lesson Complete!')).toBeVisible();
    await expect(page.getByTestId('lesson-complete-number')).toHaveText('1');
    // Asks the service as well, so a completion page shown without the state being stored would
    // not pass.
    const lessons = await api<{ lesson_id: number; state: string }[]>(
      request,
      '/lesson?subject_id=1',
    );
    expect(lessons.find((l) => l.lesson_id === 101)?.state).toBe('completed');

    await page.getByTestId('lesson-explore-more').click();
    await waitForPath(page, '/subjects');
    // Later lookups stay inside this subject because ids such as subject-count-line carry no
    // subject number.
    const subject = page.getByTestId('subject-1');
    await expect(subject.getByTestId('subject-count-line')).toHaveText('Completed 1 Lessons !');
    // One completed lesson at 25% corresponds to a subject of four.
    await expect(subject.getByTestId('subject-percent')).toHaveText('25%');
    // The service now offers the subject's next lesson first.
    await expect(subject.getByTestId('subject-lesson-title')).toHaveText('Praying from the Depths');
    await expect(subject.getByTestId('subject-status-bar')).toHaveText(
      'New Lesson Available for you',
    );
  });
});

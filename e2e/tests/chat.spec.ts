/*
 * Tests conversations with figures: sending, live answers, unread marks, the history, its search,
 * and the separation between readers. The serial group shares one signed-in page and one growing
 * conversation with Abraham, so its tests depend on their order and on the screen the last one
 * left. The touch test stands apart, with its own phone context and account. Both send through
 * `sendAndAwaitAnswer`, which also checks the order in which input and waiting dots replace each
 * other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { idToken, newEmail, signUp } from '../support/accounts';
import { heldTap, phoneContext } from '../support/touch';

const password = 'still-waters';
// Abraham: a figure with a profile, a family, a gallery and a first chapter.
const ABRAHAM = 4;
const ADAM = 1;

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string) {
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(path);
}

/** The element of the page on top: the pages under it stay in the document, hidden. */
function shown(page: Page, testID: string | RegExp): Locator {
  // An action on a locator that matches several elements fails, so a second room or profile lower
  // in the stack has to be filtered out.
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * Starts noting, on every change of the page, whether the shown room has the dots, the input, or
 * both: the local answers can come back quicker than a test could look.
 */
async function watchInputRow(page: Page): Promise<() => Promise<string[]>> {
  // The list and the observer live on `window`, because they must outlast this call and be read by
  // a later one.
  await page.evaluate(() => {
    const w = window as unknown as {
      inputRowStates: string[];
      inputRowObserver?: MutationObserver;
    };
    // A second send in the same document starts with an empty list and a single observer, so its
    // states do not mix with those of the first.
    w.inputRowObserver?.disconnect();
    w.inputRowStates = [];
    const note = () => {
      // `offsetParent` is null for an element inside a `display: none` parent, which passes over
      // hidden rooms.
      const room = [...document.querySelectorAll<HTMLElement>('[data-testid="chat-room"]')].find(
        (element) => element.offsetParent !== null,
      );
      if (!room) return;
      const state = [
        room.querySelector('[data-testid="chat-room-waiting"]') ? 'dots' : '',
        room.querySelector('[data-testid="chat-room-input"]') ? 'input' : '',
      ]
        .filter(Boolean)
        .join('+');
      // Many changes leave the row as it was, so only a new state is added: input, input, dots,
      // dots, input becomes input, dots, input. Both at once would give "dots+input", and neither
      // an empty string.
      if (w.inputRowStates.at(-1) !== state) w.inputRowStates.push(state);
    };
    // Records the state before any change; without it the list would lack its first "input".
    note();
    w.inputRowObserver = new MutationObserver(note);
    // Watches nodes being added and removed; a row hidden by a style or attribute alone would not
    // be noticed.
    w.inputRowObserver.observe(document.body, { childList: true, subtree: true });
  });
  // Reads the list when called, so it includes everything noted since the start.
  return () =>
    page.evaluate(() => (window as unknown as { inputRowStates: string[] }).inputRowStates);
}

/** Sends a text from the room and follows it until the figure's answer is there. */
async function sendAndAwaitAnswer(
  page: Page,
  text: string,
  press: (target: Locator) => Promise<void>,
) {
  const room = shown(page, 'chat-room');
  const answers = room.getByTestId('bubble-figure');
  // Counted before sending, as the room already holds bubbles: with the single opening one, the
  // wait below is for 2.
  const before = await answers.count();
  await room.getByTestId('chat-room-input').fill(text);
  // Starts after the text is filled in and before the press, so the dots cannot come and go
  // unseen.
  const states = await watchInputRow(page);
  // The caller chooses the gesture: a mouse click or a held touch.
  await press(room.getByTestId('chat-room-send'));
  await expect(room.getByTestId('bubble-mine').filter({ hasText: text })).toBeVisible();
  await expect(answers).toHaveCount(before + 1, { timeout: 20_000 });
  await expect(room.getByTestId('chat-room-input')).toBeVisible();
  await expect(room.getByTestId('chat-room-input')).toHaveValue('');
  // The input gave way to the dots, never both at once, and came back once the answer was there.
  expect(await states()).toEqual(['input', 'dots', 'input']);
}

test.describe('talking with a figure', () => {
  // Each test continues the same conversation, so after a failure the following ones are skipped.
  test.describe.configure({ mode: 'serial' });
  let page: Page;
  const email = newEmail('chat');

  test.beforeAll(async ({ browser }) => {
    // Opened by hand because the `page` fixture is renewed for each test, while this sign-in has
    // to last for the whole group.
    page = await browser.newPage();
    await signUp(page, email, password);
  });
  test.afterAll(() => page.close());

  test('from the landing strip through the profile into the chat: the dots hold the place until the answer arrives live', async () => {
    await shown(page, `strip-figures-${ABRAHAM}`).click();
    await waitForPath(page, '/chat/character');
    await expect(shown(page, 'character-name')).toHaveText('Abraham');
    await expect(shown(page, 'fact-family-text')).toContainText('+');
    await expect(shown(page, 'character-summary')).not.toBeEmpty();
    await expect(shown(page, 'character-gallery')).toBeVisible();
    await expect(shown(page, 'story-begins')).toBeAttached();

    await shown(page, 'character-chat').click();
    await waitForPath(page, '/chat/room');
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await expect(shown(page, 'chat-room-name')).toHaveText('Abraham');
    // The room opens with one bubble from the figure before the reader has written anything.
    await expect(shown(page, 'bubble-figure')).toHaveCount(1);
    await sendAndAwaitAnswer(page, 'Why did you leave Ur?', (send) => send.click());

    // The avatar leads back to the profile, not on the way to a chat.
    await shown(page, 'chat-room-avatar').click();
    await waitForPath(page, '/chat/character');
    await expect(shown(page, 'character-name')).toHaveText('Abraham');
  });

  test('in the meet tab, the history lists the conversation first, with its time', async () => {
    // Walks back through the stack the first test built: the profile opened from the avatar, the
    // room, the first profile, then the landing page.
    await shown(page, 'app-bar-back').click();
    await waitForPath(page, '/chat/room');
    await shown(page, 'chat-room-back').click();
    await waitForPath(page, '/chat/character');
    await shown(page, 'app-bar-back').click();
    await waitForPath(page, '/books/browse');
    await page.getByRole('tab', { name: 'Meet' }).click();
    await waitForPath(page, '/chat/browse');
    await expect(page.getByTestId('chat-history')).toBeVisible();
    const first = page.getByTestId(/^recent-chat-\d+$/).first();
    // The pattern matches any row of the history, so this checks which figure comes first, not
    // merely that Abraham is listed.
    await expect(first).toHaveAttribute('data-testid', `recent-chat-${ABRAHAM}`);
    await expect(first.getByTestId('recent-chat-time')).toHaveText('a moment ago');
    await expect(first.getByTestId('recent-chat-seen')).toBeVisible();
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  });

  test('an answer that arrives on another tab lights the dot over "meet"; opening the chat clears it', async ({
    request,
  }) => {
    // Leaves the chat first, since an answer arriving in an open room would count as seen.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await waitForPath(page, '/settings');
    // The same user writing from another device: the service answers into this conversation.
    const token = await idToken(request, email, password);
    const posted = await request.post('/api/message', {
      headers: { Authorization: `Bearer ${token}` },
      data: { figure_id: String(ABRAHAM), message: 'And what of Sarah?' },
    });
    // The reply to the post carries no answer from the figure; that comes later, hence the long
    // wait for the dot.
    expect(await posted.json()).toEqual({ status: 'ok' });
    await expect(page.getByTestId('unread-dot')).toBeVisible({ timeout: 20_000 });

    await page.getByRole('tab', { name: 'Meet' }).click();
    const row = page.getByTestId(`recent-chat-${ABRAHAM}`);
    await expect(row.getByTestId('recent-chat-badge')).toHaveText('1');
    // Opening the tab is not enough to clear the dot; the conversation itself has to be opened.
    await expect(page.getByTestId('unread-dot')).toBeVisible();
    await row.click();
    await waitForPath(page, '/chat/room');
    // Three bubbles: the opening one, the answer about Ur and the answer about Sarah.
    await expect(shown(page, 'bubble-figure')).toHaveCount(3);
    await shown(page, 'chat-room-back').click();
    await waitForPath(page, '/chat/browse');
    await expect(row.getByTestId('recent-chat-seen')).toBeVisible();
    await expect(row.getByTestId('recent-chat-badge')).toHaveCount(0);
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  });

  test('three letters of the name, in any letter case, keep the figure in the strip and the history', async () => {
    const search = page.getByTestId('figure-search');
    const strip = page.getByTestId('figure-strip');
    // Adam must be there before the search, or his absence afterwards would prove nothing.
    await expect(strip.getByTestId(`figure-avatar-${ADAM}`)).toBeVisible();
    await search.fill('aBR');
    await expect(strip.getByTestId(`figure-avatar-${ABRAHAM}`)).toBeVisible();
    await expect(strip.getByTestId(`figure-avatar-${ADAM}`)).toHaveCount(0);
    await expect(page.getByTestId(`recent-chat-${ABRAHAM}`)).toBeVisible();
    await search.fill('zzz');
    await expect(page.getByTestId(`recent-chat-${ABRAHAM}`)).toHaveCount(0);
    // The notice for an empty history must stay away when a search merely finds nothing.
    await expect(page.getByTestId('chat-history-empty')).toHaveCount(0);
    await search.fill('');
  });

  test('another reader, in another browser context, sees none of these conversations', async ({
    browser,
  }) => {
    // A new context has its own storage, so the first reader's sign-in is not carried over.
    const context = await browser.newContext();
    const other = await context.newPage();
    await signUp(other, newEmail('other'), password);
    await other.getByRole('tab', { name: 'Meet' }).click();
    // Waiting for the notice first shows that the history has rendered; only then do the absence
    // checks below mean anything.
    await expect(other.getByTestId('chat-history-empty')).toBeVisible();
    await expect(other.getByTestId(/^recent-chat-\d+$/)).toHaveCount(0);
    await expect(other.getByTestId('unread-dot')).toHaveCount(0);
    await context.close();
  });
});

test('on a touch screen a held tap opens the chat, sends, and goes back', async ({ browser }) => {
  // The fixture's page has no touch support, so the test makes its own context and closes it at
  // the end.
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signUp(page, newEmail('touch'), password);
  await heldTap(page.getByRole('tab', { name: 'Meet' }), 60);
  await waitForPath(page, '/chat/browse');
  await heldTap(page.getByTestId('tab-browse'), 60);
  // Looked up inside the browse list, because the figure strip uses the same avatar ids.
  await heldTap(page.getByTestId('figure-browse').getByTestId(`figure-avatar-${ADAM}`), 60);
  await waitForPath(page, '/chat/room');
  await expect(shown(page, 'chat-room-name')).toHaveText('Adam');
  await sendAndAwaitAnswer(page, 'What was the garden like?', (send) => heldTap(send, 60));
  await heldTap(shown(page, 'chat-room-back'), 60);
  await waitForPath(page, '/chat/browse');
  // The meet tab kept its browse tab under the room; the history now holds this conversation.
  await expect(page.getByTestId('figure-browse')).toBeVisible();
  await heldTap(page.getByTestId('tab-chat-history'), 60);
  await expect(page.getByTestId(`recent-chat-${ADAM}`)).toBeVisible();
  await context.close();
});

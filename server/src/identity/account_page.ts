/*
 * Serves the privacy page and the account-deletion form, and holds the helpers that delete or move
 * chat data kept under an account's e-mail. A posted form is first used to sign in; the uid of
 * that session, not anything else in the form, decides which account is deleted. A failed sign-in
 * returns the same form with a message.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, page as basePage, sendPage as send } from './html_page.js';
import { IdentityError, type IdentityService } from './service.js';

const page = (title: string, inner: string) => basePage(title, inner, '#b3261e');

const DELETED = 'Your account and everything Parablo kept for it have been deleted.';
const WRONG = 'E-mail or password is wrong.';
const BUSY = 'Too many attempts. Wait a few minutes and try again.';

/**
 * After a failed attempt the typed e-mail is filled in again, but the password is not. Both the
 * e-mail and the error pass through escapeHtml, since the e-mail is request input placed inside an
 * attribute.
 */
function deleteForm(email = '', error?: string): string {
  return page(
    'Delete your Parablo account',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<p>Sign in to delete your account. This removes the account, your reading and learning progress, your settings and your conversations, and cannot be undone.</p>
<form method="post" action="/account/delete">
<label for="email">E-mail</label><input id="email" name="email" type="email" required autocomplete="username" value="${escapeHtml(email)}">
<label for="password">Password</label><input id="password" name="password" type="password" required autocomplete="current-password">
<button type="submit">Delete my account</button>
</form>`,
  );
}

const PRIVACY = page(
  'Privacy',
  `<p>This Parablo server keeps, for each account:</p>
<ul>
<li>the e-mail address, the display name and a salted hash of the password;</li>
<li>the chapters and lessons marked complete and the chosen language;</li>
<li>the conversations with the biblical characters and the lesson teachers;</li>
<li>the device's messaging token sent at sign-up and with chat messages.</li>
</ul>
<p>Questions are answered by the AI provider this server is configured with. Nothing is sold or shared for advertising. You can delete your account and all of it at <a href="/account/delete">/account/delete</a>.</p>`,
);

/** Removes the chat documents and pending answers of an account, which are keyed by its e-mail. */
export async function deleteChatData(
  app: FastifyInstance,
  uid: string,
  email: string | null,
): Promise<void> {
  // Pending answers are found by uid, so they go even when the account has no e-mail; the
  // documents can only be found by e-mail.
  app.db.sqlite.prepare('delete from chat_jobs where uid = ?').run(uid);
  if (email) await app.chatDocuments.deleteUser(email);
}

/**
 * Moves a user's chat documents and pending answers from one e-mail to another. Runs inside the
 * transaction that changes the account's e-mail.
 */
export function moveChatData(app: FastifyInstance, from: string, to: string): void {
  // The two keys must differ: moveUser first clears everything under the target key, so equal keys
  // would erase the documents. Both steps are synchronous and so stay inside the caller's
  // transaction.
  app.documents.moveUser(from, to);
  app.db.sqlite.prepare('update chat_jobs set user_key = ? where user_key = ?').run(to, from);
}

/**
 * Reads one text field from an unchecked body. A missing body, an absent field or a value that is
 * not a string gives an empty string, so the caller need not test types.
 */
function field(body: unknown, name: string): string {
  const value =
    body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The account-deletion page (sign in with e-mail and password, then delete) and the privacy page. */
export function registerAccountPages(app: FastifyInstance, service: IdentityService): void {
  app.get('/account/privacy', async (_request, reply) => send(reply, 200, PRIVACY));
  app.get('/account/delete', async (_request, reply) => send(reply, 200, deleteForm()));
  app.post('/account/delete', async (request, reply) => {
    const email = field(request.body, 'email');
    const password = field(request.body, 'password');
    let uid: string;
    try {
      const session = await service.signInWithPassword({ email, password }, request.ip);
      uid = String(session.localId);
    } catch (err) {
      // Only identity failures lead back to the form; anything else goes on to the app's error
      // handling.
      if (!(err instanceof IdentityError)) throw err;
      // The code stands before " : " in the message, so "TOO_MANY_ATTEMPTS_TRY_LATER : details"
      // gives the part that is compared below. Every other code shows the same text, which does
      // not reveal whether the e-mail or the password was at fault.
      const reason = err.message.split(' : ')[0];
      return send(
        reply,
        reason === 'TOO_MANY_ATTEMPTS_TRY_LATER' ? 429 : 400,
        deleteForm(email, reason === 'TOO_MANY_ATTEMPTS_TRY_LATER' ? BUSY : WRONG),
      );
    }
    // Awaited before replying, so the confirmation is sent only once the deletion has succeeded.
    await app.identity.deleteAccount(uid);
    request.log.info({ uid }, 'account deleted from the account page');
    return send(
      reply,
      200,
      page('Account deleted', `<p class="ok" role="status">${escapeHtml(DELETED)}</p>`),
    );
  });
}

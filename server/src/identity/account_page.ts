import type { FastifyInstance, FastifyReply } from 'fastify';
import { IdentityError, type IdentityService } from './service.js';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, inner: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Parablo</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fa;margin:0;padding:48px 16px;color:#1b1f2a}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:28px;box-shadow:0 2px 12px #0001}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:14px 0 6px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #c8cdd8;border-radius:8px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:#b3261e;color:#fff}
.error{color:#b3261e}.ok{color:#1e7d3a}li{margin:6px 0}
</style></head><body><main><h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
}

function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    )
    .send(html);
}

const DELETED = 'Your account and everything Parablo kept for it have been deleted.';
const WRONG = 'E-mail or password is wrong.';
const BUSY = 'Too many attempts. Wait a few minutes and try again.';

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
export async function deleteChatData(app: FastifyInstance, uid: string): Promise<void> {
  const account = await app.db.kysely
    .selectFrom('identity_accounts')
    .select('email')
    .where('uid', '=', uid)
    .executeTakeFirst();
  const sqlite = app.db.sqlite;
  sqlite.transaction(() => {
    sqlite.prepare('delete from chat_jobs where uid = ?').run(uid);
    if (account?.email) {
      const root = `chat/${account.email}`;
      sqlite
        .prepare('delete from documents where collection = ? or substr(collection, 1, ?) = ?')
        .run(root, root.length + 1, `${root}/`);
    }
  })();
}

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
      if (!(err instanceof IdentityError)) throw err;
      const reason = err.message.split(' : ')[0];
      return send(
        reply,
        reason === 'TOO_MANY_ATTEMPTS_TRY_LATER' ? 429 : 400,
        deleteForm(email, reason === 'TOO_MANY_ATTEMPTS_TRY_LATER' ? BUSY : WRONG),
      );
    }
    await app.identity.deleteAccount(uid);
    request.log.info({ uid }, 'account deleted from the account page');
    return send(
      reply,
      200,
      page('Account deleted', `<p class="ok" role="status">${escapeHtml(DELETED)}</p>`),
    );
  });
}

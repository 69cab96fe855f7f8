import type { FastifyInstance, FastifyReply } from 'fastify';
import { IdentityError, type IdentityService } from './service.js';

const MESSAGES: Record<string, string> = {
  INVALID_OOB_CODE:
    'This link is invalid or has already been used. Ask for a new password reset e-mail.',
  EXPIRED_OOB_CODE: 'This link has expired. Ask for a new password reset e-mail.',
  MISSING_OOB_CODE: 'This link is incomplete. Open the link from the password reset e-mail.',
  WEAK_PASSWORD: 'Password should be at least 6 characters.',
  MISSING_PASSWORD: 'Enter a new password.',
  USER_DISABLED: 'This account has been disabled.',
};
const DONE = 'Your password has been changed. You can now sign in with your new password.';
const MISMATCH = 'The two passwords do not match.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, inner: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Parablo</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fa;margin:0;padding:48px 16px;color:#1b1f2a}
main{max-width:380px;margin:0 auto;background:#fff;border-radius:12px;padding:28px;box-shadow:0 2px 12px #0001}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:14px 0 6px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #c8cdd8;border-radius:8px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:#3f72af;color:#fff}
.error{color:#b3261e}.ok{color:#1e7d3a}
</style></head><body><main><h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
}

function form(oobCode: string, email: string, error?: string): string {
  return page(
    'Choose a new password',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<p>for ${escapeHtml(email)}</p>
<form method="post" action="/auth/reset">
<input type="hidden" name="oobCode" value="${escapeHtml(oobCode)}">
<label for="p1">New password</label><input id="p1" name="newPassword" type="password" minlength="6" required autocomplete="new-password">
<label for="p2">Repeat the new password</label><input id="p2" name="confirmPassword" type="password" minlength="6" required autocomplete="new-password">
<button type="submit">Save password</button>
</form>`,
  );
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

function failure(err: unknown): string {
  if (!(err instanceof IdentityError)) throw err;
  return MESSAGES[err.message.split(' : ')[0]] ?? 'Something went wrong. Try again.';
}

/** The page a password reset link opens: shows a form and sets the new password. */
export function registerResetPage(app: FastifyInstance, service: IdentityService): void {
  app.get('/auth/reset', async (request, reply) => {
    const { oobCode } = request.query as { oobCode?: unknown };
    const code = typeof oobCode === 'string' ? oobCode : '';
    try {
      const { email } = await service.resetPassword({ oobCode: code });
      return send(reply, 200, form(code, String(email)));
    } catch (err) {
      return send(
        reply,
        400,
        page(
          'Reset your password',
          `<p class="error" role="alert">${escapeHtml(failure(err))}</p>`,
        ),
      );
    }
  });

  app.post('/auth/reset', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const code = typeof body.oobCode === 'string' ? body.oobCode : '';
    const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
    let email = '';
    try {
      email = String((await service.resetPassword({ oobCode: code })).email);
      if (newPassword !== body.confirmPassword)
        return send(reply, 400, form(code, email, MISMATCH));
      await service.resetPassword({ oobCode: code, newPassword });
      return send(
        reply,
        200,
        page('Password changed', `<p class="ok" role="status">${escapeHtml(DONE)}</p>`),
      );
    } catch (err) {
      const message = failure(err);
      if (email && err instanceof IdentityError && /^(WEAK|MISSING)_PASSWORD/.test(err.message)) {
        return send(reply, 400, form(code, email, message));
      }
      return send(
        reply,
        400,
        page('Reset your password', `<p class="error" role="alert">${escapeHtml(message)}</p>`),
      );
    }
  });
}

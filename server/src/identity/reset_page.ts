/*
 * Serves the browser side of a password reset. GET checks the code from the link without spending
 * it and shows a form; POST checks the code again, compares the two passwords and hands the new
 * one to the service. A refusal returns a page with status 400: the form again when the input can
 * be corrected, otherwise a link for requesting a new e-mail. The code travels in a hidden field,
 * so nothing is remembered between the two requests.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, page, sendPage as send } from './html_page.js';
import { IdentityError, type IdentityService } from './service.js';

/**
 * The keys are the part of an IdentityError message before the " : " separator; a reason not
 * listed here gets the general text in failure().
 */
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
// The app's own pages, served by this server next to these ones.
const BACK_TO_LOGIN = '<p><a href="/authentication">Log in to Parablo</a></p>';
const ASK_AGAIN = '<p><a href="/forgotPassword">Ask for a new link in Parablo</a></p>';

/**
 * The code comes from the request, so it is escaped like the e-mail. The minlength attribute only
 * helps in the browser; the service's own check decides.
 */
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

function failure(err: unknown): string {
  // Other errors are rethrown out of the route's catch block and reach Fastify's error handling
  // instead of becoming a page.
  if (!(err instanceof IdentityError)) throw err;
  return MESSAGES[err.message.split(' : ')[0]] ?? 'Something went wrong. Try again.';
}

/** The page a password reset link opens: shows a form and sets the new password. */
export function registerResetPage(app: FastifyInstance, service: IdentityService): void {
  app.get('/auth/reset', async (request, reply) => {
    const { oobCode } = request.query as { oobCode?: unknown };
    // A repeated query parameter arrives as an array, so only a string is passed on as the code.
    const code = typeof oobCode === 'string' ? oobCode : '';
    try {
      // Without newPassword the service validates the code and returns its e-mail, so opening or
      // reloading the page does not use the link up.
      const { email } = await service.resetPassword({ oobCode: code });
      return send(reply, 200, form(code, String(email)));
    } catch (err) {
      return send(
        reply,
        400,
        page(
          'Reset your password',
          `<p class="error" role="alert">${escapeHtml(failure(err))}</p>${ASK_AGAIN}`,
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
      // The e-mail is needed to show the form again. If this call throws, email stays unset, which
      // tells the catch block that the code itself was refused.
      email = String((await service.resetPassword({ oobCode: code })).email);
      // Compared before the code is spent, so a typing slip can be corrected with the same link.
      if (newPassword !== body.confirmPassword)
        return send(reply, 400, form(code, email, MISMATCH));
      await service.resetPassword({ oobCode: code, newPassword });
      return send(
        reply,
        200,
        page(
          'Password changed',
          `<p class="ok" role="status">${escapeHtml(DONE)}</p>${BACK_TO_LOGIN}`,
        ),
      );
    } catch (err) {
      const message = failure(err);
      // The service refuses a weak or missing password before it marks the code used, so the same
      // code can go back into the form.
      if (email && err instanceof IdentityError && /^(WEAK|MISSING)_PASSWORD/.test(err.message)) {
        return send(reply, 400, form(code, email, message));
      }
      return send(
        reply,
        400,
        page(
          'Reset your password',
          `<p class="error" role="alert">${escapeHtml(message)}</p>${ASK_AGAIN}`,
        ),
      );
    }
  });
}

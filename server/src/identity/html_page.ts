/*
 * Builds the HTML pages of the identity service and sends them with restrictive headers. A caller
 * escapes the values it puts into the body, page() wraps that body in the shared layout, and
 * sendPage() delivers the string. The styles sit inline because the policy sent with the page
 * permits no other source.
 */
import type { FastifyReply } from 'fastify';

/**
 * Each of the five characters becomes a decimal reference, a less-than sign for example &#60;.
 * Both quote kinds are covered, so the result also fits inside a quoted attribute value.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small self-contained page of the identity service; `accent` colours its button. */
export function page(title: string, inner: string, accent = '#3f72af'): string {
  // Only the title is escaped here; inner and accent go in as they are, so callers must escape
  // values inside them first.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Parablo</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fa;margin:0;padding:48px 16px;color:#1b1f2a}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:28px;box-shadow:0 2px 12px #0001}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:14px 0 6px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #c8cdd8;border-radius:8px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:${accent};color:#fff}
.error{color:#b3261e}.ok{color:#1e7d3a}li{margin:6px 0}
</style></head><body><main><h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
}

/** Sends a page that is never cached, framed or allowed to load anything else. */
export function sendPage(reply: FastifyReply, status: number, html: string) {
  // form-action is stated separately because it does not fall back to default-src; the reset form
  // could otherwise post anywhere.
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

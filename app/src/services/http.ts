/** How every request to the content service is addressed, authorised, sent and decoded. */

export type HeaderSet = Record<string, string>;

export interface HttpAnswer {
  status: number;
  reasonPhrase: string;
  contentType: string | null;
  bytes: Uint8Array;
}

/** Where the bearer token of the content reads comes from. */
export interface UserTokenSource {
  getUserToken(): Promise<string>;
}

/** Base URL, path and query joined as text; nothing is escaped. */
export function assembledUrl(baseUrl: string, pathAndQuery: string): string {
  return baseUrl + pathAndQuery;
}

/** A value percent-encoded the way web forms encode it: a blank becomes "+". */
export function formEncode(value: string): string {
  const wellFormed = value.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURIComponent(wellFormed)
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The path with named query parameters, in the given order, each value form-encoded. */
export function encodedUrl(
  baseUrl: string,
  path: string,
  parameters: Readonly<Record<string, string>> = {},
): string {
  const query = Object.entries(parameters)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
    .join('&');
  return baseUrl + path + (query === '' ? '' : '?' + query);
}

const authorization = (token: string) => 'Bearer ' + token;

/** The headers of the content reads. */
export function readHeaders(token: string): HeaderSet {
  return { 'Content-type': 'application/json; charset=utf-8', Authorization: authorization(token) };
}

/** Only the bearer token: the settings read, the language update and the progress calls. */
export function bareHeaders(token: string): HeaderSet {
  return { Authorization: authorization(token) };
}

/** The sign-up notice and chat messages: JSON body, bearer token and the push token. */
export function noticeHeaders(token: string, pushToken: string): HeaderSet {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: authorization(token),
    Fcm: pushToken,
  };
}

/** One attempt, no time-out of its own, no retry. The whole body is read as bytes. */
export async function send(
  method: string,
  url: string,
  headers: HeaderSet,
  body?: string,
): Promise<HttpAnswer> {
  const response = await fetch(url, { method, headers, body });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    contentType: response.headers.get('content-type'),
    bytes,
  };
}

export function isSuccess(answer: HttpAnswer): boolean {
  return answer.status === 200;
}

/** The exception a failed status becomes where an operation raises. */
export function statusFailure(answer: HttpAnswer): Error {
  return new Error(`failed with status ${answer.status} and msg: ${answer.reasonPhrase}`);
}

/** How an exception is written into a log line. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Strict UTF-8: malformed bytes fail the read. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** The charset named by a content type, lower-cased; null when it names none. */
export function declaredCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return null;
}

/** The body decoded by the charset its content type names; Latin-1 when it names none it knows. */
export function decodeDeclared(answer: HttpAnswer): string {
  const charset = declaredCharset(answer.contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(answer.bytes);
  return decodeLatin1(answer.bytes);
}

/** The payload of a content read: the raw bytes as UTF-8, whatever the headers say. */
export function utf8Payload(answer: HttpAnswer): string {
  return decodeUtf8(answer.bytes);
}

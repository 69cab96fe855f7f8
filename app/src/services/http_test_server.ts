import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Logger } from '../helpers/logger';

/** What the test server received. `headers` are in the order they arrived on the wire. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: string | null;
  headers: [string, string][];
  body: string;
}

/** An answer, or "drop" to close the connection without one. */
export type TestReply =
  { status: number; reason?: string; body?: string | Uint8Array; contentType?: string } | 'drop';

/** A content service stand-in on 127.0.0.1 that records every request and answers as told. */
export class TestContentServer {
  readonly received: ReceivedRequest[] = [];
  reply: (request: ReceivedRequest) => TestReply = () => ({ status: 404, reason: 'Not Found' });
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, query] = splitUrl(req.url ?? '');
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const request = {
        method: req.method ?? '',
        path,
        query,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.received.push(request);
      const reply = this.reply(request);
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      const contentType = reply.contentType ?? 'application/json; charset=utf-8';
      res.writeHead(reply.status, reply.reason ?? http.STATUS_CODES[reply.status] ?? '', {
        'content-type': contentType,
      });
      res.end(reply.body ?? '');
    });
  });

  /** Starts listening; resolves to the base URL ("http://127.0.0.1:<port>/api"). */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api`;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Answers every request with status 200 and `body`. */
  answer(body: string, contentType?: string): void {
    this.reply = () => ({ status: 200, body, contentType });
  }

  /** The headers the app chose: everything but what the HTTP client adds on its own. */
  static appHeaders(request: ReceivedRequest): [string, string][] {
    return request.headers.filter(([name]) => !CLIENT_HEADERS.has(name.toLowerCase()));
  }
}

const CLIENT_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'content-length',
]);

function splitUrl(url: string): [string, string | null] {
  const at = url.indexOf('?');
  return at < 0 ? [url, null] : [url.slice(0, at), url.slice(at + 1)];
}

/** Collects what `Logger.i` writes, as "info: …" / "error: …", until `stop()`. */
export function captureLogs(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const output = (line: string) => {
    const match = /^\[[^\]]*\] logger (\w+): ([\s\S]*)$/.exec(line);
    lines.push(match ? `${match[1]}: ${match[2]}` : line);
  };
  Logger.i.outputs.push(output);
  return {
    lines,
    stop: () => {
      const at = Logger.i.outputs.indexOf(output);
      if (at >= 0) Logger.i.outputs.splice(at, 1);
    },
  };
}

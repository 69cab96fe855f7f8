import WebSocket from 'ws';

type Doc = { id: string; data: Record<string, unknown> };

export interface Frame {
  type: string;
  id?: string;
  code?: string;
  message?: string;
  /** For a query: its whole result after this frame (a "changes" frame is applied to the last). */
  docs?: Doc[];
  /** What the server sent for a query: the whole result or only the changes. */
  wire?: 'snapshot' | 'changes';
  added?: Doc[];
  modified?: Doc[];
  removed?: string[];
  /** The frame's text as received (numbers exact). */
  raw: string;
}

function order(a: Doc, b: Doc): number {
  const x = Number(a.data.timestamp);
  const y = Number(b.data.timestamp);
  if (x !== y) return y - x;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

/** A bare client of the "/documents" socket that records every frame, for tests and the benchmark. */
export class DocumentSocket {
  readonly frames: Frame[] = [];
  private waiters: { test: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  private seq = 0;
  /** Each query's result as the frames so far make it, with its limit. */
  private readonly views = new Map<string, { limit: number | null; docs: Map<string, Doc> }>();
  closeCode: number | null = null;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const raw = data.toString();
      const frame = this.view({ ...(JSON.parse(raw) as Omit<Frame, 'raw'>), raw });
      this.frames.push(frame);
      this.waiters = this.waiters.filter((w) => {
        if (!w.test(frame)) return true;
        w.resolve(frame);
        return false;
      });
    });
    ws.on('close', (code) => (this.closeCode = code));
  }

  /** Turns both kinds of query frame into the query's whole result, as the app's client does. */
  private view(frame: Frame): Frame {
    if (frame.type !== 'snapshot' && frame.type !== 'changes') return frame;
    const view = this.views.get(frame.id!) ?? { limit: null, docs: new Map<string, Doc>() };
    this.views.set(frame.id!, view);
    if (frame.type === 'snapshot') {
      view.docs = new Map(frame.docs!.map((d) => [d.id, d]));
    } else {
      for (const id of frame.removed ?? []) view.docs.delete(id);
      for (const d of [...(frame.added ?? []), ...(frame.modified ?? [])]) view.docs.set(d.id, d);
    }
    // A snapshot keeps the server's order, exact beyond the precision of a double.
    const docs = [...view.docs.values()];
    if (frame.type === 'changes') docs.sort(order);
    return {
      ...frame,
      type: 'snapshot',
      wire: frame.type,
      docs: view.limit === null ? docs : docs.slice(0, view.limit),
    };
  }

  static async open(origin: string): Promise<DocumentSocket> {
    const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/documents`);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return new DocumentSocket(ws);
  }

  /** Opens a socket and authenticates it; rejects unless the server answers "ready". */
  static async connect(origin: string, token: string): Promise<DocumentSocket> {
    const socket = await DocumentSocket.open(origin);
    const answer = await socket.request(
      { type: 'auth', token },
      (f) => f.type === 'ready' || f.type === 'error',
    );
    if (answer.type !== 'ready') throw new Error(`not authenticated: ${answer.raw}`);
    return socket;
  }

  /** The first frame from now on that passes the test. */
  next(test: (f: Frame) => boolean, timeoutMs = 5000): Promise<Frame> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no matching frame in time')), timeoutMs);
      this.waiters.push({
        test,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  }

  sendRaw(text: string): void {
    this.ws.send(text);
  }

  request(frame: Record<string, unknown>, test: (f: Frame) => boolean): Promise<Frame> {
    const answer = this.next(test);
    this.ws.send(JSON.stringify(frame));
    return answer;
  }

  newId(): string {
    return `r${++this.seq}`;
  }

  /** Subscribes and resolves with the first snapshot (or the refusal). */
  subscribe(path: string, limit?: number): Promise<Frame & { sub: string }> {
    const id = this.newId();
    this.views.set(id, { limit: limit ?? null, docs: new Map() });
    return this.request(
      {
        type: 'subscribe',
        id,
        path,
        orderBy: 'timestamp',
        direction: 'desc',
        ...(limit ? { limit } : {}),
      },
      (f) => f.id === id,
    ).then((f) => ({ ...f, sub: id }));
  }

  /** The next snapshot of a subscription that passes the test. */
  snapshot(
    sub: string,
    test: (f: Frame) => boolean = () => true,
    timeoutMs?: number,
  ): Promise<Frame> {
    return this.next((f) => f.type === 'snapshot' && f.id === sub && test(f), timeoutMs);
  }

  /** Sends an add or update whose data is given as JSON text, so numbers go out exactly as written. */
  write(type: 'add' | 'update', path: string, dataJson: string, docId?: string): Promise<Frame> {
    const id = this.newId();
    const head = `{"type":"${type}","id":"${id}","path":${JSON.stringify(path)}`;
    const answer = this.next((f) => (f.type === 'result' || f.type === 'error') && f.id === id);
    this.ws.send(`${head}${docId ? `,"docId":"${docId}"` : ''},"data":${dataJson}}`);
    return answer;
  }

  close(): void {
    this.ws.close();
  }
}

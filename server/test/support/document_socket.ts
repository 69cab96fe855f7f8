import WebSocket from 'ws';

export interface Frame {
  type: string;
  id?: string;
  code?: string;
  message?: string;
  docs?: { id: string; data: Record<string, unknown> }[];
  /** The frame's text as received (numbers exact). */
  raw: string;
}

/** A bare client of the "/documents" socket that records every frame, for tests and the benchmark. */
export class DocumentSocket {
  readonly frames: Frame[] = [];
  private waiters: { test: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  private seq = 0;
  closeCode: number | null = null;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const raw = data.toString();
      const frame = { ...(JSON.parse(raw) as Omit<Frame, 'raw'>), raw };
      this.frames.push(frame);
      this.waiters = this.waiters.filter((w) => {
        if (!w.test(frame)) return true;
        w.resolve(frame);
        return false;
      });
    });
    ws.on('close', (code) => (this.closeCode = code));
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

/**
 * Chat round trip under load against the service in its own process: 200 users sign up, subscribe
 * to a conversation and send 20 messages each over POST /api/message (/api/lessonMessage while
 * the content has no figures); prints the time from the request to the answer document reaching
 * the subscriber, and how many answers never arrived.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { generateDocumentId } from '../src/documents/store.js';
import { DocumentSocket } from '../test/support/document_socket.js';

const USERS = Number(process.env.BENCH_USERS ?? 200);
const MESSAGES = 20;
const ANSWER_TIMEOUT_MS = 10_000;
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function readList<T>(file: string): T[] {
  try {
    return JSON.parse(fs.readFileSync(path.join(serverDir, 'data', file), 'utf8')) as T[];
  } catch {
    return [];
  }
}

// Figures when the content has them, else lesson teachers: both go through the same intake.
const figureIds = readList<{ id: number }>('figures.json').map((f) => String(f.id));
const lessonIds = readList<{ lessons: { id: number }[] }>('subjects.json').flatMap((s) =>
  s.lessons.map((l) => `L${l.id}`),
);
const chatIds = figureIds.length > 0 ? figureIds : lessonIds;
if (chatIds.length === 0) throw new Error('the content has neither figures nor lessons');

async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as net.AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-bench-chat-'));
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn(
  process.execPath,
  [
    ...(process.env.BENCH_PROF ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_PROF] : []),
    '--import',
    'tsx',
    'src/main.ts',
  ],
  {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      PARABLO_DATA_DIR: dataDir,
      PARABLO_WEB_DIR: '',
      LOG_LEVEL: 'warn',
      // The users sign up from addresses of their own, as they would in the field.
      PARABLO_TRUST_PROXY: '127.0.0.1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
for (let i = 0; ; i++) {
  if (server.exitCode !== null) throw new Error('the server did not start');
  const up = await fetch(`${origin}/api/health`).then(
    (r) => r.ok,
    () => false,
  );
  if (up) break;
  if (i > 300) throw new Error('the server did not answer within 30 s');
  await new Promise((r) => setTimeout(r, 100));
}

async function signUp(i: number): Promise<{ email: string; token: string }> {
  const email = `bench${i}@example.com`;
  const res = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': `10.0.${i >> 8}.${i & 255}` },
    body: JSON.stringify({ email, password: `secret-${i}-pass`, returnSecureToken: true }),
  });
  const body = (await res.json()) as { idToken?: string };
  if (!res.ok || !body.idToken)
    throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(body)}`);
  return { email, token: body.idToken };
}

const latencies: number[] = [];
let lost = 0;
let refused = 0;

async function runUser(i: number): Promise<void> {
  const { email, token } = await signUp(i);
  const socket = await DocumentSocket.connect(origin, token);
  const chatId = chatIds[i % chatIds.length];
  const route = chatId.startsWith('L') ? 'lessonMessage' : 'message';
  const collection = `chat/${email}/messages/${chatId}/messages`;
  const room = await socket.subscribe(collection, 100);
  const answered = new Set<string>();
  for (let m = 0; m < MESSAGES; m++) {
    const text = `Message ${m} from user ${i}`;
    const doc = {
      sender: email,
      data: text,
      timestamp: Date.now() * 1e6,
      type: 'text',
      wstatus: 'sent',
    };
    await socket.write('add', collection, JSON.stringify(doc), generateDocumentId());
    const arrival = socket.snapshot(
      room.sub,
      (f) => f.docs?.[0]?.data.sender === chatId && !answered.has(f.docs[0].id),
      ANSWER_TIMEOUT_MS,
    );
    const start = performance.now();
    const res = await fetch(`${origin}/api/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Fcm: '' },
      body: JSON.stringify(
        route === 'message'
          ? { figure_id: chatId, message: text }
          : { lesson_id: chatId, message: text },
      ),
    });
    const body = (await res.json()) as { status?: string };
    if (res.status !== 200 || body.status !== 'ok') {
      refused++;
      arrival.catch(() => {});
      continue;
    }
    try {
      const frame = await arrival;
      latencies.push(performance.now() - start);
      answered.add(frame.docs![0].id);
    } catch {
      lost++;
    }
  }
  socket.close();
}

const started = performance.now();
await Promise.all(Array.from({ length: USERS }, (_, i) => runUser(i)));
const elapsed = performance.now() - started;
server.kill('SIGTERM');
await new Promise((resolve) => server.once('exit', resolve));
fs.rmSync(dataDir, { recursive: true, force: true });

latencies.sort((a, b) => a - b);
const pct = (p: number) =>
  latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] ?? NaN;
console.log(
  `chat bench: ${USERS} users x ${MESSAGES} messages to ${figureIds.length > 0 ? 'figures' : 'lesson teachers (no figures in the content yet)'}, answers by the configured provider (${process.env.PARABLO_AI_PROVIDER ?? 'local'})`,
);
console.log(
  `  AI workers: ${process.env.PARABLO_AI_WORKERS ?? `default (${Math.max(1, Math.min(os.availableParallelism() - 1, 8))})`} on ${os.availableParallelism()} cores`,
);
console.log(`  answers received: ${latencies.length}, lost: ${lost}, refused: ${refused}`);
console.log(
  `  request -> answer at subscriber: p50 ${pct(50).toFixed(1)} ms, p99 ${pct(99).toFixed(1)} ms (target <= 500 ms), max ${(latencies.at(-1) ?? NaN).toFixed(1)} ms`,
);
console.log(`  total ${(elapsed / 1000).toFixed(2)} s (sign-up included)`);
if (lost > 0 || refused > 0) process.exitCode = 1;

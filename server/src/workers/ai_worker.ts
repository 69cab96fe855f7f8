/**
 * A worker thread that composes AI answers: it loads the committed content and the Bible search
 * of the data directory and answers through the configured provider, so the search and the
 * composition never hold up the server's event loop.
 */
import { parentPort, workerData } from 'node:worker_threads';
import pino from 'pino';
import type { ServerConfig } from '../config.js';
import { createAiProvider } from '../ai/create.js';
import { KnowledgeBase } from '../ai/knowledge/base.js';
import { Retriever } from '../ai/retrieval.js';
import { SqliteVerseHistory } from '../ai/verse_history.js';
import { loadCatalog } from '../content/catalog.js';
import { Fts5BibleSearch } from '../search/bible_search.js';
import type { AiRequest, AiReply } from './ai_pool.js';

/**
 * workerData is a structured clone made when the thread starts, so the starter has to pass plain
 * data of this shape; the cast checks nothing at run time.
 */
const { config, prepare } = workerData as { config: ServerConfig; prepare: boolean };
const port = parentPort!;
const log = pino({ level: config.logLevel, base: { worker: 'ai' } });
const { catalog } = loadCatalog(config.contentDir);
const search = new Fts5BibleSearch(config.dataDir, catalog);
// Preparation is optional for each worker and comes before the message listener and the ready
// message, so its cost falls into start-up and not into a first question.
if (prepare) {
  const started = Date.now();
  search.prepare();
  log.info({ ms: Date.now() - started }, 'Bible search index ready');
}
const ai = createAiProvider(
  config.ai,
  new Retriever(catalog, search, KnowledgeBase.load(config.contentDir)),
  log,
  new SqliteVerseHistory(config.dataDir),
);

/**
 * Figures and lessons arrive as ids and are looked up in this thread's own catalog. An unknown id
 * throws, which the async function turns into a rejection and the listener into an error reply.
 */
async function run(request: AiRequest): Promise<string> {
  switch (request.method) {
    case 'askQuestion':
      return ai.askQuestion(request.input, request.lang);
    case 'generateVerse':
      return ai.generateVerse(request.input, request.moods, request.lang, request.options);
    case 'answerAsFigure': {
      const figure = catalog.figure(request.figureId);
      if (!figure) throw new Error(`unknown figure ${request.figureId}`);
      return ai.answerAsFigure(figure, request.history, request.lang);
    }
    case 'answerAsTeacher': {
      const lesson = catalog.lesson(request.lessonId)?.lesson;
      if (!lesson) throw new Error(`unknown lesson ${request.lessonId}`);
      return ai.answerAsTeacher(lesson, request.history, request.lang);
    }
  }
}

// Requests are not queued behind each other, so a later one may be answered first and the id is
// what pairs a reply with its request. Errors travel as text; a thrown string has no message and
// is sent as it is.
port.on('message', (message: { id: number; request: AiRequest }) => {
  run(message.request).then(
    (text) => port.postMessage({ id: message.id, text } satisfies AiReply),
    (err: unknown) =>
      port.postMessage({
        id: message.id,
        error: String((err as Error)?.message ?? err),
      } satisfies AiReply),
  );
});
// Posted last, once the catalog, search and provider exist and the listener is attached.
port.postMessage({ ready: true, name: ai.name });

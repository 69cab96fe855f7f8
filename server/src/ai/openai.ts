import type { FastifyBaseLogger } from 'fastify';
import type { VerseMood } from '@parablo/contract';
import { localize } from '../content/catalog.js';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';
import type { AiProvider, ChatTurn } from './provider.js';
import { currentQuestion, type Passage, type Retriever } from './retrieval.js';
import { cleanAiText, MAX_AI_TEXT } from './sanitize.js';

export interface OpenAiSettings {
  /** e.g. "http://127.0.0.1:11434/v1"; "/chat/completions" is appended. */
  baseUrl: string;
  model: string;
  apiKey: string | null;
  timeoutMs: number;
}

interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

const LANGUAGE_NAMES: Record<Lang, string> = { en: 'English', es: 'Spanish', pt: 'Portuguese' };
const MAX_RESPONSE_BYTES = 256 * 1024;
const HISTORY_TURNS = 12;

const MOOD_HINTS: Record<VerseMood, string> = {
  humorous: 'humorous',
  short: 'short (at most four lines)',
  rhyming: 'rhyming',
  quirky: 'quirky',
  mysterious: 'mysterious',
  philosophical: 'philosophical',
  emotional: 'emotional',
  actionPacked: 'action-packed',
  thoughtProvoking: 'thought-provoking',
};

/**
 * Any OpenAI-compatible chat-completions endpoint, given the retrieved verses in its prompt.
 * Its answers are untrusted: cleaned and checked, and any failure falls back to `fallback`.
 */
export class OpenAiProvider implements AiProvider {
  readonly name = 'openai';

  constructor(
    private readonly settings: OpenAiSettings,
    private readonly retriever: Retriever,
    private readonly fallback: AiProvider,
    private readonly log: FastifyBaseLogger,
  ) {}

  askQuestion(input: string, lang: Lang): Promise<string> {
    const passages = this.retriever.passages(input, lang, 5);
    return this.complete(
      'askQuestion',
      [
        system(
          `You answer questions about the Bible in ${LANGUAGE_NAMES[lang]}, in at most 150 words.`,
          'Quote the most relevant of these verses with their references; do not invent verses.',
          passages,
        ),
        { role: 'user', content: input },
      ],
      () => this.fallback.askQuestion(input, lang),
    );
  }

  generateVerse(input: string, moods: readonly VerseMood[], lang: Lang): Promise<string> {
    const passages = this.retriever.passages(input, lang, 3);
    const tone = moods.length > 0 ? moods.map((m) => MOOD_HINTS[m]).join(', ') : 'gentle';
    return this.complete(
      'generateVerse',
      [
        system(
          `You write a short devotional verse in ${LANGUAGE_NAMES[lang]} about the user's words. It must be ${tone}.`,
          'Answer with the verse only, at most twelve lines. You may lean on these passages:',
          passages,
        ),
        { role: 'user', content: input },
      ],
      () => this.fallback.generateVerse(input, moods, lang),
    );
  }

  answerAsFigure(figure: FigureMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    const query = currentQuestion(history, lang)?.query ?? '';
    const passages = this.retriever.passages(query, lang, 5, figure.appearances);
    const name = localize(figure.name, lang);
    return this.complete(
      'answerAsFigure',
      [
        system(
          `You are ${name} of the Bible, speaking in the first person, in ${LANGUAGE_NAMES[lang]}, in at most 120 words. ` +
            `${figure.persona}\nAbout you: ${localize(figure.summary, lang)}`,
          'Passages where you appear, to draw on:',
          passages,
        ),
        ...turns(history),
      ],
      () => this.fallback.answerAsFigure(figure, history, lang),
    );
  }

  answerAsTeacher(lesson: LessonMeta, history: readonly ChatTurn[], lang: Lang): Promise<string> {
    const query = currentQuestion(history, lang)?.query ?? '';
    const passages = this.retriever.passages(query, lang, 4, [lesson.relevantChapter]);
    const objectives = lesson.objectives.map((o) => localize(o, lang)).join('; ');
    return this.complete(
      'answerAsTeacher',
      [
        system(
          `You are ${lesson.teacher.name}, a Bible teacher, speaking in the first person, in ${LANGUAGE_NAMES[lang]}, ` +
            `in at most 120 words. ${lesson.teacher.persona}\nLesson: ${localize(lesson.title, lang)}. ` +
            `${localize(lesson.brief, lang)}\nKey verse: ${localize(lesson.keyVerse, lang)}\nObjectives: ${objectives}`,
          'Passages of the lesson to draw on:',
          passages,
        ),
        ...turns(history),
      ],
      () => this.fallback.answerAsTeacher(lesson, history, lang),
    );
  }

  private async complete(
    task: string,
    messages: ChatMessage[],
    fallback: () => Promise<string>,
  ): Promise<string> {
    try {
      return await this.request(messages);
    } catch (err) {
      this.log.warn(
        { task, reason: (err as Error).message },
        'AI endpoint failed, answering locally',
      );
      return fallback();
    }
  }

  private async request(messages: ChatMessage[]): Promise<string> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.settings.apiKey) headers.authorization = `Bearer ${this.settings.apiKey}`;
    const res = await fetch(`${this.settings.baseUrl.replace(/\/+$/, '')}/chat/completions`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        model: this.settings.model,
        messages,
        temperature: 0.7,
        max_tokens: 600,
      }),
      signal: AbortSignal.timeout(this.settings.timeoutMs),
      redirect: 'error',
    });
    if (!res.ok) {
      await res.body?.cancel();
      throw new Error(`status ${res.status}`);
    }
    const body = await readCapped(res, MAX_RESPONSE_BYTES);
    const content = contentOf(JSON.parse(body));
    if (content === null) throw new Error('response without a text answer');
    const clean = cleanAiText(content, MAX_AI_TEXT);
    if (clean === '') throw new Error('empty answer');
    return clean;
  }
}

/** The body as text; stops reading and fails as soon as it grows past `max` bytes. */
async function readCapped(res: Response, max: number): Promise<string> {
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel();
      throw new Error('response too large');
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function contentOf(json: unknown): string | null {
  const choices = (json as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices) || choices.length === 0) return null;
  const content = (choices[0] as { message?: { content?: unknown } } | null)?.message?.content;
  return typeof content === 'string' ? content : null;
}

function system(role: string, instruction: string, passages: Passage[]): ChatMessage {
  const verses = passages.map((p) => `${p.reference}: ${p.text}`).join('\n');
  return { role: 'system', content: verses ? `${role}\n${instruction}\n${verses}` : role };
}

function turns(history: readonly ChatTurn[]): ChatMessage[] {
  return history.slice(-HISTORY_TURNS).map((h) => ({
    role: h.role === 'user' ? 'user' : 'assistant',
    content: h.text.slice(0, 4000),
  }));
}

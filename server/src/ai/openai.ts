/*
 * Answers through an HTTP chat endpoint and hands over to another provider when that fails. Each
 * request method first gathers evidence, then builds a prompt from it and passes both to
 * `complete`, along with a closure that repeats the call on the fallback. The same evidence object
 * must serve prompt and check, because the reply is rejected if it cites a chapter the evidence
 * does not contain. Network errors, bad statuses, oversized or malformed bodies and stray
 * citations all surface as exceptions, and `complete` turns them into a logged warning and a
 * fallback answer.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { VerseMood } from '@parablo/contract';
import { localize } from '../content/catalog.js';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';
import type { ChapterRef } from '../search/bible_search.js';
import { Grounding } from './grounding.js';
import { detectLanguage } from './language.js';
import type { AiProvider, ChatTurn, VerseOptions } from './provider.js';
import { currentQuestion, type Passage, type Retriever } from './retrieval.js';
import { cleanAiText, MAX_AI_TEXT } from './sanitize.js';

export interface OpenAiSettings {
  /** e.g. "http://127.0.0.1:11434/v1"; "/chat/completions" is appended. */
  baseUrl: string;
  model: string;
  /**
   * Null or empty sends no authorization header, as suits a local server without keys.
   */
  apiKey: string | null;
  /**
   * Covers the whole exchange, reading the body included, not just the wait for the headers.
   */
  timeoutMs: number;
}

interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

const LANGUAGE_NAMES: Record<Lang, string> = { en: 'English', es: 'Spanish', pt: 'Portuguese' };
/**
 * Counted on the bytes received, before decoding.
 */
const MAX_RESPONSE_BYTES = 256 * 1024;
/**
 * Counts single messages from either side, so twelve is about six exchanges.
 */
const HISTORY_TURNS = 12;

/**
 * Each hint must read well after "It must be" and in a comma-separated list: short and rhyming
 * give "It must be short (at most four lines), rhyming." The record type makes a new mood without
 * a hint a compile error.
 */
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
  /**
   * Without it, evidence consists of full-text passages alone and carries no facts.
   */
  private readonly grounding: Grounding | null;

  constructor(
    private readonly settings: OpenAiSettings,
    private readonly retriever: Retriever,
    private readonly fallback: AiProvider,
    private readonly log: FastifyBaseLogger,
  ) {
    this.grounding = retriever.knowledge ? new Grounding(retriever.knowledge, retriever) : null;
  }

  askQuestion(input: string, readerLang: Lang): Promise<string> {
    const evidence = this.searchEvidence(input, readerLang);
    // The prompt uses the language settled by the search, while the fallback gets the original
    // `readerLang` and works out the language itself.
    const lang = evidence.lang;
    return this.complete(
      'askQuestion',
      evidence,
      [
        system(
          `You answer questions about the Bible in ${LANGUAGE_NAMES[lang]}, in at most 150 words. ` +
            'State the answer first, then quote one to three of the verses below with their references.',
          `Cite only the references given here; if they do not answer the question, say plainly in ${LANGUAGE_NAMES[lang]} that you found nothing in the Bible about it.`,
          evidence,
        ),
        { role: 'user', content: input },
      ],
      () => this.fallback.askQuestion(input, readerLang),
    );
  }

  generateVerse(
    input: string,
    moods: readonly VerseMood[],
    lang: Lang,
    options: VerseOptions = {},
  ): Promise<string> {
    // No facts are looked up here; the passages are an optional support for the verse. `options`
    // goes to the fallback and is not sent to the endpoint.
    const evidence: Evidence = {
      lang,
      facts: [],
      passages: this.retriever.passages(input, lang, 3),
    };
    const tone = moods.length > 0 ? moods.map((m) => MOOD_HINTS[m]).join(', ') : 'gentle';
    return this.complete(
      'generateVerse',
      evidence,
      [
        system(
          `You write a short devotional verse in ${LANGUAGE_NAMES[lang]} about the user's words, keeping their phrase as written. It must be ${tone}.`,
          'Answer with the verse only, at most twelve lines. You may lean on these passages and cite one of them:',
          evidence,
        ),
        { role: 'user', content: input },
      ],
      () => this.fallback.generateVerse(input, moods, lang, options),
    );
  }

  answerAsFigure(
    figure: FigureMeta,
    history: readonly ChatTurn[],
    readerLang: Lang,
  ): Promise<string> {
    const question = currentQuestion(history, readerLang);
    const lang = question ? detectLanguage(question.text, readerLang).lang : readerLang;
    // With no question yet the query is empty, and `chatEvidence` then skips the topical index.
    const evidence = this.chatEvidence(question?.query ?? '', readerLang, lang, figure.appearances);
    const name = localize(figure.name, lang);
    return this.complete(
      'answerAsFigure',
      evidence,
      [
        system(
          `You are ${name} of the Bible. Speak only as yourself, in the first person, only in ${LANGUAGE_NAMES[lang]}, in at most 120 words. ` +
            `${figure.persona}\nAbout you: ${figure.summary.en}\n` +
            'Answer from your own life as these notes and verses tell it. For anything outside your life, say so as you would ("That was long after my days") and point to where the Scriptures tell it.',
          'Cite only these references:',
          evidence,
        ),
        ...turns(history),
      ],
      () => this.fallback.answerAsFigure(figure, history, readerLang),
    );
  }

  answerAsTeacher(
    lesson: LessonMeta,
    history: readonly ChatTurn[],
    readerLang: Lang,
  ): Promise<string> {
    const question = currentQuestion(history, readerLang);
    const lang = question ? detectLanguage(question.text, readerLang).lang : readerLang;
    // Same path as for a figure, with the lesson's single chapter in place of the appearances.
    const evidence = this.chatEvidence(question?.query ?? '', readerLang, lang, [
      lesson.relevantChapter,
    ]);
    const objectives = lesson.objectives.map((o) => o.en).join('; ');
    return this.complete(
      'answerAsTeacher',
      evidence,
      [
        system(
          `You are ${lesson.teacher.name}, a Bible teacher, speaking in the first person, only in ${LANGUAGE_NAMES[lang]}, ` +
            `in at most 120 words. ${lesson.teacher.persona}\nLesson: ${lesson.title.en}. ` +
            `${lesson.brief.en}\nKey verse: ${lesson.keyVerse.en}\nObjectives: ${objectives}\n` +
            'Answer from the lesson chapter and tie the answer to one objective; end with one question to the learner.',
          'Cite only these references of the lesson:',
          evidence,
        ),
        ...turns(history),
      ],
      () => this.fallback.answerAsTeacher(lesson, history, readerLang),
    );
  }

  /** What a search may rest on: the best facts of the topical index and their verses. */
  private searchEvidence(input: string, readerLang: Lang): Evidence {
    if (!this.grounding) {
      return {
        lang: readerLang,
        facts: [],
        passages: this.retriever.passages(input, readerLang, 5),
      };
    }
    const g = this.grounding.search(input, readerLang);
    // Each fact ends with its reference in brackets. That text is more than display:
    // `strayReference` searches it to decide what may be cited.
    return {
      lang: g.understood.lang,
      facts: g.facts
        .slice(0, 3)
        .map((f) => `${f.fact.text} (${this.grounding!.refText(f.ref, g.understood.lang)})`),
      passages: g.passages,
    };
  }

  /** What a figure or teacher may rest on: facts and verses inside the given chapters first. */
  private chatEvidence(
    query: string,
    readerLang: Lang,
    lang: Lang,
    chapters: readonly ChapterRef[],
  ): Evidence {
    const verses = this.retriever.passages(query, lang, 4, chapters);
    if (!this.grounding || query === '') return { lang, facts: [], passages: verses };
    // The language found by `understand` is overwritten with the one detected from the question
    // alone, so evidence and instructions share one language.
    const u = { ...this.grounding.understand(query, readerLang), lang };
    // The boost only weights facts by chapter; those from elsewhere can still be listed, which
    // lets a figure speak of what lies outside its life.
    const facts = this.grounding.facts(u, {
      boost: this.grounding.within(chapters),
      minCoverage: 0.34,
      limit: 3,
    });
    const passages = this.grounding.versesFor(facts.slice(0, 2), u, [], 3);
    // Verses belonging to the two best facts come first, then text-search verses fill up to five,
    // skipping references already there. With three from the facts, at most two are added.
    for (const v of verses)
      if (passages.length < 5 && !passages.some((p) => p.reference === v.reference))
        passages.push(v);
    // All the facts found are listed, though verses were fetched for the first two alone; a third
    // may still be cited through its note.
    return {
      lang,
      facts: facts.map((f) => `${f.fact.text} (${this.grounding!.refText(f.ref, lang)})`),
      passages,
    };
  }

  private async complete(
    task: string,
    evidence: Evidence,
    messages: ChatMessage[],
    fallback: () => Promise<string>,
  ): Promise<string> {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape this `try`
      // and skip the fallback.
      const answer = await this.request(messages);
      const stray = this.strayReference(answer, evidence);
      // Thrown inside the `try` on purpose, so a stray citation takes the same path as a failed
      // request.
      if (stray) throw new Error(`cites ${stray}, which was not retrieved`);
      return answer;
    } catch (err) {
      this.log.warn(
        { task, reason: (err as Error).message },
        'AI endpoint failed, answering locally',
      );
      // Runs outside the `try`, so an error of the fallback itself reaches the caller.
      return fallback();
    }
  }

  /** A chapter the answer cites that none of the retrieved verses or facts is from. */
  private strayReference(answer: string, evidence: Evidence): string | null {
    // Checked by chapter, not verse: with Genesis 6:14 retrieved, a citation of Genesis 6:15
    // passes.
    const allowed = new Set(evidence.passages.map((p) => `${p.bookId}:${p.chapter}`));
    const factText = evidence.facts.join(' ');
    for (const cited of citedChapters(answer, this.retriever, evidence.lang)) {
      if (allowed.has(`${cited.bookId}:${cited.chapter}`)) continue;
      // Facts hold their references as text, so book and chapter are looked for in the text.
      if (factText.includes(cited.text)) continue;
      return cited.text;
    }
    return null;
  }

  private async request(messages: ChatMessage[]): Promise<string> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.settings.apiKey) headers.authorization = `Bearer ${this.settings.apiKey}`;
    // Trailing slashes are trimmed so the path joins with exactly one. `redirect: 'error'` makes a
    // redirect fail, which keeps the prompt and key from following it to another address.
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
      // Cancelling the unread body lets go of the connection instead of leaving it waiting.
      await res.body?.cancel();
      throw new Error(`status ${res.status}`);
    }
    const body = await readCapped(res, MAX_RESPONSE_BYTES);
    // `JSON.parse` throws on malformed text, which also ends in the fallback.
    const content = contentOf(JSON.parse(body));
    if (content === null) throw new Error('response without a text answer');
    const clean = cleanAiText(content, MAX_AI_TEXT);
    // Tested after cleaning, so an answer that cleaning empties counts as a failure too.
    if (clean === '') throw new Error('empty answer');
    return clean;
  }
}

/** The body as text; stops reading and fails as soon as it grows past `max` bytes. */
async function readCapped(res: Response, max: number): Promise<string> {
  // An absent body becomes an empty string, which the caller's `JSON.parse` then rejects.
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Compared before the chunk is stored, so no more than `max` bytes are kept; a body of exactly
    // `max` passes.
    if (size > max) {
      await reader.cancel();
      throw new Error('response too large');
    }
    chunks.push(value);
  }
  // Decoded once, after joining: a character such as "é" takes two bytes and may be split between
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function contentOf(json: unknown): string | null {
  // The shape of the reply is not assumed. Missing or empty `choices`, a null entry or content
  // that is not a string all give null rather than a type error.
  const choices = (json as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices) || choices.length === 0) return null;
  const content = (choices[0] as { message?: { content?: unknown } } | null)?.message?.content;
  return typeof content === 'string' ? content : null;
}

/** What an answer may cite: notes of the topical index and verses of the reader's translation. */
interface Evidence {
  /**
   * Language of the reply, and of the book names used to find its citations.
   */
  lang: Lang;
  facts: string[];
  passages: Passage[];
}

function system(role: string, instruction: string, evidence: Evidence): ChatMessage {
  const facts = evidence.facts.map((f) => `- ${f}`).join('\n');
  const verses = evidence.passages.map((p) => `${p.reference}: ${p.text}`).join('\n');
  // Notes and verses are each left out when empty. The instruction leads into the verse list, so
  // it appears together with it.
  const parts = [role];
  if (facts) parts.push(`Notes from Nave's Topical Bible:\n${facts}`);
  if (verses) parts.push(`${instruction}\n${verses}`);
  return { role: 'system', content: parts.join('\n') };
}

/** The chapters an answer cites, by the book names of its language ("Génesis 6:14"). */
function citedChapters(
  text: string,
  retriever: Retriever,
  lang: Lang,
): { bookId: number; chapter: number; text: string }[] {
  const names = retriever.catalog.books
    .map((b) => ({ id: b.meta.id, name: b.meta.name[lang] }))
    .sort((a, b) => b.name.length - a.name.length);
  // With no names the group would be empty and the pattern would match any bare " 6:14", with no
  // book to look up.
  if (names.length === 0) return [];
  // Names are escaped because they become part of a regular expression. The lookbehind stops a
  // name from matching at the tail of a longer word, and `u` is needed for `\p{L}`. A chapter
  // without a verse number is not picked up.
  const pattern = new RegExp(
    `(?<![\\p{L}])(${names.map((n) => n.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')}) (\\d+):\\d+`,
    'gu',
  );
  // "Genesis 6:14" yields the id of Genesis, chapter 6 and the text "Genesis 6"; the verse is
  // dropped. The lookup cannot miss, since the match came from these same names.
  return [...text.matchAll(pattern)].map((m) => ({
    bookId: names.find((n) => n.name === m[1])!.id,
    chapter: Number(m[2]),
    text: `${m[1]} ${m[2]}`,
  }));
}

function turns(history: readonly ChatTurn[]): ChatMessage[] {
  // Keeps the latest messages and cuts each to 4000 characters, which bounds the prompt. Any role
  // other than `user` is sent as the assistant's.
  return history.slice(-HISTORY_TURNS).map((h) => ({
    role: h.role === 'user' ? 'user' : 'assistant',
    content: h.text.slice(0, 4000),
  }));
}

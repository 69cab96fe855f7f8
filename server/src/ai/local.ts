/*
 * Builds replies without a language model, from retrieved passages, facts of the topical index and
 * the fixed phrases in TEXTS. Chat replies take the current question out of the history, settle
 * its language, answer openings and greetings early, then rank facts and quote verses for the best
 * fitting one. When the retriever carries no knowledge, questions and lessons drop to full-text
 * search and figures to a plain introduction. The class changes none of its own fields after
 * construction; what a figure has already quoted is read back from the history passed in.
 */
import type { VerseMood } from '@parablo/contract';
import { localize } from '../content/catalog.js';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';
import { fold, searchTerms, words } from '../search/terms.js';
import { factInFirstPerson, isFemale, profileInFirstPerson } from './first_person.js';
import { Grounding, type Grounded, type Understood } from './grounding.js';
import type { Fact } from './knowledge/base.js';
import { detectLanguage, indexTerms } from './language.js';
import type { AiProvider, ChatTurn, VerseOptions } from './provider.js';
import { currentQuestion, type Passage, type Retriever } from './retrieval.js';
import { TEXTS } from './texts.js';
import { VerseComposer } from './verse_composer.js';
import type { VerseHistory } from './verse_history.js';

/**
 * Looked up with the result of `fold`, so a new entry must be written in the form `fold` returns.
 */
const GREETINGS = new Set(
  'hi hello hey hola ola oi shalom greetings buenas buenos bom boa salve peace paz'.split(' '),
);
/**
 * Tested against the raw question, not folded text, hence the accented and plain alternatives. The
 * patterns are unanchored and match anywhere in the question.
 */
const WHO = [
  /who are you/i,
  /tell me about yourself/i,
  /introduce yourself/i,
  /qui[eé]n eres/i,
  /qui[eé]n es usted/i,
  /h[aá]blame de ti/i,
  /pres[eé]ntate/i,
  /quem [eé] (?:voc[eê]|tu)/i,
  /quem (?:voc[eê]|tu) [eé]/i,
  /fale(?:-me)? (?:de|sobre) (?:voc[eê]|ti)/i,
  /apresente-se/i,
];

/** Spanish readers get the Reina-Valera; Portuguese readers read the English text. */
function quote(p: Passage): string {
  // Quote marks at either end are stripped so that the pair added below is not doubled; marks
  // inside the verse stay.
  const text = p.text.replace(/^["“‘'«]+|["”’'»]+$/g, '');
  return `“${text}” (${p.reference})`;
}

function quotes(passages: Passage[], lang: Lang): string {
  const note = TEXTS[lang].quotedIn;
  const body = passages.map(quote).join('\n');
  return note && passages.length > 0 ? `${body}\n${note}` : body;
}

function isGreeting(text: string): boolean {
  const w = words(text);
  // The length check guards `w[0]` for empty text. The limit of four words lets "Hola amigo"
  // through, while "Hi, tell me about the flood" goes on as a question.
  return w.length > 0 && w.length <= 4 && GREETINGS.has(fold(w[0]));
}

function firstSentence(text: string): string {
  // A sentence ends at a mark followed by whitespace or the end of the text, so "3.5" does not
  // split. The `s` flag lets a sentence run over line breaks, and text without an end mark comes
  // back whole.
  const match = /^.*?[.!?](\s|$)/s.exec(text);
  return (match ? match[0] : text).trim();
}

/**
 * The embedded provider: answers grounded in Nave's topical index and the reader's Bible text,
 * composed in the reader's language.
 */
export class LocalAiProvider implements AiProvider {
  readonly name = 'local';
  /**
   * Null when the retriever has no knowledge. Helpers that use `grounding!` rely on their caller
   * having checked it.
   */
  private readonly grounding: Grounding | null;
  private readonly verses: VerseComposer;

  constructor(
    private readonly retriever: Retriever,
    verseHistory?: VerseHistory,
  ) {
    this.grounding = retriever.knowledge ? new Grounding(retriever.knowledge, retriever) : null;
    this.verses = new VerseComposer(retriever, verseHistory);
  }

  async askQuestion(input: string, lang: Lang): Promise<string> {
    const asked = input.trim();
    if (!this.grounding) return this.verseSearch(asked, lang);
    const g = this.grounding.search(asked, lang);
    const u = g.understood;
    // From here the reply follows the language the search settled on, not the `lang` argument, so
    // phrases, names and verses agree.
    const t = TEXTS[u.lang];
    if (g.passages.length === 0) return t.searchNone(asked);
    const kb = this.grounding.kb;
    // Verses can arrive without a fact; the reply then names the answer, if there is one, and the
    // place. The filter drops the empty first part so no blank paragraph is left.
    if (g.facts.length === 0) {
      return [
        g.answer !== null ? t.answerIs(kb.displayName(g.answer, u.lang), u.kind) : '',
        t.toldIn(g.passages[0].reference),
        quotes(g.passages, u.lang),
      ]
        .filter(Boolean)
        .join('\n\n');
    }
    const top = g.facts[0];
    const ref = this.grounding.refText(top.ref, u.lang);
    const lines: string[] = [];
    if (g.answer !== null) lines.push(t.answerIs(kb.displayName(g.answer, u.lang), u.kind));
    if (u.lang === 'en') {
      // The fact's text is shown in English replies alone. Other languages name the topic and the
      // reference, or just the reference when the answer was already named above or the topic has
      // no name in that language.
      lines.push(`${kb.displayName(top.fact.topic, 'en')}: ${top.fact.text} (${ref}).`);
    } else {
      const name = this.topicName(top.fact.topic, u);
      lines.push(name && g.answer === null ? t.aboutTopic(name, ref) : t.toldIn(ref));
    }
    lines.push(quotes(g.passages, u.lang));
    return lines.join('\n\n');
  }

  /** A topic's name in a language other than English, when there is one that is not English. */
  private topicName(topic: number, u: Understood): string | null {
    const kb = this.grounding!.kb;
    // The user's own wording comes first, then the first alias of that language. Callers must have
    // ruled out English, which the cast below leaves aside.
    const mention = u.entities.find((e) => e.topic === topic)?.mention.text;
    if (mention) return mention;
    const own = kb.topics[topic].aliases?.[u.lang as 'es' | 'pt']?.[0];
    return own ?? null;
  }

  /** Without the topical index: the best verses by full-text search, or the plain not-found. */
  private verseSearch(input: string, lang: Lang): string {
    const t = TEXTS[lang];
    const terms = searchTerms(input, lang);
    // Six candidates are fetched because the filter thins them before three are kept. A passage
    // must hold two of the query's terms, or one when the query has just one; a query without
    // terms lets every candidate pass.
    const passages = this.retriever
      .passages(input, lang, 6)
      .filter((p) => countTerms(p.text, terms) >= Math.min(2, terms.length))
      .slice(0, 3);
    if (passages.length === 0) return t.searchNone(input);
    return [t.toldIn(passages[0].reference), quotes(passages, lang)].join('\n\n');
  }

  async generateVerse(
    input: string,
    moods: readonly VerseMood[],
    lang: Lang,
    options: VerseOptions = {},
  ): Promise<string> {
    return this.verses.compose(input, moods, lang, options.userKey ?? '');
  }

  async answerAsFigure(
    figure: FigureMeta,
    history: readonly ChatTurn[],
    readerLang: Lang,
  ): Promise<string> {
    const question = currentQuestion(history, readerLang);
    // `question.text` decides language, greeting and "who are you"; `question.query` is what goes
    // to the index.
    const lang = question ? detectLanguage(question.text, readerLang).lang : readerLang;
    const t = TEXTS[lang];
    const name = localize(figure.name, lang);
    // `chapterIndex` counts from zero and chapters from one, so index 0 becomes chapter 1.
    const start = figure.appearances[0] ?? {
      bookId: figure.firstChapter.bookId,
      chapter: figure.firstChapter.chapterIndex + 1,
    };
    const story = t.myStoryIn(this.retriever.reference(lang, start.bookId, start.chapter));
    const profile =
      lang === 'en' ? profileInFirstPerson(figure.summary.en, this.namesOf(figure)) : null;
    // Before the first question the figure opens the chat. A language without its own welcome gets
    // one composed from phrases instead of relying on `localize`.
    if (question === null) {
      return lang === 'en' || figure.welcomingMessage[lang]
        ? localize(figure.welcomingMessage, lang)
        : `${t.greeting(name)} ${story} ${t.askMore}`;
    }
    // Four words can still hold a real question, so more than one index term sends the text on to
    // the search.
    if (isGreeting(question.text) && indexTerms(question.text).length <= 1) {
      return `${t.greeting(name)} ${profile ? firstSentence(profile) : story} ${t.askMore}`;
    }
    if (WHO.some((re) => re.test(question.text))) {
      return profile
        ? `${t.iAm(name)} ${profile} ${t.askMore}`
        : this.whoIAm(figure, lang, name, story);
    }
    if (!this.grounding) return `${t.iAm(name)} ${story} ${t.askMore}`;

    const u = { ...this.grounding.understand(question.query, readerLang), lang };
    const link = this.grounding.kb.figures.get(figure.id);
    // The chapters the figure lived through: those of its own testament (Adam is named in
    // Romans, but did not see it).
    const home = figure.firstChapter.bookId < 40;
    // `<` binds tighter than `===`, so this compares two booleans. For a figure whose first
    // chapter is in book 1, `home` is true and an appearance in book 45 is dropped.
    const inLife = this.grounding.within(figure.appearances.filter((a) => a.bookId < 40 === home));
    const related = (fact: Fact) =>
      (link !== undefined && fact.topic === link.topic && fact.sense === link.sense) ||
      inLife(fact) === 1;
    const facts = this.grounding.facts(u, {
      minCoverage: 0.34,
      limit: 6,
      boost: (fact) => {
        // The figure's own topic is tested first: another sense of it gets 0.2 even when its
        // verses fall in the figure's chapters. The figure's own sense gets 4, other facts from
        // those chapters 2 and the rest 0.5.
        if (link && fact.topic === link.topic) return fact.sense === link.sense ? 4 : 0.2;
        return related(fact) ? 2 : 0.5;
      },
    });
    // A conversation moves on: a fact whose verses were just quoted gives way to the next.
    const quoted = alreadyQuoted(history);
    const options = facts
      .map((g) => ({ g, passages: this.grounding!.versesFor([g], u, [name], 2) }))
      .filter((o) => o.passages.length > 0);
    // Searches for the exact "(reference)" form that `quote` writes, so the two must change
    // together. The closing bracket keeps "Genesis 6:1" from matching "Genesis 6:14". One repeated
    // verse is enough to pass over a fact.
    const pick = options.find((o) => !o.passages.some((p) => quoted.includes(`(${p.reference})`)));
    if (!pick)
      return `${t.notInMyStory(this.retriever.reference(lang, start.bookId, start.chapter))} ${t.askMore}`;
    const top = pick.g;
    const passages = pick.passages;
    const ref = this.grounding.refText(top.ref, lang);
    if (related(top.fact)) {
      const own = link && top.fact.topic === link.topic;
      const said =
        lang === 'en' && own ? factInFirstPerson(top.fact.text, isFemale(figure.summary.en)) : null;
      // What the user asked about besides the figure, for the phrase used when the fact cannot be
      // retold in the first person.
      const about = u.entities
        .filter((e) => e.topic !== link?.topic)
        .map((e) => e.mention.text)
        .join(', ');
      const remember = about ? t.rememberAbout(about) : t.remember;
      return [said ?? remember, t.itIsWritten(ref), quotes(passages, lang), t.askMore]
        .filter(Boolean)
        .join('\n\n');
    }
    return [this.outsideMyLife(figure, top, lang, ref), quotes(passages, lang), t.askMore].join(
      '\n\n',
    );
  }

  private outsideMyLife(figure: FigureMeta, top: Grounded, lang: Lang, ref: string): string {
    const t = TEXTS[lang];
    const home = figure.firstChapter.bookId;
    const books = figure.appearances
      .map((a) => a.bookId)
      .filter((b) => (home < 40 ? b < 40 : b >= 40));
    // Book order stands in for time, within the figure's own testament. With home 2 and
    // appearances in 2, 5 and 58, the range is 2 to 5: a fact from book 44 is after, one from book
    // 1 before. Including `home` covers a figure with no appearances.
    const last = Math.max(home, ...books);
    const first = Math.min(home, ...books);
    if (top.ref[0] > last) return t.afterMyDays(ref);
    if (top.ref[0] < first) return t.beforeMyDays(ref);
    return t.itIsWritten(ref);
  }

  private whoIAm(figure: FigureMeta, lang: Lang, name: string, story: string): string {
    const t = TEXTS[lang];
    const link = this.grounding?.kb.figures.get(figure.id);
    // Looks for a fact with a reference whose verse number is above zero, since `verse` below
    // needs a single verse to quote.
    const fact = link
      ? this.grounding!.kb.senseFacts(link.topic, link.sense).find((f) =>
          f.refs.some((r) => r[2] > 0),
        )
      : undefined;
    const lines = [`${t.iAm(name)} ${story}`];
    if (fact) {
      const ref = fact.refs.find((r) => r[2] > 0)!;
      const verse = this.retriever.verse(lang, ref[0], ref[1], ref[2]);
      if (verse) lines.push(`${t.itIsWritten(verse.reference)}\n${quotes([verse], lang)}`);
    }
    lines.push(t.askMore);
    return lines.join('\n\n');
  }

  private namesOf(figure: FigureMeta): string[] {
    const full = figure.name.en;
    const short = full.split(/[ ,]/)[0];
    // "Paul the Apostle" gives the full name and "Paul"; "The Widow" gives just itself, because a
    // bare article would match far too much. The set merges a one-word name with its own short
    // form.
    return [...new Set([full, short].filter((n) => !/^(?:The|A)$/.test(n)))];
  }

  async answerAsTeacher(
    lesson: LessonMeta,
    history: readonly ChatTurn[],
    readerLang: Lang,
  ): Promise<string> {
    const question = currentQuestion(history, readerLang);
    const lang = question ? detectLanguage(question.text, readerLang).lang : readerLang;
    const t = TEXTS[lang];
    const { bookId, chapter } = lesson.relevantChapter;
    const chapterRef = this.retriever.reference(lang, bookId, chapter);
    const welcome =
      lang === 'en' || lesson.welcomeMessage[lang]
        ? localize(lesson.welcomeMessage, lang)
        : t.teacherWelcome(lesson.teacher.name, chapterRef);
    if (question === null || (isGreeting(question.text) && indexTerms(question.text).length <= 1))
      return welcome;

    const objective = this.objectiveFor(lesson, question.query, history);
    // Objective texts are taken from English, so other languages mention just the number.
    const objectiveLine = objective
      ? t.teacherObjective(objective.n, lang === 'en' ? objective.text : null)
      : '';
    const passages = this.inChapter(lesson, question.query, lang, readerLang);
    if (passages.length === 0) {
      return [t.teacherNone(chapterRef), objectiveLine, t.teacherAsk].filter(Boolean).join('\n\n');
    }
    return [
      t.teacherAnswer(passages[0].reference),
      quotes(passages, lang),
      objectiveLine,
      t.teacherAsk,
    ]
      .filter(Boolean)
      .join('\n\n');
  }

  /** The verses of the lesson's chapter that speak to the question, from the index and the text. */
  private inChapter(lesson: LessonMeta, query: string, lang: Lang, readerLang: Lang): Passage[] {
    const { bookId, chapter } = lesson.relevantChapter;
    if (this.grounding) {
      const u = { ...this.grounding.understand(query, readerLang), lang };
      const inside = this.grounding.within([lesson.relevantChapter]);
      // A fact may cite many chapters. Its reference is swapped for one in the lesson's chapter,
      // so the verses quoted come from what the learner is reading.
      const facts = this.grounding
        .facts(u, { boost: inside, minCoverage: 0.34 })
        .filter((g) => inside(g.fact) === 1)
        .map((g) => ({
          ...g,
          ref: g.fact.refs.find((r) => r[0] === bookId && r[1] === chapter) ?? g.ref,
        }));
      if (facts.length > 0) return this.grounding.versesFor(facts.slice(0, 1), u, [], 2);
    }
    const terms = searchTerms(query, lang);
    return this.retriever
      .passages(query, lang, 4, [lesson.relevantChapter])
      .filter((p) => countTerms(p.text, terms) >= 1)
      .slice(0, 2);
  }

  /** The lesson objective the question touches most; else the next one in turn. */
  private objectiveFor(
    lesson: LessonMeta,
    query: string,
    history: readonly ChatTurn[],
  ): { n: number; text: string } | null {
    if (lesson.objectives.length === 0) return null;
    const terms = new Set(indexTerms(query));
    let best = -1;
    let bestScore = 0;
    lesson.objectives.forEach((o, i) => {
      const score = indexTerms(o.en).filter((x) => terms.has(x)).length;
      // Strictly greater, so a tie keeps the earlier objective.
      if (score > bestScore) {
        best = i;
        bestScore = score;
      }
    });
    // With no shared term the objectives take turns by user message: of three, the first message
    // gets index 0 and the fourth 0 again. The history must hold a user message, or the index
    // would be negative.
    if (best < 0)
      best = (history.filter((h) => h.role === 'user').length - 1) % lesson.objectives.length;
    return { n: best + 1, text: lesson.objectives[best].en.replace(/\.$/, '') };
  }
}

/** What the figure or teacher said in its last few answers. */
function alreadyQuoted(history: readonly ChatTurn[]): string {
  return history
    .filter((h) => h.role === 'character')
    .slice(-4)
    .map((h) => h.text)
    .join('\n');
}

function countTerms(text: string, terms: string[]): number {
  // Whole words are compared, so "sin" is not found in "since". `terms` must already be folded
  // like the text.
  const set = new Set(words(text).map(fold));
  return terms.filter((t) => set.has(t)).length;
}

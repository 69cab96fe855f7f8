import type { VerseMood } from '@parablo/contract';
import { localize } from '../content/catalog.js';
import type { FigureMeta, Lang, LessonMeta } from '../content/data_files.js';
import { fold, searchTerms, words } from '../search/terms.js';
import type { AiProvider, ChatTurn } from './provider.js';
import { currentQuestion, type Passage, type Retriever } from './retrieval.js';
import { composeVerse } from './verse_composer.js';

const TEXTS = {
  en: {
    searchIntro: 'Here is what Scripture says about it:',
    searchOutro: (ref: string) => `Read ${ref} in full for its context.`,
    searchNone: (q: string) =>
      `I could not find a passage that speaks directly to "${q}". Try other words: a name, a place or a theme such as love, faith or forgiveness.`,
    greeting: (name: string) => `Peace be with you! I am ${name}.`,
    whoAmI: (name: string, role: string) => `I am ${name}${role ? `, ${role}` : ''}.`,
    remember: 'I remember it well:',
    beyondMyDays: 'That was not part of my own days, but the Scriptures say:',
    askMore: 'What else would you like to know?',
    myStory: (where: string) => `If you want to know my story, begin with ${where}.`,
    teacherAnswer: 'Good question. Look at what we read:',
    teacherAim: (objective: string) => `This helps with one aim of our lesson: ${objective}.`,
    teacherNone: (objective: string) =>
      `Let us keep to our lesson. One of our aims is this: ${objective}.`,
    teacherAsk: 'How does this speak to your own life?',
    keyVerse: (v: string) => `Our key verse: ${v}`,
  },
  es: {
    searchIntro: 'Esto dice la Escritura al respecto:',
    searchOutro: (ref: string) => `Lee ${ref} completo para ver su contexto.`,
    searchNone: (q: string) =>
      `No encontré un pasaje que hable directamente de "${q}". Prueba con otras palabras: un nombre, un lugar o un tema como amor, fe o perdón.`,
    greeting: (name: string) => `¡La paz sea contigo! Soy ${name}.`,
    whoAmI: (name: string, role: string) => `Soy ${name}${role ? `, ${role}` : ''}.`,
    remember: 'Lo recuerdo bien:',
    beyondMyDays: 'Eso no fue parte de mis días, pero las Escrituras dicen:',
    askMore: '¿Qué más te gustaría saber?',
    myStory: (where: string) => `Si quieres conocer mi historia, empieza por ${where}.`,
    teacherAnswer: 'Buena pregunta. Mira lo que leemos:',
    teacherAim: (objective: string) =>
      `Esto ayuda a uno de los objetivos de la lección: ${objective}.`,
    teacherNone: (objective: string) =>
      `Sigamos con la lección. Uno de nuestros objetivos es este: ${objective}.`,
    teacherAsk: '¿Cómo habla esto a tu propia vida?',
    keyVerse: (v: string) => `Nuestro versículo clave: ${v}`,
  },
  pt: {
    searchIntro: 'Eis o que a Escritura diz sobre isso:',
    searchOutro: (ref: string) => `Leia ${ref} por inteiro para ver o contexto.`,
    searchNone: (q: string) =>
      `Não encontrei uma passagem que fale diretamente de "${q}". Tente outras palavras: um nome, um lugar ou um tema como amor, fé ou perdão.`,
    greeting: (name: string) => `A paz esteja com você! Eu sou ${name}.`,
    whoAmI: (name: string, role: string) => `Eu sou ${name}${role ? `, ${role}` : ''}.`,
    remember: 'Lembro-me bem:',
    beyondMyDays: 'Isso não fez parte dos meus dias, mas as Escrituras dizem:',
    askMore: 'O que mais você gostaria de saber?',
    myStory: (where: string) => `Se quiser conhecer a minha história, comece por ${where}.`,
    teacherAnswer: 'Boa pergunta. Veja o que lemos:',
    teacherAim: (objective: string) => `Isso ajuda num dos objetivos da lição: ${objective}.`,
    teacherNone: (objective: string) =>
      `Vamos seguir com a lição. Um dos nossos objetivos é este: ${objective}.`,
    teacherAsk: 'Como isso fala à sua própria vida?',
    keyVerse: (v: string) => `Nosso versículo-chave: ${v}`,
  },
} satisfies Record<Lang, unknown>;

const GREETINGS = new Set([
  'hi',
  'hello',
  'hey',
  'hola',
  'ola',
  'oi',
  'shalom',
  'greetings',
  'buenas',
  'bom',
  'buenos',
]);
const WHO = [
  /who are you/i,
  /qui[eé]n eres/i,
  /quem [eé] (voc[eê]|tu)/i,
  /tell me about yourself/i,
  /h[aá]blame de ti/i,
];

const QUOTED_PER_ANSWER = 2;

/** The embedded provider: answers composed from the Bible text found by full-text search. */
export class LocalAiProvider implements AiProvider {
  readonly name = 'local';

  constructor(private readonly retriever: Retriever) {}

  async askQuestion(input: string, lang: Lang): Promise<string> {
    const t = TEXTS[lang];
    const passages = this.retriever.passages(input, lang, 3);
    if (passages.length === 0) return t.searchNone(input.trim());
    const first = passages[0];
    return [
      t.searchIntro,
      ...passages.map(quote),
      t.searchOutro(this.retriever.reference(lang, first.bookId, first.chapter)),
    ].join('\n\n');
  }

  async generateVerse(input: string, moods: readonly VerseMood[], lang: Lang): Promise<string> {
    const [passage] = this.retriever.passages(input, lang, 1);
    return composeVerse({
      topic: topicOf(input, lang),
      moods,
      lang,
      reference: passage?.reference,
    });
  }

  async answerAsFigure(
    figure: FigureMeta,
    history: readonly ChatTurn[],
    lang: Lang,
  ): Promise<string> {
    const t = TEXTS[lang];
    const name = localize(figure.name, lang);
    const question = currentQuestion(history, lang);
    if (question === null) return localize(figure.welcomingMessage, lang);
    const role = localize(figure.role, lang);
    if (isGreeting(question.text))
      return `${t.greeting(name)} ${firstSentence(localize(figure.summary, lang))}`;
    if (WHO.some((re) => re.test(question.text))) {
      return `${t.whoAmI(name, role)} ${localize(figure.summary, lang)}`;
    }

    const quoted = alreadyQuoted(history);
    const own = this.fresh(
      this.retriever.passages(question.query, lang, 6, figure.appearances),
      quoted,
    );
    if (own.length > 0) return [t.remember, ...own.map(quote), t.askMore].join('\n\n');
    const any = this.fresh(this.retriever.passages(question.query, lang, 4), quoted);
    if (any.length > 0)
      return [t.beyondMyDays, ...any.slice(0, 1).map(quote), t.askMore].join('\n\n');
    const start = figure.appearances[0];
    const story = start
      ? ` ${t.myStory(this.retriever.reference(lang, start.bookId, start.chapter))}`
      : '';
    return `${firstSentence(localize(figure.summary, lang))}${story} ${t.askMore}`;
  }

  async answerAsTeacher(
    lesson: LessonMeta,
    history: readonly ChatTurn[],
    lang: Lang,
  ): Promise<string> {
    const t = TEXTS[lang];
    const objectives = lesson.objectives.map((o) => localize(o, lang).replace(/\.$/, ''));
    const question = currentQuestion(history, lang);
    if (question === null) return localize(lesson.welcomeMessage, lang);
    const userTurns = history.filter((h) => h.role === 'user').length;
    const objective = objectives.length > 0 ? objectives[(userTurns - 1) % objectives.length] : '';
    if (isGreeting(question.text)) {
      return [
        localize(lesson.welcomeMessage, lang),
        t.keyVerse(localize(lesson.keyVerse, lang)),
      ].join('\n\n');
    }
    const quoted = alreadyQuoted(history);
    const inChapter = this.retriever.passages(question.query, lang, 4, [lesson.relevantChapter]);
    const found = this.fresh(
      inChapter.length > 0 ? inChapter : this.retriever.passages(question.query, lang, 4),
      quoted,
    );
    if (found.length === 0) {
      return objective
        ? `${t.teacherNone(objective)} ${t.teacherAsk}`
        : t.keyVerse(localize(lesson.keyVerse, lang));
    }
    return [
      t.teacherAnswer,
      quote(found[0]),
      objective ? t.teacherAim(objective) : '',
      t.teacherAsk,
    ]
      .filter(Boolean)
      .join('\n\n');
  }

  /** Drops passages quoted in earlier answers, so a conversation moves on. */
  private fresh(passages: Passage[], quoted: string): Passage[] {
    return passages.filter((p) => !quoted.includes(`(${p.reference})`)).slice(0, QUOTED_PER_ANSWER);
  }
}

/** A verse with its reference; verses that open with speech already carry their own quotation marks. */
function quote(p: Passage): string {
  return /^["“‘'«]/.test(p.text) ? `${p.text} (${p.reference})` : `“${p.text}” (${p.reference})`;
}

function alreadyQuoted(history: readonly ChatTurn[]): string {
  return history
    .filter((h) => h.role === 'character')
    .slice(-4)
    .map((h) => h.text)
    .join('\n');
}

function isGreeting(text: string): boolean {
  const w = words(text);
  return w.length > 0 && w.length <= 3 && GREETINGS.has(fold(w[0]));
}

function firstSentence(text: string): string {
  const match = /^.*?[.!?](\s|$)/s.exec(text);
  return (match ? match[0] : text).trim();
}

/** The user's words that carry meaning, as typed, at most four of them. */
function topicOf(input: string, lang: Lang): string {
  const terms = new Set(searchTerms(input, lang, 4));
  const kept = words(input).filter((w) => terms.has(fold(w)));
  return (kept.length > 0 ? kept.slice(0, 4) : words(input).slice(0, 4)).join(' ');
}

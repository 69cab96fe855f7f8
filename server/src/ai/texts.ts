/*
 * Holds the fixed wording of answers in English, Spanish and Portuguese, with slots for names,
 * references and the user's question. The interface names the sentences and their arguments, and
 * TEXTS supplies one full set per language, so the same calls work whatever the language. The
 * functions only join strings: they keep no state, look nothing up and do not check or shorten
 * what they are given. Names and references must therefore arrive already in the answer's
 * language. Sentences that end in a colon lead into a quotation, which is not part of them.
 */
import type { Lang } from '../content/data_files.js';

/** The sentences the local provider builds its answers from, per language. */
export interface AnswerTexts {
  /** Search: the answer to a who / where / when question. */
  answerIs: (name: string, kind: string) => string;
  /** Search: a fact stated in the reader's language, given where it is told. */
  toldIn: (ref: string) => string;
  aboutTopic: (name: string, ref: string) => string;
  /**
   * The question is quoted back as it comes, neither trimmed nor cut, inside the quotation marks
   * usual in the language.
   */
  searchNone: (q: string) => string;
  /** Figures. */
  greeting: (name: string) => string;
  iAm: (name: string) => string;
  myStoryIn: (ref: string) => string;
  remember: string;
  rememberAbout: (what: string) => string;
  itIsWritten: (ref: string) => string;
  /**
   * This and the next member take nothing but the reference; whether an event came after or before
   * the speaker's days has to be settled before one of them is called.
   */
  afterMyDays: (ref: string) => string;
  beforeMyDays: (ref: string) => string;
  notInMyStory: (ref: string) => string;
  askMore: string;
  /** Teachers. */
  teacherWelcome: (teacher: string, chapter: string) => string;
  teacherAnswer: (ref: string) => string;
  /**
   * Both arguments are passed whatever the language, but each language uses one of them: English
   * the text, Spanish and Portuguese the number. A null text thus matters in English alone.
   */
  teacherObjective: (n: number, text: string | null) => string;
  teacherNone: (chapter: string) => string;
  teacherAsk: string;
  /** Said after a quotation taken from a translation in another language. */
  quotedIn: string | null;
}

/**
 * The Record type makes the compiler ask for an entry per Lang with every member in it. Functions
 * that leave out trailing parameters still fit, as the Spanish teacherObjective does.
 */
export const TEXTS: Record<Lang, AnswerTexts> = {
  en: {
    // Just the exact kind "where" gets the preposition: "Bethlehem" gives "In Bethlehem.", while
    // any other kind gives the bare name, as in "Moses."
    answerIs: (name, kind) => (kind === 'where' ? `In ${name}.` : `${name}.`),
    toldIn: (ref) => `It is told in ${ref}:`,
    aboutTopic: (name, ref) => `About ${name}, Scripture says in ${ref}:`,
    searchNone: (q) =>
      `I could not find anything in the Bible that answers "${q}". Try asking about a person, a place or an event of the Bible, or a theme such as love, faith or forgiveness.`,
    greeting: (name) => `Peace be with you! I am ${name}.`,
    iAm: (name) => `I am ${name}.`,
    myStoryIn: (ref) => `My story is told in ${ref}.`,
    remember: 'I remember it well.',
    rememberAbout: (what) => `${what}: I remember it well.`,
    itIsWritten: (ref) => `It is written in ${ref}:`,
    afterMyDays: (ref) =>
      `That was long after my days, so I did not see it myself. The Scriptures tell it in ${ref}:`,
    beforeMyDays: (ref) =>
      `That happened long before my days; I know it as my people told it. The Scriptures tell it in ${ref}:`,
    notInMyStory: (ref) =>
      `That is not something my own life can tell you about. Ask me about what I lived: it is told in ${ref}.`,
    askMore: 'What else would you like to ask me?',
    teacherWelcome: (teacher, chapter) =>
      `Welcome! I am ${teacher}. Today we read ${chapter} together.`,
    teacherAnswer: (ref) => `Good question. Look at ${ref}:`,
    // An empty text is treated like null and gives the short sentence, so no colon is left
    // hanging.
    teacherObjective: (_n, text) =>
      text ? `This is one aim of our lesson: ${text}.` : 'This is one aim of our lesson.',
    teacherNone: (chapter) =>
      `I do not see that in our chapter. Let us keep to ${chapter}: read it again and tell me what stands out to you.`,
    teacherAsk: 'How does this speak to your own life?',
    quotedIn: null,
  },
  es: {
    // Kinds other than "where" get a verb in front, as in "Fue Moisés.", where English has the
    // name alone.
    answerIs: (name, kind) => (kind === 'where' ? `En ${name}.` : `Fue ${name}.`),
    toldIn: (ref) => `Lo cuenta ${ref}:`,
    aboutTopic: (name, ref) => `Sobre ${name}, la Escritura dice en ${ref}:`,
    searchNone: (q) =>
      `No encontré nada en la Biblia que responda a «${q}». Prueba a preguntar por una persona, un lugar o un hecho de la Biblia, o por un tema como el amor, la fe o el perdón.`,
    greeting: (name) => `¡La paz sea contigo! Soy ${name}.`,
    iAm: (name) => `Soy ${name}.`,
    myStoryIn: (ref) => `Mi historia se cuenta en ${ref}.`,
    remember: 'Lo recuerdo bien.',
    rememberAbout: (what) => `Sobre ${what}, lo recuerdo bien.`,
    itIsWritten: (ref) => `Está escrito en ${ref}:`,
    afterMyDays: (ref) =>
      `Eso fue mucho después de mis días, así que no lo vi con mis ojos. Las Escrituras lo cuentan en ${ref}:`,
    beforeMyDays: (ref) =>
      `Eso sucedió mucho antes de mis días; lo sé como me lo contó mi pueblo. Las Escrituras lo cuentan en ${ref}:`,
    notInMyStory: (ref) =>
      `De eso mi propia vida no puede hablarte. Pregúntame por lo que yo viví: se cuenta en ${ref}.`,
    askMore: '¿Qué más quieres preguntarme?',
    teacherWelcome: (teacher, chapter) =>
      `¡Bienvenido! Soy ${teacher}. Hoy leemos juntos ${chapter}.`,
    teacherAnswer: (ref) => `Buena pregunta. Mira ${ref}:`,
    // The number is printed as given, with no offset: 2 gives "el objetivo 2", so a zero-based
    // index has to be raised before the call.
    teacherObjective: (n) => `Esto toca el objetivo ${n} de nuestra lección.`,
    teacherNone: (chapter) =>
      `No veo eso en nuestro capítulo. Sigamos con ${chapter}: léelo otra vez y dime qué te llama la atención.`,
    teacherAsk: '¿Cómo habla esto a tu propia vida?',
    quotedIn: null,
  },
  pt: {
    answerIs: (name, kind) => (kind === 'where' ? `Em ${name}.` : `Foi ${name}.`),
    toldIn: (ref) => `Isso é contado em ${ref}:`,
    aboutTopic: (name, ref) => `Sobre ${name}, a Escritura diz em ${ref}:`,
    searchNone: (q) =>
      `Não encontrei nada na Bíblia que responda a “${q}”. Tente perguntar sobre uma pessoa, um lugar ou um acontecimento da Bíblia, ou sobre um tema como o amor, a fé ou o perdão.`,
    greeting: (name) => `A paz esteja com você! Eu sou ${name}.`,
    iAm: (name) => `Eu sou ${name}.`,
    myStoryIn: (ref) => `A minha história é contada em ${ref}.`,
    remember: 'Lembro-me bem.',
    rememberAbout: (what) => `Sobre ${what}, lembro-me bem.`,
    itIsWritten: (ref) => `Está escrito em ${ref}:`,
    afterMyDays: (ref) =>
      `Isso foi muito depois dos meus dias, por isso não o vi com os meus olhos. As Escrituras contam isso em ${ref}:`,
    beforeMyDays: (ref) =>
      `Isso aconteceu muito antes dos meus dias; sei como o meu povo me contou. As Escrituras contam isso em ${ref}:`,
    notInMyStory: (ref) =>
      `Disso a minha própria vida não pode lhe falar. Pergunte-me sobre o que eu vivi: está contado em ${ref}.`,
    askMore: 'O que mais você quer me perguntar?',
    teacherWelcome: (teacher, chapter) =>
      `Bem-vindo! Eu sou ${teacher}. Hoje lemos juntos ${chapter}.`,
    teacherAnswer: (ref) => `Boa pergunta. Veja ${ref}:`,
    teacherObjective: (n) => `Isso toca o objetivo ${n} da nossa lição.`,
    teacherNone: (chapter) =>
      `Não vejo isso no nosso capítulo. Vamos continuar com ${chapter}: leia de novo e diga-me o que lhe chama a atenção.`,
    teacherAsk: 'Como isso fala à sua própria vida?',
    quotedIn: '(citação da World English Bible, em inglês)',
  },
};

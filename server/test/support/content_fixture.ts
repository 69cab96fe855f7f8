/*
 * Builds a small but complete content set on disk, starts the real server over it and offers a
 * helper for calling its API. The constants at the top are linked by id: lessons, trivia, figures
 * and topics point at the books and chapters whose text is given here, so changing one usually
 * means changing the others. Starting a server writes the files to a fresh temporary directory,
 * points the server at it and swaps in a fixed media catalog. Closing that server also deletes the
 * directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type {
  BibleFile,
  BookMeta,
  ChapterMeta,
  FigureMeta,
  LessonMeta,
  SubjectMeta,
  TriviaItem,
} from '../../src/content/data_files.js';
import type { MediaCatalog } from '../../src/media/catalog.js';
import type { TopicsFile } from '../../src/ai/knowledge/files.js';
import { startServer, testToken, testVerifier, type RunningServer } from './server.js';

function book(
  id: number,
  osis: string,
  en: string,
  es: string,
  pt: string,
  testament: 'OT' | 'NT',
): BookMeta {
  // The summary has no Portuguese although the name does, so a Portuguese reader meets a text that
  // is missing in that language.
  return {
    id,
    osis,
    name: { en, es, pt },
    testament,
    summary: { en: `About ${en}.`, es: `Sobre ${es}.` },
  };
}

/** Genesis (3 chapters), Ruth (2) and John (1); Genesis 1:3 is missing from the English text. */
const web: string[][][] = Array.from({ length: 66 }, () => []);
// Positions are one less than the usual numbers at each level: web[0] is book 1, and web[0][0][3]
// is Genesis 1:4.
web[0] = [
  [
    'In the beginning, God created the heavens and the earth.',
    'The earth was formless and empty.',
    '',
    'God saw the light, and saw that it was good.',
  ],
  ['The heavens and the earth were finished.', 'On the seventh day God finished his work.'],
  ['Now the serpent was more subtle than any animal of the field.'],
];
// Index 7 holds book 8, Ruth, matching the id used in the book list, lessons and references.
web[7] = [
  [
    'In the days when the judges judged, there was a famine in the land.',
    'Ruth said, "Don\'t urge me to leave you, for where you go, I will go."',
  ],
  ["Naomi had a relative of her husband's, a mighty man of wealth, named Boaz."],
];
web[42] = [
  [
    'In the beginning was the Word, and the Word was with God.',
    'For God so loved the world that he gave his one and only Son.',
  ],
];

/**
 * The factory function gives each of the 66 books its own empty array; books without text stay in
 * place so that the positions of later ones hold.
 */
const rv: string[][][] = Array.from({ length: 66 }, () => []);
// Chapter and verse counts equal those of the English text, so a reference such as Ruth 1:2 exists
// in both. Genesis 1:3 has text here, unlike in the English.
rv[0] = [
  [
    'En el principio crió Dios los cielos y la tierra.',
    'Y la tierra estaba desadornada y vacía.',
    'Y dijo Dios: Sea la luz: y fué la luz.',
    'Y vió Dios que la luz era buena.',
  ],
  ['Y fueron acabados los cielos y la tierra.', 'Y acabó Dios en el día séptimo su obra.'],
  ['Empero la serpiente era astuta, más que todos los animales del campo.'],
];
rv[7] = [
  [
    'Y aconteció en los días que gobernaban los jueces, que hubo hambre en la tierra.',
    'Y Ruth respondió: No me ruegues que te deje.',
  ],
  ['Y tenía Noemi un pariente de su marido, varón poderoso, llamado Booz.'],
];
rv[42] = [
  [
    'En el principio era el Verbo, y el Verbo era con Dios.',
    'Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito.',
  ],
];

/**
 * Fills in a whole figure from a few values. The list of appearances must not be empty, since its
 * first entry supplies the first chapter.
 */
function figure(
  id: number,
  name: string,
  appearances: FigureMeta['appearances'],
  extra: Partial<FigureMeta> = {},
): FigureMeta {
  // Appearances count chapters from 1, while chapterIndex counts from 0: Eve, first listed in
  // Genesis 2, gets chapterIndex 1. The extra fields are spread last and replace whole fields, so
  // Ruth's own welcomingMessage drops the Spanish default instead of merging with it.
  return {
    id,
    name: { en: name },
    label: { en: '1:Patriarchs', es: '1:Patriarcas' },
    profile: true,
    type: 'person',
    role: { en: 'the first man', es: 'el primer hombre' },
    placeOfBirth: 'Eden',
    placeOfDeath: '',
    dob: '',
    dod: '',
    age: 930,
    father: '',
    mother: '',
    spouse: '',
    children: '',
    relatives: [],
    associateIds: [],
    summary: {
      en: `${name} is in the story. He walked with God.`,
      es: `${name} está en la historia.`,
    },
    welcomingMessage: { en: `Welcome, I am ${name}.`, es: `Bienvenido, soy ${name}.` },
    firstChapter: { bookId: appearances[0].bookId, chapterIndex: appearances[0].chapter - 1 },
    persona: `You are ${name}.`,
    categoryId: 1,
    appearances,
    ...extra,
  };
}

function lesson(
  id: number,
  title: string,
  chapter: { bookId: number; chapter: number },
): LessonMeta {
  // The chapter is stored as given, counted from 1. Only the title and welcome message have
  // Spanish; brief, key verse and objectives exist in English alone.
  return {
    id,
    title: { en: title, es: `${title} (es)` },
    brief: { en: `Brief of ${title}.` },
    keyVerse: { en: 'Genesis 1:1' },
    objectives: [{ en: 'See the light.' }, { en: 'Rest on the seventh day' }],
    relevantChapter: chapter,
    teacher: { name: 'Teacher Anna', persona: 'A patient teacher.' },
    welcomeMessage: { en: `Welcome to ${title}.`, es: `Bienvenido a ${title}.` },
    estimatedMinutes: 15,
  };
}

/**
 * Lesson ids are unique across both subjects. Lessons 22 and 23 share Ruth 2, so a chapter can
 * lead to more than one lesson, and the second subject has no Spanish title.
 */
const subjects: SubjectMeta[] = [
  {
    id: 1,
    title: { en: 'Beginnings', es: 'Comienzos' },
    description: { en: 'Where it all starts.' },
    lessons: [
      lesson(11, 'Creation', { bookId: 1, chapter: 1 }),
      lesson(12, 'Rest', { bookId: 1, chapter: 2 }),
      lesson(13, 'The fall', { bookId: 1, chapter: 3 }),
    ],
  },
  {
    id: 2,
    title: { en: 'Loyalty' },
    description: { en: 'Love that stays.' },
    lessons: [
      lesson(21, 'Ruth stays', { bookId: 8, chapter: 1 }),
      lesson(22, 'Boaz', { bookId: 8, chapter: 2 }),
      lesson(23, 'Redeemer', { bookId: 8, chapter: 2 }),
    ],
  },
];

/**
 * Items 1 and 2 ask the same question in two languages under separate ids. A null chapter ties a
 * question to the book as a whole; only item 3 belongs to a single chapter.
 */
const trivia: TriviaItem[] = [
  {
    id: 1,
    bookId: 1,
    chapter: null,
    lang: 'en',
    text: 'Who was made first?',
    options: ['Adam', 'Eve', 'Noah', 'Cain'],
    authored: true,
  },
  {
    id: 2,
    bookId: 1,
    chapter: null,
    lang: 'es',
    text: '¿Quién fue creado primero?',
    options: ['Adán', 'Eva', 'Noé', 'Caín'],
    authored: true,
  },
  {
    id: 3,
    bookId: 1,
    chapter: 1,
    lang: 'en',
    text: 'What did God create first?',
    options: ['Light', 'Water', 'Trees', 'Stars'],
    authored: true,
  },
  {
    id: 4,
    bookId: 8,
    chapter: null,
    lang: 'en',
    text: 'Whom did Ruth follow?',
    options: ['Naomi', 'Orpah', 'Boaz', 'Elimelech'],
    authored: true,
  },
];

/**
 * Only Genesis 1 has an entry; the other five chapters with text have none, so code that reads
 * chapter details must cope with their absence.
 */
const chapters: ChapterMeta[] = [
  {
    bookId: 1,
    chapter: 1,
    title: { en: 'The creation', es: 'La creación' },
    summary: { en: 'God makes the world.', pt: 'Deus faz o mundo.' },
    commentary: { en: 'Order out of chaos.' },
    authored: true,
  },
];

/** A few topical-index entries on the chapters above, with Adam and Ruth linked to theirs. */
const knowledge: TopicsFile = {
  source: 'test',
  license: 'test',
  topics: [
    {
      name: 'ADAM',
      kind: 'person',
      aliases: { es: ['Adán'], pt: ['Adão'] },
      senses: [{ label: '', facts: [{ text: 'Tempted by the serpent', refs: [[1, 3, 1, 1]] }] }],
    },
    {
      name: 'LIGHT',
      senses: [{ label: '', facts: [{ text: 'Created and called good', refs: [[1, 1, 3, 4]] }] }],
    },
    {
      name: 'SABBATH',
      senses: [
        { label: '', facts: [{ text: 'God rests on the seventh day', refs: [[1, 2, 2, 2]] }] },
      ],
    },
    {
      name: 'RUTH',
      kind: 'person',
      senses: [
        {
          label: '',
          facts: [
            { text: 'Her devotion to Naomi', refs: [[8, 1, 2, 2]] },
            { text: 'Gleans in the field of Boaz', refs: [[8, 2, 1, 1]] },
          ],
        },
      ],
    },
    {
      name: 'BOAZ',
      kind: 'person',
      aliases: { es: ['Booz'] },
      senses: [
        { label: '', facts: [{ text: 'A wealthy kinsman of Naomi', refs: [[8, 2, 1, 1]] }] },
      ],
    },
    {
      name: 'FAMINE',
      senses: [
        { label: '', facts: [{ text: 'In the days when the judges ruled', refs: [[8, 1, 1, 1]] }] },
      ],
    },
  ],
  figures: { '1': { topic: 'ADAM', sense: 0 }, '8': { topic: 'RUTH', sense: 0 } },
};

/** Writes the small content set to a new directory and returns its path. */
export function writeContentFixture(): string {
  // Each call makes its own directory, so servers started side by side do not share files. The
  // caller has to delete it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-content-'));
  fs.mkdirSync(path.join(dir, 'bible'));
  // Both translations get the same shape and a heading at the same place, Ruth 2; only language,
  // heading text and verses differ.
  const bible = (translation: 'web' | 'rv1909', books: string[][][]): BibleFile => ({
    translation,
    name: translation,
    language: translation === 'web' ? 'en' : 'es',
    license: 'Public domain',
    books,
    headings: [
      {
        bookId: 8,
        chapter: 2,
        text:
          translation === 'web' ? 'A line above the verses.' : 'Una línea sobre los versículos.',
      },
    ],
  });
  fs.writeFileSync(
    path.join(dir, 'bible/web.json.gz'),
    zlib.gzipSync(JSON.stringify(bible('web', web))),
  );
  fs.writeFileSync(
    path.join(dir, 'bible/rv1909.json.gz'),
    zlib.gzipSync(JSON.stringify(bible('rv1909', rv))),
  );
  // Lists just the three books that have text, although the verse arrays hold 66 positions.
  const books = [
    book(1, 'Gen', 'Genesis', 'Génesis', 'Gênesis', 'OT'),
    book(8, 'Ruth', 'Ruth', 'Rut', 'Rute', 'OT'),
    book(43, 'John', 'John', 'Juan', 'João', 'NT'),
  ];
  // No figure has id 999, so Adam carries one relative and one associate that lead nowhere. Eve
  // has her profile switched off and no entry in the topic index. Figure 8 shares its number with
  // the book of Ruth, but the two ids are unrelated.
  const figures = [
    figure(
      1,
      'Adam',
      [
        { bookId: 1, chapter: 1 },
        { bookId: 1, chapter: 2 },
        { bookId: 1, chapter: 3 },
      ],
      {
        relatives: [
          { id: 2, tie: 'wife' },
          { id: 999, tie: 'son' },
        ],
        associateIds: [8, 999],
      },
    ),
    figure(
      2,
      'Eve',
      [
        { bookId: 1, chapter: 2 },
        { bookId: 1, chapter: 3 },
      ],
      { profile: false, relatives: [{ id: 1, tie: 'husband' }] },
    ),
    figure(
      8,
      'Ruth',
      [
        { bookId: 8, chapter: 1 },
        { bookId: 8, chapter: 2 },
      ],
      { welcomingMessage: { en: 'Shalom, I am Ruth.' } },
    ),
  ];
  fs.writeFileSync(path.join(dir, 'books.json'), JSON.stringify(books));
  fs.writeFileSync(path.join(dir, 'chapters.json'), JSON.stringify(chapters));
  fs.writeFileSync(path.join(dir, 'figures.json'), JSON.stringify(figures));
  fs.writeFileSync(path.join(dir, 'subjects.json'), JSON.stringify(subjects));
  fs.writeFileSync(path.join(dir, 'trivia.json.gz'), zlib.gzipSync(JSON.stringify(trivia)));
  // The subdirectory has to exist before the write below, which does not create it.
  fs.mkdirSync(path.join(dir, 'knowledge'));
  fs.writeFileSync(
    path.join(dir, 'knowledge/topics.json.gz'),
    zlib.gzipSync(JSON.stringify(knowledge)),
  );
  return dir;
}

/** Pictures for every key but even-numbered verses; narration only for the English Genesis. */
export const fixtureMedia: MediaCatalog = {
  picture(key) {
    const parts = key.split(':');
    // The verse number is the fourth part of the key: "verse:1:1:2" gives null, while
    // "verse:1:1:3" gives "/media/verse/1/1/3.webp".
    if (parts[0] === 'verse' && Number(parts[3]) % 2 === 0) return null;
    return {
      imagePath: `/media/${parts.join('/')}.webp`,
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      gifPath: parts[0] === 'chapter' ? `/media/${parts.join('/')}.anim.webp` : undefined,
    };
  },
  gallery(figureId) {
    // Any figure id gets exactly one picture, placed in Genesis 1 (chapterIndex 0), whether or not
    // the figure exists.
    return [
      {
        imagePath: `/media/figure/${figureId}/gallery/0.webp`,
        blurHash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ',
        bookId: 1,
        chapterIndex: 0,
      },
    ];
  },
  audioPath(translation, bookId, chapter) {
    // For "web", book 1, chapter 2 this is "/media/audio/web/1/2.opus". The chapter is not checked
    // against the text, so a number beyond Genesis 3 also gets a path.
    return translation === 'web' && bookId === 1
      ? `/media/audio/${translation}/${bookId}/${chapter}.opus`
      : null;
  },
  prepareNarration() {},
};

/** The real service over the small content set and the fixture's pictures. */
export async function startContentServer(
  env: Record<string, string> = {},
): Promise<RunningServer & { contentDir: string }> {
  // Written before the server starts, because the server is given this directory through its
  // environment. Values passed by the caller are spread later and win over it.
  const contentDir = writeContentFixture();
  const server = await startServer({
    verifier: testVerifier,
    env: { PARABLO_CONTENT_DIR: contentDir, ...env },
    // The fixture's own pictures, whatever the committed picture list holds: these tests need
    // verses with and without pictures and chapters with and without narration.
    prepare: (app: FastifyInstance) => {
      // Fastify throws when a decorator name is added twice, so an existing one is assigned to and
      // only a missing one is declared.
      if (app.hasDecorator('media')) app.media = fixtureMedia;
      else app.decorate('media', fixtureMedia);
    },
  });
  return {
    ...server,
    contentDir,
    // Comes after the spread so that it replaces the server's own close, which it calls first; the
    // files are removed only once the server has stopped.
    async close() {
      await server.close();
      fs.rmSync(contentDir, { recursive: true, force: true });
    },
  };
}

/**
 * A body that does not parse as JSON leaves json undefined, while text still holds it as received.
 */
export interface ApiAnswer {
  status: number;
  json: unknown;
  text: string;
  headers: Headers;
}

/** One request as the app makes it, authorised as `uid` unless a header says otherwise. */
export async function api(
  server: RunningServer,
  path: string,
  options: { uid?: string; method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<ApiAnswer> {
  // A caller replaces the token by passing "authorization" in lower case. With other capitals both
  // entries would remain, and fetch would join them into one header value.
  const headers: Record<string, string> = {
    authorization: `Bearer ${testToken(options.uid ?? 'reader')}`,
    ...options.headers,
  };
  const res = await fetch(`${server.origin}/api${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body,
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text, headers: res.headers };
}

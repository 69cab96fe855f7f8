/*
 * Checks that local answers rest on the right facts, from single parts up to whole replies. The
 * first suites feed small inputs to topic linking, language detection, first-person rewriting and
 * the verse composer. The suite on the committed knowledge base then joins catalog, search index
 * and topics in a LocalAiProvider, without a server, and asks it real questions. Its search index
 * lives in a temporary directory that the tests share and that is removed when they are done.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { factInFirstPerson, profileInFirstPerson } from '../src/ai/first_person.js';
import { KnowledgeBase } from '../src/ai/knowledge/base.js';
import type { TopicsFile } from '../src/ai/knowledge/files.js';
import { detectLanguage } from '../src/ai/language.js';
import { LocalAiProvider } from '../src/ai/local.js';
import { Retriever } from '../src/ai/retrieval.js';
import { VerseComposer } from '../src/ai/verse_composer.js';
import { contentDataDir } from '../src/config.js';
import { loadCatalog } from '../src/content/catalog.js';
import { Fts5BibleSearch } from '../src/search/bible_search.js';

/** Three meanings of "ark", as the topical index lists them, and two names that sound alike. */
const arks: TopicsFile = {
  source: 'test',
  license: 'test',
  figures: {},
  topics: [
    {
      name: 'ARK',
      aliases: { es: ['arca'], pt: ['arca'] },
      senses: [
        {
          label: "NOAH'S",
          facts: [
            { text: 'Directions for building of', refs: [[1, 6, 14, 16]] },
            { text: 'Noah and family preserved in', refs: [[1, 7, 1, 1]] },
          ],
        },
        { label: 'Of BULLRUSHES', facts: [{ text: 'Moses hidden in', refs: [[2, 2, 3, 3]] }] },
        {
          label: 'IN THE TABERNACLE. Called THE ARK',
          facts: [
            { text: 'OF THE COVENANT', refs: [[4, 10, 33, 33]] },
            { text: 'Placed in the most holy place of the tabernacle', refs: [[2, 26, 33, 33]] },
          ],
        },
      ],
    },
    { name: 'CANA', kind: 'place', aliases: { es: ['Caná'] }, senses: [] },
    { name: 'REED', aliases: { es: ['caña'] }, senses: [] },
  ],
};

describe('linking a name to the meaning its question speaks of', () => {
  const kb = new KnowledgeBase(arks);
  // The number is an index into the senses of ARK above: 0 for Noah's, 1 for the bullrushes, 2 for
  // the tabernacle. The word ark fits all three, so the rest of the question must decide. The
  // Spanish and Portuguese questions must reach the same meaning although the facts are in
  // English.
  const cases: [string, number][] = [
    ['Who built the ark?', 0],
    ['How did Noah save his family in the ark?', 0],
    ['¿Quién construyó el arca de Noé?', 0],
    ['What was inside the ark of the covenant?', 2],
    ['Where was the ark kept in the tabernacle?', 2],
    ['O que havia na arca da aliança?', 2],
    ['Why was Moses hidden in an ark of bullrushes?', 1],
  ];
  for (const [question, sense] of cases) {
    it(`"${question}" → meaning ${sense}`, () => {
      // Only the first link is examined, so the right topic and meaning must come first. Both
      // fields are positions: topic in kb.topics, sense within that topic's senses.
      const [entity] = kb.link(question);
      assert.equal(kb.topics[entity.topic].name, 'ARK');
      assert.equal(entity.sense, sense);
    });
  }

  it('tells Caná the town from caña the reed', () => {
    // Stripping every mark would turn both Caná and caña into cana. The tilde therefore has to
    // count as part of the letter when names are compared.
    const named = (text: string) => kb.mentions(text).map((m) => kb.topics[m.topics[0]].name);
    assert.deepEqual(named('¿Qué pasó en Caná?'), ['CANA']);
    assert.deepEqual(named('una caña cascada'), ['REED']);
  });
});

describe('telling the language of a question', () => {
  // Each row gives the text, the reader's language, the expected language and whether the result
  // is certain. In the certain rows the reader's language differs from the question's, so the text
  // must win. A bare name gives no evidence, and the reader's language is returned with confident
  // false.
  const cases: [string, 'en' | 'es' | 'pt', 'en' | 'es' | 'pt', boolean][] = [
    ['Who built the ark?', 'es', 'en', true],
    ['¿Quién construyó el arca?', 'en', 'es', true],
    ['Quem construiu a arca?', 'en', 'pt', true],
    ['Onde Jesus nasceu?', 'es', 'pt', true],
    ['¿Dónde nació Jesús?', 'pt', 'es', true],
    ['Por que você fugiu do Egito?', 'es', 'pt', true],
    ['¿Por qué huiste de Egipto?', 'pt', 'es', true],
    ['Jesus', 'pt', 'pt', false],
    ['Noé', 'es', 'es', false],
  ];
  for (const [text, reader, expected, confident] of cases) {
    it(`"${text}" read by a ${reader} reader is ${expected}`, () => {
      assert.deepEqual(detectLanguage(text, reader), { lang: expected, confident });
    });
  }
});

describe('speaking of oneself', () => {
  // The flag tells whether the speaker is a woman, and the last column is the expected sentence,
  // or null where the fragment cannot be told in the first person. Present tense becomes past in
  // each clause (takes, flees, finds), Sold needs "was" but Gleaned does not, and a trailing part
  // that only gives a reference is dropped.
  const facts: [string, boolean, string | null][] = [
    [
      'Builds an ark (ship) and saves his family from the great flood',
      false,
      'I built an ark (ship) and saved my family from the great flood.',
    ],
    [
      'Takes the life of an Egyptian taskmaster; flees from Egypt; finds refuge among the Midianites',
      false,
      'I took the life of an Egyptian taskmaster; fled from Egypt; found refuge among the Midianites.',
    ],
    ['Marries Boaz', true, 'I married Boaz.'],
    ['Her devotion to Naomi; with 1:6-18', true, 'My devotion to Naomi.'],
    ['Gleaned in the field of Boaz', true, 'I gleaned in the field of Boaz.'],
    ['Sold as a slave into Egypt', false, 'I was sold as a slave into Egypt.'],
    ['Tempted by the serpent', false, 'I was tempted by the serpent.'],
    ['The daughter-in-law of Naomi', true, 'I was the daughter-in-law of Naomi.'],
    ['(The mother of Samuel)', true, 'I was the mother of Samuel.'],
    ['OF THE COVENANT', false, null],
  ];
  for (const [fact, female, said] of facts) {
    it(`"${fact}"`, () => assert.equal(factInFirstPerson(fact, female), said));
  }

  it('tells a profile in the first person', () => {
    // Covers the forms one by one: the name and She become I, Ruth's becomes my, and her as an
    // object becomes me. The names to replace are passed in as the second argument.
    assert.equal(
      profileInFirstPerson(
        "Ruth was a Moabite widow. She stayed with Naomi, and Ruth's loyalty is remembered; Boaz married her.",
        ['Ruth'],
      ),
      'I was a Moabite widow. I stayed with Naomi, and my loyalty is remembered; Boaz married me.',
    );
  });
});

describe('verse inspirations', () => {
  // The composer gets a stub whose only method returns the raw numbers of the passage, so the test
  // needs no catalog and can compare the chosen passage exactly. A call to another method of the
  // retriever would throw.
  const composer = new VerseComposer({
    reference: (_lang: string, b: number, c: number, v?: number) => `${b}:${c}:${v}`,
  } as unknown as Retriever);
  // The English and the Spanish birthday topics expect the same passage, so the theme has to be
  // recognised in either language.
  const cases: [string, 'en' | 'es', string][] = [
    ['grandmother birthday', 'en', '19:90:12'],
    ['my old dog', 'en', '20:12:10'],
    ['el cumpleaños de mi abuela', 'es', '19:90:12'],
  ];
  for (const [topic, lang, ref] of cases) {
    it(`"${topic}" is inspired by a gentle passage on its theme`, () => {
      const text = composer.compose(topic, ['emotional'], lang, 'u');
      // The pattern is tied to the end of the text, so the inspiration must be the last line.
      // Inspir\w+ allows for the English and the Spanish wording.
      assert.match(text, new RegExp(`— Inspir\\w+ (?:by|en) ${ref}$`));
      assert.ok(text.includes(topic), 'the phrase as typed');
    });
  }
});

describe('answers from the committed knowledge base', () => {
  // This setup runs once, in the body of the suite, and the tests share it because they only ask
  // questions of it. The index goes into a fresh directory, so nothing from an earlier run can
  // affect the answers.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-ai-'));
  const { catalog } = loadCatalog(contentDataDir);
  const search = new Fts5BibleSearch(dataDir, catalog);
  const ai = new LocalAiProvider(
    new Retriever(catalog, search, KnowledgeBase.load(contentDataDir)),
  );
  // The search is closed before its directory is deleted, since some systems refuse to remove a
  // file that is still open.
  after(() => {
    search.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // The first pattern demands the bare answer at the very start, the second a reference in the
  // reader's language. Verse numbers stay open, and for Jesus's birth the chapter and book too,
  // because more than one passage supports the answer.
  const searches: ['en' | 'es' | 'pt', string, RegExp, RegExp][] = [
    ['en', 'Who built the ark?', /^Noah\./, /\(Genesis 6:\d+\)/],
    ['es', '¿Quién construyó el arca?', /^Fue Noé\./, /\(Génesis 6:\d+\)/],
    ['en', 'Where was Jesus born?', /^In Bethlehem\./, /\((?:Luke|Matthew|Micah) \d+:\d+\)/],
    ['pt', 'Onde Jesus nasceu?', /^Em Belém\./, /\((?:Lucas|Mateus|Miqueias) \d+:\d+\)/],
    ['en', 'Who was the mother of Samuel?', /^Hannah\./, /\(1 Samuel 1:\d+\)/],
    ['es', '¿Quién mató a Goliat?', /^Fue David\./, /\(1 Samuel 17:\d+\)/],
  ];
  for (const [lang, question, named, cited] of searches) {
    it(`answers "${question}" with the entity and a verse of the reader's translation`, async () => {
      const answer = await ai.askQuestion(question, lang);
      assert.match(answer, named);
      assert.match(answer, cited);
    });
  }

  it('does not answer the ark of the covenant with Noah', async () => {
    const answer = await ai.askQuestion('What was in the ark of the covenant?', 'en');
    // The two arks share a name, so a wrong link would show up as Noah or as a reference to
    // Genesis 6, 7 or 8.
    assert.doesNotMatch(answer, /Noah|Genesis [678]:/);
  });

  it('answers nonsense with the plain not-found text', async () => {
    // These questions contain ordinary words that could match some verse by chance. The reply must
    // admit that nothing was found and must not carry a chapter and verse.
    for (const [lang, question] of [
      ['en', 'Who won the world cup in 2018?'],
      ['es', '¿Cuál es la contraseña del wifi?'],
      ['pt', 'Qual é o preço do bitcoin?'],
    ] as const) {
      const answer = await ai.askQuestion(question, lang);
      assert.match(answer, /could not find|No encontré|Não encontrei/);
      assert.doesNotMatch(answer, /\d+:\d+/);
    }
  });

  it('lets Moses tell why he fled, in his own words', async () => {
    const moses = catalog.figure(15)!;
    const answer = await ai.answerAsFigure(
      moses,
      [{ role: 'user', text: 'Why did you flee from Egypt?' }],
      'en',
    );
    // The same wording is expected from the first-person rewriting tested above, so this checks
    // that the fact is both found for the question and put into Moses's mouth.
    assert.match(answer, /^I took the life of an Egyptian taskmaster; fled from Egypt/);
    assert.match(answer, /\(Exodus 2:\d+\)/);
  });

  it('lets Mary greet in Spanish without an English word', async () => {
    const answer = await ai.answerAsFigure(
      catalog.figure(86)!,
      [{ role: 'user', text: '¡Hola!' }],
      'es',
    );
    assert.match(answer, /^¡La paz sea contigo! Soy María\./);
    assert.doesNotMatch(answer, /\b(?:the|and|was|with|of)\b/);
  });

  it('has a figure point to the Scriptures for what came after its days', async () => {
    // The event lies after this figure's lifetime, so the reply must open by saying so instead of
    // claiming to have been there.
    const answer = await ai.answerAsFigure(
      catalog.figure(3)!,
      [{ role: 'user', text: 'Tell me about the crucifixion of Jesus' }],
      'en',
    );
    assert.match(answer, /^That was long after my days/);
  });
});

// Registered outside the suites, so it applies to the whole file and names the missing topics file
// as the cause when the data is not in place.
before(() => {
  assert.ok(fs.existsSync(path.join(contentDataDir, 'knowledge', 'topics.json.gz')));
});

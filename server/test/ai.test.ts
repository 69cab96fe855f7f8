/*
 * Checks the AI routes end to end and the providers behind them. The suites start content servers
 * with different PARABLO_AI_ settings, then either send requests as a chosen uid or call
 * server.app.ai directly. For the OpenAI-compatible provider a fake endpoint records what it is
 * sent and replies as the test dictates, while a second server without that endpoint supplies the
 * local answer that a fallback must equal. State kept per user, such as the request allowance, the
 * chosen language and recent verses, hangs on the uid or userKey, so tests pick separate keys
 * unless they mean to share one.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { VerseMood } from '@parablo/contract';
import type { ChatTurn } from '../src/ai/provider.js';
import { cleanAiText } from '../src/ai/sanitize.js';
import { MOODS } from '../src/content/codes.js';
import { api, startContentServer } from './support/content_fixture.js';

type Server = Awaited<ReturnType<typeof startContentServer>>;
/**
 * The cast checks nothing at run time: an error body has no data field, so the result is undefined
 * and the assertion that uses it fails.
 */
const data = (json: unknown) => (json as { data: string }).data;

describe('AI routes with the local provider', () => {
  let server: Server;
  before(async () => {
    // An allowance of 5 is small enough for one test to exhaust. It also binds the other tests
    // here, so one that sends several requests under a single uid must stay within five.
    server = await startContentServer({ PARABLO_AI_RATE_LIMIT: '5' });
  });
  after(() => server.close());

  it('answers a Bible search by quoting the matching verses with references', async () => {
    const res = await api(
      server,
      `/askQuestion?input=${encodeURIComponent('Was the light good?')}`,
      { uid: 'ai-1' },
    );
    assert.equal(res.status, 200);
    assert.match(data(res.json), /“God saw the light, and saw that it was good\.” \(Genesis 1:4\)/);
  });

  it('answers a search in Spanish from the Spanish text', async () => {
    // The language is stored for the uid, not sent with the question, so this PUT must come first
    // and the search must use the same uid.
    await api(server, '/language/es', { uid: 'ai-es', method: 'PUT' });
    const res = await api(server, `/askQuestion?input=${encodeURIComponent('¿Qué dijo Ruth?')}`, {
      uid: 'ai-es',
    });
    // The name is echoed as the question spelled it, Ruth, while the reference uses the Spanish
    // book name, Rut.
    assert.match(data(res.json), /^Sobre Ruth, la Escritura dice en Rut 1:2:/);
    assert.match(data(res.json), /“Y Ruth respondió: No me ruegues que te deje\.” \(Rut 1:2\)/);
  });

  it('says plainly, in the question language, that nothing was found', async () => {
    // This uid never sets a language, so the Spanish and Portuguese replies have to follow from
    // the wording of the question itself.
    const cases: [string, RegExp][] = [
      ['zzzqqq', /^I could not find anything in the Bible that answers "zzzqqq"/],
      ['¿Quién ganó el mundial de fútbol?', /^No encontré nada en la Biblia que responda/],
      ['Qual é o preço do bitcoin?', /^Não encontrei nada na Bíblia que responda/],
    ];
    for (const [question, expected] of cases) {
      const res = await api(server, `/askQuestion?input=${encodeURIComponent(question)}`, {
        uid: 'ai-none',
      });
      assert.equal(res.status, 200);
      assert.match(data(res.json), expected);
      assert.doesNotMatch(data(res.json), /\(\w+ \d+:\d+\)/, 'no reference when nothing was found');
    }
  });

  it('writes a verse about the user words with every mood on', async () => {
    // Builds one flag per mood, such as &humorous=true&rhyming=true, so short and the longer tones
    // are requested together and the phrase must survive the combination.
    const query = MOODS.map((m) => `&${m}=true`).join('');
    const res = await api(
      server,
      `/generateVerse?input=${encodeURIComponent('the light of creation')}${query}`,
      {
        uid: 'ai-2',
      },
    );
    assert.equal(res.status, 200);
    assert.match(data(res.json), /the light of creation/, 'the phrase keeps its words');
  });

  // Input that is absent, empty, only spaces (%20%20) or 1001 characters long is refused. A mood
  // flag must be spelled as a boolean: the routes accept true elsewhere in this suite, but yes and
  // 1 are errors, not synonyms.
  const bad = [
    '/askQuestion',
    '/askQuestion?input=',
    '/askQuestion?input=%20%20',
    `/askQuestion?input=${'a'.repeat(1001)}`,
    '/generateVerse?humorous=true',
    '/generateVerse?input=hope&humorous=yes',
    '/generateVerse?input=hope&short=1',
  ];
  for (const path of bad) {
    // The slice keeps the 1001-character path out of the test title. The path is also part of the
    // uid, so the seven requests do not draw on one allowance of five.
    it(`answers ${path.slice(0, 40)} with 400`, async () => {
      const res = await api(server, path, { uid: `ai-bad-${path}` });
      assert.equal(res.status, 400);
      assert.equal((res.json as { error: string }).error, 'bad_request');
    });
  }

  it('limits AI requests per user, not for everyone', async () => {
    const statuses: number[] = [];
    // The requests run one after another, which makes it certain that the sixth is the one
    // refused. Sent in parallel, the 429 could land at any position in the list.
    for (let i = 0; i < 6; i++)
      statuses.push((await api(server, '/askQuestion?input=light', { uid: 'ai-busy' })).status);
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    // Both AI routes draw on one allowance: only /askQuestion was called so far, yet
    // /generateVerse is refused too.
    const limited = await api(server, '/generateVerse?input=light', { uid: 'ai-busy' });
    assert.equal((limited.json as { error: string }).error, 'rate_limited');
    assert.equal((await api(server, '/askQuestion?input=light', { uid: 'ai-calm' })).status, 200);
  });
});

describe('verses across AI worker threads', () => {
  let server: Server;
  before(async () => {
    // The test sends 20 requests as one user, so the limit is raised well above that. Otherwise
    // some would be refused before a verse was written.
    server = await startContentServer({ PARABLO_AI_WORKERS: '2', PARABLO_AI_RATE_LIMIT: '100' });
  });
  after(() => server.close());

  it('does not repeat a verse within a user’s last twenty, whichever worker writes it', async () => {
    const path = `/generateVerse?input=${encodeURIComponent('my old dog')}&humorous=true&rhyming=true`;
    // Sending all twenty at once lets the two workers compose for the same user at the same time,
    // which is when separate memories of past verses would produce a repeat.
    const verses = await Promise.all(
      Array.from({ length: 20 }, () => api(server, path, { uid: 'many-verses' })),
    );
    assert.deepEqual(
      verses.map((v) => v.status),
      Array(20).fill(200),
    );
    // A Set drops duplicates, so a single repeated verse would leave 19.
    assert.equal(new Set(verses.map((v) => data(v.json))).size, 20);
  });
});

describe('local provider', () => {
  let server: Server;
  before(async () => {
    server = await startContentServer();
  });
  after(() => server.close());

  const verse = (moods: VerseMood[], user = 'poet') =>
    server.app.ai.generateVerse('hope in the storm', moods, 'en', { userKey: user });
  // Collects the rhyme words of a verse: blank lines and the inspiration line, which starts with a
  // dash, are skipped, and trailing punctuation is cut. A line ending in "the Storm!" yields
  // "storm".
  const lastWords = (text: string) =>
    text
      .split('\n')
      .filter((l) => l.trim() && !l.startsWith('—'))
      .map((l) =>
        l
          .replace(/[^\p{L}]+$/u, '')
          .split(/\s+/)
          .at(-1)!
          .toLowerCase(),
      );

  it('keeps the user phrase whole in a verse of every tone', async () => {
    // Short and rhyming shape a verse rather than give it a tone, so they are left out. The mood
    // serves as the failure message to show which one lost the phrase.
    for (const mood of MOODS.filter((m) => m !== 'short' && m !== 'rhyming')) {
      const text = await verse([mood]);
      assert.match(text, /hope in the storm/, mood);
    }
  });

  it('keeps a short verse to two couplets and rhymes each couplet when asked', async () => {
    const short = await verse(['short', 'humorous', 'quirky', 'emotional']);
    // Two couplets are four lines of text; the blank line between them is not counted.
    assert.ok(short.split('\n').filter((l) => l.trim()).length <= 4);
    assert.doesNotMatch(short, /—/, 'a short verse has no inspiration line');
    for (const lang of ['en', 'es', 'pt'] as const) {
      // Verses vary for one user key, so five rounds per language check several compositions
      // instead of one lucky rhyme.
      for (let i = 0; i < 5; i++) {
        const rhymed = await server.app.ai.generateVerse(
          'hope',
          ['rhyming', ...MOODS.filter((m) => m !== 'short')],
          lang,
          { userKey: `rhymer-${lang}` },
        );
        const ends = lastWords(rhymed);
        // The loop below reads lines in pairs, so an odd count would leave the last word without a
        // partner.
        assert.equal(ends.length % 2, 0);
        // Rhyme is judged by spelling: the last two letters must agree, as in day and way, both
        // "ay". A repeated word would pass that check trivially, hence the separate test that the
        // two words differ.
        for (let j = 0; j < ends.length; j += 2) {
          assert.equal(
            ends[j].slice(-2),
            ends[j + 1].slice(-2),
            `${lang}: ${ends[j]}/${ends[j + 1]}`,
          );
          assert.notEqual(ends[j], ends[j + 1], `${lang}: a word does not rhyme with itself`);
        }
      }
    }
  });

  it('gives one user a new verse each time within twenty, humorous rhymes included', async () => {
    const seen = new Set<string>();
    // All twenty verses use the key regular, because the promise of no repeats holds per user. The
    // key also keeps them apart from the verses written for poet.
    for (let i = 0; i < 20; i++) seen.add(await verse(['humorous', 'rhyming'], 'regular'));
    assert.equal(seen.size, 20);
  });

  it('speaks as the figure in the first person, from its own life, following the conversation', async () => {
    const adam = server.app.content.figure(1)!;
    const history: ChatTurn[] = [];
    // Adds the question before asking and the answer afterwards, so the provider finds the current
    // question as the last turn and each later call sees the whole conversation.
    const say = async (text: string) => {
      history.push({ role: 'user', text });
      const answer = await server.app.ai.answerAsFigure(adam, history, 'en');
      history.push({ role: 'character', text: answer });
      return answer;
    };
    // An empty history means the chat is just opening, so the figure gives its welcome instead of
    // an answer.
    assert.equal(await server.app.ai.answerAsFigure(adam, [], 'en'), 'Welcome, I am Adam.');
    assert.match(await say('Hello'), /I am Adam\./);
    const who = await say('Who are you?');
    assert.match(who, /^I am Adam\. I am in the story\. I walked with God\./);
    assert.doesNotMatch(who, /\bAdam is\b|\bHe\b/, 'not the profile in the third person');
    // The pattern uses [\s\S]* because a dot does not match a line break, and the cited verse may
    // stand on a later line than the opening sentence.
    assert.match(
      await say('What did the serpent do?'),
      /^I was tempted by the serpent\.[\s\S]*\(Genesis 3:1\)/,
    );
    assert.match(
      await say('Was there a famine in the days of the judges?'),
      /^That was long after my days[\s\S]*\(Ruth 1:1\)/,
    );
  });

  it('answers a figure in one language, whatever its profile is written in', async () => {
    const adam = server.app.content.figure(1)!;
    // Common English words, matched whole. One of them in a Spanish reply means that English
    // profile text leaked through.
    const english = /\b(?:the|and|is|was|with|I|my)\b/;
    const greeting = await server.app.ai.answerAsFigure(
      adam,
      [{ role: 'user', text: '¡Hola!' }],
      'es',
    );
    assert.match(greeting, /^¡La paz sea contigo! Soy Adam\./);
    assert.doesNotMatch(greeting, english);
    const answer = await server.app.ai.answerAsFigure(
      adam,
      [{ role: 'user', text: '¿Qué dijo Dios de la luz?' }],
      'es',
    );
    assert.match(answer, /^Lo recuerdo bien\./);
    // Either verse 3 (dijo) or verse 4 (vió) is a fair answer. Excluding the closing quotation
    // mark keeps the whole match inside one quoted verse.
    assert.match(answer, /“Y (?:dijo|vió) Dios[^”]*luz[^”]*” \(Génesis 1:[34]\)/);
    // Quoted Scripture is removed first, so only the words the figure adds are searched for
    // English.
    assert.doesNotMatch(answer.replace(/“[^”]*”/g, ''), english);
  });

  it('teaches from the lesson chapter and its objectives', async () => {
    const lesson = server.app.content.lesson(12)!;
    // With no history the teacher opens the lesson. In English this is the lesson's welcome; in
    // Portuguese, below, it is a sentence built from the teacher's name and the translated chapter
    // reference.
    assert.equal(await server.app.ai.answerAsTeacher(lesson, [], 'en'), 'Welcome to Rest.');
    const answer = await server.app.ai.answerAsTeacher(
      lesson,
      [{ role: 'user', text: 'What happened on the seventh day?' }],
      'en',
    );
    assert.match(answer, /\(Genesis 2:2\)/);
    assert.match(answer, /one aim of our lesson: Rest on the seventh day\./);
    const welcome = await server.app.ai.answerAsTeacher(lesson, [], 'pt');
    assert.equal(welcome, 'Bem-vindo! Eu sou Teacher Anna. Hoje lemos juntos Gênesis 2.');
    const offTopic = await server.app.ai.answerAsTeacher(
      lesson,
      [{ role: 'user', text: 'Quem ganhou a copa do mundo?' }],
      'pt',
    );
    assert.match(offTopic, /^Não vejo isso no nosso capítulo\. Vamos continuar com Gênesis 2/);
  });
});

interface FakeCall {
  authorization: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}

/** A chat-completions endpoint on 127.0.0.1 whose next answer the test chooses. */
async function startFakeOpenAi() {
  // Calls are stored in order of arrival, so a test reads its own request with at(-1) right after
  // the response.
  const calls: FakeCall[] = [];
  // Until a test calls answer, a request gets no response at all and stays open.
  let reply: (res: http.ServerResponse) => void = () => {};
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      // The body arrives in pieces and can be parsed only at its end. The call is recorded before
      // the path is checked, so a request to a wrong path still shows up in calls.
      calls.push({ authorization: req.headers.authorization, body: JSON.parse(raw) });
      if (req.url !== '/v1/chat/completions') return void res.writeHead(404).end();
      reply(res);
    });
  });
  // Port 0 lets the system pick a free port. The base URL below can be built only after listening
  // has begun, because the port is not known earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    calls,
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`,
    // The chosen reply stays in force for later requests until it is replaced, so tests sharing
    // one endpoint must not overlap.
    answer(fn: (res: http.ServerResponse) => void) {
      reply = fn;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close stops new connections but waits for open ones, such as a kept-alive socket or a
        // reply still pending. Ending those connections lets the promise resolve.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Content is unknown rather than string so that a test can also send a malformed value, such as
 * the number 42.
 */
const completion = (content: unknown) => (res: http.ServerResponse) =>
  res
    .writeHead(200, { 'content-type': 'application/json' })
    .end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));

describe('OpenAI-compatible provider', () => {
  let fake: Awaited<ReturnType<typeof startFakeOpenAi>>;
  let server: Server;
  let local: Server;
  before(async () => {
    // The endpoint has to be up first, since its address goes into the server's settings. The 300
    // ms timeout lies well below the 1000 ms delay used for the timeout case.
    fake = await startFakeOpenAi();
    server = await startContentServer({
      PARABLO_AI_BASE_URL: fake.baseUrl,
      PARABLO_AI_MODEL: 'test-model',
      PARABLO_AI_API_KEY: 'sk-test-key',
      PARABLO_AI_TIMEOUT_MS: '300',
    });
    // No base URL is set here, so this server answers locally and provides the expected text for
    // each fallback.
    local = await startContentServer();
  });
  after(async () => {
    await server.close();
    await local.close();
    await fake.close();
  });

  it('sends the key as bearer with the retrieved verses in the prompt, and returns the cleaned answer', async () => {
    // One string combines several cleaning rules: the bell and the direction override vanish, \r\n
    // becomes \n, the resulting four line breaks shrink to two, and the outer spaces go.
    fake.answer(completion('  The light was good.\u0007\r\n\n\n\nSee Genesis 1:4.\u202E  '));
    const res = await api(server, '/askQuestion?input=light+good', { uid: 'oa-1' });
    assert.equal(data(res.json), 'The light was good.\n\nSee Genesis 1:4.');
    const call = fake.calls.at(-1)!;
    assert.equal(call.authorization, 'Bearer sk-test-key');
    assert.equal(call.body.model, 'test-model');
    assert.match(call.body.messages[0].content, /Genesis 1:4: God saw the light/);
    assert.match(
      call.body.messages[0].content,
      /Notes from Nave's Topical Bible:\n- Created and called good \(Genesis 1:3-4\)/,
    );
    // The plus signs in the query string decode to spaces, so the user message reads "light good",
    // without the instructions and verses of the first message.
    assert.deepEqual(call.body.messages.at(-1), { role: 'user', content: 'light good' });
  });

  it('gives the figure its persona, its passages and the conversation', async () => {
    fake.answer(completion('I named every animal.'));
    const adam = server.app.content.figure(1)!;
    const history: ChatTurn[] = [
      { role: 'user', text: 'Hello' },
      { role: 'character', text: 'Peace be with you!' },
      { role: 'user', text: '¿Y la luz?' },
    ];
    assert.equal(await server.app.ai.answerAsFigure(adam, history, 'es'), 'I named every animal.');
    const { messages } = fake.calls.at(-1)!.body;
    assert.match(messages[0].content, /You are Adam[\s\S]*Spanish[\s\S]*Génesis 1:\d/);
    // The first message holds the instructions and is skipped. The character's own turns must go
    // out as assistant, the role name this API knows.
    assert.deepEqual(
      messages.slice(1).map((m) => m.role),
      ['user', 'assistant', 'user'],
    );
  });

  it('cuts an overlong answer', async () => {
    // The text is 15000 characters long; the limit of 2000 includes the ellipsis that marks the
    // cut.
    fake.answer(completion('word '.repeat(3000)));
    const answer = data((await api(server, '/askQuestion?input=light', { uid: 'oa-2' })).json);
    assert.ok(answer.length <= 2000, `${answer.length} characters`);
    assert.ok(answer.endsWith('…'));
  });

  // Several of these replies have status 200, so the status alone cannot decide. Control
  // characters clean down to an empty text, and John 1:1 is not among the verses sent with the
  // question, so a well-formed answer citing it is rejected as well.
  const failures: [string, (res: http.ServerResponse) => void][] = [
    ['a timeout', (res) => setTimeout(() => completion('too late')(res), 1000)],
    ['a server error', (res) => res.writeHead(500).end('{"error":"boom"}')],
    ['a body that is not JSON', (res) => res.writeHead(200).end('<html>')],
    ['no choices', (res) => res.writeHead(200).end('{"choices":[]}')],
    ['a number as content', completion(42)],
    ['only control characters', completion('\u0000\u0001  \u0007')],
    ['a reference it was not given', completion('As John 1:1 says, the light was good.')],
  ];
  for (const [what, respond] of failures) {
    it(`falls back to the local answer on ${what}`, async () => {
      fake.answer(respond);
      const path = '/askQuestion?input=light+good';
      const res = await api(server, path, { uid: `oa-${what}` });
      assert.equal(res.status, 200);
      // The same path and uid go to the local server, so equality shows that the user gets the
      // full local answer and no trace of the failure.
      assert.equal(data(res.json), data((await api(local, path, { uid: `oa-${what}` })).json));
    });
  }
});

describe('OpenAI-compatible provider and a huge answer', () => {
  it('stops reading the answer at its size cap and answers locally', async () => {
    const fake = await startFakeOpenAi();
    const server = await startContentServer({
      PARABLO_AI_BASE_URL: fake.baseUrl,
      PARABLO_AI_TIMEOUT_MS: '5000',
    });
    const local = await startContentServer();
    try {
      let sent = 0;
      // 64 MiB, offered in chunks of 64 KiB.
      const total = 64 * 1024 * 1024;
      const chunk = Buffer.alloc(64 * 1024, 'a');
      fake.answer((res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // Writes until the socket buffer is full, then waits for drain. This ties sent to what the
        // reader takes in; without the wait, the loop would count all 64 MiB at once whether or
        // not anyone read it.
        const pump = () => {
          while (sent < total && !res.destroyed) {
            sent += chunk.length;
            if (!res.write(chunk)) return void res.once('drain', pump);
          }
          res.end();
        };
        pump();
      });
      const path = '/askQuestion?input=light+good';
      const res = await api(server, path, { uid: 'oa-huge' });
      assert.equal(res.status, 200);
      assert.equal(data(res.json), data((await api(local, path, { uid: 'oa-huge' })).json));
      // Stopping is not instant, as buffers on both sides hold some data already sent, so the
      // bound is a generous quarter of the total, 16 MiB.
      assert.ok(sent < total / 4, `${sent} bytes were sent before the reader stopped`);
    } finally {
      await server.close();
      await local.close();
      await fake.close();
    }
  });
});

describe('cleaning AI text', () => {
  // Tabs and line breaks are the control characters that survive. Both \r\n and a lone \r turn
  // into \n, and a text made only of removed characters becomes empty rather than an error.
  const cases: [string, string][] = [
    ['plain', 'plain'],
    ['  padded \n', 'padded'],
    ['a\u0000b\u001bc\u007fd\u009be', 'abcde'],
    ['tab\tand\nline', 'tab\tand\nline'],
    ['one\r\ntwo\rthree', 'one\ntwo\nthree'],
    ['gap\n\n\n\n\nend', 'gap\n\nend'],
    ['\u202Ereversed\u2066', 'reversed'],
    ['\u0007', ''],
  ];
  for (const [input, expected] of cases) {
    it(`cleans ${JSON.stringify(input)}`, () => assert.equal(cleanAiText(input), expected));
  }

  it('cuts at a word boundary within the limit', () => {
    // Fifteen characters would end inside gamma ("alpha beta gamm"), so the cut moves back to the
    // last whole word and the ellipsis is added.
    const cut = cleanAiText('alpha beta gamma delta', 15);
    assert.equal(cut, 'alpha beta…');
  });
});

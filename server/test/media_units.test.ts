import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { parseRange } from '../src/media/http_range.js';
import { normalizeLoudness } from '../src/media/loudness.js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AudioCache } from '../src/media/audio_cache.js';
import { asciiSpeech, chooseVoice, narrationParts, speechText } from '../src/media/narration.js';
import { parseWav } from '../src/media/wav.js';
import { compareKeys } from '../src/media/manifest.js';

describe('speech text', () => {
  const cases: [string, string][] = [
    ['In the beginning GOD created', 'In the beginning God created'],
    ["the LORD'S house, O LORD", "the Lord's house, O Lord"],
    ['I AM THAT I AM', 'I Am That I Am'],
    ['Y dijo JEHOVÁ á Moisés', 'Y dijo Jehová a Moisés'],
    ['Á ti, oh SEÑOR, ó á tu siervo', 'A ti, oh Señor, o a tu siervo'],
    ['está allá, más acá', 'está allá, más acá'],
    ['¶ And he said, [unto] them', 'And he said, unto them'],
  ];
  for (const [text, spoken] of cases) {
    it(`reads "${text}" as "${spoken}"`, () => assert.equal(speechText(text), spoken));
  }
});

describe('byte ranges', () => {
  const cases: [string | undefined, ReturnType<typeof parseRange>][] = [
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
    ['bytes=-', null],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${header ?? 'no header'}`, () =>
      assert.deepEqual(parseRange(header, 1000), expected));
  }
});

describe('loudness', () => {
  const rate = 22050;
  const tone = (amplitude: number, seconds: number) =>
    Int16Array.from({ length: rate * seconds }, (_, i) =>
      Math.round(Math.sin((i * 2 * Math.PI * 220) / rate) * amplitude * 32767),
    );
  const rmsDb = (pcm: Int16Array) =>
    20 * Math.log10(Math.sqrt(pcm.reduce((s, v) => s + (v / 32768) ** 2, 0) / pcm.length));
  const peak = (pcm: Int16Array) => pcm.reduce((m, v) => Math.max(m, Math.abs(v)), 0) / 32768;

  for (const amplitude of [0.05, 0.12, 0.88]) {
    it(`brings a tone of amplitude ${amplitude} to the target without passing the ceiling`, () => {
      const out = normalizeLoudness(tone(amplitude, 1), rate, {
        targetDb: -16,
        ceilingDb: -1,
        maxGainDb: 30,
      });
      assert.ok(Math.abs(rmsDb(out) - -16) < 0.5, `rms ${rmsDb(out)}`);
      assert.ok(peak(out) <= 10 ** (-1 / 20) + 1e-4, `peak ${peak(out)}`);
    });
  }

  it('limits the peaks of loud bursts instead of clipping them', () => {
    const speech = tone(0.1, 1);
    speech.set(tone(0.95, 0.05), rate / 2);
    const out = normalizeLoudness(speech, rate, { targetDb: -12, ceilingDb: -1, maxGainDb: 30 });
    assert.ok(peak(out) <= 10 ** (-1 / 20) + 1e-4, `peak ${peak(out)}`);
    assert.ok(
      out.filter((v) => Math.abs(v) >= 0.891 * 32767).length < 20,
      'the limiter held the level instead of flattening it',
    );
  });

  it('does not measure pauses: a long silence does not make the speech louder', () => {
    const speech = tone(0.1, 1);
    const withPause = new Int16Array(speech.length * 4);
    withPause.set(speech);
    const a = normalizeLoudness(speech, rate);
    const b = normalizeLoudness(withPause, rate);
    assert.ok(Math.abs(rmsDb(a) - rmsDb(b.subarray(0, speech.length))) < 0.1);
    assert.ok(b.subarray(speech.length + 100).every((v) => v === 0));
  });
});

describe('WAV reading', () => {
  function wav(samples: number[], dataSize: number): Buffer {
    const head = Buffer.alloc(44);
    head.write('RIFF', 0, 'ascii');
    head.writeUInt32LE(0x7ffff024, 4);
    head.write('WAVEfmt ', 8, 'ascii');
    head.writeUInt32LE(16, 16);
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(22050, 24);
    head.writeUInt32LE(44100, 28);
    head.writeUInt16LE(2, 32);
    head.writeUInt16LE(16, 34);
    head.write('data', 36, 'ascii');
    head.writeUInt32LE(dataSize, 40);
    const body = Buffer.alloc(samples.length * 2);
    samples.forEach((s, i) => body.writeInt16LE(s, i * 2));
    return Buffer.concat([head, body]);
  }

  it('takes a streamed data chunk to the end of the bytes, whichever placeholder size it has', () => {
    for (const placeholder of [0x7ffff000, 0]) {
      const pcm = parseWav(wav([1, -2, 300, -32768], placeholder));
      assert.equal(pcm.sampleRate, 22050);
      assert.deepEqual([...pcm.samples], [1, -2, 300, -32768], `size ${placeholder}`);
    }
  });

  it('keeps to the declared size of a finished file', () => {
    assert.deepEqual([...parseWav(wav([5, 6, 7], 4)).samples], [5, 6]);
  });

  it('refuses what is not WAV', () => {
    assert.throws(() => parseWav(Buffer.from('ID3\u0003 not a wave file at all')), /not a WAV/);
  });
});

it('orders picture keys part by part, numbers as numbers', () => {
  const keys = ['verse:1:10:2', 'book:2', 'verse:1:2:10', 'book:10', 'chapter:1:1', 'verse:1:2:9'];
  assert.deepEqual([...keys].sort(compareKeys), [
    'book:2',
    'book:10',
    'chapter:1:1',
    'verse:1:2:9',
    'verse:1:2:10',
    'verse:1:10:2',
  ]);
});

it('gives an engine that reads bytes plain ASCII, keeping what punctuation means', () => {
  const cases: [string, string][] = [
    ['Yahweh’s law.', "Yahweh's law."],
    ['“Come,” he said—now…', '"Come," he said, now...'],
    ['Zoë – Noé', 'Zoe - Noe'],
    ['Peace ✝ be', 'Peace be'],
  ];
  for (const [text, plain] of cases) assert.equal(asciiSpeech(text), plain, text);
});

describe('narration parts', () => {
  const verses = Array.from(
    { length: 120 },
    (_, i) => `Verse ${i + 1} ${'word '.repeat(i % 30)}ends.`,
  );
  const parts = narrationParts('Psalms, chapter 119. ', verses);

  it('starts with the heading alone, then the first verse alone, so sound can start at once', () => {
    assert.deepEqual(parts.slice(0, 2), ['Psalms, chapter 119.', verses[0]]);
    assert.equal(narrationParts('', verses)[0], verses[0]);
  });

  it('keeps every verse whole and in order', () => {
    assert.equal(parts.join(' '), `Psalms, chapter 119. ${verses.join(' ')}`);
    for (const part of parts.slice(1)) assert.match(part, /^Verse \d+ .*ends\.$/);
  });

  it('grows the parts after the first verse, none beyond the largest size but a single long verse', () => {
    const lengths = parts.slice(2).map((p) => p.length);
    assert.ok(lengths[0] <= 500 && lengths.at(-2)! > 1000, lengths.join(','));
    assert.ok(lengths.every((l) => l <= 2000));
    assert.deepEqual(narrationParts('', ['x'.repeat(3000), 'y']), ['x'.repeat(3000), 'y']);
    assert.deepEqual(narrationParts('Heading. ', []), []);
    assert.deepEqual(narrationParts('Heading. ', ['a', 'b']), ['Heading.', 'a', 'b']);
  });
});

it('narrates English with festival when its voice is there, Spanish always with espeak-ng', () => {
  const cases: [string | null, string | null, string | null, string | null][] = [
    ['/e', '/t', 'festival:cmu_us_slt_arctic_hts', 'espeak-ng:es:150'],
    ['/e', null, 'espeak-ng:en-us:160', 'espeak-ng:es:150'],
    [null, '/t', 'festival:cmu_us_slt_arctic_hts', null],
    [null, null, null, null],
  ];
  for (const [espeak, festival, en, es] of cases) {
    const engines = { espeak, festival };
    assert.equal(chooseVoice('en', engines)?.id ?? null, en, JSON.stringify(engines));
    assert.equal(chooseVoice('es', engines)?.id ?? null, es, JSON.stringify(engines));
  }
});

it('drops the least recently used narrations once the cache is over its limit', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-audio-cache-'));
  try {
    fs.mkdirSync(path.join(dir, 'web'));
    const file = (name: string) => path.join(dir, 'web', `${name}.mp3`);
    const write = (name: string, age: number) => {
      fs.writeFileSync(file(name), Buffer.alloc(100));
      const when = new Date(Date.now() - age * 1000);
      fs.utimesSync(file(name), when, when);
    };
    write('old', 30);
    write('older', 40);
    write('oldest', 50);
    const cache = new AudioCache(dir, 300);
    assert.equal(cache.size(), 300);
    cache.touch(file('oldest'));
    fs.writeFileSync(file('new'), Buffer.alloc(150));
    cache.add(file('new'), 150);
    assert.deepEqual(fs.readdirSync(path.join(dir, 'web')).sort(), ['new.mp3', 'oldest.mp3']);
    assert.equal(cache.size(), 250);
    const restarted = new AudioCache(dir, 300);
    fs.writeFileSync(file('big'), Buffer.alloc(400));
    restarted.add(file('big'), 400);
    assert.deepEqual(fs.readdirSync(path.join(dir, 'web')), ['big.mp3'], 'the newest stays');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

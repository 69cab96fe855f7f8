import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { parseRange } from '../src/media/http_range.js';
import { normalizeLoudness } from '../src/media/loudness.js';
import { speechText } from '../src/media/narration.js';
import { parseWav } from '../src/media/wav.js';
import { compareKeys } from '../src/media/manifest.js';
import { quietCuts } from '../src/media/mp3_worker.js';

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

  it('takes a streamed data chunk to the end of the bytes', () => {
    const pcm = parseWav(wav([1, -2, 300, -32768], 0x7ffff000));
    assert.equal(pcm.sampleRate, 22050);
    assert.deepEqual([...pcm.samples], [1, -2, 300, -32768]);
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

it('cuts long narrations for parallel encoding inside pauses', () => {
  const rate = 1000;
  // 30 s of sound with pauses at 9-10 s and 21-22 s.
  const pcm = Int16Array.from({ length: 30 * rate }, (_, i) =>
    (i >= 9000 && i < 10000) || (i >= 21000 && i < 22000) ? 0 : i % 2 ? 9000 : -9000,
  );
  const cuts = quietCuts(pcm, rate, 3);
  assert.equal(cuts.length, 2);
  assert.ok(cuts[0] > 9000 && cuts[0] < 10000, `first cut at ${cuts[0]}`);
  assert.ok(cuts[1] > 21000 && cuts[1] < 22000, `second cut at ${cuts[1]}`);
});

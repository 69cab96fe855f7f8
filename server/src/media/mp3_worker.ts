import { parentPort } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';
import { normalizeLoudness } from './loudness.js';

export interface EncodeRequest {
  samples: Int16Array;
  sampleRate: number;
  kbps: number;
}

const BLOCK = 1152 * 16;

parentPort!.once('message', (request: EncodeRequest) => {
  const pcm = normalizeLoudness(request.samples, request.sampleRate);
  const encoder = new Mp3Encoder(1, request.sampleRate, request.kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  chunks.push(encoder.flush());
  const total = chunks.reduce((sum, c) => sum + c.length, 0);
  const mp3 = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    mp3.set(c, at);
    at += c.length;
  }
  parentPort!.postMessage(mp3, [mp3.buffer]);
});

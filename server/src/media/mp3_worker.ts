import { parentPort } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';
import { normalizeLoudness } from './loudness.js';

/** Loudness over the whole recording, and where it may be cut into parts encoded side by side. */
export interface PrepareRequest {
  op: 'prepare';
  samples: Int16Array;
  sampleRate: number;
  parts: number;
}

export interface PrepareAnswer {
  samples: Int16Array;
  /** Sample positions inside pauses, so the joins of separately encoded parts fall in silence. */
  cuts: number[];
}

export interface EncodeRequest {
  op: 'encode';
  samples: Int16Array;
  sampleRate: number;
  kbps: number;
}

const BLOCK = 1152 * 16;

export function quietCuts(pcm: Int16Array, sampleRate: number, parts: number): number[] {
  const frame = Math.round(sampleRate * 0.05);
  const reach = sampleRate * 10;
  const cuts: number[] = [];
  for (let p = 1; p < parts; p++) {
    const target = Math.round((pcm.length * p) / parts);
    let best = target;
    let quietest = Infinity;
    for (
      let start = Math.max(0, target - reach);
      start + frame <= Math.min(pcm.length, target + reach);
      start += frame
    ) {
      let energy = 0;
      for (let i = start; i < start + frame; i++) energy += pcm[i] * pcm[i];
      if (energy < quietest) {
        quietest = energy;
        best = start + Math.round(frame / 2);
      }
    }
    if (cuts.length === 0 || best > cuts[cuts.length - 1]) cuts.push(best);
  }
  return cuts;
}

function encode(pcm: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  chunks.push(encoder.flush());
  const mp3 = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    mp3.set(c, at);
    at += c.length;
  }
  return mp3;
}

parentPort?.once('message', (request: PrepareRequest | EncodeRequest) => {
  if (request.op === 'prepare') {
    const samples = normalizeLoudness(request.samples, request.sampleRate);
    const answer: PrepareAnswer = {
      samples,
      cuts: quietCuts(samples, request.sampleRate, request.parts),
    };
    parentPort!.postMessage(answer, [samples.buffer as ArrayBuffer]);
  } else {
    const mp3 = encode(request.samples, request.sampleRate, request.kbps);
    parentPort!.postMessage(mp3, [mp3.buffer as ArrayBuffer]);
  }
});

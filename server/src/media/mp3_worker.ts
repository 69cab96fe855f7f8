/*
 * Levels and encodes one spoken part for each message from the parent thread and posts the MP3
 * bytes back. The reply carries no id, so the sender pairs it with its request by order.
 */
import { parentPort } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';
import { normalizeLoudness } from './loudness.js';

/** One spoken part: raised to speech loudness, then encoded as constant-rate MP3. A worker takes any number, one at a time. */
export interface EncodeRequest {
  op: 'encode';
  samples: Int16Array;
  sampleRate: number;
  kbps: number;
}

/**
 * Sixteen times 1152 samples, the length of an MPEG-1 Layer III frame: 18432 per call.
 */
const BLOCK = 1152 * 16;

function encode(pcm: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  // The encoder holds back samples until a frame is full; without this the end of the speech is
  // lost.
  chunks.push(encoder.flush());
  const mp3 = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    mp3.set(c, at);
    at += c.length;
  }
  return mp3;
}

parentPort?.on('message', (request: EncodeRequest) => {
  const samples = normalizeLoudness(request.samples, request.sampleRate);
  const mp3 = encode(samples, request.sampleRate, request.kbps);
  // Moves the buffer instead of copying it, so mp3 must not be used here afterwards.
  parentPort!.postMessage(mp3, [mp3.buffer as ArrayBuffer]);
});

export interface LoudnessOptions {
  /** Loudness wanted for the spoken parts, as RMS in dBFS. */
  targetDb: number;
  /** Highest sample level after processing, in dBFS. */
  ceilingDb: number;
  /** Most the gain may raise a quiet recording, in dB. */
  maxGainDb: number;
}

export const SPEECH_LOUDNESS: LoudnessOptions = { targetDb: -16, ceilingDb: -1, maxGainDb: 12 };

const fromDb = (db: number) => 10 ** (db / 20);

/**
 * Raises speech towards a loudness fit for phone speakers: one gain for the whole recording
 * (measured on the spoken parts only, so pauses do not count), then a look-ahead peak limiter
 * that keeps every sample under the ceiling without audible clipping.
 */
export function normalizeLoudness(
  pcm: Int16Array,
  sampleRate: number,
  options: LoudnessOptions = SPEECH_LOUDNESS,
): Int16Array {
  const frame = Math.max(1, Math.round(sampleRate * 0.02));
  const silence = fromDb(-45) * 32768;
  let activeSum = 0;
  let activeCount = 0;
  for (let start = 0; start < pcm.length; start += frame) {
    const end = Math.min(pcm.length, start + frame);
    let sum = 0;
    for (let i = start; i < end; i++) sum += pcm[i] * pcm[i];
    if (Math.sqrt(sum / (end - start)) > silence) {
      activeSum += sum;
      activeCount += end - start;
    }
  }
  if (activeCount === 0) return pcm.slice();
  const rms = Math.sqrt(activeSum / activeCount) / 32768;
  const gain = Math.min(fromDb(options.maxGainDb), fromDb(options.targetDb) / rms);
  const ceiling = fromDb(options.ceilingDb);

  const n = pcm.length;
  const needed = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const level = (Math.abs(pcm[i]) / 32768) * gain;
    needed[i] = level > ceiling ? ceiling / level : 1;
  }
  // Smallest gain needed within ±2 ms: the limiter starts turning down before a peak arrives.
  const reach = Math.max(1, Math.round(sampleRate * 0.002));
  const windowMin = slidingMin(needed, reach);
  const release = 1 / (sampleRate * 0.04);
  const out = new Int16Array(n);
  let g = 1;
  for (let i = 0; i < n; i++) {
    g = windowMin[i] < g ? windowMin[i] : g + (windowMin[i] - g) * release;
    const v = (pcm[i] / 32768) * gain * g;
    const limited = Math.max(-ceiling, Math.min(ceiling, v));
    out[i] = Math.round(limited * 32767);
  }
  return out;
}

function slidingMin(values: Float32Array, reach: number): Float32Array {
  const n = values.length;
  const result = new Float32Array(n);
  const queue = new Int32Array(n);
  let head = 0;
  let tail = 0;
  let next = 0;
  for (let i = 0; i < n; i++) {
    const last = Math.min(n - 1, i + reach);
    while (next <= last) {
      while (tail > head && values[queue[tail - 1]] >= values[next]) tail--;
      queue[tail++] = next++;
    }
    while (queue[head] < i - reach) head++;
    result[i] = values[queue[head]];
  }
  return result;
}

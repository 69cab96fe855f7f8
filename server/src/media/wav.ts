export interface Pcm {
  sampleRate: number;
  samples: Int16Array;
}

/**
 * Reads 16-bit mono PCM from a WAV stream. Streamed WAV (as a speech engine writes to a pipe)
 * carries placeholder sizes (0 or nearly 4 GB), so such a data chunk is taken to run to the end.
 */
export function parseWav(bytes: Buffer): Pcm {
  if (
    bytes.length < 12 ||
    bytes.toString('ascii', 0, 4) !== 'RIFF' ||
    bytes.toString('ascii', 8, 12) !== 'WAVE'
  ) {
    throw new Error('not a WAV stream');
  }
  let offset = 12;
  let sampleRate = 0;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const format = bytes.readUInt16LE(body);
      const channels = bytes.readUInt16LE(body + 2);
      const bits = bytes.readUInt16LE(body + 14);
      if (format !== 1 || channels !== 1 || bits !== 16)
        throw new Error(`unsupported WAV format ${format}/${channels}ch/${bits}bit`);
      sampleRate = bytes.readUInt32LE(body + 4);
    } else if (id === 'data') {
      if (!sampleRate) throw new Error('WAV data before its format');
      const end = Math.min(
        bytes.length,
        size === 0 || size >= 0x7fff0000 ? bytes.length : body + size,
      );
      const length = Math.floor((end - body) / 2);
      // Copied into a buffer of its own, so it can be handed to a worker whole.
      const samples = new Int16Array(length);
      new Uint8Array(samples.buffer).set(bytes.subarray(body, body + length * 2));
      if (new Uint8Array(new Uint16Array([1]).buffer)[0] !== 1) {
        for (let i = 0; i < length; i++) samples[i] = bytes.readInt16LE(body + i * 2);
      }
      return { sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV stream without data');
}

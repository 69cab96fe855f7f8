/**
 * JSON reading and writing that keeps integers beyond 2^53 exact: such integers are read as
 * bigint and written back as their digits. Nanosecond timestamps (about 1.7e18) depend on it.
 */

export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Bounds the recursion of `readValue`. The outermost value has depth 0, so a value at depth 64 is
 * still read and one at 65 fails.
 */
const MAX_DEPTH = 64;
/**
 * Sticky, so it matches only at `lastIndex` and never skips ahead. The two groups show whether a
 * fraction or an exponent was present.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * A recursive descent parser whose inner functions share `pos`. Each reader leaves `pos` just
 * behind what it consumed, and the next step relies on that. Any syntax error throws
 * JsonSyntaxError with the current position.
 */
export function parseJson(text: string): JsonValue {
  let pos = 0;

  const fail = (message: string): never => {
    throw new JsonSyntaxError(message, pos);
  };
  const skipSpace = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      pos++;
    }
  };

  // Starts on the opening quote. Plain characters are not copied one by one: `start` marks the
  // beginning of a run, which is appended as a slice when an escape or the closing quote ends it.
  const readString = (): string => {
    pos++;
    let out = '';
    let start = pos;
    for (;;) {
      if (pos >= text.length) fail('Unterminated string');
      const c = text[pos];
      if (c === '"') {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c === '\\') {
        out += text.slice(start, pos);
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          // The slice is shorter than four characters near the end of the text, and the pattern
          // refuses that too. A surrogate pair arrives as two escapes, each adding one code unit.
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else if (e !== undefined && e in ESCAPES) {
          out += ESCAPES[e];
          pos += 2;
        } else {
          fail('Bad escape');
        }
        start = pos;
        continue;
      }
      if (text.charCodeAt(pos) < 0x20) fail('Control character in string');
      pos++;
    }
  };

  const readNumber = (): number | bigint => {
    // The pattern object is shared by all calls and keeps its state, so the position must be set
    // before each match.
    NUMBER.lastIndex = pos;
    const match = NUMBER.exec(text);
    if (!match) return fail('Unexpected character');
    pos += match[0].length;
    const value = Number(match[0]);
    // Only plain integers become bigint. 9007199254740991 stays a number, while 9007199254740993
    // would round to ...992 and is therefore built from its digits; 1e20 has an exponent and stays
    // a number.
    if (match[1] === undefined && match[2] === undefined && !Number.isSafeInteger(value))
      return BigInt(match[0]);
    return value;
  };

  const readValue = (depth: number): JsonValue => {
    if (depth > MAX_DEPTH) fail('Nesting too deep');
    skipSpace();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const obj: JsonObject = {};
      skipSpace();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      for (;;) {
        skipSpace();
        if (text[pos] !== '"') fail('Expected a key');
        const key = readString();
        skipSpace();
        if (text[pos] !== ':') fail('Expected ":"');
        pos++;
        const value = readValue(depth + 1);
        // Plain assignment of a key named __proto__ would set the prototype instead of a field. A
        // repeated key takes the later value.
        Object.defineProperty(obj, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipSpace();
        // The next round demands a key, so a trailing comma fails.
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === '}') {
          pos++;
          return obj;
        }
        fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      pos++;
      const arr: JsonValue[] = [];
      skipSpace();
      if (text[pos] === ']') {
        pos++;
        return arr;
      }
      for (;;) {
        arr.push(readValue(depth + 1));
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === ']') {
          pos++;
          return arr;
        }
        fail('Expected "," or "]"');
      }
    }
    if (c === '"') return readString();
    if (text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    // Whatever matched nothing above ends here, so empty text or a stray letter is reported as an
    // unexpected character.
    return readNumber();
  };

  const value = readValue(0);
  skipSpace();
  if (pos !== text.length) fail('Unexpected text after the value');
  return value;
}

/**
 * Written by hand because JSON.stringify throws on bigint. Digits are emitted without quotes, so
 * `parseJson` reads the same integer back.
 */
export function stringifyJson(value: JsonValue): string {
  switch (typeof value) {
    case 'bigint':
      return value.toString();
    case 'number':
      // JSON.stringify would quietly write null here.
      if (!Number.isFinite(value)) throw new TypeError('JSON cannot hold a non-finite number');
      return JSON.stringify(value);
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    default:
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
      return `{${Object.entries(value)
        .map(([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`)
        .join(',')}}`;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer given as a number without fraction or as a bigint. */
export function isInteger(value: JsonValue | undefined): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * Drops a fraction toward zero, 2.9 to 2 and -2.9 to -2, since BigInt throws on fractions; it
 * still throws on NaN and Infinity.
 */
export function toBigInt(value: number | bigint): bigint {
  return typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
}

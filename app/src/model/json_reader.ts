/**
 * Strict JSON reading for the content records.
 *
 * `parseJson` works like JSON.parse except that a number literal written with a fraction or an
 * exponent whose value is whole (3.0, 1e2) comes back as a `JsonReal`, so the readers can tell it
 * from the integer 3 the way the service's types demand. `toPlainJson` turns such marks back into
 * numbers for callers that hand the decoded value on as it is.
 */

export class JsonReal {
  constructor(readonly value: number) {}
  /**
   * JSON.stringify calls this, so a marked 3.0 is written as 3 and not as an object with a `value`
   * member.
   */
  toJSON(): number {
    return this.value;
  }
}

export type JsonObject = { [key: string]: unknown };

/**
 * Signals well-formed JSON with the wrong shape or types; malformed text raises a SyntaxError from
 * the parser instead.
 */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/**
 * A recursive-descent parser with a single cursor, `pos`. Each reading method expects the cursor
 * on the first character of its construct (`value` skips blanks first) and leaves it just behind
 * the last one, which lets the methods call each other without passing positions. An instance
 * serves one parse, since the cursor is never reset.
 */
class Parser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parse(): unknown {
    const value = this.value();
    this.skipBlanks();
    // Without this check, '[1] 2' would be accepted as [1].
    if (this.pos < this.text.length) this.fail('Unexpected text after JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos}`);
  }

  private skipBlanks(): void {
    while (this.pos < this.text.length) {
      const c = this.text.charCodeAt(this.pos);
      // Only the blank, line feed, carriage return and tab that JSON allows; other Unicode spaces
      // are rejected as unexpected tokens.
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  private value(): unknown {
    this.skipBlanks();
    const c = this.text[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
    // No check is made on what follows the word: 'truex' yields true here, and the leftover 'x'
    // then makes the caller fail.
    for (const [word, value] of WORDS) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return value;
      }
    }
    return this.fail(c === undefined ? 'Unexpected end of JSON input' : `Unexpected token ${c}`);
  }

  private object(): JsonObject {
    const result: JsonObject = {};
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipBlanks();
      // Also rejects a trailing comma: in '{"a":1,}' the loop comes back here and finds '}'
      // instead of a quote.
      if (this.text[this.pos] !== '"') this.fail('Expected a member name');
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.pos] !== ':') this.fail("Expected ':'");
      this.pos++;
      // Defining the property keeps a "__proto__" member as plain data, where assignment would
      // call the prototype setter. Being configurable, a repeated name is simply redefined, so the
      // last value wins as in JSON.parse.
      Object.defineProperty(result, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipBlanks();
      // The cursor moves on before the test, so a reported position is one past the offending
      // character. At the end of the text `next` is undefined and the failure below applies.
      const next = this.text[this.pos++];
      if (next === '}') return result;
      if (next !== ',') this.fail("Expected ',' or '}'");
    }
  }

  private array(): unknown[] {
    const result: unknown[] = [];
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      // After a comma a value must follow, so for '[1,]' this call meets ']' and throws.
      result.push(this.value());
      this.skipBlanks();
      const next = this.text[this.pos++];
      if (next === ']') return result;
      if (next !== ',') this.fail("Expected ',' or ']'");
    }
  }

  /**
   * Copies runs of ordinary characters as slices instead of one at a time. `chunkStart` marks
   * where the current run began: for "ab\ncd" the run ab is appended at the backslash, then the
   * decoded line feed, then cd at the closing quote.
   */
  private string(): string {
    const start = this.pos;
    this.pos++;
    let result = '';
    let chunkStart = this.pos;
    for (;;) {
      if (this.pos >= this.text.length) {
        // Moves back to the opening quote so the error points at where the string began, not at
        // the end of the text.
        this.pos = start;
        this.fail('Unterminated string');
      }
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x22) {
        result += this.text.slice(chunkStart, this.pos);
        this.pos++;
        return result;
      }
      // Raw control characters are not allowed inside JSON strings; they must be written as
      // escapes.
      if (c < 0x20) this.fail('Bad control character in string');
      if (c === 0x5c) {
        result += this.text.slice(chunkStart, this.pos);
        result += this.escape();
        // `escape` has moved the cursor past the whole sequence, so the next run starts there.
        // Leaving this out would copy the raw escape into the result as well.
        chunkStart = this.pos;
      } else {
        this.pos++;
      }
    }
  }

  /**
   * Called with the cursor on the backslash; returns the decoded character and leaves the cursor
   * behind the sequence.
   */
  private escape(): string {
    const e = this.text[this.pos + 1];
    this.pos += 2;
    switch (e) {
      case '"':
      case '\\':
      case '/':
        return e;
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        // Near the end of the text the slice is shorter than four characters and fails the test
        // below.
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad Unicode escape');
        this.pos += 4;
        // Yields one UTF-16 unit. A character outside the basic plane comes as two escapes, and
        // the halves join when `string` appends them one after the other.
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        // Steps back so the reported position is that of the backslash.
        this.pos -= 2;
        return this.fail('Bad escaped character');
    }
  }

  private number(): number | JsonReal {
    // Takes the longest valid prefix and leaves the rest to the caller: '01' reads as 0 and '1.'
    // as 1, and the remaining character is then rejected. A lone '-' has no match.
    const match = NUMBER.exec(this.text.slice(this.pos));
    if (!match) return this.fail('Bad number');
    this.pos += match[0].length;
    const value = Number(match[0]);
    const written = match[1] !== undefined || match[2] !== undefined;
    // 3.0 and 1e2 become marks holding 3 and 100, while 2.5 stays a plain number. 1e400 overflows
    // to Infinity, which is not an integer and so stays plain too.
    return written && Number.isInteger(value) ? new JsonReal(value) : value;
  }
}

/**
 * Declared below the class that uses it, which works because it is read only when a parse runs,
 * after the module has loaded.
 */
const WORDS: readonly [string, unknown][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
/**
 * Group 1 is the fraction and group 2 the exponent; `number` tests them to learn how the literal
 * was written. The integer part allows no leading zeros.
 */
const NUMBER = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/;

export function parseJson(text: string): unknown {
  return new Parser(text).parse();
}

/** The parsed value with every `JsonReal` turned back into a plain number. */
export function toPlainJson(value: unknown): unknown {
  // Must come before the object test, because `isJsonObject` returns false for a mark and it would
  // otherwise be returned unchanged.
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    const result: JsonObject = {};
    for (const [key, member] of Object.entries(value)) {
      // Defined rather than assigned for the same reason as in the parser: a "__proto__" member
      // has to survive the copy as data.
      Object.defineProperty(result, key, {
        value: toPlainJson(member),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
  return value;
}

/**
 * A `JsonReal` is an object to JavaScript but a number in the JSON, so it is excluded here along
 * with lists and null.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  // One decimal is printed so that a rejected 3.0 appears as 3.0; a bare 3 would look like the
  // integer that was asked for.
  if (value instanceof JsonReal) return `the real number ${value.value.toFixed(1)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * The `never` return type lets callers rely on the checked type after the call, without a return
 * or throw of their own.
 */
function wrongType(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) wrongType(what, 'an object', value);
  return value;
}

export function asJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) wrongType(what, 'a list', value);
  return value;
}

/** Reads every element of a JSON list with `read`, in order. */
export function readList<T>(value: unknown, read: (json: JsonObject) => T, what = 'list'): T[] {
  // The first element that is not an object, or that `read` rejects, aborts the whole list; no
  // partial result is returned.
  return asJsonList(value, what).map((element) => read(asJsonObject(element, `${what} element`)));
}

function member(json: JsonObject, key: string): unknown {
  // Looks at own members only, so a key such as "constructor" that the JSON lacks is not answered
  // from the prototype.
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * A `JsonReal` fails the typeof test, so a literal written as 3.0 does not pass as an integer.
 */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Absent or null gives undefined; anything but a whole number written without a fraction fails. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isInteger(value)) wrongType(key, 'an integer', value);
  return value;
}

/**
 * Accepts both spellings of a whole number: 3 is returned as it is and 3.0 is unwrapped to 3.
 */
export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonReal) return value.value;
  if (typeof value !== 'number') wrongType(key, 'a number', value);
  return value;
}

/**
 * Nothing is converted: the number 5 throws instead of becoming "5".
 */
export function optString(json: JsonObject, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') wrongType(key, 'a text', value);
  return value;
}

/**
 * Only true and false pass; 0, 1 and "true" throw.
 */
export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') wrongType(key, 'a truth value', value);
  return value;
}

/**
 * Checks the list but not its elements, which the caller has to validate, for example through
 * `readList`.
 */
export function optList(json: JsonObject, key: string): unknown[] | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return asJsonList(value, key);
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return asJsonObject(value, key);
}

/**
 * The optional readers turn null into undefined, so an explicit null fails here just like an
 * absent member. Only undefined is tested, so 0 and false count as present.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonFormatError(`"${key}" is required`);
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  return required(optInt(json, key), key);
}

export function reqNumber(json: JsonObject, key: string): number {
  return required(optNumber(json, key), key);
}

export function reqString(json: JsonObject, key: string): string {
  return required(optString(json, key), key);
}

export function reqBool(json: JsonObject, key: string): boolean {
  return required(optBool(json, key), key);
}

/**
 * An empty list satisfies this, so callers that use the first element must check the length
 * themselves.
 */
export function reqList(json: JsonObject, key: string): unknown[] {
  return required(optList(json, key), key);
}

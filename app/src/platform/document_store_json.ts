/** JSON for the local document store: integers beyond 2^53 are read as bigint and written as digits. */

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
 * A recursive descent parser whose helpers share pos: each starts reading at pos and leaves it
 * just past what it consumed. Malformed input throws a SyntaxError.
 */
export function parseLosslessJson(text: string): unknown {
  let pos = 0;
  const fail = (message: string): never => {
    throw new SyntaxError(`${message} at position ${pos}`);
  };
  const space = () => {
    while (pos < text.length && ' \n\r\t'.includes(text[pos])) pos++;
  };
  const str = (): string => {
    pos++;
    let out = '';
    for (;;) {
      const c = text[pos];
      if (c === undefined) fail('Unterminated string');
      if (c === '"') {
        pos++;
        return out;
      }
      if (c === '\\') {
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          // Adds one UTF-16 unit per escape, so a surrogate pair written as two escapes joins into
          // one character.
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else if (e !== undefined && e in ESCAPES) {
          out += ESCAPES[e];
          pos += 2;
        } else fail('Bad escape');
        continue;
      }
      out += c;
      pos++;
    }
  };
  const value = (depth: number): unknown => {
    // Bounds the recursion, so deeply nested input ends in a SyntaxError instead of exhausting the
    // stack.
    if (depth > 64) fail('Nesting too deep');
    space();
    const c = text[pos];
    if (c === '{' || c === '[') {
      const isObject = c === '{';
      const close = isObject ? '}' : ']';
      const obj: Record<string, unknown> = {};
      const arr: unknown[] = [];
      pos++;
      space();
      // Empty containers end here, so a close after a comma, as in "[1,]", reaches value and
      // fails.
      if (text[pos] === close) {
        pos++;
        return isObject ? obj : arr;
      }
      for (;;) {
        space();
        if (isObject) {
          if (text[pos] !== '"') fail('Expected a key');
          const key = str();
          space();
          if (text[pos++] !== ':') fail('Expected ":"');
          // Plain assignment to a "__proto__" key would set the prototype; this makes it an
          // ordinary property. A repeated key keeps its last value.
          Object.defineProperty(obj, key, {
            value: value(depth + 1),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else arr.push(value(depth + 1));
        space();
        const sep = text[pos++];
        if (sep === close) return isObject ? obj : arr;
        if (sep !== ',') fail(`Expected "," or "${close}"`);
      }
    }
    if (c === '"') return str();
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, pos)) {
        pos += word.length;
        return v;
      }
    }
    // The sticky pattern matches only at lastIndex, so it cannot skip ahead to a later number.
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (!m) return fail('Unexpected character');
    pos += m[0].length;
    const n = Number(m[0]);
    // 9007199254740993 becomes a bigint, while 42, 1.5 and 1e20 stay numbers; BigInt would throw
    // on the text of the last two.
    return m[1] === undefined && m[2] === undefined && !Number.isSafeInteger(n) ? BigInt(m[0]) : n;
  };
  const result = value(0);
  space();
  if (pos !== text.length) fail('Unexpected text after the value');
  return result;
}

export function stringifyLosslessJson(value: unknown): string {
  // Each bigint becomes a text under a random mark first, then the marked texts become digits.
  const mark = `big${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  const text = JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'bigint' ? `${mark}${v}` : v,
  );
  // JSON.stringify cannot write a bigint, so 5n passes through as a marked string and loses mark
  // and quotes here, leaving 5.
  return text.replace(new RegExp(`"${mark}(-?\\d+)"`, 'g'), '$1');
}

/** @jest-environment node */
import { JsonReal, parseJson, toPlainJson } from './json_reader';

test.each([
  '{"a":[1,-2.5,3e2,true,false,null,"x\\"y\\u00e9\\n"],"b":{}}',
  '  [ ]  ',
  '"\\ud83d\\ude00 \\/"',
  '0',
  '-0.125',
  '{"__proto__":{"polluted":1}}',
])('reads %s as JSON.parse does', (text) => {
  // The conversion is needed for the comparison: 3e2 parses to a `JsonReal` holding 300, where
  // JSON.parse gives the number 300.
  expect(toPlainJson(parseJson(text))).toEqual(JSON.parse(text));
});

test('a whole number written with a fraction or exponent is marked, others are plain', () => {
  // 2.5 needs no mark because its value already shows it is not whole, and -0 has neither fraction
  // nor exponent.
  expect(parseJson('[3, 3.0, 1e2, 2.5, -0]')).toEqual([
    3,
    new JsonReal(3),
    new JsonReal(100),
    2.5,
    -0,
  ]);
  expect(JSON.stringify(parseJson('{"x":3.0}'))).toBe('{"x":3}');
});

// With a plain assignment, this key would replace the object's prototype instead of adding a
// member.
test('a "__proto__" member stays a plain member', () => {
  const value = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test.each([
  '',
  '{',
  '[1,]',
  '{"a":1,}',
  '01',
  '1.',
  '.5',
  "'x'",
  '"\u0001"',
  'nul',
  '[1] 2',
  '"\\x"',
  '{"a" 1}',
])('rejects %j like JSON.parse', (text) => {
  // Confirms first that the sample really is invalid JSON.
  expect(() => JSON.parse(text)).toThrow(SyntaxError);
  expect(() => parseJson(text)).toThrow(SyntaxError);
});

/** Readers shared by the chat records; a record that cannot be read throws a TypeError. */

export type ChatJson = Record<string, unknown>;

export function reqText(json: ChatJson, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function optText(json: ChatJson, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text or null`);
  return value;
}

export function reqBool(json: ChatJson, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/**
 * A 64-bit integer, exact: a bigint as the local store reads large integers, or a number (a real
 * number is cut to its integer part).
 */
export function reqInt64(json: ChatJson, key: string): bigint {
  const value = optInt64(json, key);
  if (value === undefined) throw new TypeError(`"${key}" must be a number`);
  return value;
}

export function optInt64(json: ChatJson, key: string): bigint | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  throw new TypeError(`"${key}" must be a number`);
}

export function reqInt(json: ChatJson, key: string): number {
  const value = json[key];
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" must be an integer`);
  return value;
}

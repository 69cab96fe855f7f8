/**
 * Extras handed to a page live here, in memory, so records keep their identity; the route
 * carries only the id. A page opened without a live id (a reload, a typed URL) finds nothing.
 */
const extras = new Map<string, unknown>();
let nextId = 1;

export const extraParam = 'extra';

export function putExtra(value: unknown): string {
  const id = String(nextId++);
  extras.set(id, value);
  return id;
}

export function getExtra(id: string | string[] | undefined): unknown {
  return typeof id === 'string' ? extras.get(id) : undefined;
}

/** Keeps only the extras of the pages still on the stack. */
export function retainExtras(ids: readonly string[]): void {
  for (const id of [...extras.keys()]) if (!ids.includes(id)) extras.delete(id);
}

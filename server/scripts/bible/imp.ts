/** Reads the "imp" format of SWORD's mod2imp: a `$$$Book C:V` key line, then the entry's raw OSIS. */

export interface ImpEntry {
  book: string;
  chapter: number;
  verse: number;
  raw: string;
}

const KEY = /^\$\$\$(.+) (\d+):(\d+)$/;

export function parseImp(text: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  let current: ImpEntry | null = null;
  for (const line of text.split('\n')) {
    if (line.startsWith('$$$')) {
      const m = KEY.exec(line);
      current = m ? { book: m[1], chapter: Number(m[2]), verse: Number(m[3]), raw: '' } : null;
      if (current) entries.push(current);
    } else if (current) {
      current.raw += current.raw ? `\n${line}` : line;
    }
  }
  return entries;
}

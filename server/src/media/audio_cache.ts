import fs from 'node:fs';
import path from 'node:path';

interface Entry {
  size: number;
  used: number;
}

/**
 * Keeps the narration files under a size limit, dropping the least recently used first. Use is
 * kept in memory and in each file's modification time, so the order survives a restart.
 */
export class AudioCache {
  private entries: Map<string, Entry> | null = null;
  private total = 0;

  constructor(
    private readonly dir: string,
    private readonly limitBytes: number,
  ) {}

  /** Marks a cached file as just used. */
  touch(file: string): void {
    const entry = this.load().get(file);
    const now = Date.now();
    if (entry) entry.used = now;
    fs.promises.utimes(file, new Date(now), new Date(now)).catch(() => undefined);
  }

  /** Records a newly written file, then drops the oldest others while the cache is too big. */
  add(file: string, size: number): void {
    const entries = this.load();
    const known = entries.get(file);
    if (known) this.total -= known.size;
    entries.set(file, { size, used: Date.now() });
    this.total += size;
    if (this.total <= this.limitBytes) return;
    const oldest = [...entries]
      .filter(([name]) => name !== file)
      .sort((a, b) => a[1].used - b[1].used);
    for (const [name, entry] of oldest) {
      if (this.total <= this.limitBytes) break;
      entries.delete(name);
      this.total -= entry.size;
      fs.rmSync(name, { force: true });
    }
  }

  /** Bytes the cached files take. */
  size(): number {
    this.load();
    return this.total;
  }

  private load(): Map<string, Entry> {
    if (this.entries) return this.entries;
    this.entries = new Map();
    for (const sub of safeList(this.dir)) {
      const subDir = path.join(this.dir, sub);
      for (const name of safeList(subDir)) {
        if (!name.endsWith('.mp3')) continue;
        const file = path.join(subDir, name);
        try {
          const stat = fs.statSync(file);
          this.entries.set(file, { size: stat.size, used: stat.mtimeMs });
          this.total += stat.size;
        } catch {
          continue;
        }
      }
    }
    return this.entries;
  }
}

function safeList(dir: string): string[] {
  try {
    return fs.readdirSync(dir);
  } catch {
    return [];
  }
}

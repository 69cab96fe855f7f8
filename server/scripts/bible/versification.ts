/**
 * Lays a translation's verses onto the KJV's numbering when the module's own numbering differs.
 *
 * Reina-Valera's SWORD module keeps the Spanish numbering inside KJV-sized chapters: where a Spanish
 * chapter starts earlier or later (Job 39 opens with KJV 38:39, Jonah 2 with KJV 1:17) the slots
 * hold the wrong verses, a chapter that comes up short leaves empty slots, and one that runs long
 * has its overflow glued onto its last slot (es Job 39:30 holds everything up to KJV 40:5).
 *
 * Both modules tag their words with Strong's numbers, which do not depend on the language, so each
 * Spanish slot is matched to the KJV verses whose Strong's numbers it shares. A book is aligned as
 * a whole: one slot to one verse, several slots to one verse, or one slot split at a punctuation
 * mark into several verses; a KJV verse no slot matches stays empty.
 */

export interface SourceSlot {
  chapter: number;
  verse: number;
  /** The slot's raw OSIS. */
  raw: string;
}

export interface TargetVerse {
  chapter: number;
  verse: number;
  /** Raw OSIS of the reference text (the KJV), read only for its Strong's numbers. */
  raw: string;
}

/** A piece of a source slot's raw OSIS placed in a target verse. */
export interface Piece {
  raw: string;
  /** The slot this piece came from. */
  from: { chapter: number; verse: number };
  /** true for the start of a slot. */
  whole: boolean;
}

const STRONG = /strong:([HG])0*(\d+)/g;

export function strongsOf(raw: string): Set<string> {
  return new Set([...raw.matchAll(STRONG)].map((m) => `${m[1]}${m[2]}`));
}

function dice(a: Set<string>, b: Set<string>): number {
  if (a.size === 0 && b.size === 0) return 0.5;
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const x of a) if (b.has(x)) shared++;
  return (2 * shared) / (a.size + b.size);
}

function union(sets: Set<string>[]): Set<string> {
  const out = new Set<string>();
  for (const s of sets) for (const x of s) out.add(x);
  return out;
}

/** A verse the source lacks costs more than a split, which costs more than a plain match. */
const SKIP = 0.5;
const SPLIT = 0.15;
const JOIN = 0.2;
/** Every piece of a split must share at least this much with its verse. */
const MIN_PIECE = 0.3;
const MAX_SPLIT = 12;
const MAX_JOIN = 3;
/** How far the source may run ahead of or behind the target within a book, in verses. */
const BAND = 16;
const PRUNE = 3;

const TAG = /<(\/?)([A-Za-z]+)[^>]*?(\/?)>/g;
const ENDS_CLAUSE = /[.,;:?!»”’)]\s*$/;
/** Opening marks that belong to the next piece ("dijo: ¿Es"). */
const OPENERS = /[¡¿“‘«(]+$/;

/** A cut after the end of a sentence or clause is likelier than one after a comma. */
const STRONG_STOP = /[.;:?!][»”’)]?\s*$/;
const STOP_BONUS = 0.05;

interface CutPoint {
  at: number;
  strong: boolean;
}

/** Offsets in `raw` where a word starts right after a punctuation mark, outside notes and titles. */
function cutPoints(raw: string): CutPoint[] {
  const points: CutPoint[] = [];
  let inside = 0;
  let text = '';
  let last = 0;
  for (const m of raw.matchAll(TAG)) {
    const [, slash, name, selfClose] = m;
    const between = raw.slice(last, m.index);
    if (inside === 0) text += between;
    last = m.index + m[0].length;
    if (name === 'note' || name === 'title') {
      if (!selfClose) inside += slash ? -1 : 1;
      continue;
    }
    const opensWord = !slash && (name === 'w' || name === 'transChange');
    const openers = OPENERS.exec(between)?.[0].length ?? 0;
    const before = text.slice(0, text.length - openers);
    const at = m.index - openers;
    if (inside === 0 && opensWord && at > 0 && ENDS_CLAUSE.test(before)) {
      if (points.at(-1)?.at !== at) points.push({ at, strong: STRONG_STOP.test(before) });
    }
  }
  return points;
}

interface Split {
  score: number;
  cuts: number[];
}

/** Best way to cut one slot into pieces for `targets`, in order, or null when there is none. */
function splitSlot(raw: string, targets: Set<string>[]): Split | null {
  const points = cutPoints(raw);
  const bounds = [0, ...points.map((p) => p.at), raw.length];
  const bonus = [0, ...points.map((p) => (p.strong ? STOP_BONUS : 0)), 0];
  const n = bounds.length - 1;
  const k = targets.length;
  if (n < k) return null;
  const segments = Array.from({ length: n }, (_, a) =>
    strongsOf(raw.slice(bounds[a], bounds[a + 1])),
  );
  // best[t][b]: pieces for the first t targets ending at bound b.
  const best: number[][] = Array.from({ length: k + 1 }, () =>
    Array<number>(n + 1).fill(-Infinity),
  );
  const from: number[][] = Array.from({ length: k + 1 }, () => Array<number>(n + 1).fill(-1));
  best[0][0] = 0;
  for (let a = 0; a < n; a++) {
    const piece = new Set<string>();
    for (let b = a + 1; b <= n; b++) {
      for (const x of segments[b - 1]) piece.add(x);
      for (let t = 1; t <= k; t++) {
        if (best[t - 1][a] === -Infinity) continue;
        const s = dice(piece, targets[t - 1]);
        if (s < MIN_PIECE) continue;
        const value = best[t - 1][a] + s + bonus[b];
        if (value > best[t][b]) {
          best[t][b] = value;
          from[t][b] = a;
        }
      }
    }
  }
  if (best[k][n] === -Infinity) return null;
  const starts: number[] = [];
  for (let t = k, b = n; t > 0; t--) {
    b = from[t][b];
    starts.unshift(bounds[b]);
  }
  return { score: best[k][n], cuts: starts };
}

type Move =
  | { kind: 'match'; slots: number }
  | { kind: 'skip' }
  | { kind: 'split'; verses: number; cuts: number[] };

/**
 * Places the slots of one book onto the target verses of that book, both in reading order.
 * Returns, for every target verse, the pieces of source text it holds (none: the source lacks it).
 */
export function alignBook(slots: SourceSlot[], targets: TargetVerse[]): Piece[][] {
  const n = slots.length;
  const m = targets.length;
  const slotSets = slots.map((s) => strongsOf(s.raw));
  const targetSets = targets.map((t) => strongsOf(t.raw));
  const width = 2 * BAND + 1;
  // score[i][d]: best score having placed i slots on j = i + d - BAND targets.
  const score = Array.from({ length: n + 1 }, () => new Float64Array(width).fill(-Infinity));
  const back: (Move | null)[][] = Array.from({ length: n + 1 }, () => Array(width).fill(null));
  const at = (i: number, j: number) => j - i + BAND;
  score[0][at(0, 0)] = 0;

  const relax = (i: number, j: number, value: number, move: Move) => {
    const d = at(i, j);
    if (d < 0 || d >= width || j > m || i > n) return;
    if (value > score[i][d]) {
      score[i][d] = value;
      back[i][d] = move;
    }
  };

  for (let i = 0; i <= n; i++) {
    // Paths far behind the best one at this slot cannot catch up: they are not followed.
    const floor = Math.max(...score[i]) - PRUNE;
    for (let d = 0; d < width; d++) {
      const here = score[i][d];
      if (here === -Infinity || here < floor) continue;
      const j = i + d - BAND;
      if (j < 0 || j > m) continue;
      if (j < m) relax(i, j + 1, here - SKIP, { kind: 'skip' });
      if (i === n || j === m) continue;
      for (let k = 1; k <= MAX_JOIN && i + k <= n; k++) {
        const joined = k === 1 ? slotSets[i] : union(slotSets.slice(i, i + k));
        if (k > 1 && dice(joined, targetSets[j]) <= dice(slotSets[i], targetSets[j])) break;
        relax(i + k, j + 1, here + dice(joined, targetSets[j]) - JOIN * (k - 1), {
          kind: 'match',
          slots: k,
        });
      }
      const alone = dice(slotSets[i], targetSets[j]);
      const covered = new Set(targetSets[j]);
      for (let k = 2; k <= MAX_SPLIT && j + k <= m; k++) {
        for (const x of targetSets[j + k - 1]) covered.add(x);
        if (dice(slotSets[i], covered) <= alone) continue;
        const split = splitSlot(slots[i].raw, targetSets.slice(j, j + k));
        if (split)
          relax(i + 1, j + k, here + split.score - SPLIT * (k - 1), {
            kind: 'split',
            verses: k,
            cuts: split.cuts,
          });
      }
    }
  }

  const endD = at(n, m);
  if (endD < 0 || endD >= width || score[n][endD] === -Infinity)
    throw new Error('The translation could not be aligned with the KJV numbering.');
  const placed: Piece[][] = targets.map(() => []);
  for (let i = n, j = m; i > 0 || j > 0;) {
    const move = back[i][at(i, j)]!;
    if (move.kind === 'skip') {
      j--;
    } else if (move.kind === 'match') {
      i -= move.slots;
      j--;
      placed[j] = slots.slice(i, i + move.slots).map((s) => ({
        raw: s.raw,
        from: { chapter: s.chapter, verse: s.verse },
        whole: true,
      }));
    } else {
      i--;
      j -= move.verses;
      const s = slots[i];
      const ends = [...move.cuts.slice(1), s.raw.length];
      move.cuts.forEach((start, p) => {
        placed[j + p] = [
          {
            raw: s.raw.slice(start, ends[p]),
            from: { chapter: s.chapter, verse: s.verse },
            whole: p === 0,
          },
        ];
      });
    }
  }
  return placed;
}

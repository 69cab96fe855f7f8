import type { Figure } from '../../model/figure';

export interface FigureSection {
  /** The figures' shared label, "order:title". */
  label: string;
  /** What the browse tab shows: the text between the first and the second ":". */
  title: string;
  figures: Figure[];
}

const ORDER = /^\s*(-?\d+)\s*:/;

/** The number before the label's first ":"; null when there is none. */
function sectionOrder(label: string): number | null {
  const match = ORDER.exec(label);
  return match ? Number(match[1]) : null;
}

export function sectionTitle(label: string): string {
  const first = label.indexOf(':');
  if (first < 0) return label;
  const second = label.indexOf(':', first + 1);
  return label.slice(first + 1, second < 0 ? undefined : second);
}

/**
 * The browse sections: one per distinct label, ordered by the number before its ":" (1, 2, 10);
 * labels without such a number come last, in the order they first appear. Each section keeps the
 * figures in the given order.
 */
export function buildSections(figures: Iterable<Figure>): FigureSection[] {
  const byLabel = new Map<string, Figure[]>();
  for (const figure of figures) {
    const list = byLabel.get(figure.label);
    if (list) list.push(figure);
    else byLabel.set(figure.label, [figure]);
  }
  const labels = [...byLabel.keys()];
  const rank = (label: string) => sectionOrder(label) ?? Number.POSITIVE_INFINITY;
  labels.sort((a, b) => rank(a) - rank(b));
  return labels.map((label) => ({
    label,
    title: sectionTitle(label),
    figures: byLabel.get(label)!,
  }));
}

/** A figure matches when its name holds the trimmed search text, letter case aside; "" matches all. */
export function matchesSearch(name: string, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return wanted === '' || name.toLowerCase().includes(wanted);
}

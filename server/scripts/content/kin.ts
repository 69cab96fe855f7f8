/**
 * Family ties a figure's relatives may have, each with the ties the other figure may have back.
 * Anything else that links two figures (a teacher, a rival, a king and his prophet) is an
 * associate, never a relative.
 */
export const KIN_TIES = {
  father: ['son', 'daughter'],
  mother: ['son', 'daughter'],
  son: ['father', 'mother'],
  daughter: ['father', 'mother'],
  brother: ['brother', 'sister'],
  sister: ['brother', 'sister'],
  husband: ['wife'],
  wife: ['husband'],
  grandfather: ['grandson', 'granddaughter'],
  grandmother: ['grandson', 'granddaughter'],
  grandson: ['grandfather', 'grandmother'],
  granddaughter: ['grandfather', 'grandmother'],
  'great-grandfather': ['great-grandson', 'great-granddaughter'],
  'great-grandmother': ['great-grandson', 'great-granddaughter'],
  'great-grandson': ['great-grandfather', 'great-grandmother'],
  'great-granddaughter': ['great-grandfather', 'great-grandmother'],
  uncle: ['nephew', 'niece'],
  aunt: ['nephew', 'niece'],
  nephew: ['uncle', 'aunt'],
  niece: ['uncle', 'aunt'],
  cousin: ['cousin'],
  'father-in-law': ['son-in-law', 'daughter-in-law'],
  'mother-in-law': ['son-in-law', 'daughter-in-law'],
  'son-in-law': ['father-in-law', 'mother-in-law'],
  'daughter-in-law': ['father-in-law', 'mother-in-law'],
  'brother-in-law': ['brother-in-law', 'sister-in-law'],
  'sister-in-law': ['brother-in-law', 'sister-in-law'],
  /** Kin whose exact tie Scripture leaves open ("your relative Elizabeth"). */
  relative: ['relative'],
} as const satisfies Record<string, readonly string[]>;

export type KinTie = keyof typeof KIN_TIES;

export interface Kin {
  id: number;
  tie: KinTie;
}

/** Why `figures` break the family rule: a tie that is not family, or one that is not returned. */
export function kinProblems(
  figures: { id: number; name: string; relatives: { id: number; tie: string }[] }[],
): string[] {
  const byId = new Map(figures.map((f) => [f.id, f]));
  const problems: string[] = [];
  for (const f of figures)
    for (const r of f.relatives) {
      const other = byId.get(r.id);
      if (!(r.tie in KIN_TIES)) problems.push(`${f.name}: "${r.tie}" is not a family tie`);
      if (!other) continue;
      const back = other.relatives.find((k) => k.id === f.id);
      const allowed: readonly string[] = KIN_TIES[r.tie as KinTie] ?? [];
      if (!back) problems.push(`${f.name} names ${other.name} as ${r.tie}, but not back`);
      else if (!allowed.includes(back.tie))
        problems.push(`${f.name} calls ${other.name} ${r.tie}; ${other.name} answers ${back.tie}`);
    }
  return problems;
}

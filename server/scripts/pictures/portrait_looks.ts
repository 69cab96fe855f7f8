import type { FigureMeta } from '../../src/content/data_files.js';
import type { PortraitLook } from '../../src/media/scene_plan.js';

/**
 * The women among the figures, by id with the name the content gives them. Where a figure's
 * relatives say the same (a "mother", "wife", "sister"…), both must agree; this list also
 * covers women whom no relative names.
 */
export const WOMEN: readonly (readonly [number, string])[] = [
  [2, 'Eve'],
  [8, 'Sarah'],
  [16, 'Hagar'],
  [21, 'Rebekah'],
  [23, 'Rachel'],
  [24, 'Leah'],
  [28, 'Ruth'],
  [34, 'Miriam'],
  [35, 'Jochebed'],
  [38, 'Zipporah'],
  [41, 'Rahab'],
  [43, 'Deborah'],
  [46, 'Jael'],
  [50, 'Delilah'],
  [52, 'Naomi'],
  [54, 'Hannah'],
  [62, 'Michal'],
  [63, 'Abigail'],
  [64, 'Bathsheba'],
  [65, 'Esther'],
  [68, 'The Queen of Sheba'],
  [72, 'Jezebel'],
  [86, 'Mary'],
  [108, 'Elizabeth'],
  [111, 'Anna'],
  [119, 'Martha'],
  [120, 'Mary of Bethany'],
  [124, 'The Samaritan Woman'],
  [138, 'Lydia'],
  [139, 'Priscilla'],
  [142, 'Mary Magdalene'],
  [150, 'Tabitha'],
];

const WOMEN_IDS = new Set(WOMEN.map(([id]) => id));

/** Ties that only a woman can have to someone. */
export const FEMALE_TIES =
  /^(?:(?:great-)*grand)?(?:mother|daughter)(?:-in-law)?$|^(?:wife|sister(?:-in-law)?|aunt|niece)$/;

/** What a figure's relatives say of it: 'female', 'male', or null where they say nothing either way. */
export function sexByTies(figureId: number, figures: FigureMeta[]): 'female' | 'male' | null {
  let result: 'female' | 'male' | null = null;
  for (const other of figures) {
    for (const { id, tie } of other.relatives) {
      if (id !== figureId) continue;
      if (FEMALE_TIES.test(tie)) return 'female';
      if (
        /^(?:(?:great-)*grand)?(?:father|son)(?:-in-law)?$|^(?:husband|brother(?:-in-law)?|uncle|nephew)$/.test(
          tie,
        )
      )
        result = 'male';
    }
  }
  return result;
}

/**
 * The nouns that say what a figure is: each piece of the role ("Shepherd, psalmist and king of
 * Israel" gives "shepherd", "psalmist", "king"), cut before what only qualifies it, so that
 * "great-grandmother of King David" is no king and "leader whose daughter was raised" no woman.
 */
export function roleHeads(role: string): string {
  return role
    .toLowerCase()
    .split(/,|\band\b/)
    .map((piece) => piece.split(/\b(?:of|who|whose|that|from|in|at|to|for|with|on)\b/)[0])
    .join(' ');
}

const MONARCH = /\b(?:king|queen|pharaoh|emperor|tetrarch|ruler)\b/;
const CLERGY = /\b(?:priest|scribe|pharisee|rabbi|teacher|levite)\b/;
const WORKER = /\b(?:fisherman|apostle|disciple|shepherd|herdsman|hunter|farmer)\b/;

export interface PortraitAttributes {
  look: PortraitLook;
  female: boolean;
}

/** Headgear and sex of a figure's portrait, from its facts. */
export function portraitAttributes(figure: FigureMeta, seed: number): PortraitAttributes {
  const female = WOMEN_IDS.has(figure.id);
  const heads = roleHeads(figure.role.en);
  if (MONARCH.test(heads)) return { look: 'crown', female };
  if (female) return { look: 'veil', female };
  if (CLERGY.test(heads)) return { look: 'turban', female };
  if (WORKER.test(heads)) return { look: seed % 2 === 0 ? 'bare' : 'mantle', female };
  return { look: (['mantle', 'bare', 'turban'] as const)[seed % 3], female };
}

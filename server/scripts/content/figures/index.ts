/*
 * Gathers the figure lists of six story periods into one flat array and supplies the numbered
 * section titles, in English, Spanish and Portuguese, that go with it. A figure points to its
 * title by number: Saul carries section 4, which is the key for "Kings", "Reyes" and "Reis".
 * Renumbering a section here therefore means changing the section value on the figures that use
 * it.
 */
import type { Sections } from '../assemble.js';
import type { FigureSource } from '../types.js';
import { earlyChurch } from './church.js';
import { exileAndReturn } from './exile.js';
import { exodusAndJudges } from './exodus_judges.js';
import { gospels } from './gospels.js';
import { kingsAndProphets } from './kings_prophets.js';
import { patriarchs } from './patriarchs.js';

/** Sections of the figures, numbered in story order. */
export const sections: Sections = {
  1: { en: 'Patriarchs', es: 'Patriarcas', pt: 'Patriarcas' },
  2: { en: 'Exodus and Conquest', es: 'Éxodo y conquista', pt: 'Êxodo e conquista' },
  3: { en: 'Judges', es: 'Jueces', pt: 'Juízes' },
  4: { en: 'Kings', es: 'Reyes', pt: 'Reis' },
  5: { en: 'Prophets', es: 'Profetas', pt: 'Profetas' },
  6: { en: 'Exile and Return', es: 'Exilio y regreso', pt: 'Exílio e retorno' },
  7: { en: 'Gospels', es: 'Evangelios', pt: 'Evangelhos' },
  8: {
    en: 'Apostles and the Early Church',
    es: 'Apóstoles e Iglesia primitiva',
    pt: 'Apóstolos e Igreja primitiva',
  },
};

/**
 * The spreads run in story order, and each list keeps its own inner order, so a figure's place
 * here depends on both. Nothing is sorted, merged or checked: an id used in two lists would simply
 * appear twice. The new array holds the same figure objects as the period lists, so changing one
 * through either array shows in both.
 */
export const figureSources: FigureSource[] = [
  ...patriarchs,
  ...exodusAndJudges,
  ...kingsAndProphets,
  ...exileAndReturn,
  ...gospels,
  ...earlyChurch,
];

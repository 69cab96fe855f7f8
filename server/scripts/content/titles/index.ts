/*
 * Merges the chapter titles of the book groups into one table and gathers the Spanish and
 * Portuguese tables under their language codes.
 */
import type { TitleTable } from '../types.js';
import { historyTitles } from './history.js';
import { lawTitles } from './law.js';
import { newTestamentTitles } from './new_testament.js';
import { prophetsTitles } from './prophets.js';
import { wisdomTitles } from './wisdom.js';
import { portugueseTitles, spanishTitles } from './localized.js';

/**
 * A book key present in two tables takes its whole list from the later spread.
 */
export const titleTables: TitleTable = {
  ...lawTitles,
  ...historyTitles,
  ...wisdomTitles,
  ...prophetsTitles,
  ...newTestamentTitles,
};
export const localizedTitleTables = { es: spanishTitles, pt: portugueseTitles };

import type { TitleTable } from '../types.js';

export const spanishTitles: TitleTable = {};
export const portugueseTitles: TitleTable = {};

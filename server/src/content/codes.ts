import type { LanguageCode, VerseMood } from '@parablo/contract';

// Written out as records so the compiler checks them against the wire types in both directions.
const languages: Record<LanguageCode, true> = { en: true, es: true, pt: true };
const moods: Record<VerseMood, true> = {
  humorous: true,
  short: true,
  rhyming: true,
  quirky: true,
  mysterious: true,
  philosophical: true,
  emotional: true,
  actionPacked: true,
  thoughtProvoking: true,
};

export const LANGUAGES = Object.keys(languages) as [LanguageCode, ...LanguageCode[]];
export const MOODS = Object.keys(moods) as VerseMood[];

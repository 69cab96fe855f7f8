import type { Lang } from '../content/data_files.js';

const STOP_WORDS: Record<'en' | 'es' | 'pt', string> = {
  en: `a about after again all also am an and any are as at be because been before being but by can could did do does
    doing down during each few for from further had has have having he her here hers him his how i if in into is it its
    just me more most my no nor not now of off on once only or other our out over own same she should so some such than
    that the their them then there these they this those through to too under until up very was we were what when where
    which while who whom why will with would you your yours thee thou thy thine ye unto shall hath doth saith upon let
    tell say said know want please bible verse verses`,
  es: `a al algo ante antes como con contra cual cuando de del desde donde dos el ella ellas ellos en entre era eres es
    esa ese eso esta estas este esto estos fue fueron ha han hasta hay la las le les lo los mas me mi mis muy nada ni no
    nos o os para pero por porque que quien se ser si sin sobre su sus te tu tus un una uno unos y ya yo dime quiero
    biblia versiculo versiculos`,
  pt: `a ao aos as com como da das de do dos e ela elas ele eles em entre era essa esse isso esta este eu foi ha isso
    ja lhe mais mas me meu minha muito na nao nas no nos o os ou para pela pelo por porque quando que quem se sem ser seu
    sua suas sobre tambem te teu tua um uma uns voce biblia versiculo`,
};

const stopSets = Object.fromEntries(
  Object.entries(STOP_WORDS).map(([lang, words]) => [
    lang,
    new Set(words.split(/\s+/).filter(Boolean)),
  ]),
) as Record<Lang, Set<string>>;

/** Lower case without accents, so "Jesús" and "jesus" meet. */
export function fold(word: string): string {
  return word
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** The words of a text, in order, as typed (letters and digits only). */
export function words(text: string): string[] {
  return text.match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)?/gu) ?? [];
}

/**
 * Search terms of a free text: folded words without stop words, duplicates or one-letter words.
 * Stop words of English are dropped in every language because users mix them in.
 */
export function searchTerms(text: string, lang: Lang, limit = 8): string[] {
  const seen = new Set<string>();
  for (const w of words(text)) {
    const term = fold(w).replace(/['’].*$/, '');
    if (term.length < 2 || stopSets[lang].has(term) || stopSets.en.has(term) || seen.has(term))
      continue;
    seen.add(term);
    if (seen.size >= limit) break;
  }
  return [...seen];
}

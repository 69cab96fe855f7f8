/*
 * Guesses whether a text is English, Spanish or Portuguese, sorts a question by its question word,
 * and reduces text to the English stems that facts are matched on. Its tables are built once when
 * the module loads and are only read afterwards, so the functions keep no state between calls.
 * Language and question kind are read from the raw text as well as from folded words, while index
 * terms pass through folding, the generic word list, the lexicon and the stemmer, in that order.
 * KnowledgeBase runs the same term function over its facts and over the words around a mention, so
 * a change to a table or to the stemmer shifts both sides together.
 */
import type { Lang } from '../content/data_files.js';
import { fold, words } from '../search/terms.js';

/** Words that mark a language without carrying meaning; accents are folded away first. */
const MARKERS: Record<Lang, string[]> = {
  en: `the and of to is was were are who what where when why how which did does do you your i my me
    he she his her they with for from about tell this that born mother father wife husband king
    have has had not be been will would can could an a at on in by`.split(/\s+/),
  es: `el la los las del que quien quienes donde cuando por porque como cual cuales fue fueron era es
    eres estas esta su sus mi mis tu tus te yo usted con para una uno unos unas dijo hizo nacio madre
    padre esposa esposo rey y en de al se lo le les muy pero tambien hola buenos buenas gracias
    conociste hiciste huiste eres tienes sobre hablame cuentame`.split(/\s+/),
  pt: `o os as do da dos das que quem onde quando por porque como qual quais foi foram era e es voce
    seu sua seus suas meu minha teu tua eu com para um uma uns umas disse fez nasceu mae pai esposa
    marido rei em no na nos nas ao pelo pela ola oi obrigado conheceu fugiu tem sobre fale conte
    sao nao tambem muito`.split(/\s+/),
};
/**
 * Sets for lookup by folded word, so an entry written with an accent would not be found. The lists
 * overlap on purpose of scoring: "que" gives a point to both Spanish and Portuguese, and "do" to
 * both English and Portuguese, so such words raise scores without separating those two languages.
 */
const MARKER_SETS = Object.fromEntries(
  Object.entries(MARKERS).map(([l, w]) => [l, new Set(w)]),
) as Record<Lang, Set<string>>;

/** Letters and spellings found in one of the three languages only. */
/** A whole word or phrase, with word edges that know accented letters. */
const word = (alternatives: string) =>
  new RegExp(`(?<![\\p{L}])(?:${alternatives})(?![\\p{L}])`, 'iu');

/**
 * Each row adds its weight at most once per text, however often its pattern occurs. The patterns
 * carry no "g" flag, because test() on a global expression remembers its last position and would
 * give different answers on repeated calls. The letter edges in word() keep the Portuguese "onde"
 * from matching inside "donde".
 */
const SPELLINGS: [Lang, RegExp, number][] = [
  ['es', /[ñ¿¡]/i, 3],
  ['es', word('qui[ée]n|d[óo]nde|c[óo]mo|cu[áa]ndo|por qu[é]'), 2],
  ['pt', /[ãõç]/i, 3],
  ['pt', word('quem|onde|voc[êe]|n[ãa]o|s[ãa]o'), 2],
  ['pt', /(?:ção|ções|nh[aoe]|lh[aoe])(?![\p{L}])/iu, 1],
  ['es', /(?:ción|ciones)(?![\p{L}])/iu, 1],
  ['en', word('the|who|what|where|why|how|you|did'), 2],
  ['en', /\w'(?:s|t|re|ve|ll|d)\b/i, 1],
];

export interface Detected {
  /**
   * The winning language when confident is true; otherwise the fallback the caller passed in, even
   * if another language scored higher.
   */
  lang: Lang;
  /** false when the text is too short or too mixed to tell. */
  confident: boolean;
}

/** The language a text is written in, from its function words and its spellings. */
export function detectLanguage(text: string, fallback: Lang): Detected {
  // Whole points only, from marker words and spelling weights. "Who was Noah" gets 2 for "who" and
  // "was" plus 2 from the English spelling row, 4 in total.
  const score: Record<Lang, number> = { en: 0, es: 0, pt: 0 };
  for (const w of words(text)) {
    // Folding lets typed "nació" meet the marker "nacio". Repeated words count each time, unlike
    // the spelling rows.
    const f = fold(w);
    for (const lang of ['en', 'es', 'pt'] as const) if (MARKER_SETS[lang].has(f)) score[lang] += 1;
  }
  // Runs on the text as typed, since the accents and signs that folding removes are the evidence
  // here.
  for (const [lang, re, weight] of SPELLINGS) if (re.test(text)) score[lang] += weight;
  // The half point favours the fallback in close cases. As the other scores are whole numbers, the
  // fallback can't tie with another language; two others that tie keep the order en, es, pt
  // because the sort is stable.
  const ranked = (['en', 'es', 'pt'] as const)
    .map((lang) => ({ lang, s: score[lang] + (lang === fallback ? 0.5 : 0) }))
    .sort((a, b) => b.s - a.s);
  const [best, second] = ranked;
  // Needs both enough evidence and a clear lead. With fallback English, a lone "ñ" gives Spanish 3
  // against 0.5, a lead of 2.5, which is confident. A rival must beat the fallback by two whole
  // points (2 - 0.5 = 1.5), while the fallback needs a lead of only one, and one point for it
  // alone (1.5) stays below the minimum of 2.
  const confident = best.s >= 2 && best.s - second.s >= 1.5;
  return confident ? { lang: best.lang, confident } : { lang: fallback, confident: false };
}

export type QuestionKind = 'who' | 'what' | 'where' | 'when' | 'why' | 'how' | 'other';

/**
 * Position in the text decides, so row order matters only if two patterns match at the same index.
 * "Por qué" counts as why although "qué" also matches the what row, because the longer phrase
 * starts earlier.
 */
const KINDS: [QuestionKind, RegExp][] = [
  ['where', word('where|d[óo]nde|ad[óo]nde|onde|aonde')],
  ['when', word('when|cu[áa]ndo|quando')],
  ['why', word('why|por ?qu[ée]|por ?que|porqu[eê]')],
  ['how', word('how|c[óo]mo')],
  ['who', word('who|whom|whose|qui[ée]n(?:es)?|quem')],
  ['what', word('what|which|qu[ée]|cu[áa]l(?:es)?|o que|qual|quais')],
];

/** who / what / where / when / why / how, by the question word that comes first. */
export function questionKind(text: string): QuestionKind {
  // Keeps the leftmost match over the rows. In "Tell me who Noah was and when he died" the when
  // row is tried first and matches at 25, then who at 8 replaces it.
  let best: { kind: QuestionKind; at: number } | null = null;
  for (const [kind, re] of KINDS) {
    const m = re.exec(text);
    if (m && (best === null || m.index < best.at)) best = { kind, at: m.index };
  }
  // Text without a question word, including empty text, gives "other".
  return best?.kind ?? 'other';
}

/**
 * Spanish and Portuguese words of questions, and English forms, mapped to the English stems the
 * topical index uses, so that a question in any language can be matched against its facts.
 */
const LEXICON: Record<string, string> = {
  // English irregular forms
  built: 'build',
  born: 'birth',
  bore: 'birth',
  birthplace: 'birth',
  wrote: 'write',
  written: 'write',
  died: 'die',
  dies: 'die',
  forgive: 'forgiv',
  forgiven: 'forgiv',
  forgiveness: 'forgiv',
  resurrection: 'resurrect',
  risen: 'resurrect',
  rose: 'resurrect',
  wedding: 'marriag',
  marriage: 'marriag',
  dead: 'die',
  death: 'die',
  slew: 'kill',
  slain: 'kill',
  killed: 'kill',
  kills: 'kill',
  slays: 'kill',
  slay: 'kill',
  swallowed: 'swallow',
  tragado: 'swallow',
  trago: 'swallow',
  engullido: 'swallow',
  engolido: 'swallow',
  engoliu: 'swallow',
  fled: 'flee',
  met: 'meet',
  meeting: 'meet',
  married: 'marri',
  marry: 'marri',
  marries: 'marri',
  wife: 'wife',
  wives: 'wife',
  children: 'child',
  sons: 'son',
  daughters: 'daughter',
  led: 'lead',
  taught: 'teach',
  fought: 'fight',
  thrown: 'cast',
  threw: 'cast',
  betrayed: 'betray',
  denied: 'deni',
  crucified: 'crucifi',
  baptized: 'baptiz',
  baptised: 'baptiz',
  baptize: 'baptiz',
  anointed: 'anoint',
  // Spanish
  construyo: 'build',
  construir: 'build',
  construccion: 'build',
  hizo: 'make',
  arca: 'ark',
  diluvio: 'flood',
  nacio: 'birth',
  nacimiento: 'birth',
  nacer: 'birth',
  madre: 'mother',
  padre: 'father',
  hijo: 'son',
  hijos: 'son',
  hija: 'daughter',
  esposa: 'wife',
  mujer: 'wife',
  esposo: 'husband',
  marido: 'husband',
  hermano: 'brother',
  hermana: 'sister',
  rey: 'king',
  reina: 'queen',
  murio: 'die',
  muerte: 'die',
  mato: 'kill',
  huiste: 'flee',
  huyo: 'flee',
  huir: 'flee',
  conociste: 'meet',
  conocio: 'meet',
  conocer: 'meet',
  caso: 'marri',
  casaste: 'marri',
  escribio: 'write',
  escribiste: 'write',
  ballena: 'fish',
  pez: 'fish',
  gigante: 'giant',
  leones: 'lion',
  leon: 'lion',
  foso: 'den',
  mar: 'sea',
  rojo: 'red',
  cruz: 'cross',
  crucificado: 'crucifi',
  resucito: 'rais',
  resurreccion: 'resurrect',
  pacto: 'covenant',
  tabernaculo: 'tabernacl',
  templo: 'temple',
  oracion: 'pray',
  orar: 'pray',
  amor: 'love',
  fe: 'faith',
  perdon: 'forgiv',
  perdonar: 'forgiv',
  pecado: 'sin',
  gracia: 'grace',
  esperanza: 'hope',
  paz: 'peace',
  mandamientos: 'commandment',
  ley: 'law',
  traiciono: 'betray',
  nego: 'deni',
  bautizo: 'baptiz',
  bautismo: 'baptism',
  ungio: 'anoint',
  pastor: 'shepherd',
  ovejas: 'sheep',
  agua: 'water',
  vino: 'wine',
  bodas: 'marriag',
  boda: 'marriag',
  milagro: 'miracl',
  milagros: 'miracl',
  parabola: 'parabl',
  discipulos: 'discipl',
  apostoles: 'apostl',
  profeta: 'prophet',
  sabiduria: 'wisdom',
  huerto: 'garden',
  jardin: 'garden',
  serpiente: 'serpent',
  fruto: 'fruit',
  torre: 'tower',
  zarza: 'bush',
  ardiente: 'burn',
  plagas: 'plague',
  desierto: 'wilderness',
  mana: 'manna',
  muros: 'wall',
  murallas: 'wall',
  cayeron: 'fall',
  honda: 'sling',
  piedra: 'stone',
  cabello: 'hair',
  fuerza: 'strength',
  estrella: 'star',
  magos: 'magi',
  pesebre: 'manger',
  panes: 'bread',
  peces: 'fish',
  ciego: 'blind',
  leproso: 'leper',
  gran: 'great',
  luz: 'light',
  ver: 'see',
  tierra: 'earth',
  terra: 'earth',
  noche: 'night',
  noite: 'night',
  dia: 'day',
  mundo: 'world',
  hombre: 'man',
  homem: 'man',
  prayer: 'pray',
  prayers: 'pray',
  run: 'flee',
  ran: 'flee',
  camino: 'road',
  caminho: 'road',
  primer: 'first',
  primero: 'first',
  primeiro: 'first',
  israelitas: 'israelit',
  pueblo: 'peopl',
  povo: 'peopl',
  salvo: 'save',
  salvou: 'save',
  saved: 'save',
  esclavo_es: 'slave',
  grande: 'great',
  // Portuguese
  construiu: 'build',
  fez: 'make',
  diluvio_pt: 'flood',
  nasceu: 'birth',
  mae: 'mother',
  pai: 'father',
  filho: 'son',
  filhos: 'son',
  filha: 'daughter',
  irmao: 'brother',
  irma: 'sister',
  rainha: 'queen',
  morreu: 'die',
  morte: 'die',
  matou: 'kill',
  fugiu: 'flee',
  fugiste: 'flee',
  fugir: 'flee',
  conheceu: 'meet',
  conheceste: 'meet',
  casou: 'marri',
  escreveu: 'write',
  baleia: 'fish',
  peixe: 'fish',
  leoes: 'lion',
  cova: 'den',
  vermelho: 'red',
  ressuscitou: 'rais',
  ressurreicao: 'resurrect',
  alianca: 'covenant',
  oracao: 'pray',
  perdao: 'forgiv',
  graca: 'grace',
  esperanca: 'hope',
  mandamentos_pt: 'commandment',
  lei: 'law',
  traiu: 'betray',
  negou: 'deni',
  batizou: 'baptiz',
  batismo: 'baptism',
  ungiu: 'anoint',
  ovelhas: 'sheep',
  vinho: 'wine',
  casamento: 'marriag',
  milagre: 'miracl',
  milagres: 'miracl',
  discipulos_pt: 'discipl',
  sabedoria: 'wisdom',
  serpente: 'serpent',
  sarca: 'bush',
  pragas: 'plague',
  deserto: 'wilderness',
  muralhas: 'wall',
  cairam: 'fall',
  funda: 'sling',
  pedra: 'stone',
  cabelo: 'hair',
  forca: 'strength',
  estrela: 'star',
  manjedoura: 'manger',
  paes: 'bread',
  peixes: 'fish',
  cego: 'blind',
  leproso_pt: 'leper',
  sold: 'sell',
  sells: 'sell',
  sell: 'sell',
  vendido: 'sell',
  vendieron: 'sell',
  venderam: 'sell',
  vendeu: 'sell',
  slave: 'slave',
  slavery: 'slave',
  esclavo: 'slave',
  esclavitud: 'slave',
  escravo: 'slave',
  escravidao: 'slave',
  climbed: 'climb',
  trepo: 'climb',
  arbol: 'tree',
  arvore: 'tree',
  saco: 'lead',
  tirou: 'lead',
  guio: 'lead',
  guiou: 'lead',
  libero: 'deliver',
  libertou: 'deliver',
  torbellino: 'whirlwind',
  redemoinho: 'whirlwind',
  cielo: 'heaven',
  ceu: 'heaven',
  raised: 'rais',
  raises: 'rais',
  pray: 'pray',
  prayed: 'pray',
  prays: 'pray',
  praying: 'pray',
  oro: 'pray',
  orou: 'pray',
  arrested: 'arrest',
  arrestado: 'arrest',
  preso: 'arrest',
  prendido: 'arrest',
  interpreted: 'interpret',
  interpreto: 'interpret',
  interpretou: 'interpret',
  dreams: 'dream',
  suenos: 'dream',
  sueno: 'dream',
  sonhos: 'dream',
  sonho: 'dream',
  faraon: 'pharaoh',
  farao: 'pharaoh',
  baptizes: 'baptiz',
  murdered: 'kill',
  murders: 'kill',
  murder: 'kill',
  asesino: 'kill',
  assassinou: 'kill',
  conversion: 'convert',
  converted: 'convert',
  convertido: 'convert',
  conversion_es: 'convert',
  convertido_pt: 'convert',
  strongest: 'strength',
  strong: 'strength',
  fuerte: 'strength',
  forte: 'strength',
  crucifixion: 'crucifi',
  crucificacion: 'crucifi',
  crucificacao: 'crucifi',
  vio: 'see',
  viu: 'see',
  vieron: 'see',
  negaste: 'deni',
  hermanos: 'brother',
  irmaos: 'brother',
  brothers: 'brother',
  venciste: 'kill',
  venceu: 'kill',
  defeat: 'kill',
  defeated: 'kill',
  quedaste: 'stay',
  ficou: 'stay',
  stayed: 'stay',
  construiste: 'build',
  lions: 'lion',
};

/** Words that say nothing about the subject in any of the three languages. */
const GENERIC = new Set(
  `the and of to is was were are who whom whose what where when why how which did does do you your
  i my me mine he she his her hers him they them their it its with for from about tell this that
  these those have has had not be been being will would can could shall should a an at on in by
  into out up as or if so but there here then than also just very much many more most some any all
  bible verse verses scripture scriptures say says said god lord please know want like really ever
  el la los las del que quien quienes donde adonde cuando por porque como cual cuales fue fueron era
  es eres estas esta este estos esto su sus mi mis tu tus te yo usted con para una uno unos unas y
  en de al se lo le les muy pero tambien sobre dime biblia dice dios senor hablame cuentame sabes
  quiero quieres hay ti un paso pasa sucedio acontecio
  subio subiu subir sube sobe dijo dice dijeron disse diz dizem said num numa nuns numas dum duma happened happen away before after antes ser estar despues depois three tres times veces vezes
  aconteceu acontece
  o os as do da dos das quem onde quando qual quais foi foram voce seu sua seus suas meu minha teu
  tua eu com para um uma uns umas em no na nos nas ao pelo pela fale conte sabe diz deus senhor
  sao nao tambem muito isso isto esse essa`.split(/\s+/),
);

/**
 * Lower case without accents, like the search's folding, except that "ñ" stays itself: "Caná"
 * is a town and "caña" a reed, "año" a year.
 */
export function foldName(word: string): string {
  // The order of steps matters: decomposition splits a letter from its mark, then n with a tilde
  // is put back together, and only then are the remaining marks dropped. Stripping marks first
  // would turn "caña" into "cana" and make it equal to "Caná". Stored names and typed words both
  // go through here, so their keys stay comparable.
  return word
    .normalize('NFD')
    .replace(/([nN])\u0303/g, (_m, n: string) => (n === 'n' ? '\u00f1' : '\u00d1'))
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** A light English stemmer, enough to let "builds", "building" and "build" meet. */
export function stem(word: string): string {
  // Expects lower case, as the suffix tests are case sensitive.
  let w = word.replace(/'s$/, '');
  // Short words stay whole, so "his" or "bed" is not cut down to a fragment.
  if (w.length <= 3) return w;
  // Returns at once: "carries" gives "carri", the same as "carried" below. Four-letter words are
  // left out so that "lies" becomes "lie" and not "li".
  if (w.endsWith('ies') && w.length > 4) return `${w.slice(0, -3)}i`;
  // At most one ending of this chain is removed. The length limits spare words such as "bring" and
  // "reed", the "es" case turns "fishes" into "fish", and endings in "ss" or "us" are kept, as in
  // "cross".
  if (w.endsWith('ing') && w.length > 5) w = w.slice(0, -3);
  else if (w.endsWith('ed') && w.length > 4) w = w.slice(0, -2);
  else if (w.endsWith('es') && /(?:sh|ch|x|ss|z)es$/.test(w)) w = w.slice(0, -2);
  else if (w.endsWith('s') && !w.endsWith('ss') && !w.endsWith('us')) w = w.slice(0, -1);
  // Lets forms with and without the final e meet: "praise", "praises" and "praised" all end as
  // "prais". Four-letter words such as "love" keep theirs.
  if (w.endsWith('e') && w.length > 4) w = w.slice(0, -1);
  return w;
}

/** The index terms of a text: English stems, foreign words through the lexicon, no generic words. */
export function indexTerms(text: string): string[] {
  // Keeps order and repeats, because KnowledgeBase adds up repeated terms of a fact as its term
  // frequency.
  const out: string[] = [];
  for (const w of words(text)) {
    // The possessive ending goes before the lookups, with either form of apostrophe, so "god's" is
    // skipped as generic just like "god".
    const f = fold(w).replace(/['’]s$/, '');
    // A text made only of generic words or single letters gives an empty list, for which
    // KnowledgeBase.search returns no facts.
    if (f.length < 2 || GENERIC.has(f)) continue;
    // Keys must be in folded form. The plain key wins; the "_pt" key is tried next, which is how
    // "mandamentos" reaches "commandment".
    const mapped = LEXICON[f] ?? LEXICON[`${f}_pt`];
    // Lexicon values are stemmed too, so that they meet English text: "templo" maps to "temple"
    // and ends as "templ", as the English word does. A value that is already a stem has to survive
    // a second pass unchanged.
    if (mapped) for (const m of mapped.split(' ')) out.push(stem(m));
    else out.push(stem(f));
  }
  return out;
}

export function isGenericWord(word: string): boolean {
  // Uses fold rather than foldName because the list is written without "ñ": a key "señor" has to
  // become "senor" to be found. KnowledgeBase.mentions asks this for single words only, so a
  // longer name may still contain a generic word.
  return GENERIC.has(fold(word));
}

import type { VerseMood } from '@parablo/contract';
import type { Lang } from '../content/data_files.js';

/** The moods that set a tone; "short" and "rhyming" shape the form instead. */
const TONES = [
  'humorous',
  'quirky',
  'mysterious',
  'philosophical',
  'emotional',
  'actionPacked',
  'thoughtProvoking',
] as const;
type Tone = (typeof TONES)[number] | 'plain';

/** Per tone: a rhyming couplet and a free one; "{t}" is the user's topic. */
type Couplets = Record<Tone, { rhyme: [string, string]; free: [string, string] }>;

const COUPLETS: Record<Lang, Couplets> = {
  en: {
    plain: {
      rhyme: ['With {t} You lead me on my way,', 'and keep me safe through every day.'],
      free: ['With {t} You lead me, Lord,', 'and Your hand holds me still.'],
    },
    humorous: {
      rhyme: [
        'I worried so much about {t} I lost my hat,',
        'yet grace still found me, imagine that!',
      ],
      free: [
        'I fretted over {t} until my coffee went cold;',
        'heaven smiled and poured another cup of patience.',
      ],
    },
    quirky: {
      rhyme: [
        'A sparrow hummed of {t} upon a crooked gate,',
        'and said the Lord is never once too late.',
      ],
      free: ['A sparrow, a sock and {t} walked into a psalm;', 'all three came out singing.'],
    },
    mysterious: {
      rhyme: [
        'Beyond the veil where {t} and shadows hide,',
        'a hidden light is waiting at my side.',
      ],
      free: ['In the hush before dawn, {t} waits unspoken,', 'a door that only faith can open.'],
    },
    philosophical: {
      rhyme: ['What is {t}, if not a seed of grace,', 'that grows toward the light of Your face?'],
      free: [
        'If {t} is a question, love is its answer,',
        'and every answer opens a deeper question.',
      ],
    },
    emotional: {
      rhyme: [
        'My heart is heavy, Lord, with {t} and tears,',
        'yet You have held me gently through the years.',
      ],
      free: ['I bring You {t} with trembling hands;', 'You do not turn away.'],
    },
    actionPacked: {
      rhyme: [
        'Rise up and run with {t} into the fight,',
        'the Lord goes first and scatters every night!',
      ],
      free: ['Charge the walls with {t} and a shout,', 'for the battle belongs to the Lord!'],
    },
    thoughtProvoking: {
      rhyme: [
        'Ask yourself where {t} has led your heart,',
        'and whether love was there right from the start.',
      ],
      free: [
        'What would change if {t} were met with mercy?',
        'Begin there, and see who you become.',
      ],
    },
  },
  es: {
    plain: {
      rhyme: ['Con {t} me guías por Tu camino,', 'y en Tus manos pongo mi destino.'],
      free: ['Con {t} me guías, Señor,', 'y Tu mano me sostiene.'],
    },
    humorous: {
      rhyme: ['Tanto pensé en {t} que perdí el zapato,', 'pero la gracia me encontró en un rato.'],
      free: [
        'Me preocupé por {t} hasta enfriar el café;',
        'el cielo sonrió y sirvió otra taza de paciencia.',
      ],
    },
    quirky: {
      rhyme: ['Un gorrión cantaba de {t} en la ventana,', 'y dijo que Dios llega cada mañana.'],
      free: ['Un gorrión, un calcetín y {t} entraron en un salmo;', 'los tres salieron cantando.'],
    },
    mysterious: {
      rhyme: ['Tras el velo donde {t} se esconde,', 'una luz secreta a mi voz responde.'],
      free: ['En el silencio del alba, {t} espera sin nombre,', 'una puerta que solo la fe abre.'],
    },
    philosophical: {
      rhyme: ['¿Qué es {t} sino semilla de amor', 'que crece buscando Tu resplandor?'],
      free: [
        'Si {t} es la pregunta, el amor es la respuesta,',
        'y cada respuesta abre una pregunta más honda.',
      ],
    },
    emotional: {
      rhyme: [
        'Mi alma llora, Señor, por {t} y por mi herida,',
        'y Tú me abrazas con ternura toda la vida.',
      ],
      free: ['Te traigo {t} con manos temblorosas;', 'Tú no me das la espalda.'],
    },
    actionPacked: {
      rhyme: [
        '¡Levántate y corre con {t} a la batalla,',
        'que el Señor va delante y nadie lo calla!',
      ],
      free: ['¡Asalta los muros con {t} y un grito,', 'porque la batalla es del Señor!'],
    },
    thoughtProvoking: {
      rhyme: ['Pregúntate adónde {t} llevó tu corazón,', 'y si el amor completó esa canción.'],
      free: [
        '¿Qué cambiaría si a {t} respondieras con misericordia?',
        'Empieza ahí, y mira en quién te conviertes.',
      ],
    },
  },
  pt: {
    plain: {
      rhyme: ['Com {t} me guias pelo Teu caminho,', 'e nunca me deixas andar sozinho.'],
      free: ['Com {t} me guias, Senhor,', 'e a Tua mão me sustenta.'],
    },
    humorous: {
      rhyme: ['Pensei tanto em {t} que perdi o sapato,', 'mas a graça me achou, e isso é fato.'],
      free: [
        'Preocupei-me com {t} até o café esfriar;',
        'o céu sorriu e serviu outra xícara de paciência.',
      ],
    },
    quirky: {
      rhyme: ['Um pardal cantava de {t} no portão,', 'e disse que Deus nunca chega em vão.'],
      free: ['Um pardal, uma meia e {t} entraram num salmo;', 'os três saíram cantando.'],
    },
    mysterious: {
      rhyme: ['Além do véu onde {t} se esconde,', 'uma luz secreta à minha voz responde.'],
      free: ['No silêncio da aurora, {t} espera sem nome,', 'uma porta que só a fé abre.'],
    },
    philosophical: {
      rhyme: ['O que é {t} senão semente de amor', 'que cresce buscando o Teu esplendor?'],
      free: [
        'Se {t} é a pergunta, o amor é a resposta,',
        'e cada resposta abre uma pergunta mais funda.',
      ],
    },
    emotional: {
      rhyme: [
        'Minha alma chora, Senhor, por {t} e pela ferida,',
        'e Tu me abraças com ternura toda a vida.',
      ],
      free: ['Trago-Te {t} com mãos trêmulas;', 'Tu não me viras o rosto.'],
    },
    actionPacked: {
      rhyme: ['Levanta e corre com {t} para a batalha,', 'o Senhor vai à frente e nunca falha!'],
      free: ['Ataca as muralhas com {t} e um grito,', 'pois a batalha é do Senhor!'],
    },
    thoughtProvoking: {
      rhyme: ['Pergunta aonde {t} levou teu coração,', 'e se o amor completou essa canção.'],
      free: [
        'O que mudaria se a {t} respondesses com misericórdia?',
        'Começa aí, e vê em quem te tornas.',
      ],
    },
  },
};

const FALLBACK_TOPIC: Record<Lang, string> = { en: 'this day', es: 'este día', pt: 'este dia' };
const INSPIRED: Record<Lang, string> = {
  en: 'Inspired by',
  es: 'Inspirado en',
  pt: 'Inspirado em',
};

export interface ComposeInput {
  /** The user's words the verse is about (already shortened to a topic). */
  topic: string;
  moods: readonly VerseMood[];
  lang: Lang;
  /** A Bible reference the verse leans on, e.g. "Psalms 23:1"; left out of short verses. */
  reference?: string;
}

/**
 * A short verse: one couplet per chosen tone (a plain one without tones), rhyming or free,
 * at most two couplets when "short" is chosen, closed by the passage it leans on.
 */
export function composeVerse({ topic, moods, lang, reference }: ComposeInput): string {
  const chosen = new Set(moods);
  const tones: Tone[] = TONES.filter((t) => chosen.has(t));
  if (tones.length === 0) tones.push('plain');
  const short = chosen.has('short');
  const form = chosen.has('rhyming') ? 'rhyme' : 'free';
  const t = topic.trim() || FALLBACK_TOPIC[lang];
  const couplets = (short ? tones.slice(0, 2) : tones).map((tone) =>
    COUPLETS[lang][tone][form].map((line) => line.replace('{t}', t)).join('\n'),
  );
  const verse = couplets.join('\n\n');
  return !short && reference ? `${verse}\n\n— ${INSPIRED[lang]} ${reference}` : verse;
}

export class VerseComposer {
  constructor(private readonly retriever: import('./retrieval.js').Retriever) {}
  compose(input: string, moods: readonly VerseMood[], lang: Lang, _user: string): string {
    return composeVerse({
      topic: input,
      moods,
      lang,
      reference: this.retriever.passages(input, lang, 1)[0]?.reference,
    });
  }
}

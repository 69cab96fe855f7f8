/*
 * Supplies the lines from which VerseComposer builds couplets, as constant data created once when
 * the module loads. The composer takes one language's entry, puts the tones asked for in an order,
 * and draws an opening couplet from the first, a middle one from the second and, unless the verse
 * is short, a closing one that starts with a shared line. Pairing goes by object identity, the
 * rhyme tag and, for rhyming verses, the last word, so a wrong tag changes which lines meet
 * without any error. The topic and the capitals are put in only after the lines are chosen.
 */
import type { Lang } from '../content/data_files.js';

/**
 * The lines the verse generator combines, per language and tone. "{t}" is the topic slot: it
 * takes the user's noun phrase as typed ("my old dog"), always where a noun phrase fits, and
 * never at the end of a line, so that the rhyme does not depend on it. Each line ends on a word
 * of one rhyme family; two lines of one family rhyme.
 */
export type Tone =
  | 'plain'
  | 'humorous'
  | 'quirky'
  | 'mysterious'
  | 'philosophical'
  | 'emotional'
  | 'actionPacked'
  | 'thoughtProvoking';

/**
 * Lines are told apart by object identity, not by wording: couples() refuses to pair an object
 * with itself, and compose() drops a draw in which one object turns up twice. In a rhyming English
 * "plain" verse, "You make the darkest places bright." can be drawn for the middle couplet and
 * again as the second line of the closing one; that draw is skipped and another is made. Two
 * entries with the same wording would count as different lines and could both land in one verse,
 * so keep each wording once per language.
 */
export interface VerseLine {
  text: string;
  rhyme: string;
}

/**
 * The openers are read just for the tone that leads the verse, while the other lines serve as
 * second lines of the opening and closing couplets and as both lines of the middle one. If quirky
 * leads and humorous follows, the opener is quirky, the middle starts with a humorous line, and
 * the third place falls back to humorous. With a single tone, all parts use it. An empty list here
 * would leave a part with no couplets, and compose() would then throw on reading the text of an
 * undefined line.
 */
export interface ToneLines {
  /** Lines with the topic slot; a verse opens with one. */
  openers: VerseLine[];
  /** Lines of the tone without the slot. */
  lines: VerseLine[];
}

/**
 * A verse is drawn from a single LangLines, whose size sets how many verses exist; patternCount()
 * multiplies the lengths of the couplet lists. English "plain", rhyming, has 9 openings, 7 middles
 * and 17 closings: 63 short patterns and 1071 full ones, including some that compose() skips
 * because they repeat a line. As up to 20 recent patterns are barred per user, a set must leave
 * clearly more than 20 usable ones. Otherwise all 200 attempts can be refused, and the first draw
 * without a repeated line is returned although it is recent.
 */
export interface LangLines {
  /**
   * The compiler demands an entry for each Tone, and parts() looks tones up without a check of its
   * own. A new Tone therefore needs openers and lines in all three languages. It also has to be
   * added to the composer's TONES under the same spelling as the mood, because compose() filters
   * the moods through that list. "plain" is absent from it on the other side of that rule: it is
   * used when no listed tone was asked for.
   */
  tones: Record<Tone, ToneLines>;
  /** Lines that fit any tone, at least two per rhyme family, so every opener finds a rhyme. */
  shared: VerseLine[];
}

/**
 * Creates a new object per call, which is what the identity checks on lines work with. Both
 * parameters are strings, so swapped arguments still compile: the verse would print the tag, such
 * as "ay", as its line, and the sentence would become a rhyme family with one member, leaving the
 * line without any rhyming partner.
 */
const L = (rhyme: string, text: string): VerseLine => ({ text, rhyme });

/**
 * The order of the lines is part of what the verse history stores. A pattern key holds the
 * language, the tone order, the form and the index of each couplet, and parts() numbers couplets
 * by first line, trying the tone's own lines before the shared ones. For English "plain", rhyming,
 * openings 0 to 2 join the "today" opener to "pray", "way" and "day", and 3 begins the "ight"
 * opener. One more "ay" line in that tone moves 3 to 4, so keys already saved in SQLite then name
 * other verses, and a user may see a recent verse again.
 */
export const VERSE_LINES: Record<Lang, LangLines> = {
  en: {
    shared: [
      L('ay', 'and walk with me along the way.'),
      L('ay', 'and hold me close through every day.'),
      L('ight', 'and fill my window with Your light.'),
      L('ight', 'and keep me safe through every night.'),
      L('art', 'You write Your kindness on my heart.'),
      L('art', 'and never let us drift apart.'),
      L('ace', 'I find my rest in Your embrace.'),
      L('ace', 'and every hour is full of grace.'),
      L('ong', 'and turn my sighing into song.'),
      L('ong', 'for You have loved me all along.'),
    ],
    tones: {
      plain: {
        openers: [
          L('ay', 'Lord, I bring You {t} today'),
          L('ight', 'For {t} I thank You in the light,'),
          L('art', 'You gave me {t} from the start,'),
          L('ace', 'In {t} I see Your gentle grace,'),
        ],
        lines: [
          L('ay', 'Your mercy meets me when I pray.'),
          L('ight', 'You make the darkest places bright.'),
          L('art', 'You know the sorrows of my heart.'),
          L('ong', 'You make the weary spirit strong.'),
        ],
      },
      humorous: {
        openers: [
          L('ay', 'I fussed about {t} all day'),
          L('ight', 'I lost my socks while praying over {t} last night,'),
          L('art', 'I planned for {t} with a chart,'),
          L('ace', 'I chased {t} all around the place,'),
        ],
        lines: [
          L('ay', 'then heaven laughed and said, "Okay!"'),
          L('ight', 'but even so, the Lord got all things right.'),
          L('art', 'but grace arrived and stole the cart.'),
          L('ace', 'and tripped, and landed safe in grace.'),
          L('ong', 'the angels hummed my off-key song.'),
        ],
      },
      quirky: {
        openers: [
          L('ay', 'A sparrow sang of {t} on a bench one day'),
          L('ight', 'A teapot whispered {t} to the candlelight,'),
          L('art', 'A snail wrote {t} in chalk, a work of art,'),
          L('ace', 'The moon wore {t} like a funny lace,'),
        ],
        lines: [
          L('ay', 'and three small ducks agreed to stay.'),
          L('ight', 'and even the kettle hummed with delight.'),
          L('art', 'and God, the Maker, played His part.'),
          L('ong', 'and all the crickets sang along.'),
        ],
      },
      mysterious: {
        openers: [
          L('ay', 'Beyond the veil where {t} and shadows play'),
          L('ight', 'In hidden rooms where {t} waits for light,'),
          L('art', 'A secret kept by {t} sets worlds apart,'),
          L('ace', 'Behind the mist, where {t} hides its face,'),
        ],
        lines: [
          L('ay', 'a door stands open, and I cannot say.'),
          L('ight', 'a lamp is burning at the edge of night.'),
          L('art', 'the stars keep counsel in their quiet art.'),
          L('ace', 'a voice is calling from a nearer place.'),
        ],
      },
      philosophical: {
        openers: [
          L('ay', 'What is {t}, if not a seed of day?'),
          L('ight', 'If {t} were all, would we still seek the light?'),
          L('art', 'Perhaps {t} is where the questions start,'),
          L('ace', 'We measure {t} in time and space,'),
        ],
        lines: [
          L('ay', 'All things will change; His word will stay.'),
          L('ight', 'We see in part, and hope for sight.'),
          L('art', 'for wisdom grows in a listening heart.'),
          L('ace', 'yet what we are is held by grace.'),
        ],
      },
      emotional: {
        openers: [
          L('ay', 'I bring You {t} with tears today'),
          L('ight', 'I hold {t} close with all my might,'),
          L('art', 'My thoughts of {t} fill my heart,'),
          L('ace', 'I lay my fears for {t} before Your face,'),
        ],
        lines: [
          L('ay', 'You do not turn my cry away.'),
          L('ight', 'You sit beside me through the night.'),
          L('art', 'You mend the places torn apart.'),
          L('ong', 'You hold me when the road is long.'),
        ],
      },
      actionPacked: {
        openers: [
          L('ay', 'Rise up with {t} and charge into the fray'),
          L('ight', 'We storm the hills with {t} and all our might,'),
          L('art', 'Grab {t}, lace your boots, and start,'),
          L('ace', 'We run with {t}, we win the race,'),
        ],
        lines: [
          L('ay', 'the Lord goes first and clears the way!'),
          L('ight', 'the walls come down, the dawn breaks bright!'),
          L('art', 'with courage burning in your heart!'),
          L('ong', 'the battle is the Lord’s, be strong!'),
        ],
      },
      thoughtProvoking: {
        openers: [
          L('ay', 'What would {t} teach you if you stopped to pray?'),
          L('ight', 'Look at {t} again in kinder light,'),
          L('art', 'Ask where {t} has led your heart,'),
          L('ace', 'What if {t} were a meeting place,'),
        ],
        lines: [
          L('ay', 'Who will you be when this has passed away?'),
          L('ight', 'and ask what mercy would make right.'),
          L('art', 'and whether love was there from the start.'),
          L('ace', 'where you and God stood face to face?'),
        ],
      },
    },
  },
  es: {
    shared: [
      L('ón', 'y guardas mi alma en Tu perdón.'),
      L('ón', 'y pones Tu paz en mi corazón.'),
      L('ida', 'Tú eres la fuente de mi vida.'),
      L('ida', 'y sanas despacio toda herida.'),
      L('ar', 'y me enseñas de nuevo a caminar.'),
      L('ar', 'y nunca te cansas de amar.'),
      L('uz', 'y todo se llena de Tu luz.'),
      L('uz', 'y miro el amor de Tu cruz.'),
      L('elo', 'y miro contento hacia el cielo.'),
      L('elo', 'y encuentro en Tus manos consuelo.'),
    ],
    tones: {
      plain: {
        openers: [
          L('ón', 'Te traigo, Señor, {t} en oración,'),
          L('ida', 'Por {t} te doy gracias en mi vida,'),
          L('ar', 'Con {t} aprendo a confiar,'),
          L('uz', 'En {t} descubro Tu luz,'),
        ],
        lines: [
          L('ón', 'Tu gracia me llena el corazón.'),
          L('ida', 'Tu mano me guarda en cada salida.'),
          L('ar', 'Tu voz me invita a descansar.'),
          L('elo', 'Tu amor es más alto que el cielo.'),
        ],
      },
      humorous: {
        openers: [
          L('ón', 'Pensé tanto en {t} que perdí el botón,'),
          L('ida', 'Corrí tras {t} sin ninguna medida,'),
          L('ar', 'Hice una lista de {t} sin parar,'),
          L('uz', 'Busqué {t} hasta apagar la luz,'),
        ],
        lines: [
          L('ón', 'y el cielo se rió con gran emoción.'),
          L('ida', 'y Dios me sirvió otra taza enseguida.'),
          L('ar', 'pero la gracia llegó sin avisar.'),
          L('elo', 'y hasta mi gato miró hacia el cielo.'),
        ],
      },
      quirky: {
        openers: [
          L('ón', 'Un gorrión cantaba {t} en el balcón,'),
          L('ida', 'Una tetera silbó {t} con la comida,'),
          L('ar', 'Un caracol escribió {t} junto al mar,'),
          L('uz', 'La luna bailaba {t} a media luz,'),
        ],
        lines: [
          L('ón', 'y tres patitos aplaudieron la canción.'),
          L('ida', 'y una nube se quedó muy divertida.'),
          L('ar', 'y los grillos se pusieron a cantar.'),
          L('elo', 'y un pez con sombrero miró al cielo.'),
        ],
      },
      mysterious: {
        openers: [
          L('ón', 'Tras el velo donde {t} guarda un rincón,'),
          L('ida', 'En la niebla, {t} espera escondida,'),
          L('ar', 'En cuartos ocultos {t} suele esperar,'),
          L('uz', 'Detrás de las sombras, {t} busca la luz,'),
        ],
        lines: [
          L('ón', 'se escucha en silencio una canción.'),
          L('ida', 'una puerta se abre, desconocida.'),
          L('ar', 'y una voz me llama desde el mar.'),
          L('elo', 'y brilla una estrella tras el velo.'),
        ],
      },
      philosophical: {
        openers: [
          L('ón', '¿Qué es {t} sino una pregunta en el corazón?'),
          L('ida', 'Si {t} fuera todo, ¿qué sería la vida?'),
          L('ar', 'Quizás {t} sea un lugar para empezar,'),
          L('uz', 'Medimos {t} con la razón y la luz,'),
        ],
        lines: [
          L('ón', 'y el tiempo se inclina ante Su razón.'),
          L('ida', 'y el alma se sabe por Dios sostenida.'),
          L('ar', 'la sabiduría crece al escuchar.'),
          L('elo', 'y todo lo nuestro cabe en Su cielo.'),
        ],
      },
      emotional: {
        openers: [
          L('ón', 'Te traigo {t} con todo el corazón,'),
          L('ida', 'Abrazo {t} con el alma conmovida,'),
          L('ar', 'Por {t} no dejo de llorar,'),
          L('uz', 'Pongo {t} a los pies de Tu cruz,'),
        ],
        lines: [
          L('ón', 'y Tú no desprecias mi oración.'),
          L('ida', 'y Tú me sostienes en la caída.'),
          L('ar', 'y Tú te quedas a mi lado al llorar.'),
          L('elo', 'y Tú me cubres con Tu consuelo.'),
        ],
      },
      actionPacked: {
        openers: [
          L('ón', '¡Levántate con {t} y a la acción,'),
          L('ida', '¡Corre con {t} en la gran partida,'),
          L('ar', '¡Toma {t}, que hay que avanzar,'),
          L('uz', '¡Sube con {t} al monte de la luz,'),
        ],
        lines: [
          L('ón', 'que el Señor va delante en la misión!'),
          L('ida', 'que la batalla ya está decidida!'),
          L('ar', 'que los muros se van a derrumbar!'),
          L('elo', 'que el Señor abre camino hasta el cielo!'),
        ],
      },
      thoughtProvoking: {
        openers: [
          L('ón', '¿Qué te enseña {t} en tu oración?'),
          L('ida', 'Mira {t} de nuevo en tu vida,'),
          L('ar', 'Pregúntate adónde {t} te quiere llevar,'),
          L('uz', 'Mira {t} bajo otra luz,'),
        ],
        lines: [
          L('ón', '¿quién serás cuando pase esta estación?'),
          L('ida', '¿y si el amor fuera la salida?'),
          L('ar', '¿y qué haría la misericordia en tu lugar?'),
          L('elo', '¿y si fuera un puente hacia el cielo?'),
        ],
      },
    },
  },
  pt: {
    shared: [
      L('ão', 'e guardas a minha alma em Teu perdão.'),
      L('ão', 'e pões a Tua paz no meu coração.'),
      L('ida', 'Tu és a fonte da minha vida.'),
      L('ida', 'e curas devagar cada ferida.'),
      L('ar', 'e me ensinas de novo a caminhar.'),
      L('ar', 'e nunca Te cansas de amar.'),
      L('uz', 'e tudo se enche da Tua luz.'),
      L('uz', 'e vejo o amor da Tua cruz.'),
      L('or', 'e canto contente ao meu Senhor.'),
      L('or', 'e encontro abrigo em Teu amor.'),
    ],
    tones: {
      plain: {
        openers: [
          L('ão', 'Trago-Te, Senhor, {t} em oração,'),
          L('ida', 'Por {t} Te agradeço nesta vida,'),
          L('ar', 'Com {t} aprendo a confiar,'),
          L('uz', 'Em {t} descubro a Tua luz,'),
        ],
        lines: [
          L('ão', 'a Tua graça enche o meu coração.'),
          L('ida', 'a Tua mão me guarda em cada partida.'),
          L('ar', 'a Tua voz me convida a descansar.'),
          L('or', 'o Teu cuidado é maior que a minha dor.'),
        ],
      },
      humorous: {
        openers: [
          L('ão', 'Pensei tanto em {t} que perdi o botão,'),
          L('ida', 'Corri atrás de {t} sem medida,'),
          L('ar', 'Fiz uma lista de {t} sem parar,'),
          L('uz', 'Procurei {t} até apagar a luz,'),
        ],
        lines: [
          L('ão', 'e o céu riu com grande emoção.'),
          L('ida', 'e Deus me serviu outra xícara em seguida.'),
          L('ar', 'mas a graça chegou sem avisar.'),
          L('or', 'e até o meu gato louvou o Senhor.'),
        ],
      },
      quirky: {
        openers: [
          L('ão', 'Um pardal cantava {t} no portão,'),
          L('ida', 'Uma chaleira apitou {t} na comida,'),
          L('ar', 'Um caracol escreveu {t} junto ao mar,'),
          L('uz', 'A lua dançava {t} à meia-luz,'),
        ],
        lines: [
          L('ão', 'e três patinhos bateram palmas no chão.'),
          L('ida', 'e uma nuvem ficou muito divertida.'),
          L('ar', 'e os grilos puseram-se a cantar.'),
          L('or', 'e um peixe de chapéu cantou ao Senhor.'),
        ],
      },
      mysterious: {
        openers: [
          L('ão', 'Além do véu, onde {t} guarda um porão,'),
          L('ida', 'Na névoa, {t} espera escondida,'),
          L('ar', 'Em quartos ocultos {t} costuma esperar,'),
          L('uz', 'Atrás das sombras, {t} procura a luz,'),
        ],
        lines: [
          L('ão', 'ouve-se em silêncio uma canção.'),
          L('ida', 'uma porta se abre, desconhecida.'),
          L('ar', 'e uma voz me chama do fundo do mar.'),
          L('or', 'e brilha uma estrela de estranho fulgor.'),
        ],
      },
      philosophical: {
        openers: [
          L('ão', 'O que é {t} senão uma pergunta do coração?'),
          L('ida', 'Se {t} fosse tudo, o que seria a vida?'),
          L('ar', 'Talvez {t} seja um lugar para começar,'),
          L('uz', 'Medimos {t} com a razão e a luz,'),
        ],
        lines: [
          L('ão', 'e o tempo se curva diante da Sua razão.'),
          L('ida', 'e a alma se sabe por Deus sustentada e querida.'),
          L('ar', 'a sabedoria cresce ao escutar.'),
          L('or', 'e tudo o que somos cabe no Seu amor.'),
        ],
      },
      emotional: {
        openers: [
          L('ão', 'Trago-Te {t} com todo o coração,'),
          L('ida', 'Abraço {t} com a alma comovida,'),
          L('ar', 'Por {t} não deixo de chorar,'),
          L('uz', 'Ponho {t} aos pés da Tua cruz,'),
        ],
        lines: [
          L('ão', 'e Tu não desprezas a minha oração.'),
          L('ida', 'e Tu me sustentas na caída.'),
          L('ar', 'e Tu ficas ao meu lado a chorar.'),
          L('or', 'e Tu me cobres com o Teu amor.'),
        ],
      },
      actionPacked: {
        openers: [
          L('ão', 'Levanta com {t} e parte para a ação,'),
          L('ida', 'Corre com {t} na grande corrida,'),
          L('ar', 'Pega {t}, que é hora de avançar,'),
          L('uz', 'Sobe com {t} ao monte da luz,'),
        ],
        lines: [
          L('ão', 'o Senhor vai à frente na missão!'),
          L('ida', 'a batalha já está decidida!'),
          L('ar', 'as muralhas vão desabar!'),
          L('or', 'a vitória pertence ao Senhor!'),
        ],
      },
      thoughtProvoking: {
        openers: [
          L('ão', 'O que {t} te ensina na oração?'),
          L('ida', 'Olha {t} de novo na tua vida,'),
          L('ar', 'Pergunta aonde {t} te quer levar,'),
          L('uz', 'Olha {t} sob outra luz,'),
        ],
        lines: [
          L('ão', 'quem serás quando passar esta estação?'),
          L('ida', 'e se o amor fosse a saída?'),
          L('ar', 'o que faria a misericórdia em teu lugar?'),
          L('or', 'e se fosse um caminho para o amor?'),
        ],
      },
    },
  },
};

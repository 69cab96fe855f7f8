import type { Lang } from '../content/data_files.js';

/** Written as the answer when none could be produced, so the conversation does not wait forever. */
export const NO_ANSWER_TEXT: Record<Lang, string> = {
  en: "I'm sorry, I cannot answer right now. Please try again in a moment.",
  es: 'Lo siento, ahora no puedo responder. Vuelve a intentarlo en un momento.',
  pt: 'Desculpe, não consigo responder agora. Tente novamente daqui a pouco.',
};

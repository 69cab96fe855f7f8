import type { Trivia } from '../model/trivia';

export interface TriviaAnswer {
  text: string;
  /** True for the right answer, which is always "option1". */
  right: boolean;
}

/** One question drawn uniformly at random; the same one may come again later. */
export function drawQuestion(questions: readonly Trivia[], random: () => number): Trivia {
  if (questions.length === 0) throw new Error('There is no question to draw');
  return questions[Math.min(questions.length - 1, Math.floor(random() * questions.length))];
}

/** The four options, the first one right, in a random order (Fisher–Yates). */
export function shuffledAnswers(question: Trivia, random: () => number): TriviaAnswer[] {
  const answers: TriviaAnswer[] = [
    { text: question.option1 ?? '', right: true },
    { text: question.option2 ?? '', right: false },
    { text: question.option3 ?? '', right: false },
    { text: question.option4 ?? '', right: false },
  ];
  for (let i = answers.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [answers[i], answers[j]] = [answers[j], answers[i]];
  }
  return answers;
}

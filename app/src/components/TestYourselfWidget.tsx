import { useState } from 'react';
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import type { Trivia } from '../model/trivia';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { TriviaAnswerButton } from './TriviaAnswerButton';
import { drawQuestion, shuffledAnswers } from './trivia_panel';

export interface TestYourselfWidgetProps {
  /** Not empty. */
  questions: readonly Trivia[];
  color?: string;
  onRightAnswer: () => void;
  /** Draws the question and orders the answers; `Math.random` by default. */
  random?: () => number;
  testID?: string;
}

/**
 * One question drawn from the list with its four answers in a random order. After the right
 * answer every button is disabled; a fresh panel (a new key) draws a new question.
 */
export function TestYourselfWidget({
  questions,
  color = '#112D4E',
  onRightAnswer,
  random = Math.random,
  testID = 'trivia-panel',
}: TestYourselfWidgetProps) {
  const [panel] = useState(() => {
    const question = drawQuestion(questions, random);
    return { question: question.text ?? '', answers: shuffledAnswers(question, random) };
  });
  const [enabled, setEnabled] = useState(true);
  const r = ResolutionHelper.instance;
  const rightAnswer = () => {
    setEnabled(false);
    onRightAnswer();
  };
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: color,
        borderRadius: r.scaleWidth(15),
        paddingHorizontal: r.scaleWidth(16),
        paddingVertical: r.scaleHeight(20),
      }}
    >
      <TextBase
        testID={`${testID}-question`}
        accessibilityRole="header"
        style={[allBooksTexts.triviaQuestion, { textAlign: 'center' }]}
        text={panel.question}
      />
      {panel.answers.map((answer, i) => (
        <View key={i} style={{ marginTop: r.scaleHeight(i === 0 ? 20 : 12) }}>
          <TriviaAnswerButton
            testID={`${testID}-answer-${i}`}
            text={answer.text}
            isRight={answer.right}
            enabled={enabled}
            onRightAnswer={rightAnswer}
          />
        </View>
      ))}
    </View>
  );
}

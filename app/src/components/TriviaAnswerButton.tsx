/*
 * Shows one answer as a pressable bar that takes on a result colour once tapped. The colour is
 * kept here per button, while enabled comes from the parent, which can switch the whole question
 * off when onRightAnswer reports a hit.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { AnimatedBox } from './AnimatedBox';

export const rightAnswerColor = '#209104';
export const wrongAnswerColor = '#E53935';

export interface TriviaAnswerButtonProps {
  isRight: boolean;
  enabled: boolean;
  text: string;
  color?: string;
  onRightAnswer: () => void;
  testID: string;
}

/**
 * One option of a question: green and the right-answer callback when it is the right one, red
 * otherwise. A wrong button stays active, so the user can go on trying the others.
 */
export function TriviaAnswerButton({
  isRight,
  enabled,
  text,
  color = '#3F72AF',
  onRightAnswer,
  testID,
}: TriviaAnswerButtonProps) {
  // Null until the first accepted tap; nothing sets it back, so a tried answer keeps its colour,
  // even after the button is disabled.
  const [resultColor, setResultColor] = useState<string | null>(null);
  const r = ResolutionHelper.instance;
  const tap = () => {
    if (!enabled) return;
    setResultColor(isRight ? rightAnswerColor : wrongAnswerColor);
    if (isRight) onRightAnswer();
  };
  // Spoken along with the answer, as colour alone tells a screen reader nothing: a wrong tap on
  // `Noah` gives `Answer: Noah, wrong`.
  const outcome = resultColor === null ? '' : isRight ? ', right' : ', wrong';
  return (
    <AnimatedBox
      testID={testID}
      accessibilityLabel={`Answer: ${text}${outcome}`}
      pressedScale={0.95}
      disabled={!enabled}
      onTap={tap}
    >
      <View
        testID={`${testID}-bar`}
        style={{
          backgroundColor: resultColor ?? color,
          borderRadius: 10,
          minHeight: r.scaleHeight(48),
          paddingVertical: r.scaleHeight(10),
          paddingHorizontal: r.scaleWidth(14),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextBase style={[allBooksTexts.triviaAnswer, { textAlign: 'center' }]} text={text} />
      </View>
    </AnimatedBox>
  );
}

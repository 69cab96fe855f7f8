/*
 * Loads the questions for one book and shows them in a panel that is replaced after each right
 * answer. The request fills questions; until a non-empty list is there, the loading dots stand in
 * the panel's place. A right answer starts the confetti and a chain of two timers: the first fades
 * the panel out, the second changes questionKey and fades it in again. The timers share one list
 * in a ref, which the effect's cleanup clears.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { Confetti, useConfettiController } from '../components/Confetti';
import { triviaConfetti, triviaConfettiMs } from '../components/confetti_physics';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { TestYourselfWidget } from '../components/TestYourselfWidget';
import { StretchedDots } from '../components/WaveDots';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import { useScreenLocalization } from '../localization';
import type { Book } from '../model/book';
import type { Trivia } from '../model/trivia';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';

export interface TestYourselfScreenProps {
  book: Book;
}

/** How long the right answer stays before the panel fades, and how long the fade takes. */
export const celebrationMs = 3000;
/**
 * Serves both as the length of each fade and as the wait before the panel is swapped, so the swap
 * falls when opacity has reached 0. One full cycle takes 3000 + 500 + 500 = 4000 ms.
 */
export const fadeMs = 500;

/** "/play/testYourself": one question after another about the chosen book, without end. */
export function TestYourselfScreen({ book }: TestYourselfScreenProps) {
  useSetResolution();
  // The spread comes last, so a localized testYourself replaces the English default.
  const t = { testYourself: 'TEST YOURSELF', ...useScreenLocalization('TestYourselfScreen') };
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  const confetti = useConfettiController(triviaConfettiMs);
  // null means that no list has arrived yet, [] that the book has no questions. Both are drawn as
  // loading.
  const [questions, setQuestions] = useState<Trivia[] | null>(null);
  const [questionKey, setQuestionKey] = useState(0);
  // Kept in a ref so that renders share one animated value; a new one per render would jump back
  // to 1 in the middle of a fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void Analytics.logEvent('start_trivia', { id: book.bookid ?? 0 });
    void AppActiveData.instance.webSocketsManager.getTrivia(book.bookid ?? 0).then((list) => {
      // A list that arrives after the screen is gone is dropped instead of being written to state.
      if (shown.current) setQuestions(list);
    });
    // This is the array itself, not a copy, so the cleanup also finds timers that nextQuestion
    // pushes later. Ids of timers that have already fired stay in it, and clearing those does
    // nothing. For the same reason the array must be added to and never replaced.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [book, shown]);

  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: fadeMs, useNativeDriver: false }).start();

  // Timeline from the right answer: 0 ms confetti, 3000 ms fade out, 3500 ms new key and fade in,
  // 4000 ms fully visible.
  const nextQuestion = () => {
    confetti.play();
    timers.current.push(
      setTimeout(() => {
        if (!shown.current) return;
        fade(0);
        // The inner timer exists only once the outer one has fired, so it has to be added to the
        // list here for the cleanup to reach it.
        timers.current.push(
          setTimeout(() => {
            if (!shown.current) return;
            // A new key makes React discard the widget with its marked answers and mount a fresh
            // one, even when the list holds a single question.
            setQuestionKey((key) => key + 1);
            fade(1);
          }, fadeMs),
        );
      }, celebrationMs),
    );
  };

  // The confetti lies inside the fading view but outside the keyed widget, so it fades with the
  // panel and is not remounted with it. Its layer covers the top of the panel and lets touches
  // through to the answers.
  return (
    <View testID="test-yourself-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      {questions === null || questions.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <StretchedDots
            testID="test-yourself-loading"
            accessibilityLabel="Loading the questions"
            color="#FFFFFF"
            size={r.scaleHeight(40)}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: r.scaleWidth(20),
            paddingBottom: r.scaleHeight(30),
          }}
        >
          <TextBase
            accessibilityRole="header"
            textAlign="left"
            style={[
              allBooksTexts.headersShortTextStyle,
              { marginTop: r.scaleHeight(16), marginBottom: r.scaleHeight(6) },
            ]}
          >
            {t.testYourself}
          </TextBase>
          <TextBase
            testID="test-yourself-book"
            textAlign="left"
            style={[allBooksTexts.chooseBookBookNameTextStyle, { marginBottom: r.scaleHeight(14) }]}
          >
            {book.book ?? ''}
          </TextBase>
          <Animated.View testID="test-yourself-panel" style={{ opacity }}>
            <TestYourselfWidget
              key={questionKey}
              questions={questions}
              color="#112D4E"
              onRightAnswer={nextQuestion}
            />
            <View
              pointerEvents="none"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}
            >
              <Confetti controller={confetti} settings={triviaConfetti} />
            </View>
          </Animated.View>
        </ScrollView>
      )}
    </View>
  );
}

/*
 * Ends a chapter screen and decides where the reader goes next. Marking the chapter complete
 * starts the confetti, waits for the shared completion helper and then moves on, while the
 * next-chapter button moves on without marking anything. Both ways meet in goOnFrom, which
 * replaces the screen with the following chapter or returns to the book list. Whether the chapter
 * counts as completed is read from shared app data on each draw, not kept in local state, so the
 * section has to be drawn again after that data changes. The trivia appears only once its own
 * loading is done and the verses are no longer loading.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Analytics } from '../../helpers/analytics';
import { AppActiveData } from '../../helpers/app_active_data';
import { markChapterComplete } from '../../helpers/chapter_completion';
import { CustomNavigationHelper } from '../../helpers/custom_navigation_helper';
import { chapterAfter, isCompleted, readingProgress } from '../../helpers/reading';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useFuture } from '../../helpers/use_future';
import { useStillShown } from '../../helpers/use_still_shown';
import { useValueListenable } from '../../helpers/value_notifier';
import { useScreenLocalization } from '../../localization';
import type { BookChapter } from '../../model/book_chapter';
import type { ChapterVerse } from '../../model/chapter_verse';
import type { Trivia } from '../../model/trivia';
import { allBooksTexts } from '../../new_desing/all_books_texts';
import { AnimatedBox } from '../AnimatedBox';
import { AppRatingBarBuilder } from '../AppRatingBarBuilder';
import { Confetti, type ConfettiController } from '../Confetti';
import { completionConfetti } from '../confetti_physics';
import { IndentedHeroes } from './IndentedHeroes';
import { SimpleButton } from '../SimpleButton';
import { TestYourselfWidget } from '../TestYourselfWidget';
import { ChapterDivider } from './ChapterDivider';
import { TextBase } from '../../new_desing/app_font';

/** Opens the chapter in place of the current chapter screen, so only one stays on the stack. */
export function replaceWithChapter(next: BookChapter): void {
  // Starts loading the verses before the screen changes. The result isn't used here, and the empty
  // catch keeps a failed load from surfacing as an unhandled rejection.
  void next.getChapterVerses().catch(() => undefined);
  CustomNavigationHelper.instance.pushReplacement('/books/chapterView', next);
}

/** The chapter after this one, or the books when this was the book's last. */
export function goOnFrom(chapter: BookChapter): void {
  // A chapter without a book id is looked up under -1.
  const book = AppActiveData.instance.booksById.get(chapter.bookid ?? -1);
  const next = chapterAfter(book, chapter);
  if (next) replaceWithChapter(next);
  else CustomNavigationHelper.instance.go('/books/browse');
}

/**
 * Shows the chapter's usable questions, or nothing at all while there are none to show. The key on
 * the widget ties its state to the chapter, so answers given in one chapter don't carry over when
 * another takes its place.
 */
function TriviaBlock({
  chapter,
  verses,
  onRightAnswer,
}: {
  chapter: BookChapter;
  verses: Promise<ChapterVerse[]> | undefined;
  onRightAnswer: () => void;
}) {
  const trivia = useFuture<Trivia[]>(chapter.triviaFuture);
  const versesLoaded = useFuture(verses);
  // The two loads are treated differently: trivia has to succeed, while the verses only have to
  // stop loading. A failed verse load therefore still lets the questions appear, but a failed
  // trivia load leaves the block empty.
  if (trivia.state !== 'done' || versesLoaded.state === 'waiting') return null;
  // A question needs its text and all four options; a missing or empty one drops the whole
  // question. With three questions of which one lacks option4, two are shown.
  const usable = trivia.value.filter(
    (q) => q.text && q.option1 && q.option2 && q.option3 && q.option4,
  );
  if (usable.length === 0) return null;
  return (
    <TestYourselfWidget
      key={chapter.id}
      testID="chapter-trivia"
      questions={usable}
      color="#112D4E"
      onRightAnswer={onRightAnswer}
    />
  );
}

export interface ChapterClosingSectionProps {
  chapter: BookChapter;
  /**
   * Used here only to hold the trivia back until the verses have finished loading.
   */
  verses: Promise<ChapterVerse[]> | undefined;
  /**
   * Played by this section on a tap and drawn by the Confetti at its end.
   */
  completionConfetti: ConfettiController;
  /**
   * Only played here, on a right answer; this section doesn't draw it, so the owner has to.
   */
  triviaConfetti: ConfettiController;
}

/** The end of a chapter: rating, commentary, characters, trivia, marking it read and going on. */
export function ChapterClosingSection({
  chapter,
  verses,
  completionConfetti: completionController,
  triviaConfetti,
}: ChapterClosingSectionProps) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('ChapterScreen');
  // Read after the await below, when the reader may already have left the screen.
  const stillShown = useStillShown();
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // draw already sees it set.
  const marking = useRef(false);
  // The count itself is never read; raising it forces a draw so that the completed check runs
  // again on the shared data.
  const [, redraw] = useState(0);
  // The y position of an empty marker view between the trivia and the buttons, 0 until it is first
  // laid out. It is measured relative to the section's root view, so the marker and the confetti
  // layer must both stay direct children of that view for the burst to start in the right place.
  const [burstTop, setBurstTop] = useState(0);
  // The returned value is ignored; the call is here so that a change in reading progress draws the
  // section again.
  useValueListenable(readingProgress);
  const data = AppActiveData.instance;
  const book = data.booksById.get(chapter.bookid ?? -1);
  const completed = isCompleted(book, chapter.chapter);
  const gap = r.scaleHeight(40);
  const headerGap = r.scaleHeight(15);
  const pad = { paddingHorizontal: r.scaleWidth(20) };
  const shortHeader = allBooksTexts.headersShortTextStyle;

  // Handles one marking at a time. The event is logged and the confetti starts before the helper
  // is awaited, so both happen whatever its outcome, but moving on needs a truthy result and a
  // screen that is still shown.
  const markComplete = async () => {
    if (marking.current) return;
    marking.current = true;
    void Analytics.logEvent('mark_as_read', { id: chapter.id ?? 0 });
    completionController.play();
    try {
      const done = await markChapterComplete(chapter, book, {
        manager: data.webSocketsManager,
        lastCompletedChapter: data.lastCompletedChapter,
      });
      // Without the second check, a reader who left during the wait would be pulled into the next
      // chapter.
      if (done && stillShown.current) goOnFrom(chapter);
    } finally {
      // Released in finally so that a failed or refused marking can be tried again.
      marking.current = false;
      if (stillShown.current) redraw((n) => n + 1);
    }
  };

  const nextChapter = () => {
    void Analytics.logEvent('next_chapter', { id: chapter.id ?? 0 });
    goOnFrom(chapter);
  };

  // The burst is the only effect of a right answer here; it doesn't mark the chapter as complete.
  const rightAnswer = () => {
    void Analytics.logEvent('answer_chapter_question', { id: chapter.id ?? 0 });
    triviaConfetti.play();
  };

  // Both buttons are wrapped in views that ignore touches, so a tap reaches the AnimatedBox around
  // them and the inner button doesn't take it. The mark button goes away once the chapter is
  // completed, while the next-chapter button stays. The confetti layer ignores touches as well,
  // since it lies over both.
  return (
    <View testID="chapter-closing" style={{ paddingTop: r.scaleHeight(10) }}>
      <ChapterDivider testID="closing-divider" />
      <View style={{ height: gap }} />
      <View
        testID="rate-chapter-card"
        style={{
          alignSelf: 'center',
          width: r.scaleWidth(330),
          backgroundColor: '#112D4E',
          borderRadius: 15,
          paddingVertical: r.scaleHeight(18),
          alignItems: 'center',
        }}
      >
        <TextBase style={[shortHeader, { textAlign: 'center' }]}>
          {texts.rateThisChapter ?? ''}
        </TextBase>
        <View
          style={{
            width: r.scaleWidth(190),
            height: r.scaleHeight(30),
            marginTop: r.scaleHeight(14),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppRatingBarBuilder testID="chapter-rating" />
        </View>
      </View>
      <View style={{ height: gap }} />
      <TextBase
        accessibilityRole="header"
        textAlign="left"
        style={[allBooksTexts.headersTextStyle, pad]}
      >
        {texts.commentary ?? ''}
      </TextBase>
      <View style={{ height: headerGap }} />
      <TextBase
        testID="chapter-commentary"
        textScale={1.3}
        style={[allBooksTexts.contentTextStyle, pad, { textAlign: 'justify' }]}
      >
        {chapter.commentary ?? ''}
      </TextBase>
      {chapter.figures_list.length > 0 ? (
        <>
          <View style={{ height: gap }} />
          <TextBase
            accessibilityRole="header"
            textAlign="left"
            style={[allBooksTexts.headersTextStyle, pad]}
          >
            {texts.meetTheCharacters ?? ''}
          </TextBase>
          <View style={{ height: headerGap }} />
          <IndentedHeroes figures={chapter.figures_list} testID="closing-heroes" />
        </>
      ) : null}
      <View style={{ height: gap }} />
      <TextBase accessibilityRole="header" textAlign="left" style={[shortHeader, pad]}>
        {texts.testYourself ?? ''}
      </TextBase>
      <View style={{ height: headerGap }} />
      <View style={pad}>
        <TriviaBlock chapter={chapter} verses={verses} onRightAnswer={rightAnswer} />
      </View>
      <View onLayout={(event) => setBurstTop(event.nativeEvent.layout.y)} />
      {completed ? null : (
        <View style={{ alignItems: 'center', marginTop: gap }}>
          <AnimatedBox
            testID="mark-as-complete"
            accessibilityLabel={texts.markAsComplete ?? 'Mark as complete'}
            pressedScale={0.95}
            onTap={() => void markComplete()}
          >
            <View pointerEvents="none">
              <SimpleButton
                testID="mark-as-complete-button"
                assetIcon="check_circle"
                iconColor="#FFFFFF"
                text={texts.markAsComplete ?? ''}
              />
            </View>
          </AnimatedBox>
        </View>
      )}
      <View style={{ alignItems: 'center', marginTop: gap }}>
        <AnimatedBox
          testID="go-to-next-chapter"
          accessibilityLabel={texts.goToNextChapter ?? 'Go to next chapter'}
          pressedScale={0.95}
          onTap={nextChapter}
        >
          <View pointerEvents="none">
            <SimpleButton testID="go-to-next-chapter-button" text={texts.goToNextChapter ?? ''} />
          </View>
        </AnimatedBox>
      </View>
      <View style={{ height: gap }} />
      {/* Drawn last, so the stars fly over the buttons, from the spot above them. */}
      <View pointerEvents="none" style={{ position: 'absolute', top: burstTop, left: '50%' }}>
        <Confetti
          testID="completion-confetti"
          controller={completionController}
          settings={completionConfetti}
        />
      </View>
    </View>
  );
}

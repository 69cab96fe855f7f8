/*
 * Loads the subjects with their lessons and draws a card for each subject that has at least one
 * lesson, using the first. The loader reports subjects one at a time, and each is appended to the
 * entries, so the list grows while loading goes on. Three pieces of state decide what else is
 * seen: the entries, whether the current attempt has ended, and the attempt's number, which
 * restarts the load when it rises. Texts, colours and the effect of a tap follow from the lesson's
 * state through the functions of lesson_rules. Starting a pending lesson asks the service first;
 * one in progress opens at once.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { FigureAvatar } from '../components/FigureAvatar';
import { LessonBackdrop } from '../components/LessonBackdrop';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { SimpleButton } from '../components/SimpleButton';
import { StretchedDots } from '../components/WaveDots';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fittedFontSize } from '../helpers/fit_text';
import { loadSubjectsInOrder } from '../helpers/subjects_loading';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import type { Lesson } from '../model/lesson';
import {
  getLessonFigure,
  lessonCompletedPercent,
  lessonOpening,
  lessonProgressFraction,
  lessonStateLook,
} from '../model/lesson_rules';
import type { Subject } from '../model/subject';
import { useScreenLocalization } from '../localization';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';

export const journeyTitle = 'Your Journey';
export const journeyDescription =
  'Discover new lessons to deepen your journey in faith, scripture, and personal growth. Check back often for\n fresh insights.';

/**
 * Colours the ring around the teacher's picture. The number in CountLine has its own literal, so a
 * change here does not reach it.
 */
const gold = '#CEB02C';

/**
 * A missing count is treated as 0 and gives the fixed sentence. From 1 upwards the number is a
 * nested text, which lets it have its own colour and weight while staying in the same line; 1
 * reads "Completed 1 Lessons !".
 */
function CountLine({ subject }: { subject: Subject }) {
  const r = ResolutionHelper.instance;
  const size = r.scaleFont(16);
  const style = { color: '#FEFEFE', fontFamily: fontFace('lato', '700'), fontSize: size } as const;
  const count = subject.completed_lessons_count ?? 0;
  if (count < 1) {
    return (
      <TextBase testID="subject-count-line" style={style}>
        No Lessons Completed Yet
      </TextBase>
    );
  }
  return (
    <TextBase testID="subject-count-line" style={style}>
      {'Completed '}
      <TextBase style={{ color: '#CEB02B', fontFamily: fontFace('lato', '800') }}>{count}</TextBase>
      {' Lessons !'}
    </TextBase>
  );
}

/**
 * Expects a fraction from 0 to 1. The value announced to assistive technology is rounded while the
 * fill is not: 2 of 3 is announced as 67 but drawn about 66.67% wide.
 */
function ProgressBar({ fraction }: { fraction: number }) {
  const r = ResolutionHelper.instance;
  // Half of this height serves as the corner radius, which rounds both ends fully. The track clips
  // its content, so the fill cannot stick out past those ends.
  const height = r.scaleHeight(8);
  return (
    <View
      testID="subject-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{
        height,
        borderRadius: height / 2,
        backgroundColor: '#FEFEFE',
        overflow: 'hidden',
        alignSelf: 'stretch',
      }}
    >
      <View
        testID="subject-progress-fill"
        style={{
          width: `${fraction * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: '#0FA0E8',
        }}
      />
    </View>
  );
}

/**
 * Purely presentational: it takes no tap itself, and the screen decides whether to wrap it in a
 * tappable box. The picture area has a minimum height, not a fixed one, so long texts make the
 * card grow instead of being cut off.
 */
function SubjectBox({ subject, lesson }: { subject: Subject; lesson: Lesson }) {
  const r = ResolutionHelper.instance;
  const look = lessonStateLook(lesson.state);
  const pictureHeight = r.scaleHeight(350);
  // The 40 matches the scroll view's side padding of 20 on each side. The title is fitted to 32
  // less, for the inner padding of 16 on each side: on a screen 390 wide with a scale of 1 that is
  // 350 for the card and 318 for the title.
  const cardWidth = r.screenWidth - r.scaleWidth(40);
  // This is the size handed to fittedFontSize with the title and its available width, so the title
  // may be drawn at another size than this one.
  const titleSize = r.scaleFont(60);
  const descriptionSize = r.scaleFont(25);
  const lessonSize = r.scaleFont(28);
  // Spread into the three texts that lie over the picture, to keep them legible on light images
  // along with the dark layer behind them.
  const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 6 } as const;
  return (
    <View
      style={{
        backgroundColor: '#112D4E',
        borderRadius: r.scaleWidth(20),
        overflow: 'hidden',
        width: cardWidth,
      }}
    >
      <View style={{ minHeight: pictureHeight }}>
        <LessonBackdrop media={lesson.media} />
        <View
          style={{
            flex: 1,
            minHeight: pictureHeight,
            backgroundColor: 'rgba(0,0,0,0.35)',
            alignItems: 'center',
            paddingHorizontal: r.scaleWidth(16),
            paddingTop: r.scaleHeight(60),
            paddingBottom: r.scaleHeight(20),
          }}
        >
          <TextBase
            testID="subject-title"
            style={{
              color: '#FFFFFF',
              fontFamily: fontFace('lato', '800'),
              fontSize: fittedFontSize(
                subject.title ?? '',
                cardWidth - r.scaleWidth(32),
                titleSize,
              ),
              textAlign: 'center',
              ...shadow,
            }}
          >
            {subject.title ?? ''}
          </TextBase>
          <TextBase
            style={{
              color: '#FFFFFF',
              fontFamily: fontFace('lato', '700'),
              fontSize: descriptionSize,
              lineHeight: descriptionSize * 1.25,
              textAlign: 'center',
              marginTop: r.scaleHeight(8),
              ...shadow,
            }}
          >
            {subject.description ?? ''}
          </TextBase>
          <View style={{ flex: 1, minHeight: r.scaleHeight(16) }} />
          <TextBase
            testID="subject-lesson-title"
            style={{
              color: '#FFFFFF',
              fontFamily: fontFace('lato', '800', true),
              fontSize: lessonSize,
              lineHeight: lessonSize * 1.3,
              textAlign: 'center',
              ...shadow,
            }}
          >
            {lesson.title ?? ''}
          </TextBase>
        </View>
      </View>
      <View style={{ padding: r.scaleWidth(16), alignItems: 'center' }}>
        <SimpleButton
          testID="subject-status-bar"
          text={look.statusText}
          textColor={look.barTextColor}
          backgroundColor={look.barColor}
          width={318}
          height={40}
        />
        <TextBase
          testID="subject-hint"
          style={{
            color: '#FFFFFF',
            fontFamily: fontFace('lato', '700'),
            fontSize: r.scaleFont(15),
            textAlign: 'center',
            marginVertical: r.scaleHeight(10),
          }}
        >
          {look.hint}
        </TextBase>
        <CountLine subject={subject} />
        <View style={{ alignSelf: 'stretch', marginTop: r.scaleHeight(14) }}>
          <TextBase
            textAlign="left"
            style={{
              color: '#FEFEFE',
              fontFamily: fontFace('lato', '700'),
              fontSize: r.scaleFont(12),
              letterSpacing: 1.5,
            }}
          >
            YOUR PROGRESS
          </TextBase>
          <TextBase
            testID="subject-percent"
            textAlign="left"
            style={{
              color: '#FEFEFE',
              fontFamily: fontFace('lato', '400'),
              fontSize: r.scaleFont(10),
              marginVertical: r.scaleHeight(4),
            }}
          >
            {lessonCompletedPercent(subject)}
          </TextBase>
          <ProgressBar fraction={lessonProgressFraction(subject)} />
        </View>
      </View>
    </View>
  );
}

/** The "/subjects" tab: every subject with its current lesson, its state and the user's progress. */
export function SubjectsScreen() {
  useSetResolution();
  // Used as a ref: the callbacks below run long after the render that made them, and need the
  // present value when they do.
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  const t = useScreenLocalization('SubjectsScreen');
  // Subjects without lessons are kept here too, so the number of entries can be larger than the
  // number of cards.
  const [entries, setEntries] = useState<{ subject: Subject; lessons: Lesson[] }[]>([]);
  // Means that the current attempt is over, whether it succeeded or failed, not that anything was
  // received.
  const [loaded, setLoaded] = useState(false);
  // Its number is shown nowhere; it is a dependency of the effect, so raising it runs the load
  // again.
  const [attempt, setAttempt] = useState(0);
  // A ref, not state, because it must block a second tap at once, before any new render, and
  // nothing on screen depends on it.
  const opening = useRef(false);

  useEffect(() => {
    // Appending through the updater function keeps every subject even if several are reported
    // before the next render; spreading the entries captured by the effect would lose some. The
    // last argument lets the loader ask whether the screen is still shown. An error is swallowed
    // on purpose of display: subjects already added stay, and an empty outcome is handled by the
    // message with the retry button.
    void loadSubjectsInOrder(
      AppActiveData.instance.webSocketsManager,
      (subject, lessons) => setEntries((current) => [...current, { subject, lessons }]),
      () => shown.current,
    )
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so the dots cannot stay forever once an attempt
        // has ended; a screen that has gone is left alone.
        if (shown.current) setLoaded(true);
      });
  }, [shown, attempt]);

  // True for no entries as well as for entries whose lessons are all empty. It also holds while
  // loading, so the message below asks for loaded too and does not flash up before the first
  // subject arrives.
  const nothingShown = !entries.some(({ lessons }) => lessons.length > 0);

  // The lesson's state picks one of three paths: 'start' tells the service and then replaces this
  // page, 'open' pushes the lesson on top of it, and 'none' does nothing. The lesson object itself
  // travels along as the route's argument.
  const goToLesson = (lesson: Lesson) => {
    const navigation = CustomNavigationHelper.instance;
    switch (lessonOpening(lesson.state)) {
      case 'start':
        // Taps made while a start request is still open are ignored, including those on another
        // card, since the flag is shared by the whole screen.
        if (opening.current) return;
        opening.current = true;
        // The answer is not inspected: the lesson page opens whether the service says true or
        // false, but not before the request has ended.
        void AppActiveData.instance.webSocketsManager
          .startLesson(lesson.lesson_id ?? 0)
          .finally(() => {
            // Released before navigating, so that a lesson can be started again if this screen
            // stays.
            opening.current = false;
            if (shown.current) navigation.pushReplacement('/subjects/lesson', lesson);
          });
        return;
      case 'open':
        if (shown.current) navigation.push('/subjects/lesson', lesson);
        return;
      case 'none':
        return;
    }
  };

  const avatarRadius = 45;
  // The scaled diameter, needed here to place the picture: a third of it rises above the card, and
  // the card's top margin grows by the same amount to make room. With a scale of 1 that is 90 for
  // the side, 30 above the edge and a margin of 24 + 30 = 54. FigureAvatar is given the unscaled
  // radius.
  const avatarSide = r.scaleHeight(avatarRadius * 2);
  const titleSize = r.scaleFont(37);
  const descriptionSize = r.scaleFont(21);
  return (
    <View testID="subjects-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.none}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: r.scaleWidth(20),
          paddingBottom: r.scaleHeight(40),
          alignItems: 'center',
        }}
      >
        <TextBase
          accessibilityRole="header"
          style={{
            color: '#FEFEFE',
            fontFamily: fontFace('DM Serif Display', '400'),
            fontSize: titleSize,
            marginTop: r.scaleHeight(16),
            textAlign: 'center',
          }}
        >
          {journeyTitle}
        </TextBase>
        <TextBase
          style={{
            color: '#FEFEFE',
            fontFamily: fontFace('lato', '700'),
            fontSize: descriptionSize,
            lineHeight: descriptionSize * 1.25,
            textAlign: 'center',
            marginVertical: r.scaleHeight(12),
          }}
        >
          {journeyDescription}
        </TextBase>
        {loaded && nothingShown ? (
          <View
            testID="subjects-not-loaded"
            style={{ paddingVertical: r.scaleHeight(40), alignItems: 'center' }}
          >
            <TextBase
              accessibilityRole="alert"
              style={[
                allBooksTexts.contentTextStyle,
                { textAlign: 'center', marginBottom: r.scaleHeight(16) },
              ]}
            >
              {t.noLessons}
            </TextBase>
            <SimpleButton
              testID="subjects-try-again"
              text={t.tryAgain}
              width={200}
              height={44}
              onTap={() => {
                // A retry appends like the first load, so old entries, such as subjects without
                // lessons, must go first or they would be held twice. Clearing loaded swaps the
                // message for the dots, and the new attempt number starts the effect. React
                // applies the three updates in one render.
                setEntries([]);
                setLoaded(false);
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        ) : null}
        {!loaded && entries.length === 0 ? (
          <View style={{ paddingVertical: r.scaleHeight(60) }}>
            <StretchedDots
              testID="subjects-loading"
              accessibilityLabel="Loading the lessons"
              color="#FFFFFF"
              size={r.scaleHeight(40)}
            />
          </View>
        ) : null}
        {entries.map(({ subject, lessons }) => {
          const lesson = lessons[0];
          // Returning null leaves out the margin and the teacher's picture as well, so an empty
          // subject makes no gap in the list.
          if (lesson === undefined) return null;
          // Built once and placed either inside the tappable box or bare, so both variants look
          // the same.
          const box = <SubjectBox subject={subject} lesson={lesson} />;
          // Its tappable flag decides whether the card reacts to a press at all; goToLesson may
          // still do nothing for a tappable one, such as a lesson in the state 'archived'. The
          // teacher's picture lies over the card's corner but takes no touches, so a tap there
          // reaches the card.
          const look = lessonStateLook(lesson.state);
          return (
            <View
              key={subject.subject_id}
              testID={`subject-${subject.subject_id}`}
              style={{ marginTop: r.scaleHeight(24) + avatarSide / 3 }}
            >
              {look.tappable ? (
                <AnimatedBox
                  testID={`subject-${subject.subject_id}-lesson`}
                  accessibilityLabel={`${subject.title ?? ''}: ${lesson.title ?? ''}`}
                  pressedScale={0.95}
                  onTap={() => goToLesson(lesson)}
                >
                  {box}
                </AnimatedBox>
              ) : (
                box
              )}
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  top: -avatarSide / 3,
                  left: -r.scaleWidth(8),
                }}
              >
                <FigureAvatar
                  figure={getLessonFigure(lesson, { withName: false })}
                  borderColor={gold}
                  borderWidth={5}
                  radius={avatarRadius}
                  clickable={false}
                  testID={`subject-${subject.subject_id}-teacher`}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

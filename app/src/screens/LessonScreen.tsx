/*
 * Shows one lesson with its title, key verse, brief, chapter card, objectives and discussion
 * button, and swaps it for a completion page once the service has recorded it as done.
 * LessonScreen holds the state: the subject, fetched on opening, supplies the number on the
 * completion page, while mainShown and completing steer the swap and block repeated taps.
 * markComplete drives that path, from the request through the minimum wait to either the fade or a
 * message. RelevantChapter looks up its chapter by itself. Handlers and promise callbacks check
 * shown.current before they navigate or set state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { Confetti, useConfettiController } from '../components/Confetti';
import { FigureAvatar } from '../components/FigureAvatar';
import { LessonBackdrop } from '../components/LessonBackdrop';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { SimpleButton } from '../components/SimpleButton';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { thyStoryBegins } from '../components/thyStoryBegins';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { fittedFontSize } from '../helpers/fit_text';
import { settledAndElapsed } from '../helpers/play_requests';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import type { BookChapter } from '../model/book_chapter';
import type { Lesson } from '../model/lesson';
import {
  chapterByNumber,
  getLessonFigure,
  parseRelevantChapter,
  splitObjectives,
} from '../model/lesson_rules';
import type { Subject } from '../model/subject';
import { useScreenLocalization } from '../localization';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';
import { plainSnackBar } from '../services/snack_bar';
import { triviaConfetti } from '../components/confetti_physics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lessonCompleteImage = require('../../assets/images/lessonCompleteImage.png');

export interface LessonScreenProps {
  lesson: Lesson;
}

/**
 * Marks what the teacher asks for: the call to read, the border of the discussion button, the
 * avatar ring and the completion button.
 */
const gold = '#CEB02C';
const nearWhite = '#FEFEFE';
/** The lesson content stays at least this long after "Mark lesson complete". */
export const completionMinimumMs = 1000;

/** Leaves the lesson for the subjects: the page underneath when there is one, else a fresh one. */
function backToSubjects() {
  const navigation = CustomNavigationHelper.instance;
  // Popping returns to the page already on the stack. With nothing underneath, for instance when
  // the lesson is the first page, pop would have nowhere to go.
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/subjects');
}

/** The chapter the lesson asks to read first, as a card that opens it; nothing while unknown. */
function RelevantChapter({ lesson }: { lesson: Lesson }) {
  const shown = useStillShown();
  // "3:16" gives bookid 3 and chapter 16. A text of another form, such as "Leviticus 16", gives
  // nothing, and the card stays away.
  const wanted = parseRelevantChapter(lesson.relevant_chapter);
  const book = wanted ? AppActiveData.instance.booksById.get(wanted.bookid) : undefined;
  // When the book already has its chapters, the card is there on the first render. Otherwise this
  // starts undefined and the effect below fills it in.
  const [chapter, setChapter] = useState<BookChapter | undefined>(() =>
    book?.chapters && wanted ? chapterByNumber(book.chapters, wanted.chapter) : undefined,
  );

  useEffect(() => {
    // Nothing to do without a known book and a parsed reference, or once the chapter is found; the
    // last check also ends the work after setChapter has run.
    if (!book || !wanted || chapter) return;
    // Requested before chaptersFuture is read, so that a load started here is the one waited for.
    // If there is still no future, the optional call below skips the lookup.
    book.getChapters();
    book.chaptersFuture
      ?.then((chapters) => {
        // The load may end after the reader has left. A number the book does not have leaves the
        // state undefined, so no card appears. A failed load ends the same way, through the empty
        // catch.
        if (shown.current) setChapter(chapterByNumber(chapters, wanted.chapter));
      })
      .catch(() => undefined);
  }, [book, wanted, chapter, shown]);

  // Covers loading, failure and unknown references alike. The line asking to read belongs to the
  // parent and stays visible even then.
  if (!book || !chapter) return null;
  return (
    <AnimatedBox
      testID="lesson-relevant-chapter"
      accessibilityLabel={`${book.book ?? ''} ${chapter.chapter ?? ''}: ${chapter.title ?? ''}`}
      pressedScale={0.95}
      onTap={() => {
        // Starts the verses early, so the chapter page need not wait for its own request to begin.
        // The result is not awaited and a failure is swallowed here, so the page opens either way.
        chapter.getChapterVerses().catch(() => undefined);
        if (shown.current) CustomNavigationHelper.instance.push('/books/chapterView', chapter);
      }}
    >
      {thyStoryBegins.chapterBoxStoryBegins(book, chapter, 'minute', 'verses', {
        height: 105,
        summaryDisplay: false,
        picPadding: false,
      })}
    </AnimatedBox>
  );
}

/**
 * One row per piece of the text, each closed with a full stop. "Read the prayer;Pray it this
 * week;" makes three rows: the trailing separator leaves an empty piece, shown as ".". The index
 * can serve as key because the rows are neither reordered nor stateful.
 */
function Objectives({ objectives }: { objectives: string | undefined }) {
  const r = ResolutionHelper.instance;
  // Icon and line height are both 1.2 times this size, so the check mark is as tall as one line of
  // text. With a scaled size of 20 both are 24, and in a wrapped objective the mark stays beside
  // the first line.
  const size = r.scaleFont(18);
  return (
    <View testID="lesson-objectives" style={{ rowGap: r.scaleHeight(10) }}>
      {splitObjectives(objectives).map((piece, index) => (
        <View
          key={index}
          testID={`lesson-objective-${index}`}
          style={{ flexDirection: 'row', alignItems: 'flex-start' }}
        >
          <AppIcon name="check_circle" size={size * 1.2} color={nearWhite} />
          <View style={{ width: r.scaleWidth(10) }} />
          <TextBase
            textAlign="left"
            style={{
              flex: 1,
              color: '#FFFFFF',
              fontFamily: fontFace('lato', '500'),
              fontSize: size,
              lineHeight: size * 1.2,
            }}
          >
            {`${piece}.`}
          </TextBase>
        </View>
      ))}
    </View>
  );
}

/**
 * Expects the subject as it was before this lesson was marked, because it adds one to the count
 * for the lesson just finished: 2 completed lessons show as 3. A missing count is taken as 0 and
 * shows 1.
 */
function CompletionPage({ subject }: { subject: Subject }) {
  const r = ResolutionHelper.instance;
  const shown = useStillShown();
  // Sizes both the box and the star in it. The star is positioned absolutely, so it takes no room
  // in the layout and the number is centred over it.
  const starSide = r.scaleHeight(150);
  const headlineSize = r.scaleFont(40);
  const lineSize = r.scaleFont(25);
  return (
    <View testID="lesson-complete-page" style={{ alignItems: 'center' }}>
      <View
        style={{ width: r.screenWidth, height: r.scaleHeight(300), justifyContent: 'flex-end' }}
      >
        <Image
          source={lessonCompleteImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
        <TextBase
          accessibilityRole="header"
          style={{
            color: nearWhite,
            fontFamily: fontFace('Inter', '800'),
            fontSize: headlineSize,
            letterSpacing: -0.4,
            lineHeight: headlineSize * 1.1,
            textAlign: 'center',
            marginBottom: r.scaleHeight(16),
          }}
        >
          Lesson Complete!
        </TextBase>
      </View>
      <TextBase
        style={{
          color: nearWhite,
          fontFamily: fontFace('Inter', '800'),
          fontSize: lineSize,
          letterSpacing: -0.25,
          textAlign: 'center',
          marginTop: r.scaleHeight(20),
          paddingHorizontal: r.scaleWidth(20),
        }}
      >
        {"Fantastic! You've just completed Lesson"}
      </TextBase>
      <View
        style={{
          width: starSide,
          height: starSide,
          alignItems: 'center',
          justifyContent: 'center',
          marginVertical: r.scaleHeight(12),
        }}
      >
        <View style={{ position: 'absolute' }}>
          <AppIcon name="starBig" size={starSide} color="#F5C84C" />
        </View>
        <TextBase
          testID="lesson-complete-number"
          style={{
            color: '#090909',
            fontFamily: fontFace('Inter', '700'),
            fontSize: r.scaleFont(45),
            marginTop: r.scaleHeight(10),
          }}
        >
          {String((subject.completed_lessons_count ?? 0) + 1)}
        </TextBase>
      </View>
      <TextBase
        style={{
          color: nearWhite,
          fontFamily: fontFace('Inter', '800'),
          fontSize: r.scaleFont(18),
          textAlign: 'center',
          paddingHorizontal: r.scaleWidth(20),
          marginBottom: r.scaleHeight(24),
        }}
      >
        Stay tuned! A new lesson will be ready for you soon
      </TextBase>
      <SimpleButton
        testID="lesson-explore-more"
        text="Explore More Lessons"
        textStyle={{
          color: nearWhite,
          fontFamily: fontFace('lato', '700'),
          fontSize: r.scaleFont(20),
        }}
        height={48}
        width={350}
        onTap={() => {
          // Goes to the subjects directly, unlike the back button, which pops when there is a page
          // underneath.
          if (shown.current) CustomNavigationHelper.instance.go('/subjects');
        }}
      />
      <View style={{ height: r.scaleHeight(40) }} />
    </View>
  );
}

/** "/subjects/lesson": one lesson, its chapter, its discussion with the teacher, its completion. */
export function LessonScreen({ lesson }: LessonScreenProps) {
  useSetResolution();
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  const t = useScreenLocalization('LessonScreen');
  const messenger = useSnackBarMessenger();
  // One controller joins two places: markComplete plays it, and the Confetti layer near the end of
  // the tree draws it.
  const confetti = useConfettiController(500);
  // Built on the first render and then kept, so the avatar and the discussion button share one
  // figure object. Its id is the lesson's with an "L" in front, such as "L101", which is what the
  // chat receives.
  const [figure] = useState(() => getLessonFigure(lesson));
  // Null until the list has arrived, and also when no subject matches the lesson. The completion
  // layer is empty in both cases.
  const [subject, setSubject] = useState<Subject | null>(null);
  // True mounts the lesson content and makes the completion layer ignore touches; false removes
  // the content and lets the layer's button work. The two must change together, or an invisible
  // page could take taps.
  const [mainShown, setMainShown] = useState(true);
  // Blocks a second request. It is released on failure; after a success it stays set, as the
  // button is gone by then.
  const [completing, setCompleting] = useState(false);
  // Kept in a ref so that each render uses the same animated value. A fresh one per render would
  // start at 0 again and lose the fade.
  const completedOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Asked for on opening and not after marking, so the count is normally the one from before
    // this lesson, as the + 1 on the completion page expects.
    void AppActiveData.instance.webSocketsManager.getSubjectsList().then((subjects) => {
      if (!shown.current) return;
      // find gives undefined when there is no match; the state uses null for that, the same as
      // before the list arrived.
      setSubject(subjects.find((s) => s.subject_id === lesson.subject_id) ?? null);
    });
  }, [lesson, shown]);

  // Runs when the box around the completion button is tapped; the button inside is presentational
  // and has no handler. One tap ends either on the completion page or back at the lesson with a
  // message.
  const markComplete = () => {
    // A tap during a running request is ignored, so the service gets one call per attempt.
    if (completing) return;
    setCompleting(true);
    // Starts with the tap, without waiting for the answer, so the reader sees a reaction during
    // the wait of a second or more.
    confetti.play();
    const request = AppActiveData.instance.webSocketsManager.markLessonCompleted(
      lesson.lesson_id ?? 0,
    );
    // Waits for both the request and the minimum time: an answer after 200 ms still holds the
    // lesson until 1000, and one after 3000 ms holds it for 3000. This step settles just the
    // timing, so the next one reads the request again for its answer and turns a rejection into
    // false. Refusal and lost connection therefore share one path.
    void settledAndElapsed(request, completionMinimumMs)
      .then(() => request.catch(() => false))
      .then((completed) => {
        // The reader can go back during the wait; the screen then has no state left to change and
        // no message to show.
        if (!shown.current) return;
        // The completion page would claim a success the service has not recorded.
        if (!completed) {
          // Releases the lock so that the button works again. mainShown has not been touched, so
          // the lesson is still in place under the message.
          setCompleting(false);
          messenger.show(plainSnackBar(t.notCompleted));
          return;
        }
        // Removes the content at once, which uncovers the completion layer; that layer then fades
        // in from 0 to 1 over 500 ms.
        setMainShown(false);
        Animated.timing(completedOpacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver: false,
        }).start();
      });
  };

  // The largest of the text sizes, handed to fittedFontSize together with the free width: the
  // screen less 40 scaled units, which is the padding of 20 on each side. The two 20s and the 40
  // must be changed together. The line height is taken from this size and not from the fitted one.
  const titleSize = r.scaleFont(51);
  const keyVerseSize = r.scaleFont(21);
  const bodySize = r.scaleFont(19);
  // Used as a minimum height, so a long title or key verse makes the header grow instead of being
  // cut off.
  const headerHeight = r.scaleHeight(409);
  const buttonText = {
    color: '#FFFFFF',
    fontFamily: fontFace('lato', '700'),
    fontSize: bodySize,
    lineHeight: bodySize * 1.005,
  } as const;

  // Later siblings are drawn on top, so the order here matters: completion layer at the bottom,
  // lesson content above it, confetti over both. The confetti layer ignores touches, otherwise it
  // would catch taps meant for the page below. The snack bar host stands outside this stack, so a
  // message does not depend on which page is shown.
  return (
    <View testID="lesson-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.widget}
        leftComponent={
          <AnimatedBox
            testID="lesson-back"
            accessibilityLabel="Back"
            pressedScale={0.95}
            onTap={() => {
              // Skips a tap that is handled after the screen has gone, which would otherwise pop a
              // second page.
              if (shown.current) backToSubjects();
            }}
          >
            <AppIcon name="back" size={r.scaleHeight(24)} />
          </AnimatedBox>
        }
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <View style={{ flex: 1 }}>
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            opacity: completedOpacity,
          }}
          pointerEvents={mainShown ? 'none' : 'auto'}
        >
          <ScrollView>{subject ? <CompletionPage subject={subject} /> : null}</ScrollView>
        </Animated.View>
        {mainShown ? (
          <ScrollView
            testID="lesson-content"
            contentContainerStyle={{ paddingBottom: r.scaleHeight(30) }}
          >
            <View
              style={{
                minHeight: headerHeight,
                justifyContent: 'center',
                paddingVertical: r.scaleHeight(24),
              }}
            >
              <LessonBackdrop media={lesson.media} />
              <View
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: 0,
                  right: 0,
                  backgroundColor: 'rgba(0,0,0,0.2)',
                }}
              />
              <View style={{ paddingHorizontal: r.scaleWidth(20), alignItems: 'center' }}>
                <TextBase
                  testID="lesson-title"
                  accessibilityRole="header"
                  style={{
                    color: '#FFFFFF',
                    fontFamily: fontFace('lato', '800', true),
                    fontSize: fittedFontSize(
                      lesson.title ?? '',
                      r.screenWidth - r.scaleWidth(40),
                      titleSize,
                    ),
                    lineHeight: titleSize * 1.3,
                    textAlign: 'center',
                    textShadowColor: 'rgba(0,0,0,0.6)',
                    textShadowRadius: 8,
                  }}
                >
                  {lesson.title ?? ''}
                </TextBase>
                <TextBase
                  testID="lesson-key-verse"
                  style={{
                    color: '#FFFFFF',
                    fontFamily: fontFace('lato', '500', true),
                    fontSize: keyVerseSize,
                    lineHeight: keyVerseSize * 1.4,
                    textAlign: 'center',
                    marginTop: r.scaleHeight(12),
                    textShadowColor: 'rgba(0,0,0,0.6)',
                    textShadowRadius: 8,
                  }}
                >
                  {lesson.key_verse ?? ''}
                </TextBase>
              </View>
            </View>
            <View style={{ paddingHorizontal: r.scaleWidth(20), rowGap: r.scaleHeight(20) }}>
              <TextBase
                testID="lesson-brief"
                textAlign="left"
                style={{
                  color: '#FFFFFF',
                  fontFamily: fontFace('lato', '400'),
                  fontSize: bodySize,
                  lineHeight: bodySize * 1.2,
                  marginTop: r.scaleHeight(20),
                }}
              >
                {lesson.brief ?? ''}
              </TextBase>
              <TextBase
                textAlign="left"
                style={{ color: gold, fontFamily: fontFace('lato', '800'), fontSize: bodySize }}
              >
                Prepare for the Lesson - Read Now!
              </TextBase>
              <View style={{ alignItems: 'center' }}>
                <RelevantChapter lesson={lesson} />
              </View>
              <Objectives objectives={lesson.lesson_objectives} />
              <View style={{ justifyContent: 'center', marginTop: r.scaleHeight(10) }}>
                <View style={{ alignItems: 'flex-end' }}>
                  <SimpleButton
                    testID="lesson-discussion"
                    text="Start Lesson Discussion"
                    textStyle={buttonText}
                    backgroundColor="#3F72AF"
                    borderColor={gold}
                    height={45}
                    width={330}
                    onTap={() => {
                      if (shown.current) {
                        // The chat gets the teacher's figure, not the lesson; the lesson is known
                        // there through the figure's id and welcoming message.
                        CustomNavigationHelper.instance.push('/subjects/lesson/lessonChat', figure);
                      }
                    }}
                  />
                </View>
                <View style={{ position: 'absolute', left: 0 }}>
                  <FigureAvatar
                    figure={figure}
                    borderColor={gold}
                    borderWidth={3}
                    radius={30}
                    clickable
                    testID="lesson-teacher"
                  />
                </View>
              </View>
            </View>
            <View style={{ marginTop: r.scaleHeight(30) }}>
              <AnimatedBox
                testID="lesson-mark-complete"
                accessibilityLabel="Mark lesson complete"
                pressedScale={0.95}
                onTap={markComplete}
              >
                <SimpleButton
                  testID="lesson-mark-complete-box"
                  presentational
                  assetIcon="check_circle"
                  iconColor="#FFFFFF"
                  text="Mark lesson complete"
                  textStyle={buttonText}
                  backgroundColor={gold}
                  borderRadius={0}
                  height={62}
                  width={390}
                />
              </AnimatedBox>
            </View>
          </ScrollView>
        ) : null}
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}
        >
          <Confetti controller={confetti} settings={triviaConfetti} />
        </View>
      </View>
      <SnackBarHost messenger={messenger} />
    </View>
  );
}

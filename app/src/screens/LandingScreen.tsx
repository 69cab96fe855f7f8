/*
 * Builds the landing page: one large entry to continue with, a strip of books per section and a
 * strip of featured figures. updateLastChap picks the entry, which names the headline text, the
 * book and the chapter to open, while books, sections and figures come from the shared
 * AppActiveData instance. Taps leave through CustomNavigationHelper; the large entry first waits
 * for its chapters, so it checks that the screen is still shown before navigating.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppRatingBarIndicator } from '../components/AppRatingBarIndicator';
import { GifWithThumbnail } from '../components/GifWithThumbnail';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { BookStrip } from '../components/reading/BookStrip';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { updateLastChap, readingProgress, type LargeEntry } from '../helpers/reading';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useStillShown } from '../helpers/use_still_shown';
import { useValueListenable } from '../helpers/value_notifier';
import { useScreenLocalization } from '../localization';
import type { Book } from '../model/book';
import type { Figure } from '../model/figure';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';

/** The figures offered to meet, in this order, when the service knows them. */
export const FEATURED_FIGURE_IDS = [
  49, 4, 8, 1, 2, 12, 36, 39, 3, 14, 15, 17, 28, 44, 65, 78, 86, 90, 106, 31, 10, 137, 142, 154,
  188,
] as const;

/** The featured figures that exist, in the fixed order. */
export function itemsListToShow(figuresById: ReadonlyMap<number, Figure>): Figure[] {
  // A known id yields a list of one and an unknown id an empty list, which flatMap flattens away.
  // A map holding 8, 49 and 500 gives the figures 49 and 8: the order is that of the id list, and
  // 500 is not featured.
  return FEATURED_FIGURE_IDS.flatMap((id) => {
    const figure = figuresById.get(id);
    return figure ? [figure] : [];
  });
}

function openFigure(figure: Figure): void {
  const navigation = CustomNavigationHelper.instance;
  if (figure.profile) navigation.push('/chat/character', { figure, go_to_chat: false });
  else navigation.push('/chat/room', figure);
}

function openBook(book: Book): void {
  CustomNavigationHelper.instance.push('/books/bookView', book);
}

/** The home of the "read" tab: continue reading, the books by section, figures to meet. */
export function LandingScreen() {
  const data = AppActiveData.instance;
  const texts = useScreenLocalization('LandingScreen');
  const lastCompleted = useValueListenable(data.lastCompletedChapter);
  // The value is dropped; the call is there for its subscription, so that a change in reading
  // progress renders the screen again and updateLastChap below picks a fresh entry.
  useValueListenable(readingProgress);
  const entry: LargeEntry = updateLastChap(lastCompleted);
  const stillShown = useStillShown();
  const r = ResolutionHelper.instance;
  // Undefined when the entry names a book missing from the map; the large entry is then left out,
  // while the strips still show.
  const book = data.booksById.get(entry.bookid);
  // The initializer runs on the first render only, so the strip keeps this list for as long as the
  // screen stays mounted.
  const [figures] = useState(() => itemsListToShow(data.figuresById));

  const openLargeEntry = async () => {
    if (!book) return;
    // Comes before chaptersFuture is read, so that a load requested here is the one awaited below.
    book.getChapters();
    let chapters;
    try {
      chapters = await book.chaptersFuture;
    } catch {
      // A failed load leaves the reader on this screen with nothing opened.
      return;
    }
    // The wait may outlast the screen, and pushing then would pull the reader away from wherever
    // they went. The future may also have been absent, which leaves chapters undefined.
    if (!stillShown.current || !chapters) return;
    const navigation = CustomNavigationHelper.instance;
    // The book goes on the stack first, so going back from the chapter leads to its book.
    navigation.push('/books/bookView', book);
    // The entry's chapter is used as a position in the list, not matched against chapter numbers:
    // 0 takes the first element. A position past the end gives undefined, and just the book page
    // opens.
    const chapter = chapters[entry.chapter];
    if (chapter) {
      // The verses start loading ahead of the page and are not awaited; the catch keeps a failure
      // from becoming an unhandled rejection.
      void chapter.getChapterVerses().catch(() => undefined);
      navigation.push('/books/chapterView', chapter);
    }
  };

  const header = allBooksTexts.headersTextStyle;
  const sectionHeader = (text: string, testID: string) => (
    <TextBase
      testID={testID}
      accessibilityRole="header"
      textAlign="left"
      style={[
        header,
        {
          paddingHorizontal: r.scaleWidth(20),
          marginTop: r.scaleHeight(30),
          marginBottom: r.scaleHeight(15),
        },
      ]}
    >
      {text}
    </TextBase>
  );

  // The raw section name serves as key and test id; only the visible header is upper-cased.
  const bookSections = () =>
    [...data.booksBySection].map(([section, books]) => (
      <View key={section} testID={`section-${section}`}>
        {sectionHeader(section.toUpperCase(), `section-header-${section}`)}
        <BookStrip
          testID={`strip-${section}`}
          items={books}
          onTap={openBook}
          caption={(item) => item.book ?? ''}
          picture={(item) => item.media}
          keyOf={(item) => String(item.bookid)}
        />
      </View>
    ));

  return (
    <View testID="landing-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.search}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <ScrollView
        testID="landing-scroll"
        contentContainerStyle={{ paddingBottom: r.scaleHeight(30) }}
      >
        <TextBase
          testID="landing-headline"
          accessibilityRole="header"
          style={[
            header,
            {
              textAlign: 'center',
              marginTop: r.scaleHeight(15),
              marginBottom: r.scaleHeight(15),
            },
          ]}
        >
          {texts[entry.headline] ?? ''}
        </TextBase>
        {book ? (
          <>
            <AnimatedBox
              testID="landing-large-entry"
              accessibilityLabel={`${texts[entry.headline] ?? ''}: ${book.book ?? ''}`}
              pressedScale={0.95}
              onTap={() => void openLargeEntry()}
            >
              <View style={{ borderRadius: r.scaleWidth(20), overflow: 'hidden' }}>
                {GifWithThumbnail.fromMedia(book.media, {
                  fit: 'cover',
                  width: r.screenWidth,
                  height: r.scaleHeight(378),
                  accessibilityLabel: book.book,
                  testID: 'landing-large-entry-picture',
                })}
              </View>
            </AnimatedBox>
            <View style={{ height: r.scaleHeight(15) }} />
            <AppRatingBarIndicator />
            <TextBase
              testID="landing-book-name"
              style={[
                allBooksTexts.titleTextStyle,
                { textAlign: 'center', marginTop: r.scaleHeight(5) },
              ]}
            >
              {book.book ?? ''}
            </TextBase>
          </>
        ) : null}
        {bookSections()}
        {sectionHeader(texts.meetTheCharacters ?? '', 'landing-meet-header')}
        <BookStrip
          testID="strip-figures"
          items={figures}
          onTap={openFigure}
          caption={(figure) => figure.figure_name}
          picture={(figure) => figure.profilePic}
          keyOf={(figure) => String(figure.id)}
        />
      </ScrollView>
    </View>
  );
}

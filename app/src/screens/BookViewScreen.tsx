/*
 * Shows one book as a scrolling chapter list whose header carries the picture, facts, reading
 * progress, summary and figures. The current book is state: it starts as the one passed in, and
 * the drop-down in the app bar swaps it in place without navigating. The header computes its
 * progress texts while rendering, so the screen listens to the shared reading progress and renders
 * again when that changes. Missing book fields and texts fall back to blanks or zeros, so a partly
 * filled book still gets a page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppRatingBarIndicator } from '../components/AppRatingBarIndicator';
import { DropDownListBehavior } from '../components/DropDownListBehavior';
import { GifWithThumbnail } from '../components/GifWithThumbnail';
import { IndentedHeroes } from '../components/reading/IndentedHeroes';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { ChaptersViewList } from '../components/reading/ChaptersViewList';
import { ProgressBar } from '../components/reading/ProgressBar';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { progressTexts, readingProgress } from '../helpers/reading';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useValueListenable } from '../helpers/value_notifier';
import { useScreenLocalization } from '../localization';
import type { Book } from '../model/book';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';

export interface BookViewScreenProps {
  book: Book;
}

/** The amount and the unit of a reading time such as "25 min"; blanks when it has fewer words. */
export function readingTimeParts(estimatedtime: string | undefined): [string, string] {
  // Trimming comes first, as a leading blank would otherwise make the amount an empty word. "25
  // min" gives "25" and "min", "25" gives "25" and '', and undefined gives two blanks; words after
  // the second are ignored.
  const [amount = '', unit = ''] = (estimatedtime ?? '').trim().split(/\s+/);
  return [amount, unit];
}

/**
 * The part above the chapter rows. It ends with the chapters title on purpose, because the list
 * that receives it as its header continues with the chapters themselves.
 */
function BookHeader({ book }: { book: Book }) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('BookViewScreen');
  // Computed on each render and not stored, so the numbers are current whenever the screen above
  // renders again.
  const progress = progressTexts(book);
  const [amount, unit] = readingTimeParts(book.estimatedtime);
  // Lower case for use after a number, in the facts row and the progress line; the section title
  // uses the text as it was supplied.
  const chaptersWord = (texts.chapters ?? '').toLowerCase();
  const upper = allBooksTexts.bookOverViewUpperTextStyle;
  const lower = allBooksTexts.bookOverViewLowerTextStyle;
  const shortHeader = allBooksTexts.headersShortTextStyle;
  const status = allBooksTexts.progressStatusTextStyle;
  const pad = { paddingHorizontal: r.scaleWidth(20) };
  // A value above its caption. The minimum width keeps short values such as "5" from pulling the
  // row together.
  const fact = (value: string, word: string, testID: string) => (
    <View testID={testID} style={{ alignItems: 'center', minWidth: r.scaleWidth(70) }}>
      <TextBase style={upper}>{value}</TextBase>
      <TextBase style={lower}>{word}</TextBase>
    </View>
  );
  // One element placed twice in the row; its radius is half its side, which makes the square
  // round.
  const dot = (
    <View
      style={{
        width: r.scaleWidth(4),
        height: r.scaleWidth(4),
        borderRadius: r.scaleWidth(2),
        backgroundColor: '#9FA4AE',
        marginHorizontal: r.scaleWidth(14),
      }}
    />
  );
  // The top margin is twice the bottom one, so a title stands closer to the section it opens than
  // to the one before.
  const sectionTitle = (text: string) => (
    <TextBase
      accessibilityRole="header"
      textAlign="left"
      style={[shortHeader, pad, { marginTop: r.scaleHeight(30), marginBottom: r.scaleHeight(15) }]}
    >
      {text}
    </TextBase>
  );
  // The figures section, title included, is left out when the book has none, whereas the summary
  // title is shown even above an empty summary.
  return (
    <View testID="book-view-header">
      {GifWithThumbnail.fromMedia(book.media, {
        fit: 'cover',
        width: r.screenWidth,
        height: r.scaleHeight(390),
        accessibilityLabel: book.book,
        testID: 'book-view-picture',
      })}
      <View style={{ height: r.scaleHeight(15) }} />
      <AppRatingBarIndicator />
      <TextBase
        testID="book-view-name"
        accessibilityRole="header"
        style={[allBooksTexts.titleTextStyle, { textAlign: 'center' }]}
      >
        {book.book ?? ''}
      </TextBase>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: r.scaleHeight(10),
        }}
      >
        {fact(amount, unit, 'book-fact-time')}
        {dot}
        {fact(String(book.lastchapter ?? 0), chaptersWord, 'book-fact-chapters')}
        {dot}
        {fact(String(book.time_to_read ?? 0), texts.minute ?? '', 'book-fact-minutes')}
      </View>
      <View style={[pad, { marginTop: r.scaleHeight(30) }]}>
        <TextBase textAlign="left" style={allBooksTexts.yourProgressTextStyle}>
          {texts.yourProgress ?? ''}
        </TextBase>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: r.scaleHeight(10),
            marginBottom: r.scaleHeight(8),
          }}
        >
          <TextBase testID="book-progress-chapters" textAlign="left" style={status}>
            {`${progress.chapters}  ${chaptersWord}`}
          </TextBase>
          <TextBase testID="book-progress-percent" textAlign="right" style={status}>
            {progress.percent}
          </TextBase>
        </View>
        <ProgressBar testID="book-progress-bar" value={progress.value} height={r.scaleHeight(6)} />
      </View>
      {sectionTitle(texts.summary ?? '')}
      <TextBase
        testID="book-view-summary"
        style={[allBooksTexts.contentTextStyle, pad, { textAlign: 'justify' }]}
      >
        {book.summary ?? ''}
      </TextBase>
      {book.figuresList.length > 0 ? (
        <>
          {sectionTitle(texts.heroes ?? '')}
          <IndentedHeroes figures={book.figuresList} testID="book-heroes" />
        </>
      ) : null}
      {sectionTitle(texts.chapters ?? '')}
    </View>
  );
}

/** One book: its picture, facts, progress, summary, figures and chapters. */
export function BookViewScreen({ book: given }: BookViewScreenProps) {
  // The passed book is only the starting value; after that the picker decides which book is shown.
  const [book, setBook] = useState(given);
  const messenger = useSnackBarMessenger();
  // The returned value is not needed: the call is here so that a change in reading progress
  // renders the screen, and with it the header, again.
  useValueListenable(readingProgress);

  // Logs the book the screen was opened with, using 0 if it has no id. Picking another book
  // changes the state and not this dependency, so it logs no further event.
  useEffect(() => {
    void Analytics.logEvent('read_book', { id: given.bookid ?? 0 });
  }, [given]);

  // Read on each render, so the drop-down offers the books loaded by that time.
  const books = [...AppActiveData.instance.booksById.values()];
  // Built anew on each render, because its last argument is the current book and must follow the
  // state after a pick.
  const picker = new DropDownListBehavior<Book>(
    books,
    (picked) => {
      // The picked book's chapters are asked for before it becomes the current one; nothing here
      // waits for them, so the page changes at once.
      picked.getChapters();
      setBook(picked);
    },
    (item) => item.book ?? '',
    book,
  );

  // The chapter list is keyed by book id, so picking another book mounts a fresh list instead of
  // carrying over the state of the previous one. The header sits inside that list and is replaced
  // along with it.
  return (
    <View testID="book-view-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.dropDownList}
        picker={picker}
      />
      <ChaptersViewList
        key={book.bookid}
        book={book}
        header={<BookHeader book={book} />}
        messenger={messenger}
      />
      <SnackBarHost messenger={messenger} />
    </View>
  );
}

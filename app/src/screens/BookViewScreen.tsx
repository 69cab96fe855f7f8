import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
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
import { withTextScale } from '../new_desing/text_scale';

export interface BookViewScreenProps {
  book: Book;
}

/** The amount and the unit of a reading time such as "25 min"; blanks when it has fewer words. */
export function readingTimeParts(estimatedtime: string | undefined): [string, string] {
  const [amount = '', unit = ''] = (estimatedtime ?? '').trim().split(/\s+/);
  return [amount, unit];
}

function BookHeader({ book }: { book: Book }) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('BookViewScreen');
  const progress = progressTexts(book);
  const [amount, unit] = readingTimeParts(book.estimatedtime);
  const chaptersWord = (texts.chapters ?? '').toLowerCase();
  const upper = withTextScale(allBooksTexts.bookOverViewUpperTextStyle, 1.2);
  const lower = withTextScale(allBooksTexts.bookOverViewLowerTextStyle, 1.2);
  const shortHeader = withTextScale(allBooksTexts.headersShortTextStyle, 1.2);
  const status = withTextScale(allBooksTexts.progressStatusTextStyle, 1.2);
  const pad = { paddingHorizontal: r.scaleWidth(20) };
  const fact = (value: string, word: string, testID: string) => (
    <View testID={testID} style={{ alignItems: 'center', minWidth: r.scaleWidth(70) }}>
      <Text allowFontScaling={false} style={upper}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={lower}>
        {word}
      </Text>
    </View>
  );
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
  const sectionTitle = (text: string) => (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      style={[shortHeader, pad, { marginTop: r.scaleHeight(30), marginBottom: r.scaleHeight(15) }]}
    >
      {text}
    </Text>
  );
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
      <Text
        testID="book-view-name"
        accessibilityRole="header"
        allowFontScaling={false}
        style={[withTextScale(allBooksTexts.titleTextStyle, 1.2), { textAlign: 'center' }]}
      >
        {book.book ?? ''}
      </Text>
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
        <Text
          allowFontScaling={false}
          style={withTextScale(allBooksTexts.yourProgressTextStyle, 1.2)}
        >
          {texts.yourProgress ?? ''}
        </Text>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: r.scaleHeight(10),
            marginBottom: r.scaleHeight(8),
          }}
        >
          <Text testID="book-progress-chapters" allowFontScaling={false} style={status}>
            {`${progress.chapters}  ${chaptersWord}`}
          </Text>
          <Text testID="book-progress-percent" allowFontScaling={false} style={status}>
            {progress.percent}
          </Text>
        </View>
        <ProgressBar testID="book-progress-bar" value={progress.value} height={r.scaleHeight(6)} />
      </View>
      {sectionTitle(texts.summary ?? '')}
      <Text
        testID="book-view-summary"
        allowFontScaling={false}
        style={[withTextScale(allBooksTexts.contentTextStyle, 1.2), pad, { textAlign: 'justify' }]}
      >
        {book.summary ?? ''}
      </Text>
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
  const [book, setBook] = useState(given);
  const messenger = useSnackBarMessenger();
  useValueListenable(readingProgress);

  useEffect(() => {
    void Analytics.logEvent('read_book', { id: given.bookid ?? 0 });
  }, [given]);

  const books = [...AppActiveData.instance.booksById.values()];
  const picker = new DropDownListBehavior<Book>(
    books,
    (picked) => {
      picked.getChapters();
      setBook(picked);
    },
    (item) => item.book ?? '',
    book,
  );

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

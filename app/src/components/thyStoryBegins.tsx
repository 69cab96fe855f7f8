/*
 * Builds the card of one chapter: a picture, a column with the title, a line of counts and an
 * optional summary, and a mark that tells whether the chapter is completed. Both builders are
 * plain functions that return elements and keep no state; the card calls the other one for its
 * line of counts. Sizes are read from ResolutionHelper on every call, and the words for minutes
 * and verses come in as arguments.
 */
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import type { Book } from '../model/book';
import type { BookChapter } from '../model/book_chapter';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { new_icons } from '../new_desing/new_icons';
import { TextBase } from '../new_desing/app_font';
import { AppIcon } from './AppIcon';
import { GifWithThumbnail } from './GifWithThumbnail';
import type { IconName } from './icons/material_symbols';

/**
 * A field left out takes its default in `chapterBoxStoryBegins`: a height of 120 and both flags
 * true.
 */
export interface ChapterBoxOptions {
  /** Design units. */
  height?: number;
  /**
   * Pads the whole card, not just the picture; false lets the content reach the card's edges.
   */
  picPadding?: boolean;
  /**
   * False drops the summary and also the chapter number in front of the title.
   */
  summaryDisplay?: boolean;
}

/** The rating every chapter card shows. */
export const CHAPTER_CARD_RATING = '4.5';

/**
 * Each value is followed by its icon, with dots between the groups; 12 verses and 3 minutes read
 * "12 verses · 3 min · 4.5" for the labels "verses" and "min". A missing count shows as 0.
 */
function chapterOverview(chapter: BookChapter, minuteLabel: string, versesLabel: string) {
  const r = ResolutionHelper.instance;
  const style = allBooksTexts.chapterOverviewTextStyle;
  const iconSize = r.scaleHeight(10);
  const label = (text: string) => (
    <TextBase maxLines={1} style={[style, { textAlign: 'justify' }]} text={text} />
  );
  // The icon takes its colour from the text style, so changing that style recolours text and icons
  // together.
  const icon = (name: IconName) => (
    <>
      <View style={{ width: r.scaleWidth(3) }} />
      <AppIcon name={name} size={iconSize} color={String(style.color)} />
    </>
  );
  const dot = (
    <>
      <View style={{ width: r.scaleWidth(5) }} />
      {label('·')}
      <View style={{ width: r.scaleWidth(5) }} />
    </>
  );
  return (
    <View
      testID="chapter-overview"
      style={{
        width: r.scaleWidth(180),
        height: r.scaleHeight(16),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {label(`${chapter.number_of_verses ?? 0} ${versesLabel}`)}
      {icon('article')}
      {dot}
      {label(`${chapter.time_to_read ?? 0} ${minuteLabel}`)}
      {icon('schedule')}
      {dot}
      {label(CHAPTER_CARD_RATING)}
      {icon('grade')}
      <View style={{ flex: 1 }} />
    </View>
  );
}

function chapterBoxStoryBegins(
  book: Book,
  chapter: BookChapter,
  minuteLabel: string,
  versesLabel: string,
  { height = 120, picPadding = true, summaryDisplay = true }: ChapterBoxOptions = {},
) {
  const r = ResolutionHelper.instance;
  const titleStyle = allBooksTexts.chaptersListTileTitleTextStyle;
  const summaryStyle = allBooksTexts.chaptersListContentTextStyle;
  // Completion is recorded in the book, by chapter number. A chapter without a number therefore
  // counts as not completed.
  const completed =
    chapter.chapter !== undefined && book.completed_chapters.includes(chapter.chapter);
  const mark = completed ? new_icons.checkCircleIcon : new_icons.circleIcon;
  // Chapter 3 called "The Flood" reads "3. The Flood" with the summary and "The Flood" without it.
  const title = summaryDisplay
    ? `${chapter.chapter ?? ''}. ${chapter.title ?? ''}`
    : (chapter.title ?? '');
  // Title and summary share the 180 units of the counts line. With padding the row fills the
  // card's 374 design units exactly: 10 + 120 + 15 + 180 + 15 + 24 + 10, so widening one part
  // means narrowing another.
  const lineWidth = r.scaleWidth(180);
  return (
    <View
      testID={`story-begins-${chapter.bookid ?? 0}-${chapter.chapter ?? 0}`}
      style={{
        width: r.scaleWidth(374),
        backgroundColor: '#112D4E',
        borderRadius: r.scaleWidth(15),
        paddingHorizontal: picPadding ? r.scaleHeight(10) : 0,
        paddingVertical: picPadding ? r.scaleWidth(12) : 0,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ borderRadius: r.scaleWidth(8), overflow: 'hidden' }}>
        {GifWithThumbnail.fromMedia(chapter.media, {
          fit: 'fill',
          height: r.scaleHeight(height),
          width: r.scaleWidth(120),
          accessibilityLabel: chapter.title ?? '',
          testID: 'chapter-card-picture',
        })}
      </View>
      <View style={{ width: r.scaleWidth(15) }} />
      <View style={{ justifyContent: 'center' }}>
        <TextBase
          maxLines={2}
          textAlign="left"
          style={[titleStyle, { width: lineWidth }]}
          testID="chapter-card-title"
          text={title}
        />
        <View style={{ height: r.scaleHeight(4) }} />
        {chapterOverview(chapter, minuteLabel, versesLabel)}
        {summaryDisplay ? (
          <>
            <View style={{ height: r.scaleHeight(4) }} />
            <TextBase
              maxLines={3}
              ellipsizeMode="tail"
              style={[summaryStyle, { width: lineWidth, textAlign: 'justify' }]}
              testID="chapter-card-summary"
              text={chapter.summary ?? ''}
            />
          </>
        ) : null}
      </View>
      <View style={{ width: r.scaleWidth(15) }} />
      <AppIcon
        name={mark.name}
        color={mark.color}
        size={r.scaleHeight(24)}
        testID={completed ? 'chapter-card-completed' : 'chapter-card-not-completed'}
      />
    </View>
  );
}

/** The chapter card of a figure's profile and of a lesson; it draws only, callers add the tap. */
export const thyStoryBegins = { chapterBoxStoryBegins, chapterOverview };

/*
 * Builds the top of a chapter screen from the chapter's own fields, which are drawn at once, and
 * from the verses' loading, which affects only the closing divider. Missing texts become empty
 * strings, so their places in the layout remain. The figures' heading and strip appear together or
 * not at all.
 */
import { View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useScreenLocalization } from '../../localization';
import { useFuture } from '../../helpers/use_future';
import type { BookChapter } from '../../model/book_chapter';
import type { ChapterVerse } from '../../model/chapter_verse';
import { allBooksTexts } from '../../new_desing/all_books_texts';
import { AppRatingBarIndicator } from '../AppRatingBarIndicator';
import { GifWithThumbnail } from '../GifWithThumbnail';
import { IndentedHeroes } from './IndentedHeroes';
import { ChapterDivider } from './ChapterDivider';
import { TextBase } from '../../new_desing/app_font';

/** The block above the verses: picture, rating, title, summary, figures and the divider. */
export function ChapterHeader({
  chapter,
  verses,
}: {
  chapter: BookChapter;
  /**
   * The header never shows the verses; it only waits to learn whether there are any.
   */
  verses: Promise<ChapterVerse[]> | undefined;
}) {
  const r = ResolutionHelper.instance;
  const loaded = useFuture(verses);
  // False while loading, after a failure and for an empty list, so the divider is never drawn with
  // no verses to follow it. The order matters too: value is read only once the state is known to
  // be done.
  const hasVerses = loaded.state === 'done' && loaded.value.length > 0;
  const texts = useScreenLocalization('ChapterScreen');
  // Applied to each text separately and not to the whole block, because the picture has to span
  // the full screen width and the figure strip brings its own left padding.
  const pad = { paddingHorizontal: r.scaleWidth(20) };
  const header = allBooksTexts.headersShortTextStyle;
  // The side margins are scaled by width and the vertical gaps by height, so the two can grow by
  // different amounts on the same screen.
  return (
    <View testID="chapter-header">
      {GifWithThumbnail.fromMedia(chapter.media, {
        fit: 'cover',
        width: r.screenWidth,
        height: r.scaleHeight(390),
        accessibilityLabel: chapter.title,
        testID: 'chapter-picture',
      })}
      <View style={{ height: r.scaleHeight(15) }} />
      <AppRatingBarIndicator />
      <TextBase
        testID="chapter-title"
        accessibilityRole="header"
        style={[allBooksTexts.titleTextStyle, pad, { textAlign: 'center' }]}
      >
        {chapter.title ?? ''}
      </TextBase>
      <TextBase
        accessibilityRole="header"
        textScale={1.3}
        textAlign="left"
        style={[header, pad, { marginTop: r.scaleHeight(25), marginBottom: r.scaleHeight(14) }]}
      >
        {texts.summary ?? ''}
      </TextBase>
      <TextBase
        testID="chapter-summary"
        textScale={1.3}
        style={[allBooksTexts.contentTextStyle, pad, { textAlign: 'justify' }]}
      >
        {chapter.summary ?? ''}
      </TextBase>
      {chapter.figures_list.length > 0 ? (
        <>
          <TextBase
            accessibilityRole="header"
            textScale={1.3}
            textAlign="left"
            style={[header, pad, { marginTop: r.scaleHeight(30), marginBottom: r.scaleHeight(14) }]}
          >
            {texts.heroes ?? ''}
          </TextBase>
          <IndentedHeroes figures={chapter.figures_list} testID="chapter-heroes" />
        </>
      ) : null}
      {hasVerses ? (
        <View style={{ marginTop: r.scaleHeight(30), marginBottom: r.scaleHeight(40) }}>
          <ChapterDivider testID="chapter-divider" />
        </View>
      ) : null}
    </View>
  );
}

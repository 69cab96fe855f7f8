/*
 * Draws one book as a row, with its picture on the left and its name, reading time, chapter count
 * and progress on the right. The progress is worked out from the book on each draw and nothing
 * here subscribes to changes, so a parent has to draw the card again to refresh it. The whole row
 * is a single tap target, and a tap hands the book object itself to the book view's route.
 */
import { View } from 'react-native';
import { CustomNavigationHelper } from '../../helpers/custom_navigation_helper';
import { progressTexts } from '../../helpers/reading';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Book } from '../../model/book';
import { fontFace } from '../../new_desing/fonts';
import { AnimatedBox } from '../AnimatedBox';
import { GifWithThumbnail } from '../GifWithThumbnail';
import { ProgressBar } from './ProgressBar';
import { TextBase } from '../../new_desing/app_font';

/** A compact card for one book, with its progress; a tap opens the book view. */
export function BookCard({ book }: { book: Book }) {
  const r = ResolutionHelper.instance;
  // One result feeds both the chapter text and the bar, so the two can't disagree within a draw.
  const progress = progressTexts(book);
  // Sizes are given in design units and scaled here; a caller that scaled them first would scale
  // them twice.
  const lato = (weight: '400' | '500' | '700', size: number, color: string) => ({
    fontFamily: fontFace('lato', weight),
    fontSize: r.scaleFont(size),
    color,
  });
  // The progress bar is 200 design units wide unless the screen is too narrow, when it takes the
  // screen width less 190 units. Of those 190, the picture (108), the gap beside it (15) and the
  // card's two paddings (10 each) use 143. At a scale of 1, a 360-wide screen gives a bar of 170,
  // and from 390 upwards it stays at 200.
  return (
    <AnimatedBox
      testID={`book-card-${book.bookid ?? 0}`}
      accessibilityLabel={book.book ?? ''}
      pressedScale={0.95}
      onTap={() => CustomNavigationHelper.instance.push('/books/bookView', book)}
    >
      <View
        style={{
          backgroundColor: '#112D4E',
          borderRadius: r.scaleWidth(15),
          padding: r.scaleWidth(10),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ borderRadius: r.scaleWidth(10), overflow: 'hidden' }}>
          {GifWithThumbnail.fromMedia(book.media, {
            fit: 'contain',
            width: r.scaleWidth(108),
            height: r.scaleHeight(111),
            accessibilityLabel: book.book,
          })}
        </View>
        <View style={{ flex: 1, marginLeft: r.scaleWidth(15), gap: r.scaleHeight(5) }}>
          <TextBase
            testID="book-card-name"
            maxLines={1}
            ellipsizeMode="tail"
            textAlign="left"
            style={lato('500', 23, '#FFFFFF')}
          >
            {book.book ?? ''}
          </TextBase>
          <TextBase maxLines={1} textAlign="left">
            <TextBase
              style={lato('400', 13, '#D9D9D9')}
            >{`${book.time_to_read ?? 0} min`}</TextBase>
            <TextBase style={lato('400', 12, '#D9D9D9')}>{' · '}</TextBase>
            <TextBase
              style={lato('400', 13, '#D9D9D9')}
            >{`${book.lastchapter ?? 0} chapters`}</TextBase>
          </TextBase>
          <TextBase textAlign="left" style={[lato('700', 12, '#FFFCFC'), { letterSpacing: 1.5 }]}>
            YOUR PROGRESS
          </TextBase>
          <TextBase testID="book-card-progress" textAlign="left" style={lato('400', 10, '#FFFCFC')}>
            {`${progress.chapters}  chapters`}
          </TextBase>
          <ProgressBar
            testID="book-card-progress-bar"
            value={progress.value}
            width={Math.min(r.scaleWidth(200), r.screenWidth - r.scaleWidth(190))}
            height={r.scaleHeight(5)}
          />
        </View>
      </View>
    </AnimatedBox>
  );
}

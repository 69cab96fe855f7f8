import { Text, View } from 'react-native';
import { CustomNavigationHelper } from '../../helpers/custom_navigation_helper';
import { progressTexts } from '../../helpers/reading';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Book } from '../../model/book';
import { fontFace } from '../../new_desing/fonts';
import { withTextScale } from '../../new_desing/text_scale';
import { AnimatedBox } from '../AnimatedBox';
import { GifWithThumbnail } from '../GifWithThumbnail';
import { ProgressBar } from './ProgressBar';

/** A compact card for one book, with its progress; a tap opens the book view. */
export function BookCard({ book }: { book: Book }) {
  const r = ResolutionHelper.instance;
  const progress = progressTexts(book);
  const lato = (weight: '400' | '500' | '700', size: number, color: string) =>
    withTextScale(
      { fontFamily: fontFace('lato', weight), fontSize: r.scaleFont(size), color },
      1.2,
    );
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
          <Text
            testID="book-card-name"
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={lato('500', 23, '#FFFFFF')}
          >
            {book.book ?? ''}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1}>
            <Text style={lato('400', 13, '#D9D9D9')}>{`${book.time_to_read ?? 0} min`}</Text>
            <Text style={lato('400', 12, '#D9D9D9')}>{' · '}</Text>
            <Text style={lato('400', 13, '#D9D9D9')}>{`${book.lastchapter ?? 0} chapters`}</Text>
          </Text>
          <Text
            allowFontScaling={false}
            style={[lato('700', 12, '#FFFCFC'), { letterSpacing: 1.5 }]}
          >
            YOUR PROGRESS
          </Text>
          <Text
            testID="book-card-progress"
            allowFontScaling={false}
            style={lato('400', 10, '#FFFCFC')}
          >
            {`${progress.chapters}  chapters`}
          </Text>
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

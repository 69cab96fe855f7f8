/*
 * Lays out items of any type in a horizontal list of tappable pictures with captions. The strip
 * knows nothing about the items: the caller's functions supply each one's caption, picture and
 * key, and the tapped item goes back to the caller unchanged. Empty entries are dropped before the
 * list sees them, so those functions are never handed null or undefined.
 */
import { FlatList, View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { Media } from '../../model/media';
import { allBooksTexts } from '../../new_desing/all_books_texts';
import { AnimatedBox } from '../AnimatedBox';
import { GifWithThumbnail } from '../GifWithThumbnail';
import { TextBase } from '../../new_desing/app_font';

export interface BookStripProps<T> {
  items: readonly (T | null | undefined)[];
  onTap: (item: T) => void;
  caption: (item: T) => string;
  picture: (item: T) => Media;
  /**
   * Must be unique within the strip, since it serves as the list key and is also built into the
   * test IDs of the card and its picture.
   */
  keyOf: (item: T) => string;
  testID: string;
}

/**
 * A horizontal strip of square pictures with their captions, for books and figures alike. Only
 * the items near the screen are drawn, so pictures further along are fetched when scrolled to.
 */
export function BookStrip<T>({ items, onTap, caption, picture, keyOf, testID }: BookStripProps<T>) {
  const r = ResolutionHelper.instance;
  // Both sides of the picture use this height-scaled value, which keeps it square on screens of
  // any proportions. Of the strip's 202.2 units of height, 146 go to the picture and 8 to the
  // margin below it, leaving about 48 for a caption of up to two lines.
  const side = r.scaleHeight(146);
  const captionStyle = allBooksTexts.bookNameTextStyle;
  const shown = items.filter((item): item is T => item !== null && item !== undefined);
  // A windowSize of 3 is counted in visible lengths: the part on screen plus one length on either
  // side.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={shown}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      windowSize={3}
      style={{ height: r.scaleHeight(202.2), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: r.scaleWidth(20) }}
      ItemSeparatorComponent={() => <View style={{ width: r.scaleWidth(15) }} />}
      renderItem={({ item }) => (
        <AnimatedBox
          testID={`${testID}-${keyOf(item)}`}
          accessibilityLabel={caption(item)}
          pressedScale={0.95}
          onTap={() => onTap(item)}
        >
          <View style={{ width: side }}>
            <View style={{ borderRadius: r.scaleWidth(15), overflow: 'hidden' }}>
              {GifWithThumbnail.fromMedia(picture(item), {
                fit: 'cover',
                disableGif: true,
                width: side,
                height: side,
                accessibilityLabel: caption(item),
                testID: `${testID}-${keyOf(item)}-picture`,
              })}
            </View>
            <TextBase
              textScale={1.4}
              maxLines={2}
              style={[captionStyle, { marginTop: r.scaleHeight(8), textAlign: 'center' }]}
            >
              {caption(item)}
            </TextBase>
          </View>
        </AnimatedBox>
      )}
    />
  );
}
